/*
 * Turns a filled-in notice record into one self-contained HTML page, with the style sheet and the
 * logo written into it. Record values reach the page through escapeHtml, and the photo's address
 * must first pass photoSource. zualkoPDF prints the resulting string, taking its sheet size from
 * NOTICE_PAGE and its background from NOTICE_COLOURS. No state is kept, so the same record gives
 * the same string.
 */
import { NOTICE_LOGO_SVG } from './noticeLogo';
import type { ZualkoRecord } from './zualkoRecord';

/**
 * Needs an entry for each character in escapeHtml's pattern; one without an entry would be printed
 * as "undefined".
 */
const REFERENCES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value placed as text or as a quoted attribute: it shows exactly what was typed and adds no markup. */
export function escapeHtml(value: unknown): string {
  // Only null and undefined turn into nothing; other falsy values such as 0 are still printed.
  if (value === undefined || value === null) return '';
  // One pass over the text, so the "&" of a reference just written is not escaped again: "A < B &
  // C" becomes "A &lt; B &amp; C".
  return String(value).replace(/[&<>"']/g, (c) => REFERENCES[c]);
}

/** Only web addresses and pictures inlined as data reach the photo circle; anything else draws none. */
function photoSource(url: string): string {
  return /^(https?:|data:image\/|blob:)/i.test(url.trim()) ? url.trim() : '';
}

/**
 * In points, 72 to the inch: 238 / 25.4 * 72 is about 674.6456. STYLE repeats both numbers as
 * literals for the body and the page box, so they have to change together.
 */
export const NOTICE_PAGE = { widthPt: 674.6456, heightPt: 711.496 } as const;

/** The notice's own colours: its red headings, the white page and the black name plate. */
export const NOTICE_COLOURS = {
  red: '#C6002C',
  page: '#FFFFFF',
  ink: '#000000',
  plateText: '#FFFFFF',
  photoGround: '#E5E7EB',
} as const;

/**
 * The page box hides its overflow, so long text is cut off instead of running on to a second
 * sheet; zualkoImage draws page 0 only. Exact colour printing keeps the plate's black ground,
 * without which its white text would vanish on the white page. The plate slides 64px under the
 * photo column, which lies above it by z-index, and its text starts 80px in, 16px clear of that
 * column.
 */
const STYLE = `
*, *::before, *::after { box-sizing: border-box; }
html, body { margin: 0; padding: 0; background: ${NOTICE_COLOURS.page}; }
body {
  width: 674.6456pt; height: 711.4960pt; margin: 0 auto; overflow: hidden;
  font-family: Poppins, 'Segoe UI', Tahoma, Geneva, Verdana, sans-serif; color: ${NOTICE_COLOURS.ink};
  -webkit-print-color-adjust: exact; print-color-adjust: exact;
}
.page { width: 674.6456pt; height: 711.4960pt; margin: 0 auto; padding: 36px 46px; background: ${NOTICE_COLOURS.page}; overflow: hidden; }
.header { display: flex; flex-direction: column; align-items: center; text-align: center; }
.header svg { display: block; }
.brand { font-size: 26px; font-weight: 700; margin: 6px 0 0; }
.zualko { font-size: 74px; font-weight: 700; color: ${NOTICE_COLOURS.red}; letter-spacing: 9px; line-height: 0.8; margin: 10px 0 8px; }
.date { font-size: 26px; font-weight: 700; margin: 0; }
.profile { display: flex; width: 100%; align-items: center; margin-top: 24px; }
.photo-column { width: 255px; flex: 0 0 255px; position: relative; z-index: 2; }
.photo-ring { width: 255px; height: 255px; border-radius: 50%; background: ${NOTICE_COLOURS.page}; display: flex; align-items: center; justify-content: center; }
.photo { width: 235px; height: 235px; border-radius: 50%; object-fit: cover; display: block; background: ${NOTICE_COLOURS.photoGround}; }
.plate-column { width: 80%; display: flex; align-items: center; justify-content: center; position: relative; z-index: 1; }
.plate { width: 620px; height: 177px; border-radius: 35px; background: ${NOTICE_COLOURS.ink}; margin-left: -64px; display: flex; align-items: center; flex: 0 0 620px; }
.plate-text { margin-left: 80px; width: 520px; overflow-wrap: anywhere; word-break: break-word; color: ${NOTICE_COLOURS.plateText}; }
.plate-name { font-size: 28px; font-weight: 700; margin: 0; }
.plate-age { font-size: 26px; margin: 4px 0 0; }
.details { display: flex; width: 100%; margin-top: 30px; }
.half { width: 50%; padding: 0 10px; overflow-wrap: anywhere; }
.heading { font-size: 26px; font-weight: 700; color: ${NOTICE_COLOURS.red}; margin: 0; }
.line { font-size: 24px; font-weight: 700; margin: 0; }
.later { margin-top: 25px; }
`;

/** The memorial notice as one HTML page of 238 by 251 mm. */
export function zualkoPDFTemp(record: ZualkoRecord): string {
  const v = (field: keyof ZualkoRecord) => escapeHtml(record[field]);
  // The scheme is tested on the raw address and the result escaped afterwards for the quoted
  // attribute. An empty result selects the plain grey circle in the markup below.
  const photo = escapeHtml(photoSource(String(record.profileImage ?? '')));
  // The content policy starts from 'none', so no script runs in the page. Its image sources cover
  // the schemes photoSource accepts, and inline styles must stay allowed or the style element
  // would be ignored.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data: blob:; style-src 'unsafe-inline'; font-src data: blob: http: https: file:">
<title>Velmora Zualko</title>
<style>${STYLE}</style>
</head>
<body>
<div class="page">
  <div class="header">
    ${NOTICE_LOGO_SVG}
    <p class="brand">TESSALY</p>
    <p class="zualko">ZUALKO</p>
    <p class="date">${v('docDate')}</p>
  </div>
  <div class="profile">
    <div class="photo-column">
      <div class="photo-ring">${photo ? `<img class="photo" src="${photo}" alt="Profile image" crossorigin="anonymous">` : '<div class="photo" role="img" aria-label="Profile image"></div>'}</div>
    </div>
    <div class="plate-column">
      <div class="plate">
        <div class="plate-text">
          <p class="plate-name">${v('title')} ${v('name')}</p>
          <p class="plate-age">Kum - ${v('age')}</p>
        </div>
      </div>
    </div>
  </div>
  <div class="details">
    <div class="half">
      <p class="heading">CURRENT ADDRESS</p>
      <p class="line">${v('address_line_1')}</p>
      <p class="line">${v('city')} ${v('pincode')}</p>
      <p class="line">${v('state')}</p>
      <p class="heading later">PERMANENT ADDRESS</p>
      <p class="line">${v('permanentAddress')}</p>
    </div>
    <div class="half">
      <p class="heading">THIH HUN</p>
      <p class="line">${v('dateDeath')}</p>
      <p class="line">${v('houtDeath')}</p>
    </div>
  </div>
</div>
</body>
</html>`;
}
