import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import * as shieldModule from './tap_shield';

type Shield = typeof shieldModule;

/** The shield's state lives in its module: each test starts with no change pending, no spot. */
function fresh(): Shield {
  act(() => {
    shieldModule.holdTaps({ repeatSpot: false });
    shieldModule.settleTaps();
  });
  render(<shieldModule.TapShield />);
  return shieldModule;
}

// Hidden from assistive technology, as it shows nothing.
const cover = () => screen.queryByTestId('tap-shield', { includeHiddenElements: true });

function touch(shield: Shield, x: number, y: number): void {
  act(() => {
    shield.noteTouchStart({ nativeEvent: { pageX: x, pageY: y } } as GestureResponderEvent);
  });
}

/** The tap at `at` opens a sheet (or any change of the stack), which then finishes coming in. */
function tapOpens(shield: Shield, at: [number, number], options?: { repeatSpot?: boolean }) {
  touch(shield, ...at);
  act(() => shield.holdTaps(options));
  act(() => shield.settleTaps());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tap shield', () => {
  it('covers the window until the change has settled, however long that takes', () => {
    const shield = fresh();
    expect(cover()).toBeNull();
    act(() => shield.holdTaps());
    act(() => jest.advanceTimersByTime(1000));
    expect(cover()).not.toBeNull();
    act(() => shield.settleTaps());
    expect(cover()).toBeNull();

    // A change that never reports its end does not leave the app without taps.
    act(() => shield.holdTaps());
    act(() => jest.advanceTimersByTime(shield.MAX_SETTLE_MS));
    expect(cover()).toBeNull();
  });

  it('keeps a touch that began before the change had settled until it ends', () => {
    const shield = fresh();
    act(() => shield.holdTaps());
    fireEvent(cover()!, 'responderGrant');
    act(() => shield.settleTaps());
    expect(cover()).not.toBeNull();
    fireEvent(cover()!, 'responderRelease');
    expect(cover()).toBeNull();
  });

  it('then covers the spot of the tap that caused the change, for its repeat alone', () => {
    const shield = fresh();
    tapOpens(shield, [195, 804]);
    const spot = cover()!;
    expect(spot.props.style).toContainEqual({ left: 195 - 24, top: 804 - 24 });
    // The second tap of a slow double tap lands on it; the member's own next tap does not.
    fireEvent(spot, 'responderRelease');
    expect(cover()).toBeNull();

    // A touch elsewhere first: the member has moved on, and the spot is free again.
    tapOpens(shield, [195, 804]);
    touch(shield, 40, 60);
    expect(cover()).toBeNull();

    // Untouched, it goes on its own: a tap there much later is the member's own.
    tapOpens(shield, [195, 804]);
    act(() => jest.advanceTimersByTime(shield.REPEAT_SPOT_MS - 1));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
  });

  it('keeps no spot after going back to a screen, nor after a change no tap caused', () => {
    const shield = fresh();
    // The back arrow: its second tap goes back one screen more.
    tapOpens(shield, [30, 30], { repeatSpot: false });
    expect(cover()).toBeNull();

    // A dialog closing itself: the tap that opened it has had its spot already.
    tapOpens(shield, [195, 804]);
    act(() => shield.holdTaps());
    act(() => shield.settleTaps());
    expect(cover()).toBeNull();
  });
});
