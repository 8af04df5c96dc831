/*
 * Tests the small rules of several list records: defaults, key order, absent against empty lists,
 * and the text form. Many bean files export a class called Data, so each is imported here under a
 * name of its own. Most tests read a minimal row and then inspect the object or its toJson,
 * because an absent value may be kept, defaulted, written as null or left out depending on the
 * field.
 */
import banner from '../../../sample-api/fixtures/mine/BannerBean.json';
import { BannerBean, BannerItem } from './BannerBean';
import { Data as ClaimPerson } from './ClaimPersonBean';
import { DynamicBean } from './DynamicBean';
import { Data as FollowPerson, FollowPersonBean } from './FollowPersonBean';
import { Data as Recommended } from './RecommencesendedFriendBean';
import { Data as UpFile } from './UpFileBean';
import { Data as Academic } from './AcademicBean';
import { ExportPaperVOS as ExportPaper, Test as PaperYear } from './AllPaperBean';
import { ExportPatentVOS as ExportPatent } from './AllPatentBean';
import { ExportProjectVOS as ExportProject } from './AllProjectBean';
import { Data as Article } from './ArticleBean';
import { FieldData } from './field_bean';
import { Data as LikedAnswer } from './LikeQuesAnwsBean';
import { NewCircleDiscusses as Answer } from './NewQuesBean';
import { inKeyOrder } from '../../test/json_order';

/** A list of keys written as words. */
const words = (text: string) => text.trim().split(/\s+/);

describe('FollowPersonBean', () => {
  // A missing key and an explicit null both take the fallback, and the fallback is then written as
  // if the server had sent it.
  it.each([{}, { follow: null }])('reads follow as true from %j and writes it so', (row) => {
    const person = FollowPerson.fromJson(row);
    expect(person.follow).toBe(true);
    expect(person.toJson().follow).toBe(true);
  });

  it('keeps follow false', () => {
    // The fallback replaces only a missing or null value; a plain truthiness test would turn this
    // false into true.
    expect(FollowPerson.fromJson({ follow: false }).follow).toBe(false);
  });

  it('keeps innovationIndex 3.5 and writes the keys in writing order', () => {
    const json = FollowPersonBean.fromJson({ code: 200, data: [{ innovationIndex: 3.5 }] }).toJson();
    const row = (json.data as Record<string, unknown>[])[0];
    // innovationIndex accepts any value, so the fraction survives; an int field would refuse it.
    expect(row.innovationIndex).toBe(3.5);
    // The writing order differs from the declaration: title moves up behind name, and follow moves
    // up behind mutual.
    expect(Object.keys(row)).toEqual(
      words(`
        followerId followeeId avatar name title realName logoff scholarId department followed followMe org
        type mutual follow accountId followType innovationIndex orgName accessTime
      `),
    );
  });

  it.each<[string, unknown, unknown]>([
    ['empty list', [], []],
    ['missing', undefined, undefined],
  ])('reads data as %s', (_case, data, expected) => {
    const bean = FollowPersonBean.fromJson({ code: 200, message: 'ok', data });
    expect(bean.data).toEqual(expected);
    // An empty list is still written as `data`, while an undefined one leaves no key at all.
    expect('data' in bean.toJson()).toBe(data !== undefined);
  });
});

describe('view flags', () => {
  // Selection, open groups and "show all" are the screens' own state: a key of that name in a reply is
  // neither kept nor written.
  it.each<[string, { fromJson(json: unknown): object }, string]>([
    ['a recommended scholar', Recommended, 'isSelected'],
    ['a file log row', UpFile, 'isSelected'],
    ['a research field', FieldData, 'isSelected'],
    ['an exported paper', ExportPaper, 'isSelected'],
    ['an exported patent', ExportPatent, 'isSelected'],
    ['an exported project', ExportProject, 'isSelected'],
    ['a year of papers', PaperYear, 'isExpanded'],
    ['a cooperation post', Academic, 'showAllContent'],
    ['an article', Article, 'showAllViewPoint'],
    ['a liked answer', LikedAnswer, 'showAllViewContent'],
    ['an answer to a question', Answer, 'isExpanded'],
    ['an answer to a question', Answer, 'subComments'],
  ])('%s carries no %s', (_case, record, flag) => {
    // The flag is sent as true, so the test also shows that an unknown key is dropped without an
    // error. The cast is needed because the table types the result of fromJson as a plain object.
    const row = record.fromJson({ [flag]: true }) as { toJson(): object };
    expect(row).not.toHaveProperty(flag);
    expect(row.toJson()).not.toHaveProperty(flag);
  });
});

describe('file log rows', () => {
  it('keeps a text remark of a file log row', () => {
    expect(UpFile.fromJson({ remark: '已校对' }).toJson().remark).toBe('已校对');
  });
});

describe('ClaimPersonBean', () => {
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['an empty array', [], true],
  ])('with papers %s', (_case, papers, written) => {
    // A null list reads as absent and loses its key on writing; an empty array keeps it.
    const json = ClaimPerson.fromJson({ scholarId: 1, papers }).toJson();
    expect('papers' in json).toBe(written);
    if (written) expect(json.papers).toEqual([]);
  });

  it('prints its text form with the thirteen fields', () => {
    const text = ClaimPerson.fromJson({
      scholarId: 5,
      scholarName: '王建国',
      papers: ['论文甲', null],
    }).toString();
    // Fields print in declaration order, unset ones as null. The null inside papers stays in its
    // place, so reading does not shorten the list.
    expect(text).toBe(
      'Data{scholarId: 5, scholarName: 王建国, avatar: null, org: null, school: null, title: null, isVerified: null, ' +
        'work: null, paperCount: null, patentCount: null, projectCount: null, papers: [论文甲, null], achievements: null}',
    );
  });
});

describe('DynamicBean', () => {
  it('writes isRead before paperId', () => {
    const row = DynamicBean.fromJson({ data: [{ id: 1, paperId: 2, isRead: false }] }).toJson()
      .data as object[];
    const keys = Object.keys(row[0]);
    // Compares positions only: isRead must sit immediately before paperId, wherever the pair
    // stands.
    expect(keys.indexOf('isRead')).toBe(keys.indexOf('paperId') - 1);
  });
});

describe('BannerBean', () => {
  it('gives an absent list and an empty map for data without bannerList', () => {
    const bean = BannerBean.fromJson({ code: 200, data: {} });
    expect(bean.data?.bannerList).toBeUndefined();
    // An absent list leaves no key, so the map is empty; the banner built by hand below writes its
    // unset single values as null.
    expect(inKeyOrder(bean.data?.toJson())).toEqual(inKeyOrder({}));
  });

  it('reads banners in order and builds the placeholder by hand', () => {
    // The ids are compared as a sequence, so reordering the banners while reading would fail.
    expect(BannerBean.fromJson(banner).data?.bannerList?.map((item) => item.id)).toEqual([301, 302]);
    expect(inKeyOrder(new BannerItem({ imgUrl: 'default.png' }).toJson())).toEqual(
      inKeyOrder({
        title: null,
        id: null,
        type: null,
        imgUrl: 'default.png',
        linkUrl: null,
      }),
    );
  });
});
