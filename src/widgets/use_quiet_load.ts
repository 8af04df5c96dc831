import { useEffect, useState } from 'react';
import { Log } from '../utils/Log';

/**
 * A load that shows nothing while it runs or when it fails (a background check of the account): it runs when
 * the component mounts and whenever `load` changes, its failure goes to the developer's log under `what`,
 * also after it unmounted, and its value is kept only while the component is mounted. `signal` is aborted once the answer no longer
 * counts, so a chain of requests can stop between its steps.
 */
export function useQuietLoad<T>(what: string, load: (signal: AbortSignal) => Promise<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    load(controller.signal).then(
      (result) => {
        if (!controller.signal.aborted) setValue(result);
      },
      // Logged also after the screen closed: nobody else hears of it.
      (error: unknown) => Log.log(new Error(), `${what}: ${String(error)}`),
    );
    return () => controller.abort();
  }, [what, load]);
  return value;
}
