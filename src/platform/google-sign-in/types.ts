export interface GoogleAuthConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  warmAndPrefetchChrome: boolean;
}

export interface GoogleAuthResult {
  accessToken: string;
}

/** The OAuth flow of Google sign-in. */
export interface GoogleOAuth {
  /** Fetches the issuer's configuration ahead of the first sign-in. */
  prefetch(config: GoogleAuthConfig): Promise<void>;
  /** Lets the person pick an account; rejects when they cancel. */
  authorize(config: GoogleAuthConfig): Promise<GoogleAuthResult>;
}
