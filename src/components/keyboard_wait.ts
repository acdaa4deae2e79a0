import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * How long an opening waits for the keyboard to report itself hidden. A hardware keyboard or a
 * keyboard that hides without telling must not leave the tap without effect.
 */
export const KEYBOARD_WAIT_MS = 700;

interface Pending {
  action: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Runs an action once the on-screen keyboard has gone (at once when it is not shown, and on the
 * web, where nothing covers the page). A later action replaces one still waiting; nothing runs
 * after the caller has gone.
 */
export function useAfterKeyboard(): (action: () => void) => void {
  const pending = useRef<Pending | undefined>(undefined);

  const runPending = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = undefined;
    clearTimeout(waiting.timer);
    waiting.action();
  }, []);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', runPending);
    return () => {
      subscription.remove();
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = undefined;
    };
  }, [runPending]);

  return useCallback(
    (action: () => void) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = undefined;
      if (Platform.OS === 'web' || !Keyboard.isVisible()) {
        action();
        return;
      }
      pending.current = { action, timer: setTimeout(runPending, KEYBOARD_WAIT_MS) };
    },
    [runPending],
  );
}
