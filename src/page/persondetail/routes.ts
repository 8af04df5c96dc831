import type { FollowBean } from '../../bean/home/FollowBean';
import { defineScreen } from '../../platform/navigator';
import type { ScholarData } from '../../bean/detail/scholar_bean';

export interface PersonalInfoActivityProps {
  /** The scholar's id. */
  scholarId: number;
  /** The scholar's name, where the opener has it; the share entry prefers it. */
  name?: string;
  /** The scholar's organisation, where the opener has it; the share entry prefers it. */
  orgName?: string;
  /** False at every call of today's openers; not read. */
  flag?: boolean;
}

export interface AuthEmailActivityProps {
  /** Fills the e-mail field; null, empty or "null" leave it empty. */
  email: string;
  /** The profile being claimed; absent when none of the suggested ones was the user's. */
  verifiedId?: number;
}

export interface ReportActivityProps {
  /** The reported scholar or organisation, sent as "id". */
  scholarId: number;
}

export interface IndentyCliamActivityProps {
  userName: string;
  verifiedId: number;
  /** Check mode: the claim goes through an institutional e-mail. */
  isSchool: boolean;
  /** "people" or "organization". */
  flag: string;
  isCardUser?: boolean;
}

export interface ScholarsClaimProps {
  userName: string;
  verifiedId: number;
  /** Given as true; the screen always asks for the e-mail. */
  isSchool: boolean;
  /** Given as "people"; the screen always claims a scholar. */
  flag: string;
  orgName: string;
  department: string;
  avatarMd: string;
  isCardUser: boolean;
}

export interface ReplaceBasicProps {
  /** The scholar profile being claimed. */
  scholarId: number;
}

export interface InfoPrimaryFieldsRankProps {
  /** The scholar whose fields are listed. */
  scholar: ScholarData;
}

export interface FieldPieListActivityProps {
  /** The scholar's id. */
  id: number;
}

export interface InfoFollowProps {
  /** The scholar (or enterprise account) whose follows are listed. */
  scholarId: number;
}

export interface HighlyCitedScholarsActivityProps {
  /** The scholar's id. */
  id: number;
}

/**
 * The scholar page; its route argument is the scholar's id, which the route observer times visits by. It
 * closes with the scholar's follow state.
 */
export const PersonalInfoActivityRoute = defineScreen<PersonalInfoActivityProps, FollowBean>(
  'PersonalInfoActivity',
  (props) => props.scholarId,
);

/** The e-mail step of a scholar claim; the address stays out of the route logs. */
export const AuthEmailActivityRoute = defineScreen<AuthEmailActivityProps>(
  'AuthEmailActivity',
  (props) => props.verifiedId ?? null,
);

/** The report of a false claim, given the reported scholar's or organisation's id. */
export const ReportActivityRoute = defineScreen<ReportActivityProps>(
  'ReportActivity',
  (props) => props.scholarId,
);

/** The identity claim of a scholar or an organisation. */
export const IndentyCliamActivityRoute = defineScreen<IndentyCliamActivityProps>(
  'IndentyCliamActivity',
  (props) => props.verifiedId,
);

/** The claim of a scholar of a university or an academy, by its institutional e-mail. */
export const ScholarsClaimRoute = defineScreen<ScholarsClaimProps>(
  'ScholarsClaim',
  (props) => props.verifiedId,
);

/** "更换工作": the claim of a scholar who has left the recorded organisation, reviewed by an administrator. */
export const ReplaceBasicRoute = defineScreen<ReplaceBasicProps>('ReplaceBasic', (props) => props.scholarId);

/** "学术领域排名": the scholar's fields by level with their ranks. */
export const InfoPrimaryFieldsRankRoute = defineScreen<InfoPrimaryFieldsRankProps>(
  'InfoPrimaryFieldsRank',
  () => null,
);

/** "引用分布": the citation-distribution groups of a scholar. */
export const FieldPieListActivityRoute = defineScreen<FieldPieListActivityProps>(
  'FieldPieListActivity',
  (props) => props.id,
);

/** "关注的人": whom a scholar (or an enterprise account) follows. */
export const InfoFollowRoute = defineScreen<InfoFollowProps>('InfoFollow', (props) => props.scholarId);

/** "其他高引学者": highly cited scholars who cite the scholar. */
export const HighlyCitedScholarsActivityRoute = defineScreen<HighlyCitedScholarsActivityProps>(
  'HighlyCitedScholarsActivity',
  (props) => props.id,
);
