/*
 * Exercises the verification sheet in its two modes, registration and change of address, with both
 * repositories, dialogs and navigation mocked. Each test starts from the same stored member, opens
 * the sheet inside a mocked close function and presses buttons by their text. The checks look at
 * the user store, the dialog shown and where the sheet goes next. Tests of the timed success path
 * use fake timers, which the shared setup switches back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialog } from '@/components/dialog';
import { OverlayCloseContext } from '@/components/overlay_close';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { pushNamed, replaceAll } from '@/routes/navigation';
import { renderInStore } from '@test/render';
import { shownDialog } from '@test/shown_dialog';

import { VerificaEmail } from './VerificaEmail';

const mockMe = { fetchMe: jest.fn() };
const mockResend = { fetchVerificationNotification: jest.fn() };

// The factory is hoisted above the imports, so it loads `atom` itself, and the atom reads `mockMe`
// only when the provider is used, after the constant exists.
jest.mock('@/repositories/me_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { meRepositoryProvider: atom(() => mockMe) };
});
jest.mock('@/repositories/verification_notification_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { verificationNotificationRepositoryProvider: atom(() => mockResend) };
});
jest.mock('@/utility/gallery', () => ({}));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
jest.mock('@/routes/navigation', () => ({
  pushNamed: jest.fn(() => Promise.resolve()),
  replaceAll: jest.fn(),
  closeTopRoute: jest.fn(),
  pushOverlay: jest.fn(),
}));

/**
 * Records how the sheet is closed. It is separate from the success dialog's own close function, so
 * the tests can tell which of the two was called.
 */
const closeSheet = jest.fn();

