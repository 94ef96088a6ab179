/*
 * Serves the public home and association totals; `home` takes its query names from its schema's
 * keys, or none without a schema.
 */
import { apiEndpoints } from '../endpoints';
import { checked } from './define';

const e = apiEndpoints.public;

export const publicApi = {
  home: checked(e.home, 'Public home', {
    payloadLine: false,
    query: { named: Object.keys(e.home.paramSchema ?? {}) },
  }),
  totalAssociation: checked(e.totalAssociation, 'Get total associations'),
};
