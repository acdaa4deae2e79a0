import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

import { nightBluePaint } from './night_blue';
import { roundedRect, ShapedBox } from './ShapedBox';

const pillShape = roundedRect(40);

/** The points pill: a night-blue rim around a light-blue box holding the children in a row. */
export function NightBluePill({ children }: { children: ReactNode }) {
  return (
    <ShapedBox path={pillShape} paint={nightBluePaint} style={styles.rim}>
      <View style={styles.inner}>{children}</View>
    </ShapedBox>
  );
}

const styles = StyleSheet.create({
  rim: { padding: 2, alignSelf: 'flex-start' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightBlue,
    borderRadius: 40,
    paddingHorizontal: 8,
  },
});
