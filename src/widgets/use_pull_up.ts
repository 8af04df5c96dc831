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

function scrollOffset(parent: HTMLElement | Window): number {
  return parent === window ? window.scrollY : (parent as HTMLElement).scrollTop;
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
 * moves toward the list's end (a finger moving up, a wheel turned down, a scroll that goes down), never on a
 * pull-down and never because a page that fits the screen has arrived. A touch asks at most once; `once` also
 * asks at most once per touch or per `rearmKey` on scrolls and wheels (a list past its end that still asks).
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
  // The running touch outlives a new page: where the finger was last, and whether it has pulled already.
  const touch = useRef<{ y: number | null; hasPulled: boolean }>({ y: null, hasPulled: false });

  useEffect(() => {
    const node = footer.current;
    if (!enabled || !node) return;
    const parent = scrollParent(node);
    let armed = true;
    let offset = scrollOffset(parent);
    const pulled = (): boolean => {
      if (!armed || !isNearEnd(node, parent)) return false;
      if (latest.current.once) armed = false;
      latest.current.onPull();
      return true;
    };
    const onTouchStart = (event: TouchEvent) => {
      armed = true;
      touch.current = { y: event.touches[0]?.clientY ?? null, hasPulled: false };
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined) return;
      const from = touch.current.y;
      touch.current.y = y;
      if (from === null || y >= from || touch.current.hasPulled) return;
      if (pulled()) touch.current.hasPulled = true;
    };
    const onTouchEnd = () => {
      touch.current = { y: null, hasPulled: false };
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0) pulled();
    };
    const onScroll = () => {
      const from = offset;
      offset = scrollOffset(parent);
      if (offset > from) pulled();
    };
    const options = { passive: true } as const;
    parent.addEventListener('touchstart', onTouchStart as EventListener, options);
    parent.addEventListener('touchmove', onTouchMove as EventListener, options);
    parent.addEventListener('touchend', onTouchEnd, options);
    parent.addEventListener('touchcancel', onTouchEnd, options);
    parent.addEventListener('wheel', onWheel as EventListener, options);
    parent.addEventListener('scroll', onScroll, options);
    return () => {
      parent.removeEventListener('touchstart', onTouchStart as EventListener);
      parent.removeEventListener('touchmove', onTouchMove as EventListener);
      parent.removeEventListener('touchend', onTouchEnd);
      parent.removeEventListener('touchcancel', onTouchEnd);
      parent.removeEventListener('wheel', onWheel as EventListener);
      parent.removeEventListener('scroll', onScroll);
    };
  }, [footer, enabled, rearmKey]);
}
