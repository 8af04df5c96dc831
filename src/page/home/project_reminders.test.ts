// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseDeadline, reminderRows } from './project_reminders';

/**
 * A text with a time but no zone is read as local time, the same clock reminderRows uses for its
 * day boundaries. A bare date is read as UTC, so the cases that turn on the hour spell the time
 * out.
 */
const at = (text: string) => new Date(text);
const daysOf = (endDate: string | undefined, now: Date, isPublished = false) =>
  reminderRows(endDate, isPublished, now).map(({ title, subtitle, canSwitch }) => [
    title,
    subtitle,
    canSwitch,
  ]);

describe('the reminder rows of a deadline', () => {
  // Counted back from 2024-03-31: 30 days give 03-01, 10 give 03-21 and 1 gives 03-30. The
  // deadline's own time of day must not show, so 17:30 still yields 9:00.
  const titles = ['2024-03-01  9:00', '2024-03-21  9:00', '2024-03-30  9:00', '评审专家名单公示'];

  it.each([
    ['a plain date', '2024-03-31'],
    ['a date with a time of day', '2024-03-31 17:30:00'],
    ['an ISO date-time', '2024-03-31T08:00'],
  ])('%s gives the reminder days, two blanks before the time', (_, endDate) => {
    expect(reminderRows(endDate, false, at('2024-01-01T00:00:00')).map((row) => row.title)).toEqual(titles);
  });

  // The first two cases sit on either side of a boundary: 02-29 23:59 is a minute before the
  // 30-day row expires, 03-01 00:00 is the moment it does.
  it.each<[string, string, [string, boolean][]]>([
    [
      'a month before',
      '2024-02-29T23:59:00',
      [
        ['倒计时30天', true],
        ['倒计时10天', true],
        ['倒计时1天', true],
      ],
    ],
    [
      'at 00:00 of the 30-day reminder',
      '2024-03-01T00:00:00',
      [
        ['已过期', false],
        ['倒计时10天', true],
        ['倒计时1天', true],
      ],
    ],
    [
      'the evening before the 1-day reminder',
      '2024-03-29T23:59:59',
      [
        ['已过期', false],
        ['已过期', false],
        ['倒计时1天', true],
      ],
    ],
    [
      'on the 1-day reminder day at 08:00',
      '2024-03-30T08:00:00',
      [
        ['已过期', false],
        ['已过期', false],
        ['已过期', false],
      ],
    ],
    [
      'after the deadline',
      '2024-04-02T10:00:00',
      [
        ['已过期', false],
        ['已过期', false],
        ['已过期', false],
      ],
    ],
  ])('%s', (_, now, expected) => {
    // The expert row is cut off because it does not depend on the clock.
    const rows = reminderRows('2024-03-31', false, at(now)).slice(0, 3);
    expect(rows.map((row) => [row.subtitle, row.canSwitch])).toEqual(expected);
  });

  it.each([
    [false, '公示时间待定，订阅后会及时为您推送名单信息', true],
    [true, '已公示', false],
  ])('experts published %s: %s, switch %s', (isPublished, subtitle, canSwitch) => {
    expect(reminderRows('2024-03-31', isPublished, at('2024-01-01')).at(-1)).toMatchObject({
      subtitle,
      canSwitch,
    });
  });

  // "2024-02-30" must not roll over into March, and a one-digit month is refused as well.
  it.each([['待定'], [''], [undefined], ['2024-02-30'], ['2024-3-31'], ['2024-03-31 25:00']])(
    'a deadline %s that is no date gives rows without a date or a switch, never NaN',
    (endDate) => {
      const rows = daysOf(endDate, at('2024-01-01'));
      expect(rows.slice(0, 3)).toEqual([
        ['9:00', '', false],
        ['9:00', '', false],
        ['9:00', '', false],
      ]);
      expect(JSON.stringify(rows)).not.toContain('NaN');
    },
  );

  it('reads a deadline as local time', () => {
    // Months count from 0 here, so 2 is March.
    expect(parseDeadline('2024-03-31 17:30:00')).toEqual(new Date(2024, 2, 31, 17, 30, 0));
  });
});
