/** An entry of a list filter: a category, a type of movement, a region. */
interface Selectable {
  readonly selected?: boolean;
}

/**
 * Whether two filter lists differ in length or in a `selected` flag at the same position; ids
 * and labels are not compared. A filter's red dot is lit while the applied list differs from
 * the pristine one.
 */
export function areListsDifferent(a: readonly Selectable[], b: readonly Selectable[]): boolean {
  return (
    a.length !== b.length || a.some((entry, index) => !!entry.selected !== !!b[index].selected)
  );
}

/** The ids of the selected entries in list order, joined with ","; absent when none. */
export function selectedIds(
  entries: readonly { readonly id: number; readonly selected: boolean }[],
): string | undefined {
  const ids = entries.filter((entry) => entry.selected).map((entry) => entry.id);
  return ids.length > 0 ? ids.join(',') : undefined;
}
