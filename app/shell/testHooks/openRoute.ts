import { config } from '../../config';
import { navigate } from '../navigation/navigationRef';

const OPEN_ROUTE_HOOK = '__tessalyOpenRoute';

/**
 * Lets a journey open a screen of the signed-in stack by its route name, for screens that no tap
 * in the app leads to. Only in builds made for the journeys (`config.testHooks`).
 */
export function installOpenRouteHook(enabled = config.testHooks): void {
  if (!enabled) return;
  (globalThis as Record<string, unknown>)[OPEN_ROUTE_HOOK] = (name: string, params?: object) => navigate(name, params);
}
