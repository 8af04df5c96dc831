// One row of the search-history table.
import { readRecord } from '../json_reader';

export class HistoryBean {
  constructor(
    /** Empty for a word that is not stored yet; SQLite assigns one on insert. */
    readonly id: number | null,
    readonly name: string,
  ) {}

  /** The row's columns; "id" is there also when empty, so that the insert gets a new id. */
  toMap(): { id: number | null; name: string } {
    return { id: this.id, name: this.name };
  }

  /** One bean per row, in row order; a row whose "id" is not an integer or "name" not a text fails. */
  static fromMapList(rows: readonly unknown[]): HistoryBean[] {
    return rows.map((row, index) =>
      readRecord(row, `HistoryBean[${index}]`, (r) => {
        const id = r.int('id');
        const name = r.string('name');
        if (id === undefined || name === undefined) {
          throw new TypeError(`HistoryBean[${index}]: a stored row needs its id and name`);
        }
        return new HistoryBean(id, name);
      }),
    );
  }
}
