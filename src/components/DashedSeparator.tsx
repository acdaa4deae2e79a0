/*
 * Sets a word between two dashed rules in one row, so the line seems to run through it. The row
 * centres its parts vertically, which puts the dashes level with the middle of the word.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { DashedLinePainter } from './DashedLinePainter';

/** A screen-wide rule: dashes, a grey word, dashes. */
export function DashedSeparator({ text }: { text: string }) {
  return (
    <View style={styles.linea}>
      <View style={styles.dashes}>
        <DashedLinePainter />
      </View>
      <AppText style={[Texts.cta_400, styles.text]}>{text}</AppText>
      <View style={styles.dashes}>
        <DashedLinePainter />
      </View>
    </View>
  );
}

/**
 * Both `dashes` boxes have flex 1 and share what the word and its margins leave: in a row 300 wide
 * with a word of 60, each gets (300 - 60 - 16) / 2 = 112.
 */
const styles = StyleSheet.create({
  linea: { flexDirection: 'row', alignItems: 'center' },
  dashes: { flex: 1, justifyContent: 'center' },
  text: { color: AppColors.grey, marginHorizontal: 8 },
});
