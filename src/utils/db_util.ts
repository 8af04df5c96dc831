import type { HistoryBean } from '../bean/duvidoruv/history_model';
import { openDatabase, type Database, type SqlValue } from '../platform/sql';

const DB_FILE = 'wanandroid.db';
const DB_VERSION = 1;

/**
 * The search-history database: one table, "search_history" (id, name). It stores and hands back rows;
 * which rows to show, and when to add a word, is up to the search screens. Values always travel as bound
 * parameters, never inside the statement.
 */
export class DatabaseUtil {
  private static single: DatabaseUtil | null = null;
  // One open for every caller; a failed open is tried again by the next operation.
  private static opening: Promise<Database> | null = null;

  readonly tableName = 'search_history';
  readonly columnId = 'id';
  readonly columnName = 'name';

  /** `new DatabaseUtil()` always gives the one instance. */
  constructor() {
    // The class is a process-wide singleton, so construction hands back the first instance.
    if (DatabaseUtil.single !== null) return DatabaseUtil.single;
    DatabaseUtil.single = this;
  }

  get db(): Promise<Database> {
    if (DatabaseUtil.opening === null) {
      const pending = this.initDb();
      DatabaseUtil.opening = pending;
      pending.catch(() => {
        if (DatabaseUtil.opening === pending) DatabaseUtil.opening = null;
      });
    }
    return DatabaseUtil.opening;
  }

  /** Opens (creating when missing) the file; a file without the table gets it created. */
  async initDb(): Promise<Database> {
    const database = await openDatabase(DB_FILE);
    const tables = await database.query(`SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?`, [
      this.tableName,
    ]);
    if (tables.length === 0) await this._onCreate(database, DB_VERSION);
    return database;
  }

  async _onCreate(database: Database, _version: number): Promise<void> {
    await database.execute(
      `CREATE TABLE ${this.tableName}(${this.columnId} INTEGER PRIMARY KEY, ${this.columnName} TEXT)`,
    );
    console.log(`${this.tableName} is created!`);
  }

  /** Inserts one row and gives its id. */
  async insertItem(bean: HistoryBean): Promise<number> {
    const database = await this.db;
    const { id, name } = bean.toMap();
    const result = await database.execute(
      `INSERT INTO ${this.tableName} (${this.columnId}, ${this.columnName}) VALUES (?, ?)`,
      [id, name],
    );
    const newId = result.lastInsertId ?? -1;
    console.log(newId);
    return newId;
  }

  /** Every row, oldest first. */
  async queryList(): Promise<Record<string, SqlValue>[]> {
    const database = await this.db;
    return database.query(`SELECT * FROM ${this.tableName}`);
  }

  /** Gives the number of rows deleted, 0 or 1. */
  async deleteById(id: number): Promise<number> {
    const database = await this.db;
    return (await database.execute(`DELETE FROM ${this.tableName} WHERE ${this.columnId} = ?`, [id])).changes;
  }

  /** Deletes every row and gives how many there were. */
  async clear(): Promise<number> {
    const database = await this.db;
    return (await database.execute(`DELETE FROM ${this.tableName}`)).changes;
  }

  /** Forgets the open handle, so that a test starts from a fresh file. */
  static resetForTests(): void {
    DatabaseUtil.opening = null;
  }
}
