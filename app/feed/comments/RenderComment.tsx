/*
 * Draws one comment and wires it to useCommentRow, which keeps the like, edit, delete and sheet
 * state of that row. The record and the variant's rules go into the hook, and its result feeds the
 * like control and the options sheet. After an edit or a delete the hook calls reload, which goes
 * up to the screen as regenerate with the post's id, and the fresh record comes back down as
 * pData.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { tw } from '../../ui/tw';
import { formatCompactNumber } from '../../ui/utils';
import type { BroadcastRecord, CommentRecord, CommentScreenVariant } from '../records';
import { relativeAge } from '../relativeAge';
import { RoundImage } from '../RoundImage';
import { CommentOptionsSheet } from './CommentOptionsSheet';
import { COMMENT_VARIANTS } from './commentVariants';
import { useCommentRow } from './useCommentRow';

export interface RenderCommentProps {
  variant: CommentScreenVariant;
  pData: CommentRecord;
  /**
   * Compared with strict equality against the commenter's id, so a text '1' would not match a
   * numeric 1.
   */
  userId: unknown;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'report'>>;
  /** Reloads the screen's comments for a post id. */
  regenerate: (broadcastId: number) => void;
  /**
   * Supplies the id for a reload and travels along with a reported comment, so the report carries
   * its post too.
   */
  broadcastData: BroadcastRecord;
}

/** One comment: avatar, name, text, age and its like control; a long press opens its sheet. */
export function RenderComment({ variant, pData, userId, navigation, regenerate, broadcastData }: RenderCommentProps) {
  const rules = COMMENT_VARIANTS[variant];
  // The hook's reload takes no argument, so the post's id is bound here: for post 9 a finished
  // delete ends in regenerate(9).
  const row = useCommentRow({ pData, rules, reload: () => regenerate(broadcastData.broadcast_id) });
  const { liked, count } = row;
  // The two guards matter when the viewer is unknown. Without them an undefined userId would equal
  // a missing commenter_user_id, and the sheet would offer Edit and Delete on that comment.
  const isOwn = userId !== undefined && userId !== null && userId === pData.commenter_user_id;

  // The variant decides which time counts. For a comment written three hours ago and edited a
  // minute ago, home shows the edit time with the "Edited" mark, while association shows the
  // creation time without it.
  const { time, edited } = rules.rowAge(pData);
  const LikeDrawing = liked ? AppIcons.like_solid : AppIcons.unlike;

  return (
    <View style={tw`flex-row py-2`} role="listitem" aria-label={`Comment by ${pData.commenter_name ?? ''}`}>
      <RoundImage uri={pData.commenter_profile_image_url} size={40} />
      <View style={tw`flex-1 ml-2`}>
        <View>
          <Text style={[tw`text-textprimary`, rules.nameStyle]}>{pData.commenter_name ?? ''}</Text>
          <Text style={tw`text-textsecondary`}>{pData.comment_content ?? ''}</Text>
          {/* Laid over the text rather than around it: the text is read as text, the control by its name. */}
          <Pressable
            role="button"
            onLongPress={row.openSheet}
            aria-label="Comment options"
            delayLongPress={500}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={tw`text-xs text-textlight`}>
            {relativeAge(time)}
            {edited ? ' Edited' : ''}
          </Text>
          <View style={tw`flex-row items-center`}>
            <Pressable
              role="button"
              aria-label={liked ? 'Unlike comment' : 'Like comment'}
              aria-pressed={liked}
              onPress={row.toggleLike}
              style={[tw`flex-row items-center`, { height: 30 }]}
            >
              <LikeDrawing width={18} height={18} />
            </Pressable>
            {/* Beside the control, not in it: the control's name stays the word it is. */}
            <Text style={tw`ml-1 text-textsecondary`} testID="comment-like-count">
              {formatCompactNumber(count)}
            </Text>
          </View>
        </View>
      </View>

      <CommentOptionsSheet
        row={row}
        isOwn={isOwn}
        onReport={() => {
          // The row stays mounted under the report screen, so its sheet is closed first and is not
          // found open on return.
          row.closeSheet();
          navigation.navigate('report', { pData, type: 'comment', broadcastData });
        }}
      />
    </View>
  );
}
