import { useEffect, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';

import { OVER_OVERLAYS_ID } from './web_modality';

/** Half the side of the square around a tap in which the next tap counts as its repeat. */
export const REPEAT_SLOP = 24;

/**
 * How long after a change has settled the spot of the tap that caused it still takes that tap's
 * repeat: longer than the slowest second tap of an impatient member.
 */
export const REPEAT_SPOT_MS = 1500;

/** The longest a change may take to settle before taps land again: a safety, not the measure. */
export const MAX_SETTLE_MS = 1500;

interface Point {
  x: number;
  y: number;
}

interface Shown {
  /** Over the whole window: a change of the stack has not settled yet. */
  held: boolean;
  /** The spot of the tap that caused the last change: the first touch there is its repeat. */
  spot?: Point;
}

let shown: Shown = { held: false };
let settling = false;
/** A touch that began on the shield is still down: it ends on the shield. */
let pressed = false;
/** Where the latest touch since the last settle began: the tap that may cause the next change. */
let lastTouch: Point | undefined;
let pendingSpot: Point | undefined;
let generation = 0;
let fallback: ReturnType<typeof setTimeout> | undefined;
let spotTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function show(next: Shown): void {
  if (spotTimer !== undefined && next.spot !== shown.spot) {
    clearTimeout(spotTimer);
    spotTimer = undefined;
  }
  if (next.held === shown.held && next.spot === shown.spot) return;
  shown = next;
  if (next.spot) spotTimer = setTimeout(() => show({ held: false }), REPEAT_SPOT_MS);
  listeners.forEach((listener) => listener());
}

/** Lets taps land again once the change has settled and no touch of that time is still down. */
function release(): void {
  if (settling || pressed) return;
  const spot = pendingSpot;
  pendingSpot = undefined;
  lastTouch = undefined;
  show({ held: false, spot });
}

/**
 * The stack has finished its change: the new screen or sheet has appeared (its entrance is over)
 * or the closed one has gone. Called on the native stack's transition end; on the web, where the
 * stack does not animate, once the change has been painted.
 */
export function settleTaps(): void {
  if (!settling) return;
  settling = false;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  release();
}

function afterPaint(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(then));
}

/**
 * Takes every tap until the change of the stack now under way has settled: a sheet on its way
 * out, a screen being covered or replaced, and the one coming in do not take a tap that began
 * before they were there. Then the tap that caused the change cannot act a second time: the
 * first touch at its spot is dropped, so a slow second tap of a double tap does not land on
 * whatever appeared under the finger. Going back to a screen (`repeatSpot` false) keeps no spot.
 */
export function holdTaps({ repeatSpot = true }: { repeatSpot?: boolean } = {}): void {
  generation += 1;
  const own = generation;
  settling = true;
  pendingSpot = repeatSpot ? (lastTouch ?? pendingSpot) : undefined;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = setTimeout(settleTaps, MAX_SETTLE_MS);
  if (Platform.OS === 'web') afterPaint(() => own === generation && settleTaps());
  show({ held: true });
}

const inside = (spot: Point, x: number, y: number) =>
  Math.abs(x - spot.x) <= REPEAT_SLOP && Math.abs(y - spot.y) <= REPEAT_SLOP;

/** Notes where a touch starts; one elsewhere than the spot is a fresh one, and the spot goes. */
function noteTouchAt(x: number, y: number): void {
  if (shown.held) return;
  if (shown.spot && inside(shown.spot, x, y)) return;
  lastTouch = { x, y };
  if (shown.spot) show({ held: false });
}

/** The root's capture: sees every touch as it starts, before anything takes it; takes none. */
export function noteTouchStart(event: GestureResponderEvent): boolean {
  noteTouchAt(event.nativeEvent.pageX, event.nativeEvent.pageY);
  return false;
}

/** The web's pointers, seen on the window: its presses come from clicks, not the responder. */
function listenOnWindow(): () => void {
  const down = (event: PointerEvent) => noteTouchAt(event.pageX, event.pageY);
  // A pointer moved away from where the tap was: the member is aiming anew.
  const move = (event: PointerEvent) => {
    const { spot } = shown;
    if (spot && !inside(spot, event.pageX, event.pageY)) show({ held: false });
  };
  window.addEventListener('pointerdown', down, true);
  window.addEventListener('pointermove', move, true);
  return () => {
    window.removeEventListener('pointerdown', down, true);
    window.removeEventListener('pointermove', move, true);
  };
}

/** The root's capture of touches off the web. */
export const touchStartCapture = Platform.OS === 'web' ? undefined : noteTouchStart;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => shown;

const swallows = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => false,
} as const;

/** Over the window while taps are held, then over the spot of a repeat; it shows nothing. */
export function TapShield() {
  const { held, spot } = useSyncExternalStore(subscribe, current, current);
  useEffect(() => (Platform.OS === 'web' ? listenOnWindow() : undefined), []);
  if (held) {
    return (
      <View
        testID="tap-shield"
        // An open dialog makes the page behind it inert, which would let taps through the shield.
        nativeID={OVER_OVERLAYS_ID}
        style={StyleSheet.absoluteFill}
        {...swallows}
        onResponderGrant={() => {
          pressed = true;
        }}
        onResponderRelease={endPress}
        onResponderTerminate={endPress}
      />
    );
  }
  if (!spot) return null;
  return (
    <View nativeID={OVER_OVERLAYS_ID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="tap-shield"
        style={[styles.spot, { left: spot.x - REPEAT_SLOP, top: spot.y - REPEAT_SLOP }]}
        {...swallows}
        onResponderRelease={dropSpot}
        onResponderTerminate={dropSpot}
      />
    </View>
  );
}

function endPress(): void {
  pressed = false;
  release();
}

/** The repeat has been taken: the next touch there is the member's own. */
function dropSpot(): void {
  if (!shown.held) show({ held: false });
}

const styles = StyleSheet.create({
  spot: { position: 'absolute', width: 2 * REPEAT_SLOP, height: 2 * REPEAT_SLOP },
});
