/*
 * Shows one filter entry as a selected or an unselected chip and writes each change straight into
 * that entry. The caller is then handed the same object, so it can bring its other entries into
 * line, as FilterCategoriaScreen does.
 */
import { useReducer, useState } from 'react';
import { Pressable } from 'react-native';

import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';

import { CardNotSelectedFilter } from './CardNotSelectedFilter';
import { CardSelectedFilter } from './CardSelectedFilter';
import { setEntrySelected } from './filter_entries';

interface Props {
  filtro: GenericsCategoriaFiltraModel;
  onChanged: (filtro: GenericsCategoriaFiltraModel) => void;
}

/** A category chip; it changes `selected` on the caller's own entry. */
export function FilterCategoriaButton({ filtro, onChanged }: Props) {
  // The very entry first given, not a copy.
  const [filtroScelto] = useState(filtro);
  // Changing the entry in place gives React no new value to notice; raising this counter makes the
  // chip draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const label = filtroScelto.label ?? '';

  if (filtroScelto.selected) {
    return (
      <CardSelectedFilter
        label={label}
        selected={filtroScelto.selected}
        onChanged={(selected) => {
          // The entry is changed before the callback, which therefore already reads the new
          // `selected`.
          setEntrySelected(filtroScelto, selected);
          redraw();
          onChanged(filtroScelto);
        }}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        setEntrySelected(filtroScelto, true);
        redraw();
        onChanged(filtroScelto);
      }}
    >
      <CardNotSelectedFilter label={label} />
    </Pressable>
  );
}
