/** The record a detail shows, from its reply's data. */
interface NamedRecord {
  id?: number;
  name?: string;
}

/**
 * Whether a detail's reply brings its record: one with neither an id nor a name (`{}`) would
 * draw a blank page, so it counts as absent.
 */
export function bringsRecord(record: NamedRecord | undefined): boolean {
  return record !== undefined && (record.id !== undefined || record.name !== undefined);
}
