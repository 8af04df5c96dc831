// @vitest-environment node
import { RecordReadError } from './json_reader';
import { defineRecord, field } from './record';

class Paper extends defineRecord('Paper', {
  id: field.int(),
  title: field.string(),
}) {}

/**
 * Its fields cover a fallback, masking, a key that differs from the field name, and `Paper` nested
 * both as a list and alone. `extra` stands in the write order although it is declared unwritten,
 * which shows that `isWritten: false` wins over `writeOrder`.
 */
class Scholar extends defineRecord(
  'Scholar',
  {
    scholarId: field.int(),
    name: field.string(),
    hIndex: field.double(),
    follow: field.bool({ fallback: true }),
    token: field.string({ text: 'masked' }),
    orgName: field.string({ key: 'org_name' }),
    tags: field.strings(),
    papers: field.records(() => Paper),
    best: field.record(() => Paper),
    extra: field.any({ isWritten: false }),
  },
  {
    writeOrder: [
      'name',
      'scholarId',
      'hIndex',
      'follow',
      'token',
      'orgName',
      'tags',
      'papers',
      'best',
      'extra',
    ],
  },
) {
  /**
   * Lives on the subclass prototype, so it can be reached only if reading really produced a
   * Scholar and not a plain object of fields.
   */
  get label(): string {
    return `${this.name ?? ''}(${this.scholarId ?? '-'})`;
  }
}

describe('defineRecord', () => {
  // `follow` is null to bring in its fallback, `best` is missing altogether, and `hIndex` is a
  // whole number that a double field has to accept.
  const json = {
    scholarId: 7,
    name: '林晓岚',
    hIndex: 30,
    follow: null,
    token: 'secret',
    org_name: '浙江大学',
    tags: ['a', null],
    papers: [{ id: 1, title: 'T' }],
    extra: { x: 1 },
  };

  it('reads every kind under its key, with fallbacks, into an instance of the subclass', () => {
    const scholar = Scholar.fromJson(json);
    expect(scholar).toBeInstanceOf(Scholar);
    expect(scholar.label).toBe('林晓岚(7)');
    expect(scholar.follow).toBe(true);
    expect(scholar.orgName).toBe('浙江大学');
    expect(scholar.papers?.[0]).toBeInstanceOf(Paper);
    expect(scholar.best).toBeUndefined();
    expect(scholar.extra).toEqual({ x: 1 });
  });

  it('writes in its write order, scalars absent as null, nested absent left out, unwritten fields never', () => {
    // `best` is absent and nested, so its key disappears, whereas an absent scalar would be
    // written as null. `orgName` comes out under its JSON key `org_name`.
    const written = Scholar.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual([
      'name',
      'scholarId',
      'hIndex',
      'follow',
      'token',
      'org_name',
      'tags',
      'papers',
    ]);
    expect(written).toEqual({
      name: '林晓岚',
      scholarId: 7,
      hIndex: 30,
      follow: true,
      token: 'secret',
      org_name: '浙江大学',
      tags: ['a', null],
      papers: [{ id: 1, title: 'T' }],
    });
  });

  it('prints its text form with doubles as doubles and credentials masked', () => {
    // Built by hand, so `follow` prints null although its fallback is true: for a field that a key
    // fills, the fallback is applied while reading, not by the constructor. The text form uses
    // field names, hence `orgName` and not `org_name`.
    expect(new Scholar({ name: '周', hIndex: 30, token: 'x' }).toString()).toBe(
      'Scholar{scholarId: null, name: 周, hIndex: 30.0, follow: null, token: ******, orgName: null, tags: null, papers: null, best: null, extra: null}',
    );
  });

  it.each([
    [{ scholarId: '7' }, 'Scholar.scholarId: expected int, got string'],
    [{ papers: [{ id: 1.5 }] }, 'Scholar.papers[0].id: expected int, got double'],
    [{ org_name: 3 }, 'Scholar.org_name: expected string, got int'],
    ['x', 'Scholar: expected object, got string'],
  ])('names the place of a wrong kind: %j', (bad, message) => {
    // The `constructor` of a throwaway instance is the error class itself, so this line checks the
    // type of the error and the next one its message. The path in that message is made of JSON
    // keys and list indexes, as in `Scholar.papers[0].id`.
    expect(() => Scholar.fromJson(bad)).toThrow(new RecordReadError('', '', '').constructor);
    expect(() => Scholar.fromJson(bad)).toThrow(message);
  });
});

