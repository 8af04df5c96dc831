import { fireEvent } from '@testing-library/react';

/**
 * The user pulls the list on the screen down from its top and lets go past the threshold, so that it refreshes
 * (jsdom lays nothing out: every list is at its top).
 */
export function pullDown(): void {
  const list = document.querySelector('.adm-pull-to-refresh-content');
  if (list === null) throw new Error('no list to pull down');
  const at = (clientY: number) => [{ identifier: 0, target: list, clientX: 100, clientY }];
  // The pull climbs the scroll parents until it meets the window, known by `instanceof Window`; the test's
  // window is its global object, no instance of jsdom's class, and the climb would never end.
  Object.defineProperty(Window, Symbol.hasInstance, {
    configurable: true,
    value: (value: unknown) => value === window || Function.prototype[Symbol.hasInstance].call(Window, value),
  });
  try {
    fireEvent.touchStart(list, { touches: at(100), targetTouches: at(100), changedTouches: at(100) });
    for (const y of [120, 200, 300])
      fireEvent.touchMove(list, { touches: at(y), targetTouches: at(y), changedTouches: at(y) });
    fireEvent.touchEnd(list, { touches: [], targetTouches: [], changedTouches: at(300) });
  } finally {
    delete (Window as unknown as Record<symbol, unknown>)[Symbol.hasInstance];
  }
}
