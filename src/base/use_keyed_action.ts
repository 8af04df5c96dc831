import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { describeError, NotSignedInError } from '../network/kit/envelope';
import { tapOfRun, type Tap } from '../platform/double_tap';
import { navigatorKey } from '../platform/navigator';
import { LoginActivityRoute } from '../page/mine/login/routes';
import { ACTION_FAILED_TEXT, type ActionResult } from './use_action';
import { useIsOpen } from './use_is_open';

export interface KeyedActionOptions<A extends unknown[], R> {
  /** Runs on success while the screen is open. */
  onSuccess?: (value: R, ...args: A) => void;
  /** Runs on failure while the screen is open, before the toast; true when the screen told it itself. */
  onError?: (error: unknown, ...args: A) => boolean | void;
  /** The toast when the failure has no message of the server's. */
  failureText?: string;
}

export interface KeyedAction<A extends unknown[], R> {
  /**
   * Runs the request unless one with the same key runs already or this is the second tap of a double tap whose
   * first tap ran it for the same key (that tap is ignored).
   */
  run: (...args: A) => Promise<ActionResult<R>>;
  isRunning: (key: string) => boolean;
}

/**
 * `useAction` for a list of controls that each send on their own (a follow button per card, a choice per
 * card): requests of different keys run side by side; a second tap on a control whose request runs is ignored,
 * and so is the second tap of a double tap on it however fast the first was answered. Failures are told as
 * the action hook tells them; after the screen closed nothing is done.
 */
export function useKeyedAction<A extends unknown[], R>(
  request: (...args: A) => Promise<R>,
  keyOf: (...args: A) => string,
  options: KeyedActionOptions<A, R> = {},
): KeyedAction<A, R> {
  // A ref for the check, so that a second tap in the same frame already sees the first; state to redraw.
  const running = useRef(new Set<string>());
  // Per key, the tap of its latest run: a double tap on one card's toggle must not undo it.
  const taps = useRef(new Map<string, Tap | null>());
  const [runningKeys, setRunningKeys] = useState<ReadonlySet<string>>(new Set());
  const isOpen = useIsOpen();
  const latest = useRef({ request, keyOf, options });
  latest.current = { request, keyOf, options };

  const run = useCallback(
    async (...args: A): Promise<ActionResult<R>> => {
      const { request: send, keyOf: keyFor, options: given } = latest.current;
      const key = keyFor(...args);
      if (running.current.has(key)) return { ok: false };
      const tap = tapOfRun(taps.current.get(key) ?? null);
      if (tap === 'second') return { ok: false };
      taps.current.set(key, tap);
      running.current.add(key);
      setRunningKeys(new Set(running.current));
      try {
        const value = await send(...args);
        if (!isOpen()) return { ok: false };
        given.onSuccess?.(value, ...args);
        return { ok: true, value };
      } catch (error) {
        if (!isOpen()) return { ok: false, error };
        if (error instanceof NotSignedInError) {
          void navigatorKey.currentState?.push(LoginActivityRoute({}));
          return { ok: false, error };
        }
        if (given.onError?.(error, ...args) !== true)
          Toast.show({ content: describeError(error, given.failureText ?? ACTION_FAILED_TEXT) });
        return { ok: false, error };
      } finally {
        running.current.delete(key);
        if (isOpen()) setRunningKeys(new Set(running.current));
      }
    },
    [isOpen],
  );

  const isRunning = useCallback((key: string) => runningKeys.has(key), [runningKeys]);
  return { run, isRunning };
}
