/*
 * Tests the home with a view model whose `fetchMe` only records its input, so rendering sends no
 * request. A test picks up the recorded callbacks and plays the reply or the failure itself, at
 * the moment it chooses, even after the screen is gone. The member sits in the shared `appStore`,
 * which the rendered `Provider` uses too, so what a callback writes can be read back from there.
 * Dialog and navigation are mocks that show which calls were made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { KoviCard } from '@/components/card/KoviCard';
import { dialog } from '@/components/dialog';
import { resetFlavorForTests } from '@/environment/environment';
import { setupFlavor } from '@/environment/flavor_setup';
import type { UserModel } from '@/models/complete_profile/complete_profile_model';
import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { replaceAll } from '@/routes/navigation';
import { Utils } from '@/utility/utils';
import type { FetchMeInput } from '@/views/Home/viewmodel/home_view_model';

import { HomeScreen } from './HomeScreen';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories name an outer variable
 * only if it starts with `mock`.
 */
const mockFetchMe = jest.fn((_input: FetchMeInput) => Promise.resolve());

jest.mock('@/views/Home/viewmodel/home_view_model', () => ({
  HomeViewModel: class {
    /**
     * Read when an instance is created, not when the factory runs, so the `const` above has its
     * value by then.
     */
    fetchMe = mockFetchMe;
  },
}));
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
jest.mock('@/routes/navigation', () => ({
  replaceAll: jest.fn(),
  pushNamed: jest.fn(),
  pushPage: jest.fn(),
}));

beforeEach(() => {
  // Empties the recorded calls, so that `calls[0]` in `openHome` belongs to the current test.
  jest.clearAllMocks();
  setupFlavor();
  // With the permission refused, the home never reaches its notification service during these
  // tests.
  jest.spyOn(Utils, 'checkNotificationPermissions').mockResolvedValue(false);
});
afterEach(() => {
  resetFlavorForTests();
  jest.restoreAllMocks();
});

/**
 * The member must be in the store before this is called, because the home takes its snapshot as it
 * opens.
 */
function openHome() {
  const view = render(
    <Provider store={appStore}>
      <HomeScreen />
    </Provider>,
  );
  const input = mockFetchMe.mock.calls[0][0];
  return { view, input };
}

const movement = (operation: string) => ({ value: 5, operation, created_at: '05/03/2024' });

it('shows the card, with its logo only, for a member without a card number', () => {
  appStore.set(userProvider, { firstname: 'Anna' });
  const { view } = openHome();
  expect(view.UNSAFE_getByType(KoviCard).props.user.cardNumber).toBeUndefined();
  view.unmount();
});

// `slice(0, 2)` keeps 'Primo' and 'Secondo' and drops 'Terzo'. The movements differ in their text
// alone, so the text identifies them.
it('shows only the first two movements', () => {
  appStore.set(userProvider, {
    lastTransaction: [movement('Primo'), movement('Secondo'), movement('Terzo')],
  });
  openHome();
  expect(screen.getByText('Primo')).toBeTruthy();
  expect(screen.getByText('Secondo')).toBeTruthy();
  expect(screen.queryByText('Terzo')).toBeNull();
});

describe("the member's reload", () => {
  // `verified: false` would lead to another route by itself; the status is looked at first, so the
  // complete-account route is the one expected.
  const pending: UserModel = { id: 7, status: 'pending', verified: false, zirls: 120, gender: '' };

  it('merges the reply into the member before the gate navigates', async () => {
    appStore.set(userProvider, { token: 'tok', firstname: 'Anna' });
    const seen: unknown[] = [];
    // Copies the member out of the store at the instant of navigation. Reading the store after the
    // test would not reveal a merge that came too late.
    jest.mocked(replaceAll).mockImplementation((...[route]) => {
      const { status, zirls } = appStore.get(userProvider);
      seen.push([route, status, zirls]);
    });
    const { input } = openHome();
    await act(async () => input.onSuccess(pending));
    expect(seen).toEqual([['/completeAccountScreen', 'pending', 120]]);
  });

  it('changes nothing when the reply comes after the home is gone', async () => {
    appStore.set(userProvider, { token: 'tok', zirls: 5 });
    const { view, input } = openHome();
    view.unmount();
    await act(async () => input.onSuccess(pending));
    input.onError({ message: 'Tardi' });
    // The exact comparison also proves that no default, such as an `id` or a `status`, was
    // written.
    expect(appStore.get(userProvider)).toEqual({ token: 'tok', zirls: 5 });
    expect(replaceAll).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('shows the error dialog when it fails', async () => {
    const { input } = openHome();
    await act(async () => input.onError({ message: 'Servizio non disponibile' }));
    // The mocked dialog receives an element that is never rendered, so the message is read from
    // its props.
    const shown = jest
      .mocked(dialog)
      .mock.calls.map(([content]) => (content as ReactElement<{ message?: string }>).props.message);
    expect(shown).toEqual(['Servizio non disponibile']);
  });
});
