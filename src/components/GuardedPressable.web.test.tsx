/**
 * @jest-environment jsdom
 */
// The tap area as the browser gets it: react-native-web's own press responder, real DOM keys.
import { act, type ReactNode } from 'react';

import { GuardedPressable } from './GuardedPressable';
import { kitRunsKey, tabRowTarget } from './key_activation';

// Renders the component to DOM elements, which the tests can focus, click and read attributes
// from.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without its types here; the test needs only these two calls.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

// Tells React that this environment supports act; without it React warns about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

// Each test gets its own root. The host is attached to the document because a detached element
// cannot take focus and its events would not bubble up to document listeners.
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

// Unmounting comes before the host is removed, so that effects clean up while their elements are
// still in the page.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Returns the outermost element rendered, which for a GuardedPressable is the tap area itself.
 */
function show(element: React.ReactElement): HTMLElement {
  act(() => root.render(element));
  return host.firstElementChild as HTMLElement;
}

/** A key pressed and let go on `target`, as the browser sends it. */
function press(target: HTMLElement, key: string) {
  // Both events bubble and can be cancelled, like real ones, so handlers higher up see them and
  // preventDefault takes effect.
  act(() => {
    target.focus();
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

describe('the keys of a control', () => {
  it.each([
    // role, key, presses: the responder's own keys and the kit's added ones, never both
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['tab', 'Enter', 1],
    ['tab', ' ', 1],
    ['radio', ' ', 1],
    ['switch', ' ', 1],
    ['checkbox', ' ', 1],
    ['checkbox', 'Enter', 1],
    ['menuitem', ' ', 1],
    ['tab', 'a', 0],
  ] as const)('a %s on "%s" presses %i time(s)', (role, key, times) => {
    const onPress = jest.fn();
    const control = show(<GuardedPressable accessibilityRole={role} onPress={onPress} />);
    press(control, key);
    // The exact count matters: if both the responder and the kit's own key handling ran the
    // action, a Space on a radio would give 2 instead of 1.
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('presses once for a held key, and Space does not scroll the page', () => {
    const onPress = jest.fn();
    const control = show(<GuardedPressable accessibilityRole="radio" onPress={onPress} />);
    // One held key is a first keydown, a repeated one and a single keyup; the repeat must not
    // count as a second press.
    const keys = [
      new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
      new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true, cancelable: true }),
      new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }),
    ];
    act(() => keys.forEach((event) => control.dispatchEvent(event)));
    // Cancelling the first keydown is what keeps the browser from scrolling on Space.
    expect(keys[0]?.defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Asks the rule directly, because dispatched key events do not produce the click a real browser
  // would make. Were the kit to run these keys too, a button would act twice. No role at all is
  // treated the same for Space.
  it('leaves buttons to the browser, which makes Enter and Space a click', () => {
    expect(kitRunsKey('button', 'Enter')).toBe(false);
    expect(kitRunsKey('button', ' ')).toBe(false);
    expect(kitRunsKey(undefined, ' ')).toBe(false);
  });

  it('holds a slow action against a second key, as against a second tap', async () => {
    // A placeholder until the action runs and puts its own resolve here; it is therefore called
    // through an arrow that reads the current value.
    let finish = () => undefined as void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const control = show(<GuardedPressable accessibilityRole="link" onPress={onPress} />);
    press(control, 'Enter');
    press(control, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Waits for the guard to let go; the third Enter then brings the count from 1 to 2.
    await act(async () => finish());
    press(control, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('a disabled control', () => {
  // GuardedPressable accepts any of these three props, and each must both mark the element and
  // stop its presses.
  it.each([
    ['aria-disabled', { 'aria-disabled': true }],
    ['disabled', { disabled: true }],
    ['accessibilityState', { accessibilityState: { disabled: true } }],
  ])('given %s, says so on the page and takes no key nor click', (_way, props) => {
    const onPress = jest.fn();
    const control = show(
      <GuardedPressable accessibilityRole="checkbox" onPress={onPress} {...props} />,
    );
    expect(control.getAttribute('aria-disabled')).toBe('true');
    press(control, ' ');
    press(control, 'Enter');
    // A click sent straight to the element covers the pointer's way in, besides the two keys.
    act(() => control.click());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('says nothing of the kind while enabled', () => {
    const control = show(<GuardedPressable accessibilityRole="button" aria-disabled={false} />);
    // Accepts a missing attribute as well as "false", since both mean enabled.
    expect(control.getAttribute('aria-disabled')).not.toBe('true');
    expect(control.hasAttribute('disabled')).toBe(false);
  });
});

describe('the arrows of a tab row', () => {
  // Five tabs count from 0 to 4 and the arrows wrap: right from 4 gives 0, left from 0 gives 4. A
  // key that does not move along the row gives undefined.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowLeft', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    [' ', 1, undefined],
  ])('%s from tab %i of five goes to %p', (key, from, to) => {
    expect(tabRowTarget(key, from, 5)).toBe(to);
  });
});
