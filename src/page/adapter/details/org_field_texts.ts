// The value columns of the organisation field rows.
import type { JsonMap } from '../../../bean/json_reader';
import { jsonText } from '../../../bean/orgdetail/org_info_bean';

/** The rank as the server wrote it; "-" where there is none. */
export function rankText(item: JsonMap): string {
  return item.rank === undefined || item.rank === null ? '-' : jsonText(item.rank);
}

/** The popularity as the server wrote it; "--" for 0, "-" where there is none. */
export function popularityText(item: JsonMap): string {
  if (item.popularity === undefined || item.popularity === null) return '-';
  const text = jsonText(item.popularity);
  return text === '0' ? '--' : text;
}

/** A name key of the row, empty where there is none. */
export function nameText(item: JsonMap, key: string): string {
  const value = item[key];
  return value === undefined || value === null ? '' : jsonText(value);
}
