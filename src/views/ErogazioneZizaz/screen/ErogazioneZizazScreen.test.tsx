/*
 * Runs the card issuance page inside the real root stack and the shared store, with repositories,
 * gallery and neighbouring pages replaced by fakes. Tests fill the member first, open the page
 * through `openIssuance`, press by visible text and then read the screen, the route stack or the
 * store. The welcome row is rendered alone, under a fixed clock. Since the store outlives a test,
 * the member is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChangeEmailRequestModel } from '@/models/change_email/change_email_request_model';
import { VerificationNotificationRequestModel } from '@/models/verification_notification/verification_notification_request_model';
import { appStore } from '@/providers/store';
import { type UserFields, userNotifier, userProvider } from '@/providers/user_provider';
import { closeTopRoute, replaceAll } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { SharedPreference } from '@/shared_preference/shared_preference';
import { WelcomeRow } from '@/views/ErogazioneZizaz/components/WelcomeRow';
import { renderRootStack, stackNames } from '@test/root_stack';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockResend = { fetchVerificationNotification: jest.fn() };
const mockChangeEmail = { fetchChangeEmail: jest.fn() };
const mockLogout = { fetchLogout: jest.fn() };
const mockDownload = { downloadFidelityCard: jest.fn() };
const mockGallery = { checkPermissionGallery: jest.fn(), saveImage: jest.fn() };

// The factory cannot use an imported `atom`, so it requires jotai itself. The fake is read inside
// the atom's getter, that is, only when the store asks for it, by which time the constant above
// has been initialised. The other repository mocks follow the same pattern.
jest.mock('@/repositories/verification_notification_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { verificationNotificationRepositoryProvider: atom(() => mockResend) };
});
jest.mock('@/repositories/change_email_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { changeEmailRepositoryProvider: atom(() => mockChangeEmail) };
});
jest.mock('@/repositories/logout_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { logoutRepositoryProvider: atom(() => mockLogout) };
});
jest.mock('@/repositories/download_fidelity_card_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { downloadFidelityCardProvider: atom(() => mockDownload) };
});
// The wrappers look up `mockGallery` at call time. Referring to its functions directly would read
// the constant while the module is being mocked, before it has a value.
jest.mock('@/utility/gallery', () => ({
  checkPermissionGallery: () => mockGallery.checkPermissionGallery(),
  saveImage: (bytes: Uint8Array) => mockGallery.saveImage(bytes),
}));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
// The neighbouring pages are reduced to a single text, enough to prove that navigation arrived
// without loading what they need.
jest.mock('@/views/Main/MainScreen', () => ({
  MainScreen: jest.requireActual('@test/stub_screen').stubScreen('main page'),
}));
jest.mock('@/views/Login/screen/LoginScreen', () => ({
  LoginScreen: jest.requireActual('@test/stub_screen').stubScreen('login page'),
}));

/**
 * `verified` is left out on purpose of the cases, which pass it themselves. The id and the card
 * number return in the download request.
 */
const member: UserFields = {
  id: 7,
  firstname: 'Marta',
  email: 'marta@kovira.it',
  cardNumber: '2900010000176',
  createdAt: '2026-12-26T09:00:00Z',
  token: 'tok',
};

/** The issuance as the completion pushes it, over a first page. */
async function openIssuance(fields: UserFields) {
  // The order matters: the member is stored before anything renders, the root stack must be
  // mounted before `replaceAll` can act on it, and the wait for "SCARICA" ensures the page is up.
  // Passed fields are spread last and override the base member.
  await userNotifier().completeAccount({ ...member, ...fields });
  await renderRootStack();
  await act(async () => replaceAll(RouteNames.erogazioneZizazScreen));
  await screen.findByText('SCARICA');
}

const press = async (text: string) => {
  // The async `act` also lets promises settled by the press run, so state updates after a mocked
  // reply are applied before the test goes on.
  await act(async () => fireEvent.press(screen.getByText(text)));
};

