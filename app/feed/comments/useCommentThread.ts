/*
 * Holds the state and requests behind a comment screen. On mount it either requests the post and
 * its comments side by side or takes the post from the params and requests only the comments. A
 * post read anew can in turn lead to a membership request, as the variant's rules decide. Sending
 * a comment goes through the same comment load, so the list shown comes from the server's answers.
 */
import { useCallback, useRef, useState } from 'react';

import { type Identifier, usersApi } from '../../api';
import { identifierOf, withGiven } from '../../api/withGiven';
import type { CommentScreenParams } from '../../shell/navigation/routeParams';
import { useMountEffect } from '../../ui/useMountEffect';
import { alertFailure } from '../alerts';
import type { BroadcastRecord, CommentRecord, MembershipDetailsRecord } from '../records';
import type { CommentVariantRules } from './commentVariants';

/**
 * What the comment screen loads and sends: the post (handed over, or read anew when the screen is
 * opened to regenerate it), its comments, the viewer's membership, and the composer's comment.
 */
export function useCommentThread(params: CommentScreenParams, rules: CommentVariantRules) {
  const [post, setPost] = useState<BroadcastRecord>(params.pData ?? ({} as BroadcastRecord));
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [commentsLoading, setCommentsLoading] = useState(true);
  const [postLoading, setPostLoading] = useState(false);
  const [postNotFound, setPostNotFound] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [membership, setMembership] = useState<MembershipDetailsRecord | unknown[]>(params.memberDetail ?? {});
  // Cleared on unmount, so an answer that arrives after the screen has gone changes no state and
  // raises no alert.
  const mounted = useRef(true);

  const getCommentsApi = useCallback(
    async (broadcastId: number) => {
      if (rules.spinnerOnEveryLoad) setCommentsLoading(true);
      const result = await usersApi.getComment({ broadcast_id: broadcastId });
      if (!mounted.current) return;
      // A refused load leaves the comments already on screen; an OK answer without data empties
      // the list.
      if (result.status === 'OK') setComments(result.data ?? []);
      setCommentsLoading(false);
    },
    [rules.spinnerOnEveryLoad],
  );

  const getMemberDetails = useCallback(async (associationId: Identifier | undefined) => {
    const result = await withGiven('association_id', associationId, (association_id) =>
      usersApi.membershipDetails({ association_id }),
    );
    // On a refusal or an empty answer the membership given in the params, or {}, stays.
    if (mounted.current && result.status === 'OK' && result.data) {
      setMembership(result.data);
    }
  }, []);

  const getOneFeedDataApi = useCallback(
    async (broadcastId: Identifier | undefined) => {
      setPostLoading(true);
      const result = await withGiven('broadcast_id', broadcastId, (broadcast_id) =>
        usersApi[rules.postOperation]({ broadcast_id }),
      );
      if (!mounted.current) return;
      const loaded = result.data;
      // An OK answer without data also ends in postNotFound.
      if (result.status === 'OK' && loaded) {
        setPost(loaded);
        setCommentsLoading(false);
        setPostLoading(false);
        setPostNotFound(false);
        // Has to follow the post, because the association's id is read from it; it is not awaited,
        // so the post shows meanwhile.
        if (rules.loadsMembership) getMemberDetails(loaded.association_id);
      } else {
        setPostLoading(false);
        setPostNotFound(true);
      }
    },
    [rules.postOperation, rules.loadsMembership, getMemberDetails],
  );

  // Loaded once, when the screen is mounted: it does not reload for new params.
  useMountEffect(() => {
    // Set here as well as in useRef, since an effect run again after its cleanup would otherwise
    // find false and drop each answer.
    mounted.current = true;
    if (params.regenerate) {
      getOneFeedDataApi(identifierOf(params.broadcast_id));
      getCommentsApi(params.broadcast_id as number);
    } else if (params.pData?.broadcast_id != null) {
      // The post is already in state from the params, so only its comments are requested.
      getCommentsApi(params.pData.broadcast_id);
    } else {
      // Opened without a post to show: nothing can be loaded.
      setPostNotFound(true);
    }
    return () => {
      mounted.current = false;
    };
  });

  const submitComment = async () => {
    setSending(true);
    const result = await usersApi.postComment(
      { broadcast_id: post.broadcast_id, comment_content: text },
      rules.postCommentDebugLevel,
    );
    if (!mounted.current) return;
    setSending(false);
    if (result.status === 'OK') {
      getCommentsApi(post.broadcast_id);
      // Cleared only once the comment was accepted; after a refusal the typed text stays for
      // another try.
      setText('');
    } else alertFailure('Error:', result.msg);
  };

  return {
    post,
    comments,
    commentsLoading,
    postLoading,
    postNotFound,
    membership,
    text,
    setText,
    sending,
    submitComment,
    reloadComments: getCommentsApi,
  };
}
