import type { FollowBean } from '../../bean/home/FollowBean';
import { defineScreen } from '../../platform/navigator';
import type { PersonalInfoActivityProps } from './PersonalInfoActivity';
import type { AuthEmailActivityProps } from './AuthEmailActivity';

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
