/*
 * Checks that a reply body is sized in bytes and decoded up to a byte limit without a broken
 * character at the end.
 */
import { longReply } from '../longReply.web';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('a long reply on the web', () => {
  it('asks for the body as bytes and measures it in bytes', () => {
    expect(longReply.responseType).toBe('arraybuffer');
    // é takes two bytes in UTF-8 and the exclamation mark one.
    expect(longReply.size(bytes('é!').buffer)).toBe(3);
  });

  it.each([
    ['the whole body', undefined, 'aé€😀z'],
    ['a limit past the end', 100, 'aé€😀z'],
    ['a limit after a whole character', 3, 'aé'],
    ['a limit inside a two-byte character', 2, 'a'],
    ['a limit inside a four-byte character', 8, 'aé€'],
  ])('decodes %s', (_case, limit, expected) => {
    // The characters take 1, 2, 3, 4 and 1 bytes. A limit of 8 ends two bytes into the emoji, so
    // the text stops after the first 6 bytes.
    const body = bytes('aé€😀z');
    expect(longReply.text(body.buffer, limit)).toBe(expected);
    // The same body as a byte view instead of a bare buffer must decode alike.
    expect(longReply.text(body.subarray(0), limit)).toBe(expected);
  });
});
