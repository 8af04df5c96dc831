// The rows of the follow, fan and visitor lists, as the signed-in user stands to each person: the follows are
// the ones the follow routes keep (routes/v1/users_follow.ts), so a follow made anywhere shows here.
import { circleDetailsOf, followsOf } from './state/circle_details_state.ts';
import {
  fansByOwner,
  followsByScholar,
  ORG_WITHOUT_FOLLOWER_ID,
  recommendedFollows,
  socialPerson,
  visitFixtures,
  type FanFixture,
} from './fixtures/mine/social.ts';
import { orgFixture } from './fixtures/org/organizations.ts';
import { ownScholarOf, scholarFixture } from './fixtures/scholar/scholars.ts';
import { orgFollowsOf } from './state/search_state.ts';
import type { ServerState } from './state/server_state.ts';

function scholarFollowsOf(state: ServerState, accountId: string | null): Set<number> {
  return accountId === null ? new Set() : followsOf(circleDetailsOf(state).scholarFollows, accountId);
}

/** Name, organisation and title of a scholar with a page: the social samples first, then every other page. */
function card(id: number) {
  const known = socialPerson(id);
  if (known !== undefined) return known;
  const page = scholarFixture(id);
  return page && { id, name: page.name, org: page.orgName, department: page.department, title: page.title };
}

/** A fan row: "followerId" the fan's scholar id (0 without one), "mutual" whether the viewer follows back. */
function fanRow(state: ServerState, viewer: string | null, fan: FanFixture, followeeId: number) {
  const person = fan.scholarId === null ? undefined : card(fan.scholarId);
  const row: Record<string, unknown> = {
    followerId: fan.scholarId ?? 0,
    followeeId,
    avatar: '',
    name: person?.name ?? fan.name ?? '',
    realName: person?.name ?? null,
    title: person?.title ?? null,
    org: person?.org ?? null,
    department: person?.department ?? null,
  };
  if (fan.hasNoMutual !== true)
    row.mutual = fan.scholarId !== null && scholarFollowsOf(state, viewer).has(fan.scholarId);
  return row;
}

/** The owner key of the signed-in user's own lists: the scholar it claimed, else its account. */
export function ownerOf(accountId: string): number {
  return ownScholarOf(Number(accountId))?.id ?? Number(accountId);
}

/** The fans of a scholar (or of an enterprise account); null for an owner the samples do not know. */
export function fansRows(state: ServerState, viewer: string | null, owner: number) {
  const fans = fansByOwner[owner] ?? (scholarFixture(owner) === undefined ? null : []);
  return fans?.map((fan) => fanRow(state, viewer, fan, owner)) ?? null;
}

function followedRow(id: number, followerId: number | null) {
  const person = card(id);
  if (person === undefined) return [];
  const row: Record<string, unknown> = {
    followeeId: id,
    avatar: '',
    name: person.name,
    realName: person.name,
    title: person.title,
    org: person.org,
    department: person.department,
  };
  if (followerId !== null) row.followerId = followerId;
  return [row];
}

/**
 * The scholars an account follows, each with a non-zero "followerId"; for an account that follows nobody the
 * server recommends scholars instead, without "followerId".
 */
export function ownFollowRows(state: ServerState, accountId: string) {
  const followed = [...scholarFollowsOf(state, accountId)];
  if (followed.length === 0) return recommendedFollows.flatMap((id) => followedRow(id, null));
  return followed.flatMap((id) => followedRow(id, ownerOf(accountId)));
}

/** The scholars a scholar follows: the account's follows for a claimed page, else the samples' list. */
export function scholarFollowRows(state: ServerState, scholarId: number) {
  const scholar = scholarFixture(scholarId);
  if (scholar === undefined) return null;
  if (scholar.accountId !== null && followsByScholar[scholarId] === undefined)
    return [...scholarFollowsOf(state, String(scholar.accountId))].flatMap((id) =>
      followedRow(id, scholarId),
    );
  return (followsByScholar[scholarId] ?? []).flatMap((id) => followedRow(id, scholarId));
}

/** The organisations an account follows, by their names; one row leaves "followerId" out. */
export function orgFollowRows(state: ServerState, accountId: string) {
  return [...followsOf(orgFollowsOf(state), accountId)].flatMap((id) => {
    const org = orgFixture(id);
    if (org === undefined) return [];
    const row: Record<string, unknown> = {
      followeeId: id,
      avatar: org.logoUrl,
      name: org.orgName,
      realName: org.orgName,
    };
    if (id !== ORG_WITHOUT_FOLLOWER_ID) row.followerId = Number(accountId);
    return [row];
  });
}

/** The visits, "followed" true where the viewer follows the visitor, false or left out otherwise. */
export function visitRows(state: ServerState, viewer: string) {
  const follows = scholarFollowsOf(state, viewer);
  return visitFixtures.map((visit) => {
    const person = visit.scholarId === null ? undefined : card(visit.scholarId);
    const row: Record<string, unknown> = {
      avatar: '',
      name: person?.name ?? visit.name ?? '',
      orgName: person?.org === '' ? null : (person?.org ?? null),
      department: person?.department === '' ? null : (person?.department ?? null),
      accessTime: visit.accessTime,
    };
    if (visit.scholarId !== null) row.scholarId = visit.scholarId;
    if (visit.scholarId !== null && follows.has(visit.scholarId)) row.followed = true;
    else if (visit.sendsFalse === true) row.followed = false;
    if (visit.followMe !== undefined) row.followMe = visit.followMe;
    return row;
  });
}

/** One page of `rows`, pages counted from 0. */
export function pageOf<T>(rows: readonly T[], page: string, size: string): T[] {
  const count = Number(size);
  return rows.slice(Number(page) * count, (Number(page) + 1) * count);
}
