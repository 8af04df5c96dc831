// What the patent, project and award pages and the research-list rows make of the server's maps. Values are
// shown in their text form, so an absent value reads as "null" and counts as missing.
import { type JsonMap, type JsonValue } from '../../bean/json_reader';
import { readAmount } from '../../bean/figure_reader';
import { isBlank } from '../../utils/blank_text';
import { capText } from '../../utils/text_cap';

/** The text form of a value as the pages show it: absent and null read "null". */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Whether a text form stands for a value: not absent, not "null". */
export function isPresent(value: JsonValue | undefined): boolean {
  return textOf(value) !== 'null';
}

/** `label` + "：" + the present parts joined by "-", or "-" when none is. */
export function joinedLine(label: string, parts: readonly (JsonValue | undefined)[]): string {
  const present = parts.filter(isPresent).map(textOf);
  return `${label}：${present.length === 0 ? '-' : present.join('-')}`;
}

/** "批准年份：" with the start and end years, "?" for the one missing, "-" for both. */
export function yearLine(start: JsonValue | undefined, end: JsonValue | undefined): string {
  const hasStart = isPresent(start);
  const hasEnd = isPresent(end);
  if (!hasStart && !hasEnd) return '批准年份：-';
  return `批准年份：${hasStart ? textOf(start) : '?'}-${hasEnd ? textOf(end) : '?'}`;
}

/** The project's category line from its three parts. */
export function categoryLine(item: JsonMap): string {
  return joinedLine('项目类别', [item.typeFirst, item.typeSecondary, item.typeTertiary]);
}

/** The kinds of a research list, in the order a tag text is searched for them. */
export const RESEARCH_KINDS = ['论文', '项目', '专利', '获奖信息', '成果'] as const;
export type ResearchKind = (typeof RESEARCH_KINDS)[number];

/** The first kind word the tag text holds; null when it holds none. */
export function researchKindOf(tagText: string): ResearchKind | null {
  return RESEARCH_KINDS.find((kind) => tagText.includes(kind)) ?? null;
}

/** A date value's first ten characters as sent, or "-" when it is missing or draws nothing. */
function dateText(value: JsonValue | undefined): string {
  const text = textOf(value);
  return isPresent(value) && !isBlank(text) ? capText(text, 10, 'characters') : '-';
}

/** A value that must not be empty: "-" when it is absent or empty. */
function orDash(value: JsonValue | undefined): string {
  const text = typeof value === 'string' ? value : isPresent(value) ? textOf(value) : '';
  return text === '' ? '-' : text;
}

/** A value shown as it is: nothing when it is absent. */
function orEmpty(value: JsonValue | undefined): string {
  return isPresent(value) ? textOf(value) : '';
}

/** A text the page expects: shown as it is, "-" when the server left it out. */
function expected(value: JsonValue | undefined): string {
  return isPresent(value) ? textOf(value) : '-';
}

/** A sum in ten thousands of yuan as sent; "-" when it is missing or no sum (negative, a part of a cent, a word). */
function fundText(value: JsonValue | undefined): string {
  return readAmount(value, 'wan') === undefined ? '-' : textOf(value);
}

export interface PatentPage {
  /** The rows above the summary, then those after it, as shown. */
  upper: string[];
  summary: string;
  lower: string[];
  /** The full-text files; the last is the one opened. */
  pdfs: string[];
  uploadState: '未上传' | '已上传';
}

/** The lines of the patent page from its "data". */
export function patentPage(data: JsonMap): PatentPage {
  const pdfs = Array.isArray(data.pdfs) ? data.pdfs.filter((p): p is string => typeof p === 'string') : [];
  const authorisation = isPresent(data.authorizationNum) ? textOf(data.authorizationNum) : '-';
  const pages = isPresent(data.pageCnt) ? textOf(data.pageCnt) : '-';
  return {
    upper: [
      `专利名称：${expected(data.title)}`,
      `专利类型：${expected(data.patentType)}`,
      `发明人：${expected(data.inventorName)}`,
      `申请人：${expected(data.applicantName)}`,
      `申请时间：${dateText(data.applicationDate)}`,
      `专利授权号：${authorisation}`,
      `专利申请号：${orDash(data.applicationNum)}`,
    ],
    summary: orDash(data.summary),
    lower: [
      `专利分类号：${orDash(data.classCode)}`,
      `公开号：${orEmpty(data.publicationNum)}`,
      `公开日期：${dateText(data.publicationDate)}`,
      `专利发布国家代码：${orEmpty(data.pubOrgCode)}`,
      '优先权日：-',
      `页数：${pages}`,
      `权利状态：${expected(data.legalStatus)}`,
      `申请人及区域代码：${expected(data.applicationAreaCode)}`,
    ],
    pdfs,
    uploadState: pdfs.length === 0 ? '未上传' : '已上传',
  };
}

/** The title and the lines of the project page from its "data". */
export function projectPage(data: JsonMap): { title: string; lines: string[] } {
  const org = data.org;
  return {
    title: isPresent(data.title) ? textOf(data.title) : '',
    lines: [
      `项目编号：${textOf(data.id)}`,
      `项目负责人：${expected(data.leader)}`,
      `项目金额（万元）：${fundText(data.fund)}`,
      categoryLine(data),
      `承担单位：${isPresent(org) ? textOf(org) : '-'}`,
      `所属学部：${expected(data.department)}`,
      yearLine(data.startYear, data.endYear),
      joinedLine('学科分类', [data.disciplineFirst, data.disciplineSecondary, data.disciplineTertiary]),
    ],
  };
}

const AWARD_LEVELS: Record<number, string> = { 0: '特等奖', 1: '一等奖', 2: '二等奖' };

/** The level text of an award's "degree"; empty for a degree without one. */
export function awardLevel(degree: JsonValue | undefined): string {
  return typeof degree === 'number' ? (AWARD_LEVELS[degree] ?? '') : '';
}

/** What the list is asked with: the owner's id, name and organisation from its detail reply. */
export function ownerOf(response: unknown): { id: number; name: string | null; orgName: string | null } {
  const data =
    typeof response === 'object' && response !== null ? (response as { data?: unknown }).data : undefined;
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { id: Number(map.id), name: text(map.name), orgName: text(map.orgName) };
}
