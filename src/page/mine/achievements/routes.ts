import { defineScreen } from '../../../platform/navigator';
import type { AchievementDetailActivityProps } from './AchievementDetailActivity';
import type { AchievementsActivityProps } from './AchievementsActivity';

export const NewCleamAchievementsActivityRoute = defineScreen('NewCleamAchievementsActivity', () =>
  import('./NewCleamAchievementsActivity').then((m) => m.NewCleamAchievementsActivity),
);

export const AchievementsActivityRoute = defineScreen<AchievementsActivityProps>(
  'AchievementsActivity',
  () => import('./AchievementsActivity').then((m) => m.AchievementsActivity),
  (props) => props.type,
);

/** An achievement offer's detail page. */
export const AchievementDetailActivityRoute = defineScreen<AchievementDetailActivityProps>(
  'AchievementDetailActivity',
  () => import('./AchievementDetailActivity').then((m) => m.AchievementDetailActivity),
);
