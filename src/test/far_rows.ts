import { act } from '@testing-library/react';

/**
 * Lets a test scroll a list's rows far off and back: from this call on, the lists drawn in chunks see a screen
 * the test drives, so `putAway()` takes every chunk's rows away (a box stands for them) and `drawAgain()`
 * draws them again from their records. Every element measures 100 px meanwhile. Undone by
 * `vi.unstubAllGlobals()` and `vi.restoreAllMocks()`.
 */
export function farRows(): { putAway(): void; drawAgain(): void } {
  const watched = new Map<Element, { observer: IntersectionObserver; tell: IntersectionObserverCallback }>();
  class DrivenObserver {
    constructor(private readonly tell: IntersectionObserverCallback) {}
    observe(element: Element) {
      watched.set(element, { observer: this as unknown as IntersectionObserver, tell: this.tell });
    }
    unobserve(element: Element) {
      watched.delete(element);
    }
    disconnect() {
      for (const [element, { tell }] of [...watched]) if (tell === this.tell) watched.delete(element);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', DrivenObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 0,
    bottom: 100,
    left: 0,
    right: 360,
    width: 360,
    height: 100,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  const report = (isIntersecting: boolean) =>
    act(() => {
      for (const [target, { observer, tell }] of [...watched])
        tell([{ isIntersecting, target } as IntersectionObserverEntry], observer);
    });
  return { putAway: () => report(false), drawAgain: () => report(true) };
}
