import { Toast, type ToastShowProps } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { describeError, NotSignedInError } from '../network/kit/envelope';
import { isSessionCurrent, sessionGeneration } from '../network/kit/session';
import { tapOfRun, type Tap } from '../platform/double_tap';
import { navigatorKey, type Route } from '../platform/navigator';
import { LoginActivityRoute } from '../page/mine/login/routes';
import { busyDialogRoute } from '../widgets/busy_dialog';
import { useIsOpen } from './use_is_open';

/** How one run of an action ended for the screen that started it. */
export type ActionResult<R> =
  | { ok: true; value: R }
  /** Failed (already told to the user), ignored because one ran, or answered after the screen closed. */
  | { ok: false; error?: unknown };

export interface ActionOptions<A extends unknown[], R> {
  /**
   * Runs on success whatever became of the screen, before `onSuccess`: what must not be lost when the user
   * left before the answer (stored ids, results that openers and shells read, notifiers). Awaited; no toasts,
   * dialogs or navigation here.
   */
  onSuccessAlways?: (value: R, ...args: A) => void | Promise<void>;
  /** Runs on success while the screen is open: what the screen does with the answer (toasts, navigation). */
  onSuccess?: (value: R, ...args: A) => void;
  /**
   * Runs on failure while the screen is open, before the toast; return true when it told the user itself
   * (a refusal the screen shows its own way), so no toast is shown.
   */
  onError?: (error: unknown, ...args: A) => boolean | void;
  /** The toast when the failure has no message of the server's; by default "操作失败，请稍后重试". */
  failureText?: string;
  /** A blocking busy dialog with this text while the request runs; it closes on every outcome. */
  busyText?: string;
  /** Where the failure toast stands, when not where toasts usually do. */
  toastPosition?: ToastShowProps['position'];
  /**
   * The failure's toast is shown also when the screen closed before the answer (the end of a payment must not
   * go unreported); nothing else of the failure reaches the closed screen.
   */
  toldAfterClose?: boolean;
}

export interface Action<A extends unknown[], R> {
  /**
   * Runs the request unless one of this action runs already or this is the second tap of a double tap whose
   * first tap ran it (that tap is ignored).
   */
  run: (...args: A) => Promise<ActionResult<R>>;
  isRunning: boolean;
}

export const ACTION_FAILED_TEXT = '操作失败，请稍后重试';

/**
 * A request the user started with a tap. One runs at a time, and the second tap of a double tap is no second
 * run, however fast the first was answered (a toggle would undo itself); of an answer that arrives after the screen closed
 * only `onSuccessAlways` runs (and, with `toldAfterClose`, the failure's toast); a failure shows the server's
 * message or the network-failure text (unless the session ended meanwhile, which says so itself); without a
 * session the log-in screen opens. The busy state ends on every outcome, also when the request throws.
 *
 *   const follow = useAction(followScholar, { onSuccess: () => setFollowed(true) });
 *   <Button loading={follow.isRunning} onClick={() => void follow.run(id)}>关注</Button>
 */
export function useAction<A extends unknown[], R>(
  request: (...args: A) => Promise<R>,
  options: ActionOptions<A, R> = {},
): Action<A, R> {
  const [isRunning, setIsRunning] = useState(false);
  // Refs, not state: a second tap in the same frame must already see the first one running.
  const runFlag = useRef<{ isRunning: boolean; tap: Tap | null }>({ isRunning: false, tap: null });
  const isOpen = useIsOpen();
  const latest = useRef({ request, options });
  latest.current = { request, options };

  const run = useCallback(
    async (...args: A): Promise<ActionResult<R>> => {
      const current = runFlag.current;
      if (current.isRunning) return { ok: false };
      const tap = tapOfRun(current.tap);
      if (tap === 'second') return { ok: false };
      const { request: send, options: given } = latest.current;
      current.isRunning = true;
      current.tap = tap;
      setIsRunning(true);
      const busy = given.busyText === undefined ? null : showBusy(given.busyText);
      const session = sessionGeneration();
      try {
        const value = await send(...args);
        try {
          await given.onSuccessAlways?.(value, ...args);
        } catch (error) {
          // The server took the request: a local step that failed must not tell the user it did not.
          console.warn('an action could not keep its result', error);
        }
        if (!isOpen()) return { ok: false };
        given.onSuccess?.(value, ...args);
        return { ok: true, value };
      } catch (error) {
        // A session that ended meanwhile said so itself, with the log-in over this screen.
        const tell = () => {
          if (!isSessionCurrent(session)) return;
          const content = describeError(error, given.failureText ?? ACTION_FAILED_TEXT);
          Toast.show(
            given.toastPosition === undefined ? { content } : { content, position: given.toastPosition },
          );
        };
        if (!isOpen()) {
          if (given.toldAfterClose === true) tell();
          return { ok: false, error };
        }
        if (error instanceof NotSignedInError) {
          void navigatorKey.currentState?.push(LoginActivityRoute({}));
          return { ok: false, error };
        }
        let isTold = false;
        try {
          isTold = given.onError?.(error, ...args) === true;
        } finally {
          if (!isTold) tell();
        }
        return { ok: false, error };
      } finally {
        if (busy !== null) navigatorKey.currentState?.removeRoute(busy);
        current.isRunning = false;
        if (isOpen()) setIsRunning(false);
      }
    },
    [isOpen],
  );

  return { run, isRunning };
}

function showBusy(text: string): Route | null {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return null;
  const route = busyDialogRoute(text);
  void navigator.push(route);
  return route;
}
