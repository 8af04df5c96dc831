import { useCallback, useRef } from 'react';

export interface RunningAnswer<T> {
  /** Passes `answer` through; until it settles, `settled` waits for it and gives `onSuccess` if it succeeds. */
  track<R>(answer: Promise<R>, onSuccess: T): Promise<R>;
  /** What the request running now gives once answered: its `onSuccess`, or null when it failed or none runs. */
  settled(): Promise<T | null>;
}

/**
 * For a screen that closes with what a request's answer decides (a follow, a delete): leaving while that
 * request runs waits for its answer, which the request's deadline bounds, instead of handing back the state
 * of the back press. The last tracked request counts.
 *
 *   const running = useRunningAnswer<boolean>();
 *   const follow = useAction((id: number) => running.track(followCircle(id), true), ...);
 *   const goBack = async () => close((await running.settled()) ?? isFollow);
 */
export function useRunningAnswer<T>(): RunningAnswer<T> {
  const running = useRef<Promise<T | null> | null>(null);
  const track = useCallback(<R>(answer: Promise<R>, onSuccess: T): Promise<R> => {
    const state = answer.then(
      () => onSuccess,
      () => null,
    );
    running.current = state;
    void state.then(() => {
      if (running.current === state) running.current = null;
    });
    return answer;
  }, []);
  const settled = useCallback(async (): Promise<T | null> => (await running.current) ?? null, []);
  return { track, settled };
}
