/*
 * Gets one day from the member by one of two routes behind a single promise: the Android dialog
 * opened by a call, or elsewhere an inline calendar drawn in an overlay. Both routes settle with a
 * Date on confirmation and with undefined otherwise, so the caller need not know which one ran. In
 * the overlay, the day being tried out stays in the dialog's own state and leaves it when OK is
 * pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { pushOverlay } from '@/routes/navigation';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { type DatePickRequest, PICKER_COLORS } from './date_picker_types';

/** Asks the member for a day; undefined when the picker is closed without one. */
export function pickDate(request: DatePickRequest): Promise<Date | undefined> {
  if (Platform.OS === 'android') {
    return new Promise((resolve) =>
      DateTimePickerAndroid.open({
        mode: 'date',
        value: request.initial,
        minimumDate: request.first,
        maximumDate: request.last,
        positiveButton: { label: 'OK', textColor: PICKER_COLORS.selection },
        negativeButton: { label: 'Annulla', textColor: PICKER_COLORS.selection },
        // The event type decides, not the date: any event other than 'set' gives undefined, even
        // if a date comes with it.
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      }),
    );
  }
  // The overlay settles with whatever closed it. The instanceof test lets a Date through and turns
  // any other result into undefined, "Annulla" included.
  return pushOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    label: 'Scegli il giorno',
    render: (close) => <CalendarDialog request={request} onDone={close} />,
  }).then((result) => (result instanceof Date ? result : undefined));
}

function CalendarDialog({
  request,
  onDone,
}: {
  request: DatePickRequest;
  onDone: (date?: Date) => void;
}) {
  // Starting from the initial day means OK pressed without touching the calendar returns
  // request.initial.
  const [chosen, setChosen] = useState(request.initial);
  return (
    <View style={styles.dialog}>
      <DateTimePicker
        mode="date"
        display="inline"
        locale="it-IT"
        themeVariant="dark"
        accentColor={PICKER_COLORS.selection}
        textColor={PICKER_COLORS.onSurface}
        value={chosen}
        minimumDate={request.first}
        maximumDate={request.last}
        onChange={(_event, date) => date && setChosen(date)}
      />
      <View style={styles.buttons}>
        <PickerButton label="Annulla" onPress={() => onDone()} />
        <PickerButton label="OK" onPress={() => onDone(chosen)} />
      </View>
    </View>
  );
}

function PickerButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={[Texts.semibold_14, styles.buttonText]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: PICKER_COLORS.background, borderRadius: 28, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: PICKER_COLORS.selection },
});
