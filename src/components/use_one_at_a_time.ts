import { useCallback, useRef } from 'react';

/**
 * A screen's submit, one request at a time: a trigger while the last one runs is ignored. The
 * busy barrier cannot promise that (it goes as soon as any request ends, and a key can beat it).
 * Work that returns no promise is done at once and holds nothing.
 */
export function useOneAtATime(): (work: () => unknown) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work) => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = work();
    } finally {
      if (!(result instanceof Promise)) running.current = false;
    }
    if (!(result instanceof Promise)) return;
    try {
      await result;
    } finally {
      running.current = false;
    }
  }, []);
}
