/*
 * Shows a fixed title on the left and the user's points with their icon in a pill on the right.
 * The number is read from `user` on each render and nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '@/providers/user';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { NightBluePill } from './NightBluePill';
import { PointsIcon } from './PointsIcon';

const titleStyle = restyle(Texts.h3_700, { color: AppColors.blue });

/** The member's points balance: "Il tuo saldo" and the balance in the points pill. */
export function ZirlAmount({ user }: { user: User }) {
  // A missing balance counts as 0, and a fraction is cut rather than rounded: 1250.9 is shown as
  // 1250.
  return (
    <View style={styles.row}>
      <AppText style={[titleStyle, styles.title]}>Il tuo saldo</AppText>
      <NightBluePill>
        <AppText style={Texts.h1_700}>{String(Math.trunc(user.zirls ?? 0))}</AppText>
        <View style={styles.iconGap} />
        <PointsIcon size={32} />
      </NightBluePill>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  iconGap: { width: 8 },
});
