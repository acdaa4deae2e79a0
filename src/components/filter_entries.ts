import type { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';

// The filter sheets change the caller's own entries in place: the caller's list is the state.

interface Selectable {
  selected: boolean;
}

export function setEntrySelected(entry: Selectable, selected: boolean): void {
  entry.selected = selected;
}

/** Entries that share a label are one category to the member. */
export function selectLikeEntries(
  entries: readonly GenericsCategoriaFiltraModel[],
  changed: GenericsCategoriaFiltraModel,
): void {
  for (const entry of entries) {
    if (entry.label === changed.label) entry.selected = changed.selected;
  }
}

export function clearEntries(entries: readonly Selectable[]): void {
  for (const entry of entries) entry.selected = false;
}

/** Emptied in place, for every holder of the same list. */
export function emptyInPlace(list: unknown[]): void {
  list.length = 0;
}
