import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { CommunityGlyph } from './FeedGlyph';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { adminApi, aiApi, usersApi } from '../api';
import type { RootState } from '../shell/store';
import { AppIcons } from '../ui/AppIcons';
import { tw } from '../ui/tw';
import { formatCompactNumber } from '../ui/utils';
import { alertFailure } from './alerts';
import { CARD_VARIANTS } from './card/cardVariants';
import { FeedCardMenu } from './card/FeedCardMenu';
import { usePostCounts } from './card/usePostCounts';
import { FeedsMediaIndex } from './media/FeedsMediaIndex';
import type { BroadcastRecord, FeedCardVariant, MembershipDetailsRecord } from './records';
import { relativeAge } from './relativeAge';
import { RoundImage } from './RoundImage';

export interface EachFeedsViewProps {
  variant: FeedCardVariant;
  pData: BroadcastRecord;
  navigation: NavigationProp<ParamListBase>;
  /** Reloads the host's list after this post was deleted. */
  onResetData?: () => void;
  /** The viewer's membership in the post's association, or an empty list until it is loaded. */
  memberDetails?: MembershipDetailsRecord | unknown[];
}

/** One association broadcast: header, images, text, and the comment, translate and like controls. */
function EachFeedsViewCard({ variant, pData, navigation, onResetData, memberDetails }: EachFeedsViewProps) {
  const rules = CARD_VARIANTS[variant];
  const { width } = useWindowDimensions();
  const userId = useSelector((state: RootState) => state.profile.isProfile?.user_id);
  const { counts, setLiked } = usePostCounts(pData.broadcast_id);

  const [translation, setTranslation] = useState('');
  const [translating, setTranslating] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Same value and same type: a numeric id and its text form are different users here.
  const isAuthor = rules.offersAuthorEntries && userId !== undefined && userId === pData.sender_id;
  const postText = pData.text_content ?? '';

  const handlePressLike = async () => {
    const result = await usersApi.updateLikePost({ broadcast_id: pData.broadcast_id });
    if (result.status === 'OK') setLiked(true);
    else alertFailure(rules.likeFailureTitle, result.msg);
  };

  const onHandlePressUnlike = async () => {
    const result = await usersApi.updateUnLikePost({ broadcast_id: pData.broadcast_id });
    if (result.status === 'OK') setLiked(false);
    else alertFailure(rules.likeFailureTitle, result.msg);
  };

  const onHandlePressTranslate = async () => {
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
      alertFailure(title, text ?? result.msg);
    }
  };

  const closeMenu = () => {
    setConfirmingDelete(false);
    setMenuOpen(false);
  };

  const onHandlePressDeletePost = async () => {
    setDeleting(true);
    const result = await adminApi.deleteBroadcastMsg({ broadcast_id: pData.broadcast_id });
    if (result.status === 'OK') {
      onResetData?.();
      closeMenu();
      setDeleting(false);
    } else {
      setDeleting(false);
      alertFailure('Error!', result.msg);
    }
  };

  const openComments = () => {
    navigation.navigate(
      rules.commentRoute,
      rules.passesMemberDetail ? { pData, memberDetail: memberDetails } : { pData },
    );
  };

  const age = relativeAge(pData.created_at);
  const secondLine = rules.secondLine(pData);
  const LikeDrawing = counts.liked ? AppIcons.like_solid : AppIcons.unlike;

  return (
    <View style={tw`bg-white border border-borderColor p-3 mb-2`} role="article" aria-label={`Post ${pData.broadcast_id}`} testID={`post-${pData.broadcast_id}`}>
      <View style={tw`flex-row items-center`}>
        <RoundImage uri={rules.avatarUrl(pData)} size={rules.avatarSize} />
        <View style={tw`flex-1 ml-3`}>
          <View style={tw`flex-row items-center`}>
            <Text style={tw`flex-1 font-bold text-textprimary text-base`} numberOfLines={1}>
              {rules.firstLine(pData)}
            </Text>
            <Pressable
              role="button"
              aria-label="Post menu"
              onPress={() => setMenuOpen(true)}
              style={rules.menuGlyph === 'dots-vertical' ? tw`w-6 items-end` : undefined}
              hitSlop={8}
            >
              <CommunityGlyph name={rules.menuGlyph} size={20} color="#27364B" />
            </Pressable>
          </View>
          {secondLine === null ? (
            <Text style={tw`text-xs text-textlight`}>{age}</Text>
          ) : (
            <View style={tw`flex-row`}>
              <Text style={tw`flex-1 text-xs text-textlight`} numberOfLines={1}>
                {secondLine}
              </Text>
              <Text style={tw`text-xs text-textlight`}>{age}</Text>
            </View>
          )}
        </View>
      </View>

      {pData.media_content ? (
        <View style={tw`mt-2`}>
          <FeedsMediaIndex data={pData.media_content} screenWidth={width - 26} />
        </View>
      ) : null}

      <Text style={tw`mt-2 text-textsecondary`}>{translation || postText}</Text>
      {translation ? (
        <View style={tw`flex-row items-center mt-1`}>
          <Text style={[tw`text-textlight`, { fontSize: 10 }]}>Translated by Velmora AI</Text>
          {rules.offersAiReport ? (
            <Pressable
              role="button"
              aria-label="Report AI response."
              onPress={() =>
                navigation.navigate('chat_ai_report', { message: translation, prompt: postText, from: 'translator' })
              }
              style={tw`flex-row items-center ml-2 px-2 py-0.5 border border-borderColor rounded bg-white`}
            >
              <CommunityGlyph name="information-outline" size={12} color="#fb923c" />
              {/* A darker orange than the icon's: small text needs 4.5:1 on white. */}
              <Text style={[tw`ml-1 text-xs`, { color: '#C2410C' }]}>Report AI response.</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={tw`flex-row items-center mt-3`}>
        {/* Named by what it shows ("3 Comment"), so that speech input can say what it sees. */}
        <Pressable role="button" onPress={openComments} style={tw`flex-1 flex-row items-center`}>
          <AppIcons.comment width={20} height={20} />
          <Text style={tw`ml-1 text-textsecondary`}>{formatCompactNumber(counts.commentCount)}</Text>
          <Text style={tw`ml-1 text-textsecondary`}>Comment</Text>
        </Pressable>
        <View style={tw`flex-1 items-end`}>
          <Pressable
            role="button"
            aria-label={translation ? 'Show Original' : 'Translate'}
            aria-disabled={translating}
            disabled={translating}
            onPress={onHandlePressTranslate}
            style={tw`flex-row items-center`}
          >
            {translating ? <ActivityIndicator size="small" color="#27364B" /> : null}
            <AppIcons.velmoraAI_unac width={20} height={20} />
            <Text style={tw`ml-1 text-textsecondary`}>{translation ? 'Show Original' : 'Translate'}</Text>
          </Pressable>
        </View>
        {/* The count sits beside the control, not in it: the control's name stays the word it is. */}
        <View style={tw`flex-1 flex-row items-center justify-end`}>
          <Pressable
            role="button"
            aria-label={counts.liked ? 'Unlike' : 'Like'}
            aria-pressed={counts.liked}
            onPress={counts.liked ? onHandlePressUnlike : handlePressLike}
            style={tw`flex-row items-center`}
          >
            <LikeDrawing width={20} height={20} />
          </Pressable>
          <Text style={tw`ml-1 text-textsecondary`} testID="like-count">
            {formatCompactNumber(counts.likeCount)}
          </Text>
        </View>
      </View>

      <FeedCardMenu
        open={menuOpen}
        onClose={closeMenu}
        isAuthor={isAuthor}
        confirmingDelete={confirmingDelete}
        deleting={deleting}
        onEdit={() => {
          closeMenu();
          navigation.navigate('broad-cast-screen', { pData, type: 'edit' });
        }}
        onAskDelete={() => setConfirmingDelete(true)}
        onCancelDelete={() => {
          if (rules.cancelClearsDeleting) setDeleting(false);
          closeMenu();
        }}
        onConfirmDelete={onHandlePressDeletePost}
        onReport={() => {
          closeMenu();
          navigation.navigate('report', { pData, type: 'post' });
        }}
      />
    </View>
  );
}

/** Memoised so that one card's like or translation re-renders that card alone. */
export const EachFeedsView = memo(EachFeedsViewCard);
