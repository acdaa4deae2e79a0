/*
 * Shows a read-only field as a small caption above its value or a mask.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

interface Props {
  label: string;
  value?: string;
  /** Shows a fixed mask whatever the value; nothing reveals it. */
  masked?: boolean;
}

const MASK = '********';

/**
 * `masked` wins over `value`, so a caller can leave the value out, as the password field does;
 * without either, the line under the caption is empty.
 */
export function ReadableLabel({ label, value, masked = false }: Props) {
  return (
    <View style={styles.box}>
      <AppText style={[Texts.notes_600, styles.label]}>{label}</AppText>
      <AppText style={Texts.body_400}>{masked ? MASK : (value ?? '')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, flexShrink: 1 },
  label: { color: AppColors.grey },
});
