import { config } from '../config';
import { createSearchIndex, type SearchHost } from '../platform/search';
import { failureMessage } from './operation';
import { type ApiResult, Err, Ok } from './result';

export interface AssociationSearchHit {
  name: string;
  image?: string;
  [field: string]: unknown;
}

const SEARCH_INDEX = 'associations';

/** "host[:port][/prefix]" with an optional scheme; plain http only for this machine. */
function searchHostOf(setting: string): SearchHost {
  const match = /^(https?):\/\/(.*)$/.exec(setting);
  const url = (match ? match[2] : setting).replace(/\/+$/, '');
  const local = /^(localhost|127\.0\.0\.1|\[::1\])(:|\/|$)/.test(url);
  const protocol = match ? (match[1] as 'http' | 'https') : local ? 'http' : 'https';
  return { url, protocol };
}

const index = createSearchIndex(
  config.searchAppId,
  config.searchApiKey,
  [searchHostOf(config.searchHost)],
  SEARCH_INDEX,
);

/** The msg of an answer that arrived after a newer search was sent: callers keep what they show. */
const SUPERSEDED_SEARCH = 'A newer search replaced this one.';

let latestSearch = 0;

/**
 * Type-ahead suggestions from the hosted search service; never rejects. Answers can arrive out of
 * order, so one that arrives after a newer search was sent resolves to "ERROR" with
 * `SUPERSEDED_SEARCH`, which callers treat like any failure: the shown suggestions stay.
 */
export async function associationSuggestion(query: string): Promise<ApiResult<AssociationSearchHit[]>> {
  const ok = Ok<AssociationSearchHit[]>();
  const err = Err<AssociationSearchHit[]>();
  const search = ++latestSearch;
  try {
    const hits = await index.search<AssociationSearchHit>(query);
    if (search !== latestSearch) {
      err.msg = SUPERSEDED_SEARCH;
      return err;
    }
    ok.data = hits;
    return ok;
  } catch (failure) {
    console.log('Error in search query string ' + query);
    err.msg = failureMessage(failure);
    return err;
  }
}
