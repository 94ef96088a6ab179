// The font default reaches the bare entry under every kit field.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput } from 'react-native';

export const DEFAULT_FONT_FAMILY = 'Poppins-Regular';

type StyledProps = { style?: unknown };
type ForwardRefLike = { render?: (props: StyledProps, ref: unknown) => unknown; __fontApplied?: boolean };
type WithDefaultProps = { defaultProps?: StyledProps };

/**
 * Makes "Poppins-Regular" the family of every text that names none. A component built with
 * forwardRef (the web's Text and TextInput) gets the family put under the caller's own style;
 * elsewhere the default props carry it, for the renderers that still read them.
 */
export function applyGlobalFont(): void {
  for (const component of [Text, TextInput] as unknown as (ForwardRefLike & WithDefaultProps)[]) {
    const render = component.render;
    if (typeof render === 'function') {
      if (component.__fontApplied) continue;
      component.__fontApplied = true;
      component.render = (props, ref) =>
        render({ ...props, style: [{ fontFamily: DEFAULT_FONT_FAMILY }, props.style] }, ref);
    } else {
      component.defaultProps = { ...component.defaultProps, style: { fontFamily: DEFAULT_FONT_FAMILY } };
    }
  }
}
