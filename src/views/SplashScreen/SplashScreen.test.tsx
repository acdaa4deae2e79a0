/*
 * Checks the two timings of the splash with fake timers: when it leads on to the next page, and
 * when it lets the native launch screen go. Navigation, system bars and the launch screen are
 * mocked, so the tests only look at which calls were made and at what moment.
 */
import { act, render } from '@testing-library/react-native';

import { hideLaunchScreen } from '@/platform/launch_screen';
import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { leaveSplash } from '@/routes/splash_exit';

import { SplashScreen } from './SplashScreen';

jest.mock('@/routes/splash_exit', () => ({ leaveSplash: jest.fn() }));
jest.mock('@/utility/system_bars', () => ({
  changeStatusBarAndNavigationBarColor: jest.fn(),
  setDefaultStatusBarAndNavigationBarColor: jest.fn(),
}));
jest.mock('@/platform/launch_screen', () => ({ hideLaunchScreen: jest.fn() }));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));

beforeEach(() => {
  // The screen starts its timers when it mounts, so the fake clock has to be in place before
  // `render`.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The test set-up's video player stays "loading" for ever: the wait must not depend on it.
it.each([
  ['', '/loginScreen'],
  ['member-token', '/mainScreen'],
])('with the token %p and a video that never loads, leads on to %s after 5 s', (token, route) => {
  appStore.set(userProvider, { token });
  render(<SplashScreen />);
  // One millisecond short of the 5000 ms wait; the single millisecond added below crosses it,
  // which pins the limit exactly.
  act(() => jest.advanceTimersByTime(4999));
  expect(leaveSplash).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // Comparing the whole call list also proves that the splash is left only once.
  expect(jest.mocked(leaveSplash).mock.calls).toEqual([[route]]);
});

it('closed before 5 s, opens nothing', () => {
  appStore.set(userProvider, { token: 'member-token' });
  const view = render(<SplashScreen />);
  act(() => jest.advanceTimersByTime(3000));
  // Unmounting clears the pending timer, so moving the clock on to 13 s in total opens nothing.
  view.unmount();
  act(() => jest.advanceTimersByTime(10_000));
  expect(leaveSplash).not.toHaveBeenCalled();
});

// The native launch screen gives way to the video's first frame, not to a page still blank.
it('lets the launch screen go at the first frame of the video', () => {
  const view = render(<SplashScreen />);
  act(() => jest.advanceTimersByTime(1000));
  expect(hideLaunchScreen).not.toHaveBeenCalled();
  // The video view is the element with `nativeControls` set to false. Its callback is called by
  // hand to stand for the first frame drawn.
  act(() => view.UNSAFE_getByProps({ nativeControls: false }).props.onFirstFrameRender());
  expect(hideLaunchScreen).toHaveBeenCalled();
});

it('lets the launch screen go after 2 s when the video has drawn nothing', () => {
  render(<SplashScreen />);
  act(() => jest.advanceTimersByTime(1999));
  expect(hideLaunchScreen).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(hideLaunchScreen).toHaveBeenCalled();
});
