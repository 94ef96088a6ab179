/** Where the journeys find the web app and the stand-in; set by the global setup. */
export const webUrl = () => required('E2E_WEB_URL');
export const apiUrl = () => required('E2E_API_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys through playwright.config.ts`);
  return value;
}

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Velmora@2026';
