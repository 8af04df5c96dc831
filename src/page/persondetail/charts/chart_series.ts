// What the chart pages draw, built from the replies. Everything a page receives is checked here: names are
// texts, figures are finite numbers, so a page never sees a value of the wrong kind.
import {
  ChordData,
  LinksBean,
  NodesBean,
  PiePeriodcalData,
  TrendData,
} from '../../../bean/citiation/chart_data';
import type {
  CcfStatistics,
  GrelationShipBean,
  ResearcherData,
} from '../../../bean/citiation/citation_beans';
import { readCount } from '../../../bean/figure_reader';
import type { Graph } from '../../../bean/citiation/cited_scholars_bean';
import type { ChordReply, CoAuthorNode } from '../../../bean/citiation/scholar_chart_beans';

/** A whole number from `min` to `max`, each equally likely. */
export type RandomInt = (min: number, max: number) => number;

export const randomInt: RandomInt = (min, max) => min + Math.floor(Math.random() * (max - min + 1));

/** The most co-authors a graph draws. */
export const MAX_GRAPH_NODES = 25;

export interface ChartGraph {
  nodes: NodesBean[];
  links: LinksBean[];
}

/** A whole number given as a number or as its decimal text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

/** A finite number given as a number or as its text; null for anything else. */
export function realNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The scholar's co-authors as a star around the scholar of the page. */
export function relationGraph(
  entries: readonly CoAuthorNode[],
  scholarId: number,
  random: RandomInt = randomInt,
): ChartGraph {
  const used = entries.slice(0, MAX_GRAPH_NODES);
  let centre: string | undefined;
  const nodes = used.map((entry) => {
    const isScholar = wholeNumber(entry.scholarId) === scholarId;
    if (isScholar) centre = entry.name;
    return new NodesBean({
      category:
        entry.scholarId === 'null' ? '0' : entry.scholarId === undefined ? 'null' : String(entry.scholarId),
      name: entry.name,
      value: isScholar ? 20 : random(1, 18),
    });
  });
  const links = used
    .filter((entry) => entry.category !== '当前学者')
    .map((entry) => new LinksBean({ source: entry.name, target: centre, weight: random(1, 4) }));
  return { nodes, links };
}

/** The Google Scholar co-authors around the scholar; all nodes one size. */
export function googleRelationGraph(reply: GrelationShipBean, random: RandomInt = randomInt): ChartGraph {
  const data = reply.data;
  if (data === undefined) return { nodes: [], links: [] };
  const scholar = data.scholar;
  const coAuthors = (data.data ?? []).slice(0, MAX_GRAPH_NODES);
  const names = coAuthors.map((author) =>
    author.name_zh !== undefined && author.name_zh !== '' ? author.name_zh : author.name,
  );
  const nodes = [
    new NodesBean({ category: '0', name: scholar, value: 5 }),
    ...coAuthors.map((author, index) => new NodesBean({ category: author.id, name: names[index], value: 5 })),
  ];
  const links = names.map((name) => new LinksBean({ source: name, target: scholar, weight: random(1, 4) }));
  return { nodes, links };
}

/** The scholar page to open for a tapped node: a whole positive id, never node 0 or a text. */
export function tappedScholarId(message: string): number | null {
  if (!/^[1-9]\d*$/.test(message)) return null;
  const id = Number(message);
  return Number.isSafeInteger(id) ? id : null;
}

/** Chord nodes then links; every link weighs 1.0 whatever the reply says. */
export function chordSeries(reply: ChordReply): { nodes: ChordData[]; links: ChordData[] } {
  return {
    nodes: (reply.data?.nodes ?? []).map((node) => new ChordData({ name: node.name })),
    links: (reply.data?.links ?? []).map(
      (link) => new ChordData({ source: link.source, target: link.target, weight: 1.0 }),
    ),
  };
}

/** Years of the first field, one line per field; a year or count that is not a whole number is left out. */
export function trendSeries(
  names: readonly string[],
  data: unknown,
): { years: number[]; series: TrendData[] } {
  if (names.length === 0 || names.length > 3) return { years: [], series: [] };
  const map =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const rows = (name: string) => {
    const list = Object.hasOwn(map, name) ? map[name] : undefined;
    return Array.isArray(list)
      ? list.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
      : [];
  };
  const years = rows(names[0])
    .map((row) => wholeNumber(row.year))
    .filter((year): year is number => year !== null);
  const series = names.map(
    (name) =>
      new TrendData({
        name,
        type: 'line',
        data: rows(name).map((row) => readCount(row.yearCount) ?? 0),
      }),
  );
  return { years, series };
}

/** The slices of one citation distribution group. */
export function groupSlices(group: Graph): PiePeriodcalData[] {
  return (group.meetings ?? []).map(
    (meeting) =>
      new PiePeriodcalData({ value: wholeNumber(meeting.submitCount) ?? 0, name: meeting.displayName }),
  );
}

/** "X引用12次" under a group's pie. */
export function groupCaption(group: Graph | undefined): string {
  if (group === undefined) return '';
  return `${group.name ?? ''}引用${wholeNumber(group.count) ?? 0}次`;
}

