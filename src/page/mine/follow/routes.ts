import { defineScreen } from '../../../platform/navigator';
import type { OtherFollowAndFansProps } from './OtherFollowAndFans';

export const OtherFollowAndFansRoute = defineScreen<OtherFollowAndFansProps>(
  'OtherFollowAndFans',
  () => import('./OtherFollowAndFans'),
);
