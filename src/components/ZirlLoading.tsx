import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoaderAnimation } from '../platform/lottie_loader';
import { hideLoadingProvider, loadingStateProvider } from '../providers/loading_providers';
import { useIsTablet } from './use_is_tablet';
import { AppColors } from '../utility/colors';

/** Covers the page with a busy barrier while a request runs, unless the screen hides it. */
export function ZirlLoading({ children }: { children: ReactNode }) {
  const loading = useAtomValue(loadingStateProvider);
  const hidden = useAtomValue(hideLoadingProvider);
  return (
    <View style={styles.page}>
      {children}
      {loading && !hidden && <LoadingBarrier />}
    </View>
  );
}

function LoadingBarrier() {
  const { width, height } = useWindowDimensions();
  const share = useIsTablet() ? 0.2 : 0.4;
  return (
    <View
      testID="zirl-loading"
      style={styles.barrier}
      // Takes every touch so nothing reaches the page under it.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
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
  },
});
