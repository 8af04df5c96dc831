// What the talent ranking rows show of a row map, read by route: the ranking routes and the industry talents
// ("erp") name the same things by other keys.
import type { JsonValue } from '../../bean/json_reader';
import type { TalentRow } from '../../bean/talentrank/talent_rows';

/** The honours a title loses on the rows, in the order they are taken out. */
const HONOURS = ['千人计划', '万人计划', '青年千人'];

/** A value as the rows print it: absent and null read "null". */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The title without the honours; "null" and the empty text give nothing. Nothing is trimmed. */
export function cleanTitle(title: JsonValue | undefined): string {
  let text = textOf(title);
  if (text === 'null') return '';
  for (const honour of HONOURS) text = text.split(honour).join('');
  return text;
}

/** The organisation line: organisation " / " department, or two spaces where there is no department. */
export function orgLine(orgName: JsonValue | undefined, department: JsonValue | undefined): string {
  const org = typeof orgName === 'string' ? orgName : '';
  return typeof department === 'string' && department !== '' ? `${org} / ${department}` : `${org}  `;
}

/** The medal picture's number for a place counted from 0: the first three only. */
export function medalOf(place: number | undefined): 0 | 1 | 2 | null {
  return place === 0 || place === 1 || place === 2 ? place : null;
}

const numberAt = (row: TalentRow, key: string): number | undefined =>
  typeof row[key] === 'number' ? row[key] : undefined;

const textAt = (row: TalentRow, key: string): string | undefined =>
  typeof row[key] === 'string' ? row[key] : undefined;

/** The row's parts, for one of the two rows and one of the two routes. */
export interface TalentCardTexts {
  scholarId: number | undefined;
  avatar: string | undefined;
  name: string;
  title: string;
  org: string;
  medal: 0 | 1 | 2 | null;
  index: string;
  workLabel: string;
  work: string;
  counts: [string, string, string];
}

export type TalentRowKind =
  /** The field ranking's row: the place from "rank". */
  | { row: 'field' }
  /** The organisation list's row: the place from its index, the keys by route. */
  | { row: 'org'; index: number; isErp: boolean };

export function talentCardTexts(map: TalentRow, kind: TalentRowKind): TalentCardTexts {
  const isErp = kind.row === 'org' && kind.isErp;
  const rank = numberAt(map, 'rank');
  const paper = textOf(map.paperTitle);
  const work = isErp ? (textAt(map, 'lastPatentTitle') ?? '-') : paper === 'null' ? '' : paper;
  return {
    scholarId: numberAt(map, isErp ? 'scholarId' : 'id'),
    avatar: textAt(map, isErp ? 'avatar' : 'avatarUrl'),
    name: textAt(map, isErp ? 'scholarName' : 'name') ?? '',
    title: cleanTitle(map.title),
    org: orgLine(map.orgName, map.department),
    medal: medalOf(kind.row === 'field' ? (rank === undefined ? undefined : rank - 1) : kind.index),
    index: textOf(map.innovationIndex),
    workLabel: isErp ? '最新专利：' : '最新论文：',
    work,
    counts: [textOf(map.paperCount), textOf(map.patentCount), textOf(map.projectCount)],
  };
}
