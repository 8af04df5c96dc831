// The figures of the citation report as the page shows them.
import type { HighCitedPub, ResearcherData } from '../../bean/citiation/citation_beans';
import { percentText, wholeNumber } from '../persondetail/charts/chart_series';

export interface StatisticsRow {
  name: string;
  num: string;
}

/** The rows before the first reply (the labels differ from the later ones in their blanks only). */
export const INITIAL_ROWS: readonly StatisticsRow[] = [
  { name: 'Total Citations: ', num: '0' },
  { name: 'Last 5 years Citations', num: '0' },
  { name: 'Last 5 years / Total Citations', num: '0%' },
  { name: 'Total H index', num: '0' },
  { name: 'Last 5 years H index', num: '0' },
  { name: 'Last 5 years / Total H index ', num: '0%' },
  { name: 'Total i10', num: '0' },
  { name: 'Last 5 years i10', num: '0' },
  { name: 'Last 5 years / Total  i10', num: '0%' },
];

/** The nine rows of a statistics reply, or null when one of the six figures is not a whole number. */
export function statisticsRows(data: ResearcherData | undefined): StatisticsRow[] | null {
  if (data === undefined) return null;
  const figures = [
    data.citedby,
    data.citedby5y,
    data.hindex,
    data.hindex5y,
    data.i10index,
    data.i10index5y,
  ].map(wholeNumber);
  if (figures.some((figure) => figure === null)) return null;
  const [citedby, citedby5y, hindex, hindex5y, i10index, i10index5y] = figures as number[];
  return [
    { name: 'Total Citations:', num: String(citedby) },
    { name: 'Last 5 years Citations', num: String(citedby5y) },
    { name: 'Last 5 years / Total Citations', num: percentText(citedby5y, citedby) },
    { name: 'Total H index', num: String(hindex) },
    { name: 'Last 5 years H index', num: String(hindex5y) },
    { name: 'Last 5 years / Total H index  ', num: percentText(hindex5y, hindex) },
    { name: 'Total i10', num: String(i10index) },
    { name: 'Last 5 years i10', num: String(i10index5y) },
    { name: 'Last 5 years / Total i10', num: percentText(i10index5y, i10index) },
  ];
}

/** A value as a text; "" where the server sent none. */
function plain(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The authors after "作者：": a list's names joined by ", ", a text without its first and last character. */
export function authorText(author: unknown): string {
  if (Array.isArray(author)) return author.map((name) => plain(name)).join(', ');
  const text = plain(author);
  return text.length < 2 ? '' : text.slice(1, -1);
}

export interface PaperLines {
  title: string;
  date: string;
  citations: string;
  publisher: string;
  authors: string;
}

export function paperLines(paper: HighCitedPub): PaperLines {
  // The count as the server wrote it; a missing one shows "-".
  const citations = plain(paper.num_citations);
  return {
    title: paper.title ?? '',
    date: plain(paper.pub_date),
    citations: citations === '' ? '-' : citations,
    publisher: plain(paper.publisher),
    authors: authorText(paper.author),
  };
}
