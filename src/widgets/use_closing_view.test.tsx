/*
 * Drives the hook through open, close and reopen by rerendering with a changed `isOpen`, under
 * fake timers, so the 200 ms closing can be checked on both sides of its end.
 */
import { act, renderHook } from '@testing-library/react';
import { useClosingView } from './use_closing_view';

describe('useClosingView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays drawn for its closing animation, and opens again at once', () => {
    const view = renderHook(({ isOpen }) => useClosingView(isOpen, 200), { initialProps: { isOpen: false } });
    expect(view.result.current).toEqual({ isShown: false, isClosing: false });
    view.rerender({ isOpen: true });
    expect(view.result.current).toEqual({ isShown: true, isClosing: false });
    view.rerender({ isOpen: false });
    expect(view.result.current).toEqual({ isShown: true, isClosing: true });
    // At 199 ms the timer has not fired and the view is still drawn; the one further millisecond
    // below ends the closing.
    act(() => void vi.advanceTimersByTime(199));
    expect(view.result.current.isShown).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(view.result.current).toEqual({ isShown: false, isClosing: false });

    // Opened again while it closes: open, and the old closing ends nothing.
    view.rerender({ isOpen: true });
    view.rerender({ isOpen: false });
    view.rerender({ isOpen: true });
    // 400 ms is twice the closing time, so a timer left over from the interrupted closing would
    // have fired by now.
    act(() => void vi.advanceTimersByTime(400));
    expect(view.result.current).toEqual({ isShown: true, isClosing: false });
  });
});
