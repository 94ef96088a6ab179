import { bare, described, required } from '../endpointTypes';

export const geoEndpoints = {
  getCountries: bare('get', '/geo/countries'),
  getStates: described('get', '/geo/states', { country_id: required('String') }),
  getCities: described('get', '/geo/cities', { state_id: required('String') }),
};

export const metaEndpoints = {
  bank: bare('get', '/meta/banks'),
  education: bare('get', '/meta/education-streams'),
  jobs: bare('get', '/meta/job-lists'),
};
