import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/utility/colors';

interface Props {
  radius: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white card slightly raised off the page, its content clipped to its rounded corners. */
export function RaisedCard({ radius, children, style }: Props) {
  // The shadow sits on an outer box: a clipping box would cut it off on iOS.
  return (
    <View style={[styles.shadow, { borderRadius: radius }, style]}>
      <View style={[styles.clip, { borderRadius: radius }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  clip: { overflow: 'hidden', backgroundColor: AppColors.white },
});
