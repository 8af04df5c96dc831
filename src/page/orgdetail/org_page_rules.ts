// What the organisation page decides from its record: the number texts, the index block and the claim.
import type { OrgInfoData } from '../../bean/orgdetail/org_info_bean';

/** A number of the record as the page shows it: its plain text; "-" where the record has none. */
export function numberText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

/** A positive number with its "+"; zero and below as they are. */
function signed(value: number | undefined): string {
  return value !== undefined && value > 0 ? `+${numberText(value)}` : numberText(value);
}

export interface IndexTexts {
  change: string;
  percentage: string;
  /** Only a positive change turns the arrow up; the percentage plays no part. */
  isUp: boolean;
}

export function indexTexts(data: Pick<OrgInfoData, 'increase' | 'increasePercentage'>): IndexTexts {
  return {
    change: signed(data.increase),
    percentage: `${signed(data.increasePercentage)}%`,
    isUp: data.increase !== undefined && data.increase > 0,
  };
}

/** Who taps "机构认领": the stored claim and the kind of account. */
export interface Claimant {
  isOwnOrg: boolean;
  /** The id under "scholars_id", null when none is stored. */
  claimedId: number | null;
  userType: string;
}

export type ClaimDecision =
  | { kind: 'refuse'; text: string }
  | { kind: 'claim'; userName: string; verifiedId: number; isSchool: boolean };

/** Whether a claim of the organisation goes through an institutional e-mail, by its name. */
export function needsEmailCheck(orgName: string): boolean {
  return orgName.endsWith('大学') || orgName.endsWith('学院') || orgName.startsWith('中国科学院');
}

/** The first refusal that applies, in this order, else the claim screen's arguments. */
export function orgClaimDecision(data: OrgInfoData, claimant: Claimant): ClaimDecision {
  const refuse = (text: string): ClaimDecision => ({ kind: 'refuse', text });
  if (claimant.isOwnOrg) return refuse('此人就是您自己哦~');
  if (claimant.claimedId !== null) return refuse('您已经认领了身份,不能重复认领哦~');
  if (claimant.userType === 'student') return refuse('大学生用户不可以认领机构~');
  if (claimant.userType === 'people') return refuse('人才用户不可以认领机构~');
  if (data.hasVerified === true) return refuse('此机构已被认领了哦~');
  if (data.canVerify !== true) return refuse('此机构暂时不能被认领哦~');
  const name = data.orgName ?? '';
  if (name === '' || data.id === undefined) return refuse('此机构未收录!');
  return { kind: 'claim', userName: name, verifiedId: data.id, isSchool: needsEmailCheck(name) };
}
