import { config } from '../../config';

/**
 * A switch that makes one screen throw while it renders, so the browser journeys can see the root
 * error boundary at work. It exists only in builds made for the journeys (`config.testHooks`); in any
 * other build nothing can arm it.
 */
let armedRoute: string | null = null;

export const RENDER_FAULT_HOOK = '__tessalyArmRenderFault';

export function armRenderFault(routeName: string): void {
  armedRoute = routeName;
}

/** Placed inside each screen: throws while its route is armed, then disarms once the render has settled. */
export function RenderFaultProbe({ routeName }: { routeName: string }): null {
  if (armedRoute !== null && armedRoute === routeName) {
    // React may retry a failed render at once; the fault holds until that retry is over.
    setTimeout(() => {
      armedRoute = null;
    }, 0);
    throw new Error(`Render fault armed for ${routeName}`);
  }
  return null;
}

/** Lets the journeys arm the switch from the page; does nothing outside the journey build. */
export function installRenderFaultHook(enabled = config.testHooks): void {
  if (!enabled) return;
  (globalThis as Record<string, unknown>)[RENDER_FAULT_HOOK] = armRenderFault;
}
