/**
 * The classes of the detail routes' arguments, set by their modules as they load. The route table
 * tests an argument against them without loading the records itself: until a class has loaded,
 * no value can be one of its instances.
 */
type RecordClass = abstract new (...args: never[]) => object;

export const detailRecordClasses: {
  coupon?: RecordClass;
  prize?: RecordClass;
  flyer?: RecordClass;
} = {};

/** Whether `value` is an instance of `recordClass`, which may not have loaded yet. */
export function isInstanceOf(value: unknown, recordClass: RecordClass | undefined): boolean {
  return recordClass !== undefined && value instanceof recordClass;
}
