import { Capacitor } from '@capacitor/core';

/**
 * A small SQLite driver with one interface on every platform: sql.js in the browser and in tests, the native
 * SQLite plugin on a phone.
 *
 * Values always travel as bound parameters (`?` in the statement, the value in `params`). Never build a
 * statement from user text: a search word goes into `params`, not into the SQL string.
 */

export type SqlValue = string | number | null;

export interface ExecuteResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** Row id of the inserted row, for an INSERT or REPLACE. */
  lastInsertId?: number;
}

export interface Database {
  /** Runs one statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  /** Runs one statement and gives its rows as objects keyed by column name. */
  query<T = Record<string, SqlValue>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export interface SqlDriver {
  open(name: string): Promise<Database>;
}

let driver: Promise<SqlDriver> | null = null;

function platformDriver(): Promise<SqlDriver> {
  return Capacitor.isNativePlatform()
    ? import('./sql_native').then((m) => m.createNativeSqlDriver())
    : import('./sql_web').then((m) => m.createWebSqlDriver());
}

/** Opens (creating when missing) the database file of that name. */
export async function openDatabase(name: string): Promise<Database> {
  if (driver === null) {
    const pending = platformDriver();
    driver = pending;
    // A failed load (say, the wasm could not be fetched) is tried again by the next open.
    pending.catch(() => {
      if (driver === pending) driver = null;
    });
  }
  return (await driver).open(name);
}

/** Replaces the driver that `openDatabase` uses; `null` goes back to the platform's own. */
export function setSqlDriver(next: SqlDriver | null): void {
  driver = next === null ? null : Promise.resolve(next);
}

/** True for a statement whose row id is worth reporting. */
export function isInsert(sql: string): boolean {
  return /^\s*(INSERT|REPLACE)\b/i.test(sql);
}
