import { Keyboard, StyleSheet, View } from 'react-native';

import { FilterButton } from './FilterButton';
import type { FocusNode } from './focus_node';
import { SortListIcon, TuneIcon } from './icons';
import { useAfterKeyboard } from './keyboard_wait';

export interface RowButton {
  /** The red dot. */
  marked: boolean;
  /** Opens the sheet; runs only once the keyboard has gone. */
  open: () => void;
}

interface Props {
  /** The search field's focus, taken away before a sheet opens. */
  focusNode?: FocusNode;
  /** "Ordina per"; a row without it shows "Filtra" alone, on the right. */
  sort?: RowButton;
  filter: RowButton;
}

/** The sort and filter buttons under a list's search field; their sheets never open over the keyboard. */
export function SortFilterRow({ focusNode, sort, filter }: Props) {
  const afterKeyboard = useAfterKeyboard();
  const press = (open: () => void) => () => {
    focusNode?.unfocus();
    Keyboard.dismiss();
    afterKeyboard(open);
  };
  return (
    <View style={[styles.row, !sort && styles.filterOnly]}>
      {sort && (
        <FilterButton
          label="Ordina per"
          icon={SortListIcon}
          marked={sort.marked}
          onPress={press(sort.open)}
        />
      )}
      <FilterButton
        label="Filtra"
        icon={TuneIcon}
        marked={filter.marked}
        onPress={press(filter.open)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filterOnly: { justifyContent: 'flex-end' },
});
