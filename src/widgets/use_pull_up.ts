import { useEffect, useRef, type RefObject } from 'react';

/** How far below the visible end the footer may sit for a scroll to count as reaching it. */
const THRESHOLD = 250;

function scrollParent(node: HTMLElement): HTMLElement | Window {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return el;
  }
  return window;
}

function isNearEnd(footer: HTMLElement, parent: HTMLElement | Window): boolean {
  // A list on a page below the top one is not shown and is not being scrolled.
  if (footer.checkVisibility && !footer.checkVisibility()) return false;
  const bottom =
    parent === window ? window.innerHeight : (parent as HTMLElement).getBoundingClientRect().bottom;
  return footer.getBoundingClientRect().top <= bottom + THRESHOLD;
}

/**
 * Calls `onPull` when the user scrolls the footer into view or pulls up at the end: only on the user's own
 * scroll, wheel and touch moves, never because a page that fits the screen has arrived. `once` asks at most once
 * per touch or per `rearmKey` (a list past its end that still asks on a pull-up).
 */
export function usePullUp(
  footer: RefObject<HTMLElement | null>,
  onPull: () => void,
  { enabled, once, rearmKey }: { enabled: boolean; once: boolean; rearmKey?: unknown },
): void {
  const latest = useRef({ onPull, once });
  useEffect(() => {
    latest.current = { onPull, once };
  }, [onPull, once]);

  useEffect(() => {
    const node = footer.current;
    if (!enabled || !node) return;
    const parent = scrollParent(node);
    let armed = true;
    const rearm = () => {
      armed = true;
    };
    const pulled = () => {
      if (!armed || !isNearEnd(node, parent)) return;
      if (latest.current.once) armed = false;
      latest.current.onPull();
    };
    const events = ['scroll', 'wheel', 'touchmove'] as const;
    for (const name of events) parent.addEventListener(name, pulled, { passive: true });
    parent.addEventListener('touchstart', rearm, { passive: true });
    return () => {
      for (const name of events) parent.removeEventListener(name, pulled);
      parent.removeEventListener('touchstart', rearm);
    };
  }, [footer, enabled, rearmKey]);
}
