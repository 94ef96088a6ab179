import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppRoutesParamList } from '../shell/navigation/AppRoutes';
import type { HomeParamList } from '../shell/navigation/HomeRoutes';
import type { NavigationTo } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { AppIcons } from '../ui/AppIcons';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { formatCompactNumber } from '../ui/utils';
import { CARD_VARIANTS } from './card/cardVariants';
import { FeedCardMenu } from './card/FeedCardMenu';
import { usePostCardActions } from './card/usePostCardActions';
import { CommunityGlyph } from './FeedGlyph';
import { FeedsMediaIndex } from './media/FeedsMediaIndex';
import type { BroadcastRecord, FeedCardVariant, MembershipDetailsRecord } from './records';
import { relativeAge } from './relativeAge';
import { RoundImage } from './RoundImage';

/** The routes a post card opens: its comments (the home feed's or an association's), a report, the composer. */
export type FeedCardNavigation = NavigationTo<
  Pick<AppRoutesParamList, 'association-feeds-comments' | 'chat_ai_report' | 'broad-cast-screen' | 'report'> &
    Pick<HomeParamList, 'feeds-comment'>
>;

/** The "Report AI response." link: a darker orange for its text than its icon's, since small text needs 4.5:1 on white. */

export interface EachFeedsViewProps {
  variant: FeedCardVariant;
  pData: BroadcastRecord;
  navigation: FeedCardNavigation;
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
  const card = usePostCardActions(pData, rules, onResetData);
  const { counts, translation, postText } = card;

  // Same value and same type: a numeric id and its text form are different users here.
  const isAuthor = rules.offersAuthorEntries && userId !== undefined && userId === pData.sender_id;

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
    <View
      style={tw`bg-white border border-borderColor p-3 mb-2`}
      role="article"
      aria-label={`Post ${pData.broadcast_id}`}
      testID={`post-${pData.broadcast_id}`}
    >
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
              onPress={card.openMenu}
              style={rules.menuGlyph === 'dots-vertical' ? tw`w-6 items-end` : undefined}
              hitSlop={8}
            >
              <CommunityGlyph name={rules.menuGlyph} size={20} color={themeColors.textsecondary} />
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
              <CommunityGlyph name="information-outline" size={12} color={themeColors.aiReport} />
              <Text style={[tw`ml-1 text-xs`, { color: themeColors.orangeText }]}>Report AI response.</Text>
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
        {/* Three equal parts, but this one never narrower than what it holds: on a narrow screen
            "Show Original" keeps to one line and the other two parts give it the room. */}
        <View style={[tw`flex-1 items-end`, { minWidth: 'auto' }]}>
          <Pressable
            role="button"
            aria-label={translation ? 'Show Original' : 'Translate'}
            aria-disabled={card.translating}
            disabled={card.translating}
            onPress={card.toggleTranslation}
            style={tw`flex-row items-center`}
          >
            {card.translating ? <ActivityIndicator size="small" color={themeColors.textsecondary} /> : null}
            <AppIcons.velmoraAI_unac width={20} height={20} />
            <Text style={tw`ml-1 text-textsecondary`} numberOfLines={1}>
              {translation ? 'Show Original' : 'Translate'}
            </Text>
          </Pressable>
        </View>
        {/* The count sits beside the control, not in it: the control's name stays the word it is. */}
        <View style={tw`flex-1 flex-row items-center justify-end`}>
          <Pressable
            role="button"
            aria-label={counts.liked ? 'Unlike' : 'Like'}
            aria-pressed={counts.liked}
            onPress={counts.liked ? card.unlike : card.like}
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
        open={card.menuOpen}
        onClose={card.closeMenu}
        isAuthor={isAuthor}
        confirmingDelete={card.confirmingDelete}
        deleting={card.deleting}
        onEdit={() => {
          card.closeMenu();
          navigation.navigate('broad-cast-screen', { pData, type: 'edit' });
        }}
        onAskDelete={card.askDelete}
        onCancelDelete={card.cancelDelete}
        onConfirmDelete={card.deletePost}
        onReport={() => {
          card.closeMenu();
          navigation.navigate('report', { pData, type: 'post' });
        }}
      />
    </View>
  );
}

/** Memoised so that one card's like or translation re-renders that card alone. */
export const EachFeedsView = memo(EachFeedsViewCard);
