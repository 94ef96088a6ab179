import { themeColors } from '../theme';
import { sanitizeHtml } from './sanitizeHtml';

/** No script from anywhere; images and fonts may load, styles only from the page itself. */
const CONTENT_POLICY =
  "default-src 'none'; script-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src https: data:";

/**
 * A whole page around a back-end HTML fragment: cleaned of script, paragraphs without margins,
 * ordinary HTML white-space collapsing, and links opening outside the view.
 */
export function htmlDocument(fragment: string | null | undefined): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<base target="_blank">',
    '<style>',
    `html,body{margin:0;padding:0;background:transparent;color:${themeColors.textsecondary};`,
    "font-family:'Poppins-Regular',Poppins,system-ui,sans-serif;font-size:14px;line-height:1.5;overflow-wrap:anywhere}",
    // A block of its own, so the margins of the first and last elements count in the height measured.
    'body{display:flow-root}p{margin:0}img,video{max-width:100%;height:auto}',
    `a{color:${themeColors.primary}}`,
    '</style></head><body>',
    sanitizeHtml(fragment),
    '</body></html>',
  ].join('');
}
