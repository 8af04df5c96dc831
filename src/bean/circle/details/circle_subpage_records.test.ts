// @vitest-environment node
import { inKeyOrder } from '../../../test/json_order';
import { Discuss, PaperDiscusses } from '../../detail/PaperDiscusses';
import {
  CircleDetailsHotFieldsBean,
  CircleDetailsHotFieldsChildrenBean,
  CircleDetailsHotFieldsParentBean,
  HotFieldChildrenData,
} from './CircleDetailsHotFields';
import { CircleDetailsRankBean, DetailsRankData, DetailsRankScholars } from './CircleDetailsRankBean';
import { CircleDetailsSearchPaperBean, SearchPaperData } from './CircleDetailsSearchPaperBean';

/**
 * Data is optional here because these replies may hold no list, unlike the circle page replies,
 * whose list is always present after reading.
 */
type ListEnvelope = { data?: unknown[]; toJson(): unknown };
const listEnvelopes: [string, (json: unknown) => ListEnvelope][] = [
  ['CircleDetailsRankBean', (json) => CircleDetailsRankBean.fromJson(json)],
  ['CircleDetailsHotFieldsChildrenBean', (json) => CircleDetailsHotFieldsChildrenBean.fromJson(json)],
  ['CircleDetailsSearchPaperBean', (json) => CircleDetailsSearchPaperBean.fromJson(json)],
  ['PaperDiscusses', (json) => PaperDiscusses.fromJson(json)],
];

describe('list replies of the circle sub-pages', () => {
  // Four readers times three values give 12 cases. A key holding undefined, a null and an empty
  // text all count as no list, and the data key is then left out on writing rather than sent as
  // null or [].
  it.each(
    listEnvelopes.flatMap(([name, read]) => [undefined, null, ''].map((data) => [name, read, data] as const)),
  )('%s holds no list for data %j and writes code and message only', (_name, read, data) => {
    const reply = read({ code: 200, message: 'ok', data });
    expect(reply.data).toBeUndefined();
    expect(inKeyOrder(reply.toJson())).toEqual(inKeyOrder({ code: 200, message: 'ok' }));
  });

  // PaperDiscusses also accepts data of another kind, such as a number or a map, and treats it as
  // absent instead of throwing. The other readers are not put through these values here.
  it.each([0, { id: 1 }, 'x', true])('PaperDiscusses holds no list for data %j that is no list', (data) => {
    const reply = PaperDiscusses.fromJson({ code: 200, message: 'ok', data });
    expect(reply.data).toBeUndefined();
    expect(inKeyOrder(reply.toJson())).toEqual(inKeyOrder({ code: 200, message: 'ok' }));
  });

  // The counterpart of the absent case: [] means the server sent a list with nothing in it, and
  // that difference survives reading and writing.
  it.each(listEnvelopes)('%s keeps an empty list and writes it back', (_name, read) => {
    const reply = read({ code: 200, message: 'ok', data: [] });
    expect(reply.data).toEqual([]);
    expect(reply.toJson()).toEqual({ code: 200, message: 'ok', data: [] });
  });
});

