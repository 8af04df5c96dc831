import banner from '../../../sample-api/fixtures/mine/BannerBean.json';
import { BannerBean, BannerItem } from './BannerBean';
import { Data as ClaimPerson } from './ClaimPersonBean';
import { DynamicBean } from './DynamicBean';
import { Data as FollowPerson, FollowPersonBean } from './FollowPersonBean';
import { Data as Recommended } from './RecommencesendedFriendBean';
import { Data as UpFile } from './UpFileBean';

/** A list of keys written as words. */
const words = (text: string) => text.trim().split(/\s+/);

describe('FollowPersonBean', () => {
  it.each([{}, { follow: null }])('reads follow as true from %j and writes it so', (row) => {
    const person = FollowPerson.fromJson(row);
    expect(person.follow).toBe(true);
    expect(person.toJson().follow).toBe(true);
  });

  it('keeps follow false', () => {
    expect(FollowPerson.fromJson({ follow: false }).follow).toBe(false);
  });

  it('keeps innovationIndex 3.5 and writes the keys in writing order', () => {
    const json = FollowPersonBean.fromJson({ code: 200, data: [{ innovationIndex: 3.5 }] }).toJson();
    const row = (json.data as Record<string, unknown>[])[0];
    expect(row.innovationIndex).toBe(3.5);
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
    expect('data' in bean.toJson()).toBe(data !== undefined);
  });
});

describe('local flags', () => {
  it.each<[string, { isSelected: boolean; toJson(): object }, boolean]>([
    ['a recommended scholar', Recommended.fromJson({ scholarId: 1, isSelected: false }), true],
    ['a file log row', UpFile.fromJson({ recardId: 1, isSelected: true }), false],
  ])('%s starts with isSelected %s and never writes it', (_case, row, initial) => {
    expect(row.isSelected).toBe(initial);
    expect(row.toJson()).not.toHaveProperty('isSelected');
  });

  it('keeps a text remark of a file log row', () => {
    expect(UpFile.fromJson({ remark: '已校对' }).toJson().remark).toBe('已校对');
  });
});

describe('ClaimPersonBean', () => {
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['an empty array', [], true],
  ])('with papers %s', (_case, papers, written) => {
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
    expect(keys.indexOf('isRead')).toBe(keys.indexOf('paperId') - 1);
  });
});

describe('BannerBean', () => {
  it('gives an absent list and an empty map for data without bannerList', () => {
    const bean = BannerBean.fromJson({ code: 200, data: {} });
    expect(bean.data?.bannerList).toBeUndefined();
    expect(bean.data?.toJson()).toEqual({});
  });

  it('reads banners in order and builds the placeholder by hand', () => {
    expect(BannerBean.fromJson(banner).data?.bannerList?.map((item) => item.id)).toEqual([301, 302]);
    expect(new BannerItem({ imgUrl: 'default.png' }).toJson()).toEqual({
      title: null,
      id: null,
      type: null,
      imgUrl: 'default.png',
      linkUrl: null,
    });
  });
});
