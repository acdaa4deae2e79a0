/*
 * Reads the prize list reply: prizes, the categories and value range that go with them, and the
 * paging. Most records are plain parsed objects, but a prize passes through prizeFields and is
 * then built into a PrizeDataModel, so code that receives one can rely on the class and its
 * clone(). Loading the module also registers that class in detailRecordClasses.
 */
import * as z from 'zod/mini';

import { detailRecordClasses } from '@/models/detail_record_classes';
import {
  envelope,
  jsonReader,
  optInt,
  optional,
  optList,
  optReal,
  optText,
} from '@/models/json_fields';
import { linkFields, pageCountFields } from '@/models/pagination_fields';

export const CategoryPrizesModel = jsonReader(z.object({ id: optInt, name: optText }));
export type CategoryPrizesModel = z.output<typeof CategoryPrizesModel.schema>;

export const BrandPrizesModel = jsonReader(
  z.object({ id: optInt, name: optText, logo_url: optText }),
);
export type BrandPrizesModel = z.output<typeof BrandPrizesModel.schema>;

/** One discount step: the points needed and the discount, both as text. */
export const DiscountPrizesModel = jsonReader(z.object({ zirls: optText, amount: optText }));
export type DiscountPrizesModel = z.output<typeof DiscountPrizesModel.schema>;

const prizeFields = z.object({
  id: optInt,
  name: optText,
  description: optText,
  /** A number written as text, possibly with a decimal comma. */
  original_price: optText,
  max_discount: optText,
  max_value: optText,
  image_url: optText,
  categories: optList(CategoryPrizesModel.schema),
  brand: optional(BrandPrizesModel.schema),
  discounts: optList(DiscountPrizesModel.schema),
});
type PrizeFields = z.output<typeof prizeFields>;

/** One prize of the collection; also the argument of the prize detail route. */
export class PrizeDataModel {
  id?: number;
  name?: string;
  description?: string;
  original_price?: string;
  max_discount?: string;
  max_value?: string;
  image_url?: string;
  categories?: CategoryPrizesModel[];
  brand?: BrandPrizesModel;
  discounts?: DiscountPrizesModel[];

  /**
   * Accepts both the parsed fields and another PrizeDataModel, which is what clone() passes. A new
   * key has to be added to prizeFields, to the class and here; if this copy is left out, the value
   * is validated and then silently dropped, because an optional field raises no type error.
   */
  constructor(fields: PrizeFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.original_price = fields.original_price;
    this.max_discount = fields.max_discount;
    this.max_value = fields.max_value;
    this.image_url = fields.image_url;
    this.categories = fields.categories;
    this.brand = fields.brand;
    this.discounts = fields.discounts;
  }

  /**
   * The field check runs first and a failure ends the pipe, so the constructor is not called with
   * malformed values.
   */
  static readonly schema = z.pipe(
    prizeFields,
    z.transform((fields) => new PrizeDataModel(fields)),
  );

  /**
   * Throws when the input does not match, as parse does.
   */
  static fromJson(json: unknown): PrizeDataModel {
    return PrizeDataModel.schema.parse(json);
  }

  /** A new prize with the same values; its lists and brand are shared. */
  clone(): PrizeDataModel {
    return new PrizeDataModel(this);
  }
}
// Runs as a side effect of importing this module; until then the table has no "prize" entry from
// here.
detailRecordClasses.prize = PrizeDataModel;

export const RangePrizesModel = jsonReader(z.object({ min: optReal, max: optReal }));
export type RangePrizesModel = z.output<typeof RangePrizesModel.schema>;

export const LinkPrizesModel = jsonReader(z.object(linkFields));
export type LinkPrizesModel = z.output<typeof LinkPrizesModel.schema>;

/**
 * The counts are the shared ones, but "links" is a list of entries here, whereas the stores'
 * paging holds an object under the same key.
 */
export const PaginationPrizesModel = jsonReader(
  z.object({ ...pageCountFields, links: optList(LinkPrizesModel.schema) }),
);
export type PaginationPrizesModel = z.output<typeof PaginationPrizesModel.schema>;

export const DataPrizesModel = jsonReader(
  z.object({
    prizes: optList(PrizeDataModel.schema),
    categories: optList(CategoryPrizesModel.schema),
    range: optional(RangePrizesModel.schema),
    pagination: optional(PaginationPrizesModel.schema),
  }),
);
export type DataPrizesModel = z.output<typeof DataPrizesModel.schema>;

export const PrizesModel = jsonReader(envelope(DataPrizesModel.schema));
export type PrizesModel = z.output<typeof PrizesModel.schema>;
