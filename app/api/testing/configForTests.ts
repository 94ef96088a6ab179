/**
 * The configuration record with the back end's and the search service's addresses read when first
 * used, so that a test can start its local server on a free port before loading the API layer.
 * Used from a `jest.mock('<path>/config', ...)` factory.
 */
export function configForTests() {
  const { config } = jest.requireActual('../../config');
  const holder = globalThis as { __TEST_API_URL__?: string; __TEST_SEARCH_HOST__?: string };
  return {
    config: Object.defineProperties(
      { ...config },
      {
        apiBaseUrl: { get: () => holder.__TEST_API_URL__ ?? config.apiBaseUrl, enumerable: true },
        searchHost: { get: () => holder.__TEST_SEARCH_HOST__ ?? config.searchHost, enumerable: true },
      },
    ),
  };
}

/** Loads the API layer against `url` (and its search service at `searchHost`). */
export function loadApi(url: string, searchHost?: string): typeof import('../index') {
  const holder = globalThis as { __TEST_API_URL__?: string; __TEST_SEARCH_HOST__?: string };
  holder.__TEST_API_URL__ = url;
  holder.__TEST_SEARCH_HOST__ = searchHost ?? url.replace(/^https?:\/\//, '') + '/standin/search';
  return require('../index');
}
