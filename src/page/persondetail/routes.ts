import { defineScreen } from '../../platform/navigator';
import type { PersonalInfoActivityProps } from './PersonalInfoActivity';

/** The scholar page; its route argument is the scholar's id, which the route observer times visits by. */
export const PersonalInfoActivityRoute = defineScreen<PersonalInfoActivityProps>(
  'PersonalInfoActivity',
  () => import('./PersonalInfoActivity').then((m) => m.PersonalInfoActivity),
  (props) => props.scholarId,
);
