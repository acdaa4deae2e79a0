/*
 * Checks the main screen's tabs through a real navigation container: pages are recreated on
 * return, the slide comes to rest, and a tab that fails to load gives way to the previous one. The
 * home page and the other tabs' module are replaced by small fakes. Their counters live at file
 * level and are not reset here, so the tests depend on running in this order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOverlayStack } from '@test/render';

import { MainScreen } from './MainScreen';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outside variables named this way.
 */
const mockHomeStarts = jest.fn();

jest.mock('@/views/Home/screen/HomeScreen', () => ({
  HomeScreen: function FakeHome() {
    // Required inside the factory because it may not refer to the file's imports.
    const { useEffect } = jest.requireActual('react');
    const { AppText } = jest.requireActual('@/components/AppText');
    // The empty dependency list makes this count mounts, not renders.
    useEffect(() => mockHomeStarts(), []);
    return <AppText>home page</AppText>;
  },
}));

it('creates the home again each time its tab is shown, and keeps no page out of view', async () => {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <MainScreen />
    </NavigationContainer>,
  );
  // Awaited because the page's code is loaded lazily, even when it is a fake.
  expect(await screen.findByText('home page')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Zizaz' }).props.accessibilityState?.selected).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'Altro' }));
  expect(screen.queryByText('home page')).toBeNull();
  // The back action is not taken by the tabs: from any tab it leaves the app.
  expect(ref.canGoBack()).toBe(false);

  fireEvent.press(screen.getByRole('tab', { name: 'Zizaz' }));
  expect(await screen.findByText('home page')).toBeTruthy();
  // One mount at the start and one on the return to the tab; a page kept alive in the background
  // would give 1.
  expect(mockHomeStarts).toHaveBeenCalledTimes(2);
});

it('moves to the tapped tab with the sliding tab animation', async () => {
  render(
    <NavigationContainer>
      <MainScreen />
    </NavigationContainer>,
  );
  await screen.findByText('home page');
  fireEvent.press(screen.getByRole('tab', { name: 'Altro' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Zizaz' }));
  // The scene that holds the page carries the slide's offset, at rest once the tab is shown.
  let node = (await screen.findByText('home page')).parent;
  let style = StyleSheet.flatten(node?.props.style);
  // Climbs from the text towards the root until a style has a transform. If none has one, the loop
  // ends with an undefined style and the expectations below fail.
  while (node && style?.transform === undefined) {
    node = node.parent;
    style = StyleSheet.flatten(node?.props.style);
  }
  expect(style?.transform).toEqual([{ translateX: 0 }]);
  expect(style?.opacity).toBe(1);
});

/**
 * Allows one failure: the first read of the screen lowers this from 1 to 0 and throws, and the
 * next read returns the page.
 */
let mockCouponsRefusals = 1;
jest.mock('@/views/other_screens', () => ({
  // A getter, so the error is thrown when the loader reads the export, which rejects its promise
  // just as a failed download would.
  get BuoniSpesaListaScreen() {
    if (mockCouponsRefusals > 0) {
      mockCouponsRefusals -= 1;
      throw new Error('chunk refused');
    }
    const { AppText } = jest.requireActual('@/components/AppText');
    return function CouponsPage() {
      return <AppText>coupons page</AppText>;
    };
  },
}));

it('a tab whose code fails to load says so and leaves the member on the tab they were on', async () => {
  await renderOverlayStack(MainScreen);
  await screen.findByText('home page');
  fireEvent.press(screen.getByRole('tab', { name: 'Coupon' }));
  expect(await screen.findByText('Si è verificato un errore')).toBeTruthy();
  // Under the dialog, hidden from assistive technology while it is open.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('home page', hidden)).toBeTruthy();

  fireEvent.press(screen.getByText('Conferma'));
  // The dialog has to be gone before the tab is looked up by role, since it hides what lies
  // beneath it.
  await waitFor(() => expect(screen.queryByText('Si è verificato un errore')).toBeNull());
  fireEvent.press(screen.getByRole('tab', { name: 'Coupon' }));
  expect(await screen.findByText('coupons page')).toBeTruthy();
});
