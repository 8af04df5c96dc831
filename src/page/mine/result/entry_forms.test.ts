// @vitest-environment node
import {
  achievementToSend,
  checkPaper,
  checkPatent,
  checkProject,
  emptyPaper,
  emptyPatent,
  emptyProject,
  paperBody,
  patentBody,
  projectBody,
  splitNames,
  type AchievementInput,
  type PaperInput,
  type PatentInput,
  type ProjectInput,
} from './entry_forms';

// Each comma of either width makes one cut, so n commas give n + 1 parts. An empty text therefore
// gives one empty part, not an empty list.
describe('splitNames', () => {
  // `%j` prints text and parts as JSON, which keeps spaces and empty parts visible in the test
  // names.
  it.each([
    ['张三，李四,王五', ['张三', '李四', '王五']],
    ['张三,', ['张三', '']],
    ['张三，，李四', ['张三', '', '李四']],
    [' 张三 , 李四', [' 张三 ', ' 李四']],
    ['图神经网络', ['图神经网络']],
    ['', ['']],
  ])('%j gives %j', (text, parts) => {
    expect(splitNames(text)).toEqual(parts);
  });
});

describe('the paper form', () => {
  // Holds just the four fields `checkPaper` asks for; the others stay empty.
  const filled: PaperInput = { ...emptyPaper, title: '论文', authors: '张三', keywords: '图', year: '2024' };

  // The first four rows fill one more field each, so the expected toast moves on by one and pins
  // the order of the checks. A title of one space passes because only a length of 0 counts as
  // empty.
  it.each<[string, Partial<PaperInput>, string | null]>([
    ['everything empty', {}, '论文名称不能为空'],
    ['only the title', { title: '论文' }, '论文作者不能为空'],
    ['title and authors', { title: '论文', authors: '张三' }, '关键词不能为空'],
    ['no year', { title: '论文', authors: '张三', keywords: '图' }, '论文发表时间不能为空'],
    ['a title of one space', { ...filled, title: ' ' }, null],
    ['the four required', filled, null],
  ])('%s: %s', (_case, input, toast) => {
    // Spreading `emptyPaper` first turns each field a row leaves out into an empty text.
    expect(checkPaper({ ...emptyPaper, ...input })).toBe(toast);
  });

  it('sends every key in order, lists split at both commas, empty optionals as empty texts', () => {
    // Three commas in the authors give four names, the last one empty. The pages run from "12" to
    // "1" to show that the range goes out unchecked.
    const body = paperBody({
      ...filled,
      authors: '张三，李四,王五,',
      keywords: '图神经网络，边缘计算',
      volume: '47',
      issue: '3',
      pageStart: '12',
      pageEnd: '1',
    });
    // Comparing the JSON texts makes key order count and tells null from undefined, which
    // `JSON.stringify` drops from an object; `toEqual` on the objects would let both slip.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: '论文',
        keywords: ['图神经网络', '边缘计算'],
        authors: [{ name: '张三' }, { name: '李四' }, { name: '王五' }, { name: '' }],
        year: '2024',
        abst: '',
        docType: null,
        doi: null,
        lang: null,
        venue: '',
        issue: '3',
        volume: '47',
        pageStart: '12',
        pageEnd: '1',
        publisher: '',
        citationNum: 0,
      }),
    );
  });
});

describe('the patent form', () => {
  // Fills the first three checks only, so the rows below can reach the type and the date.
  const named = { title: '专利', inventors: '张三', applicant: '浙江大学' };

  // The type's toast comes after the applicant's, following the order of the checks and not of the
  // rows on screen.
  it.each<[string, Partial<PatentInput>, string | null]>([
    ['everything empty', {}, '专利名称不能为空'],
    ['no inventors', { title: '专利' }, '专利发明人不能为空'],
    ['no applicant', { title: '专利', inventors: '张三' }, '专利申请人/机构不能为空'],
    ['no type although its row stands above', named, '专利类型不能为空'],
    ['no application date', { ...named, patentType: '发明' }, '专利申请时间不能为空'],
    [
      'no publication or priority date',
      { ...named, patentType: '发明', applicationDate: '2024-03-05' },
      null,
    ],
  ])('%s: %s', (_case, input, toast) => {
    expect(checkPatent({ ...emptyPatent, ...input })).toBe(toast);
  });

  it('sends the inventors as typed, the four unknown keys as null, in order', () => {
    // The inventors stay one text with both kinds of comma, unlike a paper's authors, which are
    // split into objects.
    const body = patentBody({
      ...emptyPatent,
      ...named,
      inventors: '张三，李四,王五',
      patentType: '实用新型',
      applicationDate: '2024-03-05',
      pubOrgCode: 'CN',
      areaCode: '330000',
    });
    // Some inputs change name on the way: `areaCode` goes out as `applicationAreaCode` and
    // `inventors` as `inventorName`. The null keys have no input in the form, while optional
    // fields left blank go out as empty texts.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: '专利',
        agencyOrgName: null,
        inventorName: '张三，李四,王五',
        agencyPersonName: null,
        applicantAddress: null,
        applicantName: '浙江大学',
        applicationAreaCode: '330000',
        applicationDate: '2024-03-05',
        priorityDate: '',
        applicationNum: '',
        authorizationNum: '',
        classCode: '',
        legalStatus: '',
        pageCnt: '',
        patentType: '实用新型',
        pubOrgCode: 'CN',
        publicationDate: '',
        publicationNum: '',
        signory: null,
        summary: '',
      }),
    );
  });
});

