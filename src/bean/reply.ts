// The envelope every reply shares: "code", "message", then "data" as one record or as a list of records.
// A code other than 200 is not a reading error; the record is built from whatever the body holds.
import { field, type RecordSource } from './record';

/**
 * The envelope's fields for a declared record whose "data" is one record:
 *
 *   export class VersionBean extends defineRecord('VersionBean', replyFields(() => Data)) {}
 */
export function replyFields<C extends RecordSource<unknown>>(data: () => C) {
  return { code: field.int(), message: field.string(), data: field.record(data) };
}

/** The envelope's fields for a declared record whose "data" is a list of records. */
export function listReplyFields<C extends RecordSource<unknown>>(data: () => C) {
  return { code: field.int(), message: field.string(), data: field.records(data) };
}
