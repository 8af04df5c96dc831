import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The app's key-value store. Every key is read once into memory; afterwards reads come from that copy, so a
 * read started after a write sees the written value even before the write has reached disk. Reads never fail:
 * they end in the caller's default. Writes reach the backend one at a time, in the order they were made, and
 * their promise fails when the backend refuses them. Where other windows share the backend (the browser
 * build), the copy follows their writes as they are told, or as `reread` finds them.
 */

/** The persistent side of the store: texts under text keys. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /**
   * Present where other windows share the backend: calls `onChange` after another window wrote `key` (null:
   * emptied everything), with its new text (null: removed). Returns the removal of the listener.
   */
  watch?(onChange: (key: string | null, text: string | null) => void): () => void;
}

/**
 * Keys that are kept in the platform's secure storage on a phone: the tokens, and what is personal (the
 * cached account with phone, e-mail and real name, the account name typed at log-in, the e-mail of a claim).
 */
export const SECURE_KEYS: readonly string[] = [
  'access_token',
  'refresh_token',
  'accountInfo',
  'login_accoun',
  'USER_INPUT_EMAIL',
];

type StoredValue = string | number | boolean;

/** A key another window changed, with what the memory copy held before and holds now (undefined: absent). */
export interface OutsideChange {
  key: string;
  before: StoredValue | undefined;
  after: StoredValue | undefined;
}

export class PreferenceStore {
  private memory = new Map<string, StoredValue>();
  private loading: Promise<void> | null = null;
  private isLoaded = false;
  /** Keys written while the first load was still failing; a later load must not overwrite them. */
  private touchedBeforeLoad = new Set<string>();
  /** Bumped on each write of a key, so a failed write only rolls back if no newer write followed. */
  private versions = new Map<string, number>();
  private queue: Promise<unknown> = Promise.resolve();
  /** Writes of this window not yet on the backend, by key: another window's older value must not undo them. */
  private inFlight = new Map<string, number>();
  /**
   * Keys whose memory copy stands for the run though the backend refused it, with what the backend still
   * holds (undefined: absent): news of that old value is no change.
   */
  private heldForRun = new Map<string, StoredValue | undefined>();
  private outsideListeners = new Set<(change: OutsideChange) => void>();
  private stopWatching: () => void = () => undefined;

  constructor(
    private main: KeyValueBackend,
    private secure: KeyValueBackend | null = null,
  ) {
    this.watchBackend();
  }

  /** Swaps the backends and forgets the memory copy; the next call loads from the new backends. */
  useBackend(main: KeyValueBackend, secure: KeyValueBackend | null = null): void {
    this.stopWatching();
    this.main = main;
    this.secure = secure;
    this.memory = new Map();
    this.loading = null;
    this.isLoaded = false;
    this.touchedBeforeLoad = new Set();
    this.versions = new Map();
    this.queue = Promise.resolve();
    this.inFlight = new Map();
    this.heldForRun = new Map();
    this.watchBackend();
  }

  /** Whether other windows share the backend, so that keys can change under this one. */
  get isShared(): boolean {
    return this.main.watch !== undefined;
  }

  /** Runs `listener` after each key another window changed, once the store is loaded; returns its removal. */
  onOutsideChange(listener: (change: OutsideChange) => void): () => void {
    this.outsideListeners.add(listener);
    return () => this.outsideListeners.delete(listener);
  }

  /** What the memory copy holds for `key` now, without waiting; undefined when absent or not loaded yet. */
  peek(key: string): StoredValue | undefined {
    return this.memory.get(key);
  }

  /**
   * Reads `keys` again from a shared backend, for the moment a window must not act on news still on its
   * way: what another window wrote there replaces the memory copy and is announced. Nothing where the
   * backend is this window's alone.
   */
  async reread(keys: readonly string[]): Promise<void> {
    if (!this.isShared) return;
    await this.ready();
    for (const key of keys) {
      if (this.isSecureKey(key) || this.isInFlight(key)) continue;
      let text: string | null;
      try {
        text = await this.main.get(key);
      } catch {
        continue;
      }
      if (!this.isInFlight(key)) this.takeOutside(key, decode(text));
    }
  }