describe('the project form', () => {
  const named = { title: '项目', leader: '林晓岚' };

  // With nothing picked the type's toast comes before the period's; funding and members are not
  // checked at all.
  it.each<[string, Partial<ProjectInput>, string | null]>([
    ['everything empty', {}, '项目名称不能为空'],
    ['no leader', { title: '项目' }, '项目负责人不能为空'],
    ['nothing picked', named, '项目类型不能为空'],
    ['no period', { ...named, projectType: '横向课题' }, '项目起止时间不能为空'],
    ['no funding or members', { ...named, projectType: '横向课题', period: '2019至2021' }, null],
  ])('%s: %s', (_case, input, toast) => {
    expect(checkProject({ ...emptyProject, ...input })).toBe(toast);
  });

  // A missing level must be null. Of "a-b-c-d" the first three parts are kept and "d" is dropped.
  it.each<[string, [string | null, string | null, string | null]]>([
    ['横向课题', ['横向课题', null, null]],
    ['国家级-国家自然科学基金', ['国家级', '国家自然科学基金', null]],
    ['国家级-重点-青年', ['国家级', '重点', '青年']],
    ['a-b-c-d', ['a', 'b', 'c']],
  ])('cuts the type %j into its three levels', (projectType, [typeFirst, typeSecondary, typeTertiary]) => {
    const body = projectBody({ ...emptyProject, ...named, projectType, period: '2019至2021' });
    // Looks at the three levels only; the test below covers the whole body.
    expect(body).toMatchObject({ typeFirst, typeSecondary, typeTertiary });
  });

  it('sends the years of the period, the funding as typed and the members split, in order', () => {
    // The funding is left out here, so it goes out as an empty text and not as null.
    const body = projectBody({
      ...emptyProject,
      ...named,
      projectType: '省部级-省自然科学基金',
      period: '2019至2021',
      members: '张三，李四',
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        title: '项目',
        leader: '林晓岚',
        typeFirst: '省部级',
        typeSecondary: '省自然科学基金',
        typeTertiary: null,
        startYear: '2019',
        endYear: '2021',
        fund: '',
        authors: [{ name: '张三' }, { name: '李四' }],
      }),
    );
    // No members still gives one author with an empty name, because splitting an empty text yields
    // one part.
    expect(
      projectBody({ ...emptyProject, ...named, projectType: 'x', period: '2020至2020' }).authors,
    ).toEqual([{ name: '' }]);
  });
});

describe('the technology-achievement form', () => {
  // Passes all seven checks as it stands. The spaces around the name and the keywords are there
  // for the trimming test.
  const filled: AchievementInput = {
    name: ' 边缘智能网关 ',
    chanye: [5011, 5021],
    type: 4,
    keyword: '边缘计算, 网关 ',
    synopsis: '简介',
    details: '详情',
    quota: '时延 10ms',
  };

  // Each row but the last spoils one field; the last spoils all seven and expects the name's
  // toast, since the first failed check wins. `trim` does not remove zero-width spaces, word
  // joiners or soft hyphens, so those rows depend on `isBlank`.
  it.each<[string, Partial<AchievementInput>, string]>([
    ['no name', { name: '' }, '请输入成果名称'],
    ['a name of spaces', { name: '  ' }, '请输入成果名称'],
    ['no field', { chanye: [] }, '请输入选择领域'],
    ['no cooperation type', { type: null }, '请选择合作类型'],
    ['keywords of spaces', { keyword: ' ' }, '请输入关键词'],
    ['a synopsis of zero-width spaces', { synopsis: '\u200b\u200b' }, '请输入成果简介'],
    ['key indicators of a word joiner and a soft hyphen', { quota: ' \u2060\u00ad ' }, '请输入关键指标'],
    ['no synopsis', { synopsis: '' }, '请输入成果简介'],
    ['no details', { details: '\n' }, '请输入成果详情'],
    ['no key indicators', { quota: '' }, '请输入关键指标'],
    [
      'all empty',
      { name: '', chanye: [], type: null, keyword: '', synopsis: '', details: '', quota: '' },
      '请输入成果名称',
    ],
  ])('%s: %s', (_case, change, failed) => {
    // The exact match also shows that a failed check returns no body beside its toast.
    expect(achievementToSend({ ...filled, ...change })).toEqual({ failed });
  });

  it('sends the texts trimmed, the keywords unsplit and the cooperation code, in order', () => {
    const outcome = achievementToSend(filled);
    // Only the ends are trimmed: the space after the comma in "边缘计算, 网关" stays, and the keywords
    // go out as one text, not a list.
    expect(JSON.stringify(outcome)).toBe(
      JSON.stringify({
        body: {
          chanye: [5011, 5021],
          details: '详情',
          keyword: '边缘计算, 网关',
          name: '边缘智能网关',
          quota: '时延 10ms',
          synopsis: '简介',
          type: 4,
        },
      }),
    );
  });
});
