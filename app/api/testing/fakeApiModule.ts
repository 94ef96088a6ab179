import { fakeFeedInParts, fakeGroups } from './fakeApi';

type RealApi = typeof import('../index');

/**
 * The whole `app/api` module for a screen test: the operation groups and the home feed read in
 * parts are the doubles of `fakeApi.ts` (typed by the real operations, reading their answers
 * through the real decoders), every other export is the real one. Used through
 * `jest.mock('<path>/api', () => require('<path>/api/testing/fakeApiModule').fakeApiModule())`;
 * the test answers through `fakeGroups`.
 */
export function fakeApiModule(): RealApi {
  const real = jest.requireActual<RealApi>('../index');
  return { ...real, ...fakeGroups, feedInParts: fakeFeedInParts } as unknown as RealApi;
}
