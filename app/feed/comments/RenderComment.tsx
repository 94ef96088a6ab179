import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usersApi } from '../../api';
import { DEBUG_LEVEL_2 } from '../../api/debug';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatCompactNumber } from '../../ui/utils';
import { alertFailure } from '../alerts';
import { afterLikeAnswer, type LikeShown } from '../likeCount';
import type { BroadcastRecord, CommentRecord, CommentScreenVariant } from '../records';
import { relativeAge } from '../relativeAge';
import { RoundImage } from '../RoundImage';
import { SheetEntry } from '../SheetEntry';
import { COMMENT_VARIANTS } from './commentVariants';

export interface RenderCommentProps {
  variant: CommentScreenVariant;
  pData: CommentRecord;
  userId: unknown;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'report'>>;
  /** Reloads the screen's comments for a post id. */
  regenerate: (broadcastId: number) => void;
  broadcastData: BroadcastRecord;
}

/** One comment: avatar, name, text, age and its like control; a long press opens its sheet. */
export function RenderComment({ variant, pData, userId, navigation, regenerate, broadcastData }: RenderCommentProps) {
  const rules = COMMENT_VARIANTS[variant];
  const [likes, setLikes] = useState<LikeShown>(() => ({
    liked: Boolean(pData.user_reaction?.reaction_type),
    count: typeof pData.reaction_count === 'number' ? Math.max(0, pData.reaction_count) : 0,
  }));
  const { liked, count } = likes;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [editing, setEditing] = useState(false);
  const [editText, setEditText] = useState(pData.comment_content ?? '');
  const [saving, setSaving] = useState(false);

  const isOwn = userId !== undefined && userId !== null && userId === pData.commenter_user_id;
  const commentId = pData.comment_id;

  const handleLikeComment = async () => {
    const result = await usersApi.postCommentReaction({ comment_id: commentId, reaction_type: 'like' });
    if (result.status === 'OK') {
      setLikes((now) => afterLikeAnswer(now, true));
    } else alertFailure('Error!', result.msg);
  };

  const handleUnLikeComment = async () => {
    const result = await usersApi.deleteCommentReaction({ comment_id: commentId });
    if (result.status === 'OK') {
      setLikes((now) => afterLikeAnswer(now, false));
    } else alertFailure('Error!', result.msg);
  };

  const onHandleDelete = async () => {
    setDeleting(true);
    const result = await usersApi.deleteComment({ comment_id: commentId }, rules.deleteCommentDebugLevel);
    setDeleting(false);
    if (result.status === 'OK') {
      regenerate(broadcastData.broadcast_id);
      setSheetOpen(false);
    } else alertFailure('Error!', result.msg);
  };

  const handleUpdateComment = async () => {
    setSaving(true);
    const result = await usersApi.updateComment({ comment_id: commentId, comment_content: editText }, DEBUG_LEVEL_2);
    setSaving(false);
    if (result.status === 'OK') {
      regenerate(broadcastData.broadcast_id);
      setEditing(false);
      setSheetOpen(false);
    } else alertFailure('Error!', result.msg);
  };

  const cancelEdit = () => {
    setEditText(pData.comment_content ?? '');
    setEditing(false);
    setSheetOpen(false);
  };

  const onCloseSheet = () => {
    if (rules.closingAbandonsEdit) {
      setEditing(false);
      setEditText(pData.comment_content ?? '');
    }
    setSheetOpen(false);
  };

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
            onLongPress={() => setSheetOpen(true)}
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
              onPress={liked ? handleUnLikeComment : handleLikeComment}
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

      <BottomSheet modalVisible={sheetOpen} onClose={onCloseSheet} label="Comment options">
        {!isOwn ? (
          <SheetEntry
            glyph="flag-variant"
            title="Report comment"
            subtitle="Report this comment if it violates our rules or contains offensive content."
            onPress={() => {
              setSheetOpen(false);
              navigation.navigate('report', { pData, type: 'comment', broadcastData });
            }}
          />
        ) : editing ? (
          <View>
            <Text style={[tw`text-center font-semibold text-textprimary mb-3`, { fontSize: 20 }]}>Edit comment!</Text>
            <TextInputDefault
              autoFocus
              placeholder="Write a comment..."
              value={editText}
              onChangeText={setEditText}
              multiline
              numberOfLines={4}
              style={{ height: 80, textAlignVertical: 'top' }}
            />
            <View style={tw`flex-row justify-end mt-3`}>
              <ButtonVelmora label="Cancel" variation="outline" onPress={cancelEdit} />
              <View style={tw`w-3`} />
              <ButtonVelmora
                aria-label="Update"
                label={saving ? <Spinner color={themeColors.white} /> : 'Update'}
                onPress={handleUpdateComment}
                disabled={saving}
                style={{ minWidth: 70 }}
              />
            </View>
          </View>
        ) : (
          <>
            <SheetEntry
              glyph="tooltip-edit-outline"
              title="Edit"
              subtitle="Edit your comment on this feed."
              onPress={() => setEditing(true)}
            />
            <SheetEntry
              glyph="trash-can"
              title="Delete"
              subtitle="Delete your comment on this feed."
              onPress={onHandleDelete}
              busy={deleting}
            />
          </>
        )}
      </BottomSheet>
    </View>
  );
}