async function openSheet(changeMode: boolean, email?: string) {
  const view = renderInStore(
    <OverlayCloseContext.Provider value={closeSheet}>
      <VerificaEmail changeMode={changeMode} email={email} />
    </OverlayCloseContext.Provider>,
  );
  // Settles the work started by the first render, so later presses meet a stable tree.
  await act(async () => {});
  return view;
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

const banner = "La verifica non e' stata effettuata";

beforeEach(() => {
  jest.clearAllMocks();
  // Some tests switch to fake timers, and a failing one would leave them on for the next.
  jest.useRealTimers();
  mockMe.fetchMe.mockReset();
  mockResend.fetchVerificationNotification.mockReset();
  userNotifier().resetUser();
  // Sets the exact starting member, with no `verified` value. That differs from `false`: the
  // banner is hidden now and appears once the check is put off.
  appStore.set(userProvider, { email: 'old@kovira.it', token: 't' });
});

describe('verification sheet', () => {
  it('shows the banner once the check is put off, and moves on to the completion', async () => {
    await openSheet(false);
    expect(screen.queryByText(banner)).toBeNull();
    expect(screen.getByText('old@kovira.it')).toBeTruthy();
    await press("VERIFICA PIU' AVANTI");
    expect(appStore.get(userProvider).verified).toBe(false);
    expect(pushNamed).toHaveBeenCalledWith('/completeAccountScreen');
    // The sheet is still mounted after `pushNamed`, so the banner can be seen reacting to the
    // store.
    expect(screen.getByText(banner)).toBeTruthy();
  });

  it('change mode shows none of the registration controls, whatever the member state', async () => {
    // In registration mode `verified: false` would show the banner, so its absence here is due to
    // change mode alone.
    appStore.set(userProvider, { email: 'old@kovira.it', verified: false });
    await openSheet(true, 'new@kovira.it');
    expect(screen.getByText('new@kovira.it')).toBeTruthy();
    for (const text of [banner, "Torna all'inserimento"])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    await press('ANNULLA OPERAZIONE');
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('an address not yet confirmed changes nothing', async () => {
    mockMe.fetchMe.mockResolvedValue({ model: { data: { user: { verified: false } } } });
    await openSheet(false);
    await press('OK HO VERIFICATO!');
    expect(shownDialog()?.texts).toEqual(['Email ancora non verificata']);
    // An exact comparison, so even a single field merged from the unconfirmed reply would fail the
    // test.
    expect(appStore.get(userProvider)).toEqual({ email: 'old@kovira.it', token: 't' });
  });

  it.each([
    [false, 'Verifica completata'],
    [true, 'La tua email è stata aggiornata correttamente!'],
  ])(
    'change mode %s: a confirmed check merges, says %j and moves on 200 ms after 5 s',
    async (changeMode, text) => {
      // Fake timers go in before the sheet opens, so the timeouts it and its dialog start are
      // under the test's control.
      jest.useFakeTimers();
      mockMe.fetchMe.mockResolvedValue({
        model: { data: { user: { verified: true, email: 'new@kovira.it', zirls: 5 } } },
      });
      await openSheet(changeMode, changeMode ? 'new@kovira.it' : undefined);
      await press('OK HO VERIFICATO!');
      // The `token` is not in the reply and must survive, which shows that fields are merged and
      // the member is not replaced. The reply has no `id` either, and the stored one becomes -1.
      expect(appStore.get(userProvider)).toMatchObject({
        id: -1,
        verified: true,
        email: 'new@kovira.it',
        zirls: 5,
        token: 't',
      });
      const success = shownDialog();
      expect(success?.texts).toEqual([text]);
      expect(success?.options).toEqual({ barrierDismissible: false });

      // The timeline has two parts: the dialog closes at 5000 ms, nothing more happens up to 5199
      // ms, and the last millisecond, at 5200, triggers the next step.
      act(() => jest.advanceTimersByTime(5000));
      expect(success?.close).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(199));
      expect(replaceAll).not.toHaveBeenCalled();
      expect(closeSheet).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      if (changeMode) {
        expect(closeSheet).toHaveBeenCalledTimes(1);
        // Change mode hands control back to whoever opened the sheet, so the navigation stack must
        // stay as it is.
        expect(replaceAll).not.toHaveBeenCalled();
      } else {
        expect(replaceAll).toHaveBeenCalledWith('/completeAccountScreen');
      }
    },
  );

  it('skips the step when the sheet is gone before the pause ends', async () => {
    jest.useFakeTimers();
    mockMe.fetchMe.mockResolvedValue({ model: { data: { user: { verified: true } } } });
    const view = await openSheet(false);
    await press('OK HO VERIFICATO!');
    const success = shownDialog();
    act(() => jest.advanceTimersByTime(5000));
    // Unmounting falls inside the 200 ms pause: the dialog has closed and the timeout is pending,
    // so the mounted check has to stop it.
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(success?.close).toHaveBeenCalled();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it.each([
    ['the given address in change mode', true, 'new@kovira.it', 'new@kovira.it'],
    ["the member's address in registration mode", false, undefined, 'old@kovira.it'],
  ])(
    'resends to %s; a reply without a message says "Successo"',
    async (_case, changeMode, given, sentTo) => {
      // The reply has a status but no `data`, so the sheet must cope with a missing message and
      // the dialog supplies its default text.
      mockResend.fetchVerificationNotification.mockResolvedValue({ model: { status: 'success' } });
      await openSheet(changeMode, given);
      await press('INVIA DI NUOVO');
      // The address travels in the third argument, after the screen context and the store.
      expect(mockResend.fetchVerificationNotification).toHaveBeenCalledWith(
        expect.anything(),
        appStore,
        { email: sentTo },
      );
      expect(shownDialog()?.texts).toEqual(['Successo']);
      // The resend dialog is opened without options, unlike the confirmation dialog, which forbids
      // dismissal by a tap outside.
      expect(jest.mocked(dialog).mock.calls[0][1]).toBeUndefined();
    },
  );

  it("shows the backend's message when the resend is refused", async () => {
    mockResend.fetchVerificationNotification.mockResolvedValue({
      error: { status: 'fail', message: "L'indirizzo email non corrisponde al tuo account." },
    });
    await openSheet(false);
    await press('INVIA DI NUOVO');
    expect(shownDialog()?.texts).toEqual(["L'indirizzo email non corrisponde al tuo account."]);
  });
});
