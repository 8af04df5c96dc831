// Records whose fields are declared once: the JSON key, the kind, the default and how the field is written and
// printed. `fromJson`, `toJson` and the text form all come from that one declaration, through the shared
// readers of json_reader.ts, so a field cannot be read under one key and written under another.
import {
  doubleText,
  JsonWriter,
  masked,
  readRecord,
  textForm,
  type FromJson,
  type JsonMap,
  type JsonReader,
  type JsonValue,
  type TextValue,
  type ToJson,
} from './json_reader';

export interface FieldBase<T> {
  /** The JSON key when it differs from the field's name. */
  readonly key?: string;
  /** What a missing key or null gives; absent (undefined) when not set. */
  readonly fallback?: T;
  /** False leaves the field out of `toJson` (a field the record only reads). */
  readonly isWritten?: boolean;
  /** How the text form prints it: as is, through `masked` (credentials), or left out. */
  readonly text?: 'plain' | 'masked' | 'none';
}

type Scalar = 'int' | 'double' | 'bool' | 'string' | 'any' | 'strings' | 'ints';

export interface ScalarField<T> extends FieldBase<T> {
  readonly kind: Scalar;
  /** Only for the type: the value the field holds. */
  readonly _type?: T;
}

export interface NestedField<T> extends FieldBase<T> {
  readonly kind: 'record' | 'records';
  readonly of: () => FromJson<unknown>;
  readonly _type?: T;
}

export type Field<T> = ScalarField<T> | NestedField<T>;
export type Schema = Record<string, Field<unknown>>;

/** The value a declared field holds. */
export type FieldValue<F> = F extends Field<infer T> ? T : never;
/** The fields of a record of schema `S`, every one optional as the server may leave any out. */
export type Fields<S extends Schema> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

type Options<T> = Omit<FieldBase<T>, never>;

function scalar<T>(kind: Scalar) {
  return (options: Options<T> = {}): ScalarField<T> => ({ kind, ...options });
}

/** The kinds of field, as `json_reader.ts` reads them (see the table in README.md). */
export const field = {
  int: scalar<number>('int'),
  double: scalar<number>('double'),
  bool: scalar<boolean>('bool'),
  string: scalar<string>('string'),
  any: scalar<JsonValue>('any'),
  strings: scalar<(string | null)[]>('strings'),
  ints: scalar<(number | null)[]>('ints'),
  /** A nested record; `of` is a thunk so that a record may refer to one declared further down. */
  record<T extends ToJson>(of: () => { fromJson: FromJson<T> }, options: Options<T> = {}): NestedField<T> {
    return { kind: 'record', of: () => bound(of()), ...options };
  },
  records<T extends ToJson>(
    of: () => { fromJson: FromJson<T> },
    options: Options<T[]> = {},
  ): NestedField<T[]> {
    return { kind: 'records', of: () => bound(of()), ...options };
  },
};

// fromJson builds an instance of the class it is called on, so it must keep that class as `this`.
function bound<T>(record: { fromJson: FromJson<T> }): FromJson<T> {
  return (json, path) => record.fromJson(json, path);
}

export interface RecordOptions<S extends Schema> {
  /** The order `toJson` writes the fields in, when it is not the order of declaration. */
  writeOrder?: readonly (keyof S & string)[];
  /** The name the text form starts with; the record's name by default. */
  textName?: string;
}

/** What every declared record is: its fields, `toJson` and the text form. */
export type RecordInstance<S extends Schema> = Fields<S> & ToJson & { toString(): string };

export interface RecordClass<S extends Schema> {
  new (init?: Fields<S>): RecordInstance<S>;
  /** Reads `json` (an object) into a record of the calling class; a wrong kind throws `RecordReadError`. */
  fromJson<R>(this: new (init?: Fields<S>) => R, json: unknown, path?: string): R;
  /** The declaration, for records that extend or reuse it. */
  readonly schema: S;
}

/**
 * A record class from one declaration. Subclass it to give the record its name and any methods:
 *
 *   export class Data extends defineRecord('Data', {
 *     scholarId: field.int(),
 *     follow: field.bool({ fallback: true }),
 *     innovationIndex: field.any(),
 *     papers: field.records(() => Paper),
 *   }) {}
 *
 *   Data.fromJson(json)   // a Data; Data.fromJson(json).toJson() writes the keys in declaration order
 */
export function defineRecord<S extends Schema>(
  name: string,
  schema: S,
  options: RecordOptions<S> = {},
): RecordClass<S> {
  const names = Object.keys(schema) as (keyof S & string)[];
  const writeOrder = options.writeOrder ?? names;
  const textName = options.textName ?? name;

  class DeclaredRecord {
    static readonly schema = schema;

    constructor(init: Fields<S> = {}) {
      Object.assign(this, init);
    }

    static fromJson<R>(this: new (init?: Fields<S>) => R, json: unknown, path: string = name): R {
      return readRecord(json, path, (r) => new this(readFields(r, schema)));
    }

    toJson(): JsonMap {
      const writer = new JsonWriter();
      const values = this as unknown as Record<string, unknown>;
      for (const fieldName of writeOrder) {
        const declared = schema[fieldName];
        if (declared.isWritten === false) continue;
        writeField(writer, declared.key ?? fieldName, declared, values[fieldName]);
      }
      return writer.done();
    }

    toString(): string {
      const values = this as unknown as Record<string, unknown>;
      const printed: Record<string, TextValue> = {};
      for (const fieldName of names) {
        const declared = schema[fieldName];
        const value = values[fieldName] as TextValue;
        if (declared.text === 'none') continue;
        if (declared.text === 'masked') printed[fieldName] = masked(value as string | undefined);
        else if (declared.kind === 'double') printed[fieldName] = doubleText(value as number | undefined);
        else printed[fieldName] = value;
      }
      return textForm(textName, printed);
    }
  }
  return DeclaredRecord as unknown as RecordClass<S>;
}

function readFields<S extends Schema>(r: JsonReader, schema: S): Fields<S> {
  const out: Record<string, unknown> = {};
  for (const [fieldName, declared] of Object.entries(schema)) {
    const value = readField(r, declared.key ?? fieldName, declared);
    out[fieldName] = value ?? declared.fallback;
  }
  return out as Fields<S>;
}

function readField(r: JsonReader, key: string, declared: Field<unknown>): unknown {
  switch (declared.kind) {
    case 'int':
      return r.int(key);
    case 'double':
      return r.double(key);
    case 'bool':
      return r.bool(key);
    case 'string':
      return r.string(key);
    case 'any':
      return r.any(key);
    case 'strings':
      return r.strings(key);
    case 'ints':
      return r.ints(key);
    case 'record':
      return r.record(key, declared.of());
    case 'records':
      return r.records(key, declared.of());
  }
}

function writeField(writer: JsonWriter, key: string, declared: Field<unknown>, value: unknown): void {
  switch (declared.kind) {
    case 'record':
      writer.record(key, value as ToJson | undefined);
      return;
    case 'records':
      writer.records(key, value as readonly ToJson[] | undefined);
      return;
    case 'strings':
    case 'ints':
      writer.values(key, value as (string | number | null)[] | undefined);
      return;
    default:
      writer.put(key, value as JsonValue | undefined);
  }
}
