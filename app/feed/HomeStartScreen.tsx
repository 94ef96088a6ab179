import { useEffect, useState } from 'react';

import { StartHome } from '../platform/startHome';
import type { StartHomeContent, StartPost } from '../platform/startHomeTypes';
import type { EarlyFeed } from '../shell/earlyHome';
import { badgeText, countedLabel, headerLabels } from '../shell/header/countLabels';
import { tabLabels } from '../shell/navigation/tabLabels';
import type { StoredHome } from '../shell/storedAccount';
import { useMountEffect } from '../ui/useMountEffect';
import { cardInset } from './card/cardLayout';
import { CARD_VARIANTS } from './card/cardVariants';
import { homeStart } from './homeStart';
import { mediaPageHeight } from './media/mediaPageHeight';
import type { BroadcastRecord } from './records';
import { relativeAge } from './relativeAge';

/** How long the early home waits for its posts before it counts as drawn without them. */
const POSTS_WAIT_MOST_MS = 300;
/** More than a tall phone's screen holds; the app's list draws the rest. */
const POSTS_DRAWN = 4;

/** A post as the home feed's card first draws it, before its counts have been read. */
function startPost(post: BroadcastRecord, now: Date): StartPost {
  const rules = CARD_VARIANTS.homeFeed;
  const media = Array.isArray(post.media_content)
    ? post.media_content.filter((item) => item && typeof item.url === 'string')
    : [];
  const width = window.innerWidth - cardInset;
  return {
    id: post.broadcast_id,
    label: `Post ${post.broadcast_id}`,
    logoUrl: rules.avatarUrl(post) || null,
    logoSize: rules.avatarSize,
    title: rules.firstLine(post),
    age: relativeAge(post.created_at, now),
    // Any media field draws the strip, an empty one too, as the card does.
    media: post.media_content
      ? {
          url: media.length > 0 ? media[0].url : null,
          count: media.length,
          width,
          height: mediaPageHeight({ width: window.screen.width, height: window.screen.height }, width, false),
        }
      : null,
    text: post.text_content ?? '',
    commentCount: '0',
    likeCount: '0',
  };
}

/** The posts the early home draws of a feed's answer; null when there are none (yet). */
function startPosts(records: BroadcastRecord[] | null | undefined): StartPost[] | null {
  if (!records || records.length === 0) return null;
  const now = new Date();
  homeStart.postsShown();
  return records.slice(0, POSTS_DRAWN).map((post) => startPost(post, now));
}

interface Props {
  home: StoredHome;
  /** The home feed as the start bundle reads it. */
  feed: EarlyFeed;
  /**
   * Called once the early home is drawn as it will stay: with its posts, once they are there; or
   * without them, once the feed has given none or has not answered within a moment.
   */
  onDrawn(): void;
}

/**
 * The early home of a returning member on the web: drawn by the start bundle at once, the feed's
 * first posts added as soon as the start's own request has them, until the app's home takes its
 * place. A press on it is kept for the app's home to carry out.
 */
export function HomeStartScreen({ home, feed, onDrawn }: Props) {
  // Drawn with the posts at once when they are already in.
  const [posts, setPosts] = useState(() => startPosts(feed.answered()));

  useMountEffect(() => {
    if (posts) return undefined;
    let mounted = true;
    const timer = setTimeout(onDrawn, POSTS_WAIT_MOST_MS);
    void feed.answer.then((records) => {
      if (!mounted) return;
      const drawn = startPosts(records);
      if (drawn) setPosts(drawn);
      else onDrawn();
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  });

  useEffect(() => {
    if (posts) onDrawn();
  }, [posts, onDrawn]);

  if (!StartHome) return null;
  const content: StartHomeContent = {
    avatarUrl: home.avatarUrl,
    cartLabel: countedLabel(headerLabels.cart, home.cartCount, headerLabels.pending),
    cartBadge: home.cartCount > 0 ? badgeText(home.cartCount) : null,
    posts,
    tabs: tabLabels.map((tab, index) => ({ route: tab.route, label: tab.label, selected: index === 0 })),
  };
  return <StartHome content={content} onPress={homeStart.press} />;
}
