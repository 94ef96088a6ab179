/*
 * Looks up countries, states and cities; the last two put the parent's id after a slash at the
 * path's end.
 */
import { apiEndpoints } from '../endpoints';
import { checked } from './define';

const e = apiEndpoints.geo;

export const geoApi = {
  getCountries: checked(e.getCountries, 'Geo get countries'),
  getStates: checked(e.getStates, 'Geo get states', { appendParam: 'country_id' }),
  getCities: checked(e.getCities, 'Geo get cities', { appendParam: 'state_id' }),
};
