/*
 * Draws a white strip with one pill button whose colour and press handler both follow `enabled`.
 * The caller owns that flag and the action; nothing is stored here, so a rerender with a new
 * `enabled` is enough to switch the button on or off.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { GuardedPressable } from '@/components/GuardedPressable';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

interface Props {
  enabled: boolean;
  label: string;
  /** The promise it may return holds the button until the request is done. */
  onPressed: () => unknown;
}

const PRESSED_BLUE = AppColors.pressedBlue;

/** The form button of the profile sheets: grey and without effect until `enabled`. */
export function FormDisabledButton({ enabled, label, onPressed }: Props) {
  // The border keeps this fill even during a press, so an enabled press recolours only the inside.
  // The style below tests `enabled` as well as `pressed`, which keeps a disabled button grey under
  // a finger.
  const fill = enabled ? AppColors.blue : AppColors.disabledGrey;
  return (
    <View style={styles.strip}>
      <GuardedPressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        onPress={enabled ? onPressed : undefined}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed && enabled ? PRESSED_BLUE : fill, borderColor: fill },
        ]}
      >
        <AppText style={[Texts.body_600, styles.label]}>{label}</AppText>
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', backgroundColor: AppColors.white, padding: 16 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.white, textAlign: 'center' },
});
