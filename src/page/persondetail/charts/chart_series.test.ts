// @vitest-environment node
import { GrelationShipBean, ResearcherData } from '../../../bean/citiation/citation_beans';
import { Graph } from '../../../bean/citiation/cited_scholars_bean';
import { ChordReply, CoAuthorNode } from '../../../bean/citiation/scholar_chart_beans';
import {
  ccfSlices,
  chordSeries,
  googleRelationGraph,
  groupCaption,
  groupSlices,
  isPieEmpty,
  percentText,
  radarFigures,
  radarTexts,
  relationGraph,
  tappedScholarId,
  trendSeries,
  yearlyCitations,
} from './chart_series';
import { CcfStatistics } from '../../../bean/citiation/citation_beans';

/**
 * Goes through `fromJson` as a reply would, so `scholarId` may be a number or a text such as
 * "null".
 */
const node = (scholarId: unknown, name: string, category = '合作学者') =>
  CoAuthorNode.fromJson({ scholarId, name, category });

describe('co-author star', () => {
  it('takes the first 25 nodes; the scholar is the largest and gets no link of its own', () => {
    const entries = [
      node(7, '林晓岚', '当前学者'),
      ...Array.from({ length: 29 }, (_, i) => node(100 + i, `学者${i}`)),
    ];
    // 30 entries go in and the cut at 25 counts the scholar, which leaves 24 co-authors and so 24
    // links. No size function is passed, so the sizes can only be checked by range.
    const { nodes, links } = relationGraph(entries, 7);
    expect(nodes).toHaveLength(25);
    expect(links).toHaveLength(24);
    expect(nodes[0].value).toBe(20);
    expect(nodes.slice(1).every((n) => n.value! >= 1 && n.value! <= 18)).toBe(true);
    expect(links.every((l) => l.target === '林晓岚' && l.weight! >= 1 && l.weight! <= 4)).toBe(true);
  });

  it('a "null" id becomes category "0", a missing one "null"; without the scholar every target is null', () => {
    // The third argument supplies the sizes: `() => 3` fixes the node values and the link weights
    // alike. Neither entry has the id 7, so there is no name for the links to point at.
    const { nodes, links } = relationGraph(
      [node('null', '甲'), CoAuthorNode.fromJson({ name: '乙' })],
      7,
      () => 3,
    );
    expect(nodes.map((n) => n.category)).toEqual(['0', 'null']);
    expect(nodes.map((n) => n.value)).toEqual([3, 3]);
    expect(links.map((l) => l.toJson())).toEqual([
      { source: '甲', target: null, weight: 3 },
      { source: '乙', target: null, weight: 3 },
    ]);
  });

  // Only plain digits above zero count as an id. `parseInt` would read "12abc" as 12, and `Number`
  // would read " 12" as 12 and "1e3" as 1000; the twenty-digit text is beyond what a number holds
  // exactly.
  it.each([
    ['1001', 1001],
    ['0', null],
    ['null', null],
    ['-3', null],
    ['12abc', null],
    [' 12', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('a tap on %j opens scholar %j', (message, expected) => {
    expect(tappedScholarId(message)).toBe(expected);
  });
});

describe('Google Scholar co-authors', () => {
  it('the scholar first, then at most 25 co-authors by Chinese name where there is one', () => {
    const data = Array.from({ length: 40 }, (_, i) => ({
      id: `G${i}`,
      name: `Name ${i}`,
      name_zh: i === 0 ? '王建国' : '',
    }));
    const bean = GrelationShipBean.fromJson({ code: 0, data: { scholar: '林晓岚', data } });
    // The size function gives 2, yet the scholar's own node is expected at 5, so that value does
    // not come from it. The scholar is also not part of the 25: 40 co-authors give 26 nodes and 25
    // links.
    const { nodes, links } = googleRelationGraph(bean, () => 2);
    expect(nodes).toHaveLength(26);
    expect(links).toHaveLength(25);
    expect(nodes[0].toJson()).toEqual({ category: '0', name: '林晓岚', value: 5 });
    expect(nodes[1].name).toBe('王建国');
    expect(nodes[2].name).toBe('Name 1');
    expect(links[1].toJson()).toEqual({ source: 'Name 1', target: '林晓岚', weight: 2 });
  });

  // An empty list still carries the scholar's name, enough for one node; without `data` there is
  // not even that.
  it('an empty list gives the scholar alone; no data gives nothing', () => {
    expect(
      googleRelationGraph(GrelationShipBean.fromJson({ code: 0, data: { scholar: 'A', data: [] } })).nodes,
    ).toHaveLength(1);
    expect(googleRelationGraph(GrelationShipBean.fromJson({ code: 0 })).nodes).toHaveLength(0);
  });
});

describe('field charts', () => {
  it('chord links weigh 1.0 whatever the reply says', () => {
    const reply = ChordReply.fromJson({
      code: 200,
      data: { nodes: [{ name: 'A' }], links: [{ source: 'A', target: 'B', weight: 7 }] },
    });
    // Nodes and links print the same four keys, with null for those they do not use; `toEqual`
    // tells null from a missing key only because the nulls are written out here.
    const { nodes, links } = chordSeries(reply);
    expect(nodes[0].toJson()).toEqual({ source: null, target: null, weight: null, name: 'A' });
    expect(links[0].toJson()).toEqual({ source: 'A', target: 'B', weight: 1, name: null });
  });

  it('trend years come from the first field; a shorter second field gives a shorter line; non-numbers are 0', () => {
    const data = {
      A: [
        { year: 2020, yearCount: 1 },
        { year: 2021, yearCount: 2 },
      ],
      B: [{ year: 2020, yearCount: '<script>' }],
      constructor: 'x',
    };
    const { years, series } = trendSeries(['A', 'B'], data);
    // B has no entry for 2021 and its line simply ends after one point; it is not padded to the
    // two years of A.
    expect(years).toEqual([2020, 2021]);
    expect(series.map((line) => line.toJson())).toEqual([
      { name: 'A', type: 'line', data: [1, 2] },
      { name: 'B', type: 'line', data: [0] },
    ]);
    // "constructor" is also a name plain objects inherit, and here it holds a text, not a list of
    // years; either way the field must give an empty line and not throw.
    expect(trendSeries(['constructor'], data).series[0].data).toEqual([]);
    expect(trendSeries([], data).series).toEqual([]);
  });
});

describe('pies', () => {
  it.each([
    [[0, 0, 0, 0, 0], true],
    [[0, 3, 0, 0, 0], false],
    [[5, 0, 0, 0, 0], false],
  ])('CCF levels %j: empty %s (only when every slice is 0)', (values, empty) => {
    const [A, B, C, other, F] = values;
    const slices = ccfSlices(CcfStatistics.fromJson({ A, B, C, other, F }));
    expect(slices.map((s) => s.name)).toEqual(['CCF-A', 'CCF-B', 'CCF-C', '其他', '未正式发表']);
    expect(isPieEmpty(slices)).toBe(empty);
  });

  // 1e308 is finite and passes `Number.isInteger`, so a check for whole numbers alone would let it
  // through. B keeps its 3 beside the bad count, and the levels left out of the reply read 0.
  it.each([-5, 2.5, 1e308, '约100', 'NaN'])('draws a slice of %j, no count, as 0', (count) => {
    const slices = ccfSlices(CcfStatistics.fromJson({ A: count, B: 3 }));
    expect(slices.map((s) => s.value)).toEqual([0, 3, 0, 0, 0]);
    const group = Graph.fromJson({
      name: '会议',
      count,
      meetings: [{ displayName: 'AAAI', submitCount: count }],
    });
    expect(groupSlices(group).map((s) => s.value)).toEqual([0]);
    expect(groupCaption(group)).toBe('会议引用0次');
    expect(yearlyCitations({ '2019': count, '2020': 4 }).counts).toEqual([0, 4]);
  });

  it('a group caption reads X引用n次; no group, no caption', () => {
    // With no meetings at all the caption still says 12, so the number is the group's own `count`
    // and not a sum of its slices.
    expect(groupCaption(Graph.fromJson({ name: '会议', count: 12, meetings: [] }))).toBe('会议引用12次');
    expect(groupCaption(undefined)).toBe('');
  });
});

describe('citation figures', () => {
  // Base figures that each case overrides in part. `hindex` is a text on purpose: it must still be
  // read as the number 20.
  const researcher = (values: Record<string, unknown>) =>
    ResearcherData.fromJson({
      citedby: 800,
      citedby5y: 400,
      hindex: '20',
      hindex5y: 10,
      i10index: 0,
      i10index5y: 0,
      ...values,
    });

  it('the radar keeps floors, raises a maximum to its figure and has no NaN over a zero total', () => {
    const figures = radarFigures(researcher({ citedby: 25000 }))!;
    expect(figures.axes[0].max).toBe(25000);
    expect(radarFigures(researcher({}))!.axes[0].max).toBe(10000);
    // Shares are kept to two decimals: 400 / 25000 = 0.016 becomes 0.02, and 10 / 20 stays 0.5.
    // The fifth figure is 0 / 0, which would be NaN and is expected as 0.
    expect(figures.values).toEqual([25000, 0.02, 0, 0, 0, 10, 20, 0.5, 400]);
    expect(figures.values.every(Number.isFinite)).toBe(true);
  });

  it('the radar reads its rings and its points as percentages of the axis maximum', () => {
    // 7250 / 25000 gives the share 0.29 and 50 / 150 gives 0.33. 150 reads 100% because a figure
    // above its axis floor becomes the maximum itself.
    const texts = radarTexts(
      radarFigures(researcher({ citedby: 25000, citedby5y: 7250, i10index: 150, i10index5y: 50 }))!,
    );
    expect(texts.rings).toEqual(['0%', '25%', '50%', '75%', '100%']);
    // 0.29 is 28.999... × 100 in floating point; it still reads 29%.
    expect(texts.points).toEqual(['100%', '29%', '50%', '100%', '33%', '10%', '20%', '50%', '72%']);
    expect(texts.tooltip).toBe('引用量 : 25000, 0.29, 50, 150, 0.33, 10, 20, 0.5, 7250');
  });

  it('breaks the axis names at blanks into lines of at most twelve characters', () => {
    const { names } = radarTexts(radarFigures(researcher({}))!);
    // "Last 5 years" is exactly twelve characters and still fits; "/ Total H index" would be
    // fifteen, so "index" moves to a third line. Turning the breaks back into blanks must restore
    // each name.
    expect(names[7]).toBe('Last 5 years\n/ Total H\nindex');
    expect(names.flatMap((name) => name.split('\n')).every((line) => line.length <= 12)).toBe(true);
    expect(names.map((name) => name.replace(/\n/g, ' '))).toEqual(
      radarFigures(researcher({}))!.axes.map((axis) => axis.name),
    );
  });

  // One unreadable figure drops the whole radar, not just its axis; null is also what `ChartBox`
  // takes as nothing to draw.
  it('a figure that is not a number leaves the radar empty', () => {
    expect(radarFigures(researcher({ citedby: 'many' }))).toBeNull();
  });

  it('years are drawn in ascending order', () => {
    // The key `x` is no year and goes together with its count, so `years` and `counts` stay paired
    // by index.
    expect(yearlyCitations({ '2019': 3, '2017': 1, '2018': 2, x: 9 })).toEqual({
      years: [2017, 2018, 2019],
      counts: [1, 2, 3],
    });
  });

  // Percentages are rounded to whole numbers: 45.6 reads 46% and 1 of 300 reads 0%. A zero total
  // gives 0% instead of a division by zero, and results above 100% are not capped but grouped by
  // thousands.
  it.each([
    [60, 120, '50%'],
    [1, 300, '0%'],
    [0.456 * 1000, 1000, '46%'],
    [5, 0, '0%'],
    [123456, 1, '12,345,600%'],
  ])('%d of %d reads %s', (a, b, text) => {
    expect(percentText(a, b)).toBe(text);
  });
});
