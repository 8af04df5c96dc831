import { Capacitor } from '@capacitor/core';
import type { Database, SqlDriver } from './sql_driver';

/**
 * A small SQLite driver with one interface on every platform: sql.js in the browser and in tests, the native
 * SQLite plugin on a phone.
 *
 * Values always travel as bound parameters (`?` in the statement, the value in `params`). Never build a
 * statement from user text: a search word goes into `params`, not into the SQL string.
 */

export type { Database, ExecuteResult, SqlDriver, SqlValue } from './sql_driver';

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
