/*
 * Reads the lists of banks, education streams and jobs.
 */
import { apiEndpoints } from '../endpoints';
import { checked } from './define';

const e = apiEndpoints.meta;
/**
 * Without `payloadLine`, an entry with no schema, placeholders or body would log no parameters.
 */
const logging = { payloadLine: true, errorLine: false };

export const metaApi = {
  getBanks: checked(e.bank, 'Get banks', logging),
  getEducationStreams: checked(e.education, 'Get education streams', logging),
  getJobs: checked(e.jobs, 'Get jobs', logging),
};
