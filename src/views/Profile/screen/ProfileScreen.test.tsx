/*
 * Drives the profile screen with its view model replaced by recorders. An operation only stores
 * the input it was given, so a test decides when a request ends, and how, by calling the stored
 * callbacks through answer and fail. The member lives in the real app store, so the tests check
 * the store as well as the drawn text. The usual path is to open the screen, settle the reads it
 * needs, press through a sheet and then look at the recorded request and what its reply changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTO_CLOSE_MS } from '@/components/DialogSuccessMessage';
import { resetFlavorForTests } from '@/environment/environment';
import { setupFlavor } from '@/environment/flavor_setup';
import { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import { appStore } from '@/providers/store';
import { type User, userNotifier, userProvider } from '@/providers/user_provider';
import { closeTopRoute } from '@/routes/navigation';
import { AuthProvider } from '@/utility/enum';
import { renderOverlayStack } from '@test/render';

import { ProfileScreen } from './ProfileScreen';

/**
 * The part of an operation's input that the tests touch. Reads such as profile and avatars carry
 * no request, so it is optional.
 */
interface Pending {
  request?: unknown;
  onSuccess: (value: unknown) => void;
  onError: (error?: { message?: string }) => void;
}

type Operation =
  | 'profile'
  | 'avatars'
  | 'updateProfile'
  | 'updateInterests'
  | 'updateConsents'
  | 'changePassword'
  | 'changeEmail'
  | 'fetchMe';
/**
 * Inputs in the order of the calls, so index 0 is the first call of the running test. Jest lifts
 * the jest.mock call below above the imports and lets its factory use an outer variable only when
 * the name starts with mock.
 */
const mockCalls: Record<Operation, Pending[]> = {
  profile: [],
  avatars: [],
  updateProfile: [],
  updateInterests: [],
  updateConsents: [],
  changePassword: [],
  changeEmail: [],
  fetchMe: [],
};

jest.mock('@/views/Profile/viewmodel/profile_view_model', () => {
  const record = (operation: Operation) => (input: Pending) => {
    // The promise resolves at once while the callbacks stay pending, so an operation has no
    // outcome until a test settles it.
    mockCalls[operation].push(input);
    return Promise.resolve();
  };
  return {
    ProfileViewModel: {
      // Each view model made here records into the same lists.
      fromContainer: () => ({
        profile: record('profile'),
        avatars: record('avatars'),
        updateProfile: record('updateProfile'),
        updateInterests: record('updateInterests'),
        updateConsents: record('updateConsents'),
        changePassword: record('changePassword'),
        changeEmail: record('changeEmail'),
        fetchMe: record('fetchMe'),
      }),
    },
  };
});

/**
 * Signed in by e-mail and holding one interest, so a second one picked in a test stands out. Birth
 * date, phone and address are absent: they reach the member only through profileReply.
 */
const member: User = {
  firstname: 'Giulia',
  lastname: 'Rossi',
  gender: 'Femmina',
  email: 'demo@kovira.it',
  authProvider: AuthProvider.email,
  interests: [{ id: '1', name: 'Bellezza' }],
};

/**
 * The birth date is day first: 05/03/1990 is 5 March, sent later as 1990-03-05. Salute is offered
 * but not yet the member's, and profile_image is still open, so an avatar update can earn its
 * reward.
 */
const profileReply = {
  data: {
    profile: {
      birthdate: '05/03/1990',
      phone_number: '3331234567',
      phone_prefix: '+39',
      address: 'Via Roma',
      city: 'Bari',
      missions: { profile_image: false, interests: true, preferred_store: false },
    },
    interests: [
      { id: '1', name: 'Bellezza' },
      { id: '2', name: 'Salute' },
    ],
  },
};

/**
 * The id 1 gives the tile its test id, avatar-tile-1, and comes back as avatar_id in the update.
 */
const avatarsReply = { data: { avatars: [{ id: 1, url: 'https://127.0.0.1/a1.png' }] } };

/**
 * The async act also lets the promise steps behind the callback finish, such as the merge into the
 * member, before the next check. A call that was not made is skipped here and shows up in a later
 * expectation.
 */
async function answer(call: Pending | undefined, value: unknown) {
  await act(async () => call?.onSuccess(value));
}

async function fail(call: Pending | undefined) {
  await act(async () => call?.onError({ message: 'Servizio non disponibile' }));
}

