// The date column of the enterprise's dynamics and docking cards.
import dayjs from 'dayjs';
import { dateOf, isCalendarDay } from '../../bean/date_reader';
import { capText } from '../../utils/text_cap';

/** "今天", a day with its month, or nothing. */
export type DateColumn = { kind: 'today' } | { kind: 'day'; day: string; month: string } | { kind: 'none' };

const dateText = (now: Date) => dayjs(now).format('YYYY-MM-DD');

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A dynamics entry: the first ten characters of "creatTime" against today's date; no date counts as today, one
 * that is there but names no day of the calendar (another kind, another text) leaves the column empty.
 * The month keeps its leading zero ("03").
 */
export function dynamicDateColumn(creatTime: unknown, now: Date): DateColumn {
  if (creatTime === undefined || creatTime === null || creatTime === '') return { kind: 'today' };
  const date = typeof creatTime === 'string' ? capText(creatTime, 10, 'characters') : '';
  const parts = DAY_TEXT.exec(date);
  if (parts === null || !isCalendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3])))
    return { kind: 'none' };
  if (date === dateText(now)) return { kind: 'today' };
  return { kind: 'day', day: parts[3], month: parts[2] };
}

/**
 * A docking entry: its "contactTime" read as a date-time; one that is missing or does not read leaves the column
 * empty. The month drops its leading zero ("3").
 */
export function dockingDateColumn(contactTime: unknown, now: Date): DateColumn {
  const date = dateOf(contactTime);
  if (date === null) return { kind: 'none' };
  const time = dayjs(date);
  if (time.format('YYYY-MM-DD') === dateText(now)) return { kind: 'today' };
  return { kind: 'day', day: time.format('DD'), month: String(time.month() + 1) };
}
