/*
 * Renders the pickers built by KvPickerTool and works them as a user does, by tapping rows and the
 * 确定 (confirm) or 取消 (cancel) button. The checks compare the row a wheel stands on with what the
 * callback receives, and count how often the sheet asks to close. A tapped row becomes the
 * selection a moment later, so tests that turn a wheel wait for it before they confirm.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Picker } from './paker';
import { DateType, KvPickerTool } from './kv_picker_tool';

/**
 * Rendering needs a close callback; the spy is returned so that a test can count the calls or give
 * it a behaviour afterwards.
 */
function show(picker: Picker) {
  const onClose = vi.fn();
  render(picker.makePicker(onClose));
  return { onClose };
}

// The row the wheel stands on, once the picker has taken it as its selection (drawn in the selected style).
const standingOn = (column: number) =>
  screen.getByTestId(`picker-column-${column}`).querySelector('[data-selected="true"] span[style]')
    ?.textContent;

describe('KvPickerTool.dateConfirmText', () => {
  // Date counts months from 0, so new Date(2021, 2, 4) is 4 March. Month and day are padded to two
  // digits but hour and minute are not: 15:05 gives "15-5". The 上午/下午 (before/after noon) mark
  // stands in front of an hour still counted to 24, and noon itself is already 下午.
  it.each([
    [DateType.Y, new Date(2021, 2, 4, 15, 5), '2021'],
    [DateType.YM, new Date(2021, 2, 4, 15, 5), '2021-03'],
    [DateType.YMD, new Date(2021, 2, 4, 15, 5), '2021-03-04'],
    [DateType.YMD_HM, new Date(2021, 2, 4, 15, 5), '2021-03-04-15-5'],
    [DateType.YMD_AP_HM, new Date(2021, 2, 4, 15, 5), '2021-03-04-下午15-5'],
    [DateType.YMD_AP_HM, new Date(2021, 10, 24, 12, 0), '2021-11-24-下午12-0'],
    [DateType.YMD_AP_HM, new Date(2021, 10, 24, 9, 7), '2021-11-24-上午9-7'],
    [DateType.YMD_HM, new Date(2021, 10, 24, 0, 30), '2021-11-24-0-30'],
  ])('%s of %s is %s', (dateType, value, text) => {
    expect(KvPickerTool.dateConfirmText(dateType, value)).toBe(text);
  });
});

