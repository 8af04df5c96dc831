import type { FollowBean } from '../../bean/home/FollowBean';
import { defineScreen } from '../../platform/navigator';
import type { PersonalInfoActivityProps } from './PersonalInfoActivity';
import type { AuthEmailActivityProps } from './AuthEmailActivity';
import type { FieldPieListActivityProps } from './FieldPieListActivity';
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

/** "引用分布": the citation-distribution groups of a scholar. */
export const FieldPieListActivityRoute = defineScreen<FieldPieListActivityProps>(
  'FieldPieListActivity',
  () => import('./FieldPieListActivity'),
  (props) => props.id,
);

/** "其他高引学者": highly cited scholars who cite the scholar. */
export const HighlyCitedScholarsActivityRoute = defineScreen<HighlyCitedScholarsActivityProps>(
  'HighlyCitedScholarsActivity',
  () => import('./HighlyCitedScholarsActivity'),
  (props) => props.id,
);
