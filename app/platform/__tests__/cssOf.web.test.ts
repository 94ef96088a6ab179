/*
 * Feeds layout styles to cssOf and compares the whole CSS object it returns. The cases cover
 * lengths that gain px, shorthands that split into several properties, and values that pass
 * through unchanged.
 */
import { cssOf } from '../cssOf.web';

describe('a layout style as CSS', () => {
  it.each([
    [
      'lengths in pixels',
      { padding: 12, marginBottom: 8, lineHeight: 24 },
      { padding: '12px', marginBottom: '8px', lineHeight: '24px' },
    ],
    [
      'side pairs as both sides',
      { paddingHorizontal: 12, marginVertical: 3 },
      { paddingLeft: '12px', paddingRight: '12px', marginTop: '3px', marginBottom: '3px' },
    ],
    ['a growing flex as the kit grows it', { flex: 1 }, { flexGrow: 1, flexShrink: 1, flexBasis: '0%' }],
    [
      'numbers that are no lengths as they are',
      { opacity: 0.5, fontWeight: 'bold' as const, flexShrink: 1 },
      { opacity: 0.5, fontWeight: 'bold', flexShrink: 1 },
    ],
    [
      'words and colours as they are',
      { flexDirection: 'row' as const, borderColor: '#ECF0F5', width: '100%' as const },
      { flexDirection: 'row', borderColor: '#ECF0F5', width: '100%' },
    ],
  ])('%s', (_name, style, css) => {
    // The comparison covers the whole object, so a paddingHorizontal of 12 left beside paddingLeft
    // and paddingRight would fail.
    expect(cssOf(style)).toEqual(css);
  });
});
