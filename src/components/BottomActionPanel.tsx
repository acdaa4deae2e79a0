import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/utility/colors';

/** The light-blue panel with curved top corners that holds a page's actions at the bottom. */
export function BottomActionPanel({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.panel, { paddingBottom: 20 + insets.bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.lightBlue,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 8,
  },
});
