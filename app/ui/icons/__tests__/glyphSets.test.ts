import { CommunityGlyph, EvilGlyph, FontAwesomeGlyph, MaterialGlyph } from '../glyphSets';

const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// Each small set draws from the full set's font, so a code point that differs from the full
// glyph map draws some other icon without any error.
describe.each([
  ['CommunityGlyph', CommunityGlyph, `${glyphMaps}/MaterialCommunityIcons.json`],
  ['MaterialGlyph', MaterialGlyph, `${glyphMaps}/MaterialIcons.json`],
  ['FontAwesomeGlyph', FontAwesomeGlyph, `${glyphMaps}/FontAwesome.json`],
  ['EvilGlyph', EvilGlyph, `${glyphMaps}/EvilIcons.json`],
])('%s', (_name, set, fullMap) => {
  it('holds the code points of the full set for every name', () => {
    const full = jest.requireActual<Record<string, number>>(fullMap);
    const own = (set as unknown as { getRawGlyphMap: () => Record<string, number> }).getRawGlyphMap();
    expect(Object.keys(own).length).toBeGreaterThan(0);
    for (const [name, codePoint] of Object.entries(own)) expect([name, codePoint]).toEqual([name, full[name]]);
  });
});
