import { pageOrigin } from '../platform/pageOrigin';

/**
 * The one configuration record of the app. Every value can be set at build time through an
 * EXPO_PUBLIC_* variable; the defaults point at the local stand-in services started by `npm start`.
 */
export interface AppConfig {
  /**
   * Back end origin: scheme and host, no path. The session cookie lives under it. On the web, "/"
   * names the page's own origin (test builds serve the back end beside the bundle).
   */
  apiBaseUrl: string;
  /** Web origin sent as the Origin header with every back-end request. */
  webOrigin: string;
  /** Chatbot service base URL; questions go to its "/get" path. */
  chatbotUrl: string;
  /** Hosted search service application id, search-only key and query host. */
  searchAppId: string;
  searchApiKey: string;
  searchHost: string;
  /** Payment gateway key id and the image shown in its checkout. */
  paymentKeyId: string;
  checkoutImageUrl: string;
  /** Web builds only: the page of the gateway's web checkout, embedded over the app. */
  checkoutUrl: string;
  /** Google sign-in client ids. */
  googleWebClientId: string;
  googleIosClientId: string;
  /** Identity provider used by the web and test builds in place of the native sign-in SDKs. */
  identityProviderUrl: string;
  /** When set, web and test builds sign in as this test identity of that provider, without its pop-up. */
  identityProviderIdentity?: string;
  /** Test-only switches for the browser journeys; set only by the journey build (EXPO_PUBLIC_E2E=1). */
  testHooks: boolean;
}

const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_URL,
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN,
  chatbotUrl: process.env.EXPO_PUBLIC_CHATBOT_URL,
  searchAppId: process.env.EXPO_PUBLIC_SEARCH_APP_ID,
  searchApiKey: process.env.EXPO_PUBLIC_SEARCH_API_KEY,
  searchHost: process.env.EXPO_PUBLIC_SEARCH_HOST,
  paymentKeyId: process.env.EXPO_PUBLIC_PAYMENT_KEY_ID,
  checkoutImageUrl: process.env.EXPO_PUBLIC_CHECKOUT_IMAGE_URL,
  checkoutUrl: process.env.EXPO_PUBLIC_CHECKOUT_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  identityProviderUrl: process.env.EXPO_PUBLIC_IDP_URL,
  identityProviderIdentity: process.env.EXPO_PUBLIC_IDP_IDENTITY,
  testHooks: process.env.EXPO_PUBLIC_E2E,
};

const DEFAULT_API_URL = 'http://localhost:8090';
const apiBaseUrl = stripTrailingSlash(backEndOrigin(env.apiBaseUrl || DEFAULT_API_URL));

export const config: AppConfig = {
  apiBaseUrl,
  webOrigin: stripTrailingSlash(env.webOrigin || 'http://localhost:8081'),
  chatbotUrl: stripTrailingSlash(env.chatbotUrl || `${apiBaseUrl}/standin/chatbot`),
  searchAppId: env.searchAppId || 'LOCALSEARCH',
  searchApiKey: env.searchApiKey || 'local-search-key',
  searchHost: env.searchHost || apiBaseUrl.replace(/^https?:\/\//, '') + '/standin/search',
  paymentKeyId: env.paymentKeyId || 'rzp_test_local',
  checkoutImageUrl: env.checkoutImageUrl || `${apiBaseUrl}/standin/gateway/static/logo.svg`,
  checkoutUrl: env.checkoutUrl || `${apiBaseUrl}/standin/gateway/checkout`,
  googleWebClientId: env.googleWebClientId || 'local-google-web-client',
  googleIosClientId: env.googleIosClientId || 'local-google-ios-client',
  identityProviderUrl: stripTrailingSlash(env.identityProviderUrl || `${apiBaseUrl}/standin/idp`),
  identityProviderIdentity: env.identityProviderIdentity || undefined,
  testHooks: env.testHooks === '1',
};

/** "/" stands for the page's own origin, where there is a page; elsewhere it falls back to the default. */
function backEndOrigin(url: string): string {
  if (url !== '/') return url;
  return pageOrigin() ?? DEFAULT_API_URL;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
