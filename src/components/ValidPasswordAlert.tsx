/*
 * Shows a message next to a check icon in a rounded, filled box. It tests no password itself: the
 * caller decides when to render it and what it says.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { CheckCircleOutlineIcon } from './icons';

export function ValidPasswordAlert({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <CheckCircleOutlineIcon size={24} color={AppColors.successGreen} />
      <AppText style={[Texts.semibold_14, styles.text]}>{message}</AppText>
    </View>
  );
}

/**
 * `flexShrink` on the text makes a long message wrap beside the icon rather than run out of the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 25,
    backgroundColor: AppColors.successFill,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: AppColors.successGreen, flexShrink: 1 },
});
