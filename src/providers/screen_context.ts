import type { appStore } from './store';

/** The screen that called: the forced sign-out only runs while it is still shown. */
export interface ScreenContext {
  readonly mounted: boolean;
}

/** The container reference the callers pass; the member state is reached through `userNotifier`. */
export type StateRef = typeof appStore;
