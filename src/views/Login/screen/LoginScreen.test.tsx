/*
 * Drives the login page inside the app's navigation stack, with the HTTP transport, the social
 * providers and the secure storage under the tests' control. A test scripts its answers in
 * `replies` or `providers`, opens the page with `openLogin` and acts on it as a member would. It
 * then checks what was sent, what is shown, what was stored and which pages are on the stack.
 * `beforeEach` resets all of these, since they are shared by the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { TextInput } from 'react-native';

import { Environment } from '@/environment/environment';
import { FlavorConfig } from '@/environment/flavor_config';
import { FlavorType } from '@/environment/flavor_type';
import { replaceSocialSignInForTests, type SocialSignIn } from '@/platform/social_sign_in';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { json } from '@test/repository_support';
import { renderRootStack, stackNames } from '@test/root_stack';
import { scriptedAdapter, type ScriptedReply } from '@test/scripted_adapter';
import { setTestWindow, testWindows, windowCases } from '@test/windows';

// Only the backend's transport is scripted: the login answers from `replies`, by path.
Environment.flavor = new FlavorConfig(FlavorType.qa, 'http://127.0.0.1:1', 'domain-qa');
/**
 * Holds functions and not ready replies, so an answer is made when its request arrives and can
 * also be a promise that a test settles later.
 */
let replies: Record<string, () => ScriptedReply | Promise<ScriptedReply>> = {};
/**
 * Looks up `replies` at each request, so it sees the new object that `beforeEach` assigns. A path
 * without an entry gets a 404, so the calls of the pages opened after a login need no script.
 */
const backend = scriptedAdapter((config) => {
  const answer = replies[config.url ?? ''];
  return answer ? answer() : json(404, { status: 'fail' });
});
// `axios.create` copies the defaults, so an instance made before this line would keep its ordinary
// adapter.
axios.defaults.adapter = backend.adapter;

const loginPath = '/api/auth/login';
const googlePath = '/api/auth/social/google/mobile';
const facebookPath = '/api/auth/social/facebook/mobile';
/**
 * The token is the only data in a successful answer; the tests later look for 'tok-1' in the
 * secure storage.
 */
const signedIn = () => json(200, { status: 'success', data: { token: 'tok-1' } });

/** The providers' answers: a token, a closed chooser, or a failure. */
function providers({ google, facebook }: { google?: string; facebook?: 'cancel' | 'error' }) {
  // The defaults differ. Without `google` the sign-in throws, whereas without `facebook` it
  // succeeds with 'fb-token'. So `providers({})` means a failing Google and a working Facebook.
  const social: SocialSignIn = {
    createGoogleSignIn: () => ({
      signIn: async () => {
        if (google === undefined) throw new Error('no account');
        return { authentication: async () => ({ accessToken: google }) };
      },
    }),
    createFacebookLogin: () => ({
      getSdkVersion: async () => '1',
      logIn: async () =>
        facebook === undefined
          ? { status: 'success', accessToken: { kind: 'classic', token: 'fb-token' } }
          : facebook === 'cancel'
            ? { status: 'cancel' }
            : { status: 'error', error: 'no' },
    }),
  };
  replaceSocialSignInForTests(social);
}

/**
 * The mocked module exposes its map, so a test can plant an old token or inspect what was saved
 * without going through the app.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;

/**
 * A function, so the field is looked up afresh each time and its current props are read, not those
 * of an earlier render.
 */
const emailField = () => screen.getByPlaceholderText('Inserisci email');
const passwordField = () => screen.getByPlaceholderText('Inserisci password');
/**
 * Filters by path, so requests sent by other pages do not affect the counts.
 */
const sentTo = (path: string) => backend.sent.filter((request) => request.url === path);

/**
 * Waits for the greeting, so the fields exist when a test starts to type.
 */
async function openLogin() {
  await renderRootStack();
  await act(async () => void pushNamed(RouteNames.loginScreen));
  await screen.findByText('Ciao!');
}

/**
 * The e-mail has to be typed first, because clearing it also clears the password. In the opposite
 * order, the case with an empty e-mail could lose its password and repeat the case where both are
 * empty.
 */
async function signInWith(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  // The async `act` lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('ACCEDI'));
  });
}

