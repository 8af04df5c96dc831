import type { FollowBean } from '../../bean/home/FollowBean';
import { defineScreen } from '../../platform/navigator';
import type { PersonalInfoActivityProps } from './PersonalInfoActivity';
import type { AuthEmailActivityProps } from './AuthEmailActivity';
import type { ReportActivityProps } from './ReportActivity';
import type { IndentyCliamActivityProps } from './IndentyCliamActivity';
import type { ScholarsClaimProps } from './claim/ScholarsClaim';
import type { ReplaceBasicProps } from './claim/ReplaceBasic';
import type { InfoPrimaryFieldsRankProps } from './InfoPrimaryFieldsRank';
import type { FieldPieListActivityProps } from './FieldPieListActivity';
import type { InfoFollowProps } from './InfoFollow';
import type { HighlyCitedScholarsActivityProps } from './HighlyCitedScholarsActivity';

/**
 * The scholar page; its route argument is the scholar's id, which the route observer times visits by. It
 * closes with the scholar's follow state.
 */
export const PersonalInfoActivityRoute = defineScreen<PersonalInfoActivityProps, FollowBean>(
  'PersonalInfoActivity',
  () => import('./PersonalInfoActivity').then((m) => m.PersonalInfoActivity),
  (props) => props.scholarId,
);

/** The e-mail step of a scholar claim; the address stays out of the route logs. */
export const AuthEmailActivityRoute = defineScreen<AuthEmailActivityProps>(
  'AuthEmailActivity',
  () => import('./AuthEmailActivity').then((m) => m.AuthEmailActivity),
  (props) => props.verifiedId ?? null,
);

/** The report of a false claim, given the reported scholar's or organisation's id. */
export const ReportActivityRoute = defineScreen<ReportActivityProps>(
  'ReportActivity',
  () => import('./ReportActivity').then((m) => m.ReportActivity),
  (props) => props.scholarId,
);

/** The identity claim of a scholar or an organisation. */
export const IndentyCliamActivityRoute = defineScreen<IndentyCliamActivityProps>(
  'IndentyCliamActivity',
  () => import('./IndentyCliamActivity'),
  (props) => props.verifiedId,
);

/** The claim of a scholar of a university or an academy, by its institutional e-mail. */
export const ScholarsClaimRoute = defineScreen<ScholarsClaimProps>(
  'ScholarsClaim',
  () => import('./claim/ScholarsClaim'),
  (props) => props.verifiedId,
);

/** "更换工作": the claim of a scholar who has left the recorded organisation, reviewed by an administrator. */
export const ReplaceBasicRoute = defineScreen<ReplaceBasicProps>(
  'ReplaceBasic',
  () => import('./claim/ReplaceBasic').then((m) => m.ReplaceBasic),
  (props) => props.scholarId,
);

/** "学术领域排名": the scholar's fields by level with their ranks. */
export const InfoPrimaryFieldsRankRoute = defineScreen<InfoPrimaryFieldsRankProps>(
  'InfoPrimaryFieldsRank',
  () => import('./InfoPrimaryFieldsRank').then((m) => m.InfoPrimaryFieldsRank),
  () => null,
);

/** "引用分布": the citation-distribution groups of a scholar. */
export const FieldPieListActivityRoute = defineScreen<FieldPieListActivityProps>(
  'FieldPieListActivity',
  () => import('./FieldPieListActivity'),
  (props) => props.id,
);

/** "关注的人": whom a scholar (or an enterprise account) follows. */
export const InfoFollowRoute = defineScreen<InfoFollowProps>(
  'InfoFollow',
  () => import('./InfoFollow').then((m) => m.InfoFollow),
  (props) => props.scholarId,
);

/** "其他高引学者": highly cited scholars who cite the scholar. */
export const HighlyCitedScholarsActivityRoute = defineScreen<HighlyCitedScholarsActivityProps>(
  'HighlyCitedScholarsActivity',
  () => import('./HighlyCitedScholarsActivity'),
  (props) => props.id,
);
