/*
 * Draws a white-framed blue tag with a two-line label at one end and the points icon at the other.
 * It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { PointsIcon } from './PointsIcon';

/**
 * Built once when the module loads, so renders share the same style object.
 */
const labelStyle = restyle(Texts.body_700, { color: AppColors.white });

/** The double-points tag of a voucher. */
export function DoppieZirle() {
  return (
    <View style={styles.card}>
      <View style={styles.box}>
        <AppText style={labelStyle}>{'DOPPIE \nZIRLE'}</AppText>
        <PointsIcon size={24} />
      </View>
    </View>
  );
}

/**
 * The inner radius is the outer one less the border, 8 - 4 = 4, so the blue corners follow the
 * frame; change the three together.
 */
const styles = StyleSheet.create({
  // Stretches across its column, the row keeping its two ends apart.
  card: {
    alignSelf: 'stretch',
    borderWidth: 4,
    borderColor: AppColors.white,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.blue,
    borderRadius: 4,
  },
});
