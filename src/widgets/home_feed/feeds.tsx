// The home feeds that both sides show: the achievements and the technology needs.
import { useCallback, useState } from 'react';
import type { Ach } from '../../bean/mine/AchBean';
import type { NeedsHallContent } from '../../bean/needserp/EpNeedsHallListBean';
import { getAchievementList } from '../../network/achievements';
import { getNeedsList } from '../../network/requirement';
import { PagedList } from '../PagedList';
import { toPage, usePagedList, type Page } from '../use_paged_list';
import { HomeAchItem } from './HomeAchItem';
import { HomeNewRequirementList } from './HomeNewRequirementList';
import { NoDataPage } from './no_data_page';
import styles from './feeds.module.css';

/** The achievements, "成果库". */
export function AchievementFeed() {
  const fetchPage = useCallback(async (page: number): Promise<Page<Ach>> => {
    const bean = await getAchievementList(page);
    return toPage(bean.data?.content ?? []);
  }, []);
  // A refused page says the server's message; the rows stay.
  const list = usePagedList(fetchPage, { laterPageRefused: 'toast', endLine: 'bottomLine' });
  return (
    <div className={styles.grey}>
      <PagedList
        list={list}
        itemKey={(ach, index) => ach.id ?? index}
        renderItem={(ach) => <HomeAchItem content={ach} />}
        emptyView={<NoDataPage text="暂无数据" />}
      />
    </div>
  );
}

/** The technology needs, all of them under the field filter, or the user's own. */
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
      list={usePagedList(fetchPage, { laterPageRefused: 'toast', endLine: 'bottomLine' })}
      filter={!myList}
      filterClickListener={(level1Id, level2Id) => setLevels({ level1Id, level2Id })}
    />
  );
}
