import { apiEndpoints } from '../endpoints';
import { partedListOperation } from '../partedList';

/** The home feed (`usersApi.feeds`), its first posts handed over before the rest of a long reply has been read. */
export const feedInParts = partedListOperation(apiEndpoints.users.feeds);