beforeEach(() => {
  replies = {};
  // Empties the array in place, because the adapter keeps adding to this same array.
  backend.sent.length = 0;
  providers({ google: 'g-token' });
  // The store lives as long as the module, so a member left by one test would still be signed in
  // during the next.
  userNotifier().resetUser();
  secureStore.clear();
  setTestWindow(testWindows.phone);
});

describe('opening', () => {
  it('signs the member out on the device', async () => {
    // The old session is planted in both places that hold it: the token in the secure storage and
    // the e-mail in the store.
    secureStore.set('authToken', 'old-token');
    userNotifier().setEmail('prima@example.it');
    await openLogin();
    // The storage is cleared asynchronously after the page opens, hence the wait.
    await waitFor(() => expect(secureStore.size).toBe(0));
    expect(appStore.get(userProvider).email).toBeUndefined();
  });
});

describe('e-mail sign-in', () => {
  it.each([
    ['', ''],
    ['mario@example.it', ''],
    ['', 'Segreta1!'],
  ])('sends nothing with e-mail %j and password %j', async (email, password) => {
    await openLogin();
    await signInWith(email, password);
    // Compares the whole list and not just the login path: an incomplete form causes no request of
    // any kind, and no dialog either.
    expect(backend.sent).toEqual([]);
    expect(screen.queryByText('Attenzione')).toBeNull();
  });

  it('sends the e-mail lower-cased and records it as typed, with no password kept', async () => {
    replies[loginPath] = signedIn;
    await openLogin();
    await signInWith('Mario.Rossi@Example.IT', 'Segreta1!');

    // Only the request carries the lower-cased address. The store, checked further down, keeps the
    // capitals as typed.
    expect(sentTo(loginPath).map((request) => request.body)).toEqual([
      { email: 'mario.rossi@example.it', password: 'Segreta1!', signed_in_from: 'android' },
    ]);
    // Only the main screen is left under what it opens.
    await waitFor(() => expect(stackNames()[0]).toBe(RouteNames.mainScreen));
    expect(stackNames()).not.toContain(RouteNames.loginScreen);
    expect(appStore.get(userProvider).email).toBe('Mario.Rossi@Example.IT');
    expect(appStore.get(userProvider).authProvider).toBe('email');
    // Searches the values and ignores the keys, so a password saved under any name would make the
    // next check fail.
    expect([...secureStore.values()]).toContain('tok-1');
    expect([...secureStore.values()]).not.toContain('Segreta1!');
  });

  // The first row has a reply whose message can be shown. In the second the request fails without
  // a reply, which leaves only the generic text.
  it.each([
    [
      'the reply message',
      () => json(422, { status: 'fail', message: 'Credenziali non valide' }),
      'Credenziali non valide',
    ],
    [
      'the generic text when the backend is out of reach',
      () => ({ fail: 'network' }) as const,
      'Si è verificato un errore',
    ],
  ])('shows %s when refused, and stays', async (_case, reply, text) => {
    replies[loginPath] = reply;
    await openLogin();
    await signInWith('mario@example.it', 'Segreta1!');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(stackNames().at(-1)).not.toBe(RouteNames.mainScreen);
    expect(stackNames()).toContain(RouteNames.loginScreen);
  });
});

describe('a sign-in that is running', () => {
  it.each([
    [
      'the e-mail sign-in',
      loginPath,
      // The loading layer hides the screen from assistive technology, not from a fast tap.
      (): void => fireEvent.press(screen.getByText('ACCEDI', { includeHiddenElements: true })),
    ],
    [
      'the social sign-in',
      googlePath,
      (): void => fireEvent.press(screen.getByLabelText('Google', { includeHiddenElements: true })),
    ],
  ] as const)('%s ignores a second trigger until its reply', async (_case, path, trigger) => {
    // Replaced by the resolver of the open request once it arrives. Until then, calling it does
    // nothing.
    let answer: (reply: ScriptedReply) => void = () => undefined;
    replies[path] = () => new Promise((resolve) => (answer = resolve));
    await openLogin();
    // Needed by the e-mail row, where a press with an empty field would send nothing and the count
    // of 1 could not be reached.
    fireEvent.changeText(emailField(), 'mario@example.it');
    fireEvent.changeText(passwordField(), 'Segreta1!');
    await act(async () => trigger());
    await act(async () => trigger());
    // Two presses, one request. After the refusal a third press brings the count to 2, which shows
    // that a failed sign-in also lifts the block.
    expect(sentTo(path)).toHaveLength(1);
    await act(async () => answer(json(422, { status: 'fail', message: 'No' })));
    await act(async () => trigger());
    expect(sentTo(path)).toHaveLength(2);
  });
});

