// Makes the web build's fonts: the five Poppins weights and the icon fonts as WOFF2 files cut down
// to the characters the app draws, under names that carry a hash of their bytes (so they can be
// cached for good), and the page's own declarations of them in public/index.html, with the
// weights the first screen draws preloaded. Phones keep the TrueType files the app bundles.
//
//   node scripts/web-fonts.mjs           writes public/fonts/ and the marked part of public/index.html
//   node scripts/web-fonts.mjs --check   exits 1 when what is committed differs from what it would write
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = path.join(root, 'public', 'fonts');
const htmlFile = path.join(root, 'public', 'index.html');
const glyphsFile = path.join(root, 'scripts', 'web-fonts.glyphs.json');
const BEGIN = '<!-- web fonts: made by scripts/web-fonts.mjs -->';
const END = '<!-- /web fonts -->';

/** The family names the styles use, and the weights' files. */
const poppins = [
  ['Poppins-Light', '300Light/Poppins_300Light.ttf'],
  ['Poppins-Regular', '400Regular/Poppins_400Regular.ttf'],
  ['Poppins-Medium', '500Medium/Poppins_500Medium.ttf'],
  ['Poppins-SemiBold', '600SemiBold/Poppins_600SemiBold.ttf'],
  ['Poppins-Bold', '700Bold/Poppins_700Bold.ttf'],
];
/** What the first screens draw (the welcome page's title, the early home's texts): asked for with the page. */
const PRELOADED = ['Poppins-Regular', 'Poppins-Bold'];

/**
 * The characters every text of the app is written in (Latin, its punctuation, the rupee sign): the
 * file each weight's texts need. Anything else a member writes (accented Latin, Devanagari) is in a
 * second file, which the browser fetches only for a page that shows such a character.
 */
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The icon fonts: the family name their sets register, their file, and the sources of their glyph maps. */
const ICON_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const icons = [
  ['material-community', 'MaterialCommunityIcons.ttf'],
  ['material', 'MaterialIcons.ttf'],
  ['FontAwesome', 'FontAwesome.ttf'],
  ['evilicons', 'EvilIcons.ttf'],
];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const range = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');

/** The ranges of the Basic Multilingual Plane outside `ranges` (surrogates left out). */
function outside(ranges) {
  const rest = [];
  let next = 0;
  for (const [a, b] of ranges) {
    if (a > next) rest.push([next, a - 1]);
    next = b + 1;
  }
  rest.push([next, 0xffff]);
  return rest.flatMap(([a, b]) =>
    a <= 0xdfff && b >= 0xd800
      ? [
          [a, 0xd7ff],
          [0xe000, b],
        ].filter(([x, y]) => x <= y)
      : [[a, b]],
  );
}

const textOf = (ranges) =>
  ranges.map(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)).join('')).join('');

/** Every source file under app/ (tests aside). */
function sources(dir = path.join(root, 'app')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The code points of the glyphs the app's icon sets name for one font: the numbers of the glyph
 * maps in the files that register a set on that font, by its file or (`glyphSet(..., 'family')`)
 * by its family. A file holding sets on several fonts gives each all of its code points; a font
 * simply has no glyph for another font's.
 */
function iconCodePoints(family, fontFile) {
  const codes = new Set();
  const byFamily = new RegExp(`glyphSet\\([^;]*'${family}'\\)`);
  for (const file of sources()) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(`Fonts/${fontFile}`) && !byFamily.test(text)) continue;
    for (const match of text.matchAll(/:\s*(\d{4,7})\b/g)) {
      const code = Number(match[1]);
      if (code >= 0xe000) codes.add(code);
    }
  }
  return [...codes].sort((a, b) => a - b);
}

async function woff2(sourceFile, text) {
  return subsetFont(fs.readFileSync(sourceFile), text, { targetFormat: 'woff2' });
}

function named(base, bytes) {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 10);
  return `${base}.${hash}.woff2`;
}

async function build() {
  const files = new Map();
  const faces = [];
  const preloads = [];
  for (const [family, file] of poppins) {
    const source = require.resolve(`@expo-google-fonts/poppins/${file}`);
    const latin = await woff2(source, textOf(LATIN));
    const latinName = named(`${family}.latin`, latin);
    files.set(latinName, latin);
    const rest = outside(LATIN);
    const extended = await woff2(source, textOf(rest));
    const extendedName = named(`${family}.extended`, extended);
    files.set(extendedName, extended);
    // Nothing waits for the face: a text shows in the fallback until it is there.
    faces.push(
      `@font-face{font-family:"${family}";src:url(/fonts/${latinName}) format("woff2");font-display:swap;unicode-range:${range(LATIN)}}`,
      `@font-face{font-family:"${family}";src:url(/fonts/${extendedName}) format("woff2");font-display:swap;unicode-range:${range(rest)}}`,
    );
    if (PRELOADED.includes(family))
      preloads.push(
        `<link rel="preload" href="/fonts/${latinName}" as="font" type="font/woff2" crossorigin="anonymous" />`,
      );
  }
  const glyphs = {};
  for (const [family, file] of icons) {
    const codes = iconCodePoints(family, file);
    glyphs[family] = codes;
    const bytes = await woff2(require.resolve(`${ICON_DIR}/${file}`), String.fromCodePoint(...codes));
    const name = named(family, bytes);
    files.set(name, bytes);
    // An icon shows nothing rather than a stand-in character until its font is there.
    faces.push(`@font-face{font-family:"${family}";src:url(/fonts/${name}) format("woff2");font-display:block}`);
  }
  // The font loader's own sheet: a face declared there counts as loaded, so no set fetches another file.
  const head = [BEGIN, ...preloads, `<style id="expo-generated-fonts">${faces.join('')}</style>`, END].join('\n    ');
  return { files, head, glyphs };
}

function withHead(html, head) {
  const start = html.indexOf(BEGIN);
  const end = html.indexOf(END);
  if (start < 0 || end < 0) throw new Error(`${htmlFile} has no "${BEGIN}" ... "${END}" part`);
  return html.slice(0, start) + head + html.slice(end + END.length);
}

async function main() {
  const check = process.argv.includes('--check');
  const { files, head, glyphs } = await build();
  const html = withHead(fs.readFileSync(htmlFile, 'utf8'), head);
  const glyphsJson = `${JSON.stringify(glyphs, null, 2)}\n`;
  if (check) {
    const present = fs.existsSync(outDir) ? fs.readdirSync(outDir).sort() : [];
    const wanted = [...files.keys()].sort();
    const stale =
      JSON.stringify(present) !== JSON.stringify(wanted) ||
      fs.readFileSync(htmlFile, 'utf8') !== html ||
      !fs.existsSync(glyphsFile) ||
      fs.readFileSync(glyphsFile, 'utf8') !== glyphsJson;
    if (stale) {
      console.error('The web fonts are out of date: run `node scripts/web-fonts.mjs` and commit what it writes.');
      process.exit(1);
    }
    console.log('The web fonts are up to date.');
    return;
  }
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of files) fs.writeFileSync(path.join(outDir, name), bytes);
  fs.writeFileSync(htmlFile, html);
  fs.writeFileSync(glyphsFile, glyphsJson);
  for (const [name, bytes] of files)
    console.log(`${name.padEnd(48)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KiB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
