// The "项目" tab of "我的关注": the home tab's list page fed with the projects the user follows.
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import type { Data as FloowProject } from '../../bean/mine/ProjectFloowHallBean';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { getFollowedProjects } from '../../network/users';
import { byId, toPage, usePagedList, type Page } from '../../widgets/use_paged_list';
import { ProjectHallActivityFloow } from '../home/ProjectHallActivityFloow';
import { NoDataFromTop } from '../../widgets/home_feed/no_data_page';
import { FOLLOW_ID, PROJECT_HALL_ID } from './home_tabs';
import { HomeNewCircleListActivity } from './HomeNewCircleListActivity';

export interface HomeNewCircleListActivityFloowProps {
  circle: Circle;
  /** 100 on the follows page, the only place that opens this list. */
  circleId: number;
}

/**
 * The list page of the follows page. For the project hall it lists the followed projects; any other circle
 * gets the home tab's list, built without a token, so its taps that need a session open the log-in.
 */
export function HomeNewCircleListActivityFloow({ circle, circleId }: HomeNewCircleListActivityFloowProps) {
  if (circleId === PROJECT_HALL_ID) return <FollowedProjects />;
  // Without a token the follow feed has nothing to load.
  if (circleId === FOLLOW_ID) return <SearchDefPage />;
  return <HomeNewCircleListActivity accessToken="" circle={circle} circleId={circleId} />;
}

const NO_MORE_TEXT = '没有更多了';

function FollowedProjects() {
  const fetchPage = useCallback(async (pageNo: number): Promise<Page<FloowProject>> => {
    // No page ends the list: every pull-up asks the next page, and each that brings nothing new says so.
    return toPage((await getFollowedProjects(pageNo)).data?.content ?? [], {
      endsOn: 'never',
      onNothingNew: () => Toast.show({ content: NO_MORE_TEXT }),
    });
  }, []);
  // A pull-down that brings nothing keeps the projects shown.
  const list = usePagedList(fetchPage, { emptyRefresh: 'keepRows', rowId: byId });
  // Until the first answer the page is its empty view; once the answer says nothing is followed, the hall
  // shows its own empty page. A failed first load gets the list's error view with its retry.
  if (list.status === 'loading' && list.items.length === 0) return <SearchDefPage />;
  return <ProjectHallActivityFloow message={list} />;
}

/** The empty view of this list page. */
function SearchDefPage() {
  return <NoDataFromTop />;
}
