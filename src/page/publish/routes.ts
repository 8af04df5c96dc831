import { defineScreen } from '../../platform/navigator';
import type { PublishAcademicActivityProps } from './PublishAcademicActivity';
import type { PickedCircle, PublishListActivityProps } from './PublishListActivity';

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

/** The circle chooser; closes with the picked circle, or with nothing by the back control. */
export const PublishListActivityRoute = defineScreen<PublishListActivityProps, PickedCircle>(
  'PublishListActivity',
  () => import('./PublishListActivity'),
);
