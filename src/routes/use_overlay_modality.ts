import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import { activateModal, focusOpener, returnFocus } from './web_modality';

/**
 * Makes an overlay modal on the web while it is the top route: see `web_modality`. `onEscape`
 * is what Esc does (the barrier's tap), none when a tap outside does not close the overlay.
 */
export function useOverlayModality(
  host: RefObject<View | null>,
  onEscape: (() => void) | undefined,
): void {
  const focused = useIsFocused();
  // Read before the overlay takes the focus: what opened it.
  const [opener] = useState(() =>
    Platform.OS === 'web' ? focusOpener(document.activeElement) : null,
  );
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  const hasEscape = onEscape !== undefined;

  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    const root = host.current as unknown as HTMLElement | null;
    if (!root) return;
    return activateModal(root, hasEscape ? () => escape.current?.() : undefined);
  }, [focused, hasEscape, host]);

  // Declared after the activation, so its clean-up runs once the page behind is live again.
  useEffect(
    () => () => {
      if (opener) returnFocus(opener);
    },
    [opener],
  );
}
