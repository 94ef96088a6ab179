import { liteClient } from 'algoliasearch/lite';

export interface SearchHost {
  /** Host name, optionally with a port and a path prefix. */
  url: string;
  protocol: 'http' | 'https';
}

export interface SearchIndex {
  /** The hits for `query`, ranked by the service, with its default page and size. */
  search<T>(query: string): Promise<T[]>;
}

/** Keeps nothing: every search goes to the service. */
const noCache = {
  get: <T>(_key: unknown, defaultValue: () => Promise<T>, events?: { miss?: (value: T) => Promise<unknown> }) =>
    defaultValue().then(async (value) => {
      await events?.miss?.(value);
      return value;
    }),
  set: <T>(_key: unknown, value: T) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

/** A search-only client of the hosted search service, bound to one index. */
export function createSearchIndex(appId: string, apiKey: string, hosts: SearchHost[], indexName: string): SearchIndex {
  const client = liteClient(appId, apiKey, {
    hosts: hosts.map((host) => ({ ...host, accept: 'read' as const })),
    responsesCache: noCache,
    requestsCache: noCache,
  });
  return {
    async search<T>(query: string) {
      const { results } = await client.search<T>({ requests: [{ indexName, query }] });
      const first = results[0] as { hits?: T[] } | undefined;
      return first?.hits ?? [];
    },
  };
}
