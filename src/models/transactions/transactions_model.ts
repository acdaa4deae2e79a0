/*
 * Reads a page of the points statement from JSON. Small schemas for a movement, a movement kind
 * and the paging are nested into one data schema, which is then wrapped in the envelope. Each
 * schema is used while the module loads, so a constant must stay above those built from it.
 * Movements become class instances through a transform, and the exported types are derived from
 * the schemas.
 */
import * as z from 'zod/mini';

import {
  envelope,
  jsonReader,
  optInt,
  optional,
  optList,
  optListWithGaps,
  optText,
} from '@/models/json_fields';
import { linkFields, pageCountFields } from '@/models/pagination_fields';

const transactionFields = z.object({ value: optInt, operation: optText, created_at: optText });
type TransactionFields = z.output<typeof transactionFields>;

/** One point movement of the statement; "created_at" is kept exactly as sent. */
export class TransactionModel {
  value?: number;
  operation?: string;
  created_at?: string;

  constructor(fields: TransactionFields) {
    this.value = fields.value;
    this.operation = fields.operation;
    this.created_at = fields.created_at;
  }

  /**
   * The transform runs only after the fields have passed their checks, so a list read through this
   * schema already holds TransactionModel instances.
   */
  static readonly schema = z.pipe(
    transactionFields,
    z.transform((fields) => new TransactionModel(fields)),
  );

  /**
   * Throws when the JSON does not fit the schema.
   */
  static fromJson(json: unknown): TransactionModel {
    return TransactionModel.schema.parse(json);
  }

  /**
   * The instance itself serves as the fields argument; a new field must also be assigned in the
   * constructor, or clones lose it.
   */
  clone(): TransactionModel {
    return new TransactionModel(this);
  }
}

/** A kind of movement offered as a statement filter. */
export const CategoryZirleModel = jsonReader(z.object({ id: optInt, description: optText }));
export type CategoryZirleModel = z.output<typeof CategoryZirleModel.schema>;

export const LinkModel = jsonReader(z.object(linkFields));
export type LinkModel = z.output<typeof LinkModel.schema>;

/** The statement's paging; a null in "links" is carried as an absent entry. */
export const PaginationTransactionModel = jsonReader(
  z.object({ ...pageCountFields, links: optListWithGaps(LinkModel.schema) }),
);
export type PaginationTransactionModel = z.output<typeof PaginationTransactionModel.schema>;

export const TransactionsDataModel = jsonReader(
  z.object({
    transactions: optList(TransactionModel.schema),
    operations: optList(CategoryZirleModel.schema),
    pagination: optional(PaginationTransactionModel.schema),
  }),
);
export type TransactionsDataModel = z.output<typeof TransactionsDataModel.schema>;

export const TransactionsModel = jsonReader(envelope(TransactionsDataModel.schema));
export type TransactionsModel = z.output<typeof TransactionsModel.schema>;
