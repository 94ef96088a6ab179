// The feed draws from the app's small glyph sets (see app/ui/icons/glyphSets.tsx).
export { CommunityGlyph, FontAwesomeGlyph, MaterialGlyph, type CommunityGlyphName } from '../ui/icons/glyphSets';
