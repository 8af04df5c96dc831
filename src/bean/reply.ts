// The envelope every reply shares: "code", "message", then "data" as one record or as a list of records.
// A code other than 200 is not a reading error; the record is built from whatever the body holds.
import { JsonWriter, type FromJson, type JsonMap, type JsonReader, type ToJson } from './json_reader';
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

export interface ReplyFields<D> {
  code?: number;
  message?: string;
  data?: D;
}

// The envelope as classes of their own, for records written before they were declared.

/** Reads "code" and "message", the two keys in front of every body. */
export function readHead(r: JsonReader): { code?: number; message?: string } {
  return { code: r.int('code'), message: r.string('message') };
}

/** A writer that already holds "code" and "message" (null when absent). */
export function writeHead(reply: { code?: number; message?: string }): JsonWriter {
  return new JsonWriter().put('code', reply.code).put('message', reply.message);
}

/** A reply whose "data" is one object; null or a missing key leaves `data` absent. */
export class ObjectReply<D extends ToJson> {
  code?: number;
  message?: string;
  data?: D;

  constructor(init: ReplyFields<D> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return writeHead(this).record('data', this.data).done();
  }
}

/** A reply whose "data" is an array; null or a missing key leaves `data` absent, [] gives an empty list. */
export class ListReply<D extends ToJson> {
  code?: number;
  message?: string;
  data?: D[];

  constructor(init: ReplyFields<D[]> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return writeHead(this).records('data', this.data).done();
  }
}

export function readObjectReply<D>(r: JsonReader, data: FromJson<D>): ReplyFields<D> {
  return { ...readHead(r), data: r.record('data', data) };
}

export function readListReply<D>(r: JsonReader, data: FromJson<D>): ReplyFields<D[]> {
  return { ...readHead(r), data: r.records('data', data) };
}
