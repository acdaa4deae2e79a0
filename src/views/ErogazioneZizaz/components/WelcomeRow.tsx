/*
 * Shows the welcome gift and, while the member's first seven days last, a second offer joined to
 * it by a plus sign. `WelcomeRow` makes the date decision and `ZirleRegalo` only draws what it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { restyle, Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';

/** One welcome offer: its amount with the points icon, and what it means. */
function ZirleRegalo({ amount, note, color }: { amount: string; note: string; color: string }) {
  return (
    <View style={styles.offer}>
      <View style={styles.amount}>
        <AppText style={restyle(Texts.h3_700, { color })}>{amount}</AppText>
        <Image source={AppImages.pointsIcon} style={styles.icon} contentFit="contain" />
      </View>
      <AppText style={[restyle(Texts.medium_14, { color }), styles.centred]}>{note}</AppText>
    </View>
  );
}

/** The welcome points, and the double points while the first seven days last. */
export function WelcomeRow({ createdAt }: { createdAt?: string }) {
  // Evaluated while rendering, with no timer behind it: a row left on screen past the deadline
  // changes only at its next render. The end is inclusive, so an account created on 19 December at
  // 12:00 UTC still gets the offer on the 26th at exactly 12:00, but not a millisecond later.
  const windowOpen = Utils.isDatePlusSevenDaysAfterToday(createdAt);
  return (
    <View style={styles.row}>
      <ZirleRegalo amount="50 Zirle" note="Subito in regalo" color={AppColors.pricePink} />
      {windowOpen && (
        <>
          <AppText style={restyle(Texts.h3_700, { color: AppColors.blue })}>+</AppText>
          <ZirleRegalo
            amount="Zirle x2"
            note={`Fino al ${Utils.addSevenDays(createdAt) ?? ''}`}
            color={AppColors.blue}
          />
        </>
      )}
    </View>
  );
}

/**
 * `flex: 1` on each offer splits the row evenly when both are shown and lets a single offer fill
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  offer: { flex: 1, alignItems: 'center', gap: Spacing.xxs },
  amount: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxs },
  icon: { width: 24, height: 24 },
  centred: { textAlign: 'center' },
});
