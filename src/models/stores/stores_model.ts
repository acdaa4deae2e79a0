import * as z from 'zod/mini';

import {
  envelope,
  isJsonObject,
  jsonReader,
  optBool,
  optInt,
  optional,
  optList,
  optText,
} from '@/models/json_fields';
import { pageCountFields } from '@/models/pagination_fields';

/** The lines of "opening_hours", a JSON array of strings inside the JSON text; [] when empty. */
function decodeOpeningHours(text: string | undefined): string[] {
  if (text === undefined || text === '') return [];
  let lines: unknown;
  try {
    lines = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, and a failure message ends in the log.
    throw new TypeError('"opening_hours" is not JSON');
  }
  if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) {
    throw new TypeError('"opening_hours" is not a JSON array of strings');
  }
  return lines;
}

const storeFields = z.object({
  id: optInt,
  address: optText,
  city: optText,
  province: optText,
  postal_code: optText,
  /** A number written as text. */
  latitude: optText,
  /** A number written as text. */
  longitude: optText,
  /** A JSON text: an array of strings, one line each. */
  opening_hours: optText,
  phone_number: optText,
  is_preferred: optBool,
});
type StoreFields = z.output<typeof storeFields>;

/** One store; the constructor decodes its opening hours, and fails on a malformed text. */
export class StoreDataModel {
  id?: number;
  address?: string;
  city?: string;
  province?: string;
  postal_code?: string;
  latitude?: string;
  longitude?: string;
  opening_hours?: string;
  phone_number?: string;
  is_preferred?: boolean;
  openingHoursList: string[];

  constructor(fields: StoreFields) {
    this.id = fields.id;
    this.address = fields.address;
    this.city = fields.city;
    this.province = fields.province;
    this.postal_code = fields.postal_code;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.opening_hours = fields.opening_hours;
    this.phone_number = fields.phone_number;
    this.is_preferred = fields.is_preferred;
    this.openingHoursList = decodeOpeningHours(fields.opening_hours);
  }

  static readonly schema = z.pipe(
    storeFields,
    z.transform((fields) => new StoreDataModel(fields)),
  );

  static fromJson(json: unknown): StoreDataModel {
    return StoreDataModel.schema.parse(json);
  }

  /** A new store from the same ten values; the opening hours are decoded again. */
  clone(): StoreDataModel {
    return new StoreDataModel(this);
  }
}

/** One entry of the store filter, derived from a map entry of the reply. */
abstract class StoreFilterEntry {
  constructor(
    /** Absent when the map key is not a decimal integer. */
    public id: number | undefined,
    public name: string | undefined,
    public selected = false,
  ) {}
}

export class RegionsStoresModel extends StoreFilterEntry {
  clone(): RegionsStoresModel {
    return new RegionsStoresModel(this.id, this.name, this.selected);
  }
}

export class ProvincesStoresModel extends StoreFilterEntry {
  clone(): ProvincesStoresModel {
    return new ProvincesStoresModel(this.id, this.name, this.selected);
  }
}

export const LinkStoresModel = jsonReader(
  z.object({ first: optText, last: optText, prev: optText, next: optText }),
);
export type LinkStoresModel = z.output<typeof LinkStoresModel.schema>;

/** The stores' paging; here "links" is an object. */
export const PaginationStoresModel = jsonReader(
  z.object({ ...pageCountFields, links: optional(LinkStoresModel.schema) }),
);
export type PaginationStoresModel = z.output<typeof PaginationStoresModel.schema>;

/**
 * "regions" and "provinces": id (as text) to name, kept only when the reply holds an object.
 * The client reads them into Maps in the reply's key order; a plain object (JSON.parse's, with
 * integer-like keys first) is taken in its own order.
 */
const textMap = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value, ctx): Map<string, string> | undefined => {
      let pairs: [string, unknown][];
      if (value instanceof Map) pairs = [...(value as Map<string, unknown>)];
      else if (isJsonObject(value)) pairs = Object.entries(value);
      else return undefined;
      const map = new Map<string, string>();
      for (const [key, name] of pairs) {
        if (typeof name !== 'string') {
          ctx.issues.push({
            code: 'custom',
            // The key is the backend's: the message, which reaches the log, leaves it out.
            message: 'Expected a text for every entry',
            input: name,
          });
          return z.NEVER;
        }
        map.set(key, name);
      }
      return map;
    }),
  ),
);

/**
 * A key written as a decimal integer the way the number itself is written ("7", "-3"), within
 * the safe range: "+5", "007", "1e3" and "9007199254740993" (read as ...992) give none.
 */
function decimalId(key: string): number | undefined {
  if (!/^-?\d+$/.test(key)) return undefined;
  const id = Number(key);
  return Number.isSafeInteger(id) && String(id) === key ? id : undefined;
}

function deriveEntries<E>(
  map: Map<string, string> | undefined,
  entry: (id: number | undefined, name: string) => E,
): E[] | undefined {
  return map === undefined ? undefined : [...map].map(([key, name]) => entry(decimalId(key), name));
}

interface DataStoresFields {
  stores?: StoreDataModel[];
  pagination?: PaginationStoresModel;
  region?: Map<string, string>;
  province?: Map<string, string>;
}

/** The stores data with its region and province filters. */
export class DataStoresModel {
  stores?: StoreDataModel[];
  pagination?: PaginationStoresModel;
  region?: Map<string, string>;
  province?: Map<string, string>;
  /** Derived from `region`; absent when there is no map. */
  regionsList?: RegionsStoresModel[];
  /** Derived from `province`; absent when there is no map. */
  provincesList?: ProvincesStoresModel[];

  constructor(fields: DataStoresFields) {
    this.stores = fields.stores;
    this.pagination = fields.pagination;
    this.region = fields.region;
    this.province = fields.province;
    this.regionsList = deriveEntries(fields.region, (id, name) => new RegionsStoresModel(id, name));
    this.provincesList = deriveEntries(
      fields.province,
      (id, name) => new ProvincesStoresModel(id, name),
    );
  }

  static readonly schema = z.pipe(
    z.object({
      stores: optList(StoreDataModel.schema),
      pagination: optional(PaginationStoresModel.schema),
      regions: textMap,
      provinces: textMap,
    }),
    z.transform(({ stores, pagination, regions, provinces }) =>
      new DataStoresModel({ stores, pagination }).copyWith(regions, provinces),
    ),
  );

  static fromJson(json: unknown): DataStoresModel {
    return DataStoresModel.schema.parse(json);
  }

  /** The same stores and paging with each given map in place of the present one. */
  copyWith(region?: Map<string, string>, province?: Map<string, string>): DataStoresModel {
    return new DataStoresModel({
      stores: this.stores,
      pagination: this.pagination,
      region: region ?? this.region,
      province: province ?? this.province,
    });
  }
}

export const StoresModel = jsonReader(envelope(DataStoresModel.schema));
export type StoresModel = z.output<typeof StoresModel.schema>;
