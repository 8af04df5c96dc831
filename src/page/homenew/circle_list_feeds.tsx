// The home tab pages that are no post feed: the achievements, the project hall and the technology needs. They
// load when their tab is first opened, so that the post feeds do not carry their code.
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import type { Ach } from '../../bean/mine/AchBean';
import type { Data as HallProject } from '../../bean/mine/ProjectHallBean';
import type { NeedsHallContent } from '../../bean/needserp/EpNeedsHallListBean';
import { getAchievementList } from '../../network/achievements';
import { getHallProjects } from '../../network/application_project';
import { getNeedsList } from '../../network/requirement';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList, type Page } from '../../widgets/use_paged_list';
import { ProjectHallActivity } from '../home/ProjectHallActivity';
import { NoDataPage } from './feed_blocks';
import { HomeAchItem } from './HomeAchItem';
import { HomeNewRequirementList } from './HomeNewRequirementList';
import styles from './HomeNewCircleListActivity.module.css';

export function AchievementFeed() {
  const fetchPage = useCallback(async (page: number): Promise<Page<Ach>> => {
    const bean = await getAchievementList(page);
    return toPage(bean.data?.content ?? []);
  }, []);
  // A refused page says the server's message; the rows stay.
  const list = usePagedList(fetchPage, { laterPageRefused: 'toast' });
  return (
    <div className={styles.grey}>
      <PagedList
        list={list}
        itemKey={(ach, index) => ach.id ?? index}
        renderItem={(ach) => <HomeAchItem content={ach} />}
        footerMode={list.hasMore ? 0 : 1}
        emptyView={<NoDataPage text="暂无数据" />}
      />
    </div>
  );
}

export function HallFeed() {
  const fetchPage = useCallback(async (page: number): Promise<Page<HallProject>> => {
    const bean = await getHallProjects(page);
    const projects = bean.data ?? [];
    if (page > 0 && projects.length === 0) Toast.show({ content: '没有更多了' });
    // An empty later page ends the list, so that pulling up does not ask for pages without end.
    return toPage(projects, { endsOn: 'empty' });
  }, []);
  // An empty first page on a refresh leaves the projects as they were.
  return <ProjectHallActivity message={usePagedList(fetchPage, { emptyRefresh: 'keepRows' })} />;
}

export function NeedsFeed({ myList }: { myList: boolean }) {
  // The filter's field ids; a new choice reloads from page 0.
  const [levels, setLevels] = useState({ level1Id: 0, level2Id: 0 });
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<NeedsHallContent>> => {
      const bean = await getNeedsList(pageNo, { myList, ...levels });
      return toPage(bean.data?.content ?? []);
    },
    [myList, levels],
  );
  return (
    <HomeNewRequirementList
      list={usePagedList(fetchPage, { laterPageRefused: 'toast' })}
      filter={!myList}
      filterClickListener={(level1Id, level2Id) => setLevels({ level1Id, level2Id })}
    />
  );
}
