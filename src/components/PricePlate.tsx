import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

/** A price plate: a box of `fill` on a thin pink rim, its texts on one line. */
export function PricePlate({ fill, children }: { fill: string; children: ReactNode }) {
  return (
    <View style={styles.rim}>
      <View style={[styles.plate, { backgroundColor: fill }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { alignSelf: 'flex-start', padding: 2, backgroundColor: AppColors.platePink },
  plate: { paddingHorizontal: 8 },
});
