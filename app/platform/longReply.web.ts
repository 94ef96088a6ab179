import type { LongReply } from './longReplyTypes';

/**
 * A browser hands a reply over as bytes at no cost and decodes it only when asked, so the start
 * of a long reply can be decoded alone. A multi-byte character cut by the limit is left out.
 */
export const longReply: LongReply = {
  responseType: 'arraybuffer',
  size: (body) => bytesOf(body).byteLength,
  text: (body, limit) => {
    const bytes = bytesOf(body);
    if (limit === undefined || limit >= bytes.byteLength) return new TextDecoder().decode(bytes);
    return new TextDecoder().decode(bytes.subarray(0, limit), { stream: true });
  },
};

function bytesOf(body: unknown): Uint8Array {
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  return new TextEncoder().encode(typeof body === 'string' ? body : '');
}
