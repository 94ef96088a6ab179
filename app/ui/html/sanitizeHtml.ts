/*
 * Back-end HTML is rendered where no script can run (a sandboxed frame on the web, a WebView with
 * JavaScript off on phones). This pass is the second fence: it rebuilds every tag from its name and
 * its harmless attributes, so a renderer that is less strict still gets no script to run.
 */

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'textarea',
  'select',
  'title',
  'xmp',
  'noembed',
  'noframes',
  'math',
  'svg',
];
/** Elements dropped, their content kept as ordinary markup. */
const DROPPED_TAGS = new Set([
  'base',
  'meta',
  'link',
  'form',
  'input',
  'button',
  'html',
  'head',
  'body',
  'param',
  'source',
  'track',
]);
/** Attributes that hold a URL and so are checked for script schemes. */
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'cite',
  'action',
  'formaction',
  'poster',
  'background',
  'xlink:href',
  'longdesc',
  'usemap',
]);
/** Attributes never kept, whatever their value. */
const DROPPED_ATTRIBUTES = new Set(['srcdoc', 'srcset', 'formaction', 'action', 'xmlns', 'is']);
/** Inline styles stay (the editor writes colours and alignment), except the old script-carrying forms. */
const UNSAFE_STYLE = /expression\s*\(|javascript:|vbscript:|behavior\s*:|-moz-binding|@import/i;

const ENTITY = /&(#x[0-9a-f]+|#\d+|colon|tab|newline|lpar|rpar|sol|period);?/gi;
const NAMED: Record<string, string> = {
  colon: ':',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  period: '.',
};

function decodeEntities(value: string): string {
  return value.replace(ENTITY, (_match, body: string) => {
    const lower = body.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16) || 0);
    if (lower.startsWith('#')) return String.fromCodePoint(parseInt(lower.slice(1), 10) || 0);
    return NAMED[lower] ?? '';
  });
}

/** True for links and sources that are safe to keep: relative, http(s), mail, telephone or an image data URL. */
export function isSafeUrl(raw: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so the check does too.
  const compact = decodeEntities(raw)
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
    .toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  if (!scheme) return true;
  if (['http', 'https', 'mailto', 'tel'].includes(scheme[1])) return true;
  return /^data:image\/(png|jpe?g|gif|webp);/.test(compact);
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function cleanAttributes(source: string): string {
  const kept: string[] = [];
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (name.startsWith('on') || DROPPED_ATTRIBUTES.has(name) || !/^[a-z][a-z0-9:_-]*$/.test(name)) continue;
    if (URL_ATTRIBUTES.has(name) && !isSafeUrl(value)) continue;
    if (name === 'style' && UNSAFE_STYLE.test(decodeEntities(value).replace(/\s+/g, ' '))) continue;
    kept.push(`${name}="${escapeAttribute(decodeEntities(value))}"`);
  }
  return kept.length > 0 ? ` ${kept.join(' ')}` : '';
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

/** Keeps the markup of a rich-text fragment while removing everything that could run script. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let text = html.replace(/<!--[\s\S]*?(?:-->|$)/g, '').replace(/<![^>]*>|<\?[^>]*>/g, '');
  for (const name of DROPPED_WITH_CONTENT) {
    text = text.replace(new RegExp(`<${name}\\b[\\s\\S]*?(?:<\\/${name}\\s*>|$)`, 'gi'), '');
  }
  text = text.replace(TAG, (_match, closing: string, rawName: string, attributes: string) => {
    const name = rawName.toLowerCase();
    if (DROPPED_TAGS.has(name) || DROPPED_WITH_CONTENT.includes(name)) return '';
    return closing ? `</${name}>` : `<${name}${cleanAttributes(attributes.replace(/\/\s*$/, ''))}>`;
  });
  // A "<" that does not start a tag we rebuilt is shown as text, never parsed as markup.
  return text.replace(/<(?!\/?[a-z][a-z0-9-]*(?:\s[^<>]*)?>)/g, '&lt;');
}
