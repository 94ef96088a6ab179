/*
 * Draws one broadcast as a card and connects its controls to likes, translation, deletion and
 * navigation. The variant picks a rule set that settles the avatar, heading lines, menu glyph,
 * comment route and optional entries, so the layout never tests the variant's name. State that
 * changes after the first drawing comes from usePostCardActions, and the action row and the menu
 * both read that one object. The record itself is only read here and passed on whole to the
 * comment, edit and report screens.
 */
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { controlId, homeControls } from '../shell/homeControls';
import type { AppRoutesParamList, HomeParamList } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { AppIcons } from '../ui/AppIcons';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { formatCompactNumber } from '../ui/utils';
import { cardInset, cardLayout, cardSizes } from './card/cardLayout';
import { CARD_VARIANTS } from './card/cardVariants';
import { FeedCardMenu } from './card/FeedCardMenu';
import { TranslationNote } from './card/TranslationNote';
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

/**
 * The export is wrapped in memo, which compares each prop by identity. A host that passes a new
 * onResetData function or a new memberDetails list on every render makes its cards draw again each
 * time, which is why FeedsIndex builds both renderItem and reload with useCallback.
 */
export interface EachFeedsViewProps {
  /**
   * Key into CARD_VARIANTS; FeedsIndex passes 'homeFeed'.
   */
  variant: FeedCardVariant;
  /**
   * Its broadcast_id also builds the card's test id and the control ids, so two cards with the
   * same id would share them.
   */
  pData: BroadcastRecord;
  navigation: FeedCardNavigation;
  /** Reloads the host's list after this post was deleted. */
  onResetData?: () => void;
  /** The viewer's membership in the post's association, or an empty list until it is loaded. */
  memberDetails?: MembershipDetailsRecord | unknown[];
}

