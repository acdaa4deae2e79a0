/*
 * Drives the account completion form through its placeholders, dropdowns and buttons, with the
 * real user store and mocked repositories, navigation and dialogs. The tests look at three
 * results: the JSON body of the request, the user left in the store, and the route or dialog that
 * follows. The helpers are meant to be used in order: open the screen, fill the required fields,
 * press the button, then read what was sent. Store and mocks are shared by all tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialog } from '@/components/dialog';
import { CompleteProfileRequestModel } from '@/models/complete_profile/complete_profile_request_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { pushNamed, pushOverlay } from '@/routes/navigation';
import type { OverlayOptions } from '@/routes/overlay_registry';
import { debugLog } from '@/utility/debug_log';
import { Utils } from '@/utility/utils';
import { enterChain, personalEnterChain, personalTextFields } from '@test/enter_chain';
import { renderInStore } from '@test/render';
import { shownDialog } from '@test/shown_dialog';

import { CompleteAccountScreen } from './CompleteAccountScreen';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock calls above the other code and lets
 * their factories refer to outside variables just when they are named this way. The atoms read
 * these objects later, when a provider is used, by which time they exist.
 */
const mockComplete = { fetchComplete: jest.fn() };
const mockLogout = { fetchLogout: jest.fn() };

// The provider must be a real atom for the store to read it, so jotai is required inside the
// factory, which cannot use the file's imports.
jest.mock('@/repositories/complete_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { completeRepositoryProvider: atom(() => mockComplete) };
});
jest.mock('@/repositories/logout_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { logoutRepositoryProvider: atom(() => mockLogout) };
});
jest.mock('@/utility/gallery', () => ({}));
// With String as failureText, an Error turns into "Error: " plus its message, the form the browser
// test expects in the log.
jest.mock('@/utility/debug_log', () => ({ debugLog: jest.fn(), failureText: String }));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
// The pushes resolve at once, so code that waits for a page to close goes straight on.
jest.mock('@/routes/navigation', () => ({
  pushNamed: jest.fn(() => Promise.resolve()),
  replaceAll: jest.fn(),
  closeTopRoute: jest.fn(),
  pushOverlay: jest.fn(),
}));

const dropdowns = () => screen.getAllByTestId('custom-dropdown');

/**
 * The empty async act lets work started on mount, such as reading the lists, settle before a test
 * touches the form.
 */
async function openScreen() {
  renderInStore(<CompleteAccountScreen />);
  await act(async () => {});
}

/** Picks the row at `index` of the choice list at `which` (sex, prefix, province). */
async function choose(which: number, index: number) {
  // No list opens in these tests: the overlay's promise resolves to the index, as if that row had
  // been picked. It has to be queued before the press that asks for it.
  jest.mocked(pushOverlay).mockResolvedValueOnce(index);
  await act(async () => {
    fireEvent.press(dropdowns()[which]);
  });
}

/**
 * The blanks around the first name and after the phone number are deliberate: the sent body must
 * hold them trimmed. Row 1 of the first list is sent as "female" and row 0 of the second as "+39".
 * Address and province are left untouched.
 */
