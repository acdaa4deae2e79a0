/*
 * Runs the consent refresh screen inside the real root stack and checks its tick boxes, the body
 * it sends and where it leads. The consent and logout repositories are replaced by mocks, and the
 * main and login pages by stubs that show a recognisable text. Each test opens the screen through
 * openRefresh, presses rows or buttons by their visible label, and then looks at the screen, the
 * stack or the member in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateConsentsRequestModel } from '@/models/update_consents/update_consents_request_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { replaceAll } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { renderRootStack, stackNames } from '@test/root_stack';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name begins with "mock", so these prefixes must stay.
 */
const mockConsents = { fetchUpdateConsents: jest.fn() };
const mockLogout = { fetchLogout: jest.fn() };

jest.mock('@/repositories/update_consents_repository', () => {
  // A factory may not refer to the file's imports, so jotai is required inside it. The atom reads
  // the mock object lazily, after the constant has been set.
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { updateConsentsRepositoryProvider: atom(() => mockConsents) };
});
jest.mock('@/repositories/logout_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { logoutRepositoryProvider: atom(() => mockLogout) };
});
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/views/Main/MainScreen', () => ({
  MainScreen: jest.requireActual('@test/stub_screen').stubScreen('main page'),
}));
jest.mock('@/views/Login/screen/LoginScreen', () => ({
  LoginScreen: jest.requireActual('@test/stub_screen').stubScreen('login page'),
}));

/**
 * The accessibility labels by which the rows are found; they must match the screen's texts
 * exactly.
 */
const rows = {
  all: 'Rendi la tua esperienza più straordinaria che mai.',
  profiling: "Vuoi godere di un'esperienza migliore e personalizzata?",
  marketing: 'Vuoi accedere a sconti speciali, promozioni a tempo limitato e omaggi imperdibili?',
};
type Row = keyof typeof rows;

/**
 * Replacing the whole stack leaves the refresh screen as its single entry, which the later stack
 * assertions count on. Waiting for the headline makes sure that the screen is drawn before a row
 * is pressed.
 */
async function openRefresh() {
  await renderRootStack();
  await act(async () => replaceAll(RouteNames.checkPrivacyOldUserScreen));
  await screen.findByText('Non perdere più nessuna offerta');
}

const tick = (row: Row) => fireEvent.press(screen.getByLabelText(rows[row]));
// Also under a dialog, which hides the screen from the accessibility tree.
const ticked = (row: Row) =>
  screen.getByLabelText(rows[row], { includeHiddenElements: true }).props.accessibilityState
    ?.checked;

async function confirm() {
  // The asynchronous act lets the mocked reply and the updates that follow it finish before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByText('CONFERMA PREFERENZE')));
}

/**
 * The request model is the third argument of the first recorded call. It is compared in its JSON
 * form, so the field names sent to the backend are tested too.
 */
const sentBody = () =>
  UpdateConsentsRequestModel.toJson(mockConsents.fetchUpdateConsents.mock.calls[0][2]);

beforeEach(() => {
  jest.clearAllMocks();
  // The member lives in a store shared by all tests here, so consents or an email set by one would
  // otherwise carry over to the next.
  userNotifier().resetUser();
});

describe('the consent refresh', () => {
  it('starts with nothing ticked, although the member had given both', async () => {
    await userNotifier().completeAccount({ consentMailing: true, consentProfilation: true });
    await openRefresh();
    expect([ticked('all'), ticked('profiling'), ticked('marketing')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Each case gives the rows pressed in order and the state expected afterwards; 'dash' stands for
  // one consent of the two. In "accept all, then marketing off" the first press sets both, the
  // second clears marketing, and the top row shows the dash.
  it.each<[string, Row[], { all: boolean | 'dash'; profiling: boolean; marketing: boolean }]>([
    ['nothing touched', [], { all: false, profiling: false, marketing: false }],
    [
      'profiling, then marketing',
      ['profiling', 'marketing'],
      { all: true, profiling: true, marketing: true },
    ],
    ['accept all', ['all'], { all: true, profiling: true, marketing: true }],
    [
      'accept all, then marketing off',
      ['all', 'marketing'],
      { all: 'dash', profiling: true, marketing: false },
    ],
    ['marketing alone', ['marketing'], { all: 'dash', profiling: false, marketing: true }],
  ])('%s: rows and body', async (_case, taps, shown) => {
    mockConsents.fetchUpdateConsents.mockResolvedValue({ model: { data: {} } });
    await openRefresh();
    taps.forEach(tick);
    // The dash is recognised by its own test id, while the full and empty states are read from the
    // row's checked flag.
    if (shown.all === 'dash') expect(screen.getByTestId('consent-dash')).toBeTruthy();
    else expect(ticked('all')).toBe(shown.all);
    expect([ticked('profiling'), ticked('marketing')]).toEqual([shown.profiling, shown.marketing]);

    await confirm();
    // The privacy consent is sent as true in every case, even when no row was touched; the two
    // optional ones follow their rows.
    expect(sentBody()).toEqual({
      consent_mailing: shown.marketing,
      consent_profilation: shown.profiling,
      consent_privacy: true,
    });
  });

  it('a confirmed choice leaves the main screen alone on the stack', async () => {
    mockConsents.fetchUpdateConsents.mockResolvedValue({ model: { data: {} } });
    await openRefresh();
    await confirm();
    expect(await screen.findByText('main page')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.mainScreen]);
  });

  it('a refused confirmation shows the message and keeps the choices', async () => {
    mockConsents.fetchUpdateConsents.mockResolvedValue({
      error: { status: 'fail', message: 'Consensi non salvati' },
    });
    await openRefresh();
    tick('profiling');
    await confirm();
    expect(await screen.findByText('Consensi non salvati')).toBeTruthy();
    // The error dialog sits on the stack as 'overlay' above the refresh screen, so the choice
    // below it has to be read with hidden elements included.
    expect(stackNames()).toEqual([RouteNames.checkPrivacyOldUserScreen, 'overlay']);
    expect(ticked('profiling')).toBe(true);
  });

  it('the close cross signs out only once the backend has accepted', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when the cross is
    // pressed. The sign-out then stays pending until the test calls it, which allows a look at the
    // state in between.
    mockLogout.fetchLogout.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await userNotifier().completeAccount({ email: 'consensi@kovira.it' });
    await openRefresh();
    await act(async () => fireEvent.press(screen.getByLabelText('Chiudi')));
    // While the reply is pending, neither the stack nor the stored email may have changed.
    expect(stackNames()).toEqual([RouteNames.checkPrivacyOldUserScreen]);
    expect(appStore.get(userProvider).email).toBe('consensi@kovira.it');

    await act(async () => answer({ model: { data: {} } }));
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.loginScreen]);
    expect(appStore.get(userProvider).email).toBeUndefined();
  });

  it('a refused sign-out keeps the member on the screen', async () => {
    mockLogout.fetchLogout.mockResolvedValue({ error: { status: 'fail', message: 'No' } });
    await openRefresh();
    await act(async () => fireEvent.press(screen.getByLabelText('Chiudi')));
    expect(await screen.findByText('No')).toBeTruthy();
    // Only the bottom entry is compared, because the message may lie above it on the stack.
    expect(stackNames()[0]).toBe(RouteNames.checkPrivacyOldUserScreen);
  });
});
