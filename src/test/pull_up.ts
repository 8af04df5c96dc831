import { fireEvent, screen, waitFor } from '@testing-library/react';

/** The user pulls up at the end of the lists on the screen (jsdom lays nothing out: every footer is in reach). */
export function pullUp(): void {
  for (const footer of screen.queryAllByTestId('refresh-footer')) {
    // A finger moving up: the pull-to-refresh around the list reads the touches too.
    const at = (clientY: number) => [{ identifier: 0, target: footer, clientX: 100, clientY }];
    fireEvent.touchStart(footer, { touches: at(300), targetTouches: at(300), changedTouches: at(300) });
    fireEvent.touchMove(footer, { touches: at(200), targetTouches: at(200), changedTouches: at(200) });
    fireEvent.touchEnd(footer, { touches: [], targetTouches: [], changedTouches: at(200) });
  }
}

/** Whether a list on the screen waits for a later page (its footer is busy). */
function isPaging(): boolean {
  return document.querySelector('[aria-busy="true"] > [data-testid="refresh-footer"]') !== null;
}

/**
 * Pulls up again and again until `check` passes, and not once more: the user paging through a list, who waits
 * for the page on its way (a list that asks on past its end would otherwise be asked one page too many).
 */
export async function pullUpUntil(check: () => void): Promise<void> {
  await waitFor(() => {
    try {
      check();
    } catch (notYet) {
      if (!isPaging()) pullUp();
      throw notYet;
    }
  });
}

/**
 * The user pulls the list that holds `element` down past its threshold and lets go, as to refresh it (jsdom
 * scrolls nothing: every list is at its top).
 */
export function pullDown(element: Element): void {
  const at = (clientY: number) => [{ identifier: 0, target: element, clientX: 100, clientY }];
  // The pull-to-refresh walks up the scroll boxes until it meets a `Window`; under Vitest the jsdom window is
  // none, and the walk would never end. For the length of the gesture it is one.
  const own = Object.getOwnPropertyDescriptor(Window, Symbol.hasInstance);
  Object.defineProperty(Window, Symbol.hasInstance, {
    configurable: true,
    value: (value: unknown) => value === window || Function.prototype[Symbol.hasInstance].call(Window, value),
  });
  try {
    fireEvent.touchStart(element, { touches: at(100), targetTouches: at(100), changedTouches: at(100) });
    for (const y of [140, 240, 400])
      fireEvent.touchMove(element, { touches: at(y), targetTouches: at(y), changedTouches: at(y) });
    fireEvent.touchEnd(element, { touches: [], targetTouches: [], changedTouches: at(400) });
  } finally {
    if (own === undefined) Reflect.deleteProperty(Window, Symbol.hasInstance);
    else Object.defineProperty(Window, Symbol.hasInstance, own);
  }
}
