import type { Locator, Page } from '@playwright/test';

import type { FaultTarget } from './faults';
import type { AppPage } from './fixtures';

/** One step of a journey that sends one request, as the fault table drives it. */
export interface JourneyStep {
  name: string;
  target: FaultTarget;
  /** The requests counted when they differ from `target.path` exactly (an id in the path, say). */
  counted?: RegExp;
  /** Brings the page to the step, typed input in place, just before the press that sends. */
  reach: (app: AppPage) => Promise<void>;
  /** The button that sends; it must be enabled again after a failure. */
  button?: (page: Page) => Locator;
  /** What sends the request when it is not a press of `button` (a tab regaining focus, say). */
  send?: (page: Page) => Promise<void>;
  /**
   * How the step shows it is waiting: by default the button is disabled; a sheet may cover it
   * instead, and a control with no busy state gives `none` (a second press would send again).
   */
  busy?: 'none' | ((page: Page) => Promise<void>);
  /** Fields whose typed text must still be there after a failure: placeholder -> text. */
  typed: Record<string, string>;
  /** The page is still at the step (for a failure the screen owes the user). */
  stillThere: (page: Page) => Promise<void>;
}

export type Outcome =
  | { kind: 'alert'; title: string; text: string }
  /** Nothing shown; what was on screen stays. */
  | { kind: 'kept' }
  /** Shown in the screen itself rather than an alert: checks it and puts it away. */
  | { kind: 'shown'; check: (page: Page) => Promise<void> }
  /** The step went through after all (the back end's reply was not needed). */
  | { kind: 'done'; check: (page: Page) => Promise<void> };

export const alert = (title: string, text: string): Outcome => ({ kind: 'alert', title, text });
