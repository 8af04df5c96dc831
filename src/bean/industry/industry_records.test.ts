// @vitest-environment node
import {
  CompanyOrgEntBean,
  DetailsRankScholars,
  OrgEntContent,
  OrgEntData,
} from '../needserp/CompanyOrgEntBean';
import { IndusryBean, Industy } from './indusry_bean';

/**
 * The keys stand in the order the row is written, because a test below compares the key lists
 * directly; moving one here breaks it. `score` is a text although it looks like a number, while
 * `innovationIndex` is a number.
 */
const fullRow = {
  scholarId: 2001,
  verify: true,
  title: '教授',
  avatarUrl: 'https://img.example/a.png',
  avatar: 'https://img.example/b.png',
  name: '林晓岚',
  orgName: '浙江大学',
  ownName: '浙大',
  paperCount: 12,
  projectCount: 3,
  patentCount: 4,
  paperTitle: '异构图表示学习',
  paperId: 910001,
  email: 'lin@zju-demo.edu.cn',
  emailHide: 'l**@zju-demo.edu.cn',
  innovationIndex: 86.42,
  follow: false,
  orgId: 301,
  logoUrl: 'https://img.example/logo.png',
  courseName: '计算机科学与技术',
  rank: 1,
  score: '98.5',
  scholars: [
    {
      scholarId: 2001,
      orgId: 301,
      scholarName: '林晓岚',
      orgName: '浙江大学',
      title: '教授',
      department: '人工智能研究所',
      claim: 1,
      field: '计算机',
      avatar: '',
      followed: true,
    },
  ],
};

describe('the industry records', () => {
  it('write an industry list without "data" as its code and message only, the picture always null', () => {
    expect(Object.keys(IndusryBean.fromJson({ code: 200, message: 'ok' }).toJson())).toEqual([
      'code',
      'message',
    ]);
    // The sent "x" has to vanish: `imageUrl` is never read, yet its key is still written, as null.
    // `iconUrl` is null for another reason, being absent from the input.
    const industry = Industy.fromJson({ id: 3, name: '智能制造', imageUrl: 'x', cnDescription: '制造' });
    expect(industry.toJson()).toEqual({
      id: 3,
      name: '智能制造',
      iconUrl: null,
      imageUrl: null,
      cnDescription: '制造',
    });
  });

  it('give back all 23 keys of an organisation row in order, and read them again alike', () => {
    const row = OrgEntContent.fromJson(fullRow);
    const written = row.toJson();
    // `toEqual` on two objects ignores key order, so the keys are compared as arrays, where order
    // counts.
    expect(Object.keys(written)).toEqual(Object.keys(fullRow));
    expect(OrgEntContent.fromJson(written)).toEqual(row);
    expect(row.scholars?.[0]).toBeInstanceOf(DetailsRankScholars);
  });

  // The total depends on the rows: a sent count of 5 is dropped when there is no `content` to go
  // with it, so a page never shows a total without a list.
  it.each([
    ['null', { totalElements: 5, content: null }],
    ['absent', { totalElements: 5 }],
  ])('hold neither count nor rows when "content" is %s', (_case, json) => {
    const page = OrgEntData.fromJson(json);
    expect([page.totalElements, page.content]).toEqual([undefined, undefined]);
  });

  // Each read is wrapped in a function so that it runs, and throws, inside the expectation. The
  // first and last cases put the fault in a nested row, which must fail the outer reply too.
  it.each([
    ['a text industry id', () => IndusryBean.fromJson({ data: [{ id: '3' }] })],
    ['a text rank', () => OrgEntContent.fromJson({ rank: '1' })],
    ['a number scholar name', () => DetailsRankScholars.fromJson({ scholarName: 7 })],
    ['a non-object row', () => CompanyOrgEntBean.fromJson({ data: { content: [1] } })],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(/expected/);
  });
});
