import { useEffect, useState } from 'react';

export interface Settled<T> {
  /** The value of the latest source that settled; kept while a newer one runs. */
  value: T | undefined;
  /** Whether any source has settled yet. */
  hasValue: boolean;
  /** Why the latest source failed; undefined while it runs or once it answered. */
  failure?: unknown;
}

/**
 * Follows a promise made elsewhere (a load started once per reply, not per render): gives its value once it
 * settled, keeps the last value while a newer promise runs, and drops the answer of a promise that was replaced
 * or came after unmounting. A rejected promise leaves the value as it was and gives its reason as `failure`.
 */
export function useSettled<T>(source: Promise<T> | null | undefined): Settled<T> {
  const [state, setState] = useState<Settled<T>>({ value: undefined, hasValue: false });
  useEffect(() => {
    if (source === null || source === undefined) return;
    let isCurrent = true;
    source.then(
      (value) => {
        if (isCurrent) setState({ value, hasValue: true });
      },
      (failure: unknown) => {
        if (isCurrent) setState((old) => ({ ...old, failure: failure ?? new Error('failed') }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [source]);
  return state;
}
