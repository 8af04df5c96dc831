import { defineScreen } from '../../../platform/navigator';
import type { AchievementsActivityProps } from './AchievementsActivity';

export const NewCleamAchievementsActivityRoute = defineScreen('NewCleamAchievementsActivity', () =>
  import('./NewCleamAchievementsActivity').then((m) => m.NewCleamAchievementsActivity),
);

export const AchievementsActivityRoute = defineScreen<AchievementsActivityProps>(
  'AchievementsActivity',
  () => import('./AchievementsActivity').then((m) => m.AchievementsActivity),
  (props) => props.type,
);
