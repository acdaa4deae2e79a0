/*
 * Nests three views, shadow, white ring and coloured disc, and centres the children in the
 * innermost one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

/** A round badge: a coloured disc in a white ring, raised a little. */
export function CircleBadge({ children, color }: { children?: ReactNode; color: string }) {
  return (
    <View style={styles.shadow}>
      <View style={styles.ring}>
        <View style={[styles.disc, { backgroundColor: color }]}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, 50 / 2 = 25 and 45 / 2 = 22.5, which keeps both shapes round. The
 * 5 points between them leave 2.5 points of white all around.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 25,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
