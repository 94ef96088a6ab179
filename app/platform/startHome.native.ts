import type { StartControl, StartHomeComponent } from './startHomeTypes';

/** Phones have one bundle and draw no early home. */
export const StartHome: StartHomeComponent | null = null;

/** Nothing to carry over where no early home is drawn. */
export function pressAppControl(control: StartControl): boolean {
  void control;
  return false;
}
