// The seven follow and fan lists share one design; this table is where they differ: the route, the page size,
// the title chip, the organisation line, the badge and what counts as followed, the id a row opens and the
// empty state. The visitors' rows read their own fields at the end.
import { Data } from '../../../bean/mine/FollowPersonBean';
import type { PeopleList } from '../../../network/follows';
import type { FollowType } from '../../../network/users';
import { isStrEmpty } from '../../../utils/string_util';
import { shortenText } from '../../../utils/text_cap';

export type FollowListKind =
  | 'FansList'
  | 'FollowList'
  | 'OtherFansList'
  | 'OtherFollowList'
  | 'FollowMeFans'
  | 'FollowPerson'
  | 'FollowMechanism';

/** Which pair of texts a badge shows, followed first. */
type BadgeTexts = readonly [followed: string, notFollowed: string];

interface ListDesign {
  /** The people route, or the organisations (own list only). */
  list: PeopleList | 'orgs';
  pageSize: number;
  /** When the title chip shows. */
  chip: 'nonEmpty' | 'notStrEmpty' | 'present' | 'none';
  /** When " | " and the department follow the organisation: `present`, `nonEmpty`; or the org alone. */
  orgLine: 'present' | 'nonEmpty' | 'orgOrDash' | 'none';
  /** Whose id and what a follow names: the fan, the followed scholar, the followed organisation. */
  target: 'follower' | 'followee' | 'org';
  /** How followed is read: `mutual`, a "followerId" other than absent and 0, or other than 0 only. */
  followedBy: 'mutual' | 'followerId' | 'followerIdNot0' | 'none';
  badge: BadgeTexts | null;
  /** The text of the empty state. */
  emptyText: string;
}

export const LIST_DESIGNS: Readonly<Record<FollowListKind, ListDesign>> = {
  FansList: {
    list: 'followers',
    pageSize: 20,
    chip: 'nonEmpty',
    orgLine: 'present',
    target: 'follower',
    followedBy: 'mutual',
    badge: ['互相关注', '回关'],
    emptyText: '暂无内容',
  },
  FollowList: {
    list: 'follow-scholars',
    pageSize: 20,
    chip: 'notStrEmpty',
    orgLine: 'nonEmpty',
    target: 'followee',
    followedBy: 'followerId',
    badge: ['已关注', '关注'],
    emptyText: '暂无内容',
  },
  OtherFansList: {
    list: 'followers',
    pageSize: 10,
    chip: 'nonEmpty',
    orgLine: 'present',
    target: 'follower',
    followedBy: 'none',
    badge: null,
    emptyText: '暂无内容',
  },
  OtherFollowList: {
    list: 'follow-scholars',
    pageSize: 10,
    chip: 'present',
    orgLine: 'nonEmpty',
    target: 'followee',
    followedBy: 'none',
    badge: null,
    emptyText: '暂无内容',
  },
  FollowMeFans: {
    list: 'followers',
    pageSize: 10,
    chip: 'none',
    orgLine: 'present',
    target: 'follower',
    followedBy: 'mutual',
    badge: ['互相关注', '关注'],
    emptyText: '暂无内容',
  },
  FollowPerson: {
    list: 'follow-scholars',
    pageSize: 10,
    chip: 'none',
    orgLine: 'orgOrDash',
    target: 'followee',
    followedBy: 'followerId',
    badge: ['已关注', '关注'],
    emptyText: '暂无关注',
  },
  FollowMechanism: {
    list: 'orgs',
    pageSize: 10,
    chip: 'none',
    orgLine: 'none',
    target: 'org',
    followedBy: 'followerIdNot0',
    badge: ['已关注', '关注'],
    emptyText: '您还没有关注任何机构哦',
  },
};

const TITLE_LIMIT = 10;

/** The title chip's text, or null where the list shows none for this row; long titles are cut at 10. */
export function titleChip(kind: FollowListKind, row: Data): string | null {
  const { title } = row;
  const rule = LIST_DESIGNS[kind].chip;
  const shows =
    (rule === 'nonEmpty' && title !== undefined && title !== '') ||
    (rule === 'notStrEmpty' && !isStrEmpty(title)) ||
    (rule === 'present' && title !== undefined);
  if (!shows) return null;
  const text = title ?? '';
  return shortenText(text, TITLE_LIMIT, '...');
}