describe('KvPickerTool string picker', () => {
  it('opens on the start row and reports it on confirm, before the sheet closes', async () => {
    // Both callbacks write into one list, since separate call counts could not show which of them
    // came first.
    const order: string[] = [];
    const clickCallback = vi.fn(() => order.push('callback'));
    const { onClose } = show(
      KvPickerTool.createStringPicker(clickCallback, ['本科', '硕士', '博士'], { normalIndex: 1 }),
    );
    onClose.mockImplementation(() => order.push('close'));
    expect(screen.getByText('请选择')).toBeInTheDocument();
    expect(standingOn(0)).toBe('硕士');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(clickCallback).toHaveBeenCalledWith(1, '硕士');
    expect(order).toEqual(['callback', 'close']);
  });

  // Columns are the data, the start index, and the index and entry expected on confirm. An index
  // beyond the end is pulled back to the last row, 9 over three rows giving 2, and null starts at
  // row 0.
  it.each([
    [['a', 'b', 'c'], 9, 2, 'c'],
    [['a', 'b', 'c'], null, 0, 'a'],
    [['only'], 0, 0, 'only'],
  ])('over %j starting at %s confirms %d', async (data, normalIndex, index, entry) => {
    const clickCallback = vi.fn();
    show(KvPickerTool.createStringPicker(clickCallback, data, { normalIndex, title: '学历' }));
    expect(screen.getByText('学历')).toBeInTheDocument();
    expect(standingOn(0)).toBe(entry);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(clickCallback).toHaveBeenCalledWith(index, entry);
  });

  it('reports the row the user turned to', async () => {
    const clickCallback = vi.fn();
    show(KvPickerTool.createStringPicker(clickCallback, ['a', 'b', 'c']));
    // A tap on a row turns the wheel to it.
    fireEvent.click(within(screen.getByTestId('picker-column-0')).getByText('c'));
    // The selection follows the tap with a delay, so confirming at once could still report row 0.
    await waitFor(() => expect(standingOn(0)).toBe('c'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(clickCallback).toHaveBeenCalledWith(2, 'c');
  });

  // The close spy does not unmount anything, so the second tap reaches a button that is still
  // there; the picker itself has to ignore it.
  it('calls back once however often confirm is tapped', async () => {
    const clickCallback = vi.fn();
    const { onClose } = show(KvPickerTool.createStringPicker(clickCallback, ['a', 'b']));
    const confirm = screen.getByRole('button', { name: '确定' });
    await userEvent.click(confirm);
    await userEvent.click(confirm);
    expect(clickCallback).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on cancel without calling back', async () => {
    const clickCallback = vi.fn();
    const { onClose } = show(KvPickerTool.createStringPicker(clickCallback, ['a', 'b']));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(clickCallback).not.toHaveBeenCalled();
  });

  // With no rows there is no index or entry to report, so the callback is skipped, but the sheet
  // must still close.
  it('over an empty list shows the header alone and confirm just closes', async () => {
    const clickCallback = vi.fn();
    const { onClose } = show(KvPickerTool.createStringPicker(clickCallback, []));
    expect(screen.queryByTestId('picker-column-0')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(clickCallback).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('KvPickerTool date picker', () => {
  it('stands on the start date and reports its texts and year', async () => {
    const clickCallback = vi.fn();
    // The same day serves as the latest date and as the start date, in that order of arguments.
    const day = new Date(2021, 2, 4);
    show(KvPickerTool.createDatePicker(clickCallback, DateType.YMD, day, day));
    expect([standingOn(0), standingOn(1), standingOn(2)]).toEqual(['2021年', '3月', '4日']);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The callback gets the text for the date type, the full date and time down to milliseconds,
    // and the year as a number.
    expect(clickCallback).toHaveBeenCalledWith('2021-03-04', '2021-03-04 00:00:00.000', 2021);
  });

  // The latest date is in 2030 and the start in 2019, so the wheel stands inside its range: the
  // rows run from 1900 to 2030 and 2031 is absent.
  it('offers one year column up to the latest year', async () => {
    const clickCallback = vi.fn();
    show(
      KvPickerTool.createDatePicker(clickCallback, DateType.Y, new Date(2030, 0, 1), new Date(2019, 5, 1)),
    );
    const column = screen.getByTestId('picker-column-0');
    expect(screen.queryByTestId('picker-column-1')).toBeNull();
    expect(within(column).getByText('1900年')).toBeInTheDocument();
    expect(within(column).getByText('2030年')).toBeInTheDocument();
    expect(within(column).queryByText('2031年')).toBeNull();
    expect(standingOn(0)).toBe('2019年');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The second argument is left open here; the exact text is checked with the YMD type.
    expect(clickCallback).toHaveBeenCalledWith('2019', expect.any(String), 2019);
  });

  it('brings the wheels back to today at once when a day after today is chosen', async () => {
    // Fake clocks so that only the picker, not the wheel's own late resync, can move the wheel back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const clickCallback = vi.fn();
      const today = new Date(2021, 2, 4);
      show(KvPickerTool.createDatePicker(clickCallback, DateType.YMD, today, today));
      // Reads the row under the wheel even before the picker has accepted it; standingOn needs the
      // selected style as well, so it could miss the short stop on 9日.
      const wheel = () => screen.getByTestId('picker-column-2').querySelector('[data-selected="true"]');
      // The day column still offers days after the latest date, so 9日 can be tapped and has to be
      // corrected afterwards.
      fireEvent.click(within(screen.getByTestId('picker-column-2')).getByText('9日'));
      expect(wheel()).toHaveTextContent('9日');
      // The correction comes from a timer, and with fake clocks it runs only when the test moves
      // the time on.
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(wheel()).toHaveTextContent('4日');
      expect(standingOn(2)).toBe('4日');
      // Uses fireEvent because userEvent waits on setTimeout between its steps, which would hang
      // while that timer is faked.
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(clickCallback).toHaveBeenCalledWith('2021-03-04', '2021-03-04 00:00:00.000', 2021);
    } finally {
      // Runs even when a check fails; otherwise the fake clocks would stay on and stall the
      // waiting in later tests.
      vi.useRealTimers();
    }
  });

  // Choosing 2日 first moves the value off the limit, so the result shows that 20日 falls back to
  // the latest date, the 4th, and not to the day chosen before it.
  it('snaps back to the latest date when a later day is chosen after an earlier one', async () => {
    const clickCallback = vi.fn();
    const today = new Date(2021, 2, 4);
    show(KvPickerTool.createDatePicker(clickCallback, DateType.YMD, today, today));
    const days = within(screen.getByTestId('picker-column-2'));
    fireEvent.click(days.getByText('2日'));
    await waitFor(() => expect(standingOn(2)).toBe('2日'));
    // Let the wheel take the new value back before the next tap, as a finger always does.
    await act(async () => {});
    fireEvent.click(days.getByText('20日'));
    await waitFor(() => expect(standingOn(2)).toBe('4日'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(clickCallback).toHaveBeenCalledWith('2021-03-04', '2021-03-04 00:00:00.000', 2021);
  });
});
