import dayjs from 'dayjs';

// ISO 8601 date-times as the server writes them: a blank or "T" before the time, optional fraction and zone.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Whether the year, month (1 to 12) and day name a day of the calendar: no 30 February, no 13th month. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Milliseconds since the epoch of an ISO 8601 text (local time without a zone), or null when it is not one. A
 * field out of its range ("2026-02-30", "25:00") makes no date, rather than one carried into the next month.
 */
export function parseDateTime(text: string): number | null {
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const [offsetHours, offsetRest] = [Number(m[10] ?? 0), Number(m[11] ?? 0)];
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  if (offsetHours > 23 || offsetRest > 59) return null;
  const millis = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  let instant: number;
  if (m[8] === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    instant = local.getTime();
  } else {
    const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest) : 0;
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
    utc.setUTCFullYear(year, month - 1, day);
    instant = utc.getTime() - offsetMinutes * 60_000;
  }
  return Number.isFinite(instant) ? instant : null;
}

const UNITS: readonly { seconds: number; limit: number; unit: string }[] = [
  { seconds: 60, limit: 60, unit: '分钟前' },
  { seconds: 3600, limit: 24, unit: '小时前' },
  { seconds: 86400, limit: 30, unit: '天前' },
  { seconds: 2592000, limit: 12, unit: '个月前' },
];

/** Age of a date as words ("3天前"). */
export class DataUtil {
  /**
   * Whole seconds from the instant of `text` until now, negative for the future.
   * Null when the text is not a date-time, so that a bad "createTime" shows no age instead of breaking the list.
   */
  dayInterval(text: string | null | undefined): number | null {
    if (typeof text !== 'string') return null;
    const instant = parseDateTime(text);
    return instant === null ? null : dayjs().diff(instant, 'second');
  }

  /** The relative-age text of an age in seconds; empty when there is no age. */
  dateToString(seconds: number | null | undefined): string {
    if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
    if (seconds < 300) return '刚刚';
    for (const { seconds: size, limit, unit } of UNITS) {
      if (seconds / size < limit) return `${Math.trunc(seconds / size)}${unit}`;
    }
    return `${Math.trunc(seconds / 2592000 / 12)}年前`;
  }
}

/** Further ahead than this, a time is no clock drift between phone and server but a date still to come. */
const DRIFT_SECONDS = 300;

/**
 * What a row shows for the age of its date-time text: the words of `DataUtil`, the date itself for a time still
 * to come (which no age describes), and nothing for a text that is no date-time.
 */
export function ageText(text: unknown): string {
  const instant = typeof text === 'string' ? parseDateTime(text) : null;
  if (instant === null) return '';
  const seconds = dayjs().diff(instant, 'second');
  if (seconds <= -DRIFT_SECONDS) return dayjs(instant).format('YYYY-MM-DD');
  return new DataUtil().dateToString(seconds);
}
