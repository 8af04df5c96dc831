import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways, in CSS pixels, before the pages turn. */
const SWIPE_DISTANCE = 60;

/** Marks the pages of tabs inside another tab's page: a swipe that starts on them turns only them. */
const NESTED = 'data-nested-swipe';

export interface SwipeOptions {
  /** The pages are tabs inside a page that turns by a swipe itself (sub-tabs): theirs is the swipe. */
  isNested?: boolean;
}

/** Whether the touch began on nested tab pages inside `page`, whose swipe it is. */
function isOnNestedPages(event: TouchEvent): boolean {
  const nested = event.target instanceof Element ? event.target.closest(`[${NESTED}]`) : null;
  return nested !== null && nested !== event.currentTarget && event.currentTarget.contains(nested);
}

/**
 * Touch handlers that report a sideways swipe: -1 for a swipe to the left (the next page), 1 to the right.
 * A mostly vertical move (a scroll, a pull-down) is no swipe, nor one that begins on nested tab pages.
 */
export function useHorizontalSwipe(
  onSwipe: (direction: -1 | 1) => void,
  { isNested = false }: SwipeOptions = {},
) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    ...(isNested ? { [NESTED]: '' } : {}),
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch && !isOnNestedPages(event) ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? -1 : 1);
    },
  };
}

/**
 * The swipe of a tab page: a swipe to the left shows the next of `count` tabs, one to the right the tab
 * before; none past either end. `select` is what a tap on that tab does.
 */
export function useTabSwipe(
  selected: number,
  count: number,
  select: (tab: number) => void,
  options?: SwipeOptions,
) {
  return useHorizontalSwipe((direction) => {
    const next = selected - direction;
    if (next >= 0 && next < count) select(next);
  }, options);
}
