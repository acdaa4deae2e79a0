import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainScreen } from './MainScreen';

const mockHomeStarts = jest.fn();

jest.mock('@/views/Home/screen/HomeScreen', () => ({
  HomeScreen: function FakeHome() {
    const { useEffect } = jest.requireActual('react');
    const { AppText } = jest.requireActual('@/components/AppText');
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
  expect(await screen.findByText('home page')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Zizaz' }).props.accessibilityState?.selected).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'Altro' }));
  expect(screen.queryByText('home page')).toBeNull();
  // The back action is not taken by the tabs: from any tab it leaves the app.
  expect(ref.canGoBack()).toBe(false);

  fireEvent.press(screen.getByRole('tab', { name: 'Zizaz' }));
  expect(await screen.findByText('home page')).toBeTruthy();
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
  while (node && style?.transform === undefined) {
    node = node.parent;
    style = StyleSheet.flatten(node?.props.style);
  }
  expect(style?.transform).toEqual([{ translateX: 0 }]);
  expect(style?.opacity).toBe(1);
});