/** The organisation line; empty where the row shows none. */
export function orgText(kind: FollowListKind, row: Data): string {
  const rule = LIST_DESIGNS[kind].orgLine;
  if (rule === 'none') return '';
  if (rule === 'orgOrDash') return row.org ?? '-';
  const { department } = row;
  const joins = department !== undefined && (rule === 'present' || department !== '');
  return joins ? `${row.org ?? ''} | ${department}` : (row.org ?? '');
}

/** The name the row leads with. */
export function nickName(kind: FollowListKind, row: Data): string {
  if (kind === 'FollowMechanism') return row.realName ?? '';
  if (kind === 'FollowPerson') return row.realName ?? row.name ?? '';
  return row.realName !== undefined && row.realName !== '' ? row.realName : (row.name ?? '');
}

/** "未实名" after the name: only the fans of `FollowMeFans` without a scholar identity. */
export function showsUnverified(kind: FollowListKind, row: Data): boolean {
  return kind === 'FollowMeFans' && !hasId(row.followerId);
}

function hasId(id: number | undefined): id is number {
  return id !== undefined && id !== 0;
}

/** Whether the row counts as followed, by the list's own rule. */
export function isFollowed(kind: FollowListKind, row: Data): boolean {
  switch (LIST_DESIGNS[kind].followedBy) {
    case 'mutual':
      return row.mutual === true;
    case 'followerId':
      return hasId(row.followerId);
    case 'followerIdNot0':
      return row.followerId !== 0;
    case 'none':
      return false;
  }
}

export interface FollowBadge {
  label: string;
  isFollowed: boolean;
}

/** The follow badge of the row, or null where it has none (and cannot be followed from the row). */
export function badgeOf(kind: FollowListKind, row: Data): FollowBadge | null {
  const texts = LIST_DESIGNS[kind].badge;
  if (texts === null) return null;
  // A fan without a scholar identity, or one the server sent without "mutual", has no badge.
  if (LIST_DESIGNS[kind].followedBy === 'mutual' && (!hasId(row.followerId) || row.mutual === undefined))
    return null;
  const followed = isFollowed(kind, row);
  return { label: followed ? texts[0] : texts[1], isFollowed: followed };
}

/** What a follow from the row names. */
export function followTarget(kind: FollowListKind, row: Data): { id: number; type: FollowType } | null {
  const design = LIST_DESIGNS[kind];
  const id = design.target === 'follower' ? row.followerId : row.followeeId;
  if (!hasId(id)) return null;
  return { id, type: design.target === 'org' ? 'organization' : 'people' };
}

/** The row after a follow or unfollow went through, by the list's own marker. */
export function markFollowed(kind: FollowListKind, row: Data, followed: boolean): Data {
  if (LIST_DESIGNS[kind].followedBy === 'mutual') return new Data({ ...row, mutual: followed });
  return new Data({ ...row, followerId: followed ? 1 : 0 });
}

/** The page a row opens: a scholar or an organisation; null where the row has no id to open. */
export function openTarget(kind: FollowListKind, row: Data): { page: 'scholar' | 'org'; id: number } | null {
  const design = LIST_DESIGNS[kind];
  const id = design.target === 'follower' ? row.followerId : row.followeeId;
  if (!hasId(id)) return null;
  return { page: design.target === 'org' ? 'org' : 'scholar', id };
}

/** The unfollow's question. */
export function unfollowQuestion(kind: FollowListKind): string {
  return kind === 'FollowMechanism' ? '确定不再关注此机构？' : '确定不再关注此人？';
}

// The visitors' rows.

/** A visitor's organisation line: both joined by " | ", or whichever is there. */
export function visitorOrg(row: Data): string {
  const { orgName, department } = row;
  if (orgName !== undefined && department !== undefined) return `${orgName} | ${department}`;
  return orgName ?? department ?? '';
}

/** A visitor's control: none without a scholar page, "互相关注" as text, or the "关注" / "已关注" pill. */
export function visitorControl(row: Data): { label: string; isFollowed: boolean } | null {
  if (row.scholarId === undefined) return null;
  // Read by value: a "followed": false the server sends means not followed.
  const followed = row.followed === true;
  if (followed && row.followMe === true) return { label: '互相关注', isFollowed: true };
  return { label: followed ? '已关注' : '关注', isFollowed: followed };
}
