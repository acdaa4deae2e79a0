/*
 * Asks for a day in an overlay holding the browser's date input, and settles with a Date or
 * undefined. The dialog keeps the input's text as its state and derives the rest from it on each
 * render: the parsed day and whether it may be accepted. OK passes the parsed day to the overlay's
 * close function, and the promise turns any result that is not a Date into undefined.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate, parseYearMonthDay } from '@/models/calendar_dates';
import { pushOverlay } from '@/routes/navigation';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { type DatePickRequest, PICKER_COLORS } from './date_picker_types';

/** Asks the member for a day with the browser's own date input; undefined when dismissed. */
export function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  return pushOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    label: 'Scegli il giorno',
    render: (close) => <DateInputDialog request={request} onDone={close} />,
  }).then((result) => (result instanceof Date ? result : undefined));
}

function DateInputDialog({
  request,
  onDone,
}: {
  request: DatePickRequest;
  onDone: (date?: Date) => void;
}) {
  // Text rather than a Date is the state, because a date input reads and writes yyyy-MM-dd strings
  // and reports an empty one while the day is incomplete.
  const [text, setText] = useState(formatDate(request.initial, 'yyyy-MM-dd'));
  // With four-digit years, zero-padded year-first strings sort in date order, so the bounds can be
  // compared as text: '2024-02-09' comes before '2024-02-10'. An empty text sorts before min and
  // keeps OK disabled.
  const min = formatDate(request.first, 'yyyy-MM-dd');
  const max = formatDate(request.last, 'yyyy-MM-dd');
  const chosen = parseYearMonthDay(text);
  // The input's own bounds are only a hint to the browser: a typed day outside them is refused here.
  const acceptable = chosen !== undefined && text >= min && text <= max;

  return (
    <View style={styles.dialog}>
      <input
        type="date"
        lang="it"
        aria-label="Data"
        min={min}
        max={max}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <PickerButton label="Annulla" onPress={() => onDone()} />
        <PickerButton label="OK" disabled={!acceptable} onPress={() => onDone(chosen)} />
      </View>
    </View>
  );
}

function PickerButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={[Texts.semibold_14, styles.buttonText, disabled && styles.disabled]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Kept out of StyleSheet because it goes to a plain DOM input as CSS; colorScheme asks the browser
 * to draw its own parts of the input for a dark background.
 */
const inputStyle = {
  fontSize: 18,
  padding: 12,
  borderRadius: 8,
  border: 'none',
  backgroundColor: PICKER_COLORS.surface,
  color: PICKER_COLORS.onSurface,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: PICKER_COLORS.background,
    borderRadius: 28,
    padding: 20,
    gap: 16,
    minWidth: 280,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: PICKER_COLORS.selection },
  disabled: { opacity: 0.4 },
});
