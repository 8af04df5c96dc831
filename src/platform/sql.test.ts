/*
 * Runs real SQL through the sql.js driver, mostly over a byte store in memory. The first group
 * checks bound values, row counts, ids and rejections on a fresh database; the second reopens
 * stores and shares handles to check what is saved and when. The last group goes through
 * openDatabase with a driver set by hand, and clears that shared driver after each test.
 */
import { openDatabase, setSqlDriver, type Database } from './sql';
import { createLocalStorageByteStore, createMemoryByteStore, createWebSqlDriver } from './sql_web';

interface Row {
  id: number;
  name: string;
}

const CREATE = 'CREATE TABLE search_history(id INTEGER PRIMARY KEY, name TEXT)';

/**
 * Each call builds its own store and driver, so the fixed name test.db carries no rows from one
 * test to the next.
 */
async function freshDatabase(): Promise<Database> {
  const db = await createWebSqlDriver(createMemoryByteStore()).open('test.db');
  await db.execute(CREATE);
  return db;
}

describe('statements with bound values', () => {
  it.each([
    ['plain word', '机器学习'],
    ['quote and injection attempt', "x'); DROP TABLE search_history;--"],
    ['double quotes and backslash', 'say "hi" \\ 100%'],
    ['question mark', 'why?'],
    ['leading and trailing spaces', '  deep learning  '],
    ['empty text', ''],
  ])('%s is stored verbatim', async (_label, word) => {
    const db = await freshDatabase();
    // A null id on an INTEGER PRIMARY KEY makes SQLite pick the next row id, which the result must
    // report as lastInsertId.
    const inserted = await db.execute('INSERT INTO search_history(id, name) VALUES(?, ?)', [null, word]);
    expect(inserted.changes).toBe(1);
    const rows = await db.query<Row>('SELECT * FROM search_history');
    expect(rows).toEqual([{ id: inserted.lastInsertId, name: word }]);
  });

  it('new rows get growing ids and come back in insertion order', async () => {
    const db = await freshDatabase();
    const first = await db.execute('INSERT INTO search_history(name) VALUES(?)', ['a']);
    const second = await db.execute('INSERT INTO search_history(name) VALUES(?)', ['a']);
    // If the first id were missing, Infinity would take its place and no second id could exceed
    // it, so the test fails instead of passing by accident.
    expect(second.lastInsertId).toBeGreaterThan(first.lastInsertId ?? Infinity);
    await expect(db.query<Row>('SELECT * FROM search_history')).resolves.toEqual([
      { id: first.lastInsertId, name: 'a' },
      { id: second.lastInsertId, name: 'a' },
    ]);
  });

  it.each([
    ['an id that exists', 1, 1, ['b']],
    ['an id that does not exist', 99, 0, ['a', 'b']],
  ])('deleting %s reports its count', async (_label, id, changes, left) => {
    const db = await freshDatabase();
    await db.execute('INSERT INTO search_history(id, name) VALUES(?, ?)', [1, 'a']);
    await db.execute('INSERT INTO search_history(id, name) VALUES(?, ?)', [2, 'b']);
    const deleted = await db.execute('DELETE FROM search_history WHERE id = ?', [id]);
    // The exact match also shows that a delete carries no lastInsertId.
    expect(deleted).toEqual({ changes });
    const rows = await db.query<Row>('SELECT name FROM search_history');
    expect(rows.map((row) => row.name)).toEqual(left);
  });

  it('deleting every row of an empty table reports 0', async () => {
    const db = await freshDatabase();
    await expect(db.execute('DELETE FROM search_history')).resolves.toEqual({ changes: 0 });
    await expect(db.query('SELECT * FROM search_history')).resolves.toEqual([]);
  });

  it.each([
    ['a syntax error', 'SELEC 1', []],
    ['a missing table', 'SELECT * FROM nothing', []],
  ])('%s rejects', async (_label, sql, params) => {
    const db = await freshDatabase();
    await expect(db.query(sql, params)).rejects.toThrow();
    // Both methods prepare the statement inside an async function, so the error sql.js throws
    // arrives as a rejection.
    await expect(db.execute(sql, params)).rejects.toThrow();
  });

  it('a closed handle refuses statements', async () => {
    const db = await freshDatabase();
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow('closed');
  });
});

describe('persistence in the browser', () => {
  it.each([
    ['memory store', () => createMemoryByteStore()],
    ['localStorage store', () => createLocalStorageByteStore(window.localStorage)],
  ])('rows written survive a new driver over the same %s', async (_label, makeStore) => {
    // The localStorage case writes to the window's shared storage, so leftovers under the same key
    // must go before the first open.
    localStorage.clear();
    const store = makeStore();
    const before = await createWebSqlDriver(store).open('wanandroid.db');
    await before.execute(CREATE);
    await before.execute('INSERT INTO search_history(name) VALUES(?)', ["it's"]);
    await before.execute('INSERT INTO search_history(name) VALUES(?)', ['第二']);
    // This row is deleted after it was already saved once; if the delete were not saved too, it
    // would come back on reopening.
    await before.execute('DELETE FROM search_history WHERE name = ?', ['第二']);
    await before.close();

    const after = await createWebSqlDriver(store).open('wanandroid.db');
    await expect(after.query('SELECT name FROM search_history')).resolves.toEqual([{ name: "it's" }]);
    // A name never saved loads as null, which the driver turns into an empty database.
    await expect(store.load('other.db')).resolves.toBeNull();
  });

  it('a failed save rejects the statement', async () => {
    // Loading works and gives an empty database, so the rejection can come only from the save that
    // follows the statement.
    const store = { load: async () => null, save: () => Promise.reject(new Error('quota')) };
    const db = await createWebSqlDriver(store).open('x.db');
    await expect(db.execute(CREATE)).rejects.toThrow('quota');
  });

  it('two handles on one name share their rows', async () => {
    const driver = createWebSqlDriver(createMemoryByteStore());
    // Both opens start before the file has loaded, so they must share one pending load; two
    // separate instances would each keep their own rows.
    const [a, b] = await Promise.all([driver.open('same.db'), driver.open('same.db')]);
    await a.execute(CREATE);
    await a.execute('INSERT INTO search_history(name) VALUES(?)', ['shared']);
    // Closing the first handle lowers the user count from 2 to 1, so the instance stays open for
    // the second.
    await a.close();
    await expect(b.query('SELECT name FROM search_history')).resolves.toEqual([{ name: 'shared' }]);
  });
});

describe('openDatabase', () => {
  afterEach(() => setSqlDriver(null));

  it('uses the driver that was set', async () => {
    const store = createMemoryByteStore();
    setSqlDriver(createWebSqlDriver(store));
    const db = await openDatabase('app.db');
    await db.execute(CREATE);
    // The statement resolves after its save, so the entry exists by now; opening alone writes
    // nothing.
    expect(store.files.has('app.db')).toBe(true);
  });
});
