// @vitest-environment node
import type { JsonMap } from '../../bean/json_reader';
import { awardLevel, patentPage, projectPage, researchKindOf } from './research_rules';

describe('the kind of a research list', () => {
  // Tags can carry a count after the word, as in "项目（12）", so the kind is found by containment and
  // not by equality. In "成果项目" the word 成果 stands first, yet 项目 wins because it is searched for
  // earlier.
  it.each([
    ['论文', '论文'],
    ['项目（12）', '项目'],
    ['专利（3）', '专利'],
    ['获奖信息(2)', '获奖信息'],
    ['成果', '成果'],
    // The first word in the order 论文, 项目, 专利, 获奖信息, 成果 wins.
    ['专利与论文', '论文'],
    ['成果项目', '项目'],
    ['动态', null],
  ])('%j is the %j list', (tag, kind) => {
    expect(researchKindOf(tag)).toBe(kind);
  });
});

/**
 * The baseline the other patent cases alter one field at a time. It holds two files so that the
 * last differs from the first, and numbers for the authorisation and page count so that their text
 * form is tested.
 */
const completePatent: JsonMap = {
  title: '一种图像识别方法',
  patentType: '发明专利',
  inventorName: '林晓岚',
  applicantName: '浙江大学',
  applicationDate: '2021-03-04T08:00:00',
  publicationDate: '2022-05-06',
  pdfs: ['a.pdf', 'b.pdf'],
  authorizationNum: 114200101,
  pageCnt: 12,
  applicationNum: 'CN2021.X',
  summary: '本发明公开了一种方法。',
  classCode: 'G06N3/04',
  publicationNum: 'CN1A',
  pubOrgCode: 'CN',
  legalStatus: '授权',
  applicationAreaCode: '330000',
};

describe('the patent page', () => {
  // The priority date line reads "-" even here: patentPage writes it as a fixed text and takes no
  // field for it.
  it('shows every value of a complete patent, dates cut to the day', () => {
    const page = patentPage(completePatent);
    expect(page.upper).toEqual([
      '专利名称：一种图像识别方法',
      '专利类型：发明专利',
      '发明人：林晓岚',
      '申请人：浙江大学',
      '申请时间：2021-03-04',
      '专利授权号：114200101',
      '专利申请号：CN2021.X',
    ]);
    expect(page.summary).toBe('本发明公开了一种方法。');
    expect(page.lower).toEqual([
      '专利分类号：G06N3/04',
      '公开号：CN1A',
      '公开日期：2022-05-06',
      '专利发布国家代码：CN',
      '优先权日：-',
      '页数：12',
      '权利状态：授权',
      '申请人及区域代码：330000',
    ]);
    expect(page.uploadState).toBe('已上传');
    expect(page.pdfs.at(-1)).toBe('b.pdf');
  });

  // Dates are cut as text and never parsed, so "2021-02-30" and "2022/05/06" survive, and the
  // number 20220506 shows whole at eight characters. Missing values differ by line: the
  // publication number and the country code show nothing after the label, the others "-".
  it.each<[string, JsonMap, string]>([
    ['an application date of "null"', { applicationDate: 'null' }, '申请时间：-'],
    ['no application date', { applicationDate: null }, '申请时间：-'],
    ['no publication date', { publicationDate: null }, '公开日期：-'],
    [
      'an application date of no calendar',
      { applicationDate: '2021-02-30T08:00:00' },
      '申请时间：2021-02-30',
    ],
    ['an application date of a month', { applicationDate: '2021-05' }, '申请时间：2021-05'],
    ['a publication date with slashes', { publicationDate: '2022/05/06 08:00' }, '公开日期：2022/05/06'],
    ['a publication date given as a number', { publicationDate: 20220506 }, '公开日期：20220506'],
    ['a blank publication date', { publicationDate: ' \u200b' }, '公开日期：-'],
    ['no authorisation number', { authorizationNum: null }, '专利授权号：-'],
    ['a text authorisation number', { authorizationNum: 'ZL2021' }, '专利授权号：ZL2021'],
    ['an empty application number', { applicationNum: '' }, '专利申请号：-'],
    ['no class code', { classCode: null }, '专利分类号：-'],
    ['no publication number', { publicationNum: null }, '公开号：'],
    ['no country code', { pubOrgCode: null }, '专利发布国家代码：'],
    ['no page count', { pageCnt: null }, '页数：-'],
  ])('%s shows %j', (_case, change, line) => {
    // The change is spread last, so its null replaces the baseline value. Both halves are searched
    // together, and toContain compares whole lines, so a case passes only on the exact text.
    const page = patentPage({ ...completePatent, ...change });
    expect([...page.upper, ...page.lower]).toContain(line);
  });

  it.each<[string, JsonMap]>([
    ['absent', {}],
    ['empty', { pdfs: [] }],
  ])('with the files %s it is not uploaded, and the summary without a value is "-"', (_case, change) => {
    // Takes both keys out of the map, so the "absent" case truly lacks pdfs instead of holding
    // null or an empty list. The summary is gone in both cases, which is why each expects "-".
    const { pdfs: _pdfs, summary: _summary, ...rest } = completePatent;
    const page = patentPage({ ...rest, ...change });
    expect(page.uploadState).toBe('未上传');
    expect(page.pdfs).toEqual([]);
    expect(page.summary).toBe('-');
  });
});

