import { defineScreen } from '../../platform/navigator';

export interface PublishAcademicActivityProps {
  /** 1: an academic cooperation post; 2: a question. */
  type: number;
}

/** What a tap on a row hands back: the circle's name and its id. */
export type PickedCircle = [circleName: string, id: number];

export interface PublishListActivityProps {
  /** Which screen opened it: 0 article, 1 academic cooperation, 2 question; it names the title. */
  type: number;
}

export const PublishPaperActivityRoute = defineScreen('PublishPaperActivity');

export const PublishAcademicActivityRoute =
  defineScreen<PublishAcademicActivityProps>('PublishAcademicActivity');

export const PublishAchievementActivityRoute = defineScreen('PublishAchievementActivity');

/** The circle chooser; closes with the picked circle, or with nothing by the back control. */
export const PublishListActivityRoute = defineScreen<PublishListActivityProps, PickedCircle>(
  'PublishListActivity',
);
