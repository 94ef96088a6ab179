/*
 * Draws the pieces shared by the moderation rows and details screens: a tinted post box, a
 * person's photo beside a red box, and a reporter's card. None of them keeps state or loads
 * anything itself; what they draw comes from their props. A missing name or text becomes an empty
 * string, so the box stays in place without words.
 */
import { Text, View } from 'react-native';

import { relativeAge } from '../../feed/relativeAge';
import { RoundImage } from '../../feed/RoundImage';
import { ReadMoreText } from '../../ui/ReadMoreText';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { ReporterEntry } from './records';

export const moderationColours = { orangeTint: '#FFF4E5', redTint: '#FDECEC' } as const;

/** The post's text in a tinted box, clamped to four lines. */
export function PostTextBox({ text, tint }: { text?: string | null; tint: string }) {
  return (
    <View style={[tw`rounded-lg p-2 mt-2`, { backgroundColor: tint }]}>
      <ReadMoreText
        text={text ?? ''}
        numberOfLines={4}
        textStyle={tw`text-textsecondary`}
        readMoreStyle={{ color: themeColors.primary }}
      />
    </View>
  );
}

/** A person's photo beside a red-tinted box with the name in bold above their text. */
export function AuthorBox({
  image,
  name,
  text,
  lines,
  plainName = false,
}: {
  image?: string | null;
  name?: string | null;
  text?: string | null;
  /**
   * Undefined and 0 both leave the text unclamped, because the choice below tests for a truthy
   * value; 2 cuts the text after two lines.
   */
  lines?: number;
  /**
   * Takes the bold off the name and leaves its colour as it is.
   */
  plainName?: boolean;
}) {
  return (
    <View style={tw`flex-row items-start`}>
      <RoundImage uri={image} size={40} label={name ?? ''} />
      <View style={[tw`flex-1 ml-2 rounded-lg p-2`, { backgroundColor: moderationColours.redTint }]}>
        <Text style={plainName ? tw`text-textprimary` : tw`font-bold text-textprimary`}>{name ?? ''}</Text>
        {lines ? (
          <Text numberOfLines={lines} style={tw`text-textsecondary mt-1`}>
            {text ?? ''}
          </Text>
        ) : (
          <Text style={tw`text-textsecondary mt-1`}>{text ?? ''}</Text>
        )}
      </View>
    </View>
  );
}

/** The reporter card of both details screens. */
export function RenderEachReporter({ entry, index }: { entry: ReporterEntry; index: number }) {
  // The index counts from zero, so the first card's test id is "reporter-0". The "listitem" role
  // pairs with the "list" role that ReportDetails puts around these cards.
  return (
    <View style={tw`flex-row items-start mt-3`} testID={`reporter-${index}`} role="listitem">
      <RoundImage uri={entry.report_by_image_url} size={36} label={entry.report_by_user_name ?? ''} />
      <View style={tw`flex-1 ml-2 border border-gray-300 rounded-lg p-2`}>
        <Text style={tw`font-bold text-textprimary`}>{entry.report_by_user_name ?? ''}</Text>
        <Text style={tw`text-textsecondary mt-1`}>{entry.object_comments ?? ''}</Text>
        <Text style={tw`text-xs text-textlight mt-1`}>{relativeAge(entry.abusive_report_date)}</Text>
      </View>
    </View>
  );
}
