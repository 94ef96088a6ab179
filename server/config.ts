import path from 'node:path';

/** Settings of the stand-in back end, all overridable from the environment. */
export const serverConfig = {
  port: Number(process.env.PORT) || 8090,
  host: process.env.HOST || 'localhost',
  /** Origins allowed to call with credentials (comma separated). */
  webOrigins: (process.env.WEB_ORIGIN || 'http://localhost:8081,http://localhost:19006')
    .split(',')
    .map((o) => o.trim()),
  /** The password every seeded demo account signs in with. */
  demoPassword: process.env.DEMO_PASSWORD || 'Velmora@2026',
  /** How long a session lives without being used again. */
  sessionTtlMs: Number(process.env.SESSION_TTL_MS) || 30 * 24 * 60 * 60 * 1000,
  /** The search stand-in's application id and search-only key (the app's search settings). */
  searchAppId: process.env.SEARCH_APP_ID || 'LOCALSEARCH',
  searchApiKey: process.env.SEARCH_API_KEY || 'local-search-key',
  /** The stand-in payment gateway's key id (the app's public key id) and the key secret only servers hold. */
  gatewayKeyId: process.env.PAYMENT_KEY_ID || 'rzp_test_local',
  gatewayKeySecret: process.env.PAYMENT_KEY_SECRET || 'standin-gateway-key-secret-change-me',
  /** Secret shared by the gateway and the back end alone: it signs the gateway's payment notifications. */
  paymentWebhookSecret: process.env.PAYMENT_WEBHOOK_SECRET || 'standin-payment-webhook-secret-change-me',
  /**
   * How long the stand-in gateway takes to authorise a payment with the member's bank. Payments
   * started on one gateway order within that time are all taken, as a real gateway's are.
   */
  gatewayAuthorisationMs: Number(process.env.GATEWAY_AUTHORISATION_MS ?? 300),
  /** How long the back end waits for the payment gateway's server API before it gives up. */
  gatewayTimeoutMs: Number(process.env.GATEWAY_TIMEOUT_MS) || 5000,
  /** How long a pending membership-fee order stays payable. */
  orderValidityDays: Number(process.env.ORDER_VALIDITY_DAYS) || 30,
  /** Marks the session cookie Secure; on for any deployment served over https. */
  secureCookies: process.env.SECURE_COOKIES === '1',
  /** Key that signs and checks the stand-in identity provider's tokens (HS256). */
  idpSigningKey: process.env.IDP_SIGNING_KEY || 'standin-idp-dev-key-change-me',
  /** Audiences accepted on Google ID tokens: the web and iOS client ids of the app. */
  googleClientIds: (process.env.GOOGLE_CLIENT_IDS || 'local-google-web-client,local-google-ios-client')
    .split(',')
    .map((id) => id.trim()),
  /** Audience of Sign in with Apple identity tokens: the app's service id. */
  appleServiceId: process.env.APPLE_SERVICE_ID || 'local.tessaly.signin',
  /** Rows of one page of the public association list. */
  publicPageSize: Number(process.env.PUBLIC_PAGE_SIZE) || 10,
  /** Where uploaded images are kept (tests use a temporary directory). */
  uploadDir: process.env.UPLOAD_DIR || path.join(__dirname, 'uploads'),
  /** The largest image an upload may carry. */
  maxImageBytes: Number(process.env.MAX_IMAGE_BYTES) || 5 * 1024 * 1024,
};
