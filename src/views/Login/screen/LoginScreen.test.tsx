import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { dialog } from '@/components/dialog';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { pushNamed, pushPage, replaceAllInstantly } from '@/routes/navigation';
import { Utils } from '@/utility/utils';
import { useScreenView } from '@/views/base/use_screen_view';
import { setTestWindow, testWindows, windowCases } from '@test/windows';

import { LoginScreen } from './LoginScreen';

const mockRepository = { fetchLogin: jest.fn(), loginWithSocial: jest.fn() };
const mockSocial = { loginFB: jest.fn(), googleSignIn: jest.fn() };

jest.mock('@/repositories/login_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { loginRepositoryProvider: atom(() => mockRepository) };
});
jest.mock('@/services/social_services', () => ({
  SocialServices: jest.fn(() => mockSocial),
}));
jest.mock('@/Firebase/one_trust', () => ({
  OneTrustService: jest.fn(() => ({ initOneTrust: jest.fn(() => Promise.resolve()) })),
}));
jest.mock('@/utility/notification_setup', () => ({
  checkNotificationPermissions: jest.fn(() => Promise.resolve(true)),
}));
// The gallery's native module cannot load here; the screen never touches it.
jest.mock('@/utility/gallery', () => ({}));
jest.mock('@/utility/utils', () => {
  const { Utils } = jest.requireActual<typeof import('@/utility/utils')>('@/utility/utils');
  return { Utils: { ...Utils, resetUser: jest.fn() } };
});
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
jest.mock('@/routes/navigation', () => ({
  pushNamed: jest.fn(() => Promise.resolve()),
  pushPage: jest.fn(() => Promise.resolve()),
  replaceAllInstantly: jest.fn(),
  closeTopRoute: jest.fn(),
}));

const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;
const dialogMock = jest.mocked(dialog);

const emailField = () => screen.getByPlaceholderText('Inserisci email');
const passwordField = () => screen.getByPlaceholderText('Inserisci password');

async function openLogin() {
  render(<LoginScreen />);
  await act(async () => {});
}

async function signInWith(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  await act(async () => {
    fireEvent.press(screen.getByText('ACCEDI'));
  });
}

/** The text of the one error dialog shown, or undefined when none was. */
function shownDialogText(): string | undefined {
  expect(dialogMock.mock.calls.length).toBeLessThanOrEqual(1);
  const call = dialogMock.mock.calls[0];
  if (call === undefined) return undefined;
  const shown = render(call[0] as ReactElement);
  const texts = shown.getAllByText(/.*/).map((node) => String(node.props.children));
  shown.unmount();
  return texts.filter((text) => text !== 'Attenzione').join('|');
}

beforeEach(() => {
  jest.clearAllMocks();
  [...Object.values(mockRepository), ...Object.values(mockSocial)].forEach((mock) =>
    mock.mockReset(),
  );
  userNotifier().resetUser();
  secureStore.clear();
  setTestWindow(testWindows.phone);
});

describe('opening', () => {
  it('reports the screen and signs the member out on the device', async () => {
    await openLogin();
    expect(useScreenView).toHaveBeenCalledWith('LoginScreen');
    expect(Utils.resetUser).toHaveBeenCalledTimes(1);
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
    expect(mockRepository.fetchLogin).not.toHaveBeenCalled();
    expect(dialogMock).not.toHaveBeenCalled();
  });

  it('sends the e-mail lower-cased and records it as typed, with no password kept', async () => {
    mockRepository.fetchLogin.mockResolvedValue({ model: { data: { token: 'tok-1' } } });
    await openLogin();
    await signInWith('Mario.Rossi@Example.IT', 'Segreta1!');

    expect(mockRepository.fetchLogin).toHaveBeenCalledWith(expect.anything(), appStore, {
      email: 'mario.rossi@example.it',
      password: 'Segreta1!',
      signed_in_from: 'android',
    });
    await waitFor(() => expect(appStore.get(userProvider).email).toBe('Mario.Rossi@Example.IT'));
    expect(appStore.get(userProvider).authProvider).toBe('email');
    expect(replaceAllInstantly).toHaveBeenCalledWith('/mainScreen');
    expect([...secureStore.values()]).not.toContain('Segreta1!');
    expect(dialogMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the reply message',
      { error: { status: 'fail', message: 'Credenziali non valide' } },
      'Credenziali non valide',
    ],
    ['the generic text after a sign-out', undefined, 'Si è verificato un errore'],
  ])('shows %s when refused', async (_case, result, text) => {
    mockRepository.fetchLogin.mockResolvedValue(result);
    await openLogin();
    await signInWith('mario@example.it', 'Segreta1!');
    expect(shownDialogText()).toBe(text);
    expect(replaceAllInstantly).not.toHaveBeenCalled();
  });
});

