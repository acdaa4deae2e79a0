/*
 * Renders a pressable label with an optional icon before it, dimmed while pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import type { IconComponent } from '@/components/icons';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

interface Props {
  label: string;
  /**
   * Renamed to `Icon` when destructured, because JSX treats a lower-case tag as a built-in
   * element.
   */
  icon?: IconComponent;
  align?: 'left' | 'center';
  onPress: () => void;
}

/** A text button in the blue bold button style. */
export function ActionTextButton({ label, icon: Icon, align = 'left', onPress }: Props) {
  // Later styles win, so `centred` overrides the base alignSelf; entries that are false are
  // ignored.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        align === 'center' && styles.centred,
        pressed && styles.pressed,
      ]}
    >
      {Icon && <Icon size={20} color={AppColors.blue} />}
      <AppText style={[Texts.cta_700, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The minimum height of 40 plus a hitSlop of 4 above and below gives a touch height of at least
 * 48.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 40,
    paddingVertical: 8,
  },
  centred: { alignSelf: 'center' },
  label: { color: AppColors.blue },
  pressed: { opacity: 0.7 },
});
