import { RecordReadError } from './json_reader';
import { defineRecord, field } from './record';

class Paper extends defineRecord('Paper', {
  id: field.int(),
  title: field.string(),
}) {}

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
  get label(): string {
    return `${this.name ?? ''}(${this.scholarId ?? '-'})`;
  }
}

describe('defineRecord', () => {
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
    expect(() => Scholar.fromJson(bad)).toThrow(new RecordReadError('', '', '').constructor);
    expect(() => Scholar.fromJson(bad)).toThrow(message);
  });
});

describe('field.recordsOrEmpty', () => {
  class Shelf extends defineRecord('Shelf', { papers: field.recordsOrEmpty(() => Paper) }) {}

  it.each([[{}], [{ papers: null }], [{ papers: '' }], [{ papers: { id: 1 } }]])(
    'reads %j as an empty list and writes it back as []',
    (json) => {
      const shelf = Shelf.fromJson(json);
      expect(shelf.papers).toEqual([]);
      expect(shelf.toJson()).toEqual({ papers: [] });
    },
  );

  it('reads an array in order and still fails on an element of the wrong kind', () => {
    expect(Shelf.fromJson({ papers: [{ id: 2 }, { id: 1 }] }).papers?.map((p) => p.id)).toEqual([2, 1]);
    expect(() => Shelf.fromJson({ papers: [{ id: 1 }, 'x'] })).toThrow(
      'Shelf.papers[1]: expected object, got string',
    );
  });
});
