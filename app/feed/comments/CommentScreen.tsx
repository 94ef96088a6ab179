/*
 * Renders one post with its comments and a composer for both the home and the association screen.
 * The variant selects an entry of COMMENT_VARIANTS, which goes with the route params into
 * useCommentThread; that hook hands back the post, the membership, the comments, the draft text
 * and the loading and sending flags, so the component itself holds just the state of its post
 * menu. While the post loads a skeleton stands in for the screen, and a missing post replaces it
 * with a card. Rows get the thread's reload function, so a change made in a row refreshes the list
 * held here.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { AppScreenProps, HomeStackScreenProps, NavigationTo } from '../../shell/navigation/screenProps';
import type { RootState } from '../../shell/store';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { WebDisplay } from '../../ui/WebDisplay';
import { CommunityGlyph } from '../FeedGlyph';
import { FeedsMediaIndex } from '../media/FeedsMediaIndex';
import type { CommentScreenVariant, MembershipDetailsRecord } from '../records';
import { relativeAge } from '../relativeAge';
import { RoundImage } from '../RoundImage';
import { SheetEntry } from '../SheetEntry';
import { PostDetailsPlaceHolder } from '../skeletons/PostDetailsPlaceHolder';
import { COMMENT_VARIANTS } from './commentVariants';
import { postTextHtml } from './postTextHtml';
import { RenderComment } from './RenderComment';
import { useCommentThread } from './useCommentThread';

/**
 * The variant is not part of these props: CommentScreen adds it to them, so a wrapper that fixes
 * the variant can take this type as it stands.
 */
export interface CommentScreenProps {
  /**
   * Narrowed to the report route, the one destination this screen and its rows navigate to. Both
   * stacks can then pass their own navigation object.
   */
  navigation: NavigationTo<Pick<AppRoutesParamList, 'report'>>;
  /** A post's comments are a route of the signed-in stack and of the home tab's stack. */
  route: AppScreenProps<'association-feeds-comments'>['route'] | HomeStackScreenProps<'feeds-comment'>['route'];
}

/**
 * Takes the place of the whole screen, composer and menu included, so nothing can be sent or
 * reported for a post that did not load. It is also what a viewer sees when the route carries no
 * post at all.
 */
function NotFoundCard() {
  return (
    <View style={tw`flex-1 items-center justify-center p-5`}>
      <View style={tw`bg-white border border-borderColor rounded-xl p-5 items-center`}>
        <Text style={tw`text-danger text-lg`}>Broadcast not found!</Text>
        <Text style={tw`text-xs text-textlight text-center mt-2`}>
          What ever you&apos;re looking for doesn&apos;t seem to exist.
        </Text>
        <Text style={tw`text-xs text-textlight text-center`}>
          It&apos;s either remove or restricted by the owner / admin.
        </Text>
        <Text style={tw`text-xs text-textlight text-center`}>Or please check again later.</Text>
      </View>
    </View>
  );
}

