/*
 * Sends a content report; success yields the reply's message with null data.
 */
import { apiEndpoints } from '../endpoints';
import { checked } from './define';

const e = apiEndpoints.velmoraAi;

export const velmoraAiApi = {
  reportContent: checked(e.reportContent, 'Velmora AI report content', { messageOnly: true }),
};
