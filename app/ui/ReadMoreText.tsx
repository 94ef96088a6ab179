import { useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextStyle,
  View,
} from 'react-native';

export interface ReadMoreTextProps {
  text?: string | null;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  readMoreStyle?: StyleProp<TextStyle>;
}

/** Longer texts always get the toggle, shorter ones only when their layout needs more lines. */
const ALWAYS_TOGGLE_AFTER = 171;

/** A text clamped to `numberOfLines` with a "Read More" / "Read Less" toggle when it is cut. */
export function ReadMoreText({ text, numberOfLines, textStyle, readMoreStyle }: ReadMoreTextProps) {
  const content = text ?? '';
  const [toggleShown, setToggleShown] = useState(content.length > ALWAYS_TOGGLE_AFTER);
  const [expanded, setExpanded] = useState(false);
  // No limit on the first layout, so the text reports how many lines it really needs.
  const [lineLimit, setLineLimit] = useState<number | undefined>(undefined);
  // The browser reports no text lines, so there the cut is found by comparing heights instead.
  const measureByHeight = Platform.OS === 'web';
  const [heights, setHeights] = useState({ shown: 0, whole: 0 });

  useEffect(() => {
    setLineLimit(expanded ? undefined : numberOfLines);
  }, [expanded, numberOfLines]);

  useEffect(() => {
    if (measureByHeight && !expanded && heights.whole > heights.shown + 1 && heights.shown > 0) setToggleShown(true);
  }, [measureByHeight, expanded, heights]);

  const onHandleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (expanded || event.nativeEvent.lines.length <= numberOfLines) return;
    setToggleShown(true);
    setLineLimit(numberOfLines);
  };

  const measured = (key: 'shown' | 'whole') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((before) => (before[key] === height ? before : { ...before, [key]: height }));
  };

  return (
    <View>
      <Text
        style={textStyle}
        numberOfLines={lineLimit}
        ellipsizeMode="tail"
        onTextLayout={onHandleTextLayout}
        onLayout={measureByHeight ? measured('shown') : undefined}
      >
        {content}
      </Text>
      {measureByHeight && !toggleShown ? (
        <Text style={[textStyle, styles.measure]} onLayout={measured('whole')} aria-hidden testID="read-more-measure">
          {content}
        </Text>
      ) : null}
      {toggleShown ? (
        <Text style={readMoreStyle} onPress={() => setExpanded((value) => !value)} accessibilityRole="button">
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
