// The shell as the start-up upkeep sees it, shared by the scholar and the enterprise shells.
import { useRef } from 'react';
import type { ShellHost } from './main_upkeep';

export interface ShellSetters {
  setShowPage: (isShown: boolean) => void;
  setUnread: (flags: { notice: boolean; circleDynamic: boolean }) => void;
  rebuild: () => void;
  /** Opens the field selection a user without a primary field is sent to; absent where a shell sends none. */
  openFieldSelection?: () => void;
}

export type LiveShellHost = ShellHost & { dispose(): void; revive(): void };

/** The shell as the upkeep sees it; alive from mount to unmount, its delayed tasks cancelled at unmount. */
export function useShellHost(setters: ShellSetters): LiveShellHost {
  const ref = useRef<LiveShellHost | null>(null);
  if (ref.current === null) {
    let isAlive = true;
    // The one guard of the shell: an answer that arrives after it went changes nothing.
    const whileAlive =
      <A extends unknown[]>(effect: (...args: A) => void) =>
      (...args: A) => {
        if (isAlive) effect(...args);
      };
    const timers = new Set<ReturnType<typeof setTimeout>>();
    ref.current = {
      isAlive: () => isAlive,
      setShowPage: whileAlive((isShown: boolean) => setters.setShowPage(isShown)),
      setUnread: whileAlive((notice: boolean, circleDynamic: boolean) =>
        setters.setUnread({ notice, circleDynamic }),
      ),
      rebuild: whileAlive(() => setters.rebuild()),
      openFieldSelection: whileAlive(() => setters.openFieldSelection?.()),
      later: (ms, task) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (isAlive) task();
        }, ms);
        timers.add(timer);
      },
      dispose: () => {
        isAlive = false;
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
      },
      revive: () => {
        isAlive = true;
      },
    };
  }
  return ref.current;
}
