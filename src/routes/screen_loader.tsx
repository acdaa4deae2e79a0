import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenView } from '../views/base/use_screen_view';
import { AppColors } from '../utility/colors';

/** A screen: a function component taking its route's input. */
export type ScreenComponent<P> = (props: P) => ReactNode;

/** Loads a screen's code when its route is first opened, so the first load does not grow. */
export type ScreenLoader<P> = () => Promise<ScreenComponent<P>>;

/** The screen behind its loader; a blank page shows while its code arrives. */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={blank} />}>
        <Screen {...props} />
      </Suspense>
    );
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