describe('the project page', () => {
  // Builds a complete project with the change applied last and returns only its lines, so the
  // title is not covered by these cases.
  const project = (change: JsonMap): string[] =>
    projectPage({
      id: 200151,
      title: '关键技术研究',
      leader: '林晓岚',
      org: '浙江大学',
      fund: 60,
      department: '信息科学部',
      typeFirst: '国家自然科学基金',
      typeSecondary: '面上项目',
      typeTertiary: '重点支持',
      startYear: 2016,
      endYear: 2020,
      disciplineFirst: '计算机科学',
      disciplineSecondary: '人工智能',
      disciplineTertiary: '知识图谱',
      ...change,
    }).lines;

  it('shows every line of a complete project', () => {
    expect(project({})).toEqual([
      '项目编号：200151',
      '项目负责人：林晓岚',
      '项目金额（万元）：60',
      '项目类别：国家自然科学基金-面上项目-重点支持',
      '承担单位：浙江大学',
      '所属学部：信息科学部',
      '批准年份：2016-2020',
      '学科分类：计算机科学-人工智能-知识图谱',
    ]);
  });

  // Missing parts are dropped before joining, so no double "-" appears when the middle one is
  // gone; years instead keep a "?" in the empty place. A fund is checked as an amount but shown as
  // sent: "12.50" keeps its zero. In units of ten thousand yuan, 0.0001 is one yuan and passes,
  // while 1e-7 is 0.001 yuan, less than a cent, and gives "-".
  it.each<[string, JsonMap, string]>([
    ['the first and third category parts', { typeSecondary: null }, '项目类别：国家自然科学基金-重点支持'],
    ['only the third category part', { typeFirst: null, typeSecondary: null }, '项目类别：重点支持'],
    ['no category part', { typeFirst: null, typeSecondary: null, typeTertiary: null }, '项目类别：-'],
    ['a start year alone', { endYear: null }, '批准年份：2016-?'],
    ['an end year alone', { startYear: null }, '批准年份：?-2020'],
    ['no years', { startYear: null, endYear: null }, '批准年份：-'],
    ['no fund', { fund: null }, '项目金额（万元）：-'],
    ['a fund as text', { fund: '12.50' }, '项目金额（万元）：12.50'],
    ['a fund of one yuan', { fund: 0.0001 }, '项目金额（万元）：0.0001'],
    ['a negative fund', { fund: -20 }, '项目金额（万元）：-'],
    ['a fund of a part of a cent', { fund: 1e-7 }, '项目金额（万元）：-'],
    ['a fund of a word', { fund: '免费' }, '项目金额（万元）：-'],
    ['the fund "NaN"', { fund: 'NaN' }, '项目金额（万元）：-'],
    ['a fund that is a flag', { fund: true }, '项目金额（万元）：-'],
    ['no organisation', { org: null }, '承担单位：-'],
    ['the organisation "null"', { org: 'null' }, '承担单位：-'],
    ['no department', { department: null }, '所属学部：-'],
    ['only the second discipline', { disciplineFirst: null, disciplineTertiary: null }, '学科分类：人工智能'],
  ])('with %s shows %j', (_case, change, line) => {
    expect(project(change)).toContain(line);
  });
});

describe('the award level', () => {
  // Degree 0 is a real level, so a truthiness test in awardLevel would lose it. 5 has no entry in
  // the table and null is no number; both end as an empty text.
  it.each([
    [0, '特等奖'],
    [1, '一等奖'],
    [2, '二等奖'],
    [5, ''],
    [null, ''],
  ])('degree %j is %j', (degree, level) => {
    expect(awardLevel(degree)).toBe(level);
  });
});
