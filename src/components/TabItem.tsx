/*
 * Draws the content of one tab, an icon beside a single-line label. It neither handles presses nor
 * remembers which tab is active: the parent passes `selected`, and the colours follow from it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { type MenuIconFile, MenuIcons } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';

interface Props {
  icon: MenuIconFile;
  label: string;
  selected: boolean;
}

/** A tab's label with its icon, white on the selected tab and blue otherwise. */
export function TabItem({ icon, label, selected }: Props) {
  // Icon and label share this one value. `tintColor` repaints the icon, so a single image file
  // serves both states.
  const color = selected ? AppColors.white : AppColors.blue;
  return (
    <View style={styles.row}>
      <Image source={MenuIcons[icon]} style={[styles.icon, { tintColor: color }]} />
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[Texts.body_600, styles.label, { color }]}
      >
        {label}
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long label give way and end in an ellipsis instead of overflowing the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  label: { flexShrink: 1 },
});
