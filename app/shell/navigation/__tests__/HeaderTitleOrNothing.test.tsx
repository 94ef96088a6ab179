/*
 * Renders the title component inside a theme provider and checks both outcomes: given text, a
 * level-one heading in the tint colour passed in; given an empty or missing title, no output
 * whatever.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HeaderTitleOrNothing } from '../HeaderTitleOrNothing';

// Inside the navigator the theme is always there.
const render = (element: ReactElement) => renderPlain(<ThemeProvider value={DefaultTheme}>{element}</ThemeProvider>);

describe('the header title', () => {
  it('is a first-level heading with the title', () => {
    render(<HeaderTitleOrNothing tintColor="#123456">Privacy & Policy</HeaderTitleOrNothing>);
    const heading = screen.getByRole('heading', { name: 'Privacy & Policy' });
    expect(heading.props['aria-level']).toBe(1);
    expect(heading).toHaveStyle({ color: '#123456' });
  });

  it.each([{ title: '' }, { title: undefined }])('is nothing at all for the title $title', ({ title }) => {
    render(<HeaderTitleOrNothing>{title}</HeaderTitleOrNothing>);
    expect(screen.queryByRole('heading')).toBeNull();
    // The missing heading alone would still allow an empty wrapper; the null tree rules that out.
    expect(screen.toJSON()).toBeNull();
  });
});
