/**
 * How a long reply's body is received, so that its start can be read before the whole of it.
 * `text` gives the body's text, or only its first `limit` characters' worth.
 */
export interface LongReply {
  /** The axios response type to ask for. */
  responseType: 'arraybuffer' | 'text';
  /** The body's size in the unit `text`'s limit counts. */
  size(body: unknown): number;
  text(body: unknown, limit?: number): string;
}
