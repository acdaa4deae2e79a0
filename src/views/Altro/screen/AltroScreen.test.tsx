/*
 * Renders the menu in the app's shared jotai store with navigation mocked, then checks which route
 * a tap pushes and what the greeting shows. The promise returned by pushNamed acts as the open
 * page: while it is pending the menu must ignore further taps, and once it resolves the rows work
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { pushNamed } from '@/routes/navigation';

import { AltroScreen } from './AltroScreen';

jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/routes/navigation', () => ({ pushNamed: jest.fn() }));

function openAltro() {
  render(
    <Provider store={appStore}>
      <AltroScreen />
    </Provider>,
  );
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['Punti vendita', '/storeLocatorScreen'],
  ['Le offerte dei nostri partner', '/offersScreen'],
  ['Hai bisogno di aiuto?', '/aiutoScreen'],
  ['Gioco', '/gameScreen'],
])('"%s" pushes %s once, however fast it is tapped again', async (label, route) => {
  // Replaced on each push by the resolve of that push's promise, so calling it later ends the page
  // opened last.
  let closePage = () => {};
  jest
    .mocked(pushNamed)
    .mockImplementation(
      () => new Promise<unknown>((resolve) => (closePage = () => resolve(undefined))),
    );
  appStore.set(userProvider, { firstname: 'Giulia' });
  openAltro();
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText(label));
  // Another row is blocked too: the lock belongs to the whole menu, not to one row.
  fireEvent.press(screen.getByText('Gioco'));
  expect(pushNamed).toHaveBeenCalledTimes(1);
  expect(pushNamed).toHaveBeenCalledWith(route);

  // Back on the menu, the row opens its page again.
  closePage();
  // The lock is released in promise callbacks, so they need a turn to run before the next press.
  await Promise.resolve();
  await Promise.resolve();
  fireEvent.press(screen.getByText(label));
  expect(pushNamed).toHaveBeenCalledTimes(2);
});

it('greets a member without a first name with "Ciao," alone, and follows a new name', () => {
  jest.mocked(pushNamed).mockResolvedValue(undefined);
  appStore.set(userProvider, { lastname: 'rossi' });
  openAltro();
  expect(screen.getByText('Ciao,')).toBeTruthy();
  expect(screen.queryByText(/!$/)).toBeNull();
  // Without a first name the avatar takes the last name's initial, in capitals.
  expect(screen.getByText('R')).toBeTruthy();
  fireEvent.press(screen.getByTestId('avatar'));
  expect(pushNamed).toHaveBeenCalledWith('/profileScreen');

  act(() => appStore.set(userProvider, { firstname: 'Anna', lastname: 'rossi' }));
  expect(screen.getAllByText('Anna!').length).toBeGreaterThan(0);
});
