/*
 * Maps one Date to the wheels of a picker and back. The layout gives each column a kind, and the
 * kind decides the row count, the labels and which part of the date a turn changes. doShow turns
 * the value into rows and doSelect turns a row into a new value, so their offsets must stay
 * inverse. Row counts and labels answer for the column last set with setColumn. On first showing,
 * initSelects has to run before doShow, because it supplies a missing value and the row array.
 */
import dayjs from 'dayjs';
import { PickerAdapter, type PickerRow } from './picker_adapter';

/**
 * These numbers name the kinds in LAYOUTS and also index the array built in doShow, so renumbering
 * them means reordering that array.
 */
const YEAR = 0;
const MONTH = 1;
const DAY = 2;
const HOUR = 3;
const MINUTE = 4;
const SECOND = 5;
const HALF_DAY = 6;
const HALF_DAY_HOUR = 7;

/** Column kinds of each layout (`type`), left to right. */
const LAYOUTS: readonly (readonly number[])[] = [
  [MONTH, DAY, YEAR],
  [HOUR, MINUTE],
  [HOUR, MINUTE, SECOND],
  [HALF_DAY_HOUR, MINUTE, HALF_DAY],
  [MONTH, DAY, YEAR, HOUR, MINUTE],
  [MONTH, DAY, YEAR, HALF_DAY_HOUR, MINUTE, HALF_DAY],
  [MONTH, DAY, YEAR, HOUR, MINUTE, SECOND],
  [YEAR, MONTH, DAY],
  [YEAR, MONTH, DAY, HOUR, MINUTE],
  [YEAR, MONTH, DAY, HOUR, MINUTE, SECOND],
  [YEAR, MONTH, DAY, HALF_DAY, HALF_DAY_HOUR, MINUTE],
  [YEAR, MONTH],
  [DAY, MONTH, YEAR],
  [YEAR],
];

/**
 * Year and day are absent because their counts vary; getLength works them out from maxValue and
 * from the month of the value.
 */
const FIXED_ROWS: Readonly<Record<number, number>> = {
  [MONTH]: 12,
  [HOUR]: 24,
  [MINUTE]: 60,
  [SECOND]: 60,
  [HALF_DAY]: 2,
  [HALF_DAY_HOUR]: 12,
};