beforeEach(() => {
  // This clears recorded calls but not the replies set with `mockResolvedValue`, so a test should
  // set each reply it depends on.
  jest.clearAllMocks();
  userNotifier().resetUser();
});

describe('the welcome row', () => {
  // The cases below install fake timers; without this the frozen clock would leak into the page
  // tests.
  afterEach(() => jest.useRealTimers());

  // The third row sits exactly on the limit: the 19th at 12:00 plus seven days equals the current
  // time, and the offer still shows. The fourth is one millisecond past it. A missing or
  // unreadable date hides the offer but not the 50 points.
  it.each<[string, string | undefined, string, string[]]>([
    ['no creation date', undefined, '2026-12-26T12:00:00Z', []],
    ['an unreadable one', '26/12/2026', '2026-12-26T12:00:00Z', []],
    [
      'created exactly seven days ago',
      '2026-12-19T12:00:00Z',
      '2026-12-26T12:00:00Z',
      ['Fino al 26/12/2026'],
    ],
    ['a millisecond later', '2026-12-19T12:00:00Z', '2026-12-26T12:00:00.001Z', []],
    // The window ends on the 28th in Rome; the text carries the UTC day.
    [
      'late in the evening UTC',
      '2026-12-20T23:30:00Z',
      '2026-12-21T08:00:00Z',
      ['Fino al 27/12/2026'],
    ],
  ])('%s', (_case, createdAt, now, doubled) => {
    // The clock is set before rendering because the row compares dates during render.
    jest.useFakeTimers({ now: new Date(now) });
    render(<WelcomeRow createdAt={createdAt} />);
    expect(screen.getByText('50 Zirle')).toBeTruthy();
    expect(screen.getByText('Subito in regalo')).toBeTruthy();
    // Collecting all matches checks text and absence together: an empty list means that no
    // deadline is shown.
    expect(screen.queryAllByText(/^Fino al/).map((node) => node.props.children)).toEqual(doubled);
    expect(screen.queryByText('Zirle x2') !== null).toBe(doubled.length > 0);
  });
});

