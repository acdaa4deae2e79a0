/*
 * Drives the password recovery through the real navigation stack, with the repository and the
 * analytics service replaced by mocks. Each test opens the recovery page over a first page, types
 * an address, presses the button and then checks the stack, the recorded calls or the member
 * state. The member state lives in a store shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import { ForgotPasswordRequestModel } from '@/models/forgot_password/forgot_password_request_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { pushPage } from '@/routes/navigation';
import { renderRootStack, stackNames } from '@test/root_stack';

/**
 * The `mock` prefix lets the factory below refer to this object although jest lifts `jest.mock`
 * calls above the declarations. The atom reads it only when asked for its value, by which time it
 * exists.
 */
const mockRepository = { fetchForgotPassword: jest.fn() };

jest.mock('@/repositories/forgot_password_repository', () => {
  // A lifted factory cannot use the file's imports, so it requires jotai itself.
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { forgotPasswordRepositoryProvider: atom(() => mockRepository) };
});
jest.mock('@/Firebase/firebase_analytics_service', () => ({
  FirebaseAnalitycsService: { logScreenView: jest.fn(() => Promise.resolve()) },
}));

/** The recovery page pushed over a first page, as the login's "Clicca qui" does. */
async function openRecovery() {
  await renderRootStack();
  // The async `act` lets the push and the updates it causes settle before the page is looked for.
  await act(async () => void pushPage('RecuperoPasswordScreen'));
  await screen.findByText('Problemi con la tua password?');
}

const field = () => screen.getByPlaceholderText('Inserisci email');

async function send(email: string) {
  fireEvent.changeText(field(), email);
  // Pressing a disabled button does nothing, so this helper can also be used with an address that
  // must not be sent.
  await act(async () => fireEvent.press(screen.getByText('RECUPERA PASSWORD')));
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the replies set with `mockResolvedValue`, so a test that
  // depends on a reply sets its own.
  jest.clearAllMocks();
  userNotifier().resetUser();
});

describe('password recovery', () => {
  // The button's state is read from its effect: a lit button gives one repository call, an unlit
  // one gives none.
  it.each([
    ['a@b.it', false],
    ['ab@cd.it', true],
    ['demo@kovira.it', true],
    ['demo@kovira', false],
  ])('"%s" lights the button: %s', async (email, lit) => {
    await openRecovery();
    await send(email);
    expect(mockRepository.fetchForgotPassword).toHaveBeenCalledTimes(lit ? 1 : 0);
  });

  it('sends the address as typed and confirms it; going back finds it still typed', async () => {
    mockRepository.fetchForgotPassword.mockResolvedValue({ model: { data: { message: 'ok' } } });
    await openRecovery();
    await send('Mario.Rossi@Kovira.it');

    // The repository takes the context, the store reference and the request in that order, so
    // index 2 is the request.
    const request = mockRepository.fetchForgotPassword.mock.calls[0][2];
    expect(ForgotPasswordRequestModel.toJson(request)).toEqual({
      email: 'Mario.Rossi@Kovira.it',
    });
    expect(await screen.findByText('Mario.Rossi@Kovira.it')).toBeTruthy();
    expect(stackNames().slice(-2)).toEqual(['RecuperoPasswordScreen', '/emailInviataScreen']);
    expect(jest.mocked(FirebaseAnalitycsService.logScreenView).mock.calls).toEqual([
      ['RecuperoPasswordScreen'],
      ['EmailInviataScreen'],
    ]);

    fireEvent.press(screen.getByText('MODIFICA E INVIA DI NUOVO'));
    await screen.findByText('Problemi con la tua password?');
    expect(stackNames().at(-1)).toBe('RecuperoPasswordScreen');
    expect(field().props.value).toBe('Mario.Rossi@Kovira.it');
    // Clears the first send, so the count of 1 below belongs to the second press alone. No text is
    // typed in between, which shows that the button stayed enabled.
    mockRepository.fetchForgotPassword.mockClear();
    await act(async () => fireEvent.press(screen.getByText('RECUPERA PASSWORD')));
    expect(mockRepository.fetchForgotPassword).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the refusal', { error: { status: 'fail', message: 'Nessun account' } }, 'Nessun account'],
    ['no result', undefined, 'Si è verificato un errore'],
  ])('shows %s and keeps the typed address in the member state', async (_c, result, text) => {
    mockRepository.fetchForgotPassword.mockResolvedValue(result);
    await openRecovery();
    await send('nessuno@kovira.it');
    expect(await screen.findByText(text)).toBeTruthy();
    // The error dialog is itself a route on top of the stack, so the recovery page is the last but
    // one.
    expect(stackNames().at(-2)).toBe('RecuperoPasswordScreen');
    expect(appStore.get(userProvider).email).toBe('nessuno@kovira.it');
  });

  it.each([['ANNULLA'], ['Indietro']])('%s returns to the page below', async (control) => {
    await openRecovery();
    // One control is found by its text and the other by its accessibility label. `queryByText`
    // gives null instead of throwing, which lets the second lookup run.
    const target = screen.queryByText(control) ?? screen.getByLabelText(control);
    fireEvent.press(target);
    expect(await screen.findByText('first page')).toBeTruthy();
    expect(stackNames()).toHaveLength(1);
  });
});