/** One post with its comments and a composer; `variant` picks the home or the association twin. */
export function CommentScreen({ variant, navigation, route }: CommentScreenProps & { variant: CommentScreenVariant }) {
  // The same rules object reaches the thread hook here and the row hook in RenderComment, which
  // looks it up again by variant. A difference in loading or row behaviour belongs in that table,
  // while the header layout and the source of the restriction are chosen in this component.
  const rules = COMMENT_VARIANTS[variant];
  // A route opened without params becomes an empty object, so the hook can read its fields without
  // a guard. With neither a post nor an id in it, the screen ends at the not-found card.
  const params = route.params ?? {};
  // May be empty, hence the optional chaining below. Rows then get an undefined userId, which
  // RenderComment treats as not being the owner.
  const viewer = useSelector((state: RootState) => state.profile.isProfile);
  const { width } = useWindowDimensions();

  // Called above the early returns because React needs the same hooks in the same order on each
  // render. The lines below read fields of the post before the loading check, so the hook must
  // hand back an object even while nothing has loaded.
  const thread = useCommentThread(params, rules);
  const { post, membership } = thread;
  const [sheetOpen, setSheetOpen] = useState(false);

  // The two variants learn of a restriction from different records: home from a flag on the post,
  // association from the viewer's membership. A missing flag or a membership that has not arrived
  // gives Boolean(undefined), which is false, so the composer shows until a restriction is known.
  // If the membership then answers with is_restricted true, the next render swaps the input for
  // the notice and drops the Post button.
  const restricted =
    variant === 'home'
      ? Boolean(post.is_user_restricted)
      : Boolean((membership as MembershipDetailsRecord | undefined)?.is_restricted);

  // Loading is tested first, so a pending post shows the skeleton whatever the not-found flag says
  // at that moment.
  if (thread.postLoading) return <PostDetailsPlaceHolder />;
  if (thread.postNotFound) return <NotFoundCard />;

  return (
    <KeyboardAvoidingView style={tw`flex-1 bg-background`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 100 }}
      >
        <View style={tw`bg-white border border-borderColor m-1 p-2 rounded`}>
          <View style={tw`border-b border-borderColor pb-3`}>
            <View style={tw`flex-row items-center`}>
              <RoundImage uri={post.association_logo_url} size={35} imageSize={40} />
              <View style={tw`flex-1 ml-2`}>
                {variant === 'home' ? (
                  <>
                    <Text style={tw`font-bold text-textprimary`}>{`@ ${post.association_name ?? ''}`}</Text>
                    <Text style={tw`text-xs text-textlight`}>{relativeAge(post.created_at)}</Text>
                  </>
                ) : (
                  <>
                    <Text style={tw`font-bold text-textprimary`}>{post.sender_name ?? ''}</Text>
                    <Text style={tw`text-xs text-textlight`}>{`@ ${post.association_name ?? ''}`}</Text>
                    <Text style={tw`text-xs text-textlight`}>{relativeAge(post.created_at)}</Text>
                  </>
                )}
              </View>
              <Pressable role="button" aria-label="Post menu" onPress={() => setSheetOpen(true)} hitSlop={8}>
                <CommunityGlyph name="dots-horizontal" size={20} color={themeColors.textsecondary} />
              </Pressable>
            </View>
            {post.media_content ? (
              <View style={tw`mt-2`}>
                <FeedsMediaIndex data={post.media_content} screenWidth={width - 26} />
              </View>
            ) : null}
            <View style={tw`mt-2`} testID="post-text">
              <WebDisplay html={postTextHtml(post.text_content)} />
            </View>
          </View>

          {thread.commentsLoading ? <Spinner style={tw`my-3`} color={themeColors.primary} /> : null}

          <View role="list" aria-label="Comments">
            {thread.comments.map((comment, index) => (
              // Keyed by the comment itself: after a delete above it, a row must not keep another comment's state.
              <RenderComment
                key={`feeds_comments-${comment.comment_id ?? `at-${index}`}`}
                variant={variant}
                pData={comment}
                userId={viewer?.user_id}
                navigation={navigation}
                regenerate={thread.reloadComments}
                broadcastData={post}
              />
            ))}
          </View>

          <View style={tw`flex-row items-start mt-3`}>
            <RoundImage uri={viewer?.profile_image_url} size={40} />
            <View style={tw`flex-1 ml-2`}>
              {restricted ? (
                <Text style={tw`text-xs text-danger text-center mt-2`}>
                  You are restricted from commenting on this post.
                </Text>
              ) : (
                <TextInputDefault
                  placeholder="Write a comment..."
                  value={thread.text}
                  onChangeText={thread.setText}
                  multiline
                  numberOfLines={4}
                  style={{ height: 80, textAlignVertical: 'top', paddingVertical: 10 }}
                />
              )}
            </View>
          </View>
          {restricted ? null : (
            <View style={tw`items-end mt-2`}>
              <ButtonVelmora
                aria-label="Post"
                label={thread.sending ? <Spinner color={themeColors.white} /> : 'Post'}
                onPress={thread.submitComment}
                disabled={thread.sending}
              />
            </View>
          )}
        </View>
      </ScrollView>

      <BottomSheet modalVisible={sheetOpen} onClose={() => setSheetOpen(false)} label="Post menu">
        <SheetEntry
          glyph="flag-variant"
          title="Report feed"
          subtitle="Report this content if it violates our rules or contains offensive content."
          onPress={() => {
            // The flag lives in this component, which stays mounted when a stack pushes another
            // route on top. Without this line the menu would still be open on return from the
            // report screen.
            setSheetOpen(false);
            // Sends the thread's post rather than the route's pData, because a screen opened by id
            // has no pData. The type separates this report from the one a row sends with type
            // 'comment'.
            navigation.navigate('report', { pData: post, type: 'post' });
          }}
        />
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}
