/*
 * Checks how sequences of the start-up reply become legend cells, going through the real model
 * parser so that absent fields arrive as they would from JSON.
 */
import { GameInitModel } from '@/models/game_init/game_init_model';

import { legendItems } from './legend_items';

/**
 * Two symbols are there to fail: 3 has no picture, and 7 is named "07", which the decimal text "7"
 * does not match.
 */
const reply = (sequences: unknown[]) =>
  GameInitModel.fromJson({
    status: 'success',
    data: {
      symbols: [
        { id: 1, image_url: 'a', name: '1' },
        { id: 2, image_url: 'b', name: '2' },
        { id: 3, name: '3' },
        { id: 7, image_url: 'z', name: '07' },
      ],
      sequences,
    },
  });

// Points lose their fraction without rounding, so 12.9 becomes "12"; absent points give an empty
// text but keep the cell.
it.each([
  [
    'three known names',
    { combination: [1, 2, 1], zirls: 12.9 },
    { images: ['a', 'b', 'a'], points: '12' },
  ],
  ['no points', { combination: [2, 2, 2] }, { images: ['b', 'b', 'b'], points: '' }],
  ['two numbers', { combination: [1, 2], zirls: 5 }, null],
  ['four numbers', { combination: [1, 2, 1, 2], zirls: 5 }, null],
  ['a symbol without a picture', { combination: [1, 3, 1], zirls: 5 }, null],
  ['a name with a leading zero', { combination: [7, 7, 7], zirls: 5 }, null],
])('%s', (_, sequence, item) => {
  expect(legendItems(reply([sequence]))).toEqual([item]);
});

it('keeps one cell per sequence, and none without sequences', () => {
  // The one-number sequence yields null and is still counted.
  expect(legendItems(reply([{ combination: [1] }, { combination: [1, 1, 1] }]))).toHaveLength(2);
  expect(legendItems(undefined)).toEqual([]);
});

it('matches 20,000 sequences against 20,000 symbols at once', () => {
  const many = Array.from({ length: 20000 }, (_, i) => i);
  const big = GameInitModel.fromJson({
    status: 'success',
    data: {
      symbols: many.map((i) => ({ id: i, image_url: `s${i}`, name: String(i) })),
      sequences: many.map((i) => ({ combination: [i, 19999 - i, 0], zirls: 1 })),
    },
  });
  // The clock starts after the model is built, so parsing is not part of the measured time.
  const started = performance.now();
  const items = legendItems(big);
  // Looking each name up in the whole list took seconds.
  expect(performance.now() - started).toBeLessThan(2000);
  // The last sequence is [19999, 0, 0], as 19999 - 19999 is 0.
  expect(items[19999]).toEqual({ images: ['s19999', 's0', 's0'], points: '1' });
});
