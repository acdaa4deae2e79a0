/*
 * Draws a labelled icon button with an optional red dot before it. It holds no state: the caller
 * decides when the dot shows and what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import type { IconComponent } from './icons';

interface Props {
  label: string;
  /**
   * A component rather than a ready element, so that the button itself sets the icon's size and
   * colour.
   */
  icon: IconComponent;
  /** Lights the red dot: a sort or filter other than the default is applied. */
  marked: boolean;
  onPress: () => void;
}

/** The sort or filter button of the lists. */
export function FilterButton({ label, icon: Icon, marked, onPress }: Props) {
  // The dot stands outside the tap area, so touching it does not press the button. Unmarked, it is
  // not rendered and leaves no gap.
  return (
    <View style={styles.row}>
      {marked && <View testID="filter-dot" style={styles.dot} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <AppText style={[Texts.body_700, styles.blue]}>{label}</AppText>
        <Icon size={24} color={AppColors.blue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.red },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 12,
  },
  blue: { color: AppColors.blue },
});
