import dayjs from 'dayjs';
import { parseDateTime } from '../bean/date_reader';

export { isCalendarDay, parseDateTime } from '../bean/date_reader';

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
