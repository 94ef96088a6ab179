/*
 * Draws a group of verified reports as one pressable card. The card sends nothing itself: a press
 * hands the whole group to `onOpen`, so the details screen can start from the same record. The
 * post is always shown, and the author's box is added only when the group has a non-empty comment.
 */
import { Pressable, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { BroadcastGlyph } from '../broadcastGlyphs';
import { AuthorBox, moderationColours, PostTextBox } from './ModerationParts';
import { reportCountText, type VerifiedReportGroup } from './records';

interface Props {
  pData: VerifiedReportGroup;
  onOpen: (group: VerifiedReportGroup) => void;
}

/** A verified comment or post: the post, the count of reports, the comment if any; a press opens its details. */
export function VerifiedRow({ pData, onOpen }: Props) {
  // Used in both the pill and the spoken label: 25 gives "10+", 10 gives "10", and a null count
  // gives an empty text.
  const count = reportCountText(pData.report_count);
  // The cut at 120 characters applies to the whole label. "Reported 10+ times: " takes 20 of them,
  // leaving 100 for the comment, or for the post when the comment is empty.
  return (
    <Pressable
      onPress={() => onOpen(pData)}
      role="button"
      accessibilityLabel={`Reported ${count} times: ${pData.user_comment || pData.broadcast_message || ''}`.slice(
        0,
        120,
      )}
      style={tw`bg-white rounded-lg mx-3 mb-3 p-3`}
    >
      <View style={tw`flex-row items-start`}>
        <View style={tw`flex-1`}>
          <PostTextBox text={pData.broadcast_message} tint={moderationColours.orangeTint} />
        </View>
        <View
          style={[tw`ml-2 mt-2 rounded-full px-2 py-0.5`, { backgroundColor: themeColors.dangerText }]}
          testID="report-count"
        >
          <Text style={tw`text-white text-xs font-bold`}>{count}</Text>
        </View>
      </View>
      {pData.user_comment ? (
        <View style={tw`mt-2`}>
          <AuthorBox image={pData.abusive_user_image_url} name={pData.abusive_user_name} text={pData.user_comment} />
        </View>
      ) : null}
      <View style={tw`items-end mt-1`}>
        <BroadcastGlyph name="chevron-double-right" size={22} color={themeColors.textlight} />
      </View>
    </Pressable>
  );
}
