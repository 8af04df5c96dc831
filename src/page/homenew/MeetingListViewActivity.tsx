// The "会议征稿" tab: meetings and calls for papers, each with a follow toggle and a tap to its detail page.
import { Toast } from 'antd-mobile';
import { useCallback, useRef } from 'react';
import { useAction } from '../../base/use_action';
import { HomeRecommandCardItemData } from '../../bean/home/HomeMoreItemBean';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getMeetingList, toggleMeetingFollow } from '../../network/meetings';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { PagedList } from '../../widgets/PagedList';
import { toPage, usePagedList, type Page } from '../../widgets/use_paged_list';
import { MettingDetailActivityRoute } from '../meeting/routes';
import { LoginActivityRoute } from '../mine/login/routes';
import { NoDataPage } from './feed_blocks';
import styles from './MeetingListViewActivity.module.css';

export interface MeetingListViewActivityProps {
  /** The stored "access_token" as the home tab read it; empty when nobody was signed in then. */
  accessToken: string;
  circle: Circle;
  circleId: number;
}

/** The meetings and calls for papers of the home tab. */
export function MeetingListViewActivity({ accessToken }: MeetingListViewActivityProps) {
  const navigator = useNavigator();
  const signedIn = accessToken !== '';
  const fetchPage = useCallback(
    // A page that comes back empty ends the list, so the footer does not ask for pages without end.
    async (pageNo: number): Promise<Page<HomeRecommandCardItemData>> =>
      toPage((await getMeetingList(pageNo, signedIn)).data?.content ?? []),
    [signedIn],
  );
  const list = usePagedList(fetchPage);
  const items = useRef(list.items);
  items.current = list.items;

  const setFollow = (index: number, follow: boolean) =>
    list.updateItems((rows) =>
      rows.map((row, i) => (i === index ? new HomeRecommandCardItemData({ ...row, follow }) : row)),
    );

  const follow = useAction(
    async (index: number) => {
      const card = items.current[index];
      const message = await toggleMeetingFollow(card.id ?? 0);
      return { message, follow: card.follow !== true };
    },
    {
      onSuccess: ({ message, follow: isNowFollowed }, index) => {
        setFollow(index, isNowFollowed);
        if (message !== '') Toast.show({ content: message });
        if (isNowFollowed) AnalyticManager.pageEvent('test64', 'guanzhu_huiyi');
      },
    },
  );

  const tapFollow = async (index: number) => {
    // The tab was built signed out, or the session is gone since: log in first.
    if (!signedIn || (await prefs.get(PrefKeys.accessToken)) === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    void follow.run(index);
  };

  const open = async (card: HomeRecommandCardItemData, index: number) => {
    const result = await navigator.push(
      MettingDetailActivityRoute({ id: card.id ?? 0, indexInList: index, mettingData: card }),
    );
    if (result != null && items.current[index]?.id === card.id) setFollow(index, result.follow === true);
  };

  return (
    <div className={styles.grey}>
      <PagedList
        list={list}
        itemKey={(card, index) => card.id ?? index}
        footerMode={list.hasMore ? 0 : 1}
        emptyView={<NoDataPage text="暂无数据" />}
        renderItem={(card, index) => {
          const grade = card.level?.[0];
          return (
            <div
              className={styles.card}
              data-testid="meeting-card"
              role="button"
              tabIndex={0}
              onClick={() => void open(card, index)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') void open(card, index);
              }}
            >
              <b className={styles.title}>{card.title ?? ''}</b>
              <div className={styles.row}>
                {grade !== undefined && (
                  <span className={styles.grade}>{`${grade.org ?? ''}: ${grade.value ?? ''}`}</span>
                )}
                <span className={grade !== undefined ? styles.placeShort : styles.place}>
                  {card.place ?? ''}
                </span>
                <span className={styles.time}>{card.time ?? ''}</span>
                <button
                  type="button"
                  className={card.follow === true ? styles.followed : styles.follow}
                  onClick={(event) => {
                    event.stopPropagation();
                    void tapFollow(index);
                  }}
                >
                  {card.follow === true ? '已关注' : '关注'}
                </button>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
