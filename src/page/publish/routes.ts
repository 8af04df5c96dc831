import { defineScreen } from '../../platform/navigator';
import type { PublishAcademicActivityProps } from './PublishAcademicActivity';

export const PublishPaperActivityRoute = defineScreen(
  'PublishPaperActivity',
  () => import('./PublishPaperActivity'),
);

export const PublishAcademicActivityRoute = defineScreen<PublishAcademicActivityProps>(
  'PublishAcademicActivity',
  () => import('./PublishAcademicActivity'),
);

export const PublishAchievementActivityRoute = defineScreen(
  'PublishAchievementActivity',
  () => import('./PublishAchievementActivity'),
);
