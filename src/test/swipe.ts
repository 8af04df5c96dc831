import { fireEvent } from '@testing-library/react';

/** A finger moving sideways across `element` by `dx` CSS pixels (negative: to the left), a little downwards. */
export function swipeAcross(element: Element, dx: number): void {
  // As a browser reports them, so that a drag handler inside (a pull-to-refresh list) reads them too.
  const at = (clientX: number, clientY: number) => [{ identifier: 0, target: element, clientX, clientY }];
  const start = at(200, 300);
  fireEvent.touchStart(element, { touches: start, targetTouches: start, changedTouches: start });
  fireEvent.touchEnd(element, { touches: [], targetTouches: [], changedTouches: at(200 + dx, 305) });
}
