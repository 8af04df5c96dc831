/*
 * Checks the preference store by running it over in-memory backends that can refuse, delay or hide
 * a write. The tests drive the store through its public calls and then look at two places: what
 * the store answers from its memory copy, and what text the backend holds. A second store built
 * over the same backend stands for a restart or another window, because its memory copy starts
 * empty and must be loaded. Stored texts are JSON, so the initial values carry their own quotes
 * when they mean text.
 */
import {
  createMemoryBackend,
  createMemoryPreferences,
  createSharedMemoryBackend,
  preferences,
  PreferenceStore,
  resetPreferencesForTests,
  type KeyValueBackend,
  type OutsideChange,
} from './preferences';

/**
 * Wraps a backend so that a test can make writes and removals fail midway. The flag is read from
 * the returned object at each call, so setting `fail` on that object takes effect at once. Reads
 * and key listings ignore it, which lets a store still load while every write is refused.
 */
function failingBackend(base: KeyValueBackend = createMemoryBackend()): KeyValueBackend & { fail: boolean } {
  const backend = {
    fail: false,
    get: (key: string) => base.get(key),
    keys: () => base.keys(),
    set: async (key: string, value: string) => {
      if (backend.fail) throw new Error('disk full');
      await base.set(key, value);
    },
    remove: async (key: string) => {
      if (backend.fail) throw new Error('disk full');
      await base.remove(key);
    },
  };
  return backend;
}

