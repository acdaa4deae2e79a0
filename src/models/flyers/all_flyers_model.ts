/*
 * Reads the flyer list reply: the flyers, the regions to filter by and the pagination, wrapped in
 * the common envelope. Flyers become `FlyerModel` instances after validation, whereas regions and
 * pagination stay plain objects. Loading the module also registers the flyer class for the detail
 * route's argument test.
 */
import * as z from 'zod/mini';

import { detailRecordClasses } from '@/models/detail_record_classes';
import { envelope, jsonReader, optInt, optional, optList, optText } from '@/models/json_fields';
import { linkFields, pageCountFields } from '@/models/pagination_fields';

/**
 * A field added here reaches the rest of the program only if the class and its constructor carry
 * it as well.
 */
const flyerFields = z.object({
  id: optInt,
  title: optText,
  start_date: optText,
  end_date: optText,
  thumbnail_url: optText,
  external_slug: optText,
  region_id: optInt,
  /** The page shown in the flyer viewer. */
  url: optText,
});
type FlyerFields = z.output<typeof flyerFields>;

/** One flyer; also the argument of the flyer detail route. */
export class FlyerModel {
  id?: number;
  title?: string;
  start_date?: string;
  end_date?: string;
  thumbnail_url?: string;
  external_slug?: string;
  region_id?: number;
  url?: string;

  constructor(fields: FlyerFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.start_date = fields.start_date;
    this.end_date = fields.end_date;
    this.thumbnail_url = fields.thumbnail_url;
    this.external_slug = fields.external_slug;
    this.region_id = fields.region_id;
    this.url = fields.url;
  }

  /**
   * Validation comes first, so the constructor receives fields of the right kind, with null
   * already turned into undefined.
   */
  static readonly schema = z.pipe(
    flyerFields,
    z.transform((fields) => new FlyerModel(fields)),
  );

  static fromJson(json: unknown): FlyerModel {
    return FlyerModel.schema.parse(json);
  }
}
// Must run at load time: before it, `isInstanceOf` answers false for the flyer slot.
detailRecordClasses.flyer = FlyerModel;

/** A flyer region; "isSelected" reads as false when absent or null. */
export const Region = jsonReader(
  z.object({
    id: optInt,
    name: optText,
    isSelected: z.pipe(
      z.nullish(z.boolean()),
      z.transform((value) => value ?? false),
    ),
  }),
);
export type Region = z.output<typeof Region.schema>;

export const LinkModel = jsonReader(z.object(linkFields));
export type LinkModel = z.output<typeof LinkModel.schema>;

/**
 * Built from the same shared field sets as the voucher pagination, so a change to those sets
 * affects both lists.
 */
export const PaginationModel = jsonReader(
  z.object({ ...pageCountFields, links: optList(LinkModel.schema) }),
);
export type PaginationModel = z.output<typeof PaginationModel.schema>;

/**
 * Each part may be missing or null and then reads as undefined, so callers must handle an absent
 * list as well as an empty one.
 */
export const AllFlyersDataModel = jsonReader(
  z.object({
    flyers: optList(FlyerModel.schema),
    regions: optList(Region.schema),
    pagination: optional(PaginationModel.schema),
  }),
);
export type AllFlyersDataModel = z.output<typeof AllFlyersDataModel.schema>;

export const AllFlyersModel = jsonReader(envelope(AllFlyersDataModel.schema));
export type AllFlyersModel = z.output<typeof AllFlyersModel.schema>;
