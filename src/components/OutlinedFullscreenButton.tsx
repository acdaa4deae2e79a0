import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import type { IconComponent } from './icons';

interface Props {
  text: string;
  backgroundColor: string;
  /** Label colour while enabled; the icon's colour in both states. */
  textColor: string;
  borderColor: string;
  /** A tap's action; the button takes no other tap until the promise it may return settles. */
  onPressed?: () => unknown;
  icon?: IconComponent;
  iconAlignment?: 'start' | 'end';
  enabled: boolean;
  /** Fill while disabled; grey when absent. */
  disabledColor?: string;
}

/** The full-width button of most screens; a disabled one ignores taps, a busy one too. */
export function OutlinedFullscreenButton({
  text,
  backgroundColor,
  textColor,
  borderColor,
  onPressed,
  icon: Icon,
  iconAlignment = 'start',
  enabled,
  disabledColor,
}: Props) {
  const grey = AppColors.disabledGrey;
  const fill = enabled ? backgroundColor : (disabledColor ?? grey);
  const border = enabled ? borderColor : grey;
  const label = enabled ? textColor : disabledColor !== undefined ? grey : AppColors.white;
  const icon = Icon ? <Icon size={18} color={textColor} /> : null;

  return (
    <GuardedPressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, borderColor: border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.content, iconAlignment === 'end' && styles.reversed]}>
        {icon}
        <AppText style={[Texts.body_600, styles.label, { color: label }]}>{text}</AppText>
      </View>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  label: { textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.85 },
});