describe('field.recordsOrEmpty', () => {
  class Shelf extends defineRecord('Shelf', { papers: field.recordsOrEmpty(() => Paper) }) {}

  it.each([[{}], [{ papers: null }], [{ papers: '' }], [{ papers: { id: 1 } }]])(
    'reads %j as an empty list and writes it back as []',
    (json) => {
      // The input is not remembered: null, "" and a map all become the same empty list, so they
      // are all written back as `[]`.
      const shelf = Shelf.fromJson(json);
      expect(shelf.papers).toEqual([]);
      expect(shelf.toJson()).toEqual({ papers: [] });
    },
  );

  it('reads an array in order and still fails on an element of the wrong kind', () => {
    expect(Shelf.fromJson({ papers: [{ id: 2 }, { id: 1 }] }).papers?.map((p) => p.id)).toEqual([2, 1]);
    // The leniency covers the outer value alone. Once it is an array its elements are read
    // strictly, and the path names the second one by its index, 1.
    expect(() => Shelf.fromJson({ papers: [{ id: 1 }, 'x'] })).toThrow(
      'Shelf.papers[1]: expected object, got string',
    );
  });
});

describe('defineRecord options', () => {
  class Tag extends defineRecord('Tag', { id: field.int(), name: field.string() }, { textForm: false }) {}

  // `cursor` is a field the app sets itself, `checked` is validated and then dropped, and the two
  // lists are written even when absent. The text order leaves out `cursor` and `checked`.
  class Post extends defineRecord(
    'Post',
    {
      id: field.int(),
      cursor: field.int({ isRead: false, isWritten: false, text: 'none', fallback: 0 }),
      checked: field.string({ isKept: false }),
      authors: field.strings({ writeNull: true }),
      tags: field.records(() => Tag, { writeNull: true }),
      title: field.string(),
    },
    { textOrder: ['title', 'id', 'tags', 'authors'] },
  ) {}

  class Entry extends defineRecord('Entry', { id: field.int() }, { toJson: false, textForm: false }) {}

  it('gives a field no key fills its fallback from the start, and never reads or writes it', () => {
    // Fields with `isRead: false` are the ones the constructor fills by itself. Their fallbacks
    // are laid down before `init`, so a given 4 replaces the 0.
    expect(new Post().cursor).toBe(0);
    expect(new Post({ cursor: 4 }).cursor).toBe(4);
    // The reading plan has no step for `cursor`, so the 9 in the JSON is never looked at and the
    // template's 0 stays.
    const post = Post.fromJson({ id: 1, cursor: 9 });
    expect(post.cursor).toBe(0);
    expect(post.toJson()).not.toHaveProperty('cursor');
    expect(post.toString()).not.toContain('cursor');
  });

  it('checks the kind of a field it does not keep', () => {
    // The value is read before it is discarded, which is why a number under the same key still
    // throws below.
    expect(Post.fromJson({ checked: 'x' })).not.toHaveProperty('checked');
    expect(Post.fromJson({ checked: 'x' }).toJson()).not.toHaveProperty('checked');
    expect(() => Post.fromJson({ checked: 3 })).toThrow('Post.checked: expected string, got int');
  });

  it('writes an absent list as null where asked, and an empty one as it is', () => {
    // Comparing entries instead of the object checks the order as well. The two lists are null
    // through `writeNull`, `title` because it is an absent scalar.
    expect(Object.entries(Post.fromJson({ id: 1 }).toJson())).toEqual([
      ['id', 1],
      ['authors', null],
      ['tags', null],
      ['title', null],
    ]);
    expect(Post.fromJson({ authors: [], tags: [] }).toJson()).toMatchObject({ authors: [], tags: [] });
  });

  it('prints in its text order; a nested record without a text form prints its JSON', () => {
    expect(Post.fromJson({ id: 2, title: 'T', tags: [{ id: 5 }] }).toString()).toBe(
      'Post{title: T, id: 2, tags: [{"id":5,"name":null}], authors: null}',
    );
    // `textForm: false` deletes `toString` from the declared prototype, so the lookup falls
    // through to the one of `Object.prototype`.
    expect(String(new Tag({ id: 5 }))).toBe('[object Object]');
  });

  it('leaves toJson out of a record that is only read', () => {
    const entry = Entry.fromJson({ id: 3 });
    expect(entry.id).toBe(3);
    // `in` also searches the prototype chain, so this proves that the method is gone from the
    // declared class and not merely missing on the instance.
    expect('toJson' in entry).toBe(false);
  });

  it('builds the class it was taken from when fromJson is handed on by itself', () => {
    // `fromJson` is a getter: the class is captured when the property is taken, here Scholar, so
    // the later bare call needs no `this`. A plain static method would lose its class at this
    // point.
    const read: (json: unknown) => Scholar = Scholar.fromJson;
    const scholar = read({ scholarId: 7, name: '林晓岚' });
    expect(scholar).toBeInstanceOf(Scholar);
    expect(scholar.label).toBe('林晓岚(7)');
    expect(() => read({ scholarId: 'x' })).toThrow('Scholar.scholarId: expected int, got string');
  });

  class Listing extends defineRecord('Listing', {
    items: field.records(() => Tag, { blankIsAbsent: true }),
    names: field.strings({ fallback: [] }),
  }) {}

  it.each<[string, unknown, Tag[] | undefined]>([
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['an empty array', [], []],
  ])('reads %s of a blank-is-absent list', (_case, items, expected) => {
    expect(Listing.fromJson({ items }).items).toEqual(expected);
  });

  it('still fails a blank-is-absent list on any other text', () => {
    // Only the exact text "" counts as blank here. A single space goes on to the list reader and
    // fails there.
    expect(() => Listing.fromJson({ items: ' ' })).toThrow('Listing.items: expected array, got string');
  });

  it.each<[string, unknown, Tag[] | undefined]>([
    ['a map', { id: 1 }, undefined],
    ['a number', 3, undefined],
    ['a text', 'none', undefined],
    ['null', null, undefined],
    ['an empty list', [], []],
    ['a list', [{ name: 'a' }], [Tag.fromJson({ name: 'a' })]],
  ])('reads %s of an other-kind-is-absent list', (_case, items, expected) => {
    class Loose extends defineRecord('Loose', {
      items: field.records(() => Tag, { otherKindIsAbsent: true }),
    }) {}
    expect(Loose.fromJson({ items }).items).toEqual(expected);
  });

  it('still fails a wrong element of an other-kind-is-absent list', () => {
    class Loose extends defineRecord('Loose', {
      items: field.records(() => Tag, { otherKindIsAbsent: true }),
    }) {}
    // The option looks at the outer value alone: `[7]` is a list, so it is read as usual and its
    // element 7 fails as no object.
    expect(() => Loose.fromJson({ items: [7] })).toThrow(/Loose\.items/);
  });

  it.each([
    ['missing', {}, 'Holder.inner: expected a value, got nothing'],
    ['null', { inner: null }, 'Holder.inner: expected a value, got nothing'],
    ['a list', { inner: [] }, 'Holder.inner: expected object, got array'],
  ])('fails a required nested record that is %s', (_case, json, message) => {
    class Holder extends defineRecord('Holder', { inner: field.record(() => Tag, { isRequired: true }) }) {}
    // A missing key and null both give undefined, which the required check turns into "expected a
    // value". An array fails earlier, in the record reader, and so carries the other message.
    expect(() => Holder.fromJson(json)).toThrow(message);
    expect(Holder.fromJson({ inner: { name: 'a' } }).inner).toEqual(Tag.fromJson({ name: 'a' }));
  });

  it('gives every record its own copy of a list fallback', () => {
    const first = Listing.fromJson({});
    // Changes the list of the first record in place. If the declared fallback were handed out
    // uncopied, the next read would already contain this entry.
    first.names?.push('改了');
    expect(Listing.fromJson({}).names).toEqual([]);
  });

  class Pair extends defineRecord('Pair', {
    id: field.int(),
    first: field.record(() => Tag),
    rest: field.records(() => Tag),
  }) {}

  class Gated extends defineRecord('Gated', { id: field.int(), note: field.string() }) {
    // Keeps nothing of a reply without an id, as a page without its list keeps nothing.
    constructor(init: { id?: number; note?: string } = {}) {
      // With an id, `init` is the very object just read and the base constructor adopts it as it
      // is. Without one a new `{}` is passed, which is not recognised as that object, so an empty
      // record is built. The pending fields must then be cleared after the call, or they would
      // linger into later constructions.
      super(init.id === undefined ? {} : init);
    }
  }

  it('builds every record read apart, the nested ones and those of a constructor of its own alike', () => {
    const pair = Pair.fromJson({ id: 1, first: { id: 2 }, rest: [{ id: 3 }, { id: 4 }] });
    // Nested records are read while the outer one is still in progress, so this checks that none
    // of them took the class or the fields of another.
    expect([pair, pair.first, ...(pair.rest ?? [])].map((r) => [r?.constructor, r?.id])).toEqual([
      [Pair, 1],
      [Tag, 2],
      [Tag, 3],
      [Tag, 4],
    ]);
    expect(Object.keys(pair)).toEqual(['id', 'first', 'rest']);
    pair.id = 9;
    // Every read starts from a copy of the shared template, so the 9 set on `pair` must not show
    // up in a later record.
    expect(Pair.fromJson({}).id).toBeUndefined();
    // `toEqual` ignores the class and undefined fields, so the next line checks the class
    // separately.
    expect(Gated.fromJson({ note: 'x' })).toEqual(new Gated());
    expect(Gated.fromJson({ note: 'x' })).toBeInstanceOf(Gated);
    expect(Gated.fromJson({ id: 4, note: 'x' })).toMatchObject({ id: 4, note: 'x' });
    // A record built by hand afterwards is built from what it is given.
    expect(Object.keys(new Pair({ rest: [] }))).toEqual(['rest']);
  });
});

