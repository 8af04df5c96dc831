// The ids of the consumable store purchases that were delivered, kept across starts.
import { PrefKeys, prefs } from '../../constant/pref_keys';

function readList(stored: string): string[] {
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    // Nothing stored yet, or a value of another kind: no ids.
    return [];
  }
}

export class ConsumableStore {
  /** The pending writes: each save waits for the one before it, so two never interleave. */
  private static writes: Promise<void> = Promise.resolve();

  static async load(): Promise<string[]> {
    return readList(await prefs.get(PrefKeys.consumables));
  }

  /** Appends `id`; completes once it is written. */
  static save(id: string): Promise<void> {
    const next = ConsumableStore.writes.then(async () => {
      const ids = await ConsumableStore.load();
      await prefs.set(PrefKeys.consumables, JSON.stringify([...ids, id]));
    });
    // A failed write must not stop the ones after it.
    ConsumableStore.writes = next.catch(() => undefined);
    return next;
  }
}
