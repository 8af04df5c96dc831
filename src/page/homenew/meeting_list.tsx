// The body both meeting lists share: the cards, their follow control and the detail page's follow result.
import { Toast } from 'antd-mobile';
import { useCallback, useRef } from 'react';
import { useAction } from '../../base/use_action';
import { HomeRecommandCardItemData } from '../../bean/home/home_more_item_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { toggleMeetingFollow } from '../../network/meetings';
import { useNavigator } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { PagedList } from '../../widgets/PagedList';
import { byId, usePagedList, type FetchPage, type PagedListRules } from '../../widgets/use_paged_list';
import { MettingDetailActivityRoute } from '../meeting/routes';
import { LoginActivityRoute } from '../mine/login/routes';
import { NoDataFromTop } from '../../widgets/home_feed/no_data_page';
import styles from './meeting_list.module.css';

export interface MeetingListProps {
  /** One page of meetings. */
  fetchPage: FetchPage<HomeRecommandCardItemData>;
  /** False when the list was built without a session: the follow control then opens the log-in. */
  isFollowAllowed: boolean;
  /** "outline": "关注" in the accent colour on white; "filled": white on the accent colour. */
  followLook: 'outline' | 'filled';
}

// No page ends the list: every pull-up asks the next page, and an empty one adds nothing. Only a later page
// that came while there were no cards draws "— 我也是有底线的 —", for the life of the list, refreshes included;
// the footer stays under the empty view.
const MEETING_RULES: PagedListRules = {
  afterEnd: 'askNext',
  endAfterRefresh: 'kept',
  endLine: 'bottomLine',
  emptyFirstPage: 'withFooter',
};

/** A pull-to-refresh list of meeting cards with their follow toggles; a card opens its detail page. */
export function MeetingList({ fetchPage, isFollowAllowed, followLook }: MeetingListProps) {
  const navigator = useNavigator();
  const items = useRef<readonly HomeRecommandCardItemData[]>([]);
  const pageOf = useCallback<FetchPage<HomeRecommandCardItemData>>(
    async (pageNo, signal, cause) => {
      const page = await fetchPage(pageNo, signal, cause);
      return cause === 'more' && items.current.length === 0 ? { ...page, hasMore: false } : page;
    },
    [fetchPage],
  );
  const list = usePagedList(pageOf, { ...MEETING_RULES, rowId: byId });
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
    // Built signed out, or the session is gone since: log in first.
    if (!isFollowAllowed || (await prefs.get(PrefKeys.accessToken)) === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    void follow.run(index);
  };

  const open = async (card: HomeRecommandCardItemData, index: number) => {
    const result = await navigator.push(
      MettingDetailActivityRoute({ mettingId: card.id ?? 0, indexInList: index, mettingData: card }),
    );
    if (result != null && items.current[index]?.id === card.id) setFollow(index, result.follow === true);
  };

  const followClass = (isFollowed: boolean) =>
    followLook === 'outline'
      ? isFollowed
        ? styles.followed
        : styles.follow
      : isFollowed
        ? styles.filledFollowed
        : styles.filledFollow;

  return (
    <div className={styles.grey}>
      <PagedList
        list={list}
        emptyView={<NoDataFromTop />}
        renderItem={(card, index) => {
          const grade = card.level?.[0];
          return (
            <div className={styles.card} data-testid="meeting-card">
              {/* The card opens its meeting; the follow control lies over it, apart, so no control is nested. */}
              <button type="button" className={styles.open} onClick={() => void open(card, index)}>
                <b className={styles.title}>{card.title ?? ''}</b>
                <span className={styles.row}>
                  {grade !== undefined && (
                    <span className={styles.grade}>{`${grade.org ?? ''}: ${grade.value ?? ''}`}</span>
                  )}
                  <span className={grade !== undefined ? styles.placeShort : styles.place}>
                    {card.place ?? ''}
                  </span>
                  <span className={styles.time}>{card.time ?? ''}</span>
                </span>
              </button>
              <button
                type="button"
                className={followClass(card.follow === true)}
                onClick={() => void tapFollow(index)}
              >
                {card.follow === true ? '已关注' : '关注'}
              </button>
            </div>
          );
        }}
      />
    </div>
  );
}
