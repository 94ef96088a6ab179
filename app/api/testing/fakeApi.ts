import { apiEndpoints } from '../endpoints';
import type { DataDecoder } from '../endpointTypes';
import { adminApi } from '../modules/admin';
import { aiApi } from '../modules/ai';
import { authApi } from '../modules/auth';
import { geoApi } from '../modules/geo';
import { metaApi } from '../modules/meta';
import { pgApi } from '../modules/pg';
import { profileApi } from '../modules/profile';
import { publicApi } from '../modules/public';
import { sosApi } from '../modules/sos';
import { superAdminApi } from '../modules/superAdmin';
import { tagApi } from '../modules/tag';
import { testimonialApi } from '../modules/testimonial';
import { usersApi } from '../modules/users';
import { velmoraAiApi } from '../modules/velmoraAi';
import { entryOf } from '../operationEntries';
import type { PartedListOperation } from '../partedList';
import type { ApiResult } from '../result';

/**
 * The API modules as jest functions, for screen tests, built from the real modules: a group has
 * exactly the real group's operations, each taking the real operation's parameters, so a test that
 * answers an operation that does not exist does not compile. A test answers with the data as the
 * back end would send it; the operation's own decoder reads it, as the real operation does. Each
 * operation answers "ERROR" until a test gives it an answer.
 */
const real = {
  adminApi,
  aiApi,
  authApi,
  geoApi,
  metaApi,
  pgApi,
  profileApi,
  publicApi,
  sosApi,
  superAdminApi,
  tagApi,
  testimonialApi,
  usersApi,
  velmoraAiApi,
};

type RealGroups = typeof real;

/**
 * One operation's double: called as the real one, answered with the data of the real operation's
 * type, so that an answer with a field the record does not have, or of the wrong kind, does not
 * compile. An answer the types do not describe (a malformed reply) is made by `unchecked`.
 */
export type FakeOperation<F> = F extends (...args: infer A) => Promise<ApiResult<infer T>>
  ? jest.Mock<Promise<ApiResult<T>>, A>
  : never;

export type FakeGroup<G> = { [K in keyof G]: FakeOperation<G[K]> };
export type FakeGroups = { [G in keyof RealGroups]: FakeGroup<RealGroups[G]> };

export function ok<T>(data: T | null, msg: string | null = null): ApiResult<T> {
  return { status: 'OK', msg, data };
}

/**
 * An OK answer whose data is not of the operation's type: a reply of the wrong shape (or, with
 * `undefined`, without `result_data` at all), to show that the operation's decoder turns it into
 * no data and the screen copes. Also the wire form of an answer that the decoder reshapes (the
 * pending approval count, sent as `[{ count }]`).
 */
export function unchecked(data: unknown, msg: string | null = null): ApiResult<never> {
  return { status: 'OK', msg, data: data as never };
}

export function fail(msg: string | null = 'Something went wrong.'): ApiResult<never> {
  return { status: 'ERROR', msg, data: null };
}

const unanswered = async () => fail('not answered in this test');

/**
 * The answer as the real operation hands it on: an OK answer's data read by the decoder. An answer
 * with no data at all (a reply without `result_data`) passes as it is, as the bank details read it.
 */
function decoded(answer: ApiResult<unknown>, decode: DataDecoder<unknown> | undefined): ApiResult<unknown> {
  if (!decode || !answer || answer.status !== 'OK' || answer.data === undefined) return answer;
  return { ...answer, data: decode(answer.data) ?? null };
}

/** The double a test sees is the jest function; calling it runs the answer through the decoder. */
function withDecoder<M extends jest.Mock>(mock: M, call: (...args: Parameters<M>) => Promise<ApiResult<unknown>>): M {
  return new Proxy(call, { get: (_call, key) => Reflect.get(mock, key) }) as unknown as M;
}

function fakeOperation(operation: object): jest.Mock {
  const decode = entryOf(operation)?.decode;
  const mock = jest.fn(unanswered);
  return withDecoder(mock, async (...args: unknown[]) => decoded(await mock(...(args as [])), decode));
}

function fakeGroup<G extends object>(group: G): FakeGroup<G> {
  return Object.fromEntries(
    Object.entries(group).map(([key, operation]) => [key, fakeOperation(operation)]),
  ) as FakeGroup<G>;
}

export const fakeGroups = Object.fromEntries(
  Object.entries(real).map(([name, group]) => [name, fakeGroup(group)]),
) as FakeGroups;

/** A list read in parts, answered (the first part too) with data of the real operation's type. */
type PartedMock<T> = jest.Mock<Promise<ApiResult<T>>, Parameters<PartedListOperation<T>>>;

function fakePartedList<T>(decode: DataDecoder<T> | undefined): PartedMock<T> {
  const mock = jest.fn(unanswered) as unknown as PartedMock<T>;
  const read = (answer: ApiResult<T>) => decoded(answer, decode as DataDecoder<unknown>) as ApiResult<T>;
  return withDecoder(mock, async (onFirstPart, debugLevel) =>
    read(await mock((first) => onFirstPart(read(first)), debugLevel)),
  );
}

/** The home feed read in parts: a test that answers with mockResolvedValue hands over no first part. */
export const fakeFeedInParts = fakePartedList(apiEndpoints.users.feeds.decode);

/** Resets every operation to its unanswered state. */
export function resetFakeGroups(): void {
  const operations: jest.Mock[] = [
    ...Object.values(fakeGroups).flatMap((group) => Object.values(group) as jest.Mock[]),
    fakeFeedInParts,
  ];
  for (const operation of operations) {
    operation.mockReset();
    operation.mockImplementation(unanswered);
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
export const callsOf = <A extends unknown[]>(operation: { mock: { calls: A[] } }): A[0][] =>
  operation.mock.calls.map((args) => args[0]);
