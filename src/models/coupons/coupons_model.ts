/*
 * Reads the voucher list reply and defines the voucher class that the detail reply reuses.
 * Validation runs from the envelope inwards; each voucher is first checked as plain fields and
 * then turned into a `CouponDataModel`, while the other records stay plain objects. Loading the
 * module also registers the class in `detailRecordClasses`, which lets an argument be tested
 * against it elsewhere.
 */
import * as z from 'zod/mini';

import { detailRecordClasses } from '@/models/detail_record_classes';
import {
  envelope,
  jsonReader,
  optBool,
  optInt,
  optional,
  optList,
  optReal,
  optText,
} from '@/models/json_fields';
import { linkFields, pageCountFields } from '@/models/pagination_fields';

export const CategoryCouponsModel = jsonReader(z.object({ id: optInt, name: optText }));
export type CategoryCouponsModel = z.output<typeof CategoryCouponsModel.schema>;

/**
 * A new voucher field must be added here, to the class and to its constructor. The class fields
 * are optional, so the type checker does not report one the constructor forgets, and its value
 * would be lost.
 */
const couponFields = z.object({
  id: optInt,
  priority: optInt,
  name: optText,
  description: optText,
  type: optText,
  details: optText,
  /** A number written as text. */
  value: optText,
  max_uses: optInt,
  start_date: optText,
  end_date: optText,
  image_url: optText,
  categories: optList(CategoryCouponsModel.schema),
  favorite: optBool,
});
type CouponFields = z.output<typeof couponFields>;

/** One shop voucher; also the argument of the voucher detail route. */
export class CouponDataModel {
  id?: number;
  priority?: number;
  name?: string;
  description?: string;
  type?: string;
  details?: string;
  value?: string;
  max_uses?: number;
  start_date?: string;
  end_date?: string;
  image_url?: string;
  /**
   * The array is held by reference, not copied, so clones of a voucher point to the same one.
   */
  categories?: CategoryCouponsModel[];
  favorite?: boolean;

  constructor(fields: CouponFields) {
    this.id = fields.id;
    this.priority = fields.priority;
    this.name = fields.name;
    this.description = fields.description;
    this.type = fields.type;
    this.details = fields.details;
    this.value = fields.value;
    this.max_uses = fields.max_uses;
    this.start_date = fields.start_date;
    this.end_date = fields.end_date;
    this.image_url = fields.image_url;
    this.categories = fields.categories;
    this.favorite = fields.favorite;
  }

  /**
   * Because the transform is part of the schema, lists and records that nest it yield class
   * instances too. The arrow function names the class only when a value is parsed, after the class
   * is fully defined.
   */
  static readonly schema = z.pipe(
    couponFields,
    z.transform((fields) => new CouponDataModel(fields)),
  );

  static fromJson(json: unknown): CouponDataModel {
    return CouponDataModel.schema.parse(json);
  }

  /** A new voucher with the same values; the categories list is shared. */
  clone(): CouponDataModel {
    // A voucher has the same shape as its validated fields, so it can be passed to the constructor
    // directly, with no second validation.
    return new CouponDataModel(this);
  }
}
// This runs as a side effect of loading the module. Until then the slot is undefined and
// `isInstanceOf` answers false.
detailRecordClasses.coupon = CouponDataModel;

/** The range of values in the list. */
export const RangeModel = jsonReader(z.object({ min: optReal, max: optReal }));
export type RangeModel = z.output<typeof RangeModel.schema>;

export const LinkModel = jsonReader(z.object(linkFields));
export type LinkModel = z.output<typeof LinkModel.schema>;

/**
 * A null entry in `links` fails the whole reply, because `optList` accepts no gaps.
 */
export const PaginationModel = jsonReader(
  z.object({ ...pageCountFields, links: optList(LinkModel.schema) }),
);
export type PaginationModel = z.output<typeof PaginationModel.schema>;

export const DataCouponsModel = jsonReader(
  z.object({
    coupons: optList(CouponDataModel.schema),
    categories: optList(CategoryCouponsModel.schema),
    range: optional(RangeModel.schema),
    pagination: optional(PaginationModel.schema),
  }),
);
export type DataCouponsModel = z.output<typeof DataCouponsModel.schema>;

export const CouponsModel = jsonReader(envelope(DataCouponsModel.schema));
export type CouponsModel = z.output<typeof CouponsModel.schema>;
