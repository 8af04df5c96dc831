// What the interpretation screens show of a reply's values.
import type { JsonValue } from '../../bean/json_reader';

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
