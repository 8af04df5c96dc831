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
    // No page ends the hall: every pull-up asks the next page, and each that brings nothing new says so.
    return toPage(await getHallProjects(page), {
      endsOn: 'never',
      onNothingNew: () => Toast.show({ content: '没有更多了' }),
    });
  }, []);
  // An empty first page on a refresh leaves the projects as they were; an empty hall keeps its footer, and a
  // pull-up there still asks the next page.
  const list = usePagedList(fetchPage, {
    emptyRefresh: 'keepRows',
    emptyFirstPage: 'withFooter',
    afterEnd: 'askNext',
    rowId: byId,
  });
  return <ProjectHallActivity message={list} />;
}
