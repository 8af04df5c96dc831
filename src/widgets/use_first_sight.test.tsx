/*
 * Checks that the callback runs a single time, both with an intersection observer and without one.
 * A hand-driven observer replaces the browser's global, and a small component passes its own
 * element's ref to the hook. The tests toggle `isShown` by rerendering and decide themselves when
 * the element comes into view.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { useFirstSight } from './use_first_sight';

class FakeObserver {
  static all: FakeObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  target: Element | null = null;
  observe(element: Element) {
    this.target = element;
  }
  disconnect() {
    this.target = null;
  }
  /**
   * Reports an intersection only while an element is observed; after `disconnect` the target is
   * null and nothing is called.
   */
  show() {
    if (this.target !== null)
      this.callback(
        [{ isIntersecting: true, target: this.target } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
}

function Seen({ isShown, onSeen }: { isShown: boolean; onSeen: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useFirstSight(ref, isShown, onSeen);
  return <div ref={ref}>行</div>;
}

describe('useFirstSight', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list is static and outlives a test, so it is emptied for the next one to count from
    // zero.
    FakeObserver.all = [];
  });

  it('runs once, when the element first comes into view while shown', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const onSeen = vi.fn();
    const { rerender } = render(<Seen isShown={false} onSeen={onSeen} />);
    expect(FakeObserver.all).toHaveLength(0);
    rerender(<Seen isShown onSeen={onSeen} />);
    expect(onSeen).not.toHaveBeenCalled();
    act(() => FakeObserver.all[0].show());
    rerender(<Seen isShown={false} onSeen={onSeen} />);
    rerender(<Seen isShown onSeen={onSeen} />);
    // The hook remembers the sighting, so showing the row again creates no second observer, and
    // the first is already disconnected.
    act(() => FakeObserver.all.forEach((observer) => observer.show()));
    expect(onSeen).toHaveBeenCalledTimes(1);
  });

  it('without an observer, once it is shown', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const onSeen = vi.fn();
    const { rerender } = render(<Seen isShown={false} onSeen={onSeen} />);
    expect(onSeen).not.toHaveBeenCalled();
    rerender(<Seen isShown onSeen={onSeen} />);
    rerender(<Seen isShown onSeen={onSeen} />);
    expect(onSeen).toHaveBeenCalledTimes(1);
  });
});
