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
    // The home tab's meeting rules: a later page that comes back empty ends the list (never asking for pages
    // without end); an empty first page keeps its footer, where a pull-up that brings nothing draws the end.
    async (pageNo: number): Promise<Page<HomeRecommandCardItemData>> =>
      toPage((await getFollowedMeetings(pageNo)).data?.content ?? [], {
        endsOn: pageNo === 0 ? 'never' : 'empty',
      }),
    [],
  );
  return (
    <MeetingList
      fetchPage={fetchPage}
      isFollowAllowed
      followLook="filled"
      rules={{ emptyFirstPage: 'withFooter', endAfterRefresh: 'kept' }}
      endLine="emptyList"
    />
  );
}
