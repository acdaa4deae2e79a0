import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { focusOpener, focusPageStart, returnFocus } from './web_modality';

/**
 * On the web, a screen uncovered again (back, Esc, the browser's back) gives the focus back to
 * the control that opened what covered it, or to the page's heading when that control has gone,
 * instead of leaving it on the page's body.
 */
export function useFocusReturn(): void {
  const focused = useIsFocused();
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    if (!focused) {
      // Read as the screen is covered: the control that covered it still has the focus.
      opener.current = focusOpener(document.activeElement);
      return;
    }
    const control = opener.current;
    opener.current = null;
    if (!control) return;
    // Once the covering screen has gone; an overlay gives the focus back by itself.
    const timer = setTimeout(() => {
      const now = document.activeElement;
      if (now !== null && now !== document.body) return;
      if (control.isConnected) returnFocus(control);
      else focusPageStart();
    }, 0);
    return () => clearTimeout(timer);
  }, [focused]);
}