describe('amount and count fields', () => {
  // `budget` counts in ten thousands of yuan, so its limits shift: 0.0001 is one whole yuan and is
  // kept, while 1e-7 is 0.001 yuan, less than a cent, and reads as absent.
  class Order extends defineRecord('Order', {
    fee: field.amount(),
    budget: field.amount({ unit: 'wan' }),
    fans: field.count(),
    note: field.string(),
  }) {}

  it.each<[string, Record<string, unknown>, Record<string, number | undefined>]>([
    ['sums and a count', { fee: 19.99, budget: 0.0001, fans: 12 }, { fee: 19.99, budget: 0.0001, fans: 12 }],
    ['texts of digits', { fee: ' 9.90 ', budget: '12.5', fans: '7' }, { fee: 9.9, budget: 12.5, fans: 7 }],
    ['a part of a cent', { fee: 0.001, budget: 1e-7, fans: 2.5 }, {}],
    ['negative values', { fee: -20, budget: -20, fans: -1 }, {}],
    ['other kinds', { fee: true, budget: { a: 1 }, fans: '很多' }, {}],
  ])('reads %s, and what is none as absent without failing the reply', (_case, json, read) => {
    const order = Order.fromJson({ ...json, note: '咨询' });
    expect({ fee: order.fee, budget: order.budget, fans: order.fans }).toEqual({
      fee: read.fee,
      budget: read.budget,
      fans: read.fans,
    });
    // The neighbouring field shows that a refused sum or count costs just itself and not the whole
    // reply.
    expect(order.note).toBe('咨询');
  });

  // The fallback stands for a count that was not sent. One that came but is refused, such as -1,
  // stays undefined, so a bad value cannot pass for a real 0.
  it.each<[string, unknown, number | undefined]>([
    ['a count', 3, 3],
    ['none sent', undefined, 0],
    ['null', null, 0],
    ['minus one', -1, undefined],
    ['a fraction', 2.5, undefined],
    ['a word', 'NaN', undefined],
  ])('gives a count with a fallback of 0 for %s: %s', (_case, answers, read) => {
    class Question extends defineRecord('Question', { answers: field.count({ fallback: 0 }) }) {}
    expect(Question.fromJson(answers === undefined ? {} : { answers }).answers).toBe(read);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['numbers that are none', { fee: -20, fans: 2.5 }, null],
    ['a text sum', { fee: '9.90' }, 'Strict.fee: expected double, got string'],
    ['a text count', { fans: '7' }, 'Strict.fans: expected int, got string'],
    ['a flag for a count', { fans: true }, 'Strict.fans: expected int, got bool'],
  ])('reads only numbers where the server sends numbers: %s', (_case, json, error) => {
    // `isNumberOnly` checks the kind first and the value second: -20 is a number, so it passes the
    // first check and then reads as absent, while the text '9.90' fails at the first although it
    // would be a valid sum.
    class Strict extends defineRecord('Strict', {
      fee: field.amount({ isNumberOnly: true }),
      fans: field.count({ isNumberOnly: true }),
    }) {}
    const read = () => Strict.fromJson(json);
    if (error === null) expect({ ...read() }).toEqual({ fee: undefined, fans: undefined });
    else expect(read).toThrow(error);
  });

  it('never writes back a value it refused, and prints a sum as a double', () => {
    const order = Order.fromJson({ fee: 1e-7, budget: 30, fans: -1 });
    // The refused 1e-7 and -1 were never stored, so they are written as null like fields that were
    // not sent. In the text form 30 becomes 30.0 because an amount prints as a double; a count
    // would not.
    expect(order.toJson()).toEqual({ fee: null, budget: 30, fans: null, note: null });
    expect(order.toString()).toBe('Order{fee: null, budget: 30.0, fans: null, note: null}');
  });
});

