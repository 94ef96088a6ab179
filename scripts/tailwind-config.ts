// Writes app/ui/twResolvedConfig.json: the utility classes' configuration (the app's additions
// over the defaults) as the class library resolves it. Resolving it takes about 10 ms at every
// start, most of it copying the colour palette once for each kind of colour class; the app reads
// the result instead. `--check` fails when the file is not what the configuration gives now.
import fs from 'node:fs';
import path from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';

import { twConfig } from '../app/ui/twConfig';

const file = path.join(__dirname, '..', 'app', 'ui', 'twResolvedConfig.json');

function resolved(): string {
  // `content` only quiets the library's warning, `presets` is spent; `plugins` is given as empty when read.
  const {
    content: _content,
    presets: _presets,
    plugins: _plugins,
    ...config
  } = resolveConfig({
    ...twConfig,
    content: ['_no_warnings_please'],
  }) as Record<string, unknown> & { theme: Record<string, unknown> };
  // The font weights are left out: the class library draws `font-bold` and the rest from a table
  // of its own unless the configuration it is given names weights.
  const { fontWeight: _fontWeight, ...theme } = config.theme;
  // Each kind of colour class holds the whole palette: written once, and named by the others
  // (`"...": "colors"`, with what they add), which tw.ts spreads again.
  const colors = theme.colors as Record<string, unknown>;
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  for (const [key, value] of Object.entries(theme)) {
    if (key === 'colors' || typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const entries = Object.entries(value);
    const names = Object.keys(colors);
    const leadsWithPalette = names.every(
      (name, index) => entries[index]?.[0] === name && same(entries[index][1], colors[name]),
    );
    if (leadsWithPalette) theme[key] = { '...': 'colors', ...Object.fromEntries(entries.slice(names.length)) };
  }
  return `${JSON.stringify({ ...config, theme }, null, 2)}\n`;
}

const now = resolved();
if (process.argv.includes('--check')) {
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== now) {
    console.error(
      `${path.relative(process.cwd(), file)} is out of date: run node --import tsx scripts/tailwind-config.ts`,
    );
    process.exit(1);
  }
} else {
  fs.writeFileSync(file, now);
}
