/** A cookie as the cookie manager reports it. The app hands it back unchanged and never builds one. */
export interface CookieRecord {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  [attribute: string]: unknown;
}

export type CookieMap = Record<string, CookieRecord>;

export interface CookieManager {
  get(url: string): Promise<CookieMap>;
  set(url: string, cookie: CookieRecord): Promise<boolean>;
  clearAll(): Promise<boolean>;
}
