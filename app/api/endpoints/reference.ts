/*
 * Describes the lookups that fill choice lists: places, banks, education streams and jobs.
 */
import type { CityRecord, CountryRecord, StateRecord } from '../../../wire/records';
import { listOf, textList } from '../decoders';
import { answering, bare, described, required } from '../endpointTypes';

/**
 * Meant to be walked downwards: a country's id asks for its states, a state's id for its cities.
 * Both ids are strings here.
 */
export const geoEndpoints = {
  getCountries: answering(bare('get', '/geo/countries'), listOf<CountryRecord>()),
  getStates: answering(described('get', '/geo/states', { country_id: required('String') }), listOf<StateRecord>()),
  getCities: answering(described('get', '/geo/cities', { state_id: required('String') }), listOf<CityRecord>()),
};

/**
 * These replies are plain lists of text, hence `textList` and no record type.
 */
export const metaEndpoints = {
  bank: answering(bare('get', '/meta/banks'), textList),
  education: answering(bare('get', '/meta/education-streams'), textList),
  jobs: answering(bare('get', '/meta/job-lists'), textList),
};
