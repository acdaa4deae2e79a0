/*
 * Lays a fixed DEBUG strip across the top right corner of its parent and lets touches through to
 * what lies under it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

import { AppText } from './AppText';

/** The corner ribbon of the test flavours. */
export function DebugBanner() {
  return (
    <View pointerEvents="none" style={styles.ribbon} testID="debug-banner">
      <AppText style={styles.text}>DEBUG</AppText>
    </View>
  );
}

/**
 * The centre sits 110 / 2 - 28 = 27 inside the right edge, so after the 45 degree turn both ends
 * run past the corner.
 */
const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 12,
    right: -28,
    width: 110,
    paddingVertical: 2,
    backgroundColor: AppColors.debugRed,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  text: { color: AppColors.white, fontSize: 10, fontWeight: '700' },
});
