import { useCallback, useEffect, useRef, useState } from 'react';
import { toastLoadFailure } from './load_error';

export type LoadStatus = 'loading' | 'loaded' | 'error';

export interface LoadState<T> {
  status: LoadStatus;
  /** The last value that arrived; kept while a reload runs. */
  data: T | undefined;
  /** Why the last load failed; null unless `status` is "error". */
  error: unknown;
  /** Loads again; the answer of the load it replaces is dropped. */
  reload: () => void;
  /**
   * Changes the loaded value in place (a follow flag, a removed row) without loading; nothing happens before a
   * value arrived. A reload's answer replaces the changed value.
   */
  updateData: (update: (data: T) => T) => void;
  /** What stands in the body until a value arrived, as the load's rules say. */
  whileWaiting: LoadWaitingRule;
}

/**
 * Until a value arrived: `loadingView` the loading view, then the error view with "重试" after a failure;
 * `loadingThroughFailure` the loading view also after a failure, which a toast tells (a refused detail);
 * `blank` an empty body (the title bar alone), then the error view with "重试" after a failure; `drawn` the body
 * drawn at once without the value (a page whose texts stay empty until it comes), the same error view after a
 * failure.
 */
export type LoadWaitingRule = 'loadingView' | 'loadingThroughFailure' | 'blank' | 'drawn';

/**
 * A failure told in a toast, beside what the screen shows of it: `toast` every failure; `toastOverData` only
 * one while a value stays shown (a failed reload), where the error view tells the others.
 */
export type LoadFailureRule = 'toast' | 'toastOverData';

export interface LoadRules {
  whileWaiting?: LoadWaitingRule;
  /** Absent, a failure is only the load's `status` and `error`. */
  onError?: LoadFailureRule;
  /** What the toast says where the failure has no words of its own; "加载失败" when absent. */
  failureText?: string;
}

/**
 * Runs `load` when the component mounts and whenever `load` changes (wrap it in `useCallback` with what it
 * depends on), and reports how it went. An answer that arrives after a newer load started, or after the
 * component unmounted, is dropped; `signal` is aborted then, for loads that can stop early.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  { whileWaiting = 'loadingView', onError, failureText }: LoadRules = {},
): LoadState<T> {
  const [state, setState] = useState<Omit<LoadState<T>, 'reload' | 'updateData' | 'whileWaiting'>>({
    status: 'loading',
    data: undefined,
    error: null,
  });
  const [reloadCount, setReloadCount] = useState(0);
  const requests = useRef({ latest: 0 });

  useEffect(() => {
    const tracker = requests.current;
    const request = ++tracker.latest;
    const controller = new AbortController();
    setState((previous) => (previous.status === 'loading' ? previous : { ...previous, status: 'loading' }));
    load(controller.signal).then(
      (data) => {
        if (request === tracker.latest) setState({ status: 'loaded', data, error: null });
      },
      (error: unknown) => {
        if (request === tracker.latest) setState((previous) => ({ ...previous, status: 'error', error }));
      },
    );
    return () => {
      controller.abort();
      // Anything still on its way belongs to a load nobody waits for any more.
      if (tracker.latest === request) tracker.latest++;
    };
  }, [load, reloadCount]);

  // Once per failure: a reload that fails again is a new one.
  const { status, error } = state;
  const hasData = state.data !== undefined;
  useEffect(() => {
    if (status !== 'error' || onError === undefined || (onError === 'toastOverData' && !hasData)) return;
    toastLoadFailure(error, failureText);
  }, [status, error, hasData, onError, failureText]);

  const reload = useCallback(() => setReloadCount((count) => count + 1), []);
  const updateData = useCallback(
    (update: (data: T) => T) =>
      setState((previous) =>
        previous.data === undefined ? previous : { ...previous, data: update(previous.data) },
      ),
    [],
  );
  return { ...state, reload, updateData, whileWaiting };
}
