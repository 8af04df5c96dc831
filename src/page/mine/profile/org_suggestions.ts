import { orgRows } from '../../auth/org_rows';

/** The row a search without results shows; a tap on it takes the typed text. */
export const NOT_FOUND_ROW = '没有找到该机构，点击创建';

/** The rows of a search's answer: the typed text to add and the found names, or the not-found row alone. */
export function suggestionRows(name: string, found: readonly string[]): string[] {
  return found.length > 0 ? orgRows(name, found) : [NOT_FOUND_ROW];
}

/** The organisation a tap on row `index` chooses. */
export function chosenOrganization(rows: readonly string[], index: number, typedName: string): string {
  const row = rows[index] ?? '';
  if (row === NOT_FOUND_ROW) return typedName;
  return index === 0 && typedName !== '' ? typedName : row;
}
