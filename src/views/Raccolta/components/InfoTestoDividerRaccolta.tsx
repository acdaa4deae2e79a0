import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

/** A child between two thin dividers: each divider takes flex 1, the child `flex`. */
export function InfoTestoDividerRaccolta({
  flex,
  children,
}: {
  flex: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.divider} />
      <View style={{ flex }}>{children}</View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: 1, backgroundColor: AppColors.disabledGrey },
});
