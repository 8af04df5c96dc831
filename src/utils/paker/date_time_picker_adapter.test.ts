/*
 * Turns the wheels of a real Picker without rendering it: makePicker fills the selected rows from
 * the start value, select turns one wheel, and the cases read back the adapter's value, rows and
 * labels. The open helper does this setup and puts a spy where the showing view would be. Dates
 * use local parts with months from 0, so new Date(2021, 2, 4) is 4 March.
 */
import { calcDateCount, DateTimePickerAdapter, intToStr } from './date_time_picker_adapter';
import { Picker } from './picker';

function open(type: number, value: Date, maxValue = new Date(2030, 11, 31, 23, 59, 59)) {
  const adapter = new DateTimePickerAdapter(maxValue, type, value);
  const picker = new Picker({ adapter });
  picker.makePicker(() => {});
  const refresh = vi.fn();
  // While pickerState is null, notifyDataChanged returns early, so without this stub a value
  // pulled back to the latest date would not reach the wheels.
  picker.pickerState = { refresh };
  return { adapter, picker, refresh };
}

const columnLabels = (picker: Picker, column: number) =>
  picker.wheelColumns()[column].rows.map((row) => row.text);

// The century years cover both exceptions: 1900 and 2100 divide by 100 but not by 400 and get 28
// days in February, while 2000 divides by 400 and gets 29.
describe('calcDateCount', () => {
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2100, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 9, 30],
    [2023, 12, 31],
  ])('%d-%d has %d days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

it.each([
  [0, '00'],
  [5, '05'],
  [9, '09'],
  [10, '10'],
  [59, '59'],
])('intToStr(%d) is %s', (n, text) => {
  expect(intToStr(n)).toBe(text);
});

describe('DateTimePickerAdapter layouts', () => {
  it.each([
    [13, [3]],
    [11, [3, 2]],
    [7, [3, 2, 2]],
    [8, [3, 2, 2, 2, 2]],
    [10, [3, 2, 2, 2, 2, 2]],
    [0, [2, 2, 3]],
    [1, [2, 2]],
    [12, [2, 2, 3]],
  ])('layout %d has columns of width shares %j', (type, flexes) => {
    const { picker } = open(type, new Date(2021, 2, 4));
    expect(picker.wheelColumns().map((column) => column.flex)).toEqual(flexes);
  });

  it('offers the years from 1900 to the year of the latest date', () => {
    const { picker } = open(13, new Date(2019, 5, 1), new Date(2030, 0, 1));
    const years = columnLabels(picker, 0);
    // 2030 - 1900 + 1 gives 131 rows, and the start year 2019 stands on row 2019 - 1900 = 119.
    expect(years).toHaveLength(131);
    expect([years[0], years[130]]).toEqual(['1900年', '2030年']);
    expect(picker.selecteds).toEqual([119]);
  });

  it('labels months, days, hours and minutes', () => {
    const { picker } = open(8, new Date(2021, 2, 4, 0, 5));
    expect(columnLabels(picker, 1).slice(0, 2)).toEqual(['1月', '2月']);
    expect(columnLabels(picker, 2)).toHaveLength(31);
    expect(columnLabels(picker, 2)[3]).toBe('4日');
    expect(columnLabels(picker, 3).slice(0, 2)).toEqual(['00', '01']);
    expect(columnLabels(picker, 4)[5]).toBe('05');
    // Year, month and day rows count from 1900, January and the 1st; hours and minutes equal their
    // row.
    expect(picker.selecteds).toEqual([121, 2, 3, 0, 5]);
  });

  it('labels the half-day columns', () => {
    const { picker } = open(10, new Date(2021, 2, 4, 9, 30));
    expect(columnLabels(picker, 3)).toEqual(['上午', '下午']);
    expect(columnLabels(picker, 4)[0]).toBe('01');
    expect(columnLabels(picker, 4)[11]).toBe('12');
  });
});

// Hours 1 to 12 belong to half-day 0, hours 13 to 23 and hour 0 to half-day 1. Hours 12 and 0
// share row 11 and differ only in the half-day.
describe('DateTimePickerAdapter.doShow of the half-day columns', () => {
  it.each([
    [0, 1, 11],
    [1, 0, 0],
    [9, 0, 8],
    [12, 0, 11],
    [13, 1, 0],
    [21, 1, 8],
    [23, 1, 10],
  ])('hour %d shows half-day %d and hour row %d', (hour, halfDay, hourRow) => {
    const { picker } = open(10, new Date(2021, 2, 4, hour, 0));
    expect(picker.selecteds!.slice(3, 5)).toEqual([halfDay, hourRow]);
  });
});

describe('DateTimePickerAdapter.doSelect', () => {
  it.each([
    ['31 Jan of a common year to February', 7, new Date(2023, 0, 31), 1, 1, new Date(2023, 1, 28), 27],
    ['31 Jan of a leap year to February', 7, new Date(2024, 0, 31), 1, 1, new Date(2024, 1, 29), 28],
    ['29 Feb to a common year', 7, new Date(2024, 1, 29), 0, 123, new Date(2023, 1, 28), 27],
    ['31 Mar to April', 8, new Date(2021, 2, 31, 10, 20), 1, 3, new Date(2021, 3, 30, 10, 20), 29],
    [
      '31 Jan to February with the day column first',
      12,
      new Date(2023, 0, 31),
      1,
      1,
      new Date(2023, 1, 28),
      27,
    ],
  ])('%s', (_name, type, value, column, row, expected, dayRow) => {
    const { adapter, picker } = open(type, value);
    picker.select(column, row);
    expect(adapter.value).toEqual(expected);
    // The day column comes first in layout 12 and third in 7 and 8. doSelect shortens the day in
    // the value, then relayColumns moves the stale day row to the new last row, which is why the
    // row count is one more than that row.
    expect(picker.selecteds![type === 12 ? 0 : 2]).toBe(dayRow);
    expect(picker.wheelColumns()[type === 12 ? 0 : 2].rows).toHaveLength(dayRow + 1);
  });

  // In layout 10 column 3 is the half-day and column 4 the hour. Both feed one hour from 0 to 23,
  // so a turn of either must respect the other.
  it.each([
    ['上午 09 to 下午', 9, 3, 1, 21],
    ['下午 21 to 上午', 21, 3, 0, 9],
    ['12 上午 (noon) to 下午 (midnight)', 12, 3, 1, 0],
    ['上午 hour row 12', 9, 4, 11, 12],
    ['上午 hour row 01', 9, 4, 0, 1],
    ['下午 hour row 12', 21, 4, 11, 0],
    ['下午 hour row 03', 21, 4, 2, 15],
  ])('layout 10: %s', (_name, hour, column, row, expectedHour) => {
    const { adapter, picker } = open(10, new Date(2021, 2, 4, hour, 30));
    picker.select(column, row);
    expect(adapter.value!.getHours()).toBe(expectedHour);
    expect(adapter.value!.getMinutes()).toBe(30);
  });

  it('drops seconds in a layout without a seconds column', () => {
    const { adapter, picker } = open(8, new Date(2021, 2, 4, 15, 5, 42, 123));
    picker.select(4, 6);
    expect(adapter.text).toBe('2021-03-04 15:06:00.000');
  });

  it.each([
    ['the day wheel past today', 7, 2, 20],
    ['the month wheel past this month', 7, 1, 11],
    ['the minute wheel past now', 8, 4, 59],
  ])('turning %s brings the value and the wheels back to the latest date', (_name, type, column, row) => {
    const now = new Date(2021, 2, 4, 15, 5);
    const { adapter, picker, refresh } = open(type, now, now);
    // doShow writes into the same array, so the rows are copied before the turn; otherwise the
    // comparison would hold trivially.
    const shown = [...picker.selecteds!];
    picker.select(column, row);
    expect(adapter.value!.getTime()).toBe(now.getTime());
    expect(picker.selecteds).toEqual(shown);
    expect(refresh).toHaveBeenCalled();
  });

  it('moves a start later than the last year to the last year', () => {
    const { adapter, picker } = open(13, new Date(2035, 0, 1), new Date(2030, 5, 1));
    // 2035 would be row 135 of 131, so relayColumns moves it to row 130 during makePicker, and
    // doSelect writes 2030 into the value.
    expect(picker.selecteds).toEqual([130]);
    expect(adapter.value!.getFullYear()).toBe(2030);
  });

  it('writes its value as full text', () => {
    const { adapter } = open(7, new Date(2021, 2, 4));
    expect(adapter.text).toBe('2021-03-04 00:00:00.000');
    expect(String(adapter)).toBe('2021-03-04 00:00:00.000');
  });

  it('takes the current time when it has no start value', () => {
    // initSelects reads the clock when there is no value, so a fixed time makes the rows
    // predictable. The finally block restores the real clock even if the expectation throws.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2022, 6, 8, 10, 0));
    try {
      const adapter = new DateTimePickerAdapter(new Date(2030, 0, 1), 7);
      new Picker({ adapter }).makePicker(() => {});
      expect(adapter.picker!.selecteds).toEqual([122, 6, 7]);
    } finally {
      vi.useRealTimers();
    }
  });
});
