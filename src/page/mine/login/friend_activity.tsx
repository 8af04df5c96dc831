import { Button, Toast } from 'antd-mobile';
import { toastFailure } from '../../../base/failure_toast';
import { useEffect, useRef, useState } from 'react';
import imgDefLogo from '../../../assets/images/img_def_logo.svg';
import { RecommencesendedFriendBean, type Data } from '../../../bean/mine/RecommencesendedFriendBean';
import { Api } from '../../../network/api';
import { getHeaderRequest, getRequest, postHeaderRequest } from '../../../network/request';
import { useNavigator, usePopGuard } from '../../../platform/navigator';
import { ChangeMainUtil } from '../../../utils/change_main';
import { bearerHeader, readEnvelope } from '../../../network/envelope';
import { getStrLength, isStrEmpty } from '../../../utils/string_util';
import { EmptyView } from '../../../widgets/empty_view';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { AchievementsActivityRoute } from '../achievements/routes';
import styles from './friend_activity.module.css';
import { NavigationBar } from '../../../base/navigation_bar';

export interface FriendActivityProps {
  /** 1 leads on to the achievements page after following; any other value to the shell. */
  type: number;
  /** Draws the back arrow invisible and inert. */
  hideBack?: boolean;
}

export const AT_LEAST_ONE = '至少关注一位学者';
export const FOLLOW_FAILED = '关注失败，请重试';

/** The recommended scholars of a reply, whatever its "code"; a reply without a list gives none. */
export function recommendationsOf(body: unknown): Data[] {
  try {
    return RecommencesendedFriendBean.fromJson(body).data ?? [];
  } catch {
    return [];
  }
}

/** The ids of the rows still marked, in list order. */
export function markedIds(rows: readonly Data[], selected: ReadonlySet<number>): number[] {
  return rows.flatMap((row) =>
    row.scholarId !== undefined && selected.has(row.scholarId) ? [row.scholarId] : [],
  );
}

/** Every recommended row starts marked. */
export function allIds(rows: readonly Data[]): Set<number> {
  return new Set(rows.flatMap((row) => (row.scholarId !== undefined ? [row.scholarId] : [])));
}

/** What a follow answer means: null when the follows were taken, else the text to show. */
export function followFailure(body: unknown): string | null {
  const reply = readEnvelope(body);
  if (reply.code === 200) return null;
  return reply.message !== '' ? reply.message : FOLLOW_FAILED;
}

/** Whether the activity check asks for the join request. */
export function isActivityStarting(body: unknown): boolean {
  const reply = readEnvelope(body);
  if (reply.code !== 200 || !reply.hasData) return false;
  const data = reply.data;
  return typeof data === 'object' && data !== null && (data as Record<string, unknown>).status === 'starting';
}

type LoadStatus = 'loading' | 'loaded';