async function openProfile(user: User = member) {
  // The notifier starts from an empty member: made first, as at start-up.
  userNotifier();
  // The member goes in before the render because the screen reads the sign-in method as it starts,
  // and that settles the password row.
  appStore.set(userProvider, user);
  await renderOverlayStack(ProfileScreen);
}

beforeEach(() => {
  setupFlavor();
  // Without this, index 0 would still be a call from an earlier test.
  for (const list of Object.values(mockCalls)) list.length = 0;
});
afterEach(resetFlavorForTests);

// A member without a known provider is treated like a social one: no password row.
it.each([
  [AuthProvider.email, true],
  [AuthProvider.google, false],
  [undefined, false],
])('a member signed in by %j sees the password row: %j', async (authProvider, shown) => {
  await openProfile({ ...member, authProvider });
  expect(screen.getByText('Email')).toBeTruthy();
  expect(screen.queryByText('Password') !== null).toBe(shown);
});

it('a failed interests update leaves the picker closed and the member unchanged', async () => {
  await openProfile();
  await answer(mockCalls.profile[0], profileReply);
  // Several sections have a button with this text; the first opens the interests and the last
  // opens the consents.
  fireEvent.press(screen.getAllByText('MODIFICA')[0]);
  fireEvent.press(screen.getByText('Salute'));
  fireEvent.press(screen.getByText('SALVA'));
  // The whole selection is sent, not the difference: the interest already held and the one just
  // picked.
  expect(mockCalls.updateInterests[0].request).toEqual({ interests: ['1', '2'] });
  await fail(mockCalls.updateInterests[0]);
  expect(screen.queryByText('Aggiungi i tuoi interessi')).toBeNull();
  expect(appStore.get(userProvider).interests).toEqual([{ id: '1', name: 'Bellezza' }]);
});

it('sends the consents with the privacy one, then shows them and closes the sheet', async () => {
  // The profile read is left pending on purpose of nothing but the sheet: consents do not depend
  // on it.
  await openProfile({ ...member, consentMailing: true, consentProfilation: false });
  fireEvent.press(screen.getAllByText('MODIFICA').at(-1)!);
  fireEvent.press(screen.getByText('CONFERMA MODIFICHE'));
  // The member holds no privacy consent at this point, yet the request carries it as true.
  expect(mockCalls.updateConsents[0].request).toEqual({
    consent_mailing: true,
    consent_profilation: false,
    consent_privacy: true,
  });
  await answer(mockCalls.updateConsents[0], { data: {} });
  expect(screen.queryByText('Modifica informativa privacy')).toBeNull();
  expect(appStore.get(userProvider).consentPrivacy).toBe(true);
});

it('a refused password change keeps the sheet; an accepted one closes it', async () => {
  await openProfile();
  fireEvent.press(screen.getByText('MODIFICA PASSWORD'));
  fireEvent.changeText(screen.getByPlaceholderText('Inserisci la password attuale'), 'vecchia');
  fireEvent.changeText(screen.getByPlaceholderText('Inserisci la nuova password'), 'Nuova2026!');
  fireEvent.changeText(screen.getByPlaceholderText('Ripeti la nuova password'), 'Nuova2026!');
  fireEvent.press(screen.getByText('SALVA'));
  expect(mockCalls.changePassword[0].request).toEqual({
    current_password: 'vecchia',
    new_password: 'Nuova2026!',
    new_password_confirmation: 'Nuova2026!',
  });
  await fail(mockCalls.changePassword[0]);
  // The failure opened an error dialog above the sheet. This closes the dialog, and the next line
  // checks that the sheet is still there.
  await act(async () => closeTopRoute());
  expect(screen.getByText('Modifica password')).toBeTruthy();
  fireEvent.press(screen.getByText('SALVA'));
  // The typed passwords survived the refusal, so a second press sends a second request, found at
  // index 1.
  await answer(mockCalls.changePassword[1], { data: {} });
  expect(screen.queryByText('Modifica password')).toBeNull();
});

