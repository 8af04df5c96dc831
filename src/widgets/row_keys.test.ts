/*
 * Checks which keys rowKeys and keyedRows give to rows whose ids name them, rows whose ids do not,
 * and rows that repeat an id. Each table case hands rows, an id reader and a generation to rowKeys
 * and compares the whole list, so the order of the keys counts too.
 */
import { keyedRows, rowKeys } from './row_keys';
import type { RowId } from './use_paged_list';

describe('rowKeys', () => {
  type Row = { id?: number | string | null };
  // Makes one row per value, so a value's position here is also the number after "@" in a place
  // key.
  const ids = (...values: Row['id'][]) => values.map((id) => ({ id }));
  const byId: RowId<Row> = (row) => row.id;

  it.each<[string, Row[], RowId<Row> | undefined, number, string[]]>([
    ['ids name their rows, in their generation', ids(8801, 'K1'), byId, 3, ['3:n:8801', '3:s:K1']],
    [
      '0, "" and no id name none: their rows go by place',
      ids(0, '', null, undefined),
      byId,
      3,
      ['3@0', '3@1', '3@2', '3@3'],
    ],
    ['a repeated id names its first row only', ids(7, 7, 8, 7), byId, 0, ['0:n:7', '0@1', '0:n:8', '0@3']],
    ['a number and a text of the same digits are two ids', ids(1, '1'), byId, 0, ['0:n:1', '0:s:1']],
    ['a text id that reads like a place is still an id', ids('@1', 0), byId, 0, ['0:s:@1', '0@1']],
    ['rows of a list without ids go by place', ids(1, 2), undefined, 2, ['2@0', '2@1']],
  ])('%s', (_case, rows, rowId, generation, keys) => {
    expect(rowKeys(rows, rowId, generation)).toEqual(keys);
  });

  it('hands each row with its key to a list that maps its rows itself', () => {
    const rows = ids(3, 3);
    // No generation is passed, so the keys start with the default 0.
    expect(keyedRows(rows, byId)).toEqual([
      [rows[0], '0:n:3'],
      [rows[1], '0@1'],
    ]);
  });
});
