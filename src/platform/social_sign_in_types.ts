export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  readonly signInOption: 'standard' | 'games';
  readonly forceCodeForRefreshToken: boolean;
}

export interface GoogleAuthentication {
  readonly accessToken?: string;
  readonly idToken?: string;
}

export interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignInClient {
  /** The interactive sign-in; no account when the member closed the chooser. */
  signIn(): Promise<GoogleAccount | undefined>;
}

export interface FacebookLoginOptions {
  readonly debug: boolean;
}

export type FacebookPermission = 'public_profile' | 'email';

/** A limited-login result carries an identity token instead of an access token. */
export type FacebookAccessToken =
  | { readonly kind: 'classic'; readonly token: string }
  | { readonly kind: 'limited'; readonly tokenString?: string };

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken?: FacebookAccessToken }
  | { readonly status: 'cancel' }
  | { readonly status: 'error'; readonly error?: string };

export interface FacebookLoginClient {
  getSdkVersion(): Promise<string>;
  logIn(permissions: readonly FacebookPermission[]): Promise<FacebookLoginResult>;
}

/** The sign-in SDKs of the two providers; each sign-in makes its own client. */
export interface SocialSignIn {
  createGoogleSignIn(options: GoogleSignInOptions): GoogleSignInClient;
  createFacebookLogin(options: FacebookLoginOptions): FacebookLoginClient;
}
