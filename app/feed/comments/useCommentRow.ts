import { useState } from 'react';

import { usersApi } from '../../api';
import { DEBUG_LEVEL_2 } from '../../api/debug';
import { alertFailure } from '../alerts';
import { afterLikeAnswer, type LikeShown } from '../likeCount';
import type { CommentRecord } from '../records';
import type { CommentVariantRules } from './commentVariants';

export interface CommentRowOptions {
  pData: CommentRecord;
  rules: CommentVariantRules;
  /** Reloads the screen's comments once one was changed or deleted. */
  reload: () => void;
}

/** A comment's like control as its record gives it; a count that is not a number counts as none. */
function likesOf(comment: CommentRecord): LikeShown {
  return {
    liked: Boolean(comment.user_reaction?.reaction_type),
    count: typeof comment.reaction_count === 'number' ? Math.max(0, comment.reaction_count) : 0,
  };
}

/**
 * What one comment row holds and sends: its like and unlike, its sheet, and on the viewer's own
 * comment the delete and the edit with its text. A refused change is told and keeps what was
 * typed; one that went through reloads the screen's comments.
 */
export function useCommentRow({ pData, rules, reload }: CommentRowOptions) {
  const [likes, setLikes] = useState<LikeShown>(() => likesOf(pData));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [editing, setEditing] = useState(false);
  const [editText, setEditText] = useState(pData.comment_content ?? '');
  const [saving, setSaving] = useState(false);
  const commentId = pData.comment_id;

  const handleLikeComment = async () => {
    const result = await usersApi.postCommentReaction({ comment_id: commentId, reaction_type: 'like' });
    if (result.status === 'OK') setLikes((now) => afterLikeAnswer(now, true));
    else alertFailure('Error!', result.msg);
  };

  const handleUnLikeComment = async () => {
    const result = await usersApi.deleteCommentReaction({ comment_id: commentId });
    if (result.status === 'OK') setLikes((now) => afterLikeAnswer(now, false));
    else alertFailure('Error!', result.msg);
  };

  const onHandleDelete = async () => {
    setDeleting(true);
    const result = await usersApi.deleteComment({ comment_id: commentId }, rules.deleteCommentDebugLevel);
    setDeleting(false);
    if (result.status === 'OK') {
      reload();
      setSheetOpen(false);
    } else alertFailure('Error!', result.msg);
  };

  const handleUpdateComment = async () => {
    setSaving(true);
    const result = await usersApi.updateComment({ comment_id: commentId, comment_content: editText }, DEBUG_LEVEL_2);
    setSaving(false);
    if (result.status === 'OK') {
      reload();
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

  return {
    liked: likes.liked,
    count: likes.count,
    toggleLike: likes.liked ? handleUnLikeComment : handleLikeComment,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    onCloseSheet,
    editing,
    startEdit: () => setEditing(true),
    editText,
    setEditText,
    saving,
    deleting,
    onHandleDelete,
    handleUpdateComment,
    cancelEdit,
  };
}
