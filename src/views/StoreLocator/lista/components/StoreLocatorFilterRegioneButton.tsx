/*
 * Draws a region as a selected or unselected chip and, on a tap, updates the entry, redraws itself
 * and then tells the parent.
 */
import { useReducer, useState } from 'react';
import { Pressable } from 'react-native';

import { CardNotSelectedFilter } from '@/components/CardNotSelectedFilter';
import { CardSelectedFilter } from '@/components/CardSelectedFilter';
import { setEntrySelected } from '@/components/filter_entries';
import type { RegionsStoresModel } from '@/models/stores/stores_model';

interface Props {
  region: RegionsStoresModel;
  onChanged: (region: RegionsStoresModel) => void;
}

/** A region chip; it changes `selected` on the list's own entry. */
export function StoreLocatorFilterRegioneButton({ region, onChanged }: Props) {
  // Keeps the entry from the first render; another `region` prop under the same key does not
  // replace it.
  const [filtroScelto] = useState(region);
  // The entry is changed in place, which React cannot see, so the chip asks for its own render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const label = filtroScelto.name ?? '';
  const report = (selected: boolean) => {
    setEntrySelected(filtroScelto, selected);
    redraw();
    onChanged(filtroScelto);
  };

  if (filtroScelto.selected) {
    return <CardSelectedFilter label={label} selected onChanged={report} />;
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => report(true)}>
      <CardNotSelectedFilter label={label} />
    </Pressable>
  );
}