describe('reads', () => {
  // Each row gives a label, a read and the value it must end in. The rows cover a missing key as
  // well as a key whose stored value is of another kind than the getter asks for.
  it.each([
    ['getString', (s: PreferenceStore) => s.getString('missing'), null],
    ['getString with default', (s: PreferenceStore) => s.getString('missing', ''), ''],
    ['getInt with default', (s: PreferenceStore) => s.getInt('missing', 0), 0],
    ['getBool with default', (s: PreferenceStore) => s.getBool('missing', false), false],
    ['getInt of a text', (s: PreferenceStore) => s.getInt('name', 0), 0],
    ['getString of an integer', (s: PreferenceStore) => s.getString('count'), null],
    ['getBool of a text', (s: PreferenceStore) => s.getBool('name', true), true],
    ['getInt of a fraction', (s: PreferenceStore) => s.getInt('ratio', -1), -1],
  ])('%s ends in the default', async (_label, read, expected) => {
    // These texts decode to a string, the number 3 and the number 0.5. Asking for `count` as text
    // therefore gives null, and `ratio` fails the integer check in `getInt`, so the read ends in
    // its fallback of -1.
    const store = createMemoryPreferences({ name: '"张三"', count: '3', ratio: '0.5' });
    await expect(read(store)).resolves.toBe(expected);
  });

  it('a backend that cannot load gives defaults, and the next call tries again', async () => {
    const base = createMemoryBackend({ accountType: '"enterprise"' });
    let isBroken = true;
    const store = new PreferenceStore({
      ...base,
      // Listing the keys is the first step of a load, so a rejection here fails the whole load.
      // The flag is looked up at each call; after a failure `ready` forgets its promise, and the
      // next read runs a new load that succeeds.
      keys: () => (isBroken ? Promise.reject(new Error('io')) : base.keys()),
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(store.getString('accountType', '')).resolves.toBe('');
    isBroken = false;
    await expect(store.getString('accountType', '')).resolves.toBe('enterprise');
    warn.mockRestore();
  });

  it('a text written raw by other code reads back as that text', async () => {
    // The two texts take different ways through `decode`: the first parses as JSON but is an
    // array, which is no stored kind, and the second does not parse. Both come back as the raw
    // text.
    const store = createMemoryPreferences({ searchPaperList: '["a","b"]', legacy: 'plain text' });
    await expect(store.getString('searchPaperList')).resolves.toBe('["a","b"]');
    await expect(store.getString('legacy')).resolves.toBe('plain text');
  });
});

describe('round trip keeps the kind', () => {
  it.each([
    [
      'text',
      'k',
      (s: PreferenceStore) => s.setString('k', '12'),
      (s: PreferenceStore) => s.getString('k'),
      '12',
    ],
    [
      'text "true"',
      'k',
      (s: PreferenceStore) => s.setString('k', 'true'),
      (s: PreferenceStore) => s.getString('k'),
      'true',
    ],
    [
      'empty text',
      'k',
      (s: PreferenceStore) => s.setString('k', ''),
      (s: PreferenceStore) => s.getString('k'),
      '',
    ],
    ['integer', 'k', (s: PreferenceStore) => s.setInt('k', -7), (s: PreferenceStore) => s.getInt('k'), -7],
    [
      'boolean',
      'k',
      (s: PreferenceStore) => s.setBool('k', false),
      (s: PreferenceStore) => s.getBool('k'),
      false,
    ],
  ])('%s survives a new store over the same backend', async (_label, key, write, read, expected) => {
    // Writing and reading through two stores forces the value through its backend text. The text
    // '12' is kept as "12" with its quotes, so it loads as a string; without them it would load as
    // a number and `getString` would give null.
    const backend = createMemoryBackend();
    await write(new PreferenceStore(backend));
    await expect(read(new PreferenceStore(backend))).resolves.toBe(expected);
    expect(await backend.get(key)).not.toBeNull();
  });

  it('a read started right after an unawaited write sees the new value', async () => {
    const store = createMemoryPreferences({ k: '"old"' });
    // Left unawaited on purpose. The write and the read wait for the same load, and the write goes
    // on first, changing the memory copy before it waits for the backend, so the read behind it
    // finds 'new'.
    void store.setString('k', 'new');
    await expect(store.getString('k')).resolves.toBe('new');
  });

  it('setInt refuses a number that is not an integer', async () => {
    const store = createMemoryPreferences();
    // `setInt` is async, so its RangeError arrives as a rejection and not as a throw. It comes
    // before the memory copy is touched, which is why the key still reads as missing.
    await expect(store.setInt('k', 1.5)).rejects.toThrow(RangeError);
    await expect(store.getInt('k')).resolves.toBeNull();
  });
});

describe('write failures', () => {
  it('a refused write rejects and the old value stays readable', async () => {
    const backend = failingBackend(createMemoryBackend({ k: '"old"' }));
    const store = new PreferenceStore(backend);
    backend.fail = true;
    await expect(store.setString('k', 'new')).rejects.toThrow('disk full');
    await expect(store.getString('k')).resolves.toBe('old');
    // A removal deletes the memory copy before the backend answers, so a refusal has to put 'old'
    // back, just as for a refused write.
    await expect(store.remove('k')).rejects.toThrow('disk full');
    await expect(store.getString('k')).resolves.toBe('old');
  });

  it('a refused write of a new key leaves it missing', async () => {
    const backend = failingBackend();
    const store = new PreferenceStore(backend);
    backend.fail = true;
    await expect(store.setBool('flag', true)).rejects.toThrow();
    // With no earlier value, the rollback must delete the key; setting it to undefined would leave
    // 'flag' in the key list.
    await expect(store.keys()).resolves.toEqual([]);
  });

  it('a failed write does not undo a newer write of the same key', async () => {
    const base = createMemoryBackend();
    let calls = 0;
    const store = new PreferenceStore({
      ...base,
      set: async (key, value) => {
        calls += 1;
        // Refuses the first write alone, so the two writes below end differently.
        if (calls === 1) throw new Error('busy');
        await base.set(key, value);
      },
    });
    const first = store.setString('k', 'first');
    // Started before the first write has failed, so the key's version has already moved from 1 to
    // 2 when that failure is handled. The rollback sees the newer version and leaves 'second' in
    // memory, and the queue goes on after the rejected write.
    const second = store.setString('k', 'second');
    await expect(first).rejects.toThrow('busy');
    await second;
    await expect(store.getString('k')).resolves.toBe('second');
    expect(await base.get('k')).toBe('"second"');
  });
});

describe('a value held for the run', () => {
  it('stands in memory though the backend refused it, which keeps its old text; a later write stores it', async () => {
    const backend = failingBackend(createMemoryBackend({ k: '"old"' }));
    const store = new PreferenceStore(backend);
    backend.fail = true;
    // The promise still rejects, but the memory copy is not rolled back. Memory and backend now
    // differ: 'new' here, 'old' there.
    await expect(store.setStringForRun('k', 'new')).rejects.toThrow('disk full');
    await expect(store.getString('k')).resolves.toBe('new');
    expect(await backend.get('k')).toBe('"old"');
    backend.fail = false;
    await store.setString('k', 'newer');
    expect(await backend.get('k')).toBe('"newer"');
  });

  it("in a shared store, news of the old text keeps it; another window's new value replaces it", async () => {
    const storage = createSharedMemoryBackend({ k: '"old"', gone: '"spent"' });
    const shared = storage.openWindow();
    let isFull = false;
    // The spread keeps the window's `watch`, so the store counts as shared and `reread` really
    // asks the backend.
    const here = new PreferenceStore({
      ...shared,
      set: async (key, value) => {
        if (isFull) throw new Error('quota');
        await shared.set(key, value);
      },
    });
    // This window's writes are not announced, so the first store can learn of them through
    // `reread` alone.
    const there = new PreferenceStore(storage.openWindow({ isHeard: false }));
    await Promise.all([here.ready(), there.ready()]);
    isFull = true;
    await expect(here.setStringForRun('k', 'mine')).rejects.toThrow('quota');
    await expect(here.setStringForRun('gone', 'kept')).rejects.toThrow('quota');
    // Removal is not refused by the full storage. The memory copy keeps 'kept', and the store now
    // notes the key as absent on the backend.
    await here.removeFromBackend('gone');

    // The backend gives 'old' for `k` and nothing for `gone`. Both match what the store noted as
    // left there, so neither counts as a change and the held values stay.
    await here.reread(['k', 'gone']);
    await expect(here.getString('k')).resolves.toBe('mine');
    await expect(here.getString('gone')).resolves.toBe('kept');
    expect(await storage.openWindow().get('gone')).toBeNull();

    await there.setString('k', 'theirs');
    await there.setString('gone', 'theirs too');
    // Now the backend texts differ from the noted ones, so the holds end and the other window's
    // values take over.
    await here.reread(['k', 'gone']);
    await expect(here.getString('k')).resolves.toBe('theirs');
    await expect(here.getString('gone')).resolves.toBe('theirs too');
  });
});

describe('remove, clear and keys', () => {
  it('clear keeps only the listed keys, in memory and on the backend', async () => {
    const backend = createMemoryBackend({ a: '1', b: '"x"', keepMe: 'true' });
    const store = new PreferenceStore(backend);
    await store.clear({ keep: ['keepMe'] });
    await expect(store.keys()).resolves.toEqual(['keepMe']);
    await expect(backend.keys()).resolves.toEqual(['keepMe']);
    // A new store has to load the key, which shows that the kept text is still whole on the
    // backend.
    await expect(new PreferenceStore(backend).getBool('keepMe')).resolves.toBe(true);
  });

  it('clear without options empties the store', async () => {
    const store = createMemoryPreferences({ a: '1' });
    await store.setString('b', 'x');
    await store.clear();
    await expect(store.keys()).resolves.toEqual([]);
  });

  it('remove drops one key', async () => {
    const store = createMemoryPreferences({ a: '1', b: '2' });
    await store.remove('a');
    await expect(store.getInt('a')).resolves.toBeNull();
    await expect(store.keys()).resolves.toEqual(['b']);
  });
});

describe('tokens on a phone', () => {
  it.each(['access_token', 'refresh_token', 'accountInfo', 'login_accoun', 'USER_INPUT_EMAIL'])(
    '%s goes to the secure backend only',
    async (key) => {
      const main = createMemoryBackend();
      const secure = createMemoryBackend();
      const store = new PreferenceStore(main, secure);
      await store.setString(key, 'secret-value');
      await store.setString('accountType', 'enterprise');
      await expect(secure.keys()).resolves.toEqual([key]);
      await expect(main.keys()).resolves.toEqual(['accountType']);
      // A new store over the same pair of backends finds the value again, so loading looks in the
      // secure backend as well.
      await expect(new PreferenceStore(main, secure).getString(key)).resolves.toBe('secret-value');
      await store.remove(key);
      await expect(secure.keys()).resolves.toEqual([]);
    },
  );

  it('a token left in the plain store is ignored once secure storage is in use, and taken out', async () => {
    // Both backends hold the key with different values. The secure one wins, so nothing is copied
    // over it and the plain copy is just removed during the load.
    const main = createMemoryBackend({ access_token: '"stale"' });
    const store = new PreferenceStore(main, createMemoryBackend({ access_token: '"fresh"' }));
    await expect(store.getString('access_token')).resolves.toBe('fresh');
    await expect(main.keys()).resolves.toEqual([]);
  });

  it('personal keys an older version kept in the plain store move into the secure one', async () => {
    const main = createMemoryBackend({
      accountInfo: '"{\\"phone\\":\\"13800000001\\"}"',
      login_accoun: '"13800000001"',
      USER_INPUT_EMAIL: '"lin@example.cn"',
      accountType: '"scholar"',
    });
    const secure = createMemoryBackend();
    const store = new PreferenceStore(main, secure);
    await expect(store.getString('login_accoun')).resolves.toBe('13800000001');
    await expect(store.getString('USER_INPUT_EMAIL')).resolves.toBe('lin@example.cn');
    await expect(main.keys()).resolves.toEqual(['accountType']);
    // The order is that of `SECURE_KEYS`, which the load walks through, moving each plain copy it
    // meets.
    await expect(secure.keys()).resolves.toEqual(['accountInfo', 'login_accoun', 'USER_INPUT_EMAIL']);
    await expect(new PreferenceStore(main, secure).getString('login_accoun')).resolves.toBe('13800000001');
  });

  it('a locked keychain leaves the plain copy where it is', async () => {
    const main = createMemoryBackend({ login_accoun: '"13800000001"' });
    // A rejected read is not the same as a missing key. If it were treated so, the plain copy
    // could be removed while nobody knows what the secure store holds.
    const secure = { ...createMemoryBackend(), get: () => Promise.reject(new Error('locked')) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new PreferenceStore(main, secure).ready();
    await expect(main.keys()).resolves.toEqual(['login_accoun']);
    warn.mockRestore();
  });

  it('clear also empties the secure backend, apart from kept keys', async () => {
    const secure = createMemoryBackend({ access_token: '"a"', refresh_token: '"r"' });
    const store = new PreferenceStore(createMemoryBackend({ x: '1' }), secure);
    // The doomed keys are `x` and `access_token`. The secure one is found through the memory copy,
    // as the backend listing used by `clear` covers the plain store.
    await store.clear({ keep: ['refresh_token'] });
    await expect(secure.keys()).resolves.toEqual(['refresh_token']);
    await expect(store.keys()).resolves.toEqual(['refresh_token']);
  });

  it('an unreadable keychain hides only the tokens', async () => {
    // Each secure key is read on its own and a failure is caught there, so the load goes on and
    // the plain preferences remain readable.
    const secure = { ...createMemoryBackend(), get: () => Promise.reject(new Error('locked')) };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new PreferenceStore(createMemoryBackend({ accountType: '"enterprise"' }), secure);
    await expect(store.getString('access_token')).resolves.toBeNull();
    await expect(store.getString('accountType')).resolves.toBe('enterprise');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
});

describe('two windows over one storage', () => {
  /** Two loaded stores over one shared backend, and the changes the second heard of. */
  async function twoWindows(initial: Record<string, string> = {}) {
    const storage = createSharedMemoryBackend(initial);
    const there = new PreferenceStore(storage.openWindow());
    const here = new PreferenceStore(storage.openWindow());
    // Both stores must be loaded before the test writes, since a change taken in before that is
    // not announced to listeners.
    await Promise.all([there.ready(), here.ready()]);
    const heard: OutsideChange[] = [];
    here.onOutsideChange((change) => heard.push(change));
    return { storage, there, here, heard };
  }

  it('a write and a removal there are read here, and each is told with what it replaced', async () => {
    const { there, here, heard } = await twoWindows({ access_token: '"old"', LoginId: '10001' });
    await there.setString('access_token', 'new');
    await there.remove('LoginId');
    // News travels in a later task, so the awaited writes alone do not mean that the listener has
    // run.
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard).toEqual([
      { key: 'access_token', before: 'old', after: 'new' },
      { key: 'LoginId', before: 10001, after: undefined },
    ]);
    await expect(here.getString('access_token')).resolves.toBe('new');
    await expect(here.getInt('LoginId')).resolves.toBeNull();
  });

  it("this window's own writes are not told to it, and a write of its own on the way keeps its value", async () => {
    const { storage, there, here, heard } = await twoWindows();
    // Its write reaches the backend after the other window's, so it is what the storage holds.
    const slow = storage.openWindow();
    let finish = () => {};
    // Spreading one opened window keeps its watcher and its writer under the same identity, so
    // this store's own writes are not reported back to it. Its `set` hangs until `finish` is
    // called.
    const own = new PreferenceStore({
      ...slow,
      set: async (key, value) => {
        await new Promise<void>((resolve) => (finish = resolve));
        await slow.set(key, value);
      },
    });
    await own.ready();
    const ownHeard: OutsideChange[] = [];
    own.onOutsideChange((change) => ownHeard.push(change));
    // Not awaited: the memory copy holds 'mine' at once, while the key counts as in flight until
    // the backend write ends. News of 'theirs' that comes in meanwhile is ignored.
    const writing = own.setString('k', 'mine');
    await there.setString('k', 'theirs');
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    await expect(own.getString('k')).resolves.toBe('mine');
    // Lets the held write through after 'theirs' was stored, so the storage ends with 'mine', in
    // agreement with the memory copy.
    finish();
    await writing;
    await here.setString('other', 'x');
    // The write of `other` serves as a marker: once it is heard, the list would also show any
    // earlier news of `k` that had been announced.
    await vi.waitFor(() => expect(ownHeard.map((change) => change.key)).toEqual(['other']));
    await expect(own.getString('k')).resolves.toBe('mine');
  });

  it('reread finds what another window wrote before its news came', async () => {
    const { storage, here, heard } = await twoWindows({ refresh_token: '"r1"' });
    // A window whose storage events are still on their way.
    const unheard = new PreferenceStore(storage.openWindow({ isHeard: false }));
    await unheard.setString('refresh_token', 'r2');
    // Gives any announced change a task in which to arrive, so the old value read next shows that
    // no news came.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(here.getString('refresh_token')).resolves.toBe('r1');
    // The key `missing` is absent both in memory and on the backend, which is no change and adds
    // nothing to the heard list.
    await here.reread(['refresh_token', 'missing']);
    expect(heard).toEqual([{ key: 'refresh_token', before: 'r1', after: 'r2' }]);
    await expect(here.getString('refresh_token')).resolves.toBe('r2');
  });

  it('a store over a backend of its own is not shared and rereads nothing', async () => {
    const backend = createMemoryBackend({ k: '"a"' });
    const store = new PreferenceStore(backend);
    await store.ready();
    // Writes behind the store's back after its load. The plain memory backend has no `watch`, so
    // `reread` returns at once and 'a' stays.
    await backend.set('k', '"b"');
    await store.reread(['k']);
    expect(store.isShared).toBe(false);
    await expect(store.getString('k')).resolves.toBe('a');
  });
});

describe('the shared store', () => {
  it('resetPreferencesForTests gives an empty store each time', async () => {
    await preferences.setString('k', 'v');
    // The swap drops the memory copy too, so the next call loads from the new, empty backend.
    resetPreferencesForTests();
    await expect(preferences.keys()).resolves.toEqual([]);
  });
});
