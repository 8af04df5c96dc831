import { defineScreen } from '../../../platform/navigator';

export interface AchievementsActivityProps {
  /** 1 when the recommended follows open it. */
  type: number;
  /** Opens the page on adding an achievement; the claim screens pass false. */
  isAdd?: boolean;
}

export interface AchievementDetailActivityProps {
  id: number;
}

export interface UpLoadFileProps {
  /** The paper whose full text is uploaded. */
  id: number;
}

export const NewCleamAchievementsActivityRoute = defineScreen('NewCleamAchievementsActivity');

export const AchievementsActivityRoute = defineScreen<AchievementsActivityProps>(
  'AchievementsActivity',
  (props) => props.type,
);

/** One technology achievement; pushed without a route argument. */
export const AchievementDetailActivityRoute = defineScreen<AchievementDetailActivityProps>(
  'AchievementDetailActivity',
  () => null,
);

/** The upload of a paper's full text. */
export const UpLoadFileRoute = defineScreen<UpLoadFileProps>('UpLoadFile', (props) => props.id);
