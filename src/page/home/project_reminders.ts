// The reminder rows of a project: 30, 10 and 1 day before its deadline at 9:00, and when its reviewer experts
// are published. The server sends the reminders; the app only says which ones the user wants.
import { dateOf } from '../../bean/date_reader';
import type { ReminderType } from '../../network/application_project';

/** The reminders the user chose, by the server's "type" of each. */
export type ReminderFlags = Record<ReminderType, boolean>;

export const NO_REMINDERS: ReminderFlags = { '30': false, '10': false, '1': false, expert: false };
export const ALL_REMINDERS: ReminderFlags = { '30': true, '10': true, '1': true, expert: true };

export interface ReminderRow {
  type: ReminderType;
  title: string;
  subtitle: string;
  /** A past reminder, a published list or a deadline that is no date cannot be switched any more. */
  canSwitch: boolean;
}

export const PAST_TEXT = '已过期';
export const PUBLISHED_TEXT = '已公示';
export const EXPERT_ROW_TITLE = '评审专家名单公示';
export const UNPUBLISHED_TEXT = '公示时间待定，订阅后会及时为您推送名单信息';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_REMINDERS = [30, 10, 1] as const;

/** The deadline as a local date-time, or null when the text is no real date ("2024-02-30" rolls into no March). */
export function parseDeadline(endDate: string | undefined): Date | null {
  return dateOf(endDate?.trim());
}

function dayText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The four rows, in the order they are shown. A day row is past from 00:00 of its reminder day, so on the
 * reminder day itself it can no longer be set; its subtitle counts the row's fixed days, not the days left.
 */
export function reminderRows(endDate: string | undefined, isPublished: boolean, now: Date): ReminderRow[] {
  const deadline = parseDeadline(endDate);
  const dayRows = DAY_REMINDERS.map((days): ReminderRow => {
    const type = String(days) as ReminderType;
    if (deadline === null) return { type, title: '9:00', subtitle: '', canSwitch: false };
    const reminder = new Date(deadline.getTime() - days * DAY_MS);
    const start = new Date(reminder.getFullYear(), reminder.getMonth(), reminder.getDate());
    const isPast = now.getTime() >= start.getTime();
    return {
      type,
      title: `${dayText(reminder)}  9:00`,
      subtitle: isPast ? PAST_TEXT : `倒计时${days}天`,
      canSwitch: !isPast,
    };
  });
  const expertRow: ReminderRow = {
    type: 'expert',
    title: EXPERT_ROW_TITLE,
    subtitle: isPublished ? PUBLISHED_TEXT : UNPUBLISHED_TEXT,
    canSwitch: !isPublished,
  };
  return [...dayRows, expertRow];
}
