// @vitest-environment node
import type { JsonMap } from '../../bean/json_reader';
import {
  dockingDay,
  feedCardKind,
  firstTen,
  helpAuthors,
  INITIAL_PROFILE,
  setContentData,
  setData,
  type MineProfile,
} from './mine_tab_rules';

// Covers both ways a detail is read: setData for the whole signed-in profile and setContentData
// for the feed alone.
describe('setData', () => {
  // Written out in full because these defaults differ from INITIAL_PROFILE, whose name and org
  // hold the sign-in texts and whose info is empty.
  const defaults: MineProfile = {
    googleId: null,
    googleUpdateTime: '',
    original: true,
    scholarId: 0,
    minRank: 0,
    bindGoogleAccount: 0,
    profileTitle: '',
    name: '',
    info: '暂无简介',
    org: '',
    department: '',
    title: '',
    avatar: '',
    content: [],
    fields: [],
    points: '0',
    citationsNum: '0',
    achievementNum: '0',
  };
  // Built from the keys above, so a field added to the defaults is tested with null as well.
  const allNull = Object.fromEntries(Object.keys(defaults).map((key) => [key, null])) as JsonMap;

  // Each row names only the values that differ from the defaults; an empty object expects all of
  // them unchanged.
  it.each<[string, JsonMap, Partial<MineProfile>]>([
    ['an empty detail takes every default', {}, {}],
    ['null values take the defaults too', allNull, {}],
    ['values of another kind take the defaults', { scholarId: '2001', original: 'false', name: 7 }, {}],
    [
      'the values of a detail are taken as they are',
      {
        googleId: 'LXL-2001AAAA',
        original: false,
        scholarId: 2001,
        bindGoogleAccount: 2,
        info: '简介',
        name: '林晓岚',
        fields: [{ name: '人工智能' }, 'not a map'],
        points: 320,
        citationsNum: '45',
      },
      {
        googleId: 'LXL-2001AAAA',
        original: false,
        scholarId: 2001,
        bindGoogleAccount: 2,
        info: '简介',
        name: '林晓岚',
        fields: [{ name: '人工智能' }],
        points: '320',
        citationsNum: '45',
      },
    ],
    [
      'counts that cannot be counts read as "-", never as the 0 of a missing one',
      { points: -1, citationsNum: 1e308, achievementNum: 'NaN' },
      { points: '-', citationsNum: '-', achievementNum: '-' },
    ],
    ['a fraction is no count either', { points: 1.5 }, { points: '-' }],
    ['a numeric Google Scholar id reads as its text, "null" as none', { googleId: 42 }, { googleId: '42' }],
    ['the text "null" is no Google Scholar id', { googleId: 'null' }, {}],
  ])('%s', (_case, data, expected) => {
    // The comparison covers the whole profile, so a wrong value leaking into a field the row does
    // not name also fails.
    expect(setData(data)).toEqual({ ...defaults, ...expected });
  });

  it('starts from the sign-in header texts before any detail', () => {
    expect(INITIAL_PROFILE).toMatchObject({
      name: '登陆/注册',
      org: '点击登录 享受更多精彩信息',
      original: true,
    });
  });

  it.each([
    [{}, []],
    [{ content: null }, []],
    [{ content: [{ cardType: 2 }] }, [{ cardType: 2 }]],
  ])('signed out takes only the feed of %j', (data, expected) => {
    expect(setContentData(data as JsonMap)).toEqual(expected);
  });
});

describe('the feed card kinds', () => {
  // The columns are the card type, the kind while signed out and the kind while signed in. Only 17
  // differs between the two. The text "2" gives null because the type is matched strictly as a
  // number.
  it.each<[number | string | undefined, string | null, string | null]>([
    [2, 'answer', 'answer'],
    [11, 'paperHelp', 'paperHelp'],
    [14, 'experts', 'experts'],
    [15, 'experts', 'experts'],
    [17, 'circles', null],
    [18, 'project', 'project'],
    [19, 'meeting', 'meeting'],
    [20, 'fieldCircle', 'fieldCircle'],
    [13, null, null],
    ['2', null, null],
    [undefined, null, null],
  ])('cardType %j: signed out %s, signed in %s', (cardType, signedOut, signedIn) => {
    // The undefined row builds a card without the key, as a feed entry lacking its type would be.
    const card: JsonMap = cardType === undefined ? {} : { cardType };
    expect(feedCardKind(card, false)).toBe(signedOut);
    expect(feedCardKind(card, true)).toBe(signedIn);
  });
});

describe('the paper-help authors', () => {
  const authors = (...names: string[]) => names.map((scholarName) => ({ scholarName }));
  // The rows pin the steps of the count: one author still reads "-", two show only the first, and
  // three or four both show the first two.
  it.each([
    ['no list', undefined, '-'],
    ['an empty list', [], '-'],
    ['one author', authors('林晓岚'), '-'],
    ['two authors', authors('林晓岚', '陈思远'), '林晓岚'],
    ['three authors', authors('林晓岚', '陈思远', '王雨桐'), '林晓岚,陈思远'],
    ['four authors', authors('林晓岚', '陈思远', '王雨桐', '赵明远'), '林晓岚,陈思远'],
  ])('%s: %s', (_case, scholars, expected) => {
    expect(helpAuthors(scholars)).toBe(expected);
  });
});

describe("the reminders' dates", () => {
  // The second row has eight characters, fewer than the ten kept, so it passes whole and is not
  // padded.
  it.each([
    ['2027-03-10 23:59:59', '2027-03-10'],
    ['2027-3-1', '2027-3-1'],
    [undefined, ''],
  ])('%j reads %j', (time, expected) => {
    expect(firstTen(time)).toBe(expected);
  });
});

describe('the docking date column', () => {
  // Months count from 0 here, so 11 is December. Passing a fixed day keeps the rows independent of
  // the real clock.
  const today = new Date(2026, 11, 27, 9, 30);
  // Today's row is at 15:00 against a clock of 9:30 and still counts as today, since only year,
  // month and day are compared. The row from 2025 shows that the year matters too. Impossible
  // dates have to give null: a plain Date would roll 30 February 2024 over to 1 March.
  it.each([
    ['a request of today', '2026-12-27 15:00:00', { isToday: true }],
    ['5 March', '2026-03-05 10:30:00', { isToday: false, day: '05', month: '3月' }],
    ['the same day of another year', '2025-12-27 15:00:00', { isToday: false, day: '27', month: '12月' }],
    ['an ISO date-time', '2026-03-05T10:30:00', { isToday: false, day: '05', month: '3月' }],
    ['no time', null, null],
    ['a time that is no date', '昨天', null],
    ['a month that does not exist', '2026-13-05', null],
    ['30 February', '2024-02-30', null],
    ['29 February of a common year', '2026-02-29 10:00:00', null],
    ['the hour 24', '2026-12-27 24:00:00', null],
    ['a date without its zeros, which the server never writes', '2026-3-5', null],
    ['an epoch as text', '1767011231', null],
  ])('%s', (_case, contactTime, expected) => {
    expect(dockingDay(contactTime, today)).toEqual(expected);
  });
});
