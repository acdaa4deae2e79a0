import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVER_OVERLAYS_ID } from './web_modality';

/** How long after the stack changes no tap lands: about the length of a screen transition. */
export const TAP_SETTLE_MS = 400;

let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setHeld(next: boolean): void {
  if (held === next) return;
  held = next;
  listeners.forEach((listener) => listener());
}

/**
 * Takes every tap for the next moment. Called as the stack changes: a sheet on its way out, a
 * screen being covered or replaced, and the one coming in do not take the second tap of a
 * double tap, which belongs to the action that is already running.
 */
export function holdTaps(ms = TAP_SETTLE_MS): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    setHeld(false);
  }, ms);
  setHeld(true);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isHeld = () => held;

/** Over the whole window while taps are held; it swallows them and shows nothing. */
export function TapShield() {
  const shown = useSyncExternalStore(subscribe, isHeld, isHeld);
  if (!shown) return null;
  return (
    <View
      testID="tap-shield"
      // An open dialog makes the page behind it inert, which would let taps through the shield.
      nativeID={OVER_OVERLAYS_ID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
