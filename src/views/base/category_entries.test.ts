import { GenericsCategoriaFiltraModel } from '../../models/generics_categoria_filtra_model';
import { areListsDifferent, populateListaFiltri } from './category_entries';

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

describe('areListsDifferent', () => {
  const list = (...selected: boolean[]) =>
    selected.map(
      (on, id) => new GenericsCategoriaFiltraModel({ id, label: `${id}`, selected: on }),
    );

  it.each([
    [list(false, true), list(false, true), false],
    [list(false, true), list(false, false), true],
    [list(false), list(false, false), true],
    // Only the flags count, not ids or labels.
    [list(true), [new GenericsCategoriaFiltraModel({ id: 9, label: 'x', selected: true })], false],
  ])('%#', (a, b, different) => {
    expect(areListsDifferent(a, b)).toBe(different);
  });
});
