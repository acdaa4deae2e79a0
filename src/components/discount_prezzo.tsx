/*
 * Draws a yellow price plate from a decimal string, its whole part large and its decimals with the
 * euro sign small. The splitting is a function of its own, so the texts can be had without
 * drawing.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { PricePlate } from './PricePlate';

const PLATE_YELLOW = AppColors.plateYellow;

/** The two texts of the plate: "- 5" and ",00€" for "5.00"; both empty unless "x.y". */
export function discountTexts(value: string | undefined, isPaddingEuro: boolean): [string, string] {
  const parts = (value ?? '').split('.');
  // Exactly one dot is needed: "5" splits into one part and "1.2.3" into three, and both give
  // empty texts. "12.50" with isPaddingEuro gives "- 12" and ",50 €".
  if (value === undefined || value === '' || parts.length !== 2) return ['', ''];
  return [`- ${parts[0]}`, `,${parts[1]}${isPaddingEuro ? ' €' : '€'}`];
}

/** The euro discount plate, drawn even when its texts are empty. */
export function discountPrezzo(
  value: string | undefined,
  { isPaddingEuro = false }: { isPaddingEuro?: boolean } = {},
): ReactElement {
  const [large, small] = discountTexts(value, isPaddingEuro);
  return (
    <PricePlate fill={PLATE_YELLOW}>
      <AppText numberOfLines={1}>
        <AppText style={Texts.h3_700_32}>{large}</AppText>
        <AppText style={styles.small}>{small}</AppText>
      </AppText>
    </PricePlate>
  );
}

const styles = StyleSheet.create({
  small: { ...Texts.h3_700, color: AppColors.blue },
});
