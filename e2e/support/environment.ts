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

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with the test of e2e/support/fixtures.ts`);
  return value;
}

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Velmora@2026';
