// Records whose fields are declared once: the JSON key, the kind, the default and how the field is written and
// printed. `fromJson`, `toJson` and the text form all come from that one declaration, through the shared
// readers of json_reader.ts, so a field cannot be read under one key and written under another.
import {
  doubleText,
  JsonWriter,
  RecordReadError,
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
import { readAmount, readCount, readPrice, type MoneyUnit } from './figure_reader';
import { readDate } from './date_reader';
import { isBlank } from './blank_text';

export interface FieldBase<T> {
  /** The JSON key when it differs from the field's name. */
  readonly key?: string;
  /** What a missing key or null gives; absent (undefined) when not set. */
  readonly fallback?: T;
  /** False leaves the field out of `toJson` (a field the record only reads). */
  readonly isWritten?: boolean;
  /** How the text form prints it: as is, through `masked` (credentials), or left out. */
  readonly text?: 'plain' | 'masked' | 'none';
  /**
   * False: no key fills the field; it holds `fallback` from the start (a value the app sets after reading,
   * such as a cursor the list stores). Such a field is usually not written either.
   */
  readonly isRead?: boolean;
  /** False: the key is read so that a wrong kind fails the reply, but the value is not kept. */
  readonly isKept?: boolean;
  /** True: a list of records is written as a copy of the list of the records, not of their maps. */
  readonly writesRecords?: boolean;
  /** True: an absent nested record or list is written as null instead of being left out. */
  readonly writeNull?: boolean;
  /** True: the empty text "" reads as absent, for a server that sends "" where it has no list or record. */
  readonly blankIsAbsent?: boolean;
  /**
   * True: a list field holding no list, a record field holding no map, or a date field holding no text reads as
   * absent (the last for a record that takes any value there).
   */
  readonly otherKindIsAbsent?: boolean;
  /** True: a missing key or null fails the whole reply, for a nested record nothing can be shown without. */
  readonly isRequired?: boolean;
  /** The unit of an amount field: yuan unless it is given in ten thousands of yuan. */
  readonly unit?: MoneyUnit;
  /**
   * True for an amount or a count the server sends as a JSON number: a value of another kind fails the reply
   * as an int or a double field would; a number that is no sum or count still reads as absent.
   */
  readonly isNumberOnly?: boolean;
}

type Scalar =
  | 'int'
  | 'double'
  | 'amount'
  | 'amountText'
  | 'amountAsSent'
  | 'price'
  | 'count'
  | 'date'
  | 'dateText'
  | 'bool'
  | 'string'
  | 'any'
  | 'strings'
  | 'ints';

export interface ScalarField<T> extends FieldBase<T> {
  readonly kind: Scalar;
  /** Only for the type: the value the field holds. */
  readonly _type?: T;
}

export interface NestedField<T> extends FieldBase<T> {
  readonly kind: 'record' | 'records' | 'recordsOrEmpty';
  readonly of: () => FromJson<unknown>;
  readonly _type?: T;
}

export type Field<T> = ScalarField<T> | NestedField<T>;
export type Schema = Record<string, Field<unknown>>;

/** The value a declared field holds. */
export type FieldValue<F> = F extends Field<infer T> ? T : never;
/**
 * The fields of a record of schema `S`, every one optional as the server may leave any out; a field only
 * checked (`isKept: false`) is not one of them.
 */
export type Fields<S extends Schema> = {
  -readonly [K in keyof S as S[K] extends { readonly isKept: false } ? never : K]?: FieldValue<S[K]>;
};

type Options<T> = Omit<FieldBase<T>, never>;

// The options keep their literal type, so that `Fields` can leave out a field declared `isKept: false`.
function scalar<T>(kind: Scalar) {
  return <O extends Options<T> = Options<T>>(options?: O): ScalarField<T> & O =>
    ({ kind, ...options }) as ScalarField<T> & O;
}

/** The kinds of field, as `json_reader.ts` reads them (see the table in README.md). */
export const field = {
  int: scalar<number>('int'),
  double: scalar<number>('double'),
  /** A sum of money; one that cannot be a sum reads as absent (see `readAmount`). */
  amount: scalar<number>('amount'),
  /** A sum of money the server writes as text, kept as written; a text of no sum reads as absent. */
  amountText: scalar<string>('amountText'),
  /** A sum of money kept as it came, a number or a text, for a value handed on as sent. */
  amountAsSent: scalar<number | string>('amountAsSent'),
  /**
   * A price in yuan, shown and sent on in the kind it came as, in the one form of `readPrice`; one that is no sum of
   * money reads as absent.
   */
  price: scalar<number | string>('price'),
  /** A count of at least 0; one that cannot be a count reads as absent (see `readCount`). */
  count: scalar<number>('count'),
  /**
   * A date the app computes with (compares, counts days, formats anew), kept as its text: one that names no moment
   * of the calendar reads as absent (see `readDate`). Another kind fails like a string field.
   */
  date: scalar<string>('date'),
  /**
   * A date shown as the server sent it ("2019", "2024/05/01" alike); only a text that draws nothing reads as
   * absent. Another kind fails like a string field.
   */
  dateText: scalar<string>('dateText'),
  bool: scalar<boolean>('bool'),
  string: scalar<string>('string'),
  any: scalar<JsonValue>('any'),
  strings: scalar<(string | null)[]>('strings'),
  ints: scalar<(number | null)[]>('ints'),
  /** A nested record; `of` is a thunk so that a record may refer to one declared further down. */
  record: nestedRecord,
  records: nestedRecords,
  /**
   * A list of nested records that is never absent: a missing key, null or a value that is not an array reads
   * as an empty list (for servers that send "" when there are no items); a non-object element still fails.
   */
  recordsOrEmpty<C extends AnySource>(of: () => C): NestedField<RecordOf<C>[]> {
    return { kind: 'recordsOrEmpty', of: () => bound(of()) };
  },
};

/**
 * Where a nested record comes from: its class (declared or written by hand, the instance type is taken from
 * the constructor) or anything with a `fromJson`.
 */
export type RecordSource<T> =
  | ((abstract new (...args: never[]) => T) & { fromJson(json: unknown, path?: string): unknown })
  | { fromJson: FromJson<T> };

/** The record a source gives: the instance of a class, or what a plain `fromJson` returns. */
export type RecordOf<C> = C extends abstract new (...args: never[]) => infer T
  ? T
  : C extends { fromJson: FromJson<infer T> }
    ? T
    : never;

type AnySource = RecordSource<unknown>;

function nestedRecord<C extends AnySource>(
  of: () => C,
  options: Options<RecordOf<C>> = {},
): NestedField<RecordOf<C>> {
  return { kind: 'record', of: () => bound(of()), ...options };
}

function nestedRecords<C extends AnySource>(
  of: () => C,
  options: Options<RecordOf<C>[]> = {},
): NestedField<RecordOf<C>[]> {
  return { kind: 'records', of: () => bound(of()), ...options };
}

// fromJson builds an instance of the class it is called on, so it must keep that class as `this`.
function bound(record: AnySource): FromJson<unknown> {
  return (json, path) => record.fromJson(json, path);
}

export interface RecordOptions<S extends Schema> {
  /** The order `toJson` writes the fields in, when it is not the order of declaration. */
  writeOrder?: readonly (keyof S & string)[];
  /** The order the text form prints the fields in, when it is not the order of declaration. */
  textOrder?: readonly (keyof S & string)[];
  /** The name the text form starts with; the record's name by default. */
  textName?: string;
  /** False: the record has no text form of its own (a parent's text form then prints its JSON). */
  textForm?: boolean;
  /** False: the record is only read; it has no `toJson`. */
  toJson?: boolean;
}

/** What every declared record is: its fields, `toJson` and the text form. */
export type RecordInstance<S extends Schema> = Fields<S> & ToJson & { toString(): string };

/** A record that is only read (`toJson: false`). */
export type ReadOnlyRecordInstance<S extends Schema> = Fields<S>;

export interface ReadOnlyRecordClass<S extends Schema> {
  new (init?: Fields<S>): ReadOnlyRecordInstance<S>;
  readonly fromJson: ReadJson<ReadOnlyRecordInstance<S>, S>;
  readonly schema: S;
}

/**
 * `X.fromJson(json)` is typed as an X; handed on by itself (`readReply(body, X.fromJson)`) it is typed as the
 * declared fields, which is the same type for a record that adds no members of its own.
 */
export interface ReadJson<I, S extends Schema> {
  <R>(this: new (init?: Fields<S>) => R, json: unknown, path?: string): R;
  (json: unknown, path?: string): I;
}

export interface RecordClass<S extends Schema> {
  new (init?: Fields<S>): RecordInstance<S>;
  /**
   * Reads `json` (an object) into a record of the calling class; a wrong kind throws `RecordReadError`.
   * Handed on by itself it still builds the class it was taken from.
   */
  readonly fromJson: ReadJson<RecordInstance<S>, S>;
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
  options: RecordOptions<S> & { toJson: false },
): ReadOnlyRecordClass<S>;
export function defineRecord<S extends Schema>(
  name: string,
  schema: S,
  options?: RecordOptions<S>,
): RecordClass<S>;
export function defineRecord<S extends Schema>(
  name: string,
  schema: S,
  options: RecordOptions<S> = {},
): RecordClass<S> | ReadOnlyRecordClass<S> {
  const names = (Object.keys(schema) as (keyof S & string)[]).filter((n) => schema[n].isKept !== false);
  const writeOrder = options.writeOrder ?? names;
  const textOrder = options.textOrder ?? names;
  const textName = options.textName ?? name;
  const local = names.filter((n) => schema[n].isRead === false);
  // Made at the first read, when the records its fields nest are all declared.
  let plan: ReadPlan | undefined;

  class DeclaredRecord {
    static readonly schema = schema;

    constructor(init: Fields<S> = {}) {
      // A record read from JSON comes already built, its fields in their final order: it only takes its class.
      if (init === adopting) {
        adopting = undefined;
        return Object.setPrototypeOf(init, new.target.prototype) as DeclaredRecord;
      }
      // Built in one go rather than key by key: a record of many fields set one by one turns into a hash
      // table, several times the size, and a long feed holds a thousand of them.
      const fields = Object.fromEntries([
        ...local.map((fieldName) => [fieldName, schema[fieldName].fallback] as const),
        ...Object.entries(init),
      ]);
      return Object.setPrototypeOf(fields, new.target.prototype) as DeclaredRecord;
    }

    // A getter, so that `X.fromJson` handed on by itself (`readReply(body, X.fromJson)`) still builds an X.
    static get fromJson(): FromJson<unknown> {
      const record = this as unknown as new (init?: Fields<S>) => unknown;
      let read = readers.get(record);
      if (read === undefined) {
        const build = (r: JsonReader) => {
          const fields = readFields(r, plan ?? (plan = planOf(schema, local)));
          adopting = fields;
          try {
            return new record(fields as Fields<S>);
          } finally {
            adopting = undefined;
          }
        };
        read = (json, path = name) => readRecord(json, path, build);
        readers.set(record, read);
      }
      return read;
    }

    toJson(): JsonMap {
      const writer = new JsonWriter();
      const values = this as unknown as Record<string, unknown>;
      for (const fieldName of writeOrder) {
        const declared = schema[fieldName];
        if (declared.isWritten === false || declared.isKept === false) continue;
        writeField(writer, declared.key ?? fieldName, declared, values[fieldName]);
      }
      return writer.done();
    }

    toString(): string {
      const values = this as unknown as Record<string, unknown>;
      const printed: Record<string, TextValue> = {};
      for (const fieldName of textOrder) {
        const declared = schema[fieldName];
        const value = values[fieldName] as TextValue;
        if (declared.text === 'none' || declared.isKept === false) continue;
        if (declared.text === 'masked') printed[fieldName] = masked(value as string | undefined);
        else if (declared.kind === 'double' || declared.kind === 'amount')
          printed[fieldName] = doubleText(value as number | undefined);
        else printed[fieldName] = value;
      }
      return textForm(textName, printed);
    }
  }
  // A record without one of them keeps the plain object's behaviour, as the public surface says.
  const prototype = DeclaredRecord.prototype as Partial<DeclaredRecord>;
  if (options.toJson === false) delete prototype.toJson;
  if (options.textForm === false) delete prototype.toString;
  return DeclaredRecord as unknown as RecordClass<S>;
}

const readers = new WeakMap<object, FromJson<unknown>>();

/** The fields just read, on their way into the constructor of the record being read. */
let adopting: object | undefined;

/** One declared field as the reading takes it, its options looked up once per record class. */
interface ReadStep {
  readonly name: string;
  readonly key: string;
  readonly declared: Field<unknown>;
  readonly isKept: boolean;
  readonly isRequired: boolean;
  readonly blankIsAbsent: boolean;
  readonly otherKindIsAbsent: boolean;
  readonly isValueRuled: boolean;
  readonly fallback: unknown;
  readonly isListFallback: boolean;
  /** The nested record's reader, taken at its first use. */
  nested: FromJson<unknown> | undefined;
}

interface ReadPlan {
  /**
   * Every field a read record holds, in its order (those no key fills first, with their fallbacks): each read
   * starts from a copy of it, so that all records of a class share one shape and are never rebuilt key by key.
   */
  readonly template: Record<string, unknown>;
  readonly steps: readonly ReadStep[];
}

function planOf(schema: Schema, local: readonly string[]): ReadPlan {
  const steps: ReadStep[] = [];
  const entries: [string, unknown][] = local.map((fieldName) => [fieldName, schema[fieldName].fallback]);
  for (const [fieldName, declared] of Object.entries(schema)) {
    if (declared.isRead === false) continue;
    const isKept = declared.isKept !== false;
    if (isKept) entries.push([fieldName, undefined]);
    steps.push({
      name: fieldName,
      key: declared.key ?? fieldName,
      declared,
      isKept,
      isRequired: declared.isRequired === true,
      blankIsAbsent: declared.blankIsAbsent === true,
      otherKindIsAbsent: declared.otherKindIsAbsent === true,
      isValueRuled: VALUE_RULED.has(declared.kind),
      fallback: declared.fallback,
      isListFallback: Array.isArray(declared.fallback),
      nested: undefined,
    });
  }
  return { template: Object.fromEntries(entries), steps };
}

function readFields(r: JsonReader, plan: ReadPlan): Record<string, unknown> {
  const out = { ...plan.template };
  for (const step of plan.steps) {
    const key = step.key;
    const isAbsent =
      (step.blankIsAbsent && r.isEmptyText(key)) ||
      (step.otherKindIsAbsent && isOtherKind(r.any(key), step.declared));
    const value = isAbsent ? undefined : readField(r, key, step);
    if (value === undefined && step.isRequired)
      throw new RecordReadError(`${r.path}.${key}`, 'a value', 'nothing');
    if (!step.isKept) continue;
    if (value !== undefined && value !== null) out[step.name] = value;
    // A sum or a count that came but is none stays absent: its fallback stands for one the server left out.
    else if (step.fallback !== undefined && !(step.isValueRuled && r.has(key)))
      // A list given as fallback is copied, so that two records never share (and change) one list.
      out[step.name] = step.isListFallback ? [...(step.fallback as unknown[])] : step.fallback;
  }
  return out;
}

/** The kinds that read a value they refuse as absent rather than failing the reply. */
const VALUE_RULED = new Set<Field<unknown>['kind']>([
  'amount',
  'amountText',
  'amountAsSent',
  'price',
  'count',
]);

function isOtherKind(value: unknown, declared: Field<unknown>): boolean {
  if (value === undefined) return false;
  if (declared.kind === 'records' || declared.kind === 'recordsOrEmpty') return !Array.isArray(value);
  if (declared.kind === 'record') return typeof value !== 'object' || Array.isArray(value);
  return false;
}

function readField(r: JsonReader, key: string, step: ReadStep): unknown {
  const declared = step.declared;
  switch (declared.kind) {
    case 'int':
      return r.int(key);
    case 'double':
      return r.double(key);
    case 'amount':
      if (declared.isNumberOnly) r.requireNumber(key, 'double');
      return readAmount(r.any(key), declared.unit);
    case 'amountText': {
      // Kept as the server wrote it ("100.00"); a value that is no text fails like a string field.
      const text = r.string(key);
      return text !== undefined && readAmount(text, declared.unit) !== undefined ? text : undefined;
    }
    case 'amountAsSent': {
      // Kept as it came, number or text, for a value handed on to the server as it was sent.
      const value = r.any(key);
      if (typeof value !== 'number' && typeof value !== 'string') return undefined;
      return readAmount(value, declared.unit) === undefined ? undefined : value;
    }
    case 'price':
      return readPrice(r.any(key));
    case 'count':
      if (declared.isNumberOnly) r.requireNumber(key, 'int');
      return readCount(r.any(key));
    case 'date':
    case 'dateText': {
      const value = declared.otherKindIsAbsent === true ? r.any(key) : r.string(key);
      if (typeof value !== 'string' || isBlank(value)) return undefined;
      // Read here rather than by the reader, so the first screens' records do not carry the calendar.
      return declared.kind === 'date' ? readDate(value) : value;
    }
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
      return r.record(key, (step.nested ??= declared.of()));
    case 'records':
      return r.records(key, (step.nested ??= declared.of()));
    case 'recordsOrEmpty':
      return r.recordsOrEmpty(key, (step.nested ??= declared.of()));
  }
}

function writeField(writer: JsonWriter, key: string, declared: Field<unknown>, value: unknown): void {
  if (value === undefined && declared.writeNull === true) {
    writer.put(key, null);
    return;
  }
  switch (declared.kind) {
    case 'record':
      writer.record(key, value as ToJson | undefined);
      return;
    case 'records':
    case 'recordsOrEmpty':
      if (declared.writesRecords === true) writer.recordsAsIs(key, value as readonly ToJson[] | undefined);
      else writer.records(key, value as readonly ToJson[] | undefined);
      return;
    case 'strings':
    case 'ints':
      writer.values(key, value as (string | number | null)[] | undefined);
      return;
    default:
      writer.put(key, value as JsonValue | undefined);
  }
}
