import type { ApiResult } from '../../api/result';

/**
 * The API groups the administration screens use, as jest functions: each operation answers
 * "ERROR" until a test gives it an answer. Used through
 * `jest.mock('<path>/api', () => require('<path>/admin/testing/fakeApi').fakeAdminApiModule)`.
 */
type Operation = jest.Mock<Promise<ApiResult<unknown>>, [Record<string, unknown>?, number?]>;

function group(): Record<string, Operation> {
  const operations: Record<string, Operation> = {};
  return new Proxy(operations, {
    get(target, key: string) {
      if (!(key in target)) target[key] = jest.fn(async () => fail('not answered in this test'));
      return target[key];
    },
  });
}

const groups = { adminApi: group(), usersApi: group(), metaApi: group() };

export const fakeAdminApiModule = {
  ...groups,
  DEBUG_LEVEL_2: 2,
  FALLBACK_MESSAGE: 'Something went wrong.',
};

export function ok<T>(data: T, msg: string | null = null): ApiResult<T> {
  return { status: 'OK', msg, data };
}

export function fail(msg: string | null = 'Something went wrong.'): ApiResult<never> {
  return { status: 'ERROR', msg, data: null };
}

export function resetFakeAdminApi(): void {
  for (const api of Object.values(groups)) {
    for (const operation of Object.values(api)) {
      operation.mockReset();
      operation.mockImplementation(async () => fail('not answered in this test'));
    }
  }
}

/** A promise whose answer the test gives later, to look at the screen while a call is under way. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The parameters of every call of an operation, in order. */
export const callsOf = (operation: Operation) => operation.mock.calls.map(([params]) => params);
