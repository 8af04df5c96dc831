// The one place where server JSON becomes record fields and back. Every record reads its keys through a
// JsonReader and writes them through a JsonWriter, so that a missing key, a null, a wrong kind and a nested
// record are treated the same way in every file.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** What a record's `fromJson` looks like: the decoded value and where it sits in the reply (for errors). */
export type FromJson<T> = (json: unknown, path?: string) => T;

/** Anything that writes itself back to a JSON object. */
export interface ToJson {
  toJson(): JsonMap;
}

/** The fields of a record that its plain constructor may be given (its two methods left out). */
export type Init<T> = Partial<Omit<T, 'toJson' | 'toString'>>;

/**
 * A reply that does not fit its record. `path` names the record and the key, as in
 * "UserDetail.data.id"; screens catch it and show their error or empty state.
 */
export class RecordReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${path}: expected ${expected}, got ${got}`);
    this.name = 'RecordReadError';
  }

  /** The top-level record whose reading failed. */
  get record(): string {
    return this.path.split(/[.[]/)[0];
  }
}

/** The JSON kind of a value, in the words the errors use. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'boolean':
      return 'bool';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'string':
      return 'string';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of a JSON value, so that a record never shares a nested object with the map it came from. */
function copyJson(value: unknown, path: string): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RecordReadError(path, 'JSON value', String(value));
    return value;
  }
  if (Array.isArray(value)) return value.map((item, i) => copyJson(item, `${path}[${i}]`));
  if (isPlainObject(value)) {
    // fromEntries defines own properties, so a "__proto__" key stays a plain key.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyJson(v, `${path}.${k}`)]));
  }
  throw new RecordReadError(path, 'JSON value', kindOf(value));
}

/**
 * Reads the keys of one JSON object. A missing key and null both give `undefined` (an absent field);
 * a value of another kind throws a RecordReadError naming the key. No value is coerced: "12" is not an int.
 */
export class JsonReader {
  private constructor(
    private readonly map: Record<string, unknown>,
    readonly path: string,
  ) {}

  /** A reader over `json`, which must be a JSON object; `path` names it in errors. */
  static of(json: unknown, path: string): JsonReader {
    if (!isPlainObject(json)) throw new RecordReadError(path, 'object', kindOf(json));
    return new JsonReader(json, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private value(key: string): unknown {
    return Object.hasOwn(this.map, key) ? this.map[key] : undefined;
  }

  /** An integer number; a fraction, a text of digits or an integer too large to hold exactly fails. */
  int(key: string): number | undefined {
    const value = this.value(key);
    // The path is only put together for an error: a long reply reads many thousands of keys.
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    return readInt(value, this.at(key));
  }

  /** Any number, integer or not. JSON gives 30 and 30.0 as the same number; see `doubleText`. */
  double(key: string): number | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw new RecordReadError(this.at(key), 'double', kindOf(value));
  }

  /** Fails as a field of kind `expected` would when the key holds a value that is no number. */
  requireNumber(key: string, expected: 'int' | 'double'): void {
    const value = this.value(key);
    if (value !== undefined && value !== null && typeof value !== 'number')
      throw new RecordReadError(this.at(key), expected, kindOf(value));
  }

  bool(key: string): boolean | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    throw new RecordReadError(this.at(key), 'bool', kindOf(value));
  }

  string(key: string): string | undefined {
    const value = this.value(key);
    if (typeof value === 'string') return value;
    return readString(value, this.at(key));
  }

  /** Any JSON value, kept as it came (a copy); null reads as absent. Never fails on JSON input. */
  any(key: string): JsonValue | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    return copyJson(value, this.at(key));
  }

  /** Whether the key holds a value: neither missing nor null. */
  has(key: string): boolean {
    const value = this.value(key);
    return value !== undefined && value !== null;
  }

  /** Whether the key holds exactly the empty text "". */
  isEmptyText(key: string): boolean {
    return this.value(key) === '';
  }

  /** A nested record built by `fromJson`; an array or a scalar fails. */
  record<T>(key: string, fromJson: FromJson<T>): T | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    return fromJson(value, this.at(key));
  }

  /** A list of nested records; every element must be an object. */
  records<T>(key: string, fromJson: FromJson<T>): T[] | undefined {
    return this.list(key, (item, at, i) => fromJson(item, `${at}[${i}]`));
  }

  /**
   * A list of nested records where the server may send anything when it has no items: a missing key, null or
   * a value that is not an array (often "") reads as an empty list. Elements must still be objects.
   */
  recordsOrEmpty<T>(key: string, fromJson: FromJson<T>): T[] {
    const value = this.value(key);
    if (!Array.isArray(value)) return [];
    const path = this.at(key);
    return value.map((item, i) => fromJson(item, `${path}[${i}]`));
  }

  /** A list of texts; a null element stays as a null entry. */
  strings(key: string): (string | null)[] | undefined {
    return this.list(key, (item, at, i) =>
      typeof item === 'string' ? item : (readString(item, `${at}[${i}]`) ?? null),
    );
  }

  /** A list of integers; a null element stays as a null entry. */
  ints(key: string): (number | null)[] | undefined {
    return this.list(key, (item, at, i) =>
      typeof item === 'number' && Number.isSafeInteger(item) ? item : (readInt(item, `${at}[${i}]`) ?? null),
    );
  }

  /** `element` is given the item, the list's path and the index, to name the item's place only when needed. */
  private list<T>(key: string, element: (item: unknown, at: string, i: number) => T): T[] | undefined {
    const value = this.value(key);
    if (value === undefined || value === null) return undefined;
    const path = this.at(key);
    if (!Array.isArray(value)) throw new RecordReadError(path, 'array', kindOf(value));
    return value.map((item, i) => element(item, path, i));
  }
}

function readInt(value: unknown, path: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) {
    // Beyond 2^53 the number was already rounded while decoding; an id like that would be a wrong id.
    if (!Number.isSafeInteger(value)) throw new RecordReadError(path, 'int', 'integer beyond 2^53');
    return value;
  }
  throw new RecordReadError(path, 'int', kindOf(value));
}

function readString(value: unknown, path: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new RecordReadError(path, 'string', kindOf(value));
}

/**
 * Reads a record: `json` must be an object; `build` reads its keys. The error of any key, however deep,
 * names the whole path, and nothing half-built leaves this call.
 */
export function readRecord<T>(json: unknown, path: string, build: (r: JsonReader) => T): T {
  return build(JsonReader.of(json, path));
}

/**
 * Builds the map of `toJson` in writing order. Scalars and any-values are always written (absent as null);
 * nested records and lists only when present.
 */
export class JsonWriter {
  private readonly entries: [string, JsonValue][] = [];

  /** A scalar or any-value field; absent becomes null. */
  put(key: string, value: JsonValue | undefined): this {
    this.entries.push([key, value === undefined ? null : copyJson(value, key)]);
    return this;
  }

  /** A nested record, left out when absent. */
  record(key: string, value: ToJson | undefined): this {
    if (value !== undefined) this.entries.push([key, value.toJson()]);
    return this;
  }

  /** A list of records, left out when absent. */
  records(key: string, list: readonly ToJson[] | undefined): this {
    if (list !== undefined) this.entries.push([key, list.map((item) => item.toJson())]);
    return this;
  }

  /**
   * A list of records written as a new list of the records themselves, not of their maps (where a reader of
   * the written map takes the records as they are); left out when absent.
   */
  recordsAsIs(key: string, list: readonly ToJson[] | undefined): this {
    // The records stand in the map in place of their maps; JSON.stringify writes their fields alike.
    if (list !== undefined) this.entries.push([key, [...list] as unknown as JsonValue]);
    return this;
  }

  /** A list of texts or integers, left out when absent. */
  values(key: string, list: readonly (string | number | null)[] | undefined): this {
    if (list !== undefined) this.entries.push([key, [...list]]);
    return this;
  }

  done(): JsonMap {
    return Object.fromEntries(this.entries);
  }
}

/** A record list written as an array, or as null when absent (for the files that write the key anyway). */
export function recordsOrNull(list: readonly ToJson[] | undefined): JsonValue {
  return list === undefined ? null : list.map((item) => item.toJson());
}

/**
 * The text of a double as the server's other clients print it: a whole number keeps ".0"
 * (30 -> "30.0", 12.5 -> "12.5"). JSON cannot tell 30 from 30.0, so a double field is written back as
 * the plain number 30 and this text is what a screen shows for it.
 */
export function doubleText(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/** A credential in a text form: never its value, only whether there is one. */
export function masked(value: string | undefined): string | undefined {
  return value === undefined ? undefined : '******';
}

export type TextValue = string | number | boolean | null | undefined | object | readonly TextValue[];

/** How one value prints inside a text form (for the records whose text form is written by hand). */
export function textOf(value: TextValue): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object') {
    // A record with a text form of its own prints that; any other record prints its JSON.
    if (value.toString !== Object.prototype.toString) return value.toString();
    if ('toJson' in value && typeof value.toJson === 'function') return JSON.stringify(value.toJson());
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * The text form of a record: `Name{key: value, key: value}`; absent values print as null, texts without
 * quotes. Pass a double field through `doubleText` and a credential through `masked`.
 */
export function textForm(name: string, fields: Record<string, TextValue>): string {
  return `${name}{${Object.entries(fields)
    .map(([key, value]) => `${key}: ${textOf(value)}`)
    .join(', ')}}`;
}
