// @vitest-environment node
import {
  afterPapers,
  afterPatents,
  afterProjects,
  collectIds,
  firstExportStep,
  searchGroups,
  type KindFlags,
  type YearGroup,
} from './export_chain';

/**
 * Reduces a route to its name and arguments, so the tables can compare plain data. Null passes
 * through and stands for having no step to take.
 */
const step = (route: { settings: { name: string | null; arguments?: unknown } } | null) =>
  route === null ? null : [route.settings.name, route.settings.arguments];

describe('the export chain', () => {
  // Each row gives the chosen kinds and the step expected first. The earliest kind in the order
  // papers, patents, projects wins, and the later ones survive only as flags: papers with projects
  // opens SelectPaper carrying isProject true.
  it.each<[string, KindFlags, unknown]>([
    ['nothing', { paper: false, patent: false, project: false }, null],
    [
      'papers and projects',
      { paper: true, patent: false, project: true },
      ['SelectPaper', { isPatent: false, isProject: true }],
    ],
    [
      'patents and projects',
      { paper: false, patent: true, project: true },
      ['SelectPatent', { paperId: [], isProject: true }],
    ],
    [
      'projects only',
      { paper: false, patent: false, project: true },
      ['SelectProject', { paperId: [], patentIds: [] }],
    ],
  ])('%s chosen: the first step is %j', (_case, flags, expected) => {
    expect(step(firstExportStep(flags))).toEqual(expected);
  });

  // The steps are computed while this table is built, so the test body only compares. The ids 7
  // and 9 stand for papers, 3 for a patent, 12 and 15 for projects, which makes a mix-up between
  // the three lists visible.
  it.each<[string, ReturnType<typeof step>, unknown]>([
    [
      'papers, then patents',
      step(afterPapers({ isPatent: true, isProject: true }, [7, 9])),
      ['SelectPatent', { paperId: [7, 9], isProject: true }],
    ],
    [
      'papers, then projects',
      step(afterPapers({ isPatent: false, isProject: true }, [7])),
      ['SelectProject', { paperId: [7], patentIds: [] }],
    ],
    [
      'papers alone',
      step(afterPapers({ isPatent: false, isProject: false }, [])),
      ['DownLoadAch', { paperId: [], patentIds: [], projectIds: [] }],
    ],
    [
      'patents, then projects',
      step(afterPatents({ paperId: [7], isProject: true }, [3])),
      ['SelectProject', { paperId: [7], patentIds: [3] }],
    ],
    [
      'patents last',
      step(afterPatents({ paperId: [7], isProject: false }, [3])),
      ['DownLoadAch', { paperId: [7], patentIds: [3], projectIds: [] }],
    ],
    [
      'projects',
      step(afterProjects({ paperId: [7], patentIds: [3] }, [12, 15])),
      ['DownLoadAch', { paperId: [7], patentIds: [3], projectIds: [12, 15] }],
    ],
  ])('%s hands on the ids', (_case, got, expected) => {
    expect(got).toEqual(expected);
  });
});

interface Row {
  id: number;
  title: string;
}
/**
 * The titles are picked for the searches below: 图 occurs in rows 1 and 3, so both years stay,
 * while 联邦 occurs in row 2 alone, so 2023 drops out.
 */
const all: YearGroup<Row>[] = [
  {
    year: '2024',
    rows: [
      { id: 1, title: '图神经网络研究' },
      { id: 2, title: '联邦学习' },
    ],
  },
  { year: '2023', rows: [{ id: 3, title: '图像分割' }] },
];
const titleOf = (row: Row) => row.title;

describe('the selection lists', () => {
  it.each<[string, string, string[], number[][], boolean]>([
    ['an empty text', '', ['2024', '2023'], [[1, 2], [3]], false],
    ['a text in two groups', '图', ['2024', '2023'], [[1], [3]], false],
    ['a text in one group', '联邦', ['2024'], [[2]], false],
    ['a text in no title', '量子', ['2024', '2023'], [[1, 2], [3]], true],
    ['another case', 'Graph', ['2024', '2023'], [[1, 2], [3]], true],
  ])('%s shows its groups', (_case, text, years, ids, isMiss) => {
    const found = searchGroups(all, text, titleOf);
    expect(found.groups.map((group) => group.year)).toEqual(years);
    expect(found.groups.map((group) => group.rows.map((row) => row.id))).toEqual(ids);
    // The flag is what tells a miss from an empty text, as both give back the full groups.
    expect(found.isMiss).toBe(isMiss);
  });

  // The ticks are given as 3, 1 and come back as 1, 3 because collectIds walks the groups and not
  // the set. With 联邦 as the filter, ticks on 1, 2 and 3 shrink to 2, the one row still shown.
  it.each<[string, string, number[], number[]]>([
    ['nothing ticked', '', [], []],
    ['ticks in group and row order', '', [3, 1], [1, 3]],
    ['a filter leaves hidden ticks out', '联邦', [1, 2, 3], [2]],
  ])('%s', (_case, text, ticked, collected) => {
    const { groups } = searchGroups(all, text, titleOf);
    expect(collectIds(groups, (row) => row.id, new Set(ticked))).toEqual(collected);
  });
});
