// @vitest-environment node
import {
  JsonReader,
  JsonWriter,
  RecordReadError,
  doubleText,
  masked,
  readRecord,
  textForm,
  type JsonMap,
} from './json_reader';
import { countText, MAX_AMOUNT, readAmount, readCount, readPrice } from './figure_reader';
import { readDate } from './date_reader';

/**
 * Checks how JSON values become record fields and are written back, and how sums, counts and dates
 * sent by a server are read. Most tests are tables whose rows run through one assertion, so a
 * row's title, input and expected result are the whole case. JsonReader throws a RecordReadError
 * naming the place of a wrong kind, while the amount, price, count and date readers answer
 * undefined for input they refuse. Item is the small record that the nesting, writing and
 * text-form tests share.
 */
type Kind = 'int' | 'double' | 'bool' | 'string' | 'any';

/**
 * The kind doubles as the method name, so each member of Kind must be a JsonReader method that
 * takes just a key. The fixed "Rec" and "k" are why failures are expected at "Rec.k".
 */
function readOne(kind: Kind, map: Record<string, unknown>): unknown {
  const r = JsonReader.of(map, 'Rec');
  return r[kind]('k');
}

describe('JsonReader scalars', () => {
  const absent = {};
  it.each<[Kind, string, Record<string, unknown>, unknown]>([
    ['int', 'absent', absent, undefined],
    ['int', 'null', { k: null }, undefined],
    ['int', 'an integer', { k: 42 }, 42],
    ['int', 'a negative integer', { k: -7 }, -7],
    ['int', 'zero written as 0.0 (JSON cannot tell)', JSON.parse('{"k": 0.0}'), 0],
    ['double', 'absent', absent, undefined],
    ['double', 'null', { k: null }, undefined],
    ['double', 'an integer', { k: 30 }, 30],
    ['double', 'a fraction', { k: 12.5 }, 12.5],
    ['bool', 'absent', absent, undefined],
    ['bool', 'null', { k: null }, undefined],
    ['bool', 'false', { k: false }, false],
    ['string', 'absent', absent, undefined],
    ['string', 'null', { k: null }, undefined],
    ['string', 'the empty text', { k: '' }, ''],
    ['string', 'a text', { k: '清源大学' }, '清源大学'],
    ['any', 'absent', absent, undefined],
    ['any', 'null', { k: null }, undefined],
    ['any', 'a number', { k: 3.5 }, 3.5],
    ['any', 'a text', { k: '72.1' }, '72.1'],
    ['any', 'an object', { k: { score: 61, tags: ['B'] } }, { score: 61, tags: ['B'] }],
    ['any', 'an array', { k: [1, 'a', null] }, [1, 'a', null]],
  ])('%s field, %s', (kind, _case, map, expected) => {
    // Objects and arrays come back from any() as copies, so these rows need a comparison by
    // structure; an identity check would fail them.
    expect(readOne(kind, map)).toEqual(expected);
  });

  // The last column is the word kindOf gives the value, except for 2 ** 53 + 2: that is an integer
  // but not a safe one, so readInt reports it separately instead of saying "got int".
  it.each<[Kind, unknown, string]>([
    ['int', '12', 'string'],
    ['int', 12.5, 'double'],
    ['int', true, 'bool'],
    ['int', 2 ** 53 + 2, 'integer beyond 2^53'],
    ['int', [1], 'array'],
    ['double', '12.5', 'string'],
    ['double', {}, 'object'],
    ['bool', 1, 'int'],
    ['bool', 'true', 'string'],
    ['string', 12, 'int'],
    ['string', 1.5, 'double'],
    ['string', ['a'], 'array'],
  ])('%s field holding %j fails with "got %s"', (kind, value, got) => {
    // The message is put together from path, expected kind and found kind, so one built error
    // checks all three.
    expect(() => readOne(kind, { k: value })).toThrow(new RecordReadError('Rec.k', kind, got));
  });

  it('keeps an any-value as a copy, not a share of the map', () => {
    const map = { k: { nested: [1, 2] } };
    const value = readOne('any', map) as { nested: number[] };
    // The push must reach the returned value alone; if the nested array were shared, the map would
    // then hold [1, 2, 3].
    value.nested.push(3);
    expect(map.k.nested).toEqual([1, 2]);
  });

  it('keeps a "__proto__" key of an any-value as a plain key', () => {
    // The input has to come from JSON.parse: in an object literal, "__proto__": {...} sets the
    // prototype and creates no key, so there would be nothing to test.
    const value = readOne('any', JSON.parse('{"k": {"__proto__": {"x": 1}}}')) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('does not take inherited properties for keys', () => {
    // An empty object still inherits toString. The reader asks for own keys only; a plain lookup
    // would find the inherited function and fail on it as no JSON value.
    expect(JsonReader.of({}, 'Rec').any('toString')).toBeUndefined();
  });
});

class Item {
  constructor(readonly n?: number) {}
  /**
   * Passing the path on to readRecord lets a list name the failing element. The method uses no
   * "this", so it can be handed over as a bare function.
   */
  static fromJson(json: unknown, path = 'Item'): Item {
    return readRecord(json, path, (r) => new Item(r.int('n')));
  }
  toJson(): JsonMap {
    return new JsonWriter().put('n', this.n).done();
  }
}

describe('JsonReader nested records and lists', () => {
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an object', { n: 1 }, new Item(1)],
  ])('record, %s', (_case, value, expected) => {
    // The "absent" row really passes { k: undefined }, a key that exists; the reader treats it
    // like a missing one.
    expect(JsonReader.of({ k: value }, 'Rec').record('k', Item.fromJson)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
    ['two objects in order', [{ n: 2 }, { n: 1 }], [new Item(2), new Item(1)]],
  ])('list of records, %s', (_case, value, expected) => {
    expect(JsonReader.of({ k: value }, 'Rec').records('k', Item.fromJson)).toEqual(expected);
  });

  // Each row fills only the key under test; the other reads see absent keys and pass. The deep
  // case grows step by step: "Rec.l" from the list, "[1]" from the element, ".n" from Item's own
  // reader.
  it.each<[string, unknown, string]>([
    ['an array where an object is expected', { k: [] }, 'Rec.k: expected object, got array'],
    ['an object where an array is expected', { l: {} }, 'Rec.l: expected array, got object'],
    ['a text in a list of records', { l: [{ n: 1 }, 'x'] }, 'Rec.l[1]: expected object, got string'],
    ['a wrong kind deep inside', { l: [{ n: 1 }, { n: '2' }] }, 'Rec.l[1].n: expected int, got string'],
    ['a number in a list of texts', { s: ['a', 3] }, 'Rec.s[1]: expected string, got int'],
    ['a fraction in a list of ints', { i: [1, 2.5] }, 'Rec.i[1]: expected int, got double'],
  ])('fails on %s, naming the place', (_case, map, message) => {
    const read = () => {
      const r = JsonReader.of(map, 'Rec');
      r.record('k', Item.fromJson);
      r.records('l', Item.fromJson);
      r.strings('s');
      r.ints('i');
    };
    expect(read).toThrow(RecordReadError);
    // The closure runs a second time here, because one call checks the class and the other the
    // text.
    expect(read).toThrow(message);
  });

  // Null entries keep their positions, so [null, 4] stays two long. This holds for texts and
  // integers only; a null in a list of records fails, since each element must be an object.
  it('keeps null entries of value lists', () => {
    const r = JsonReader.of({ s: ['a', null], i: [null, 4] }, 'Rec');
    expect(r.strings('s')).toEqual(['a', null]);
    expect(r.ints('i')).toEqual([null, 4]);
  });

  // Null is absent under a key but an error as the record itself, because JsonReader.of accepts
  // nothing but a plain object.
  it.each([null, [], 'text', 3])('a record from %j fails as a whole', (json) => {
    expect(() => Item.fromJson(json)).toThrow(RecordReadError);
  });

  it('names the top-level record of the error', () => {
    try {
      Item.fromJson({ n: 'x' }, 'UserDetail.data');
      // If the read wrongly succeeds, this throws, and the catch below then fails because that
      // error is no RecordReadError.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(RecordReadError);
      expect((error as RecordReadError).record).toBe('UserDetail');
      expect((error as RecordReadError).path).toBe('UserDetail.data.n');
    }
  });
});

describe('JsonWriter', () => {
  it('writes absent scalars as null and leaves absent records and lists out, in writing order', () => {
    const map = new JsonWriter()
      .put('b', undefined)
      .record('r', undefined)
      .records('l', undefined)
      .values('v', undefined)
      .put('a', 1)
      .record('r2', new Item(5))
      .records('l2', [])
      .values('v2', ['x', null])
      .done();
    // Compared as text because key order counts here, which a structural comparison would ignore.
    expect(JSON.stringify(map)).toBe('{"b":null,"a":1,"r2":{"n":5},"l2":[],"v2":["x",null]}');
  });

  it('writes a copy of an any-value', () => {
    const value = { a: [1] };
    const map = new JsonWriter().put('k', value).done();
    // put copies at the moment of the call, so a later change to the source must not show in the
    // finished map.
    value.a.push(2);
    expect(map).toEqual({ k: { a: [1] } });
  });
});

describe('text helpers', () => {
  // Whole numbers gain ".0", so 30 gives "30.0", but from 1e21 on the number prints in exponent
  // form and gets no such ending.
  it.each<[number | undefined, string | undefined]>([
    [30, '30.0'],
    [0, '0.0'],
    [-2, '-2.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [undefined, undefined],
  ])('doubleText(%s) is %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  it('prints a text form with absent values as null, lists and nested text forms', () => {
    const nested = { toString: () => 'N{x: 1}' };
    expect(
      textForm('Rec', { a: 1, b: undefined, c: 'text', d: [true, null], e: nested, f: masked('secret') }),
    ).toBe('Rec{a: 1, b: null, c: text, d: [true, null], e: N{x: 1}, f: ******}');
  });

  // Item only inherits Object's toString, so textOf passes over it and prints the result of
  // toJson.
  it('prints a nested record without a text form of its own as its JSON', () => {
    expect(textForm('Rec', { item: new Item(3) })).toBe('Rec{item: {"n":3}}');
  });
});

describe('amounts and counts from a server', () => {
  // Rounding noise is cleared but real fractions of a cent are refused: 0.1 + 0.2 is
  // 0.30000000000000004 and reads as 0.3, whereas 12.345 reads as undefined.
  it.each<[string, unknown, number | undefined]>([
    ['a price', 9.9, 9.9],
    ['zero', 0, 0],
    ['a decimal text', ' 9.90 ', 9.9],
    ['a whole text', '12', 12],
    ['the largest sum', MAX_AMOUNT, MAX_AMOUNT],
    ['a negative sum', -100, undefined],
    ['a negative text', '-1.00', undefined],
    ['a sum too large for its cents', 1e308, undefined],
    ['an exponent text', '1e308', undefined],
    ['a word', '免费', undefined],
    ['NaN', Number.NaN, undefined],
    ['the text NaN', 'NaN', undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a text with a unit', '100元', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a flag', true, undefined],
    ['a price a double holds just below its cents', 12.34, 12.34],
    ['another such price', 19.99, 19.99],
    ['a sum the server added up', 0.1 + 0.2, 0.3],
    ['a large sum with cents', 12345678901.23, 12345678901.23],
    ['a tenth of a cent', 0.001, undefined],
    ['half a cent', 12.345, undefined],
    ['a text with half a cent', '12.345', undefined],
    ['a trace', 1e-7, undefined],
    ['a map', { a: 1 }, undefined],
  ])('the amount %s reads as %s', (_case, value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  // A text price stays a text and keeps its trailing zero, so " 9.90 " gives "9.90" and not 9.9.
  // The row ['12'] matters because an array of one text turns into "12" when converted to a
  // string.
  it.each<[unknown, number | string | undefined]>([
    // In the kind it came as, in one form.
    [0.30000000000000004, 0.3],
    ['0.30000000000000004', '0.3'],
    [' 12 ', '12'],
    ['12.5', '12.5'],
    [' 9.90 ', '9.90'],
    [99, 99],
    [0, 0],
    ['0', '0'],
    // No sum of money, so no price.
    [-5, undefined],
    ['-5', undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [0.001, undefined],
    [['12'], undefined],
    [true, undefined],
  ])('the price %j reads as %j', (value, price) => {
    expect(readPrice(value)).toBe(price);
  });

  // In this unit one yuan is 0.0001 and one cent 0.000001, so six decimals are valid; 1e-7 is a
  // tenth of a cent and is refused.
  it.each<[string, unknown, number | undefined]>([
    ['a budget', 120, 120],
    ['a budget of one yuan', 0.0001, 0.0001],
    ['a budget of one cent', 0.000001, 0.000001],
    ['a budget text', '12.5', 12.5],
    ['a fraction of a cent', 1e-7, undefined],
    ['a negative budget', -20, undefined],
    ['a flag', true, undefined],
    ['a map', { a: 1 }, undefined],
    ['a word', '面议', undefined],
  ])('the amount in ten thousands of yuan %s reads as %s', (_case, value, amount) => {
    expect(readAmount(value, 'wan')).toBe(amount);
  });

  // 1e308 and 2 ** 53 both pass Number.isInteger, so a count also has to lie in the safe integer
  // range.
  it.each<[string, unknown, number | undefined]>([
    ['a count', 12, 12],
    ['zero', 0, 0],
    ['its digits', '7', 7],
    ['minus one', -1, undefined],
    ['a fraction', 2.5, undefined],
    ['1e308', 1e308, undefined],
    ['beyond 2^53', 2 ** 53, undefined],
    ['NaN', 'NaN', undefined],
    ['a negative text', '-20', undefined],
    ['absent', undefined, undefined],
  ])('the count %s reads as %s', (_case, value, count) => {
    expect(readCount(value)).toBe(count);
  });

  // Absent and unreadable are shown differently: undefined and null give the caller's text, here
  // "0", while a value that is no count gives "-".
  it.each<[unknown, string]>([
    [12, '12'],
    ['7', '7'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [-1, '-'],
    [2.5, '-'],
    ['NaN', '-'],
    [1e308, '-'],
    [true, '-'],
  ])('the count %j shows as "%s", an absent one as the screen’s own text', (value, text) => {
    expect(countText(value, '0')).toBe(text);
  });
});

describe('dates from a server', () => {
  // Accepted dates come back as the same text, zone included. The day must exist: 2026 is no leap
  // year, so 29 February is refused, where a Date built from those parts would roll over to 1
  // March. Blanks are not trimmed, unlike in the amount texts.
  it.each<[string, unknown, string | undefined]>([
    ['a day', '2026-03-01', '2026-03-01'],
    ['a day and minute', '2026-03-01 10:00', '2026-03-01 10:00'],
    ['a day and second', '2026-02-28 23:59:59', '2026-02-28 23:59:59'],
    ['a leap day', '2024-02-29 10:00:00', '2024-02-29 10:00:00'],
    ['ISO with a zone', '2026-03-01T10:00:00.123+08:00', '2026-03-01T10:00:00.123+08:00'],
    ['29 February of a common year', '2026-02-29 10:00:00', undefined],
    ['30 February', '2026-02-30', undefined],
    ['a 13th month', '2026-13-01', undefined],
    ['the hour 24', '2026-03-01 24:00:00', undefined],
    ['the minute 60', '2026-03-01 10:60', undefined],
    ['an epoch as text', '1772339445000', undefined],
    ['epoch seconds as text', '1767011231', undefined],
    ['an epoch', 1772339445000, undefined],
    ['a day without its zeros', '2026-3-1', undefined],
    ['a word', '未知', undefined],
    ['blank', ' ', undefined],
    ['a blank around it', ' 2026-03-01 ', undefined],
    ['null', null, undefined],
    ['a flag', true, undefined],
  ])('%s (%j) reads as %j', (_case, value, date) => {
    expect(readDate(value)).toBe(date);
  });
});
