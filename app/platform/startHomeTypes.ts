import type { ComponentType } from 'react';

/** A control of the early home, as the press handed over to the app's home names it. */
export interface StartControl {
  /** The area it lies in: "header", "tabs", or "post-<id>" for a post card. */
  area: string;
  role: 'button' | 'tab';
  /** Its own name; null for one named by what it shows (a count), found by its place alone. */
  name: string | null;
  /** Its place among the area's controls of that role, in the app's own drawing. */
  index: number;
}

/** One post card of the early home, as the app's first drawing of it shows it. */
export interface StartPost {
  id: number;
  label: string;
  logoUrl: string | null;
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
  tabs: readonly { label: string; selected: boolean }[];
}

export interface StartHomeProps {
  content: StartHomeContent;
  onPress(control: StartControl): void;
}

export type StartHomeComponent = ComponentType<StartHomeProps>;
