import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { EmptyView } from '../../widgets/empty_view';

export interface MeetingListViewActivityProps {
  accessToken: string;
  circle: Circle;
  circleId: number;
}

/** The meetings and calls for papers of the home tab. */
export function MeetingListViewActivity(_props: MeetingListViewActivityProps) {
  return <EmptyView />;
}
