import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TickBox } from '@/components/CustomCheckbox';
import { GuardedPressable } from '@/components/GuardedPressable';
import { MinusIcon } from '@/components/icons';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

interface Props {
  title: string;
  description: string;
  /** The tick shown in checkbox mode. */
  value: boolean;
  /** Whether a tap on the checkbox is accepted. */
  isEditable: boolean;
  /** Shows the dash instead of the checkbox. */
  isTrattino: boolean;
  /** When false, the dash is shown as well. */
  showCheckbox: boolean;
  isActive: boolean;
  onChanged?: (value: boolean) => void;
}

const BLUE_GREY = AppColors.blueGrey;

/** A consent row: the checkbox (or the dash of a consent only partly given) and its wording. */
export function CheckboxElement({
  title,
  description,
  value,
  isEditable,
  isTrattino,
  showCheckbox,
  isActive,
  onChanged,
}: Props) {
  // Set once from `value`; afterwards only the row's own reports change it.
  const [isChecked, setIsChecked] = useState(value);
  const markColor = isActive ? AppColors.blue : BLUE_GREY;
  const textColor = isActive ? AppColors.black : BLUE_GREY;

  const report = (next: boolean) => {
    setIsChecked(next);
    onChanged?.(next);
  };

  const dash = isTrattino || !showCheckbox;
  const mark = dash ? (
    <Pressable
      testID="consent-dash"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => report(!isChecked)}
      style={styles.target}
    >
      <View style={[styles.dash, { backgroundColor: markColor }]}>
        <MinusIcon size={18} color={AppColors.white} />
      </View>
    </Pressable>
  ) : (
    <GuardedPressable
      accessibilityRole="checkbox"
      // A box the member cannot change says so, rather than pose as a control.
      aria-checked={value}
      aria-disabled={!isEditable}
      accessibilityLabel={title}
      // The tick follows `value`: the toolkit's checkbox reports the flip of what it shows.
      onPress={isEditable ? () => report(!value) : undefined}
      style={styles.target}
    >
      <TickBox
        ticked={value}
        color={markColor}
        borderColor={isActive ? AppColors.black : BLUE_GREY}
      />
    </GuardedPressable>
  );

  return (
    <View style={styles.row}>
      {mark}
      <View style={styles.texts}>
        <AppText style={[Texts.body_600, { color: textColor }]}>{title}</AppText>
        <AppText style={[Texts.cta_400, { color: textColor }]}>{description}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // The mark sits 15 in from the left and the top of its 48 × 48 tap area.
  target: { width: 48, height: 48, padding: 15 },
  dash: { width: 18, height: 18, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 8, paddingTop: 12 },
});
