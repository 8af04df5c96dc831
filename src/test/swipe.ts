import { fireEvent } from '@testing-library/react';

/** A finger moving sideways across `element` by `dx` CSS pixels (negative: to the left), a little downwards. */
export function swipeAcross(element: Element, dx: number): void {
  fireEvent.touchStart(element, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
}
