import { config } from '../../config';
import { navigate } from '../navigation/navigationRef';

/**
 * Lets the browser journeys and benchmarks open a route of the stack shown, with params, where no
 * screen of the app leads there by itself. Exists only in builds made for the journeys.
 */
export const OPEN_ROUTE_HOOK = '__tessalyOpenRoute';

export function installOpenRouteHook(enabled = config.testHooks): void {
  if (!enabled) return;
  (globalThis as Record<string, unknown>)[OPEN_ROUTE_HOOK] = (name: string, params?: object) => navigate(name, params);
}
