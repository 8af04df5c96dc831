/*
 * Checks the native driver without a phone by handing it a fake connection manager. The fake logs
 * calls in order and returns canned answers, so the tests can compare both what the driver sends
 * to the plugin and how it reshapes the replies.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { createNativeSqlDriver, type NativeConnections } from './sql_native';

/**
 * An answer left out becomes an empty object, and isKnown decides whether open retrieves an
 * existing connection or creates one.
 */
function fakePlugin(answers: { run?: object; query?: object; isKnown?: boolean }) {
  const calls: unknown[][] = [];
  const connection = {
    // Reporting the connection as not open makes the driver call open itself, which the expected
    // call list includes.
    isDBOpen: async () => ({ result: false }),
    open: async () => void calls.push(['open']),
    // The comma expression logs the call first and then yields the answer.
    run: async (...args: unknown[]) => (calls.push(['run', ...args]), answers.run ?? {}),
    query: async (...args: unknown[]) => (calls.push(['query', ...args]), answers.query ?? {}),
  } as unknown as SQLiteDBConnection;
  const connections: NativeConnections = {
    checkConnectionsConsistency: async () => ({ result: true }),
    isConnection: async () => ({ result: answers.isKnown === true }),
    retrieveConnection: async (...args) => (calls.push(['retrieve', ...args]), connection),
    createConnection: async (...args) => (calls.push(['create', ...args]), connection),
    closeConnection: async (...args) => void calls.push(['close', ...args]),
  };
  return { calls, connections };
}

describe('native SQL driver', () => {
  it('opens a new connection without the ".db" ending and binds values', async () => {
    const { calls, connections } = fakePlugin({ run: { changes: { changes: 1, lastId: 7 } } });
    const db = await createNativeSqlDriver(connections).open('wanandroid.db');
    const result = await db.execute('INSERT INTO t(name) VALUES(?)', ["x'); DROP TABLE t;--"]);
    await db.close();
    expect(result).toEqual({ changes: 1, lastInsertId: 7 });
    // The order matters: create, open, run, close. The value travels apart from the SQL text, and
    // the false after it keeps the plugin from wrapping the statement in its own transaction.
    expect(calls).toEqual([
      ['create', 'wanandroid', false, 'no-encryption', 1, false],
      ['open'],
      ['run', 'INSERT INTO t(name) VALUES(?)', ["x'); DROP TABLE t;--"], false],
      ['close', 'wanandroid', false],
    ]);
  });

  it.each([
    ['rows', { values: [{ id: 1, name: 'a' }] }, [{ id: 1, name: 'a' }]],
    ['no values entry', {}, []],
  ])('query with %s', async (_label, answer, rows) => {
    const { connections } = fakePlugin({ query: answer, isKnown: true });
    const db = await createNativeSqlDriver(connections).open('x.db');
    await expect(db.query('SELECT * FROM t WHERE id = ?', [1])).resolves.toEqual(rows);
  });

  it('a delete reports no row id', async () => {
    // The plugin reports lastId 9 even here; the driver must drop it because the statement is no
    // INSERT or REPLACE.
    const { connections } = fakePlugin({ run: { changes: { changes: 2, lastId: 9 } } });
    const db = await createNativeSqlDriver(connections).open('x.db');
    await expect(db.execute('DELETE FROM t')).resolves.toEqual({ changes: 2 });
  });
});
