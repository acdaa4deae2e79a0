import { type RefObject, useEffect, useRef } from 'react';

import type { StateRef } from '@/providers/screen_context';
import { appStore } from '@/providers/store';

/**
 * The screen's view model, built after the screen's first frame: `create` reads its repository
 * from the container then. `onCreated` runs once with it, for the work the screen starts when it
 * opens. Until then `current` is undefined, so a tap before the first frame does nothing.
 */
export function useViewModel<V>(
  create: (ref: StateRef) => V,
  onCreated?: (viewModel: V) => void,
): RefObject<V | undefined> {
  const viewModel = useRef<V | undefined>(undefined);
  useEffect(() => {
    const created = create(appStore);
    viewModel.current = created;
    onCreated?.(created);
    // Built once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return viewModel;
}
