/*
 * Draws one pressable menu row. The caller passes an icon key, a text and a callback; the key is
 * looked up in `MenuIcons`, and the whole row, rule included, is a single button that hands the
 * press straight to `onTap`. It keeps no state, so what a tap does is entirely up to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type MenuIconFile, MenuIcons } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { ChevronRightIcon } from './icons';

interface Props {
  label: string;
  onTap: () => void;
  icon: MenuIconFile;
}

/** A row of a menu: icon, label and chevron, with a light-blue rule under it. */
export function SingolaVoce({ label, onTap, icon }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.button}>
      <View style={styles.row}>
        <Image source={MenuIcons[icon]} style={styles.icon} />
        <AppText style={[Texts.body_600, styles.label]}>{label}</AppText>
        <ChevronRightIcon size={24} color={AppColors.blue} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * `label` takes the width the 40-wide icon leaves, which keeps the chevron at the right edge.
 * `divider` sits outside `row`, so the rule is not inset by the row's padding of 8.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    gap: 12,
  },
  icon: { width: 40, height: 40 },
  label: { flex: 1, color: AppColors.blue },
  divider: { height: 1, backgroundColor: AppColors.lightBlue },
});
