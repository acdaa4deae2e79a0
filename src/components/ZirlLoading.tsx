import { useAtomValue } from 'jotai';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoaderAnimation } from '@/platform/lottie_loader';
import { hideLoadingProvider, loadingStateProvider } from '@/providers/loading_providers';
import { focusBusyBarrier } from '@/routes/web_modality';
import { AppColors } from '@/utility/colors';

import { useIsTablet } from './use_is_tablet';

declare module 'react-native' {
  interface ViewProps {
    /** The web's `inert`: the view and all inside it take no focus, no click and no key. */
    inert?: boolean;
  }
}

/** Covers the page with a busy barrier while a request runs, unless the screen hides it. */
export function ZirlLoading({ children }: { children: ReactNode }) {
  const loading = useAtomValue(loadingStateProvider);
  const hidden = useAtomValue(hideLoadingProvider);
  const busy = loading && !hidden;
  return (
    <View style={styles.page}>
      {/* Touches stop at the barrier; on the web the keyboard must be kept from the page too. */}
      <View style={styles.page} inert={busy} aria-hidden={busy}>
        {children}
      </View>
      {busy && <LoadingBarrier />}
    </View>
  );
}

function LoadingBarrier() {
  const { width, height } = useWindowDimensions();
  const share = useIsTablet() ? 0.2 : 0.4;
  const barrier = useRef<View>(null);

  // The focused field or button is inert now: the focus waits on the barrier, and goes back to
  // it once the request is done. Read before the browser moves the focus off the inert page.
  useLayoutEffect(() => {
    const element = barrier.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && element) return focusBusyBarrier(element);
  }, []);

  return (
    <View
      ref={barrier}
      testID="zirl-loading"
      style={styles.barrier}
      // Takes every touch so nothing reaches the page under it.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      focusable
    >
      <LoaderAnimation width={width * share} height={height * share} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.busyScrim,
    alignItems: 'center',
    justifyContent: 'center',
    outlineWidth: 0,
  },
});
