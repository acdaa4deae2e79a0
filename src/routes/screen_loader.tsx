import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import { View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { useScreenView } from '@/views/base/use_screen_view';

/** A screen: a function component taking its route's input. */
export type ScreenComponent<P> = (props: P) => ReactNode;

/** Loads a screen's code when its route is first opened, so the first load does not grow. */
export type ScreenLoader<P> = () => Promise<ScreenComponent<P>>;

interface Loaded {
  screen?: ScreenComponent<never>;
  loading?: Promise<ScreenComponent<never>>;
}

// One record per loader, shared by the route that shows the screen and by the preloads.
const loads = new WeakMap<ScreenLoader<never>, Loaded>();

function recordOf<P>(load: ScreenLoader<P>): Loaded {
  const key = load as ScreenLoader<never>;
  let record = loads.get(key);
  if (record === undefined) {
    record = {};
    loads.set(key, record);
  }
  return record;
}

/**
 * The screen's code, fetched once. A failed fetch is forgotten, so the next visit (or the app's
 * restart after the error) fetches it again.
 */
export function loadScreen<P>(load: ScreenLoader<P>): Promise<ScreenComponent<P>> {
  const record = recordOf(load);
  if (record.screen) return Promise.resolve(record.screen as ScreenComponent<P>);
  record.loading ??= (load as ScreenLoader<never>)().then(
    (screen) => {
      record.screen = screen;
      record.loading = undefined;
      return screen;
    },
    (error: unknown) => {
      record.loading = undefined;
      throw error;
    },
  );
  return record.loading as Promise<ScreenComponent<P>>;
}

/** Fetches screens ahead of their first visit; a failure is left to that visit. */
export function preloadScreens(loaders: readonly ScreenLoader<never>[]): Promise<void> {
  return Promise.all(loaders.map((load) => loadScreen(load).catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Takes the member back to where they were before a screen whose code failed to load; false when
 * there is no such place (the first screen of a fresh stack).
 */
export type LeaveFailedScreen = (navigation: NavigationProp<ParamListBase> | undefined) => boolean;

const leaveStackScreen: LeaveFailedScreen = (navigation) => {
  if (!navigation?.canGoBack()) return false;
  navigation.goBack();
  return true;
};

/** How a failed screen is left; a stack screen goes back, the main screen's tabs set their own. */
export const LeaveFailedScreenContext = createContext<LeaveFailedScreen>(leaveStackScreen);

type Shown<P> =
  | { kind: 'loaded'; screen: ScreenComponent<P> }
  | { kind: 'waiting' }
  | { kind: 'failed'; error: unknown };

/**
 * The screen behind its loader: drawn in the same commit once its code is in, a blank page only
 * while the code is on its way. A fetch that failed fails that visit alone: the member is taken
 * back to where they were and told, and the next visit fetches again. With nowhere to go back to
 * the failure is thrown to the root's error boundary.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  const record = recordOf(load);
  function LazyScreen(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() =>
      record.screen
        ? { kind: 'loaded', screen: record.screen as ScreenComponent<P> }
        : { kind: 'waiting' },
    );
    const waiting = shown.kind === 'waiting';
    const navigation = useContext(NavigationContext);
    const leave = useContext(LeaveFailedScreenContext);

    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      loadScreen(load).then(
        (screen) => mounted && setShown({ kind: 'loaded', screen }),
        (error: unknown) => {
          if (!mounted) return;
          if (leave(navigation)) void showErrorDialog(undefined, { onPressed: () => undefined });
          else setShown({ kind: 'failed', error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [waiting, navigation, leave]);

    if (shown.kind === 'failed') throw shown.error;
    if (shown.kind === 'waiting') return <View style={blank} />;
    const Screen = shown.screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

/** For a screen without a screen view of its own: its route reports it when it is built. */
export function withScreenView<P extends object>(
  screenName: string,
  load: ScreenLoader<P>,
): ScreenLoader<P> {
  return () =>
    load().then((Screen) => {
      function Reported(props: P) {
        useScreenView(screenName);
        return <Screen {...props} />;
      }
      return Reported;
    });
}

const blank = { flex: 1, backgroundColor: AppColors.white } as const;
