// What the interpretation screens show of a reply's values.
import type { JsonValue } from '../../bean/json_reader';
import { ageText } from '../../utils/DataUtils';

/** The names of the authors joined by "，"; "-" when there are none. */
export function explainAuthorsText(authors: readonly { name?: string }[] | undefined): string {
  if (authors === undefined || authors.length === 0) return '-';
  return authors.map((author) => author.name ?? '').join('，');
}

/** The grey line under the paper card: "· year", "· venue", "· n次引用", each only when present. */
export function paperFactsLine(detail: {
  year?: JsonValue;
  venue?: JsonValue;
  citation?: JsonValue;
}): string[] {
  const present = (value: JsonValue | undefined): value is JsonValue => value !== undefined && value !== null;
  return [
    present(detail.year) ? `· ${String(detail.year)}` : null,
    present(detail.venue) ? `· ${String(detail.venue)}` : null,
    present(detail.citation) ? `· ${String(detail.citation)}次引用` : null,
  ].filter((item): item is string => item !== null);
}

/** What a draft's row offers by its review state; any other state offers nothing. */
export function draftActions(verifyStatus: string | undefined): {
  status: { text: string; tone: 'verifying' | 'failed' } | null;
  canDelete: boolean;
  editText: string | null;
} {
  switch (verifyStatus) {
    case 'unVerify':
      return { status: null, canDelete: true, editText: '编辑' };
    case 'verifying':
      return { status: { text: '审核中', tone: 'verifying' }, canDelete: false, editText: null };
    case 'verifyFailed':
      return { status: { text: '审核失败', tone: 'failed' }, canDelete: false, editText: '重新编辑' };
    default:
      return { status: null, canDelete: false, editText: null };
  }
}

/** "· " and the age of a row's "createTime" ("刚刚", "3天前" ...); no age for a time that does not read. */
export function ageLine(createTime: string | undefined): string {
  return `· ${ageText(createTime)}`;
}
