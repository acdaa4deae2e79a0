/*
 * Checks the reading of stores, flyers, the game and the asset rows, and the bodies sent for the
 * device and a play. Most of it concerns stores: the region and province maps become filter
 * entries, and the opening hours are decoded from a JSON text within the reply. Each group feeds
 * small literal replies to fromJson or toJson, and the failing cases show which inputs reject the
 * whole reading instead of being skipped.
 */
import { AllFlyersModel, FlyerModel } from '@/models/flyers/all_flyers_model';
import { GameInitModel } from '@/models/game_init/game_init_model';
import { GamePlayModel } from '@/models/game_play/game_play_model';
import { GamePlayRequestModel } from '@/models/game_play/game_play_request_model';
import { PhonePrefixModel } from '@/models/phone_prefix_model';
import { ProvinceModel } from '@/models/province_model';
import { RegisterDeviceRequestModel } from '@/models/register_device_request_model';

import { DataStoresModel, RegionsStoresModel, StoreDataModel, StoresModel } from './stores_model';

/**
 * Reduces filter entries to id, name and selection triples; an absent list stays undefined, so it
 * remains distinct from an empty one.
 */
const entries = (list: { id?: number; name?: string; selected: boolean }[] | undefined) =>
  list?.map(({ id, name, selected }) => [id, name, selected]);

describe('stores filter maps', () => {
  // None of these is an object, so textMap yields no map and the reading goes on without an error.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty array', []],
    ['a text', 'Puglia'],
    ['a number', 3],
  ])('gives no regions list when "regions" is %s', (_label, regions) => {
    const data = DataStoresModel.fromJson({ regions, provinces: {} });
    expect(data.region).toBeUndefined();
    expect(data.regionsList).toBeUndefined();
    // An empty object is still a map, so its list is empty, not absent.
    expect(data.provincesList).toEqual([]);
  });

  it('derives unselected entries in the map order, with no id for a key that is not a number', () => {
    // The reply's text is read into maps that keep its key order (a JSON object would put the
    // integer-like keys first, ascending).
    const data = DataStoresModel.fromJson({
      regions: new Map([
        ['nord', 'Nord'],
        ['16', 'Puglia'],
        ['3', 'Lombardia'],
      ]),
      provinces: { '72': 'Bari' },
    });
    // "nord" keeps its place and its name even though it has no id.
    expect(entries(data.regionsList)).toEqual([
      [undefined, 'Nord', false],
      [16, 'Puglia', false],
      [3, 'Lombardia', false],
    ]);
    expect(entries(data.provincesList)).toEqual([[72, 'Bari', false]]);
    expect(data.regionsList?.[0]).toBeInstanceOf(RegionsStoresModel);
  });

  // Only a key that survives the round trip through Number and String gives an id. "007" becomes
  // 7, which prints as "7", and "-0" prints as "0", so both are refused. "9007199254740991" is the
  // largest safe integer; the one ending in 993 is beyond it. "+5", "1e3", " 5" and "5.0" already
  // fail the digit pattern.
  it.each([
    ['7', 7],
    ['-3', -3],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['+5', undefined],
    ['007', undefined],
    ['1e3', undefined],
    ['-0', undefined],
    [' 5', undefined],
    ['5.0', undefined],
  ])('reads the key %p as the id %p', (key, id) => {
    // The same key goes in once through a Map and once through a plain object, since textMap
    // accepts both and must treat them alike.
    const data = DataStoresModel.fromJson({
      regions: new Map([[key, 'R']]),
      provinces: { [key]: 'P' },
    });
    // The entry exists even where its id is undefined; a refused key loses the id, not the row.
    expect([data.regionsList?.[0].id, data.provincesList?.[0].id]).toEqual([id, id]);
  });

  it.each([[{ regions: { '1': 5 } }], [{ provinces: { '1': null } }]])(
    'fails the reading on a map value that is not a text: %j',
    (json) => {
      // One bad name is enough: textMap raises an issue, and it fails the full reply through the
      // envelope.
      expect(() => StoresModel.fromJson({ data: json })).toThrow();
    },
  );

  it('copyWith replaces only the given map and derives both lists again', () => {
    const data = DataStoresModel.fromJson({ stores: [{ id: 1 }], regions: { '1': 'Puglia' } });
    // An undefined argument means "keep the present map", so copyWith cannot be used to remove
    // one.
    const next = data.copyWith(undefined, new Map([['72', 'Bari']]));
    // Stores and the untouched map are passed on by reference, not copied.
    expect(next.stores).toBe(data.stores);
    expect(next.region).toBe(data.region);
    // The constructor builds the entries anew from the map, so they start unselected, whatever was
    // selected in the earlier lists.
    expect(entries(next.regionsList)).toEqual([[1, 'Puglia', false]]);
    expect(entries(next.provincesList)).toEqual([[72, 'Bari', false]]);
  });

  it('clones a filter entry with its own selection', () => {
    const source = new RegionsStoresModel(1, 'Puglia');
    const copy = source.clone();
    copy.selected = true;
    expect([source.selected, copy.name, copy]).toEqual([
      false,
      'Puglia',
      expect.any(RegionsStoresModel),
    ]);
  });
});

