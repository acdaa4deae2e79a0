/*
 * Draws the plate laid over a prize card by cutting a night-blue box to a path worked out from a
 * width and a height, with a small fold image below it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { nightBluePaint } from '@/components/night_blue';
import { ShapedBox, type ShapePath } from '@/components/ShapedBox';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { restyle, Texts } from '@/utility/texts';

/** Three corners curved with radius 10; the bottom-right one square. */
export const CustomShapeClipperTreAngoli: ShapePath = (w, h) =>
  `M10,0 L${w - 10},0 Q${w},0 ${w},10 L${w},${h - 10} L${w},${h} L10,${h} ` +
  `Q0,${h} 0,${h - 10} L0,10 Q0,0 10,0 Z`;

const plateText = restyle(Texts.h2_700, { color: AppColors.white });

/** The discount plate of a prize: "Fino a - N%" with its fold under the right end. */
export function buildTarghetta(text: string): ReactElement {
  // The column aligns its children to the right, which puts the 10 by 10 fold under the corner the
  // path leaves square. PrizePlateCard calls this as a plain function in its render, so a hook
  // added here would belong to that component.
  return (
    <View style={styles.column}>
      <ShapedBox path={CustomShapeClipperTreAngoli} paint={nightBluePaint} style={styles.plate}>
        <AppText style={plateText}>{`Fino a - ${text}%`}</AppText>
      </ShapedBox>
      <Image source={AppImages.badgeDiscount} style={styles.fold} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  plate: { paddingHorizontal: 16, paddingVertical: 12 },
  fold: { width: 10, height: 10 },
});
