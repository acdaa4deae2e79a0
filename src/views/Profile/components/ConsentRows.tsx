import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

import { CheckboxElement } from './CheckboxElement';
import { changeConsent, type ConsentRow, type ConsentSwitches, overallRowOf } from './consent_rows';

const rows: readonly { row: ConsentRow; title: string; description: string }[] = [
  {
    row: 'overall',
    title: 'Rendi la tua esperienza più straordinaria che mai.',
    description:
      'Acconsento a tutti i trattamenti, come indicati di seguito, per finalità di marketing e profilazione da parte del titolare.',
  },
  {
    row: 'profiling',
    title: "Vuoi godere di un'esperienza migliore e personalizzata?",
    description: 'Acconsento al trattamento dei miei dati personali le finalità di profilazione.',
  },
  {
    row: 'marketing',
    title: 'Vuoi accedere a sconti speciali, promozioni a tempo limitato e omaggi imperdibili?',
    description: 'Acconsento al trattamento dei miei dati per fini di marketing.',
  },
];

interface Props {
  switches: ConsentSwitches;
  /** Told the switches after every change; without it the rows are read-only and greyed. */
  onChanged?: (next: ConsentSwitches) => void;
  /** What the overall row shows, when the caller judges it otherwise. */
  overallRow?: { value: boolean; partial: boolean };
}

/** The three consent rows: the overall one, a divider, the profiling and the marketing one. */
export function ConsentRows({ switches, onChanged, overallRow = overallRowOf(switches) }: Props) {
  const editable = onChanged !== undefined;
  return (
    <View>
      {rows.map(({ row, title, description }) => {
        const overall = row === 'overall';
        const partial = overall && overallRow.partial;
        return (
          <View key={row} style={row === 'marketing' && styles.gap}>
            <CheckboxElement
              title={title}
              description={description}
              value={overall ? overallRow.value : switches[row]}
              isEditable={editable}
              isActive={editable}
              // Editable rows show the dash in its own mode, read-only ones by hiding the box.
              isTrattino={editable && partial}
              showCheckbox={editable || !partial}
              onChanged={
                onChanged && ((value: boolean) => onChanged(changeConsent(switches, row, value)))
              }
            />
            {overall && <View style={styles.divider} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.lineGrey, marginVertical: 16 },
  gap: { marginTop: 16 },
});
