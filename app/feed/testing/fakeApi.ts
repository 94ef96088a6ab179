import type { ApiResult } from '../../api/result';

/**
 * The API modules as jest functions, for screen tests: each operation answers "ERROR" until a
 * test gives it an answer. Used through `jest.mock('<path>/api', () => require(...).fakeApiModule)`.
 */
type Operation = jest.Mock<Promise<ApiResult<unknown>>, [unknown?, number?]>;
export type FakeGroup = Record<string, Operation>;

function group(): FakeGroup {
  const operations: FakeGroup = {};
  return new Proxy(operations, {
    get(target, key: string) {
      if (!(key in target)) target[key] = jest.fn(async () => fail('not answered in this test'));
      return target[key];
    },
  });
}

export const fakeApiModule = {
  usersApi: group(),
  aiApi: group(),
  adminApi: group(),
  profileApi: group(),
  authApi: group(),
};

export function ok<T>(data: T, msg: string | null = null): ApiResult<T> {
  return { status: 'OK', msg, data };
}

export function fail(msg: string | null = 'Something went wrong.'): ApiResult<never> {
  return { status: 'ERROR', msg, data: null };
}

/** Resets every operation of every group to its unanswered state. */
export function resetFakeApi(): void {
  for (const api of Object.values(fakeApiModule)) {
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
