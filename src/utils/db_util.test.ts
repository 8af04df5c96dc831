/*
 * Tests the search-history table with real SQL statements, from creation through insert, list,
 * delete and clear, and then the HistoryBean mapping of its rows. Two cases install a driver over
 * a memory byte store, one to start the database twice on the same files and one to make opening
 * fail. The open handle is shared by all instances, so resetForTests is what makes the next
 * operation open again.
 */
import { HistoryBean } from '../bean/duvidoruv/history_model';
import { openDatabase, setSqlDriver } from '../platform/sql';
import { createMemoryByteStore, createWebSqlDriver } from '../platform/sql_web';
import { DatabaseUtil } from './db_util';

const word = (name: string) => new HistoryBean(null, name);

beforeEach(() => {
  // Without this, a test would go on with the handle opened by the one before it.
  DatabaseUtil.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DatabaseUtil', () => {
  it('is one instance', () => {
    expect(new DatabaseUtil()).toBe(new DatabaseUtil());
  });

  it('creates the table on the first operation of a fresh install, once', async () => {
    const store = createMemoryByteStore();
    setSqlDriver(createWebSqlDriver(store));
    expect(await new DatabaseUtil().queryList()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('search_history is created!');

    const database = await openDatabase('wanandroid.db');
    // SQLite keeps the text of the CREATE statement in sqlite_master, so this pins the exact
    // columns and types.
    expect(await database.query(`SELECT sql FROM sqlite_master WHERE name = 'search_history'`)).toEqual([
      { sql: 'CREATE TABLE search_history(id INTEGER PRIMARY KEY, name TEXT)' },
    ]);

    // A later start finds the table in the same file and creates nothing.
    vi.mocked(console.log).mockClear();
    // Only the handle is dropped. The driver and its store stay, so the next open finds the table
    // and skips creating it.
    DatabaseUtil.resetForTests();
    await new DatabaseUtil().insertItem(word('石墨烯'));
    expect(console.log).not.toHaveBeenCalledWith('search_history is created!');
    expect(store.files.has('wanandroid.db')).toBe(true);
  });

  it('inserts with new ids, lists oldest first, keeps duplicates', async () => {
    const db = new DatabaseUtil();
    const first = await db.insertItem(word('机器学习'));
    const second = await db.insertItem(word('机器学习'));
    // Pasted into the statement, this text would end it early; as a bound parameter it is listed
    // below unchanged.
    const third = await db.insertItem(word("x'); DROP TABLE search_history; --"));
    expect(second).toBeGreaterThan(first);
    expect(third).toBeGreaterThan(second);
    expect(console.log).toHaveBeenCalledWith(third);

    const rows = await db.queryList();
    expect(rows).toEqual([
      { id: first, name: '机器学习' },
      { id: second, name: '机器学习' },
      { id: third, name: "x'); DROP TABLE search_history; --" },
    ]);
    // The listed rows survive the trip through HistoryBean and back with the same ids and names.
    expect(HistoryBean.fromMapList(rows).map((bean) => bean.toMap())).toEqual(rows);
  });

  it('deletes by id and clears, giving the rows deleted', async () => {
    const db = new DatabaseUtil();
    const kept = await db.insertItem(word('量子计算'));
    const dropped = await db.insertItem(word('石墨烯'));
    await db.insertItem(word('神经网络'));

    expect(await db.deleteById(dropped)).toBe(1);
    // The row is already gone, so the same id now changes nothing and gives 0, not an error.
    expect(await db.deleteById(dropped)).toBe(0);
    expect((await db.queryList()).map((row) => row.name)).toEqual(['量子计算', '神经网络']);
    expect(await db.deleteById(kept + 1000)).toBe(0);

    // Two of the three rows are left after the delete above.
    expect(await db.clear()).toBe(2);
    expect(await db.clear()).toBe(0);
    expect(await db.queryList()).toEqual([]);
  });

  it('fails an operation when the file cannot be opened, and tries again on the next', async () => {
    let isBroken = true;
    const working = createWebSqlDriver(createMemoryByteStore());
    setSqlDriver({
      open: (name) => (isBroken ? Promise.reject(new Error('disk full')) : working.open(name)),
    });
    const db = new DatabaseUtil();
    await expect(db.queryList()).rejects.toThrow('disk full');
    isBroken = false;
    // The failed open cleared the shared promise, so this operation opens afresh and reaches the
    // working driver.
    await expect(db.queryList()).resolves.toEqual([]);
  });
});

describe('HistoryBean', () => {
  it('writes the id also when empty', () => {
    // The id key must be there with null: insertItem binds it, and SQLite then picks an id for the
    // INTEGER PRIMARY KEY column.
    expect(word('区块链').toMap()).toEqual({ id: null, name: '区块链' });
  });

  // A missing id fails here, although a bean not yet stored may hold a null one.
  it.each([
    ['a text id', { id: '1', name: 'a' }],
    ['a numeric name', { id: 1, name: 2 }],
    ['no id', { name: 'a' }],
    ['no row', null],
  ])('fromMapList fails on %s', (_case, row) => {
    expect(() => HistoryBean.fromMapList([row])).toThrow(TypeError);
  });

  it('fromMapList of no rows is empty', () => {
    expect(HistoryBean.fromMapList([])).toEqual([]);
  });
});
