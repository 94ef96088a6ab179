/*
 * Covers SOS alerts, their logs, metrics and search, with the document upload sent as a multipart
 * form outside the parameter check.
 */
import { apiEndpoints } from '../endpoints';
import { uploadOperation } from '../operation';
import { checked } from './define';

const e = apiEndpoints.sos;

/**
 * Turning `payloadLine` off keeps the parameters out of the debug log, though the response is
 * still logged at that level. An empty `allBut` list excludes no parameter from the query.
 */
export const sosApi = {
  catalog: checked(e.catalog, 'SOS catalog'),
  target: checked(e.target, 'SOS target'),
  getSos: checked(e.getSos, 'Get SOS'),
  admin: checked(e.admin, 'Admin SOS', { query: { allBut: [] } }),
  raise: checked(e.raise, 'Raise SOS'),
  logs: checked(e.logs, 'Association SOS logs', { payloadLine: false }),
  metric: checked(e.metric, 'Association SOS metrics', { query: { allBut: ['association_id'] } }),
  status: checked(e.status, 'SOS change status'),
  search: checked(e.search, 'SOS search', { payloadLine: false, query: { named: ['name'] } }),
  uploadDoc: uploadOperation({ entry: e.uploadDoc }),
  associationSos: checked(e.associationSos, 'Get association SOS', {
    payloadLine: false,
    query: { named: ['association_id'] },
  }),
};
