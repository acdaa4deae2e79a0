/*
 * Drives the registration screen through its visible fields and button, with the repository,
 * dialogs and navigation mocked. The tests cover the live password notes, the request sent on
 * success with its effect on the user store, and a refusal by the backend. Both the mocks and the
 * user store outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegisterRequestModel } from '@/models/register/register_request_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { Utils } from '@/utility/utils';
import { renderInStore } from '@test/render';
import { shownDialog } from '@test/shown_dialog';

import { RegisterAccountScreen } from './RegisterAccountScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above the imports and lets their
 * factories use outer variables only when named this way.
 */
const mockRepository = { fetchRegister: jest.fn() };

jest.mock('@/repositories/register_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  // The atom's read function looks up `mockRepository` when the provider is read. Naming the
  // constant directly in the hoisted factory could touch it before it is initialised.
  return { registerRepositoryProvider: atom(() => mockRepository) };
});
jest.mock('@/utility/gallery', () => ({}));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
jest.mock('@/routes/navigation', () => ({
  pushNamed: jest.fn(() => Promise.resolve()),
  closeTopRoute: jest.fn(),
  pushOverlay: jest.fn(() => Promise.resolve()),
}));

/**
 * These are functions so that each use queries the current tree. Both password fields share one
 * placeholder, so they are told apart by order: index 0 is the password, index 1 its repeat.
 */
const [email, password, repeat] = [
  () => screen.getByPlaceholderText('Inserisci email'),
  () => screen.getAllByPlaceholderText('Crea una password')[0],
  () => screen.getAllByPlaceholderText('Crea una password')[1],
];

async function openScreen() {
  renderInStore(<RegisterAccountScreen />);
  // Lets pending promises and the state updates they cause settle before a test goes on.
  await act(async () => {});
}

async function pressAvanti() {
  await act(async () => {
    fireEvent.press(screen.getByText('AVANTI'));
  });
}

const match = 'Perfetto! Le tue password coincidono';

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; the reset also drops the reply set by
  // the previous test.
  mockRepository.fetchRegister.mockReset();
  userNotifier().resetUser();
});

describe('registration', () => {
  it('follows the password typed after its repeat, and sends nothing while disabled', async () => {
    await openScreen();
    fireEvent.changeText(email(), 'Mario.Rossi@Kovira.it');
    fireEvent.changeText(repeat(), 'Segreta1');
    // The repeat already holds `Segreta1`, so `Segreta` is one character short: the criteria stay
    // visible, no match is announced and the press must not reach the repository.
    fireEvent.changeText(password(), 'Segreta');
    expect(screen.getByText('Criteri per la password')).toBeTruthy();
    expect(screen.queryByText(match)).toBeNull();
    await pressAvanti();
    expect(mockRepository.fetchRegister).not.toHaveBeenCalled();

    // Only the password changes here, which proves that the match note is worked out from both
    // fields and not just when the repeat is edited.
    fireEvent.changeText(password(), 'Segreta1');
    expect(screen.getByText('La tua password soddisfa tutti i criteri!')).toBeTruthy();
    expect(screen.getByText(match)).toBeTruthy();
  });

  it('sends the address as typed, records it and opens the verification at full height', async () => {
    mockRepository.fetchRegister.mockResolvedValue({ model: { data: { token: 'tok' } } });
    const sheet = jest.spyOn(Utils, 'showCustomBottomSheet');
    await openScreen();
    fireEvent.changeText(email(), 'Mario.Rossi@Kovira.it');
    fireEvent.changeText(password(), 'Segreta1');
    fireEvent.changeText(repeat(), 'Segreta1');
    await pressAvanti();

    // The request is the third argument of the repository call. It is compared in its JSON form to
    // pin the key names as well, such as `c_password` for the repeat.
    const request = mockRepository.fetchRegister.mock.calls[0][2] as RegisterRequestModel;
    expect(RegisterRequestModel.toJson(request)).toEqual({
      email: 'Mario.Rossi@Kovira.it',
      password: 'Segreta1',
      c_password: 'Segreta1',
      signed_up_from: 'android',
    });
    expect(appStore.get(userProvider)).toMatchObject({
      email: 'Mario.Rossi@Kovira.it',
      authProvider: 'email',
    });
    expect(sheet).toHaveBeenCalledWith(expect.any(Function), 1.0);
    // Serialising the whole user catches the password under whatever key it might be stored.
    expect(JSON.stringify(appStore.get(userProvider))).not.toContain('Segreta1');
  });

  it("shows the backend's refusal and keeps the form", async () => {
    // A refusal is a resolved value carrying `error`, not a rejected promise.
    mockRepository.fetchRegister.mockResolvedValue({
      error: { status: 'fail', message: "L'indirizzo email è già registrato." },
    });
    const sheet = jest.spyOn(Utils, 'showCustomBottomSheet');
    await openScreen();
    fireEvent.changeText(email(), 'demo@kovira.it');
    fireEvent.changeText(password(), 'Segreta1');
    fireEvent.changeText(repeat(), 'Segreta1');
    await pressAvanti();
    expect(sheet).not.toHaveBeenCalled();
    expect(email().props.value).toBe('demo@kovira.it');
    expect(shownDialog()?.texts).toEqual(["L'indirizzo email è già registrato."]);
  });
});
