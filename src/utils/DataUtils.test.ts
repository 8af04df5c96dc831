// @vitest-environment node
import { ageText, DataUtil, parseDateTime } from './DataUtils';

const util = new DataUtil();
const MIN = 60;
const HOUR = 3600;
/**
 * Age arithmetic counts a day as a flat 86400 seconds, and the 30-day months and 360-day years
 * below build on it.
 */
const DAY = 86400;

describe('DataUtil.dateToString', () => {
  it.each([
    [-5000, '刚刚'],
    [0, '刚刚'],
    [299, '刚刚'],
    [300, '5分钟前'],
    [HOUR - 1, '59分钟前'],
    [HOUR, '1小时前'],
    [DAY - 1, '23小时前'],
    [DAY, '1天前'],
    [30 * DAY - 1, '29天前'],
    [30 * DAY, '1个月前'],
    [359 * DAY, '11个月前'],
    [360 * DAY, '1年前'],
    [719 * DAY, '1年前'],
    [720 * DAY, '2年前'],
    [45 * MIN + 30, '45分钟前'],
  ])('%d seconds read "%s"', (seconds, expected) => {
    expect(util.dateToString(seconds)).toBe(expected);
  });

  // NaN and Infinity are of type number, so it takes the finite check to stop them. Without it NaN
  // would fail each comparison and come out as "NaN年前".
  it.each([[null], [undefined], [NaN], [Infinity]])('%s gives an empty text', (seconds) => {
    expect(util.dateToString(seconds)).toBe('');
  });
});

describe('DataUtil.dayInterval and the age shown, at a fixed now', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Built from local parts, with month 2 meaning March, to match texts without an offset, which
    // are read as local time.
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The difference is cut toward zero: 12:00:00.999 on the day before lies 86399.001 seconds back
  // and gives 86399. A bare day counts from its midnight, hence 12 hours at noon.
  it.each([
    ['2024-03-10 11:59:00', 60],
    ['2024-03-10T11:00:00', HOUR],
    ['2024-03-09 12:00:00.999', DAY - 1],
    ['2024-03-10 12:00:30', -30],
    ['20240310T115900', 60],
    ['2024-03-10', 12 * HOUR],
    [new Date(2024, 2, 10, 11, 0, 0).toISOString(), HOUR],
    [new Date(2024, 2, 10, 11, 0, 0).toISOString().replace('Z', '+00:00'), HOUR],
  ])('%s is %d seconds ago', (text, expected) => {
    expect(util.dayInterval(text)).toBe(expected);
  });

  it.each([
    ['昨天'],
    [''],
    ['2024/03/10 11:00:00'],
    ['2024-03-10 11:00:00 GMT'],
    ['null'],
    [null],
    ['2026-02-30'],
    ['2024-13-01 10:00:00'],
    ['2024-03-10 24:00:00'],
    ['2024-03-10 11:60:00'],
    ['2024-03-10 11:00:61'],
    ['2024-03-10T11:00:00+25:00'],
  ])('%j has no age and reads as an empty text', (text) => {
    expect(util.dayInterval(text)).toBeNull();
    expect(util.dateToString(util.dayInterval(text))).toBe('');
  });

  // A time up to 299 seconds ahead passes as clock drift: 12:02 gives -120, which is below 300 and
  // reads as just now. From 300 seconds ahead the date itself is shown, as for 08:00 the next day.
  it.each<[string, string | number | null | undefined, string]>([
    ['an hour ago', '2024-03-10 11:00:00', '1小时前'],
    ['a leap day', '2024-02-29 12:00:00', '10天前'],
    ['a few seconds ahead, as a phone clock drifts', '2024-03-10 12:02:00', '刚刚'],
    ['a day still to come', '2024-03-11 08:00:00', '2024-03-11'],
    ['a year still to come', '2025-01-02T09:30:00', '2025-01-02'],
    ['a day past the end of its month', '2026-02-30', ''],
    ['no date', '不是日期', ''],
    ['a number', 1772339445, ''],
    ['nothing', undefined, ''],
  ])('the age a row shows for %s: %j reads "%s"', (_case, text, shown) => {
    expect(ageText(text)).toBe(shown);
  });
});

describe('parseDateTime', () => {
  // An offset is taken off to reach UTC: 15:05 at +08:00 is 07:05, and 15:05 at -0130 is 16:35.
  // Impossible days give null instead of rolling over as the Date constructor would, and a run of
  // digits counts as a day at eight digits but not at nine or ten.
  it.each([
    ['2021-03-04T15:05:00Z', Date.UTC(2021, 2, 4, 15, 5)],
    ['2021-03-04T15:05:00+08:00', Date.UTC(2021, 2, 4, 7, 5)],
    ['2021-03-04 15:05:00-0130', Date.UTC(2021, 2, 4, 16, 35)],
    ['2021-03-04 15:05:00.123Z', Date.UTC(2021, 2, 4, 15, 5, 0, 123)],
    ['2021-03-04', new Date(2021, 2, 4).getTime()],
    ['2021-03-04 15:05', new Date(2021, 2, 4, 15, 5).getTime()],
    ['2026-03-01 24:00:00', null],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['1767011231', null],
    ['20210304', new Date(2021, 2, 4).getTime()],
    ['202103041', null],
  ])('%s', (text, expected) => {
    expect(parseDateTime(text)).toBe(expected);
  });
});
