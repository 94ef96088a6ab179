import type { LongReply } from './longReplyTypes';

/** A phone's HTTP stack hands replies over as text already; its start is a slice of it. */
export const longReply: LongReply = {
  responseType: 'text',
  size: (body) => textOf(body).length,
  text: (body, limit) => (limit === undefined ? textOf(body) : textOf(body).slice(0, limit)),
};

function textOf(body: unknown): string {
  return typeof body === 'string' ? body : '';
}
