/*
 * Translates text through the standard operation directly, without the parameter check that
 * `checked` adds, and reads the reply by its own rule.
 */
import { apiEndpoints } from '../endpoints';
import { standardOperation } from '../operation';
import { FALLBACK_MESSAGE } from '../result';

const e = apiEndpoints.ai;

// The translation reply is not an envelope: a non-empty `response` is the translated text.
export const aiApi = {
  translate: standardOperation({
    entry: e.translate,
    readReply: (body, ok, err) => {
      // A null or primitive body becomes an empty object, ending in the fallback message instead
      // of a throw.
      const reply = (body !== null && typeof body === 'object' ? body : {}) as {
        response?: unknown;
        message?: unknown;
      };
      if (typeof reply.response === 'string' && reply.response !== '') {
        ok.data = reply.response;
        return ok;
      }
      err.msg = typeof reply.message === 'string' && reply.message !== '' ? reply.message : FALLBACK_MESSAGE;
      return err;
    },
  }),
};