describe('the card issuance', () => {
  // An absent `verified` is treated like true; only an explicit false asks the member to verify.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['verified absent', undefined, 'Grazie per la tua iscrizione,', false],
    ['verified', true, 'Grazie per la tua iscrizione,', false],
    ['unverified', false, 'Completa la tua iscrizione,', true],
  ])('%s: its heading, notices and actions', async (_case, verified, heading, asked) => {
    await openIssuance({ verified });
    expect(screen.getByText(heading)).toBeTruthy();
    const shown = (text: string) => screen.queryByText(text) !== null;
    expect(shown('Devi ancora verificare la tua email!')).toBe(asked);
    expect(shown('Non hai ancora verificato la email!')).toBe(asked);
    expect(screen.queryByLabelText('Esci') !== null).toBe(asked);
    // "ENTRA" is the exact opposite of the two mail actions, so an unverified member sees no such
    // button here.
    expect([shown('MODIFICA MAIL'), shown('REINVIA LA MAIL'), shown('ENTRA')]).toEqual([
      asked,
      asked,
      !asked,
    ]);
  });

  it('"ENTRA" pushes the main screen; back returns to the issuance', async () => {
    await openIssuance({ verified: true });
    await press('ENTRA');
    expect(await screen.findByText('main page')).toBeTruthy();
    // The issuance stays beneath the main page, which is why closing the top route brings it back.
    expect(stackNames()).toEqual([RouteNames.erogazioneZizazScreen, RouteNames.mainScreen]);
    await act(async () => closeTopRoute());
    expect(stackNames()).toEqual([RouteNames.erogazioneZizazScreen]);
  });

  it('"SCARICA" saves the image of the card drawn', async () => {
    mockGallery.checkPermissionGallery.mockResolvedValue(true);
    mockGallery.saveImage.mockResolvedValue(true);
    const bytes = new Uint8Array([1, 2, 3]);
    mockDownload.downloadFidelityCard.mockResolvedValue({ model: bytes });
    await openIssuance({ verified: true });
    await press('SCARICA');
    // The request is the third argument, after context and ref. It carries the stored id as
    // `customer` and the stored card number.
    expect(mockDownload.downloadFidelityCard.mock.calls[0][2]).toEqual({
      customer: 7,
      number: '2900010000176',
    });
    expect(mockGallery.saveImage).toHaveBeenCalledWith(bytes);
    expect(await screen.findByText('Salvataggio nel telefono avvenuto con successo')).toBeTruthy();
  });

  it('a new address shows in the notice at once, with no dialog', async () => {
    mockChangeEmail.fetchChangeEmail.mockResolvedValue({ model: { data: { message: 'ok' } } });
    await openIssuance({ verified: false });
    await press('MODIFICA MAIL');
    fireEvent.changeText(
      await screen.findByPlaceholderText('Inserisci la nuova email'),
      'nuova@kovira.it',
    );
    await press('SALVA');

    const request = mockChangeEmail.fetchChangeEmail.mock.calls[0][2];
    expect(ChangeEmailRequestModel.toJson(request)).toEqual({ email: 'nuova@kovira.it' });
    // The address on the page follows the store without reopening. The stack holds no overlay, so
    // the entry sheet is gone and no dialog replaced it, and the member is still unverified.
    expect(await screen.findByText('nuova@kovira.it')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.erogazioneZizazScreen]);
    expect(appStore.get(userProvider).verified).toBe(false);
  });

  it('a refused address shows the message and keeps the old one', async () => {
    mockChangeEmail.fetchChangeEmail.mockResolvedValue({
      error: { status: 'fail', message: 'Indirizzo già in uso' },
    });
    await openIssuance({ verified: false });
    await press('MODIFICA MAIL');
    fireEvent.changeText(
      await screen.findByPlaceholderText('Inserisci la nuova email'),
      'x@kovira.it',
    );
    await press('SALVA');
    expect(await screen.findByText('Indirizzo già in uso')).toBeTruthy();
    // The store is written only after an accepted change, so a refusal leaves the old address in
    // place.
    expect(appStore.get(userProvider).email).toBe('marta@kovira.it');
  });

  it('a resent mail: a dialog that stays for 5 s, then the login with the member wiped', async () => {
    mockResend.fetchVerificationNotification.mockResolvedValue({
      model: { data: { message: 'Email inviata' } },
    });
    const wipe = jest.spyOn(SharedPreference, 'wipeSecureStore');
    await openIssuance({ verified: false });
    // Fake timers start only once the page is open, so that just the dialog's waiting time runs on
    // the controlled clock.
    jest.useFakeTimers();
    try {
      await press('REINVIA LA MAIL');
      const request = mockResend.fetchVerificationNotification.mock.calls[0][2];
      expect(VerificationNotificationRequestModel.toJson(request)).toEqual({
        email: 'marta@kovira.it',
      });
      expect(screen.getByText('Email inviata')).toBeTruthy();
      // At 4999 ms the dialog, listed as 'overlay', is still up and nothing has been wiped. The
      // one remaining millisecond completes the 5 s and triggers both the login page and the wipe.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(stackNames()).toEqual([RouteNames.erogazioneZizazScreen, 'overlay']);
      expect(wipe).not.toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTime(1));
      expect(stackNames()).toEqual([RouteNames.loginScreen]);
      expect(wipe).toHaveBeenCalled();
      expect(appStore.get(userProvider).token).toBeUndefined();
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  // An accepted sign-out replaces the whole stack with the login, even when the reply's data is
  // empty. A refused one keeps the issuance and puts a dialog over it.
  it.each([
    ['accepted', { model: { data: {} } }, [RouteNames.loginScreen]],
    [
      'refused',
      { error: { status: 'fail', message: 'No' } },
      [RouteNames.erogazioneZizazScreen, 'overlay'],
    ],
  ])('the sign-out icon, %s', async (_case, reply, stack) => {
    mockLogout.fetchLogout.mockResolvedValue(reply);
    await openIssuance({ verified: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Esci')));
    expect(stackNames()).toEqual(stack);
  });
});
