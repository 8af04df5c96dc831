// The "会议征稿" tab: meetings and calls for papers, each with a follow toggle and a tap to its detail page.
import { useCallback } from 'react';
import type { HomeRecommandCardItemData } from '../../bean/home/home_more_item_bean';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { getMeetingList } from '../../network/meetings';
import { toPage, type Page } from '../../widgets/use_paged_list';
import { MeetingList } from './meeting_list';

export interface MeetingListViewActivityProps {
  /** The stored "access_token" as the home tab read it; empty when nobody was signed in then. */
  accessToken: string;
  circle: Circle;
  circleId: number;
}

/** The meetings and calls for papers of the home tab. */
export function MeetingListViewActivity({ accessToken }: MeetingListViewActivityProps) {
  const signedIn = accessToken !== '';
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<HomeRecommandCardItemData>> =>
      toPage((await getMeetingList(pageNo, signedIn)).data?.content ?? [], { endsOn: 'never' }),
    [signedIn],
  );
  return <MeetingList fetchPage={fetchPage} isFollowAllowed={signedIn} followLook="outline" />;
}
