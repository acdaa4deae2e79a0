/*
 * Stacks the apply and clear buttons of a filter sheet, leaving both actions to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';

import { FilledButton } from './FilledButton';
import { OutlinedFullscreenButton } from './OutlinedFullscreenButton';

interface Props {
  /**
   * Governs both buttons: while it is false, clearing is disabled as well as applying.
   */
  enabled: boolean;
  onApply: () => void;
  /**
   * In FilterCategoriaScreen this resets the entries and the range but leaves the sheet open; the
   * result is handed over only by applying.
   */
  onClear: () => void;
}

/** "APPLICA FILTRI" over "ELIMINA FILTRI", at the foot of the filter sheets. */
export function FilterSheetButtons({ enabled, onApply, onClear }: Props) {
  return (
    <View style={styles.buttons}>
      <FilledButton
        text="APPLICA FILTRI"
        color={AppColors.blue}
        enabled={enabled}
        onPressed={onApply}
      />
      <OutlinedFullscreenButton
        text="ELIMINA FILTRI"
        backgroundColor={AppColors.white}
        textColor={AppColors.blue}
        borderColor={AppColors.blue}
        enabled={enabled}
        disabledColor={AppColors.white}
        onPressed={onClear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8, paddingTop: 16 },
});
