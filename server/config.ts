/** Settings of the stand-in back end, all overridable from the environment. */
export const serverConfig = {
  port: Number(process.env.PORT) || 8090,
  host: process.env.HOST || 'localhost',
  /** Origins allowed to call with credentials (comma separated). */
  webOrigins: (process.env.WEB_ORIGIN || 'http://localhost:8081,http://localhost:19006').split(',').map((o) => o.trim()),
  /** The password every seeded demo account signs in with. */
  demoPassword: process.env.DEMO_PASSWORD || 'Velmora@2026',
  /** How long a session lives without being used again. */
  sessionTtlMs: Number(process.env.SESSION_TTL_MS) || 30 * 24 * 60 * 60 * 1000,
  /** The search stand-in's application id and search-only key (the app's search settings). */
  searchAppId: process.env.SEARCH_APP_ID || 'LOCALSEARCH',
  searchApiKey: process.env.SEARCH_API_KEY || 'local-search-key',
  /** Marks the session cookie Secure; on for any deployment served over https. */
  secureCookies: process.env.SECURE_COOKIES === '1',
};
