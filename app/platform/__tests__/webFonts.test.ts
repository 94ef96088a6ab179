/*
 * Guards the web icon fonts against drifting from the app's glyph sets. One test compares each
 * set's code points with the glyph list kept beside the scripts; the other runs the font script in
 * its check mode and expects a clean exit.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { BroadcastGlyph } from '../../broadcast/broadcastGlyphs';
import { CommunityGlyph, EvilGlyph, FontAwesomeGlyph, MaterialGlyph } from '../../ui/icons/glyphSets';

const root = path.resolve(__dirname, '..', '..', '..');
type IconSet = { getRawGlyphMap: () => Record<string, number>; getFontFamily: () => string };

describe("the web build's fonts", () => {
  // The page's icon fonts hold only the glyphs the sets name: one added to a set without making
  // the fonts again would draw as nothing on the web.
  it.each([
    ['CommunityGlyph', CommunityGlyph],
    ['BroadcastGlyph', BroadcastGlyph],
    ['MaterialGlyph', MaterialGlyph],
    ['FontAwesomeGlyph', FontAwesomeGlyph],
    ['EvilGlyph', EvilGlyph],
  ])('hold every glyph of %s', (_name, set) => {
    const glyphs = JSON.parse(fs.readFileSync(path.join(root, 'scripts', 'web-fonts.glyphs.json'), 'utf8')) as Record<
      string,
      number[]
    >;
    const icons = set as unknown as IconSet;
    // The list is keyed by font family, not by the set's name in the test title.
    const made = glyphs[icons.getFontFamily()];
    expect(made).toBeDefined();
    // Keeps name and code of each absent glyph, so a failure prints exactly which ones to add.
    const missing = Object.entries(icons.getRawGlyphMap()).filter(([, code]) => !made.includes(code));
    expect(missing).toEqual([]);
  });

  it('are the ones the script makes from the app as it is, and the page declares', () => {
    const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'web-fonts.mjs'), '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Compared before the status, so a failing run shows the script's own error text and not just
    // an exit code.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