/** Days of `month` (1 to 12) in `year`. */
export function calcDateCount(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Two digits below 10 ("07"), else the plain number. */
export function intToStr(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/**
 * Takes month as 1 to 12 and sets milliseconds to 0. The year goes through setFullYear because the
 * Date constructor reads years 0 to 99 as 1900 to 1999.
 */
function localDate(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  const date = new Date(2000, 0, 1, hour, minute, second, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Columns of a date and time; `value` always holds a whole, valid date-time no later than `maxValue`. */
export class DateTimePickerAdapter extends PickerAdapter {
  readonly type: number;
  value: Date | null;
  /**
   * Kept by reference, unlike the start value, which is copied.
   */
  readonly maxValue: Date;
  readonly firstYear = 1900;
  readonly yearUnit = '年';
  readonly monthUnit = '月';
  readonly dayUnit = '日';
  readonly halfDayLabels = ['上午', '下午'] as const;
  currentColumn = 0;
  /**
   * Position of the half-day column, found in initSelects; -1 when the layout has none.
   */
  halfDayColumn = -1;

  constructor(maxValue: Date, type: number, value?: Date | null) {
    super();
    this.maxValue = maxValue;
    // A number without a layout falls back to layout 0.
    this.type = LAYOUTS[type] ? type : 0;
    this.value = value ? new Date(value.getTime()) : null;
  }

  private get kinds(): readonly number[] {
    return LAYOUTS[this.type];
  }

  getMaxLevel(): number {
    return this.kinds.length;
  }

  setColumn(index: number): void {
    // The argument is one less than the column: -1 gives column 0 and 2 gives column 3.
    this.currentColumn = Math.max(0, index + 1);
  }

  getLength(): number {
    const kind = this.kinds[this.currentColumn];
    if (kind === undefined) return 0;
    if (kind === YEAR) return this.maxValue.getFullYear() - this.firstYear + 1;
    if (kind === DAY) {
      const value = this.value ?? new Date();
      // The count follows the value, so the day wheel changes length when doSelect moves the month
      // or year.
      return calcDateCount(value.getFullYear(), value.getMonth() + 1);
    }
    return FIXED_ROWS[kind];
  }

  initSelects(): void {
    if (!this.value) this.value = new Date();
    this.halfDayColumn = this.kinds.indexOf(HALF_DAY);
    this.ensureSelects(this.kinds.length);
  }

  override doShow(): void {
    const selecteds = this.picker?.selecteds;
    const value = this.value;
    if (!selecteds || !value) return;
    // Hours 1 to 12 go to half-day 0 at row hour - 1; 13 to 23 go to half-day 1 at row hour - 13,
    // so 21 gives row 8. Hour 0 is half-day 1, row 11.
    const hour = value.getHours();
    this.kinds.forEach((kind, i) => {
      selecteds[i] = [
        value.getFullYear() - this.firstYear,
        value.getMonth(),
        value.getDate() - 1,
        hour,
        value.getMinutes(),
        value.getSeconds(),
        hour >= 1 && hour <= 12 ? 0 : 1,
        hour === 0 ? 11 : hour <= 12 ? hour - 1 : hour - 13,
      ][kind];
    });
  }

  buildItem(index: number): PickerRow {
    return this.makeText(this.rowLabel(index), this.picker?.selecteds?.[this.currentColumn] === index);
  }

  private rowLabel(index: number): string {
    switch (this.kinds[this.currentColumn]) {
      case YEAR:
        return `${this.firstYear + index}${this.yearUnit}`;
      case MONTH:
        return `${index + 1}${this.monthUnit}`;
      case DAY:
        return `${index + 1}${this.dayUnit}`;
      case HOUR:
      case MINUTE:
      case SECOND:
        return intToStr(index);
      case HALF_DAY:
        return this.halfDayLabels[index] ?? '';
      case HALF_DAY_HOUR:
        return intToStr(index + 1);
      default:
        return '';
    }
  }

  override getColumnFlex(column: number): number {
    return this.kinds[column] === YEAR ? 3 : 2;
  }

  override doSelect(column: number, index: number): void {
    const value = this.value ?? new Date();
    const selecteds = this.picker?.selecteds ?? [];
    let year = value.getFullYear();
    let month = value.getMonth() + 1;
    let day = value.getDate();
    let hour = value.getHours();
    let minute = value.getMinutes();
    // Without a seconds wheel the seconds would stay hidden in the value, so a turn resets them to
    // 0.
    let second = this.kinds.includes(SECOND) ? value.getSeconds() : 0;
    switch (this.kinds[column]) {
      case YEAR:
        year = this.firstYear + index;
        break;
      case MONTH:
        month = index + 1;
        break;
      case DAY:
        day = index + 1;
        break;
      case HOUR:
        hour = index;
        break;
      case MINUTE:
        minute = index;
        break;
      case SECOND:
        second = index;
        break;
      case HALF_DAY:
        // Reads the new half-day, which the picker stores before calling doSelect. To half 0, 21
        // becomes 9 and 0 becomes 12. To half 1, 9 becomes 21 and 12 becomes 0; adding before the
        // test for 12 also leaves 0 at 0.
        if (selecteds[this.halfDayColumn] === 0) {
          if (hour === 0) hour = 12;
          if (hour > 12) hour -= 12;
        } else {
          if (hour < 12) hour += 12;
          if (hour === 12) hour = 0;
        }
        break;
      case HALF_DAY_HOUR:
        // Row 2 in half-day 1 gives 2 + 1 + 12 = 15; row 11 gives 24, which wraps to 0 on the same
        // date.
        hour = index + 1 + (this.halfDayColumn >= 0 && selecteds[this.halfDayColumn] === 1 ? 12 : 0);
        if (hour > 23) hour = 0;
        break;
      default:
        return;
    }
    // Must come before the date is built: 31 February would roll over into March, whereas this
    // turns 31 January 2023 into 28 February.
    day = Math.min(day, calcDateCount(year, month));
    this.value = localDate(year, month, day, hour, minute, second);
    // Past the limit the value becomes a copy of maxValue. The turned row is then stale, so
    // notifyDataChanged rewrites the rows through doShow and redraws, provided a view is attached.
    if (this.value.getTime() > this.maxValue.getTime()) {
      this.value = new Date(this.maxValue.getTime());
      this.notifyDataChanged();
    }
  }

  get text(): string {
    return this.value ? dayjs(this.value).format('YYYY-MM-DD HH:mm:ss.SSS') : '';
  }
}
