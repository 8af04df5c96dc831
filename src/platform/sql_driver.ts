// What the platform's SQLite drivers share; apart from sql.ts, so that the drivers it loads lazily do not
// import their loader.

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

/** True for a statement whose row id is worth reporting. */
export function isInsert(sql: string): boolean {
  return /^\s*(INSERT|REPLACE)\b/i.test(sql);
}
