/*
 * Lists recommended scholars, lets the user unmark some, and follows the rest in one request
 * before moving on. The loaded rows and the set of unmarked positions together give the ids to
 * send; a successful follow then leaves for the screen chosen by `type`. An activity check starts
 * alongside the follow and may lead to a join, but leaving waits for neither. With no rows there
 * is nothing to send, and the button leaves directly.
 */
import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import imgDefLogo from '../../../assets/images/img_def_logo.svg';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import type { Data } from '../../../bean/mine/RecommencesendedFriendBean';
import { followScholars, getRecommendScholars } from '../../../network/scholars';
import { isActivityRunning, joinActivityShare } from '../../../network/support_scholar';
import { useNavigator, usePopGuard } from '../../../platform/navigator';
import { ChangeMainUtil } from '../../../utils/change_main';
import { getStrLength, isStrEmpty } from '../../../utils/string_util';
import { webPicture } from '../../../utils/web_picture';
import { EmptyView } from '../../../widgets/empty_view';
import { useLoad } from '../../../widgets/use_load';
import { AchievementsActivityRoute } from '../achievements/routes';
import styles from './friend_activity.module.css';
import { NavigationBar } from '../../../base/navigation_bar';
import type { FriendActivityProps } from './routes';

export const AT_LEAST_ONE = '至少关注一位学者';
export const FOLLOW_FAILED = '关注失败，请重试';

/** The ids of the rows still marked, in list order; every row starts marked. */
export function markedIds(rows: readonly Data[], unmarked: ReadonlySet<number>): number[] {
  // Marks are kept by position, so rows with equal or missing ids can still be toggled apart. With
  // ids 7, 8 and undefined and position 1 unmarked, the result is [7]. Equal ids are not merged.
  return rows.flatMap((row, index) =>
    unmarked.has(index) || row.scholarId === undefined ? [] : [row.scholarId],
  );
}

/**
 * A reply without data counts as an empty list, which leads to the empty view and not to an error.
 */
const loadRecommended = () => getRecommendScholars().then((reply) => reply.data ?? []);

/** The recommended follows that end the first log-in. */
export function FriendActivity({ type, hideBack = false }: FriendActivityProps) {
  const navigator = useNavigator();
  const recommended = useLoad(loadRecommended);
  const rows = recommended.data ?? [];
  // The marks are the screen's own: every row starts marked, a tap takes the mark off or puts it back.
  const [unmarked, setUnmarked] = useState<ReadonlySet<number>>(() => new Set());

  // The system back key never leaves this screen.
  usePopGuard(() => false);

  // Runs after a successful follow and straight from the empty view's button. For type 1 the next
  // screen is pushed on top and this one stays below it; other types start the main shell.
  const leave = () => {
    if (type === 1) void navigator.push(AchievementsActivityRoute({ type: 1 }));
    else void ChangeMainUtil.startMain();
  };

  // The activity join is a side errand: its failures are not the user's business.
  const join = useAction(joinActivityShare, { onError: () => true });
  // The join has no other trigger: it runs when this check answers true, so a failed or negative
  // check ends the chain here.
  const activity = useAction(isActivityRunning, {
    onSuccess: (isStarting) => {
      if (isStarting) void join.run();
    },
    onError: () => true,
  });
  // A refused follow does not reach `leave`, so the screen stays with its marks and can be sent
  // again. The failure text stands in when the answer brings no message of its own.
  const follow = useAction(followScholars, { failureText: FOLLOW_FAILED, onSuccess: leave });

  const toggle = (index: number) =>
    setUnmarked((current) => {
      // React compares state by identity, so changing the current set in place would not redraw
      // the row.
      const next = new Set(current);
      // `delete` reports whether the position was there, so one call decides both ways: from {1},
      // toggling 1 gives {} and toggling 2 gives {1, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  const backHome = () => {
    // A tap while the request runs is dropped; it would otherwise send the same follows twice.
    if (follow.isRunning) return;
    const scholars = markedIds(rows, unmarked);
    // Also reached when the marked rows all lack an id, since `markedIds` skips those.
    if (scholars.length === 0) {
      Toast.show({ content: AT_LEAST_ONE });
      return;
    }
    // Both requests start without waiting for each other, so a slow or failing activity check
    // cannot hold up the follow.
    void follow.run(scholars);
    void activity.run();
  };

  // The arrow closes the screen with 1 as the result for whoever pushed it, in spite of the guard
  // against the back key.
  const bar = (
    <NavigationBar
      className={styles.titleBar}
      // Hidden, the arrow keeps no tap area at all.
      back={hideBack ? null : ''}
      onBack={() => navigator.pop(1)}
    >
      推荐关注
    </NavigationBar>
  );
  // Left out without rows, because the empty view has its own button with the same label, and that
  // one leaves without following anyone.
  const footer =
    rows.length === 0 ? undefined : (
      <div className={styles.footer}>
        <Button
          className={styles.backHome}
          shape="rounded"
          block
          loading={follow.isRunning}
          onClick={backHome}
        >
          回到首页
        </Button>
      </div>
    );
  return (
    <Screen className={styles.page} bar={bar} load={recommended} footer={footer}>
      {rows.length === 0 ? (
        // Nothing to follow: the way on is offered instead.
        <div className={styles.empty}>
          <EmptyView text="暂无推荐学者" />
          <Button className={styles.backHome} shape="rounded" block onClick={leave}>
            回到首页
          </Button>
        </div>
      ) : (
        <ul className={styles.list}>
          {rows.map((row, index) => (
            <FriendRow
              key={`${row.scholarId ?? 'x'}-${index}`}
              row={row}
              isMarked={!unmarked.has(index)}
              onToggle={() => toggle(index)}
            />
          ))}
        </ul>
      )}
    </Screen>
  );
}

/**
 * Draws one scholar. The mark belongs to the parent, and the row merely reports taps; its own
 * state is whether the picture failed.
 */
function FriendRow({ row, isMarked, onToggle }: { row: Data; isMarked: boolean; onToggle: () => void }) {
  // Once set, the row keeps the default logo. The parent's key holds both id and position, so
  // another scholar in the same place starts with a fresh flag.
  const [isBroken, setIsBroken] = useState(false);
  const name = isStrEmpty(row.scholarName) ? ' ' : row.scholarName;
  const hasDepartment = row.department !== undefined && row.department !== '';
  // An organisation A with department B reads `A | B`; without a department the separator goes
  // too.
  const orgLine = hasDepartment ? `${row.orgName ?? ''} | ${row.department}` : (row.orgName ?? '');
  return (
    <li className={styles.row}>
      <img
        className={styles.avatar}
        src={(isBroken ? undefined : webPicture(row.avatar)) ?? imgDefLogo}
        alt=""
        onError={() => setIsBroken(true)}
      />
      <div className={styles.text}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{name}</span>
          {!isStrEmpty(row.title) && (
            <span
              className={`${styles.badge} ${getStrLength(row.title) >= 14 ? styles.badgeShrinking : ''}`}
              data-testid="title-badge"
            >
              {row.title}
            </span>
          )}
        </div>
        <div className={styles.org}>{orgLine}</div>
      </div>
      <button
        type="button"
        className={`${styles.follow} ${isMarked ? styles.followed : ''}`}
        onClick={onToggle}
      >
        {isMarked ? '已关注' : '关注'}
      </button>
    </li>
  );
}
