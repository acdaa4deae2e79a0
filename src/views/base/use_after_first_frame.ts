import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// On the web a commit is one task of the page's single thread: a long one holds the frame back.
const deferred = Platform.OS === 'web';

/**
 * False for a screen's first frame, then true: what can wait a frame is drawn by a second, small
 * commit, so the first one (after a reply, on a slow device) stays short.
 */
export function useAfterFirstFrame(): boolean {
  const [later, setLater] = useState(!deferred);
  useEffect(() => {
    if (later) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame is drawn between the animation frame and the task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLater(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [later]);
  return later;
}
