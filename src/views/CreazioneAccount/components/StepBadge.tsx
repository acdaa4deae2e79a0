/*
 * Prints a step number and the total in a round badge.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CircleBadge } from '@/components/CircleBadge';
import { AppColors } from '@/utility/colors';
import { montserrat } from '@/utility/fonts';

/** The pink badge of a registration step: the step large, "/" and the count smaller. */
export function StepBadge({ step, of }: { step: number; of: number }) {
  // The count is nested in the step's text, so the two sizes stay on one line: step 1 of 2 reads
  // "1/2", with "/2" at size 13 beside a 22.
  return (
    <CircleBadge color={AppColors.pricePink}>
      <AppText style={styles.step}>
        {step}
        <AppText style={styles.count}>/{of}</AppText>
      </AppText>
    </CircleBadge>
  );
}

const styles = StyleSheet.create({
  step: { color: AppColors.white, fontFamily: montserrat(700), fontSize: 22 },
  count: { color: AppColors.white, fontFamily: montserrat(700), fontSize: 13 },
});
