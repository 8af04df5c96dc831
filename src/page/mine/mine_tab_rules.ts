// What the "我的" tab and its sections read out of the user detail and the feed cards.
import { type JsonMap, type JsonValue } from '../../bean/json_reader';
import { countText } from '../../bean/figure_reader';
import { dateOf } from '../../bean/date_reader';
import { capText } from '../../utils/text_cap';

/** The user-detail values the tab keeps; each falls back to its default when missing or of another kind. */
export interface MineProfile {
  googleId: string | null;
  googleUpdateTime: string;
  original: boolean;
  scholarId: number;
  minRank: number;
  bindGoogleAccount: number;
  profileTitle: string;
  name: string;
  info: string;
  org: string;
  department: string;
  title: string;
  avatar: string;
  content: JsonMap[];
  fields: JsonMap[];
  /** The three counters as the statistics card shows them. */
  points: string;
  citationsNum: string;
  achievementNum: string;
}

/** Before any detail came: the sign-in header's texts. */
export const INITIAL_PROFILE: MineProfile = {
  googleId: null,
  googleUpdateTime: '',
  original: true,
  scholarId: 0,
  minRank: 0,
  bindGoogleAccount: 0,
  profileTitle: '',
  name: '登陆/注册',
  info: '',
  org: '点击登录 享受更多精彩信息',
  department: '',
  title: '',
  avatar: '',
  content: [],
  fields: [],
  points: '0',
  citationsNum: '0',
  achievementNum: '0',
};

export const NO_INFO = '暂无简介';

function text(value: JsonValue | undefined, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function int(value: JsonValue | undefined): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** A count the tab shows: 0 for a missing one, "-" for a value that cannot be a count ("NaN", -1, 1.5). */
function count(value: JsonValue | undefined): string {
  return countText(value, '0');
}

function maps(value: JsonValue | undefined): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The Google Scholar id as the management page takes it: a text, or none. */
function googleIdOf(value: JsonValue | undefined): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

/** The signed-in detail's "data" copied into the tab, key by key with its default. */
export function setData(data: JsonMap): MineProfile {
  return {
    googleId: googleIdOf(data.googleId),
    googleUpdateTime: text(data.googleUpdateTime),
    original: typeof data.original === 'boolean' ? data.original : true,
    scholarId: int(data.scholarId),
    minRank: int(data.minRank),
    bindGoogleAccount: int(data.bindGoogleAccount),
    profileTitle: text(data.profileTitle),
    name: text(data.name),
    info: text(data.info, NO_INFO),
    org: text(data.org),
    department: text(data.department),
    title: text(data.title),
    avatar: text(data.avatar),
    content: maps(data.content),
    fields: maps(data.fields),
    points: count(data.points),
    citationsNum: count(data.citationsNum),
    achievementNum: count(data.achievementNum),
  };
}

/** The signed-out detail gives only its feed; no list reads as an empty feed. */
export function setContentData(data: JsonMap): JsonMap[] {
  return maps(data.content);
}

/** The kinds of feed card the tab draws. */
export type FeedCardKind =
  'answer' | 'paperHelp' | 'experts' | 'circles' | 'project' | 'meeting' | 'fieldCircle';

/** The view of a card by its "cardType"; null for a kind that takes no room (and circles once signed in). */
export function feedCardKind(card: JsonMap, isLogin: boolean): FeedCardKind | null {
  switch (card.cardType) {
    case 2:
      return 'answer';
    case 11:
      return 'paperHelp';
    case 14:
    case 15:
      return 'experts';
    case 17:
      return isLogin ? null : 'circles';
    case 18:
      return 'project';
    case 19:
      return 'meeting';
    case 20:
      return 'fieldCircle';
    default:
      return null;
  }
}

/** Reminders follow the card above them without the grey band. */
export function hasGapAbove(kind: FeedCardKind): boolean {
  return kind !== 'project' && kind !== 'meeting';
}

/**
 * The paper-help card's authors, counted as the card has always done: "-" with fewer than two entries (one
 * author alone included), the first with two, the first two with more.
 */
export function helpAuthors(scholars: JsonValue | undefined): string {
  const names = maps(scholars).map((scholar) => text(scholar.scholarName));
  if (names.length <= 1) return '-';
  return names.length === 2 ? names[0] : `${names[0]},${names[1]}`;
}

/** A date-time text cut to its first ten characters (the date), whole when shorter. */
export function firstTen(value: JsonValue | undefined): string {
  const whole =
    typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  return capText(whole, 10, 'characters');
}

/** What the date column of a docking row shows. */
export type DockingDay = { isToday: true } | { isToday: false; day: string; month: string } | null;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "今天" for a consultation of today's date, else the two-digit day and the month without its zero; null for a
 * time that reads as no date.
 */
export function dockingDay(contactTime: unknown, today: Date = new Date()): DockingDay {
  const date = dateOf(contactTime);
  if (date === null) return null;
  const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const isToday = year === today.getFullYear() && month === today.getMonth() + 1 && day === today.getDate();
  return isToday ? { isToday: true } : { isToday: false, day: two(day), month: `${month}月` };
}
