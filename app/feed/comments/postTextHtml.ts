const MARKUP = /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * A post's text as HTML for the renderer. Posts written as markup go as they are (the renderer
 * never runs their script); plain text is escaped, so a lone "<" or "&" reads as itself, and
 * its line breaks are kept.
 */
export function postTextHtml(text: string | null | undefined): string {
  const source = text ?? '';
  if (MARKUP.test(source)) return source;
  return escapeHtml(source).replace(/\r?\n/g, '<br>');
}