  /** Loads the memory copy once. Never rejects: a failed load is retried by the next call. */
  ready(): Promise<void> {
    if (this.loading === null) {
      this.loading = this.load().then(
        () => {
          this.isLoaded = true;
          this.touchedBeforeLoad.clear();
        },
        (error: unknown) => {
          console.warn('preferences==load failed==', error);
          this.loading = null;
        },
      );
    }
    return this.loading;
  }

  getString(key: string): Promise<string | null>;
  getString(key: string, fallback: string): Promise<string>;
  async getString(key: string, fallback: string | null = null): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : fallback;
  }

  getBool(key: string): Promise<boolean | null>;
  getBool(key: string, fallback: boolean): Promise<boolean>;
  async getBool(key: string, fallback: boolean | null = null): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  getInt(key: string): Promise<number | null>;
  getInt(key: string, fallback: number): Promise<number>;
  async getInt(key: string, fallback: number | null = null): Promise<number | null> {
    const value = await this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, String(value));
  }

  /**
   * Writes `value` as `setString` does, but a write the backend refuses still stands in the memory copy for
   * the rest of the run (the backend keeps its old text). Rejects as the write was refused.
   */
  setStringForRun(key: string, value: string): Promise<void> {
    return this.write(key, String(value), { isKeptIfRefused: true });
  }

  /** Removes `key` from the backend alone: the memory copy keeps its value for the run. */
  async removeFromBackend(key: string): Promise<void> {
    await this.ready();
    const version = this.touch(key);
    await this.enqueue(key, () => this.backendFor(key).remove(key));
    if (this.versions.get(key) === version && this.memory.has(key)) this.heldForRun.set(key, undefined);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value === true);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`setInt(${key}): ${value} is not an integer`);
    return this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    const before = this.memory.get(key);
    const version = this.touch(key);
    this.memory.delete(key);
    try {
      await this.enqueue(key, () => this.backendFor(key).remove(key));
    } catch (error) {
      this.rollBack(key, version, before);
      throw error;
    }
    if (this.versions.get(key) === version) this.heldForRun.delete(key);
  }

  /** Removes every key except those in `keep`. */
  async clear(options: { keep?: readonly string[] } = {}): Promise<void> {
    await this.ready();
    const keep = new Set(options.keep ?? []);
    const doomed = [...new Set([...this.memory.keys(), ...(await this.backendKeys())])].filter(
      (key) => !keep.has(key),
    );
    const results = await Promise.allSettled(doomed.map((key) => this.remove(key)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  async keys(): Promise<string[]> {
    await this.ready();
    return [...this.memory.keys()];
  }

  private async read(key: string): Promise<StoredValue | undefined> {
    await this.ready();
    return this.memory.get(key);
  }

  private async write(
    key: string,
    value: StoredValue,
    { isKeptIfRefused = false }: { isKeptIfRefused?: boolean } = {},
  ): Promise<void> {
    await this.ready();
    const before = this.memory.get(key);
    const version = this.touch(key);
    this.memory.set(key, value);
    const text = JSON.stringify(value);
    try {
      await this.enqueue(key, () => this.backendFor(key).set(key, text));
    } catch (error) {
      if (!isKeptIfRefused) this.rollBack(key, version, before);
      else await this.holdForRun(key, version, before);
      throw error;
    }
    if (this.versions.get(key) === version) this.heldForRun.delete(key);
  }

  /** Keeps the memory copy of `key` for the run over what the backend still holds. */
  private async holdForRun(key: string, version: number, before: StoredValue | undefined): Promise<void> {
    const left = await this.backendFor(key)
      .get(key)
      .then(decode, () => (this.heldForRun.has(key) ? this.heldForRun.get(key) : before));
    if (this.versions.get(key) === version) this.heldForRun.set(key, left);
  }

  private touch(key: string): number {
    if (!this.isLoaded) this.touchedBeforeLoad.add(key);
    const version = (this.versions.get(key) ?? 0) + 1;
    this.versions.set(key, version);
    return version;
  }

  // The backend still holds the old value, so the memory copy goes back to it unless a newer write followed.
  private rollBack(key: string, version: number, before: StoredValue | undefined): void {
    if (this.versions.get(key) !== version) return;
    if (before === undefined) this.memory.delete(key);
    else this.memory.set(key, before);
  }

  private enqueue(key: string, operation: () => Promise<void>): Promise<void> {
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    const inFlight = this.inFlight;
    const next = this.queue.then(operation, operation).finally(() => {
      const left = (inFlight.get(key) ?? 1) - 1;
      if (left === 0) inFlight.delete(key);
      else inFlight.set(key, left);
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async rereadAll(): Promise<void> {
    await this.ready();
    await this.reread([...new Set([...this.memory.keys(), ...(await this.backendKeys())])]);
  }

  private isInFlight(key: string): boolean {
    return this.inFlight.has(key);
  }

  private isSecureKey(key: string): boolean {
    return this.secure !== null && SECURE_KEYS.includes(key);
  }

  private watchBackend(): void {
    const main = this.main;
    const stop = main.watch?.((key, text) => {
      if (this.main !== main) return;
      if (key === null) void this.rereadAll();
      else if (!this.isSecureKey(key) && !this.isInFlight(key)) this.takeOutside(key, decode(text));
    });
    this.stopWatching = stop ?? (() => undefined);
  }

  /** Another window's value of `key` becomes this one's; announced once the store is loaded. */
  private takeOutside(key: string, after: StoredValue | undefined): void {
    if (this.heldForRun.has(key)) {
      // The backend still holds what this window could not replace: nothing new.
      if (this.heldForRun.get(key) === after) return;
      this.heldForRun.delete(key);
    }
    const before = this.memory.get(key);
    if (before === after) return;
    // A rollback of an older write of this window must not bring back what the other window replaced.
    this.touch(key);
    if (after === undefined) this.memory.delete(key);
    else this.memory.set(key, after);
    if (!this.isLoaded) return;
    for (const listener of [...this.outsideListeners]) {
      try {
        listener({ key, before, after });
      } catch (error) {
        console.warn('preferences==outside change listener failed==', error);
      }
    }
  }

  private backendFor(key: string): KeyValueBackend {
    return this.isSecureKey(key) && this.secure !== null ? this.secure : this.main;
  }

  /**
   * A secure key an older version left in the plain store: it moves into the secure store unless that
   * holds it already, then leaves the plain one. A failed move keeps the plain copy for the next start.
   */
  private async moveToSecure(
    key: string,
    secured: StoredValue | undefined,
  ): Promise<StoredValue | undefined> {
    const secure = this.secure;
    if (secure === null) return secured;
    try {
      let value = secured;
      if (value === undefined) {
        const plain = await this.main.get(key);
        if (plain !== null) await secure.set(key, plain);
        value = decode(plain);
      }
      await this.main.remove(key);
      return value;
    } catch (error) {
      console.warn(`preferences==move to secure storage failed==${key}`, error);
      return secured;
    }
  }

  private async backendKeys(): Promise<string[]> {
    try {
      return await this.main.keys();
    } catch {
      return [];
    }
  }

  private async load(): Promise<void> {
    const loaded = new Map<string, StoredValue>();
    const allMainKeys = await this.main.keys();
    const mainKeys = allMainKeys.filter((key) => this.secure === null || !SECURE_KEYS.includes(key));
    for (const key of mainKeys) {
      const value = decode(await this.main.get(key));
      if (value !== undefined) loaded.set(key, value);
    }
    if (this.secure !== null) {
      for (const key of SECURE_KEYS) {
        // A locked keychain must not hide every other preference: that key just reads as missing.
        const text = await this.secure.get(key).then(
          (found) => ({ found }),
          (error: unknown) => {
            console.warn(`preferences==secure read failed==${key}`, error);
            return null;
          },
        );
        let value = decode(text?.found ?? null);
        if (text !== null && allMainKeys.includes(key)) value = await this.moveToSecure(key, value);
        if (value !== undefined) loaded.set(key, value);
      }
    }
    for (const [key, value] of loaded) {
      if (!this.touchedBeforeLoad.has(key)) this.memory.set(key, value);
    }
  }
}

/** Stored texts are JSON so the kind survives; a text that is not JSON (written by other code) counts as text. */
function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return text;
  } catch {
    return text;
  }
}

/** A backend that lives in memory only, for tests. */
export function createMemoryBackend(initial: Record<string, string> = {}): KeyValueBackend {
  const entries = new Map(Object.entries(initial));
  return {
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
    keys: async () => [...entries.keys()],
  };
}

/**
 * One store in memory that several windows share, for tests: what one window's backend writes, the others'
 * watchers hear of in a later task, as the browser tells a storage event; the writer's own are not told.
 */
export function createSharedMemoryBackend(initial: Record<string, string> = {}): {
  /** The backend of one more window; `isHeard` false: its news has not reached the others yet. */
  openWindow(options?: { isHeard?: boolean }): KeyValueBackend;
} {
  const entries = new Map(Object.entries(initial));
  const watchers = new Set<{ from: object; onChange: (key: string, text: string | null) => void }>();
  const tell = (from: object, key: string, text: string | null) => {
    for (const watcher of watchers) {
      if (watcher.from !== from) setTimeout(() => watcher.onChange(key, text), 0);
    }
  };
  return {
    openWindow({ isHeard = true } = {}) {
      const self = {};
      const told = (key: string, text: string | null) => {
        if (isHeard) tell(self, key, text);
      };
      return {
        get: async (key) => entries.get(key) ?? null,
        set: async (key, value) => {
          entries.set(key, value);
          told(key, value);
        },
        remove: async (key) => {
          if (entries.delete(key)) told(key, null);
        },
        keys: async () => [...entries.keys()],
        watch: (onChange) => {
          const watcher = { from: self, onChange };
          watchers.add(watcher);
          return () => watchers.delete(watcher);
        },
      };
    },
  };
}

/** The prefix the preference plugin gives its keys in the browser's localStorage. */
const WEB_STORE_PREFIX = 'CapacitorStorage.';

/** The platform's preference store; on the web this is the browser's localStorage. */
export const capacitorPreferencesBackend: KeyValueBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  keys: async () => (await Preferences.keys()).keys,
};

/** The browser's storage events: another window of this origin wrote localStorage. */
function watchWebStorage(onChange: (key: string | null, text: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (!isLocalStorage(event.storageArea)) return;
    if (event.key === null) onChange(null, null);
    else if (event.key.startsWith(WEB_STORE_PREFIX))
      onChange(event.key.slice(WEB_STORE_PREFIX.length), event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

function isLocalStorage(area: Storage | null): boolean {
  try {
    return area === window.localStorage;
  } catch {
    // A page refused its storage hears of nothing.
    return false;
  }
}

/** The phone's keychain / keystore. */
export const secureStorageBackend: KeyValueBackend = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  keys: () => SecureStorage.keys(),
};

function platformBackends(): [KeyValueBackend, KeyValueBackend | null] {
  // A phone has one web view; the browser build can be open in several windows over one localStorage.
  if (Capacitor.isNativePlatform()) return [capacitorPreferencesBackend, secureStorageBackend];
  return [{ ...capacitorPreferencesBackend, watch: watchWebStorage }, null];
}

/** A fresh store over memory backends. */
export function createMemoryPreferences(
  initial: Record<string, string> = {},
  secure: KeyValueBackend | null = null,
): PreferenceStore {
  return new PreferenceStore(createMemoryBackend(initial), secure);
}

/** The one store the app shares. */
export const preferences = new PreferenceStore(...platformBackends());

/** Points the shared store at empty memory backends, so each test starts clean. */
export function resetPreferencesForTests(): void {
  preferences.useBackend(createMemoryBackend());
}
