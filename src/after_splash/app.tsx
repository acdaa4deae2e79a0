import type { ComponentType } from 'react';

import { RootErrorBoundary } from '@/components/RootErrorBoundary';
import { MyApp } from '@/MyApp';

export { wireApp } from '@/app_wiring';
export { preloadMainRoad } from '@/routes/screen_preloads';

/** Everything after the splash (its packages registered first, load_after_splash.ts): the navigator with the screens, under the root's error view. */
export function App({ firstScreen }: { firstScreen: ComponentType }) {
  return (
    <RootErrorBoundary>
      <MyApp firstScreen={firstScreen} />
    </RootErrorBoundary>
  );
}