describe('date fields', () => {
  class Entry extends defineRecord('Entry', {
    shown: field.dateText(),
    computed: field.date(),
    shownAnyKind: field.dateText({ otherKindIsAbsent: true }),
    note: field.string(),
  }) {}

  // The last two columns are the text expected where the date is shown and where it is computed
  // with. For '2026-02-29 10:00:00' the first keeps the text, but the second is undefined, as 2026
  // has no such day.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a date-time', '2026-03-01 10:00:00', '2026-03-01 10:00:00', '2026-03-01 10:00:00'],
    ['a year', '2019', '2019', undefined],
    ['a year and month', '2019-05', '2019-05', undefined],
    ['a day with slashes', '2024/05/01', '2024/05/01', undefined],
    ['a day without its zeros', '1990-1-1', '1990-1-1', undefined],
    ['29 February of a common year', '2026-02-29 10:00:00', '2026-02-29 10:00:00', undefined],
    ['the hour 24', '2026-03-01 24:00:00', '2026-03-01 24:00:00', undefined],
    ['an epoch as text', '1772339445', '1772339445', undefined],
    ['a word', '未知', '未知', undefined],
    ['the empty text', '', undefined, undefined],
    ['blanks', '  ', undefined, undefined],
    ['invisible characters', '\u200b\u2060', undefined, undefined],
    ['null', null, undefined, undefined],
  ])('%s (%j) is kept as %j where shown, read as %j where computed with', (_case, value, shown, computed) => {
    const entry = Entry.fromJson({ shown: value, computed: value, shownAnyKind: value, note: '提现' });
    // `shownAnyKind` is expected to equal `shown`: for texts and null, accepting other kinds
    // changes nothing.
    expect([entry.shown, entry.computed, entry.shownAnyKind, entry.note]).toEqual([
      shown,
      computed,
      shown,
      '提现',
    ]);
    expect(entry.toJson()).toEqual({
      shown: shown ?? null,
      computed: computed ?? null,
      shownAnyKind: shown ?? null,
      note: '提现',
    });
  });

  it.each<[string, unknown]>([
    ['an epoch', 1772339445],
    ['a fraction', 2019.5],
    ['a flag', true],
    ['a list', ['2026-03-01']],
    ['an object', { day: '2026-03-01' }],
  ])(
    '%s fails the reply as under a string field, unless the record takes any value there',
    (_case, value) => {
      // One key at a time, since the first wrong field ends the read and would hide whether the
      // second fails too.
      for (const key of ['shown', 'computed'])
        expect(() => Entry.fromJson({ [key]: value, note: '提现' })).toThrow(`Entry.${key}: expected string`);
      expect(Entry.fromJson({ shownAnyKind: value, note: '提现' }).shownAnyKind).toBeUndefined();
    },
  );
});
