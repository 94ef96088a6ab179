/*
 * Draws the tag and the icon for one label after another and compares their flattened styles with
 * the look expected for that label. The two part ways on a label they don't know: the tag still
 * draws a plain chip, while the icon draws nothing at all. Both suites find the drawn box by its
 * test ID and read its style through `flat`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssociationIcon } from '../AssociationIcon';
import { AssociationTag } from '../AssociationTag';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The empty async `act` lets updates that are still pending after the first render finish, so the
 * glyph is looked up in its settled state. Chip, label text and glyph are read from one render and
 * returned together.
 */
async function renderTag(label: string) {
  render(<AssociationTag label={label} />);
  await act(async () => {});
  const glyph = screen.UNSAFE_getByProps({ name: 'tag' });
  return {
    chip: flat('association-tag'),
    text: StyleSheet.flatten(screen.getByText(label, { exact: true }).props.style),
    glyphColor: glyph.props.color,
  };
}

describe('AssociationTag', () => {
  // Names must match to the letter: `Religious institution` with a small i, or `Welfare &
  // Religious` in the other order, falls back to the plain chip with spacing 4 and a #000 glyph.
  it.each([
    ['Religious', '#F2F0FF', 8, '#C62828', '#F10A34'],
    ['Religious Institution', '#F2F0FF', 8, '#C62828', '#F10A34'],
    ['Religious & Welfare', '#F2F0FF', 8, '#371AEC', '#371AEC'],
    ['Student', '#F2F0FF', 8, '#047857', '#0BB68C'],
    ['Student Association', '#F2F0FF', 8, '#047857', '#0BB68C'],
    ['Welfare', '#FEEAD8', 8, '#A84B00', '#FF7A00'],
    ['Welfare & Religious', '#F2F0FF', 4, undefined, '#000'],
    ['Religious institution', '#F2F0FF', 4, undefined, '#000'],
    ['Sports', '#F2F0FF', 4, undefined, '#000'],
  ])('%p: chip %p, spacing %p, text %p, glyph %p', async (label, background, spacing, textColor, glyphColor) => {
    const drawn = await renderTag(label);
    expect(drawn.chip).toEqual(
      expect.objectContaining({ backgroundColor: background, paddingHorizontal: spacing, borderRadius: 12 }),
    );
    // The plain look sets no text colour, so `undefined` here means that the flattened style must
    // carry none.
    expect(drawn.text.color).toBe(textColor);
    expect(drawn.glyphColor).toBe(glyphColor);
  });

  it('draws the plain chip for an empty or missing label', async () => {
    render(<AssociationTag label="" />);
    await act(async () => {});
    expect(flat('association-tag').paddingHorizontal).toBe(4);
    screen.unmount();
    render(<AssociationTag />);
    await act(async () => {});
    expect(flat('association-tag').paddingHorizontal).toBe(4);
  });
});

describe('AssociationIcon', () => {
  it.each([
    ['Religious', '#FFE3E8', 'religious_association_count'],
    ['Religious Institution', '#FFE3E8', 'religious_association_count'],
    ['Religious & Welfare', '#E3D9FF', 'religious_welfare_count'],
    ['Student', '#DFFFF7', 'student_association_count'],
    ['Student Association', '#DFFFF7', 'student_association_count'],
    ['Welfare', '#FFEBD9', 'welfare_association_count'],
  ])('%p: badge %p with %p', (label, background, drawing) => {
    render(<AssociationIcon label={label} />);
    expect(flat('association-icon')).toEqual(expect.objectContaining({ backgroundColor: background, padding: 4 }));
    // The drawing may be hidden from screen readers, and the query would then pass over it without
    // `includeHiddenElements`.
    expect(screen.getByTestId(`drawing-${drawing}`, { includeHiddenElements: true })).toBeTruthy();
  });

  // `constructor` is a name that plain objects inherit, so a lookup that didn't ask for own keys
  // would find something for it.
  it.each(['Welfare & Religious', 'Religious institution', 'welfare', '', 'constructor', undefined])(
    'draws nothing for %p',
    (label) => {
      render(<AssociationIcon label={label} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
