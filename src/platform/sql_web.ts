/*
 * Opens databases by loading their bytes from a store into sql.js, with one shared instance and
 * user count per name. Handles run statements on that instance: execute queues a save of the
 * exported file and waits for it, while query only reads and saves nothing. The last handle to
 * close waits for the queue, then drops the instance. Bytes go to IndexedDB where it exists, else
 * to localStorage; a memory store can be passed in instead.
 */
import initSqlJs, { type Database as SqlJsDatabase, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { isInsert, type Database, type ExecuteResult, type SqlDriver, type SqlValue } from './sql_driver';

/**
 * The browser's SQLite: sql.js keeps the database in memory; after every statement that may change it, the
 * whole file is written to a byte store so that it survives a reload.
 */

/** Where the database files are kept between runs. */
export interface ByteStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

export function createMemoryByteStore(): ByteStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    // Copies on the way in and out keep callers from changing the stored bytes through an array
    // they still hold.
    load: async (name) => files.get(name)?.slice() ?? null,
    save: async (name, bytes) => {
      files.set(name, bytes.slice());
    },
  };
}

const DB_NAME = 'app-sqlite';
const STORE_NAME = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export function createIndexedDbByteStore(factory: IDBFactory = indexedDB): ByteStore {
  let opening: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    if (opening === null) {
      const req = factory.open(DB_NAME, 1);
      // Runs before the open succeeds, when the database is first created. The store has no key
      // path, so put must be given the name as a separate key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE_NAME);
      opening = request(req);
      // A failed open is forgotten, so the next load or save tries again instead of meeting the
      // same rejection.
      opening.catch(() => (opening = null));
    }
    return opening;
  };
  return {
    async load(name) {
      const idb = await open();
      const value: unknown = await request(idb.transaction(STORE_NAME).objectStore(STORE_NAME).get(name));
      // A missing key yields undefined, which becomes null here.
      return value instanceof Uint8Array ? value : null;
    },
    async save(name, bytes) {
      const idb = await open();
      const tx = idb.transaction(STORE_NAME, 'readwrite');
      tx.objectStore(STORE_NAME).put(bytes, name);
      // Waits for the whole transaction, not just the put request, because a transaction can still
      // abort after its request succeeded.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}

const LOCAL_PREFIX = 'sqlite.';

/** For browsers without IndexedDB (and jsdom): base64 in localStorage, fine for a small file. */
export function createLocalStorageByteStore(storage: Storage = localStorage): ByteStore {
  return {
    async load(name) {
      const text = storage.getItem(LOCAL_PREFIX + name);
      if (text === null) return null;
      const binary = atob(text);
      return Uint8Array.from(binary, (char) => char.charCodeAt(0));
    },
    async save(name, bytes) {
      let binary = '';
      // Spreading a large array into one call can exceed the engine's argument limit, so bytes go
      // in blocks of 32768: 70000 bytes take three rounds of 32768, 32768 and 4464.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      storage.setItem(LOCAL_PREFIX + name, btoa(binary));
    },
  };
}

function defaultByteStore(): ByteStore {
  // The typeof test avoids the ReferenceError that naming an undeclared global would throw.
  return typeof indexedDB === 'undefined' ? createLocalStorageByteStore() : createIndexedDbByteStore();
}

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  if (sqlJs === null) {
    // Under Vitest sql.js runs in Node and reads its wasm from beside itself; the browser fetches the bundled file.
    const pending = initSqlJs(import.meta.env.MODE === 'test' ? undefined : { locateFile: () => wasmUrl });
    sqlJs = pending;
    pending.catch(() => {
      if (sqlJs === pending) sqlJs = null;
    });
  }
  return sqlJs;
}

interface OpenFile {
  db: SqlJsDatabase;
  users: number;
  /** Saves run one after the other so an older copy never overwrites a newer one. */
  saving: Promise<void>;
}

export function createWebSqlDriver(store: ByteStore = defaultByteStore()): SqlDriver {
  // One sql.js instance per file: two handles on the same name must see the same rows.
  const files = new Map<string, Promise<OpenFile>>();

  const openFile = (name: string): Promise<OpenFile> => {
    let file = files.get(name);
    if (file === undefined) {
      file = (async () => {
        const [SQL, bytes] = await Promise.all([loadSqlJs(), store.load(name)]);
        return { db: new SQL.Database(bytes ?? undefined), users: 0, saving: Promise.resolve() };
      })();
      // The promise is stored before loading ends, so a second open of the same name meanwhile
      // joins it. A failed load is removed again so that a later open can retry.
      files.set(name, file);
      file.catch(() => files.delete(name));
    }
    return file;
  };

  return {
    async open(name) {
      const file = await openFile(name);
      file.users += 1;
      return new WebDatabase(name, file, store, () => files.delete(name));
    },
  };
}

class WebDatabase implements Database {
  private isClosed = false;

  constructor(
    private readonly name: string,
    private readonly file: OpenFile,
    private readonly store: ByteStore,
    private readonly forget: () => void,
  ) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    const db = this.handle();
    const statement = db.prepare(sql);
    try {
      statement.run([...params]);
    } finally {
      // Frees the statement even when run throws, since its memory in the wasm heap is not garbage
      // collected.
      statement.free();
    }
    const changes = db.getRowsModified();
    const result: ExecuteResult = { changes };
    if (isInsert(sql) && changes > 0) {
      // Must come before persist: the sql.js export closes and reopens the database, which loses
      // the last row id. No await lies between the insert and this read, so another handle cannot
      // slip in its own insert.
      result.lastInsertId = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    }
    await this.persist();
    return result;
  }

  async query<T = Record<string, SqlValue>>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    const statement = this.handle().prepare(sql);
    try {
      statement.bind([...params]);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    // A repeated close must not lower the user count twice, or the instance would be closed under
    // another handle.
    if (this.isClosed) return;
    this.isClosed = true;
    this.file.users -= 1;
    // A failed save has already rejected its own execute call, so here it is only waited for.
    await this.file.saving.catch(() => undefined);
    if (this.file.users === 0) {
      this.forget();
      this.file.db.close();
    }
  }

  private handle(): SqlJsDatabase {
    if (this.isClosed) throw new Error(`database ${this.name} is closed`);
    return this.file.db;
  }

  private persist(): Promise<void> {
    // The export is taken at once, not when its turn comes, so the bytes match the state right
    // after this statement.
    const bytes = this.file.db.export();
    // An earlier failure is swallowed so that it cannot block the queue: if save 1 rejects, save 2
    // still runs, and its full copy includes the first change too.
    const next = this.file.saving.catch(() => undefined).then(() => this.store.save(this.name, bytes));
    this.file.saving = next;
    return next;
  }
}
