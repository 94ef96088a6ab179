// The feed draws from the app's small glyph sets (see app/ui/icons/glyphSets.tsx).
export { CommunityGlyph, type CommunityGlyphName, FontAwesomeGlyph, MaterialGlyph } from '../ui/icons/glyphSets';
