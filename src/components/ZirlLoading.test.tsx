/*
 * Checks when the busy barrier appears, how large its animation is and what it does to the page
 * beneath. Each test sets the window size, renders through `renderWithFlags` and then looks at the
 * tree; some end the request by writing to `appStore` and look again. The animation is a stub that
 * exposes its props, so the computed size can be read from it.
 */
import { act, screen } from '@testing-library/react-native';

import { hideLoadingProvider, loadingStateProvider } from '@/providers/loading_providers';
import { appStore } from '@/providers/store';
import { renderInStore } from '@test/render';
import { setTestWindow, testWindows } from '@test/windows';

import { AppText } from './AppText';
import { ZirlLoading } from './ZirlLoading';

jest.mock('@/platform/lottie_loader', () => {
  const { View } = jest.requireActual('react-native');
  return { LoaderAnimation: (props: object) => <View testID="loader" {...props} /> };
});

/**
 * Mounts the page first and writes the two flags afterwards; `act` lets the resulting render
 * finish before a test looks at the screen.
 */
function renderWithFlags(loading: boolean, hidden: boolean) {
  renderInStore(
    <ZirlLoading>
      <AppText>page</AppText>
    </ZirlLoading>,
  );
  // The flags only take writes while a screen watches them.
  act(() => {
    appStore.set(loadingStateProvider, loading);
    appStore.set(hideLoadingProvider, hidden);
  });
}

// All four combinations of the flags: the barrier needs loading on and hidden off. The page is
// queried with hidden elements included, because under the barrier it is `aria-hidden` and a plain
// query would miss it.
it.each([
  [false, false, false],
  [true, false, true],
  [true, true, false],
  [false, true, false],
])('loading %p, hidden %p: barrier shown %p, page always shown', (loading, hidden, shown) => {
  setTestWindow(testWindows.phone);
  renderWithFlags(loading, hidden);
  expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('zirl-loading') !== null).toBe(shown);
});

it.each([
  [testWindows.phone, 0.4],
  [testWindows.tablet, 0.2],
])('the animation box on a %j window is %p of its width and height', (size, share) => {
  setTestWindow(size);
  const { width, height } = size;
  renderWithFlags(true, false);
  const loader = screen.getByTestId('loader');
  // The sizes are products of fractions, so they are compared with a tolerance for floating-point
  // error.
  expect(loader.props.width).toBeCloseTo(width * share);
  expect(loader.props.height).toBeCloseTo(height * share);
});

it('the page under the barrier is out of reach until the request ends', () => {
  setTestWindow(testWindows.phone);
  renderWithFlags(true, false);
  // The text is still mounted here; the default query skips it because an ancestor is hidden from
  // accessibility.
  expect(screen.queryByText('page')).toBeNull();
  act(() => appStore.set(loadingStateProvider, false));
  expect(screen.getByText('page')).toBeTruthy();
});

it('the barrier takes the touches, and the page under it takes neither focus nor keys', () => {
  setTestWindow(testWindows.phone);
  renderWithFlags(true, false);
  const barrier = screen.getByTestId('zirl-loading');
  expect(barrier.props.onStartShouldSetResponder()).toBe(true);
  // Touches alone are not enough on the web: Tab and Enter would still reach the page.
  let page = screen.getByText('page', { includeHiddenElements: true }).parent;
  // Climbs from the text to the nearest ancestor that carries `inert`, false included. If there is
  // none, `page` ends as null and the next expectation fails.
  while (page && page.props.inert === undefined) page = page.parent;
  expect(page?.props).toMatchObject({ inert: true, 'aria-hidden': true });
  act(() => appStore.set(loadingStateProvider, false));
  expect(page?.props).toMatchObject({ inert: false, 'aria-hidden': false });
});
