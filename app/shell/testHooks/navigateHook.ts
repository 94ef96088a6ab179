import { config } from '../../config';
import { navigationRef } from '../navigation/navigationRef';

export const NAVIGATE_HOOK = '__tessalyNavigate';

/**
 * Lets the journeys open a route with its params from the page, for screens whose usual way in
 * belongs to a screen not built yet. Exists only in builds made for the journeys (`config.testHooks`).
 */
export function installNavigateHook(enabled = config.testHooks): void {
  if (!enabled) return;
  (globalThis as Record<string, unknown>)[NAVIGATE_HOOK] = (name: string, params?: object) => {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  };
}
