// @vitest-environment node
import { inKeyOrder } from '../../test/json_order';
import { SearchMajorBean } from './search_major_bean';
import { TutorCircleBean } from './tutor_circle_bean';
import { TutorOrgBean, TutorOrgData } from './tutor_org_bean';
import { TutorScholarsBean, TutorScholarsData } from './tutor_scholars_bean';

/**
 * Holds the four envelopes to one set of rules by running shared reply cases over a table of
 * readers. They have the same shape, a code, a message and an optional list, so what holds for one
 * must hold for the others. Separate item tests then cover ids, counts, the follow flag and the
 * order of the written keys.
 */
const ENVELOPES = [
  ['SearchMajorBean', (json: unknown) => SearchMajorBean.fromJson(json)],
  ['TutorCircleBean', (json: unknown) => TutorCircleBean.fromJson(json)],
  ['TutorOrgBean', (json: unknown) => TutorOrgBean.fromJson(json)],
  ['TutorScholarsBean', (json: unknown) => TutorScholarsBean.fromJson(json)],
] as const;

/**
 * The last value is the expected list length: undefined means no list at all, 0 a list without
 * items. The empty text counts as no list because the envelopes set blankIsAbsent.
 */
const DATA_CASES: [string, Record<string, unknown>, number | undefined][] = [
  ['absent', { code: 200, message: 'ok' }, undefined],
  ['null', { code: 200, message: 'ok', data: null }, undefined],
  ['the empty text', { code: 200, message: 'ok', data: '' }, undefined],
  ['an empty array', { code: 200, message: 'ok', data: [] }, 0],
  ['two items', { code: 200, message: 'ok', data: [{}, {}] }, 2],
];

describe('the tutor-finder envelopes', () => {
  describe.each(ENVELOPES)('%s', (_name, read) => {
    it.each(DATA_CASES)('reads "data" %s', (_case, json, length) => {
      const bean = read(json);
      expect(bean.code).toBe(200);
      expect(bean.message).toBe('ok');
      expect(bean.data?.length).toBe(length);
    });

    // The empty text passes as absent, but a text such as "none" still fails, and so does a single
    // bad element in the list.
    it.each<[string, unknown]>([
      ['an object as "data"', { code: 200, data: {} }],
      ['a text as "data"', { code: 200, data: 'none' }],
      ['a list element that is no object', { code: 200, data: [3] }],
      ['a text as "code"', { code: '200', data: [] }],
    ])('fails as a whole on %s', (_case, json) => {
      expect(() => read(json)).toThrow();
    });

    it('writes "data" only when it is set', () => {
      // The blank data was read as unset, so its key is left out and not written back as an empty
      // text.
      expect(Object.keys(read({ code: 500, message: '失败', data: '' }).toJson())).toEqual([
        'code',
        'message',
      ]);
      expect(read({ code: 200, message: 'ok', data: [] }).toJson()).toEqual({
        code: 200,
        message: 'ok',
        data: [],
      });
    });
  });
});

describe('the tutor-finder items', () => {
  it('reads a whole innovation index as the same real', () => {
    expect(TutorScholarsBean.fromJson({ data: [{ innovationIndex: 85 }] }).data?.[0].innovationIndex).toBe(
      85,
    );
    expect(TutorCircleBean.fromJson({ data: [{ innovationIndex: 85 }] }).data?.[0].innovationIndex).toBe(85);
  });

  it('keeps the organisation "id" a text while "orgId" is a whole number', () => {
    // The same 12 is a text under one key and a number under the other; swapping the kinds throws,
    // as neither is converted.
    const org = TutorOrgData.fromJson({ id: '12', orgId: 12, increase: 3, innovationIndex: 70 });
    expect(org.id).toBe('12');
    expect(org.orgId).toBe(12);
    expect(org.increase).toBe(3);
    expect(() => TutorOrgData.fromJson({ id: 12 })).toThrow();
    expect(() => TutorOrgData.fromJson({ orgId: '12' })).toThrow();
  });

  it('leaves an absent follow unset and writes every key back in order, unset ones as null', () => {
    const json = { scholarId: 3301, name: '李思远', innovationIndex: 90, paperCount: 120 };
    const tutor = TutorScholarsData.fromJson(json);
    expect(tutor.follow).toBeUndefined();
    const written = tutor.toJson();
    // Four keys were sent and all 16 are written, in the order the record declares them and not in
    // that of the input.
    expect(inKeyOrder(written)).toEqual(
      inKeyOrder({
        avatarUrl: null,
        email: null,
        emailHide: null,
        follow: null,
        innovationIndex: 90,
        name: '李思远',
        orgName: null,
        ownName: null,
        paperCount: 120,
        paperId: null,
        paperTitle: null,
        patentCount: null,
        projectCount: null,
        scholarId: 3301,
        title: null,
        verify: null,
      }),
    );
    // A second write gives the same result, so writing does not alter the record.
    expect(tutor.toJson()).toEqual(written);
  });

  // The follow flag takes a boolean, so 1 is refused rather than read as true.
  it.each<[string, unknown]>([
    ['a text count', { paperCount: '3' }],
    ['a number as a name', { name: 7 }],
    ['0 or 1 as the follow flag', { follow: 1 }],
  ])('fails a tutor on %s', (_case, json) => {
    expect(() => TutorScholarsData.fromJson(json)).toThrow();
  });

  // A number that cannot be a count is dropped and the tutor is still read, whereas the text count
  // above fails the tutor. Here 1.5 is not whole, -1 is negative and 1e308 lies beyond the safe
  // integers.
  it.each([1.5, -1, 1e308])('reads a count of %j as absent, neither shown nor written back', (count) => {
    const tutor = TutorScholarsData.fromJson({ paperCount: count, patentCount: count, projectCount: count });
    expect([tutor.paperCount, tutor.patentCount, tutor.projectCount]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(tutor.toJson()).toMatchObject({ paperCount: null, patentCount: null, projectCount: null });
  });
});