/** One association broadcast: header, images, text, and the comment, translate and like controls. */
function EachFeedsViewCard({ variant, pData, navigation, onResetData, memberDetails }: EachFeedsViewProps) {
  // What differs between the places a card appears is read from this entry; a new difference fits
  // there better than as a condition in the markup.
  const rules = CARD_VARIANTS[variant];
  // Follows rotation and window resizing, so the media strip gets a new width, the window's less
  // cardInset.
  const { width } = useWindowDimensions();
  // Undefined while no profile is stored; isAuthor is then false, even for a post that has no
  // sender_id either.
  const userId = useSelector((state: RootState) => state.profile.isProfile?.user_id);
  // One call serves the whole card: the menu button in the heading sets the state that opens
  // FeedCardMenu at the bottom. A second call would hold separate state.
  const card = usePostCardActions(pData, rules, onResetData);
  // Whether translation is empty is the single switch between the two texts: it decides the body,
  // the note under it and the button's label. An empty translation falls back to postText.
  const { counts, translation, postText } = card;

  // Same value and same type: a numeric id and its text form are different users here.
  const isAuthor = rules.offersAuthorEntries && userId !== undefined && userId === pData.sender_id;

  // The route parameter is called memberDetail although the prop is memberDetails. Where the rules
  // don't ask for it, the key is left out altogether instead of being sent as undefined.
  const openComments = () => {
    navigation.navigate(
      rules.commentRoute,
      rules.passesMemberDetail ? { pData, memberDetail: memberDetails } : { pData },
    );
  };

  // Worked out while drawing, with no timer here, so the text stays as it is until the card draws
  // again.
  const age = relativeAge(pData.created_at);
  // Only null gives the layout with the age alone. An empty string still draws the two-column row,
  // with the age at its end.
  const secondLine = rules.secondLine(pData);
  // Capitalised because JSX takes a lower-case name for a built-in element. The same flag picks
  // the label, the pressed state and the handler: when liked is true, the solid drawing, 'Unlike'
  // and card.unlike go together.
  const LikeDrawing = counts.liked ? AppIcons.like_solid : AppIcons.unlike;

  // The media strip depends on media_content being truthy: null leaves it out, while an empty
  // array still mounts it. HomeStartScreen applies the same test to its early copy of the card, so
  // change both together or the posts shift at the hand-over.
  return (
    <View
      style={cardLayout.card}
      role="article"
      aria-label={`Post ${pData.broadcast_id}`}
      testID={`post-${pData.broadcast_id}`}
    >
      <View style={cardLayout.row}>
        <RoundImage uri={rules.avatarUrl(pData)} size={rules.avatarSize} />
        <View style={cardLayout.heading}>
          <View style={cardLayout.row}>
            <Text style={cardLayout.title} numberOfLines={1}>
              {rules.firstLine(pData)}
            </Text>
            <Pressable
              role="button"
              aria-label="Post menu"
              onPress={card.openMenu}
              style={rules.menuGlyph === 'dots-vertical' ? cardLayout.menu : undefined}
              hitSlop={8}
              {...controlId(homeControls.postMenu(pData.broadcast_id))}
            >
              <CommunityGlyph name={rules.menuGlyph} size={cardSizes.menuIcon} color={themeColors.textsecondary} />
            </Pressable>
          </View>
          {secondLine === null ? (
            <Text style={cardLayout.age}>{age}</Text>
          ) : (
            <View style={tw`flex-row`}>
              <Text style={tw`flex-1 text-xs text-textlight`} numberOfLines={1}>
                {secondLine}
              </Text>
              <Text style={cardLayout.age}>{age}</Text>
            </View>
          )}
        </View>
      </View>

      {pData.media_content ? (
        <View style={cardLayout.media}>
          <FeedsMediaIndex
            data={pData.media_content}
            screenWidth={width - cardInset}
            imageControl={(index) => homeControls.postImage(pData.broadcast_id, index)}
          />
        </View>
      ) : null}

      <Text style={cardLayout.body}>{translation || postText}</Text>
      {translation ? (
        <TranslationNote
          offersReport={rules.offersAiReport}
          onReport={() =>
            navigation.navigate('chat_ai_report', { message: translation, prompt: postText, from: 'translator' })
          }
        />
      ) : null}

      <View style={cardLayout.actions}>
        {/* Named by what it shows ("3 Comment"), so that speech input can say what it sees. */}
        <Pressable
          role="button"
          onPress={openComments}
          style={cardLayout.commentCell}
          {...controlId(homeControls.postComments(pData.broadcast_id))}
        >
          <AppIcons.comment width={cardSizes.actionIcon} height={cardSizes.actionIcon} />
          <Text style={cardLayout.actionText}>{formatCompactNumber(counts.commentCount)}</Text>
          <Text style={cardLayout.actionText}>Comment</Text>
        </Pressable>
        <View style={cardLayout.translateCell}>
          <Pressable
            role="button"
            aria-label={translation ? 'Show Original' : 'Translate'}
            aria-disabled={card.translating}
            disabled={card.translating}
            onPress={card.toggleTranslation}
            style={cardLayout.action}
            {...controlId(homeControls.postTranslate(pData.broadcast_id))}
          >
            {card.translating ? <Spinner size="small" color={themeColors.textsecondary} /> : null}
            <AppIcons.velmoraAI_unac width={cardSizes.actionIcon} height={cardSizes.actionIcon} />
            <Text style={cardLayout.actionText} numberOfLines={1}>
              {translation ? 'Show Original' : 'Translate'}
            </Text>
          </Pressable>
        </View>
        {/* The count sits beside the control, not in it: the control's name stays the word it is. */}
        <View style={cardLayout.likeCell}>
          <Pressable
            role="button"
            aria-label={counts.liked ? 'Unlike' : 'Like'}
            aria-pressed={counts.liked}
            onPress={counts.liked ? card.unlike : card.like}
            style={cardLayout.action}
            {...controlId(homeControls.postLike(pData.broadcast_id))}
          >
            <LikeDrawing width={cardSizes.actionIcon} height={cardSizes.actionIcon} />
          </Pressable>
          <Text style={cardLayout.actionText} testID="like-count">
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
          // The menu's state lives in this card, which can stay mounted under the screen opened
          // next; without this the menu would still be open on return.
          card.closeMenu();
          navigation.navigate('broad-cast-screen', { pData, type: 'edit' });
        }}
        onAskDelete={card.askDelete}
        onCancelDelete={card.cancelDelete}
        onConfirmDelete={card.deletePost}
        onReport={() => {
          card.closeMenu();
          // The type 'post' makes ReportIndex show the association's name instead of a quoted
          // comment.
          navigation.navigate('report', { pData, type: 'post' });
        }}
      />
    </View>
  );
}

/** Memoised so that one card's like or translation re-renders that card alone. */
export const EachFeedsView = memo(EachFeedsViewCard);
