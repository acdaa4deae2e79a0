/*
 * Draws a static notice box: an icon and a heading in one row, with the explanation below. It
 * takes no props and checks nothing itself, so the parent decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InfoIcon } from '@/components/icons';
import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { restyle, Texts } from '@/utility/texts';

/** The notice that the address is still to verify. */
export function EtichettaNonVerificato() {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <InfoIcon size={20} color={AppColors.noticeBrown} />
        <AppText
          style={[restyle(Texts.semibold_14, { color: AppColors.noticeBrown }), styles.grow]}
        >
          Devi ancora verificare la tua email!
        </AppText>
      </View>
      <AppText style={restyle(Texts.cta_400, { color: AppColors.noticeBrown })}>
        Finché non verificherai la tua mail, non potrai accedere a tutti i servizi pensati per te
        dell&apos;app Kovira
      </AppText>
    </View>
  );
}

/**
 * `grow` only lets the heading shrink. React Native does not shrink flex children by default, so
 * without it a long heading could run past the box instead of wrapping beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.noticeOrange,
    borderRadius: 8,
    padding: Spacing.s,
    gap: Spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  grow: { flexShrink: 1 },
});
