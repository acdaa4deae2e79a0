/*
 * Asks the platform for a Google or Facebook token and turns each ending, exceptions included,
 * into a pair of token and error text. Both methods create their platform client anew on each call
 * and keep no state in between.
 */
import type { TokenSocialModel } from '@/models/token_social_model';
import { type FacebookAccessToken, socialSignIn } from '@/platform/social_sign_in';
import { debugLog, failureText } from '@/utility/debug_log';

const errorText = 'Si è verificato un errore';

function failed(): TokenSocialModel {
  return { token: '', error: errorText };
}

/**
 * A limited login may come without a token string; that gives an empty token, which callers treat
 * as a failure.
 */
function facebookToken(accessToken: FacebookAccessToken | undefined): string {
  if (accessToken === undefined) return '';
  return accessToken.kind === 'limited' ? (accessToken.tokenString ?? '') : accessToken.token;
}

/**
 * Gets a provider token for the backend's social sign-in. Every outcome is a record; the
 * login screen shows the error text only when the token is empty.
 */
export class SocialServices {
  async googleSignIn(): Promise<TokenSocialModel> {
    try {
      const client = socialSignIn().createGoogleSignIn({
        scopes: ['email'],
        signInOption: 'standard',
        forceCodeForRefreshToken: false,
      });
      const account = await client.signIn();
      if (account === undefined) return failed();
      const authentication = await account.authentication();
      return { token: authentication.accessToken ?? '', error: errorText };
    } catch (error) {
      debugLog(failureText(error));
      return failed();
    }
  }

  async loginFB(): Promise<TokenSocialModel> {
    try {
      const client = socialSignIn().createFacebookLogin({ debug: false });
      // Not awaited, since the version is only logged. It needs its own rejection handler because
      // the surrounding try does not catch a promise left running.
      client.getSdkVersion().then(debugLog, (error: unknown) => debugLog(failureText(error)));
      const result = await client.logIn(['public_profile', 'email']);
      switch (result.status) {
        case 'success':
          return { token: facebookToken(result.accessToken), error: errorText };
        case 'cancel':
          debugLog('User cancelled the login');
          // Both fields stay empty, unlike failed(), so backing out leaves no error text to show.
          return { token: '', error: '' };
        case 'error':
          debugLog(`Error while logging in: ${result.error ?? ''}`);
          return failed();
      }
    } catch (error) {
      debugLog(failureText(error));
      return failed();
    }
  }
}
