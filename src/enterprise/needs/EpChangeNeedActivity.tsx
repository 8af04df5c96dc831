/*
 * Pages through the account's own needs and shows each one as a button with its title and detail.
 * The page fetcher feeds the paged list hook, and the list widget draws what that hook holds. A
 * tap goes through one handler, which looks at the type the route was opened with.
 */
import { useCallback } from 'react';
import type { NeedsHallContent } from '../../bean/needserp/EpNeedsHallListBean';
import { Screen } from '../../base/Screen';
import { getNeedsList } from '../../network/requirement';
import { useNavigator, useRoute } from '../../platform/navigator';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import type { EpChangeNeedActivityProps } from '../routes';
import styles from './EpChangeNeedActivity.module.css';

/** The enterprise's own needs; with type 1 a tap closes the list with the need. */
export function EpChangeNeedActivity({ type }: EpChangeNeedActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The empty dependency list keeps this function identical across renders; a reply without data
  // or content counts as an empty page.
  const fetchPage = useCallback(
    async (pageNo: number) => toPage((await getNeedsList(pageNo, { myList: true })).data?.content ?? []),
    [],
  );
  const list = usePagedList(fetchPage);
  // The chosen need travels back as this route's result; with another type a tap does nothing.
  const choose = (need: NeedsHallContent) => {
    if (type === 1) navigator.closeRoute(route, need);
  };
  return (
    <Screen title="我的需求">
      <PagedList
        list={list}
        itemKey={(need, index) => need.id ?? index}
        renderItem={(need) => (
          <button type="button" className={styles.need} onClick={() => choose(need)}>
            <span className={styles.title}>{need.title}</span>
            <span className={styles.detail}>{need.detail}</span>
          </button>
        )}
      />
    </Screen>
  );
}