async function fillRequired() {
  fireEvent.changeText(screen.getByPlaceholderText('Inserisci nome'), ' Anna ');
  fireEvent.changeText(screen.getByPlaceholderText('Inserisci il tuo cognome'), 'Rossi');
  await choose(0, 1);
  await choose(1, 0);
  fireEvent.changeText(screen.getByPlaceholderText('Inserisci numero cellulare'), '333 ');
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * The request is the third argument of the first call, after two others. Converting it with toJson
 * compares the field names and values that are sent; if nothing was sent, reading the call throws
 * and the test fails.
 */
function sentBody() {
  const request = mockComplete.fetchComplete.mock.calls[0][2] as CompleteProfileRequestModel;
  return CompleteProfileRequestModel.toJson(request);
}

// clearAllMocks forgets the recorded calls but keeps what a mock returns, so the ones given
// replies by a test are also reset. Otherwise a reply or a queued choice could reach the next
// test.
beforeEach(() => {
  jest.clearAllMocks();
  mockComplete.fetchComplete.mockReset();
  mockLogout.fetchLogout.mockReset();
  jest.mocked(pushOverlay).mockReset();
  userNotifier().resetUser();
});

describe('account completion', () => {
  it.each([
    [true, 'COMPLETA ISCRIZIONE'],
    [false, 'AVANTI'],
    [undefined, 'AVANTI'],
  ])('verified %s reads %j', async (verified, label) => {
    // The user has to be in the store before the screen is rendered, as its fields and button
    // label start from it.
    appStore.set(userProvider, { verified });
    await openScreen();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('waits for a change even with the names there, then sends the minimal body', async () => {
    appStore.set(userProvider, { firstname: 'Anna', lastname: 'Rossi', email: 'a@b.it' });
    await openScreen();
    expect(screen.getByPlaceholderText('Inserisci nome').props.value).toBe('Anna');
    await choose(0, 1);
    await choose(1, 0);
    await press('AVANTI');
    // The names are there and both choices made, but the phone number is still missing, so the
    // button sends nothing.
    expect(mockComplete.fetchComplete).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Inserisci numero cellulare'), '333');
    await press('AVANTI');
    // Pins the whole body, so an extra field fails the test: the stored email must not appear.
    // Address parts nobody touched go out as "-" and the coordinates as 0.
    expect(sentBody()).toEqual({
      firstname: 'Anna',
      lastname: 'Rossi',
      gender: 'female',
      phone_prefix: '+39',
      phone_number: '333',
      consent_privacy: true,
      consent_mailing: false,
      consent_profilation: false,
      place: {
        address: '-',
        address_hn: '-',
        city: '-',
        province: '-',
        postal_code: '-',
        latitude: 0,
        longitude: 0,
      },
    });
  });

  it('sends a cleared address as empty, the province by name, and one tick for both consents', async () => {
    await openScreen();
    await fillRequired();
    const address = screen.getByPlaceholderText('Inserisci il tuo indirizzo');
    // Typing and then clearing makes the field differ from an untouched one: it is sent as an
    // empty text, while the untouched city below stays "-".
    fireEvent.changeText(address, 'Via Roma');
    fireEvent.changeText(address, '');
    await choose(2, 0);
    fireEvent.press(screen.getByRole('checkbox'));
    await press('AVANTI');
    expect(sentBody()).toMatchObject({
      firstname: 'Anna',
      phone_number: '333',
      consent_mailing: true,
      consent_profilation: true,
      place: { address: '', province: 'Agrigento', city: '-' },
    });
  });

  it('merges the reply and what was sent, then opens the card issuance over itself', async () => {
    appStore.set(userProvider, { token: 't', email: 'anna@rossi.it' });
    // The reply uses the backend's snake_case names; the store is checked for the camelCase ones,
    // such as cardNumber for card_number.
    mockComplete.fetchComplete.mockResolvedValue({
      model: {
        data: { user: { status: 'active', card_number: '2900', zirls: 50, verified: true } },
      },
    });
    await openScreen();
    await fillRequired();
    await press('AVANTI');
    // Three sources meet here: token and email were in the store before, status, card number and
    // points come from the reply, and the phone, consent and address come from the request. Losing
    // the token would be the costly mistake in this merge.
    expect(appStore.get(userProvider)).toMatchObject({
      token: 't',
      email: 'anna@rossi.it',
      status: 'active',
      cardNumber: '2900',
      zirls: 50,
      phonePrefix: '+39',
      phone: '333',
      consentPrivacy: true,
      address: '-',
      latitude: 0,
      longitude: 0,
    });
    expect(pushNamed).toHaveBeenCalledWith('/erogazioneZizazScreen');
  });

  it("shows the backend's refusal and keeps the form", async () => {
    mockComplete.fetchComplete.mockResolvedValue({ error: { message: 'Il nome è obbligatorio.' } });
    await openScreen();
    await fillRequired();
    await press('AVANTI');
    expect(pushNamed).not.toHaveBeenCalled();
    // The blanks are still in the field: trimming applies to the request and leaves the typed text
    // alone.
    expect(screen.getByPlaceholderText('Inserisci nome').props.value).toBe(' Anna ');
    expect(shownDialog()?.texts).toEqual(['Il nome è obbligatorio.']);
  });

  it('a list that cannot be read stays empty; the other one still loads', async () => {
    const load = jest.spyOn(Utils, 'loadJsonData');
    // Just the first read fails; later calls fall through to the real loadJsonData. The order of
    // paths checked below shows that this first read is the provinces.
    load.mockImplementationOnce(async () => {
      throw new TypeError('broken');
    });
    await openScreen();
    // The open list is a dialog: catch what each choice would show.
    const shown: OverlayOptions[] = [];
    // Keeps the options of each overlay and resolves to undefined, so no row counts as picked.
    jest.mocked(pushOverlay).mockImplementation(async (options) => {
      shown.push(options);
    });
    // Province first, then prefix: the captured overlays are unpacked in this same order below.
    for (const which of [2, 1]) {
      await act(async () => {
        fireEvent.press(dropdowns()[which]);
      });
    }
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      'assets/json/province_italiane.json',
      'assets/json/phone_prefix.json',
    ]);
    // Each captured list is rendered alone, its options counted, and unmounted before the next, so
    // the two counts cannot mix.
    const [provinces, prefixes] = shown.map((options) => {
      const list = renderInStore(<>{options.render(jest.fn())}</>);
      const rows = list.queryAllByRole('option').length;
      list.unmount();
      return rows;
    });
    expect(provinces).toBe(0);
    // The prefixes come from the real file, so a lower bound is checked and not an exact count.
    expect(prefixes).toBeGreaterThan(100);
    load.mockRestore();
  });

  it('a browser that refuses the privacy page leaves the screen as it was', async () => {
    const open = jest
      .spyOn(Utils, 'launchUrlInBrowser')
      .mockRejectedValue(new Error('Could not launch'));
    await openScreen();
    await press('trattamento dei dati personali');
    expect(open).toHaveBeenCalledWith('https://www.zizaznuvix.it/privacy');
    expect(debugLog).toHaveBeenCalledWith('Error: Could not launch');
    // The failure goes to the log alone; the user gets no dialog for it.
    expect(dialog).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each([
    ['accepted', { model: { status: 'success' } }, 1, undefined],
    ['refused', { error: { message: 'Non autenticato.' } }, 0, 'Non autenticato.'],
  ])('the sign-out icon, %s', async (_case, result, signedOut, message) => {
    // Replaced by an empty function so the test counts the call without running the real sign-out.
    const signOut = jest
      .spyOn(Utils, 'handleRemoveUserAndReturnLogin')
      .mockImplementation(() => {});
    mockLogout.fetchLogout.mockResolvedValue(result);
    await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Esci'));
    });
    expect(signOut).toHaveBeenCalledTimes(signedOut);
    // An accepted sign-out must show no dialog at all, so both sides are undefined; a refusal must
    // show the backend's message as its one text.
    expect(shownDialog()?.texts).toEqual(message === undefined ? undefined : [message]);
    signOut.mockRestore();
  });

  it('Enter moves down the fields, row by row, and leaves the text fields for the choices', async () => {
    await openScreen();
    // The expected order comes from the shared test helper, so a change in the order of the form's
    // fields has to be made there too.
    expect(enterChain(personalTextFields('Inserisci il tuo cognome'))).toEqual(personalEnterChain);
  });
});
