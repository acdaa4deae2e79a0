/*
 * Checks how categories become filter entries: the sort order, the first of two equal names
 * winning, and what happens when an id or a name is missing. Empty input gives an empty list.
 */
import { populateListaFiltri } from './category_entries';

/**
 * Reduces each entry to an [id, label] pair, so the `selected` flag is not compared here.
 */
const entriesOf = (categories: { id?: number; name?: string }[]) =>
  populateListaFiltri(categories, (category) => ({ id: category.id, label: category.name })).map(
    (entry) => [entry.id, entry.label],
  );

describe('populateListaFiltri', () => {
  it.each([
    // Sorted by character code: capitals before lower case.
    [
      [
        { id: 1, name: 'casa' },
        { id: 2, name: 'Bimbi' },
        { id: 3, name: 'Animali' },
      ],
      [
        [3, 'Animali'],
        [2, 'Bimbi'],
        [1, 'casa'],
      ],
    ],
    // The first of two categories with one name wins.
    [
      [
        { id: 1, name: 'Casa' },
        { id: 2, name: 'Casa' },
      ],
      [[1, 'Casa']],
    ],
    [[{ name: 'Senza id' }, { id: 4, name: '' }, { id: 5 }], [[-1, 'Senza id']]],
    [[], []],
  ])('%j gives %j', (categories, entries) => {
    expect(entriesOf(categories)).toEqual(entries);
  });
});