describe('fields', () => {
  it('clearing the e-mail clears the password, not the other way round', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), 'mario@example.it');
    fireEvent.changeText(passwordField(), 'Segreta1!');
    fireEvent.changeText(passwordField(), '');
    expect(emailField().props.value).toBe('mario@example.it');

    // Typed again, because the password was emptied just above and the last check would otherwise
    // prove nothing.
    fireEvent.changeText(passwordField(), 'Segreta1!');
    fireEvent.changeText(emailField(), '');
    expect(passwordField().props.value).toBe('');
  });

  it('the done key of the password moves the focus to the e-mail and does not sign in', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openLogin();
    fireEvent.changeText(emailField(), 'mario@example.it');
    fireEvent.changeText(passwordField(), 'Segreta1!');
    // Forgets the focus calls made while the page opened and the fields were filled, so only those
    // caused by the done key count.
    focus.mockClear();
    fireEvent(passwordField(), 'submitEditing');

    // `mock.contexts` holds the `this` of each call, which here is the input that received the
    // focus.
    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.placeholder);
    expect(focused).toEqual(['Inserisci email']);
    expect(backend.sent).toEqual([]);
  });
});

describe('social sign-in', () => {
  const genericText = 'Si è verificato un errore';

  // Facebook reports a cancellation and an error separately, and only the error is shown. Google
  // throws in both cases, so they share one row and stay silent.
  it.each([
    ['Facebook cancelled', 'Facebook', { facebook: 'cancel' }, undefined],
    ['Facebook failed', 'Facebook', { facebook: 'error' }, genericText],
    ['Google cancelled or failed', 'Google', {}, undefined],
  ] as const)('%s', async (_case, button, outcome, text) => {
    providers(outcome);
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(button));
    });
    // None of these outcomes yields a token, so there is nothing to send to the backend.
    expect(backend.sent).toEqual([]);
    if (text === undefined) expect(screen.queryByText('Attenzione')).toBeNull();
    else expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a backend refusal shows the generic text, whatever the reply said', async () => {
    // The message differs from the generic text on purpose: the e-mail sign-in would show it, the
    // social one must not.
    replies[googlePath] = () => json(422, { status: 'fail', message: 'Token scaduto' });
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Google'));
    });
    // The social request names its platform field `signed_up_from`, while the e-mail login uses
    // `signed_in_from`.
    expect(sentTo(googlePath).map((request) => request.body)).toEqual([
      { access_token: 'g-token', signed_up_from: 'android' },
    ]);
    expect(await screen.findByText(genericText)).toBeTruthy();
    expect(screen.queryByText('Token scaduto')).toBeNull();
    expect(stackNames()).not.toContain(RouteNames.mainScreen);
  });

  it('a success records the provider and opens the main screen', async () => {
    // Facebook needs no setup here, because the `providers` call in `beforeEach` leaves it
    // succeeding with 'fb-token'.
    replies[facebookPath] = signedIn;
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Facebook'));
    });
    expect(sentTo(facebookPath).map((request) => request.body)).toEqual([
      { access_token: 'fb-token', signed_up_from: 'android' },
    ]);
    // The provider is recorded only after the backend has replied, so the test waits for it.
    await waitFor(() => expect(appStore.get(userProvider).authProvider).toBe('facebook'));
    // Only the main screen is left under what it opens.
    await waitFor(() => expect(stackNames()[0]).toBe(RouteNames.mainScreen));
    expect(stackNames()).not.toContain(RouteNames.loginScreen);
  });
});

describe('navigation and layout', () => {
  // Each row pairs a link with a text of the page it opens, so the test proves that the page was
  // drawn and not merely that a route was requested.
  it.each([
    ['Clicca qui', 'Problemi con la tua password?'],
    ['ISCRIVITI', 'DATI DI ACCESSO'],
  ])('"%s" opens the page that shows "%s"', async (link, text) => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // `kind` is inserted into the test ID, so the names in `windowCases` must match the endings used
  // by `ContainerOtherProviders`. The size is set before the page opens, so the first render
  // already uses it.
  it.each(windowCases)('a %s window gets its social buttons', async (kind, size) => {
    setTestWindow(size);
    await openLogin();
    expect(screen.getByTestId(`social-buttons-${kind}`)).toBeTruthy();
  });
});
