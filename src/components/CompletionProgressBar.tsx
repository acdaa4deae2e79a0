/*
 * Draws a percentage twice from one clamped number: as the width of a fill lying behind the row,
 * and as rounded text at the row's end.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { CheckCircleIcon } from './icons';

/** The profile completion bar; the value is a percentage. */
export function CompletionProgressBar({ value }: { value: number }) {
  // NaN is replaced first because Math.min and Math.max would pass it on into the width. So 130
  // gives 100, -5 gives 0, and 66.6 gives a fill of 66.6% with the text 67%.
  const clamped = Math.min(100, Math.max(0, Number.isNaN(value) ? 0 : value));
  return (
    <View style={styles.pill}>
      <View style={styles.area}>
        <View testID="completion-fill" style={[styles.fill, { width: `${clamped}%` }]} />
        <View style={styles.row}>
          <CheckCircleIcon size={20} color={AppColors.completeGreen} />
          <AppText style={[Texts.cta_600, styles.label]}>Stato profilo</AppText>
          <AppText style={[Texts.body_700, styles.value]}>{`${Math.round(clamped)}%`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The fill is absolute, so it takes no room from the row, and `overflow: 'hidden'` cuts its square
 * ends to the rounded area.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 26,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  area: { height: 48, borderRadius: 24, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: AppColors.lightBlue },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  label: { flex: 1 },
  value: { color: AppColors.blue },
});
