/*
 * Describes the raising, listing, answering and logging of SOS requests, from both the user's and
 * the administrator's side. Raising one and changing its status take typed bodies; the other
 * entries are lookups, apart from the document upload.
 */
import type {
  AssociationRecord,
  SosCatalogEntry,
  SosLogEntry,
  SosMetricRecord,
  SosRecord,
  UploadedDocument,
  UserSearchHit,
} from '../../../wire/records';
import { listOf, recordOf } from '../decoders';
import { answering, bare, described, optional, required, sending } from '../endpointTypes';
import type { SosRaiseRequest, SosReplyRequest } from '../requests';

/**
 * `admin` and `associationSos` ask the same path: the first must give a page and may filter by
 * association or status, the second must give the association and nothing else. A change to that
 * reply affects both. `sos_id` is a string in this group, though `getOneSoS` of the admin group
 * takes a number. `uploadDoc` answers a list, with `url` named to its decoder.
 */
export const sosEndpoints = {
  catalog: answering(bare('get', '/users/sos/catalog'), listOf<SosCatalogEntry>()),
  target: answering(bare('get', '/users/sos/suggested_sos_target'), listOf<Partial<AssociationRecord>>()),
  getSos: answering(bare('get', '/users/sos/get_raised_sos'), listOf<SosRecord>()),
  admin: answering(
    described('get', '/admin/get_all_sos', {
      page: required('Number'),
      rows: optional('Number'),
      association_id: optional('Number'),
      status: optional('String'),
    }),
    listOf<SosRecord>(),
  ),
  raise: sending<SosRaiseRequest>()(bare('post', '/users/sos/raise_new_sos')),
  logs: answering(
    described('get', '/admin/get_sos_logs/{sos_id}', { sos_id: required('String') }),
    listOf<SosLogEntry>(),
  ),
  metric: answering(
    described('get', '/admin/get_association_sos_metrics', { sos_status: required('String') }),
    listOf<SosMetricRecord>(),
  ),
  status: sending<SosReplyRequest>()(bare('post', '/admin/change_sos_status')),
  search: answering(described('get', '/users/sos/search_user', { name: required('String') }), listOf<UserSearchHit>()),
  uploadDoc: answering(bare('post', '/utilities/upload_docs'), listOf<UploadedDocument>('url')),
  associationSos: answering(
    described('get', '/admin/get_all_sos', { association_id: required('Number') }),
    listOf<SosRecord>(),
  ),
  getSosDetails: answering(
    described('get', '/admin/get_sos_details/{sos_id}', { sos_id: required('String') }),
    recordOf<SosRecord>(),
  ),
};
