import { defineScreen } from '../../../platform/navigator';
import type { AchievementsActivityProps } from './AchievementsActivity';
import type { AchievementDetailActivityProps } from './AchievementDetailActivity';

export const NewCleamAchievementsActivityRoute = defineScreen('NewCleamAchievementsActivity', () =>
  import('./NewCleamAchievementsActivity').then((m) => m.NewCleamAchievementsActivity),
);

export const AchievementsActivityRoute = defineScreen<AchievementsActivityProps>(
  'AchievementsActivity',
  () => import('./AchievementsActivity').then((m) => m.AchievementsActivity),
  (props) => props.type,
);

/** One technology achievement; pushed without a route argument. */
export const AchievementDetailActivityRoute = defineScreen<AchievementDetailActivityProps>(
  'AchievementDetailActivity',
  () => import('./AchievementDetailActivity').then((m) => m.AchievementDetailActivity),
  () => null,
);
