/*
 * Fires pointer, context menu and click events at a button that carries both a tap handler and the
 * hook's handlers, under fake timers. The order of events follows one real press, because the
 * hook's flags from one event decide what the next one does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

function Row({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  const press = useLongPress(onLongPress);
  return (
    <button type="button" onClick={onTap} {...press}>
      行
    </button>
  );
}

describe('useLongPress', () => {
  afterEach(() => vi.useRealTimers());

  it('a held finger opens once and swallows the click that ends it; a short tap stays a tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<Row onTap={onTap} onLongPress={onLongPress} />);
    const row = screen.getByRole('button');
    fireEvent.pointerDown(row, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    // The browser's own long press follows the held finger: still one.
    fireEvent.contextMenu(row);
    fireEvent.pointerUp(row);
    // The flag set when the timer fired is still up, so the capture handler stops this click
    // before `onTap` and lowers the flag.
    fireEvent.click(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // This press ends at 400 of the 500 ms. Letting go clears the timer, so the full 500 ms that
    // pass afterwards find nothing left to fire.
    fireEvent.pointerDown(row, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    });
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('the context menu alone (a right click, a browser long press) opens it', () => {
    const onLongPress = vi.fn();
    render(<Row onTap={() => undefined} onLongPress={onLongPress} />);
    fireEvent.contextMenu(screen.getByRole('button'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
