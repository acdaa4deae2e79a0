/*
 * Checks the pure helpers behind the store list: the query built from the chosen filter, the mark
 * that shows a filter is on, and the order and text of the store cards. Small builders make
 * regions, provinces and stores, and tables pair each input with its expected result.
 */
import {
  ProvincesStoresModel,
  RegionsStoresModel,
  StoreDataModel,
} from '@/models/stores/stores_model';

import {
  filterOfModel,
  hasDirections,
  storeFilterMarked,
  storePlaceLine,
  withPreferredStore,
} from './store_list';

/**
 * The name is derived from the id, and `selected` is off unless a case turns it on.
 */
const region = (id: number | undefined, selected = false) =>
  new RegionsStoresModel(id, `r${id}`, selected);
const province = (id: number | undefined, selected = false) =>
  new ProvincesStoresModel(id, `p${id}`, selected);
const store = (fields: Record<string, unknown>) => StoreDataModel.fromJson(fields);

describe('the query of the applied filter', () => {
  it.each([
    ['nothing chosen', {}, { regionId: undefined, provinceIds: undefined }],
    [
      'a region, no province',
      { listaRegione: [region(1), region(2, true)], listaProvince: [province(7)] },
      { regionId: 2, provinceIds: undefined },
    ],
    [
      'provinces in list order, those without an id left out',
      {
        listaRegione: [region(2, true), region(3, true)],
        listaProvince: [province(9, true), province(undefined, true), province(7, true)],
      },
      { regionId: 2, provinceIds: [9, 7] },
    ],
  ])('%s', (_case, model, query) => {
    // With regions 2 and 3 both selected, the first in the list wins. Province ids keep list
    // order, 9 before 7, and the ticked entry without an id is dropped. No ticked province gives
    // undefined, not an empty array.
    expect(filterOfModel(model)).toEqual(query);
  });
});

it.each([
  ['nothing chosen', { listaRegione: [region(1)] }, [region(1)], false],
  ['a region chosen', { listaRegione: [region(1, true)] }, [region(1)], true],
  [
    'provinces ticked with no region, after its clear mark',
    { listaRegione: [region(1)], listaProvince: [province(7, true)] },
    [region(1)],
    true,
  ],
  [
    'provinces listed, none ticked',
    { listaRegione: [region(1)], listaProvince: [province(7)] },
    [region(1)],
    false,
  ],
])('the red dot: %s', (_case, model, pristine, marked) => {
  // A ticked province is enough for the mark, even without a region; provinces that are merely
  // listed are not.
  expect(storeFilterMarked(model, pristine)).toBe(marked);
});

describe('store cards', () => {
  it('marks only the chosen store and lists it first, keeping the others in order', () => {
    const stores = [store({ id: 1, is_preferred: true }), store({ id: 2 }), store({ id: 3 })];
    // Store 3 moves to the front and takes the flag, store 1 loses it, and 1 and 2 keep their
    // order.
    const shown = withPreferredStore(stores, 3);
    expect(shown.map((s) => [s.id, s.is_preferred])).toEqual([
      [3, true],
      [1, false],
      [2, false],
    ]);
    // The input still has its old flag, so the helper must return changed copies and leave the
    // given stores alone.
    expect(stores[0].is_preferred).toBe(true);
  });

  // Missing parts leave their separators behind, down to ', , ()' when all three are absent.
  // Directions need both coordinates: an empty latitude beside longitude '16.8' gives false.
  it.each([
    [{ postal_code: '70121', city: 'Bari', province: 'BA' }, '70121, Bari, (BA)', false],
    [{ city: 'Bari', latitude: '', longitude: '16.8' }, ', Bari, ()', false],
    [{ latitude: '41.1', longitude: '16.8' }, ', , ()', true],
  ])('%j reads "%s"', (fields, line, directions) => {
    expect(storePlaceLine(store(fields))).toBe(line);
    expect(hasDirections(store(fields))).toBe(directions);
  });
});
