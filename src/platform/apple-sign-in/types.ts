export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: ('email' | 'fullName')[];
}

export interface AppleSignInAnswer {
  authorizationCode?: string | null;
}

/** The system's Sign in with Apple. */
export interface AppleSignIn {
  /** Whether this device offers it at all. */
  isAvailable(): boolean;
  /** Rejects when the person cancels the sheet. */
  performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}
