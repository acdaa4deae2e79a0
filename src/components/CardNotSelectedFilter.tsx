/*
 * Draws a label in capitals on a light-blue pill. It handles no taps itself, so pressing is up to
 * whoever places it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';

/** An unselected filter chip. */
export function CardNotSelectedFilter({ label }: { label: string }) {
  return (
    <View style={styles.box}>
      <AppText style={[Texts.h3_700_15, styles.label]}>{label.toUpperCase()}</AppText>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its label instead of stretching across a column.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppColors.lightBlue,
  },
  label: { color: AppColors.blue },
});
