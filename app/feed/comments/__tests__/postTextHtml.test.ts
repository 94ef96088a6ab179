/*
 * Pins the split in postTextHtml: text without markup is escaped and its line breaks become br
 * tags, markup passes unchanged, and undefined becomes ''.
 */
import { postTextHtml } from '../postTextHtml';

describe('postTextHtml', () => {
  it.each([
    ['plain text keeps its line breaks', 'Meet at 6\nBring tea', 'Meet at 6<br>Bring tea'],
    ['a lone "<" reads as itself', 'a < b & c', 'a &lt; b &amp; c'],
    ['markup goes to the renderer as written', '<p>Hello <b>all</b></p>', '<p>Hello <b>all</b></p>'],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_case, text, html) => {
    expect(postTextHtml(text)).toBe(html);
  });
});
