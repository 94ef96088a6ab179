/** The signed-in Google account as the sign-in answers it; fields not named pass on untouched. */
export interface GoogleAccount {
  idToken: string | null;
  user: { email: string; [field: string]: unknown };
  [field: string]: unknown;
}

export type GoogleSignInResponse = { type: 'success'; data: GoogleAccount } | { type: string; data: null };

interface GoogleSignInOptions {
  webClientId: string;
  iosClientId: string;
  scopes: string[];
}

/** Google sign-in as the sign-in buttons use it. */
export interface GoogleSignInService {
  configure(options: GoogleSignInOptions): void;
  /** Throws, with a message, when the device cannot sign in with Google. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Answers `type` "success" with the account, or another `type` (a cancelled sign-in); throws on failure. */
  signIn(): Promise<GoogleSignInResponse>;
  revokeAccess(): Promise<unknown>;
}
