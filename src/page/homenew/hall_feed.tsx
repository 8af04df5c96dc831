// The home tab's project hall page; it loads when its tab is first opened, so that the post feeds do not carry
// its code.
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import type { Data as HallProject } from '../../bean/mine/ProjectHallBean';
import { getHallProjects } from '../../network/application_project';
import { byId, toPage, usePagedList, type Page } from '../../widgets/use_paged_list';
import { ProjectHallActivity } from '../home/ProjectHallActivity';

export function HallFeed() {
  const fetchPage = useCallback(async (page: number): Promise<Page<HallProject>> => {
    const projects = await getHallProjects(page);
    if (page > 0 && projects.length === 0) Toast.show({ content: '没有更多了' });
    // No page ends the hall: every pull-up asks the next page, and each empty one says so.
    return toPage(projects, { endsOn: 'never' });
  }, []);
  // An empty first page on a refresh leaves the projects as they were.
  return <ProjectHallActivity message={usePagedList(fetchPage, { emptyRefresh: 'keepRows', rowId: byId })} />;
}
