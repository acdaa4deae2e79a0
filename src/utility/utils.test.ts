/*
 * Tests the logic that `Utils` holds itself and two of the checks it passes on. Navigation is
 * mocked, so the sheet test looks at the options handed to `pushOverlay` and no sheet opens. The
 * JSON test is different: it reads the real lists, so a broken row in the data fails here.
 */
import { Dimensions } from 'react-native';

import { PhonePrefixModel } from '@/models/phone_prefix_model';
import { ProvinceModel } from '@/models/province_model';
import { pushOverlay } from '@/routes/navigation';

import { backgroundGradientAppBar, backgroundGradientRewardText } from './constants';
import { Utils } from './utils';

// Resolves at once, so the promise that `showCustomBottomSheet` returns settles without a
// navigator.
jest.mock('@/routes/navigation', () => ({
  pushOverlay: jest.fn(async () => undefined),
}));

// The sheet test compares the whole call list of `pushOverlay`, so calls left from another test
// would break it. The console spy is set again each time because `afterEach` removes it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The limit is strict and applies to the shorter side: 600 is no tablet, 601 is, and turning the
// window changes nothing.
it.each([
  [600, 900, false],
  [601, 900, true],
  [1024, 601, true],
  [1024, 600, false],
])('isTablet on a %ix%i window gives %s', (width, height, expected) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  expect(Utils.isTablet()).toBe(expected);
});

// The marker may stand anywhere in the text but must be in this letter case, and a body that is
// not a string gives false even if it contains one.
it.each([
  ['<!DOCTYPE html><html></html>', true],
  ['errore\n<!DOCTYPE html>', true],
  ['<!doctype html>', false],
  [{ message: '<!DOCTYPE html>' }, false],
  [undefined, false],
])('isHtmlResponse(%p) gives %s', (body, expected) => {
  expect(Utils.isHtmlResponse(body)).toBe(expected);
});

// Four colours leave three intervals, hence thirds; three colours leave two, hence 0.5 in the
// middle.
it('createGradient spaces the stops evenly and keeps the rest', () => {
  expect(Utils.createGradient(backgroundGradientAppBar)).toEqual({
    ...backgroundGradientAppBar,
    locations: [0, 1 / 3, 2 / 3, 1],
  });
  expect(Utils.createGradient(backgroundGradientRewardText).locations).toEqual([0, 0.5, 1]);
});

// Letter case is ignored but the whole name must match: "welcome bonus extra" falls through to the
// default picture.
it.each([
  ['Welcome Bonus', 'assets/images/riscatto_premio.png'],
  ['RISCATTO PREMIO', 'assets/images/riscatto_premio.png'],
  ['Zirle di gioco', 'assets/images/zirle_di_gioco.png'],
  ['Zirle spesa', 'assets/images/zirle_spesa.png'],
  ['welcome bonus extra', 'assets/images/zirle_spesa.png'],
])('getImageForOperation(%p) gives %s', (operation, asset) => {
  expect(Utils.getImageForOperation(operation)).toBe(asset);
});

it('loadJsonData reads every row of the shipped lists', async () => {
  const provinces = await Utils.loadJsonData(
    'assets/json/province_italiane.json',
    ProvinceModel.fromJson,
  );
  const prefixes = await Utils.loadJsonData(
    'assets/json/phone_prefix.json',
    PhonePrefixModel.fromJson,
  );
  // A lower bound rather than an exact count, so the list may grow without touching the test.
  expect(provinces.length).toBeGreaterThan(100);
  expect(provinces).toContainEqual({ nome: 'Milano', sigla: 'MI', regione: 'Lombardia' });
  expect(prefixes[0]).toEqual({ prefix: '+39', country: 'Italia' });
});

// The first call leaves the height out and must get 0.8; the second passes 1.0. Both must hand
// over the same `render` function.
it('showCustomBottomSheet opens a sheet that only its controls or the back action close', () => {
  const render = () => null;
  void Utils.showCustomBottomSheet(render);
  void Utils.showCustomBottomSheet(render, 1.0);
  expect(jest.mocked(pushOverlay).mock.calls).toEqual([
    [
      {
        kind: 'sheet',
        barrierDismissible: false,
        backDismissible: true,
        heightFraction: 0.8,
        render,
      },
    ],
    [
      {
        kind: 'sheet',
        barrierDismissible: false,
        backDismissible: true,
        heightFraction: 1.0,
        render,
      },
    ],
  ]);
});
