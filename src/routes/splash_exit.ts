import type { RouteName } from './route_names';

// The splash is drawn before the navigator's code has loaded: it hands its way out to whoever
// holds the navigator, and waits there when the navigator is not ready yet.

type Exit = (name: RouteName) => void;

let exit: Exit | undefined;
let waiting: RouteName | undefined;
let setShown: (shown: boolean) => void = () => undefined;

/** Replaces every route with `name` and takes the splash away, in the same frame. */
export function leaveSplash(name: RouteName): void {
  if (exit === undefined) {
    waiting = name;
    return;
  }
  exit(name);
  setShown(false);
}

/** The navigator is ready: the splash leaves through `leave`, at once if its time is up. */
export function installSplashExit(leave: Exit): void {
  exit = leave;
  if (waiting === undefined) return;
  const name = waiting;
  waiting = undefined;
  leaveSplash(name);
}

/** The holder of the splash on screen; a restart of the app shows it again. */
export function watchSplash(show: (shown: boolean) => void): () => void {
  setShown = show;
  return () => {
    setShown = () => undefined;
  };
}

export function showSplashAgain(): void {
  setShown(true);
}
