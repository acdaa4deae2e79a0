/*
 * Offers a tick box that can run on its own state yet follows its caller, plus the bare square for
 * use elsewhere. A tap updates the local tick at once and then reports it; a changed `value` prop
 * replaces the local tick during the next render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { GuardedPressable } from './GuardedPressable';
import { CheckIcon } from './icons';

interface Props {
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
}

const UNTICKED_BORDER = AppColors.slateGrey;
const UNTICKED_LABEL = AppColors.inkBlack;

/** A tick box with its label; the caller's new value always wins over the member's last tap. */
export function CustomCheckbox({ label, value, onChanged }: Props) {
  const [checked, setChecked] = useState(value);
  const [given, setGiven] = useState(value);
  // Compares with the last value given, not with the tick, so a tap survives re-renders that pass
  // the same `value`. Storing `given` first makes the condition false on the repeated render,
  // which ends the loop.
  if (given !== value) {
    setGiven(value);
    setChecked(value);
  }

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };

  // Only the 40-point target around the square reacts to a press; the label beside it is plain
  // text.
  return (
    <View style={styles.row}>
      <GuardedPressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={toggle}
        style={styles.target}
      >
        <TickBox ticked={checked} color={AppColors.blue} borderColor={UNTICKED_BORDER} />
      </GuardedPressable>
      <AppText
        style={[
          styles.label,
          checked ? Texts.body_700 : [Texts.body_400, { color: UNTICKED_LABEL }],
        ]}
      >
        {label}
      </AppText>
    </View>
  );
}

/** The square of a checkbox: filled with `color` and ticked, or empty within `borderColor`. */
export function TickBox({
  ticked,
  color,
  borderColor,
}: {
  ticked: boolean;
  color: string;
  borderColor: string;
}) {
  return (
    <View
      style={[
        styles.box,
        ticked ? { backgroundColor: color, borderColor: color } : { borderColor },
      ]}
    >
      {ticked && <CheckIcon size={14} color={AppColors.white} />}
    </View>
  );
}

/**
 * The 2-point border is present in both states, so ticking does not resize the box, and 18 - 2 * 2
 * leaves exactly the 14 points of the check icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
