/*
 * Checks the comparison of two filter lists, which looks at length and flags but not at ids, and
 * the joining of selected ids.
 */
import { areListsDifferent, selectedIds } from './filter_marks';

/**
 * Ids count from 1, so list(true, false, true) selects 1 and 3.
 */
const list = (...flags: boolean[]) => flags.map((selected, id) => ({ id: id + 1, selected }));

it.each([
  [list(false, true), list(false, true), false],
  [[{ id: 9, selected: true }], [{ id: 1, selected: true }], false],
  [list(false, true), list(true, false), true],
  [list(false), list(false, false), true],
  [[], [], false],
])('areListsDifferent(%j, %j) is %p', (a, b, different) => {
  expect(areListsDifferent(a, b)).toBe(different);
});

it.each([
  [list(true, false, true), '1,3'],
  [[{ id: -1, selected: true }], '-1'],
  [list(false), undefined],
])('selectedIds(%j) is %p', (entries, ids) => {
  expect(selectedIds(entries)).toBe(ids);
});
