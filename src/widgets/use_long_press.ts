import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 500;

/** The handlers of an element that reacts to a long press. */
export interface LongPressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  /** The browser's own long press (and the right click): the same, without its menu. */
  onContextMenu: (event: MouseEvent) => void;
  /** Swallows the click that ends a long press, so the element's tap does not run as well. */
  onClickCapture: (event: MouseEvent) => void;
}

/** A finger held `ms` on the element, or the browser's context menu, runs `onLongPress` once. */
export function useLongPress(onLongPress: () => void, ms = LONG_PRESS_MS): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasFired = useRef(false);
  // The held finger fired; the browser's own long press that follows it is the same one.
  const hasTimerFired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  const fire = () => {
    stop();
    hasFired.current = true;
    latest.current();
  };
  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      hasFired.current = false;
      hasTimerFired.current = false;
      stop();
      timer.current = setTimeout(() => {
        hasTimerFired.current = true;
        fire();
      }, ms);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event) => {
      event.preventDefault();
      if (hasTimerFired.current) {
        hasTimerFired.current = false;
        return;
      }
      fire();
    },
    onClickCapture: (event) => {
      if (!hasFired.current) return;
      hasFired.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
