import { useEffect, useMemo, useRef } from 'react';

import type { ScreenContext } from '@/providers/screen_context';

/** The screen's context: tells, after any wait, whether the screen is still shown. */
export function useScreenContext(): ScreenContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
}
