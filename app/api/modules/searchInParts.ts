import type { AssociationRecord } from '../../../wire/records';
import { apiEndpoints } from '../endpoints';
import { readPartedList } from '../partedList';
import { queryText } from '../requestPath';
import { type ApiResult, Err } from '../result';
import { checkParams } from '../validateParams';

/**
 * `usersApi.searchAssociation` for a result list that can be long: the first associations are
 * handed over before the rest of the reply has been read. The same parameter check applies, and
 * the text is percent-encoded into the query as one value, whatever it holds.
 */
export function searchInParts(
  associationName: unknown,
  onFirstPart: (first: ApiResult<AssociationRecord[]>) => void,
): Promise<ApiResult<AssociationRecord[]>> {
  const entry = apiEndpoints.users.searchAssociation;
  const params = { association_name: associationName };
  const problem = entry.paramSchema ? checkParams(entry.paramSchema, params) : undefined;
  if (problem) {
    const err = Err<AssociationRecord[]>();
    err.msg = problem;
    return Promise.resolve(err);
  }
  return readPartedList(
    entry.path + queryText({ named: ['association_name'] }, params),
    onFirstPart,
    undefined,
    entry.decode,
  );
}