/** The CCF levels of the citing papers, in their fixed order. */
export function ccfSlices(statistics: CcfStatistics | undefined): PiePeriodcalData[] {
  if (statistics === undefined) return [];
  const levels: [string, unknown][] = [
    ['CCF-A', statistics.A],
    ['CCF-B', statistics.B],
    ['CCF-C', statistics.C],
    ['其他', statistics.other],
    ['未正式发表', statistics.F],
  ];
  return levels.map(([name, value]) => new PiePeriodcalData({ name, value: wholeNumber(value) ?? 0 }));
}

/** A pie has nothing to draw only when every slice is 0. */
export function isPieEmpty(slices: readonly PiePeriodcalData[]): boolean {
  return slices.every((slice) => (slice.value ?? 0) === 0);
}

/** Citations per year, years in ascending order. */
export function yearlyCitations(citesPerYear: unknown): { years: number[]; counts: number[] } {
  const map =
    typeof citesPerYear === 'object' && citesPerYear !== null && !Array.isArray(citesPerYear)
      ? (citesPerYear as Record<string, unknown>)
      : {};
  const years: number[] = [];
  const counts: number[] = [];
  for (const key of Object.keys(map).sort()) {
    const year = wholeNumber(key);
    if (year === null) continue;
    years.push(year);
    counts.push(readCount(map[key]) ?? 0);
  }
  return { years, counts };
}

/** a / b with two decimals; 0 when b is 0 (a share of nothing). */
function share(a: number, b: number): number {
  return b === 0 ? 0 : Number((a / b).toFixed(2));
}

export interface RadarAxis {
  name: string;
  max: number;
}

/** The nine figures of the radar with their axes, or null when a figure does not read. */
export function radarFigures(
  data: ResearcherData | undefined,
): { values: number[]; axes: RadarAxis[] } | null {
  if (data === undefined) return null;
  const citedby = wholeNumber(data.citedby);
  const citedby5y = wholeNumber(data.citedby5y);
  const i10index = wholeNumber(data.i10index);
  const i10index5y = wholeNumber(data.i10index5y);
  const hindex = realNumber(data.hindex);
  const hindex5y = wholeNumber(data.hindex5y);
  if (
    citedby === null ||
    citedby5y === null ||
    i10index === null ||
    i10index5y === null ||
    hindex === null ||
    hindex5y === null
  )
    return null;
  const values = [
    citedby,
    share(citedby5y, citedby),
    i10index5y,
    i10index,
    share(i10index5y, i10index),
    hindex5y,
    hindex,
    share(hindex5y, hindex),
    citedby5y,
  ];
  const axes: RadarAxis[] = [
    { name: 'Total Citations', max: Math.max(citedby, 10000) },
    { name: 'Last 5 years / Total Citations', max: 1.0 },
    { name: 'Last 5 years i10', max: Math.max(i10index5y, 100) },
    { name: 'Total i10', max: Math.max(i10index, 100) },
    { name: 'Last 5 years / Total i10', max: 1.0 },
    { name: 'Last 5 years H index', max: Math.max(hindex5y, 100) },
    { name: 'Total H index', max: Math.max(hindex, 100) },
    { name: 'Last 5 years / Total H index', max: 1.0 },
    { name: 'Last 5 years Citations', max: Math.max(citedby5y, 10000) },
  ];
  return { values, axes };
}

/** The rings of the radar. */
export const RADAR_RINGS = 4;

/** The texts the radar page shows: ring labels, one label per point and the tap bubble. */
export interface RadarTexts {
  /** Ring i of the rings (0 at the centre) as its share of the outer ring: "25%", ... "100%". */
  rings: string[];
  /** Each value as its share of its axis's maximum. */
  points: string[];
  /** Each axis name broken into lines that fit beside the radar on a 360px page. */
  names: string[];
  tooltip: string;
}

/** `part` × 100 integer-divided by `whole`, with "%". */
function wholePercent(part: number, whole: number): string {
  // Rounded to 1e-9 before truncating, so that a two-decimal share such as 0.29 reads 29%, not 28%.
  return `${Math.trunc(Math.round(((part * 100) / whole) * 1e9) / 1e9)}%`;
}

/** Characters per line of an axis name: the side axes have about 84px beside a radius of 90 at 14px. */
const RADAR_NAME_LINE = 12;

/** `text` broken at blanks into lines of at most `width` characters (a longer word keeps its own line). */
export function wrapWords(text: string, width: number): string {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines.join('\n');
}

/** The radar's texts for its figures, built here so the page only places them. */
export function radarTexts(figures: { values: number[]; axes: RadarAxis[] }, series = '引用量'): RadarTexts {
  return {
    rings: Array.from({ length: RADAR_RINGS + 1 }, (_, i) => wholePercent(i, RADAR_RINGS)),
    points: figures.values.map((value, i) => wholePercent(value, figures.axes[i].max)),
    names: figures.axes.map((axis) => wrapWords(axis.name, RADAR_NAME_LINE)),
    tooltip: `${series} : ${figures.values.join(', ')}`,
  };
}

/** a / b as a whole percentage with thousands grouping ("46%"); "0%" when b is 0. */
export function percentText(a: number, b: number): string {
  if (b === 0 || !Number.isFinite(a / b)) return '0%';
  return new Intl.NumberFormat('zh', { style: 'percent', maximumFractionDigits: 0 }).format(a / b);
}