describe('the avatar', () => {
  // Goes from the edit button to the save and stops there: whatever the save sends is left for the
  // test to settle.
  async function pickAvatar() {
    fireEvent.press(screen.getByTestId('avatar-edit'));
    await answer(mockCalls.avatars[0], avatarsReply);
    fireEvent.press(screen.getByTestId('avatar-tile-1'));
    fireEvent.press(screen.getByText('SALVA'));
  }

  it('after a failed profile read, the profile is read again before the update', async () => {
    await openProfile();
    await fail(mockCalls.profile[0]);
    await act(async () => closeTopRoute());
    await pickAvatar();
    // The save led to a second read and to no update, because no read had yet filled the member
    // in.
    expect([mockCalls.profile.length, mockCalls.updateProfile.length]).toEqual([2, 0]);
    await fail(mockCalls.profile[1]);
    expect(mockCalls.updateProfile).toHaveLength(0);
    expect(screen.getByText('Servizio non disponibile')).toBeTruthy();
  });

  // The success dialog is waited out in real time, which alone passes Jest's default limit of 5
  // seconds, hence the 30 seconds given at the end.
  it('sends the member with the avatar, then the success, the reward and the reload', async () => {
    await openProfile();
    await answer(mockCalls.profile[0], profileReply);
    await pickAvatar();
    const update = mockCalls.updateProfile[0];
    // Compared in its JSON form, where Femmina becomes female and the address parts absent from
    // the profile are sent as null.
    expect(UpdateProfileRequestModel.toJson(update.request as UpdateProfileRequestModel)).toEqual({
      firstname: 'Giulia',
      lastname: 'Rossi',
      gender: 'female',
      birthdate: '1990-03-05',
      phone_number: '3331234567',
      place: {
        address: 'Via Roma',
        address_hn: null,
        city: 'Bari',
        province: null,
        postal_code: null,
        latitude: null,
        longitude: null,
      },
      avatar_id: 1,
    });
    await answer(update, { data: { message: 'Foto aggiornata', reward: 50 } });
    expect(screen.getByText('Foto aggiornata')).toBeTruthy();
    expect(screen.queryByText('Scegli il tuo avatar')).toBeNull();
    // The success dialog closes itself after its 5 seconds.
    await act(() => new Promise((resolve) => setTimeout(resolve, AUTO_CLOSE_MS + 100)));
    expect(screen.getByText('Complimenti Giulia!')).toBeTruthy();
    // Still the first read alone: the reload waits for the reward dialog to be closed.
    expect(mockCalls.profile).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('HO CAPITO!')));
    expect(mockCalls.profile).toHaveLength(2);
  }, 30000);
});

describe('an e-mail change the backend has accepted', () => {
  const address = 'giulia.refuso@kovira.it';

  // The member starts as verified, so a later false can only come from the read made after
  // leaving.
  async function changeThenLeave(leave: 'ANNULLA OPERAZIONE' | 'the system back') {
    await openProfile({ ...member, verified: true });
    fireEvent.press(screen.getByText('MODIFICA EMAIL'));
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci la nuova email'), address);
    fireEvent.press(screen.getByText('SALVA'));
    expect(mockCalls.changeEmail[0].request).toEqual({ email: address });
    await answer(mockCalls.changeEmail[0], { data: {} });
    expect(screen.getByText('Verifica la tua mail!')).toBeTruthy();
    if (leave === 'the system back') await act(async () => closeTopRoute());
    else await act(async () => fireEvent.press(screen.getByText(leave)));
    expect(screen.queryByText('Verifica la tua mail!')).toBeNull();
  }

  // The columns are the way out, the case, the reply to the read, and the e-mail and verified flag
  // expected afterwards. An undefined reply stands for a failed read; an empty one must leave both
  // values as they were.
  it.each<['ANNULLA OPERAZIONE' | 'the system back', string, unknown, string, boolean]>([
    ['ANNULLA OPERAZIONE', 'the address held', { email: address, verified: false }, address, false],
    ['the system back', 'the address held', { email: address, verified: false }, address, false],
    ['ANNULLA OPERAZIONE', 'a reply without them', {}, member.email!, true],
    ['ANNULLA OPERAZIONE', 'a failed read', undefined, member.email!, true],
  ])('closed with %s, %s: the member shows it', async (leave, _case, reply, email, verified) => {
    await changeThenLeave(leave);
    // Leaving without confirming causes one read of the member, whichever way out was taken.
    expect(mockCalls.fetchMe).toHaveLength(1);
    const read = mockCalls.fetchMe[0];
    if (reply === undefined) await fail(read);
    else await answer(read, reply);
    expect(appStore.get(userProvider)).toMatchObject({ email, verified });
    // A failed read is only logged: the change sheet is still the top.
    expect(screen.queryByText('Servizio non disponibile')).toBeNull();
    expect(screen.getByText('Modifica mail')).toBeTruthy();
  });
});
