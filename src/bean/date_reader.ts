// Dates the app computes with, read strictly: what names no moment of the calendar is no date. A module of its
// own, so that the first screens, which read records but no dates, do not carry it.

// ISO 8601 date-times as the server writes them ("2026-03-01", "2026-03-01 10:00", "2026-03-01T10:00:00+08:00"):
// a blank or "T" before the time, optional fraction and zone. The year has four digits (a longer one carries its
// sign), so that an epoch sent as text is no date.
const DATE_TIME =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Whether the year, month (1 to 12) and day name a day of the calendar: no 30 February, no 13th month. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Milliseconds since the epoch of a date-time text (local time without a zone), or null when it is not one. A
 * field out of its range ("2026-02-30", "2026-03-01 24:00:00") makes no date, rather than one carried into the
 * next month or day.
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

/**
 * A date or date-time the app computes with, kept as its text; undefined for anything that names no moment of the
 * calendar ("2026-02-29 10:00:00", "2026-03-01 24:00:00", "2019-05", an epoch, "未知"), which a screen shows as
 * missing and never sends on. A date only shown is kept as sent instead (`field.dateText`).
 */
export function readDate(value: unknown): string | undefined {
  return typeof value === 'string' && parseDateTime(value) !== null ? value : undefined;
}

/** The moment a date-time text names, in the phone's time where it has no zone; null when it is no date. */
export function dateOf(value: unknown): Date | null {
  const instant = typeof value === 'string' ? parseDateTime(value) : null;
  return instant === null ? null : new Date(instant);
}

/**
 * The day ("YYYY-MM-DD") of the phone's calendar on which a date-time with its zone falls ("1990-05-05T16:00:00Z"
 * is 6 May in Shanghai); null for a text without a time and zone, or one that names no moment.
 */
export function localDayOfInstant(text: string): string | null {
  const m = DATE_TIME.exec(text);
  const instant = m?.[8] === undefined ? null : parseDateTime(text);
  if (instant === null) return null;
  const date = new Date(instant);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
