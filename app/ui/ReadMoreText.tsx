import { useEffect, useState } from 'react';
import { Text, View, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle } from 'react-native';

export interface ReadMoreTextProps {
  text?: string | null;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  readMoreStyle?: StyleProp<TextStyle>;
}

/** Longer texts always get the toggle, shorter ones only when their layout needs more lines. */
export const ALWAYS_TOGGLE_AFTER = 171;

/** A text clamped to `numberOfLines` with a "Read More" / "Read Less" toggle when it is cut. */
export function ReadMoreText({ text, numberOfLines, textStyle, readMoreStyle }: ReadMoreTextProps) {
  const content = text ?? '';
  const [toggleShown, setToggleShown] = useState(content.length > ALWAYS_TOGGLE_AFTER);
  const [expanded, setExpanded] = useState(false);
  // No limit on the first layout, so the text reports how many lines it really needs.
  const [lineLimit, setLineLimit] = useState<number | undefined>(undefined);

  useEffect(() => {
    setLineLimit(expanded ? undefined : numberOfLines);
  }, [expanded, numberOfLines]);

  const onHandleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (expanded || event.nativeEvent.lines.length <= numberOfLines) return;
    setToggleShown(true);
    setLineLimit(numberOfLines);
  };

  return (
    <View>
      <Text style={textStyle} numberOfLines={lineLimit} ellipsizeMode="tail" onTextLayout={onHandleTextLayout}>
        {content}
      </Text>
      {toggleShown ? (
        <Text style={readMoreStyle} onPress={() => setExpanded((value) => !value)} accessibilityRole="button">
          {expanded ? 'Read Less' : 'Read More'}
        </Text>
      ) : null}
    </View>
  );
}
