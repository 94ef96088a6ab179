import type { ComponentType } from 'react';

export interface BoxSize {
  width: number;
  height: number;
}

/** What the intro's first page says, and the boxes its pictures take. */
export interface WelcomePageContent {
  title: string;
  text: string;
  next: string;
  logo: BoxSize;
  hero: BoxSize;
}

export interface StartWelcomeProps {
  content: WelcomePageContent;
  onNext(): void;
}

export type StartWelcomeComponent = ComponentType<StartWelcomeProps>;