describe('ranking rows', () => {
  // The reply does send id 7 and level 2, but those fields are declared as not read. They stay
  // undefined on the record and go out as null, so writing a row back loses the values the server
  // sent.
  it('keeps only the name of a scholar field and writes its other keys as null', () => {
    const row = DetailsRankData.fromJson({
      scholarId: 1,
      fieldVOSLevel2: [{ id: 7, name: '机器学习', level: 2 }],
    });
    expect(row.fieldVOSLevel2![0].name).toBe('机器学习');
    expect(row.fieldVOSLevel2![0].id).toBeUndefined();
    expect(inKeyOrder(row.fieldVOSLevel2![0].toJson())).toEqual(
      inKeyOrder({
        id: null,
        name: '机器学习',
        englishName: null,
        innovationIndex: null,
        level: null,
        popularity: null,
      }),
    );
  });

  // One class serves both kinds of row, so an organisation carries the unused scholar keys as
  // null. Of the 24 declared fields 23 are written: fieldVOSLevel2 is an absent list and is left
  // out, while scholars is an empty list and is kept. Comparing the key array also fixes the
  // order.
  it('writes an organisation row with the scholar keys as null and without the field list', () => {
    const json = DetailsRankData.fromJson({
      orgId: 7001,
      orgName: '北京大学',
      rank: 1,
      scholars: [],
    }).toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'scholarId',
      'verify',
      'title',
      'avatarUrl',
      'name',
      'orgName',
      'ownName',
      'paperCount',
      'projectCount',
      'patentCount',
      'paperTitle',
      'patentTitle',
      'paperId',
      'email',
      'emailHide',
      'innovationIndex',
      'follow',
      'orgId',
      'logoUrl',
      'courseName',
      'rank',
      'score',
      'scholars',
    ]);
    expect(json.name).toBeNull();
  });

  // This class keeps its text form, unlike its envelope, so String gives the class name and the
  // fields in declaration order, with unset ones as null.
  it('prints a well-known scholar with all ten keys in order', () => {
    expect(String(DetailsRankScholars.fromJson({ scholarId: 5 }))).toBe(
      'DetailsRankScholars{scholarId: 5, orgId: null, scholarName: null, orgName: null, title: null, ' +
        'department: null, claim: null, field: null, avatar: null, followed: null}',
    );
  });
});

describe('field records', () => {
  // The fallback makes isBoo a real false, while the other missing fields stay unset and print as
  // null.
  it('reads a missing "isBoo" as false and prints every key', () => {
    const item = HotFieldChildrenData.fromJson({ id: 1011, name: '机器学习' });
    expect(item.isBoo).toBe(false);
    expect(String(item)).toBe(
      'HotFieldChildrenData{id: 1011, name: 机器学习, englishName: null, innovationIndex: null, level: null, ' +
        'popularity: null, isBoo: false, iconUrl: null, imageUrl: null, cnDescription: null}',
    );
  });

  // Both envelopes hold a single record, and the server's "" in its place reads as undefined
  // instead of failing as a wrong kind.
  it.each([
    ['introduction', (json: unknown) => CircleDetailsHotFieldsBean.fromJson(json)],
    ['parent', (json: unknown) => CircleDetailsHotFieldsParentBean.fromJson(json)],
  ])('reads an empty text as no %s', (_name, read) => {
    expect(read({ code: 200, message: 'ok', data: '' }).data).toBeUndefined();
  });
});

describe('paper hits and discussions', () => {
  // The input has title after ncitation, yet it is expected third, because the record's own write
  // order decides and not the order of the reply. circleNameVOS is missing from the input and so
  // from the output, whereas hasPdf, sent as null, is written as null. The nested author is filled
  // up with null for its missing keys.
  it('writes a hit in its own key order, its lists only when present', () => {
    const hit = SearchPaperData.fromJson({
      id: 1,
      hasPdf: null,
      sciPaper: true,
      eiPaper: false,
      venue: 'ICML',
      year: 2024,
      ncitation: 3,
      title: 'T',
      titleLowercase: 't',
      achievementDeleted: false,
      scholars: [{ scholarId: null, scholarName: '李' }],
    });
    expect(inKeyOrder(hit.toJson())).toEqual(
      inKeyOrder({
        id: 1,
        hasPdf: null,
        title: 'T',
        sciPaper: true,
        eiPaper: false,
        venue: 'ICML',
        year: 2024,
        ncitation: 3,
        titleLowercase: 't',
        achievementDeleted: false,
        scholars: [{ scholarId: null, scholarName: '李', org: null, avatar: null, isVerify: null }],
      }),
    );
  });

  // Only id and content are given, yet all fifteen keys come back. The array comparison makes
  // their order part of the check, so a reordered declaration shows up here.
  it('writes a comment back with its keys in order, absent ones as null', () => {
    const keys = [
      'id',
      'avatar',
      'name',
      'content',
      'time',
      'accountId',
      'scholarId',
      'organization',
      'title',
      'department',
      'paperDiscussId',
      'toAccountId',
      'nameReplyTo',
      'paperId',
      'verified',
    ];
    const json = Discuss.fromJson({ id: 9, content: '很有启发' }).toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(keys);
    expect(json.department).toBeNull();
    expect(json.nameReplyTo).toBeNull();
  });
});