describe('store opening hours', () => {
  // Null, absent and "" give an empty list without parsing, while "[]" reaches the same result
  // through JSON.parse.
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['[]', []],
    ['["Lun-Ven 9-20","Sab 9-13"]', ['Lun-Ven 9-20', 'Sab 9-13']],
  ])('decodes %j into %j', (opening_hours, expected) => {
    expect(StoreDataModel.fromJson({ opening_hours }).openingHoursList).toEqual(expected);
  });

  // The first text is not JSON, the next two are JSON but not arrays, and the last two are arrays
  // with an element that is not a string.
  it.each([['Aperto tutti i giorni'], ['{"lun":"9-20"}'], ['"9-20"'], ['["9-20", 5]'], ['[null]']])(
    'fails the whole stores reply on %j',
    (opening_hours) => {
      // The error is thrown in the store's constructor, so a single malformed store costs the
      // whole list.
      expect(() => StoresModel.fromJson({ data: { stores: [{ opening_hours }] } })).toThrow();
    },
  );

  it('decodes again in a clone', () => {
    const source = StoreDataModel.fromJson({ id: 9, latitude: '41.1', opening_hours: '["9-20"]' });
    const copy = source.clone();
    expect(copy).toEqual(source);
    // clone() runs the constructor again, so changing one list of lines leaves the other alone.
    expect(copy.openingHoursList).not.toBe(source.openingHoursList);
  });

  it('reads the paging links as an object', () => {
    const data = DataStoresModel.fromJson({
      pagination: { total: 40, last_page: 2, limit: 30, links: { next: 'n' } },
    });
    expect(data.pagination).toMatchObject({
      total: 40,
      last_page: 2,
      limit: 30,
      links: { next: 'n' },
    });
    // An array under "links", the shape used by the prize paging, is refused here.
    expect(() => DataStoresModel.fromJson({ pagination: { links: [] } })).toThrow();
  });
});

describe('flyers and game', () => {
  it('reads flyers as route classes and a region without "isSelected" as not selected', () => {
    const reply = AllFlyersModel.fromJson({
      data: {
        flyers: [{ id: 1, url: 'https://x' }],
        regions: [
          { id: 1, name: 'Puglia' },
          { id: 2, isSelected: null },
          { id: 3, isSelected: true },
        ],
      },
    });
    expect(reply.data?.flyers?.[0]).toBeInstanceOf(FlyerModel);
    // Missing and null both read as false, so callers get a boolean; the text "true" below is an
    // error, not a conversion.
    expect(reply.data?.regions?.map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(() =>
      AllFlyersModel.fromJson({ data: { regions: [{ isSelected: 'true' }] } }),
    ).toThrow();
  });

  // A lost play still carries its combination and zero counts; only the sequence id is missing.
  it('reads a play that did not win without a sequence', () => {
    const reply = GamePlayModel.fromJson({
      data: { remaining_plays: 0, zirls: 0, combination: [1, 2, 3] },
    });
    expect(reply.data).toEqual({ remaining_plays: 0, zirls: 0, combination: [1, 2, 3] });
    expect(reply.data?.sequence_id).toBeUndefined();
  });

  // 12.9 must come through unrounded, and the second sequence shows that an id alone is accepted.
  it('reads the points of a winning sequence as a real number', () => {
    const reply = GameInitModel.fromJson({
      data: { sequences: [{ id: 1, combination: [2, 2, 2], zirls: 12.9 }, { id: 2 }] },
    });
    expect(reply.data?.sequences).toEqual([
      { id: 1, combination: [2, 2, 2], zirls: 12.9 },
      { id: 2 },
    ]);
  });
});

describe('asset rows', () => {
  it('reads a complete row and fails without a key or with a non-text', () => {
    expect(PhonePrefixModel.fromJson({ prefix: '+39', country: 'Italia' })).toEqual({
      prefix: '+39',
      country: 'Italia',
    });
    expect(ProvinceModel.fromJson({ nome: 'Bari', sigla: 'BA', regione: 'Puglia' }).sigla).toBe(
      'BA',
    );
    // A missing key, a null and a number each fail, because these rows use plain required strings
    // instead of the optional readers of the replies.
    for (const row of [
      { prefix: '+39' },
      { prefix: '+39', country: null },
      { prefix: 39, country: 'Italia' },
    ]) {
      expect(() => PhonePrefixModel.fromJson(row)).toThrow();
    }
  });
});

describe('device and game bodies', () => {
  it('writes every key in wire order, absent values as null', () => {
    expect(RegisterDeviceRequestModel.toJson({ unique_id: 'u', fcm_token: 't' })).toEqual({
      unique_id: 'u',
      brand: null,
      device_id: null,
      device_name: null,
      fcm_token: 't',
    });
    // toEqual ignores key order, so the order is checked separately, here with no values at all to
    // show that every key is still written.
    expect(Object.keys(RegisterDeviceRequestModel.toJson({}))).toEqual([
      'unique_id',
      'brand',
      'device_id',
      'device_name',
      'fcm_token',
    ]);
    expect(GamePlayRequestModel.toJson({ numero_lanci: 3 })).toEqual({ numero_lanci: 3 });
    // On the wire: an unknown play count is sent as null, not left out.
    expect(JSON.stringify(GamePlayRequestModel.toJson({}))).toBe('{"numero_lanci":null}');
  });
});
