/*
 * Draws one consent as a checkbox with a title and a text that unfolds below it. The tick belongs
 * to the parent: a press reports the opposite of the current value and the box changes when the
 * parent passes the new one back. Whether the text is open is kept here and has no effect on the
 * consent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TickBox } from '@/components/CustomCheckbox';
import { GuardedPressable } from '@/components/GuardedPressable';
import { ArrowDropDownIcon } from '@/components/icons';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

interface Props {
  /**
   * The parent has to store what onChanged reports, or the box stays as it was.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * Used for the visible title and as the checkbox's label, so a screen reader announces the words
 * that are on screen.
 */
const title = 'Rendi la tua esperienza più straordinaria che mai.';

/** The optional consent of the completion: one tick for marketing and profiling together. */
export function CompletionConsentCard({ value, onChanged }: Props) {
  // Closed at first. The arrow button flips it, and its label, its expanded state and its rotation
  // all follow this one value.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <AppText style={Texts.italic}>Opzionale</AppText>
      <View style={styles.row}>
        <GuardedPressable
          accessibilityRole="checkbox"
          aria-checked={value}
          accessibilityLabel={title}
          onPress={() => onChanged(!value)}
          style={styles.target}
        >
          <TickBox ticked={value} color={AppColors.blue} borderColor={AppColors.blue} />
        </GuardedPressable>
        <AppText style={[Texts.body_600, styles.title]}>{title}</AppText>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={open ? 'Chiudi' : 'Apri'}
          onPress={() => setOpen((shown) => !shown)}
          style={[styles.target, open && styles.turned]}
        >
          <ArrowDropDownIcon size={24} color={AppColors.blue} />
        </Pressable>
      </View>
      {open && (
        <AppText style={[Texts.cta_400, styles.text]}>
          Acconsento a tutti i trattamenti, come indicati di seguito, per finalità di marketing e
          profilazione da parte del titolare.
        </AppText>
      )}
    </View>
  );
}

/**
 * The text's left margin of 48 is the 40 wide checkbox target plus the title's margin of 8, so the
 * text lines up under the title. If either changes, this has to change with it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.disabledGrey,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { marginLeft: 48 },
});
