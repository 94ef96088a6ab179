import { act } from '@testing-library/react-native';

import type { ProfileRecord } from '../../auth/records';
import { profileUser, store } from '../../shell/store';
import { type AnyScreen, type HarnessRoute, renderInStack } from '../../shell/testing/renderInStackOf';

/** The routes a feed screen may open; each lands on a probe that shows its name and params. */
const LANDINGS = [
  'feeds-comment',
  'association-feeds-comments',
  'report',
  'broad-cast-screen',
  'chat_ai_report',
  'profile-update',
  'terms_of_association_leader',
  'rootTab',
  'sosTab',
] as const satisfies readonly HarnessRoute[];

type Landing = (typeof LANDINGS)[number];

interface Options {
  /** The route the screen is mounted as. */
  name?: Landing | 'under-test';
  params?: object;
  profile?: ProfileRecord | null;
  /** Real screens in place of the probes, by route name. */
  screens?: Partial<Record<Landing, AnyScreen>>;
}

/** Mounts a screen as the first route of a real stack inside the app's store, with the viewer's profile. */
export function renderScreen(Screen: AnyScreen, { name, params, profile = null, screens }: Options = {}) {
  act(() => {
    store.dispatch(profileUser(profile));
  });
  return renderInStack(Screen, { otherRoutes: LANDINGS, withStore: true, name, params, screens });
}

export { landedParams } from '../../shell/testing/renderInStackOf';
