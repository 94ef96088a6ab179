import { fakeFeedInParts, fakeGroups, resetFakeGroups } from '../../api/testing/fakeApi';

/**
 * The API for the feed screens' tests, built from the real modules (see
 * `app/api/testing/fakeApi.ts`). Used through `jest.mock('<path>/api', () => require(...).fakeApiModule)`.
 */
const { usersApi, aiApi, adminApi, profileApi, authApi } = fakeGroups;

export const fakeApiModule = {
  usersApi,
  aiApi,
  adminApi,
  profileApi,
  authApi,
  /** Called with its first-part callback; a test that answers with mockResolvedValue hands over no first part. */
  feedInParts: fakeFeedInParts,
};

export { deferred, fail, ok, unchecked } from '../../api/testing/fakeApi';

/** Resets every operation of every group to its unanswered state. */
export const resetFakeApi = resetFakeGroups;
