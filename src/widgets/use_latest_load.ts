import { useCallback, useEffect, useRef, useState } from 'react';
import { toastLoadFailure } from './load_error';

export type LatestLoadStatus = 'idle' | 'loading' | 'loaded' | 'error';

export interface LatestLoadState<A extends unknown[], T> {
  /** "idle" until the first run. */
  status: LatestLoadStatus;
  /** The answer of the last run that arrived while it was the latest; kept while a newer one runs or fails. */
  data: T | undefined;
  /** Why the latest run failed; null unless `status` is "error". */
  error: unknown;
  /** Starts a load with `args`; from now on only its answer counts. */
  run: (...args: A) => void;
  /** Runs the latest load again with the same arguments (the error view's "重试"); nothing before a run. */
  retry: () => void;
  /** Changes the loaded value in place (a row's follow flag, a new order); nothing before a value arrived. */
  update: (change: (data: T) => T) => void;
}

export interface LatestLoadOptions<A extends unknown[], T> {
  /** Runs once at mount with these arguments, for a page whose load starts when it opens. */
  start?: A;
  /**
   * Told of the latest run's failure while the component is mounted; older failures are dropped. `toast` says
   * it in a toast, "加载失败" where the failure has no words of its own.
   */
  onError?: 'toast' | ((error: unknown, ...args: A) => void);
  /** Told of the latest run's answer while the component is mounted. */
  onLoaded?: (data: T, ...args: A) => void;
}

/**
 * A load started by the user, again and again (search as you type, the entries of a tapped group): only the
 * answer to the run started last is taken, whatever order the answers come in, and none after the component
 * unmounted.
 */
export function useLatestLoad<A extends unknown[], T>(
  load: (...args: A) => Promise<T>,
  options: LatestLoadOptions<A, T> = {},
): LatestLoadState<A, T> {
  const [state, setState] = useState<{ status: LatestLoadStatus; data: T | undefined; error: unknown }>({
    status: 'idle',
    data: undefined,
    error: null,
  });
  const latest = useRef({ load, options });
  latest.current = { load, options };
  const lastRun = useRef<{ run: number; args: A | null; isOpen: boolean }>({
    run: 0,
    args: null,
    isOpen: true,
  });

  const run = useCallback((...args: A) => {
    const current = lastRun.current;
    if (!current.isOpen) return;
    const ask = ++current.run;
    current.args = args;
    setState((previous) => ({ ...previous, status: 'loading', error: null }));
    const isLatest = () => current.isOpen && ask === current.run;
    latest.current.load(...args).then(
      (data) => {
        if (!isLatest()) return;
        setState({ status: 'loaded', data, error: null });
        latest.current.options.onLoaded?.(data, ...args);
      },
      (error: unknown) => {
        if (!isLatest()) return;
        setState((previous) => ({ ...previous, status: 'error', error }));
        const { onError } = latest.current.options;
        if (onError === 'toast') toastLoadFailure(error);
        else onError?.(error, ...args);
      },
    );
  }, []);

  const retry = useCallback(() => {
    const args = lastRun.current.args;
    if (args !== null) run(...args);
  }, [run]);

  const update = useCallback((change: (data: T) => T) => {
    setState((previous) =>
      previous.data === undefined ? previous : { ...previous, data: change(previous.data) },
    );
  }, []);

  useEffect(() => {
    const current = lastRun.current;
    current.isOpen = true;
    const start = latest.current.options.start;
    if (start !== undefined) run(...start);
    return () => {
      current.isOpen = false;
      current.run++;
    };
  }, [run]);

  return { ...state, run, retry, update };
}
