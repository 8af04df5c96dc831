// One conference: its title, site, dates, place, indexing, grade and description, with its follow and share.
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import shareIcon from '../../assets/images/metting_share_icon.svg';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { FollowBean } from '../../bean/home/FollowBean';
import { MeetingDetailData } from '../../bean/meeting/meeting_detail';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getMeetingDetails, toggleMeetingFollow } from '../../network/meetings';
import { useNavigator, usePopGuard, useRoute } from '../../platform/navigator';
import { AnalyticManager } from '../../utils/analytics_manager';
import { ShairPop } from '../../utils/ShairPop';
import { useLoad } from '../../widgets/use_load';
import { LoginActivityRoute } from '../mine/login/routes';
import { PrivacyActivityRoute } from '../routes';
import type { MettingDetailActivityProps } from './routes';
import styles from './MettingDetailActivity.module.css';

/** The grade row's text: the first grade and its grading body; nothing without grades. */
export function gradeText(data: Pick<MeetingDetailData, 'level'>): string {
  const first = data.level?.[0];
  // A missing list and an empty one both end here; the empty text makes InfoRow drop the whole
  // row.
  if (first === undefined) return '';
  // With value "A类" and org "CCF" this gives "A类 （CCF）"; later grades in the list are ignored.
  return `${first.value ?? ''} （${first.org ?? ''}）`;
}

/**
 * The detail comes from useLoad and is the one source for what is drawn; a follow replaces it with
 * a changed copy. The opener's card is a shared object that this page writes to: its list position
 * on the first render, its follow state after each new detail. Closing by the bar's arrow or by a
 * guarded pop goes through goBack, so both hand over the same result.
 */
export function MettingDetailActivity({ mettingId, indexInList, mettingData }: MettingDetailActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The card learns where it stands in its list as the page is made.
  useState(() => {
    // Runs in the state initializer, so later renders do not repeat it. The checks are against
    // undefined, so index 0 is written too.
    if (mettingData !== undefined && indexInList !== undefined) mettingData.listPosition = indexInList;
    return null;
  });
  // Keeps the same function until mettingId changes, so a redraw does not give useLoad a new
  // loader.
  const load = useCallback(() => getMeetingDetails(mettingId), [mettingId]);
  // A refused detail is told in a toast; the page stays on its loading view.
  const detail = useLoad(load, { whileWaiting: 'loadingThroughFailure' });
  // Undefined covers both waiting and failure; the parts below that need a detail test for this.
  const data = detail.status === 'loaded' ? detail.data : undefined;
  const latest = useRef(data);
  // Refreshed on every render, so handlers that finish after an await or a request read the detail
  // drawn last, not the one captured when they were created.
  latest.current = data;

  // The opener's card always carries the state the page shows, also for an opener that ignores the result.
  useEffect(() => {
    // Runs after the first load and again after each follow, as updateData puts a new object in
    // place. Until a detail exists the card keeps its own value.
    if (data !== undefined && mettingData !== undefined) mettingData.follow = data.follow;
  }, [data, mettingData]);

  // Only a card is told the new state; a reminder opened the page without one.
  const goBack = () =>
    navigator.closeRoute(
      route,
      mettingData === undefined
        ? undefined
        : new FollowBean({ scholarId: mettingData.id, follow: latest.current?.follow ?? mettingData.follow }),
    );
  usePopGuard(() => {
    goBack();
    // goBack has already closed the route with its result, so the guard answers false instead of
    // leaving a second close to the navigator.
    return false;
  });

  const follow = useAction((id: number) => toggleMeetingFollow(id), {
    onSuccess: (message) => {
      // The answer brings only a message, so the new state is the reverse of the shown one: false
      // or undefined becomes true, true becomes false.
      const isNow = latest.current?.follow !== true;
      // A new object rather than a changed field, so that React redraws and the effect above
      // copies the state to the card.
      detail.updateData((shown) => new MeetingDetailData({ ...shown, follow: isNow }));
      if (message !== '') Toast.show({ content: message });
      // Counted for a follow only, not for an unfollow.
      if (isNow) AnalyticManager.pageEvent('test64', 'guanzhu_huiyi');
    },
  });
  const tapFollow = async () => {
    const shown = latest.current;
    if (shown === undefined) return;
    // Read at each tap, so a log-in made since the page opened counts. An empty token leads to the
    // log-in page and no follow is sent.
    if ((await prefs.get(PrefKeys.accessToken)) === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    // Falls back to the id the page was opened with when the detail carries none.
    void follow.run(shown.id ?? mettingId);
  };
  const share = () => {
    // Nothing to share before the detail came.
    if (data === undefined) return;
    // For meeting 6501 the path is "meeting/6501".
    ShairPop.showShairPop(navigator, data.title ?? '', `meeting/${data.id ?? mettingId}`, '');
  };

  // An undefined follow counts as not followed, the same reading that the toggle above uses.
  const isFollowed = data?.follow === true;
  // The follow button is left out until a detail exists, and is disabled while a request runs
  // because a second toggle would reverse the first. The share button stays in place but disabled.
  const bar = (
    <NavigationBar
      onBack={goBack}
      className={styles.bar}
      right={
        <span className={styles.actions}>
          {data !== undefined && (
            <button
              type="button"
              className={isFollowed ? styles.followed : styles.follow}
              aria-pressed={isFollowed}
              disabled={follow.isRunning}
              onClick={() => void tapFollow()}
            >
              {isFollowed ? '已关注' : '关注'}
            </button>
          )}
          <button
            type="button"
            className={styles.share}
            title="share"
            aria-label="分享"
            disabled={data === undefined}
            onClick={share}
          >
            <img src={shareIcon} alt="" />
          </button>
        </span>
      }
    >
      会议详情
    </NavigationBar>
  );

  // Screen receives the load itself for the waiting view, while the body is drawn only with a
  // detail. The site row needs its own hasText check because it is a button; the other rows leave
  // that to InfoRow.
  return (
    <Screen
      bar={bar}
      load={detail}
      className={data === undefined ? styles.loadingPage : styles.page}
      testId="metting-detail-activity"
    >
      {data !== undefined && (
        <div className={styles.body}>
          <h1 className={styles.title}>{data.title ?? ''}</h1>
          {hasText(data.url) && (
            <button
              type="button"
              className={styles.site}
              onClick={() =>
                void navigator.push(
                  PrivacyActivityRoute({ title: data.title ?? '', linkUrl: data.url ?? '' }),
                )
              }
            >
              <span className={styles.label}>会议网址：</span>
              <span className={styles.url}>{data.url}</span>
            </button>
          )}
          <InfoRow label="会议时间：" value={data.time} />
          <InfoRow label="召开地点：" value={data.place} />
          <InfoRow label="截稿时间：" value={data.endTime} />
          <InfoRow label="通知日期：" value={data.createTime} />
          <InfoRow label="收录检索：" value={data.included} />
          <InfoRow label="会议等级：" value={gradeText(data)} />
          <p className={styles.details}>{data.details ?? ''}</p>
        </div>
      )}
    </Screen>
  );
}

/**
 * Also narrows the type, so callers can use the value as a string afterwards. Text made only of
 * spaces still counts.
 */
function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** A label and its value on one line; hidden when there is no value. */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  // Drops the label along with the value, so a meeting without a place shows no bare "召开地点：".
  if (!hasText(value)) return null;
  return (
    <p className={styles.row}>
      <span className={styles.label}>{label}</span>
      {value}
    </p>
  );
}
