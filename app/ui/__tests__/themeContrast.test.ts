import { themeColors } from '../theme';

/** Relative luminance of an opaque "#rrggbb" colour, as the contrast guidelines define it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const white = '#ffffff';

describe('small text colours of the theme', () => {
  // Each text colour on the grounds the app draws it on; small text needs 4.5:1.
  it.each([
    ['textlight', 'white', themeColors.textlight, white],
    ['textlight', 'background', themeColors.textlight, themeColors.background],
    // The member's box on an association page: "Member Since" at 10 px.
    ['textlight', 'paleGround', themeColors.textlight, themeColors.paleGround],
    // The member list sheet's "Please wait..." and "No members found.".
    ['textlight', 'borderColor', themeColors.textlight, themeColors.borderColor],
    ['dangerText', 'white', themeColors.dangerText, white],
    ['orangeText', 'white', themeColors.orangeText, white],
    ['white', 'primary', white, themeColors.primary],
  ])('%s on %s reads at 4.5:1 or more', (_text, _ground, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
