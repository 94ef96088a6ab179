/**
 * Where the journeys find the web app and the stand-in: each worker's own, set by the worker
 * fixture (e2e/support/fixtures.ts) before its first journey.
 */
export const webUrl = () => required('E2E_WEB_URL');
export const apiUrl = () => required('E2E_API_URL');

/** Names this worker's addresses for every module of the worker process. */
export function useAddresses(addresses: { webUrl: string; apiUrl: string }): void {
  process.env.E2E_WEB_URL = addresses.webUrl;
  process.env.E2E_API_URL = addresses.apiUrl;
}

/** Paths of the web build's own files, served on the page's origin beside the back end's paths. */
const BUILD_FILES = /^\/(?:(?:_expo|assets|fonts)\/.*|index\.html|metadata\.json|favicon\.ico)?$/;

/** A file of the web build itself: the app's code, fonts and pictures, which a phone holds on the device. */
export function isBuildFileUrl(url: string): boolean {
  const { origin, pathname } = new URL(url);
  return origin === new URL(webUrl()).origin && BUILD_FILES.test(pathname);
}

/**
 * Whether a request the page sends goes to the back end: to the page's own origin for anything but
 * the build's files (the worker's server forwards those paths to its stand-in), or to the stand-in
 * itself (the image addresses it stores name it).
 */
export function isBackEndUrl(url: string): boolean {
  const { origin, pathname } = new URL(url);
  if (origin === new URL(apiUrl()).origin) return true;
  return origin === new URL(webUrl()).origin && !BUILD_FILES.test(pathname);
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with the test of e2e/support/fixtures.ts`);
  return value;
}

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Velmora@2026';
