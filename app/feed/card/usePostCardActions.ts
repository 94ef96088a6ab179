/*
 * Keeps one post card's state and turns its presses into API calls, with the variant's rules
 * choosing the alerts and what cancelling does. A like or unlike reaches the counts only after the
 * server's OK. The menu goes from open to the delete question, and from there to a deletion or
 * back to closed.
 */
import { useState } from 'react';

import { adminApi, aiApi, usersApi } from '../../api';
import { alertFailure } from '../alerts';
import type { BroadcastRecord } from '../records';
import type { CardVariantRules } from './cardVariants';
import { usePostCounts } from './usePostCounts';

/**
 * What one post card loads and sends: its counts, the like and unlike, the translation shown in
 * place of the text, and the author's deletion behind the card's menu.
 */
export function usePostCardActions(post: BroadcastRecord, rules: CardVariantRules, onDeleted?: () => void) {
  const { counts, setLiked } = usePostCounts(post.broadcast_id);
  const [translation, setTranslation] = useState('');
  const [translating, setTranslating] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const postText = post.text_content ?? '';

  const like = async () => {
    const result = await usersApi.updateLikePost({ broadcast_id: post.broadcast_id });
    // A second OK for the same like leaves the count alone: 3 becomes 4 and stays 4.
    if (result.status === 'OK') setLiked(true);
    else alertFailure(rules.likeFailureTitle, result.msg);
  };

  const unlike = async () => {
    const result = await usersApi.updateUnLikePost({ broadcast_id: post.broadcast_id });
    if (result.status === 'OK') setLiked(false);
    else alertFailure(rules.likeFailureTitle, result.msg);
  };

  const toggleTranslation = async () => {
    // Going back to the original needs no request, but the translation is dropped, so showing it
    // again asks the server anew.
    if (translation) {
      setTranslation('');
      return;
    }
    setTranslating(true);
    const result = await aiApi.translate({ context: '', msg: postText });
    setTranslating(false);
    if (result.status === 'OK' && typeof result.data === 'string' && result.data) {
      setTranslation(result.data);
    } else {
      const { title, text } = rules.translationFailure;
      // A null `text` falls through to the answer's message, and `alertFailure` supplies the
      // fallback when that is empty too.
      alertFailure(title, text ?? result.msg);
    }
  };

  const closeMenu = () => {
    // Cleared along with the menu, so the next opening starts at the entries and not at the
    // question.
    setConfirmingDelete(false);
    setMenuOpen(false);
  };

  const deletePost = async () => {
    setDeleting(true);
    const result = await adminApi.deleteBroadcastMsg({ broadcast_id: post.broadcast_id });
    if (result.status === 'OK') {
      onDeleted?.();
      closeMenu();
      setDeleting(false);
    } else {
      // The sheet stays on the question after a failure, so the author can confirm again.
      setDeleting(false);
      alertFailure('Error!', result.msg);
    }
  };

  const cancelDelete = () => {
    if (rules.cancelClearsDeleting) setDeleting(false);
    closeMenu();
  };

  return {
    counts,
    postText,
    translation,
    translating,
    menuOpen,
    confirmingDelete,
    deleting,
    like,
    unlike,
    toggleTranslation,
    openMenu: () => setMenuOpen(true),
    closeMenu,
    askDelete: () => setConfirmingDelete(true),
    cancelDelete,
    deletePost,
  };
}
