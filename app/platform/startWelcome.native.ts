import type { StartWelcomeComponent } from './startWelcomeTypes';

/** Phones draw no start screen of their own: where one is shown, it uses the intro's own first page. */
export const StartWelcome: StartWelcomeComponent | null = null;
