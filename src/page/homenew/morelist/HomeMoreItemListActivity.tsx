import type { Circle } from '../../../bean/publish/PublishPaperCircleBean';
import { HomeNewCircleListActivity } from '../HomeNewCircleListActivity';

export interface HomeMoreItemListActivityProps {
  accessToken: string;
  circle: Circle;
  circleId: number;
}

/** The recommendations tab: the recommended post feed with its recommendation block. */
export function HomeMoreItemListActivity({ accessToken, circle, circleId }: HomeMoreItemListActivityProps) {
  return <HomeNewCircleListActivity accessToken={accessToken} circle={circle} circleId={circleId} />;
}
