import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MainScreen } from './MainScreen';

const mockHomeStarts = jest.fn();

jest.mock('../Home/screen/HomeScreen', () => ({
  HomeScreen: function FakeHome() {
    const { useEffect } = jest.requireActual('react');
    const { AppText } = jest.requireActual('../../components/AppText');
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
  expect(screen.getByRole('tab', { name: 'Zizaz' }).props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'Altro' }));
  expect(screen.queryByText('home page')).toBeNull();
  // The back action is not taken by the tabs: from any tab it leaves the app.
  expect(ref.canGoBack()).toBe(false);

  fireEvent.press(screen.getByRole('tab', { name: 'Zizaz' }));
  expect(await screen.findByText('home page')).toBeTruthy();
  expect(mockHomeStarts).toHaveBeenCalledTimes(2);
});