describe('a sign-in that is running', () => {
  it.each([
    ['the e-mail sign-in', 'fetchLogin', (): void => fireEvent.press(screen.getByText('ACCEDI'))],
    [
      'the social sign-in',
      'loginWithSocial',
      (): void => fireEvent.press(screen.getByLabelText('Google')),
    ],
  ] as const)('%s ignores a second trigger until its reply', async (_case, call, trigger) => {
    let answer: (result: unknown) => void = () => undefined;
    mockRepository[call].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mockSocial.googleSignIn.mockResolvedValue({ token: 'g-token', error: '' });
    await openLogin();
    fireEvent.changeText(emailField(), 'mario@example.it');
    fireEvent.changeText(passwordField(), 'Segreta1!');
    await act(async () => {
      trigger();
    });
    await act(async () => {
      trigger();
    });
    expect(mockRepository[call]).toHaveBeenCalledTimes(1);
    await act(async () => answer({ error: { message: 'No' } }));
    await act(async () => {
      trigger();
    });
    expect(mockRepository[call]).toHaveBeenCalledTimes(2);
  });
});

describe('fields', () => {
  it('clearing the e-mail clears the password, not the other way round', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), 'mario@example.it');
    fireEvent.changeText(passwordField(), 'Segreta1!');
    fireEvent.changeText(passwordField(), '');
    expect(emailField().props.value).toBe('mario@example.it');

    fireEvent.changeText(passwordField(), 'Segreta1!');
    fireEvent.changeText(emailField(), '');
    expect(passwordField().props.value).toBe('');
  });

  it('the done key of the password moves the focus to the e-mail and does not sign in', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openLogin();
    fireEvent.changeText(emailField(), 'mario@example.it');
    fireEvent.changeText(passwordField(), 'Segreta1!');
    focus.mockClear();
    fireEvent(passwordField(), 'submitEditing');

    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.placeholder);
    expect(focused).toEqual(['Inserisci email']);
    expect(mockRepository.fetchLogin).not.toHaveBeenCalled();
  });
});

describe('social sign-in', () => {
  const genericText = 'Si è verificato un errore';

  it.each([
    ['Facebook cancelled', 'Facebook', 'loginFB', { token: '', error: '' }, undefined],
    ['Facebook failed', 'Facebook', 'loginFB', { token: '', error: genericText }, genericText],
    [
      'Google cancelled or failed',
      'Google',
      'googleSignIn',
      { token: '', error: genericText },
      undefined,
    ],
  ] as const)('%s', async (_case, button, call, outcome, text) => {
    mockSocial[call].mockResolvedValue(outcome);
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByLabelText(button));
    });
    expect(mockRepository.loginWithSocial).not.toHaveBeenCalled();
    expect(shownDialogText()).toBe(text);
  });

  it('a backend refusal shows the generic text, whatever the reply said', async () => {
    mockSocial.googleSignIn.mockResolvedValue({ token: 'g-token', error: genericText });
    mockRepository.loginWithSocial.mockResolvedValue({ error: { message: 'Token scaduto' } });
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Google'));
    });
    expect(mockRepository.loginWithSocial).toHaveBeenCalledWith('google', appStore, {
      access_token: 'g-token',
      signed_up_from: 'android',
    });
    expect(shownDialogText()).toBe(genericText);
    expect(replaceAllInstantly).not.toHaveBeenCalled();
  });

  it('a success records the provider and opens the main screen', async () => {
    mockSocial.loginFB.mockResolvedValue({ token: 'fb-token', error: genericText });
    mockRepository.loginWithSocial.mockResolvedValue({ model: { data: { token: 'tok-2' } } });
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Facebook'));
    });
    await waitFor(() => expect(appStore.get(userProvider).authProvider).toBe('facebook'));
    expect(replaceAllInstantly).toHaveBeenCalledWith('/mainScreen');
    expect(dialogMock).not.toHaveBeenCalled();
  });
});

describe('navigation and layout', () => {
  it('opens the password recovery and the registration', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Clicca qui'));
    fireEvent.press(screen.getByText('ISCRIVITI'));
    expect(jest.mocked(pushPage).mock.calls).toEqual([['RecuperoPasswordScreen']]);
    expect(jest.mocked(pushNamed).mock.calls).toEqual([['/registerAccountScreen']]);
  });

  it.each(windowCases)('a %s window gets its social buttons', async (kind, size) => {
    setTestWindow(size);
    const testID = `social-buttons-${kind}`;
    await openLogin();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
