import { useCallback, useRef } from 'react';

/**
 * A screen's submit, one request at a time: a trigger while the last one runs is ignored. The
 * busy barrier cannot promise that (it goes as soon as any request ends, and a key can beat it).
 */
export function useOneAtATime(): (work: () => Promise<unknown>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
