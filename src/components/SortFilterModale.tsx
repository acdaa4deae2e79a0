/*
 * Shows a sheet with one radio row per option and an apply button under them. A tap on a row only
 * moves a selection held in the sheet's own state; the apply button passes that selection to
 * `onApply` and then closes the sheet. The close button in the title bar skips `onApply`, so the
 * pending selection is dropped.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { FilledButton } from './FilledButton';
import { GuardedPressable } from './GuardedPressable';
import { useOverlayClose } from './overlay_close';
import { TitledSheet } from './TitledSheet';
import { ZirlLoading } from './ZirlLoading';

interface Props<T> {
  /**
   * Rows are matched to this with `===`, so it must be the very value used as a key in `options`;
   * an equal but separate object leaves every row unselected.
   */
  currentOption: T;
  onApply: (option: T) => void;
  /** Option to label, in the order the rows are shown. */
  options: ReadonlyMap<T, string>;
}

const DIVIDER = AppColors.pinkDivider;

/** The sort sheet "Ordina" of the lists; nothing is reported until the member applies. */
export function SortFilterModale<T>({ currentOption, onApply, options }: Props<T>) {
  const close = useOverlayClose();
  // `currentOption` only seeds the state on the first render; a later change of the prop does not
  // move the selection while the sheet stays mounted.
  const [selectedSortOption, setSelectedSortOption] = useState(currentOption);

  // Reports first and closes second, so an `onApply` that throws leaves the sheet open. The choice
  // is not compared with `currentOption`: applying without touching a row reports the old option
  // again.
  const apply = () => {
    onApply(selectedSortOption);
    close();
  };

  return (
    <ZirlLoading>
      <TitledSheet
        title="Ordina"
        onClose={() => close()}
        body={
          <View style={styles.content}>
            <ScrollView
              bounces={false}
              overScrollMode="never"
              style={styles.scroll}
              contentContainerStyle={styles.rows}
            >
              {[...options].map(([option, label], index) => (
                <SortRow
                  key={index}
                  label={label}
                  selected={option === selectedSortOption}
                  onPress={() => setSelectedSortOption(option)}
                />
              ))}
            </ScrollView>
            <FilledButton
              text="APPLICA ORDINAMENTO"
              color={AppColors.blue}
              enabled
              onPressed={apply}
            />
            <View style={styles.gap} />
          </View>
        }
      />
    </ZirlLoading>
  );
}

/**
 * One option of the list. It holds no state: `selected` comes from the sheet, so choosing one row
 * clears the previous one on the same render. The ring, the dot, the bolder text and
 * `aria-checked` all follow that one flag.
 */
function SortRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <View>
      <GuardedPressable
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.radioTarget}>
          <View style={[styles.radio, selected && styles.radioOn]}>
            {selected && <View style={styles.radioDot} />}
          </View>
        </View>
        <AppText style={[selected ? Texts.body_700 : Texts.body_400, styles.label]}>
          {label}
        </AppText>
      </GuardedPressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2 on each side, which leaves 16 inside; the dot of 10 is
 * centred there with 3 around it. Change these sizes together, with each radius at half its width,
 * to keep both circles round.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  // As tall as the rows (scrolling when they do not fit): the button follows them.
  scroll: { flexGrow: 0, flexShrink: 1 },
  rows: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  radioTarget: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.radioGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: AppColors.blue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.blue },
  label: { flex: 1, paddingLeft: 12 },
  divider: { height: 1, backgroundColor: DIVIDER },
  gap: { height: 20 },
});
