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

const groups = {
  usersApi: group(),
  aiApi: group(),
  adminApi: group(),
  profileApi: group(),
  authApi: group(),
};

export const fakeApiModule = {
  ...groups,
  /** Called with its first-part callback; a test that answers with mockResolvedValue hands over no first part. */
  feedInParts: jest.fn(async () => fail('not answered in this test')) as jest.Mock<
    Promise<ApiResult<unknown>>,
    [((first: ApiResult) => void)?, number?]
  >,
};

export function ok<T>(data: T, msg: string | null = null): ApiResult<T> {
  return { status: 'OK', msg, data };
}

export function fail(msg: string | null = 'Something went wrong.'): ApiResult<never> {
  return { status: 'ERROR', msg, data: null };
}

/** Resets every operation of every group to its unanswered state. */
export function resetFakeApi(): void {
  const operations = [...Object.values(groups).flatMap((api) => Object.values(api)), fakeApiModule.feedInParts];
  for (const operation of operations) {
    operation.mockReset();
    operation.mockImplementation(async () => fail('not answered in this test'));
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
