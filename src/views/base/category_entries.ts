import { GenericsCategoriaFiltraModel } from '@/models/generics_categoria_filtra_model';

/**
 * The filter entries of a reply's categories, in label order (by character code, so capitals
 * first). A category without a label, or with the label of one already taken, gives no entry;
 * one without an id gets -1.
 */
export function populateListaFiltri<C>(
  categories: readonly C[],
  entryOf: (category: C) => { id?: number; label?: string },
): GenericsCategoriaFiltraModel[] {
  const entries: GenericsCategoriaFiltraModel[] = [];
  const labels = new Set<string>();
  for (const category of categories) {
    const { id, label } = entryOf(category);
    if (label === undefined || label === '' || labels.has(label)) continue;
    labels.add(label);
    entries.push(new GenericsCategoriaFiltraModel({ id: id ?? -1, label, selected: false }));
  }
  return entries.sort((a, b) => compareCodeUnits(a.label ?? '', b.label ?? ''));
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function cloneEntries(
  entries: readonly GenericsCategoriaFiltraModel[],
): GenericsCategoriaFiltraModel[] {
  return entries.map((entry) => entry.clone());
}
