import { Text, type TextStyle } from 'react-native';

import { FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

interface Props {
  title: string | undefined;
  numberOfLines?: number;
  style?: TextStyle;
}

/** A testimonial's title between quotation marks, each set off from the words by one blank. */
export function QuotedTitle({ title, numberOfLines, style }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      <FontAwesomeGlyph name="quote-left" size={10} color={themeColors.textprimary} /> {title ?? ''}{' '}
      <FontAwesomeGlyph name="quote-right" size={10} color={themeColors.textprimary} />
    </Text>
  );
}
