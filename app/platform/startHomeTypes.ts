import type { ComponentType } from 'react';

/** A control of the early home, as the press handed over to the app's home names it. */
export interface StartControl {
  /** Its id, the same in both drawings (see `homeControls`). */
  id: string;
  /** Its own name; null for one named by what it shows (a count). A control renamed meanwhile ("Like" now "Unlike") is not pressed. */
  name: string | null;
}

/** One post card of the early home, as the app's first drawing of it shows it. */
export interface StartPost {
  id: number;
  label: string;
  logoUrl: string | null;
  /** The logo's diameter. */
  logoSize: number;
  title: string;
  age: string;
  /** The post's first image page (null when the list is empty) and how many there are; null without media. */
  media: { url: string | null; count: number; width: number; height: number } | null;
  text: string;
  commentCount: string;
  likeCount: string;
}

export interface StartHomeContent {
  avatarUrl: string | null;
  cartLabel: string;
  /** The cart badge's text; null when there is none. */
  cartBadge: string | null;
  /** The posts to draw; null while they are still asked for. */
  posts: StartPost[] | null;
  tabs: readonly { route: string; label: string; selected: boolean }[];
}

export interface StartHomeProps {
  content: StartHomeContent;
  onPress(control: StartControl): void;
}

export type StartHomeComponent = ComponentType<StartHomeProps>;
