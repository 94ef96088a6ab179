/** The answer of a Sign in with Apple request; the app reads `email` and passes the rest on untouched. */
export interface AppleCredential {
  email?: string | null;
  [field: string]: unknown;
}

/** Sign in with Apple as the sign-in buttons use it. */
export interface AppleSignInService {
  /** Whether the sign-in forms offer the Apple button on this platform. */
  available: boolean;
  /** A log-in request for the full name and the e-mail; throws on failure or when the user cancels. */
  signIn(): Promise<AppleCredential | null>;
}
