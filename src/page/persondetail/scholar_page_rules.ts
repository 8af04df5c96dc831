// The decisions of the scholar page that do not depend on how it is drawn: the tabs, the best field rank, the
// claim rules and the texts of its badges and counts.
import type { ScholarData, ScholarField } from '../../bean/detail/scholar_bean';

/** One tab of the page's lower section. */
export interface ScholarTab {
  circleId: number;
  circleName: string;
}

export const RESULTS_TAB = '科研成果';

/** The two tabs of every scholar, and "引文分析" for one with a bound Google Scholar account (state 2). */
export function tabsFor(bindGoogleAccount: unknown): ScholarTab[] {
  const tabs = [
    { circleId: 0, circleName: RESULTS_TAB },
    { circleId: 1, circleName: '研究领域' },
  ];
  if (bindGoogleAccount === 2) tabs.push({ circleId: 2, circleName: '引文分析' });
  return tabs;
}

/** The first tab shows the result count in parentheses, 0 while none has come. */
export function tabLabel(tab: ScholarTab, resultNum: number | null): string {
  return tab.circleName === RESULTS_TAB ? `${tab.circleName}(${resultNum ?? 0})` : tab.circleName;
}

/** The smallest second-level rank; 0 without fields (or before the scholar arrived). */
export function bestFieldRank(fieldsTwo: readonly ScholarField[] | undefined): number {
  const ranks = (fieldsTwo ?? []).map((field) => field.rank).filter((rank) => rank !== undefined);
  return ranks.length === 0 ? 0 : Math.min(...ranks);
}

/** A count the page has not got, or that the server did not send, shows "-". */
export function countText(count: number | null | undefined): string {
  return count === null || count === undefined || count < 0 ? '-' : String(count);
}

/** The position badge's text: empty for none, "" or "null". */
export function positionText(position: unknown): string {
  if (position === null || position === undefined) return '';
  const text = String(position);
  return text === 'null' ? '' : text;
}

/** The influence badge: the index as text, "00.00" when there is none. */
export function innovationText(index: unknown): string {
  return index === null || index === undefined || String(index) === 'null' ? '00.00' : String(index);
}

/** Where a claim can go through the schools' e-mail check. */
export function isSchoolOrg(orgName: string): boolean {
  return orgName.endsWith('大学') || orgName.endsWith('学院') || orgName.startsWith('中国科学院');
}

/** What the user detail says about the user's own link to a scholar. */
export interface ClaimUser {
  /** The scholar linked to the account; 0 or absent for none. */
  vertexId: number | undefined;
  /** The account's scholar was linked by the server, not claimed ("original" not true). */
  isCardUser: boolean;
}

export function claimUserOf(data: { vertexId?: number; original?: boolean } | undefined): ClaimUser {
  const vertexId = data?.vertexId;
  return { vertexId, isCardUser: data?.original !== true && vertexId !== undefined };
}

export type ClaimDecision =
  | { kind: 'refuse'; text: string }
  | {
      kind: 'schoolClaim';
      userName: string;
      verifiedId: number;
      orgName: string;
      department: string;
      avatarMd: string;
      isCardUser: boolean;
    }
  | { kind: 'identityClaim'; userName: string; verifiedId: number; isCardUser: boolean };

/**
 * The claim rules, first match wins: oneself, another claim already made, a claimed scholar, a scholar the
 * server does not let be claimed, one without an organisation; else the claim screen by the organisation.
 * Whether a claim is possible is what the server said ("hasVerified", "canVerify"), never guessed here.
 */
export function claimDecision(
  scholar: ScholarData,
  ownScholarId: number | null,
  user: ClaimUser,
): ClaimDecision {
  if (ownScholarId !== null && ownScholarId === scholar.id) return refuse('此人就是您自己哦~');
  if (user.vertexId !== undefined && user.vertexId !== 0 && !user.isCardUser)
    return refuse('您已经认领了其他人才,不能重复认领哦~');
  if (scholar.hasVerified === true) return refuse('此人已被认领了哦~');
  const mayClaim = user.isCardUser || scholar.canVerify !== false;
  if (!mayClaim) return refuse('此人暂时不能被认领哦~');
  const orgName = scholar.orgName ?? '';
  if (orgName === '') return refuse('此人未收录!');
  const userName = scholar.name ?? '';
  const verifiedId = scholar.id ?? 0;
  if (isSchoolOrg(orgName)) {
    return {
      kind: 'schoolClaim',
      userName,
      verifiedId,
      orgName,
      department: scholar.department ?? '',
      avatarMd: scholar.avatarMd ?? '',
      isCardUser: user.isCardUser,
    };
  }
  return { kind: 'identityClaim', userName, verifiedId, isCardUser: user.isCardUser };
}

function refuse(text: string): ClaimDecision {
  return { kind: 'refuse', text };
}
