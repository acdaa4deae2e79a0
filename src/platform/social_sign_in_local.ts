import type {
  FacebookLoginClient,
  FacebookLoginOptions,
  FacebookLoginResult,
  FacebookPermission,
  GoogleSignInClient,
  GoogleSignInOptions,
  SocialSignIn,
} from './social_sign_in_types';

/** How the member answers the Google chooser: an account (with or without token), or not. */
export type GoogleAnswer = { readonly accessToken?: string } | 'cancelled' | Error;

/** What the Facebook dialog gives back, or a failure thrown by the SDK. */
export type FacebookAnswer = FacebookLoginResult | Error;

function settle<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/**
 * The providers of builds without their SDKs (the web build, tests). Answers are scripted
 * one per sign-in; with none scripted the member is taken to have closed the dialog.
 */
export class LocalSocialSignIn implements SocialSignIn {
  private readonly googleAnswers: GoogleAnswer[] = [];
  private readonly facebookAnswers: FacebookAnswer[] = [];
  readonly googleRequests: GoogleSignInOptions[] = [];
  readonly facebookRequests: {
    options: FacebookLoginOptions;
    permissions: FacebookPermission[];
  }[] = [];
  sdkVersion = 'local';

  answerGoogle(answer: GoogleAnswer): void {
    this.googleAnswers.push(answer);
  }

  answerFacebook(answer: FacebookAnswer): void {
    this.facebookAnswers.push(answer);
  }

  createGoogleSignIn(options: GoogleSignInOptions): GoogleSignInClient {
    this.googleRequests.push(options);
    return {
      signIn: async () => {
        const answer = this.googleAnswers.shift() ?? 'cancelled';
        if (answer === 'cancelled') return undefined;
        const authentication = await settle(answer);
        return { authentication: async () => authentication };
      },
    };
  }

  createFacebookLogin(options: FacebookLoginOptions): FacebookLoginClient {
    return {
      getSdkVersion: async () => this.sdkVersion,
      logIn: (permissions) => {
        this.facebookRequests.push({ options, permissions: [...permissions] });
        return settle(this.facebookAnswers.shift() ?? { status: 'cancel' });
      },
    };
  }
}
