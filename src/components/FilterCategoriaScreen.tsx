import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { clearEntries, selectLikeEntries } from './filter_entries';
import { FilterCategoriaButton } from './FilterCategoriaButton';
import { FilterSheetButtons } from './FilterSheetButtons';
import { useOverlayClose, useOverlayDismiss } from './overlay_close';
import { TitledSheet } from './TitledSheet';

/** A value range, start and end; the sheet only carries it. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

type FilterAction = (filters: GenericsCategoriaFiltraModel[], range: RangeValues) => void;

interface Props {
  onApply: FilterAction;
  onClose: FilterAction;
  /** The caller's own entries: the chips change them in place. */
  filters: GenericsCategoriaFiltraModel[];
  currentRange: RangeValues;
  defaultRange: RangeValues;
  /** Above the chips; "Categorie" unless given. */
  heading?: string;
}

/**
 * Compares the bounds, since two equal ranges may be different objects.
 */
function differs(a: RangeValues, b: RangeValues): boolean {
  return a.start !== b.start || a.end !== b.end;
}

/** The category filter sheet "Filtra" of the lists (the statement's heads its chips otherwise). */
export function FilterCategoriaScreen({
  onApply,
  onClose,
  filters,
  currentRange,
  defaultRange,
  heading = 'Categorie',
}: Props) {
  const close = useOverlayClose();
  // The initialiser runs only on the first render, before a chip can change an entry. Cloning on a
  // later render would capture the changed selection and lose what must be restored.
  const [opening] = useState(() => ({
    range: currentRange,
    snapshot: filters.map((entry) => entry.clone()),
  }));
  const [range, setRange] = useState(currentRange);
  // Starts off when there are no entries, even if the range differs. With entries, one selected or
  // a range of 20–80 against a default of 0–100 turns it on.
  const [enabled, setEnabled] = useState(
    () =>
      filters.length > 0 &&
      (filters.some((entry) => entry.selected) || differs(currentRange, defaultRange)),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Passes the tapped chip's change on to the list, then redraws, as the entries are changed
  // outside React state.
  const chipChanged = (changed: GenericsCategoriaFiltraModel) => {
    selectLikeEntries(filters, changed);
    setEnabled(true);
    redraw();
  };

  // The range is the one given at opening unless it was cleared: 20–80 goes back as 20–80, or as
  // the default after a clear.
  const apply = () => {
    close();
    onApply(filters, range);
  };

  // Leaves the sheet open and the buttons enabled, so the cleared filters can still be applied.
  const clearAll = () => {
    setRange(defaultRange);
    clearEntries(filters);
    redraw();
  };

  const handBackOpening = () => onClose(opening.snapshot, opening.range);

  // Closes first, then gives the caller the opening clones and range in place of the edited
  // entries.
  const dismiss = () => {
    setRange(opening.range);
    close();
    handBackOpening();
  };

  // The system back undoes the chip changes as the close icon does.
  useOverlayDismiss(handBackOpening);

  return (
    <TitledSheet
      title="Filtra"
      onClose={dismiss}
      body={
        <View style={styles.content}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <AppText style={[Texts.bold_16, styles.blue]}>{heading}</AppText>
            <View style={styles.chips}>
              {filters.map((entry, index) => (
                <FilterCategoriaButton key={index} filtro={entry} onChanged={chipChanged} />
              ))}
            </View>
          </ScrollView>
          <FilterSheetButtons enabled={enabled} onApply={apply} onClear={clearAll} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  blue: { color: AppColors.blue },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  // As tall as the chips (scrolling when they do not fit): the buttons follow them.
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingVertical: 20, gap: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
