import { bare, described, optional, required, sending } from '../endpointTypes';
import type { SosRaiseRequest, SosReplyRequest } from '../requests';

export const sosEndpoints = {
  catalog: bare('get', '/users/sos/catalog'),
  target: bare('get', '/users/sos/suggested_sos_target'),
  getSos: bare('get', '/users/sos/get_raised_sos'),
  admin: described('get', '/admin/get_all_sos', {
    page: required('Number'),
    rows: optional('Number'),
    association_id: optional('Number'),
    status: optional('String'),
  }),
  raise: sending<SosRaiseRequest>()(bare('post', '/users/sos/raise_new_sos')),
  logs: described('get', '/admin/get_sos_logs/{sos_id}', { sos_id: required('String') }),
  metric: described('get', '/admin/get_association_sos_metrics', { sos_status: required('String') }),
  status: sending<SosReplyRequest>()(bare('post', '/admin/change_sos_status')),
  search: described('get', '/users/sos/search_user', { name: required('String') }),
  uploadDoc: bare('post', '/utilities/upload_docs'),
  associationSos: described('get', '/admin/get_all_sos', { association_id: required('Number') }),
  getSosDetails: described('get', '/admin/get_sos_details/{sos_id}', { sos_id: required('String') }),
};
