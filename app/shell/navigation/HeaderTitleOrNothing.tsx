import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

interface Props {
  children?: ReactNode;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The navigator header's title, drawn as the navigator draws it; a route whose title is empty
 * gets no heading at all, since an empty one is announced as a heading with no name.
 */
export function HeaderTitleOrNothing({ children, tintColor, style, ...rest }: Props) {
  const { colors, fonts } = useTheme();
  if (children === undefined || children === null || children === '') return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      {...rest}
      style={[
        { color: tintColor ?? colors.text },
        Platform.select({ ios: fonts.bold, default: fonts.medium }),
        styles.title,
        style,
      ]}
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: Platform.select({ ios: { fontSize: 17 }, android: { fontSize: 20 }, default: { fontSize: 18 } }),
});
