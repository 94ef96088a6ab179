import { fakeGroups, resetFakeGroups } from '../../api/testing/fakeApi';

/**
 * The API for the administration screens' tests, built from the real modules (see
 * `app/api/testing/fakeApi.ts`). Used through
 * `jest.mock('<path>/api', () => require('<path>/admin/testing/fakeApi').fakeAdminApiModule)`.
 */
const { adminApi, usersApi, metaApi } = fakeGroups;

export const fakeAdminApiModule = {
  adminApi,
  usersApi,
  metaApi,
  DEBUG_LEVEL_2: 2,
  FALLBACK_MESSAGE: 'Something went wrong.',
};

export { deferred, fail, ok, unchecked } from '../../api/testing/fakeApi';

export const resetFakeAdminApi = resetFakeGroups;

/** The parameters of every call of an operation, in order. */
export const callsOf = <A extends unknown[]>(operation: { mock: { calls: A[] } }): A[0][] =>
  operation.mock.calls.map((args) => args[0]);