/** The recommended follows that end the first log-in. */
export function FriendActivity({ type, hideBack = false }: FriendActivityProps) {
  const navigator = useNavigator();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [rows, setRows] = useState<Data[]>([]);
  // The marked rows, by scholar id: the screen's own state, the records stay as read.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const [isFollowing, setIsFollowing] = useState(false);
  const isFollowingRef = useRef(false);
  const canJoin = useRef(true);
  const isOpen = useRef(true);

  // The system back key never leaves this screen.
  usePopGuard(() => false);

  useEffect(() => {
    isOpen.current = true;
    void (async () => {
      const header = await bearerHeader();
      const body = await getHeaderRequest(`${Api.v2}scholars/getRecommendScholars`, header).catch(() => null);
      if (!isOpen.current) return;
      const read = recommendationsOf(body);
      setRows(read);
      setSelected(allIds(read));
      setStatus('loaded');
    })();
    return () => {
      isOpen.current = false;
    };
  }, []);

  const leave = () => {
    if (type === 1) void navigator.push(AchievementsActivityRoute({ type: 1 }));
    else void ChangeMainUtil.startMain();
  };

  const toggle = (scholarId: number | undefined) => {
    if (scholarId === undefined) return;
    setSelected((current) => {
      const next = new Set(current);
      if (!next.delete(scholarId)) next.add(scholarId);
      return next;
    });
  };

  const joinActivity = async () => {
    canJoin.current = false;
    try {
      await getHeaderRequest(`${Api.v2}support-scholar/join-activity-share`, await bearerHeader());
    } catch {
      // The join is a side errand; the user has already moved on.
    } finally {
      canJoin.current = true;
    }
  };

  const showActivity = async () => {
    const body = await getRequest(`${Api.v2}support-scholar/show-activity`).catch(() => null);
    if (isOpen.current && isActivityStarting(body) && canJoin.current) void joinActivity();
  };

  const followFriend = async (scholars: number[]) => {
    isFollowingRef.current = true;
    setIsFollowing(true);
    try {
      const header = await bearerHeader();
      const body = await postHeaderRequest(`${Api.v2}scholars/followScholars`, header, {
        params: { scholars },
      }).catch((error: unknown) => {
        if (isOpen.current) toastFailure(error, FOLLOW_FAILED);
        return undefined;
      });
      if (!isOpen.current || body === undefined) return;
      const failure = followFailure(body);
      if (failure !== null) {
        Toast.show({ content: failure });
        return;
      }
      leave();
    } finally {
      isFollowingRef.current = false;
      if (isOpen.current) setIsFollowing(false);
    }
  };

  const backHome = () => {
    if (isFollowingRef.current) return;
    const scholars = markedIds(rows, selected);
    if (scholars.length === 0) {
      Toast.show({ content: AT_LEAST_ONE });
      return;
    }
    void followFriend(scholars);
    void showActivity();
  };

  return (
    <div className={styles.page}>
      <NavigationBar
        className={styles.titleBar}
        // Hidden, the arrow keeps no tap area at all.
        back={hideBack ? null : ''}
        onBack={() => navigator.pop(1)}
      >
        推荐关注
      </NavigationBar>
      {status === 'loading' ? (
        <NetLoadingDialog loadingText="加载中..." />
      ) : rows.length === 0 ? (
        // Nothing to follow: the way on is offered instead of a loading view that would never end.
        <div className={styles.empty}>
          <EmptyView text="暂无推荐学者" />
          <Button className={styles.backHome} shape="rounded" block onClick={leave}>
            回到首页
          </Button>
        </div>
      ) : (
        <>
          <ul className={styles.list}>
            {rows.map((row, index) => (
              <FriendRow
                key={`${row.scholarId ?? 'x'}-${index}`}
                row={row}
                isSelected={row.scholarId !== undefined && selected.has(row.scholarId)}
                onToggle={() => toggle(row.scholarId)}
              />
            ))}
          </ul>
          <div className={styles.footer}>
            <Button
              className={styles.backHome}
              shape="rounded"
              block
              loading={isFollowing}
              onClick={backHome}
            >
              回到首页
            </Button>
          </div>
        </>
      )}
    </div>
  );
}

function FriendRow({ row, isSelected, onToggle }: { row: Data; isSelected: boolean; onToggle: () => void }) {
  const [isBroken, setIsBroken] = useState(false);
  const name = isStrEmpty(row.scholarName) ? ' ' : row.scholarName;
  const hasDepartment = row.department !== undefined && row.department !== '';
  const orgLine = hasDepartment ? `${row.orgName ?? ''} | ${row.department}` : (row.orgName ?? '');
  return (
    <li className={styles.row}>
      <img
        className={styles.avatar}
        src={isBroken || isStrEmpty(row.avatar) ? imgDefLogo : row.avatar}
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
        className={`${styles.follow} ${isSelected ? styles.followed : ''}`}
        onClick={onToggle}
      >
        {isSelected ? '已关注' : '关注'}
      </button>
    </li>
  );
}
