import { isRowKey, type RowId } from './use_paged_list';

/**
 * The React keys of a list's drawn rows, unique within the list by construction: a row's id where it names the
 * row (`isRowKey`) and no earlier row took it, else its place. Every key carries `generation`, so that the rows
 * of a refresh are drawn afresh (a row that reads its record once, as a card that keeps its follow state, shows
 * what the refresh brought) while a later page leaves the rows shown alone. The two kinds never meet: an id key
 * goes on with ":", a place key with "@".
 */
export function rowKeys<T>(rows: readonly T[], rowId?: RowId<T>, generation = 0): string[] {
  const used = new Set<string>();
  return rows.map((row, index) => {
    const id = rowId?.(row);
    if (isRowKey(id)) {
      // A number and a text of the same digits are two ids, as the list's repeats tell them.
      const key = `${generation}:${typeof id === 'number' ? 'n' : 's'}:${id}`;
      if (!used.has(key)) {
        used.add(key);
        return key;
      }
    }
    return `${generation}@${index}`;
  });
}

/** Each of `rows` with its key (`rowKeys`), for a list a view maps itself. */
export function keyedRows<T>(rows: readonly T[], rowId?: RowId<T>, generation = 0): [T, string][] {
  const keys = rowKeys(rows, rowId, generation);
  return rows.map((row, index) => [row, keys[index]]);
}
