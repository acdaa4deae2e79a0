import { atom, type WritableAtom } from 'jotai';

const reset = Symbol('reset');

/**
 * An on/off flag that falls back to false when nothing watches it: writes made while no
 * screen watches are dropped, and the last watcher leaving resets it.
 */
export function autoDisposeFlag(): WritableAtom<boolean, [boolean], void> {
  const value = atom(false);
  let watched = false;
  const flag = atom(
    (get) => get(value),
    (_get, set, next: boolean | typeof reset) => {
      if (next === reset) set(value, false);
      else if (watched) set(value, next);
    },
  );
  flag.onMount = (setSelf) => {
    watched = true;
    return () => {
      watched = false;
      setSelf(reset);
    };
  };
  return flag as unknown as WritableAtom<boolean, [boolean], void>;
}
