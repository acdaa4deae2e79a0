/*
 * Tests both provider sign-ins on a local platform object that plays back prepared answers and
 * records what it was asked. A new one is installed before each test, so the recorded requests
 * belong to that test alone. Console output is captured to show that tokens stay out of it.
 */
import { replaceSocialSignInForTests } from '@/platform/social_sign_in';
import {
  type FacebookAnswer,
  type GoogleAnswer,
  LocalSocialSignIn,
} from '@/platform/social_sign_in_local';

import { SocialServices } from './social_services';

/**
 * The success cases reuse this error text too, because the service fills it in even beside a valid
 * token.
 */
const failure = { token: '', error: 'Si è verificato un errore' };
let providers: LocalSocialSignIn;
let log: jest.SpyInstance;

beforeEach(() => {
  providers = new LocalSocialSignIn();
  replaceSocialSignInForTests(providers);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Serializes the full argument lists, so a token inside a logged object would be found as well.
 */
function loggedText(): string {
  return JSON.stringify(log.mock.calls);
}

describe('googleSignIn', () => {
  // A missing token, a closed chooser and an exception give equal records, so the caller cannot
  // tell them apart.
  it.each<[string, GoogleAnswer, object]>([
    [
      'an account with a token',
      { accessToken: 'g-secret' },
      { token: 'g-secret', error: failure.error },
    ],
    ['an account without a token', {}, failure],
    ['a closed chooser', 'cancelled', failure],
    ['a failure', new Error('network'), failure],
  ])('%s', async (_case, answer, expected) => {
    providers.answerGoogle(answer);
    expect(await new SocialServices().googleSignIn()).toEqual(expected);
    expect(providers.googleRequests).toEqual([
      { scopes: ['email'], signInOption: 'standard', forceCodeForRefreshToken: false },
    ]);
    expect(loggedText()).not.toContain('g-secret');
  });
});

describe('loginFB', () => {
  // The two token kinds keep their value in different fields but must give the same record.
  // Cancelling is the one case with an empty error.
  it.each<[string, FacebookAnswer, object]>([
    [
      'an access token',
      { status: 'success', accessToken: { kind: 'classic', token: 'fb-secret' } },
      { token: 'fb-secret', error: failure.error },
    ],
    [
      'a limited-login token',
      { status: 'success', accessToken: { kind: 'limited', tokenString: 'fb-secret' } },
      { token: 'fb-secret', error: failure.error },
    ],
    [
      'a limited login without token',
      { status: 'success', accessToken: { kind: 'limited' } },
      failure,
    ],
    ['a cancellation', { status: 'cancel' }, { token: '', error: '' }],
    ['an SDK error', { status: 'error', error: 'denied' }, failure],
    ['an exception', new Error('sdk crashed'), failure],
  ])('%s', async (_case, answer, expected) => {
    providers.answerFacebook(answer);
    expect(await new SocialServices().loginFB()).toEqual(expected);
    expect(providers.facebookRequests).toEqual([
      { options: { debug: false }, permissions: ['public_profile', 'email'] },
    ]);
    expect(loggedText()).not.toContain('fb-secret');
  });

  it('logs the cancellation and the SDK error', async () => {
    // Answers are queued on the shared platform object and used one per login, in this order.
    providers.answerFacebook({ status: 'cancel' });
    providers.answerFacebook({ status: 'error', error: 'denied' });
    await new SocialServices().loginFB();
    await new SocialServices().loginFB();
    expect(log).toHaveBeenCalledWith('User cancelled the login');
    expect(log).toHaveBeenCalledWith('Error while logging in: denied');
  });
});
