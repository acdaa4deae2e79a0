import { type RefObject, useEffect } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Keeps every clipping box under `host` at its start. A tab that slides out pokes past the
 * clipped tab area; a focus given during the slide makes the browser scroll that box, which
 * then holds the page out of place for good. Scroll views clip only across their own axis.
 */
export function useClipsStayPut(host: RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    // Scroll events do not bubble, but they pass through the host on their way in.
    const onScroll = (event: Event) => {
      if (!(event.target instanceof HTMLElement)) return;
      resetClippedScroll(event.target);
    };
    element.addEventListener('scroll', onScroll, true);
    return () => element.removeEventListener('scroll', onScroll, true);
  }, [host]);
}

export function resetClippedScroll(box: HTMLElement): void {
  const style = getComputedStyle(box);
  if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
  if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
}
