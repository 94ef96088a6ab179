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

/**
 * A search-only client of the hosted search service, bound to one index. The client library is
 * fetched at the first search (a bundle of its own on the web), not at start-up.
 */
export function createSearchIndex(appId: string, apiKey: string, hosts: SearchHost[], indexName: string): SearchIndex {
  let client: Promise<ReturnType<typeof import('algoliasearch/lite').liteClient>> | null = null;
  const clientOf = () =>
    (client ??= import('algoliasearch/lite').then(({ liteClient }) =>
      liteClient(appId, apiKey, {
        hosts: hosts.map((host) => ({ ...host, accept: 'read' as const })),
        responsesCache: noCache,
        requestsCache: noCache,
      }),
    )).catch((error: unknown) => {
      // A failed fetch of the library is tried again at the next search.
      client = null;
      throw error;
    });
  return {
    async search<T>(query: string) {
      const { results } = await (await clientOf()).search<T>({ requests: [{ indexName, query }] });
      const first = results[0] as { hits?: T[] } | undefined;
      return first?.hits ?? [];
    },
  };
}
