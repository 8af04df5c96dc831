import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { isInsert, type Database, type ExecuteResult, type SqlDriver, type SqlValue } from './sql_driver';

/** The phone's SQLite through the community plugin; files live in the app's own databases folder. */

/** The part of the plugin's connection manager this driver uses. */
export type NativeConnections = Pick<
  SQLiteConnection,
  | 'checkConnectionsConsistency'
  | 'isConnection'
  | 'retrieveConnection'
  | 'createConnection'
  | 'closeConnection'
>;

const VERSION = 1;

// The plugin adds its own "SQLite.db" suffix, so "x.db" is handed over as "x".
function pluginName(name: string): string {
  return name.replace(/\.db$/i, '');
}

export function createNativeSqlDriver(
  connections: NativeConnections = new SQLiteConnection(CapacitorSQLite),
): SqlDriver {
  return {
    async open(name) {
      const database = pluginName(name);
      const isConsistent = (await connections.checkConnectionsConsistency()).result === true;
      const isKnown = (await connections.isConnection(database, false)).result === true;
      const connection =
        isConsistent && isKnown
          ? await connections.retrieveConnection(database, false)
          : await connections.createConnection(database, false, 'no-encryption', VERSION, false);
      if ((await connection.isDBOpen()).result !== true) await connection.open();
      return new NativeDatabase(database, connection, connections);
    },
  };
}

class NativeDatabase implements Database {
  constructor(
    private readonly database: string,
    private readonly connection: SQLiteDBConnection,
    private readonly connections: NativeConnections,
  ) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    // One statement outside a transaction of the plugin's own, as on the web.
    const answer = await this.connection.run(sql, [...params], false);
    const result: ExecuteResult = { changes: answer.changes?.changes ?? 0 };
    const lastId = answer.changes?.lastId;
    if (isInsert(sql) && typeof lastId === 'number' && result.changes > 0) result.lastInsertId = lastId;
    return result;
  }

  async query<T = Record<string, SqlValue>>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    const answer = await this.connection.query(sql, [...params]);
    return (answer.values ?? []) as T[];
  }

  async close(): Promise<void> {
    await this.connections.closeConnection(this.database, false);
  }
}
