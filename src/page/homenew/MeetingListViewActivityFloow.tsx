// The "会议" tab of "我的关注": the meetings the user follows, as the home tab's meeting cards.
import { useCallback } from 'react';
import type { HomeRecommandCardItemData } from '../../bean/home/home_more_item_bean';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { getFollowedMeetings } from '../../network/users';
import { toPage, type Page } from '../../widgets/use_paged_list';
import { MeetingList } from './meeting_list';

export interface MeetingListViewActivityFloowProps {
  /** The tab record, "会议征稿" (103). */
  circle: Circle;
  circleId: number;
}

/** The user's followed meetings; unfollowing keeps the card, with "关注", until the next reload. */
export function MeetingListViewActivityFloow(_props: MeetingListViewActivityFloowProps) {
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<HomeRecommandCardItemData>> =>
      toPage((await getFollowedMeetings(pageNo)).data?.content ?? [], { endsOn: 'never' }),
    [],
  );
  return <MeetingList fetchPage={fetchPage} isFollowAllowed followLook="filled" />;
}
