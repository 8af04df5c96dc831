// The texts of the output rows, worked out from the item's map each time a row is drawn.
import { type JsonMap, type JsonValue } from '../../../bean/json_reader';
import { readCount } from '../../../bean/figure_reader';
import { jsonText } from '../../../bean/orgdetail/org_info_bean';
import { capText } from '../../../utils/text_cap';

/** The number before a row's title: 1.Title for the first row. */
export function titleLine(index: number, title: JsonValue | undefined): string {
  return `${index + 1}.${title === undefined || title === null ? '' : jsonText(title)}`;
}

/** A value as text, or `missing` where the map has none. */
function textOr(value: JsonValue | undefined, missing: string): string {
  return value === undefined || value === null ? missing : jsonText(value);
}

export interface PaperTexts {
  date: string;
  citation: string;
  venue: string;
  authors: string;
}

export function paperTexts(item: JsonMap): PaperTexts {
  const authors = Array.isArray(item.authors) ? item.authors : [];
  return {
    date: `发表日期：${textOr(item.year, '-')}`,
    // A count that is none (-1, a fraction, a word) shows as a missing one.
    citation: `被引用量：${readCount(item.citationNum) ?? '-'}`,
    venue: `出版物：${textOr(item.venue, '-')}`,
    authors: `作 者：${authors
      .map((author) =>
        typeof author === 'object' && author !== null && !Array.isArray(author)
          ? textOr(author.name, '')
          : '',
      )
      .join(',')}`,
  };
}

/** Whether the paper was taken down: it no longer opens. */
export function isDeletedPaper(item: JsonMap): boolean {
  return item.achievementDeleted === true;
}

export function patentTexts(item: JsonMap): { date: string; inventor: string } {
  // A date shorter than a year is shown as it came; none at all as "-".
  const date = textOr(item.publicationDate, '-');
  return {
    date: `公开日期：${capText(date, 4, 'characters')}`,
    inventor: `发明人：${textOr(item.inventorName, '-')}`,
  };
}

/** "批准年份：" with the start and end years, "?" for the one that is missing, "-" for both. */
export function projectYearLine(item: JsonMap): string {
  const start = jsonText(item.startYear);
  const end = jsonText(item.endYear);
  const hasStart = start !== 'null';
  const hasEnd = end !== 'null';
  if (hasStart && hasEnd) return `批准年份：${start}-${end}`;
  if (hasStart) return `批准年份：${start}-?`;
  if (hasEnd) return `批准年份：?-${end}`;
  return '批准年份：-';
}

/** "项目类别：" with the present categories joined by "-" (an empty one counts), "-" when none is. */
export function projectCategoryLine(
  first: JsonValue | undefined,
  second: JsonValue | undefined,
  third: JsonValue | undefined,
): string {
  const parts = [first, second, third].map(jsonText).filter((part) => part !== 'null');
  return `项目类别：${parts.length === 0 ? '-' : parts.join('-')}`;
}

export function awardTexts(item: JsonMap): { name: string; year: string } {
  return { name: `获得奖项：${textOr(item.awardName, '-')}`, year: `获奖时间：${textOr(item.year, '-')}` };
}
