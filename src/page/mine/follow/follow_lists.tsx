// The seven follow and fan lists, one design: pages from 0 (the number never steps back, a pull-up after an
// empty page asks the next one and says "没有更多了···" again), a badge per row that follows or, after
// "确定不再关注此人？", unfollows, and a tap that opens the scholar or organisation page.
import { Button, Toast } from 'antd-mobile';
import { useCallback, useState, type ReactNode } from 'react';
import type { Data } from '../../../bean/mine/FollowPersonBean';
import { useIsOpen } from '../../../base/use_is_open';
import { useKeyedAction } from '../../../base/use_keyed_action';
import { getFollowedOrgs, getPeoplePage } from '../../../network/follows';
import { followInRoute, unFollowUser, type FollowType } from '../../../network/users';
import { useNavigator } from '../../../platform/navigator';
import { AnalyticManager } from '../../../utils/analytics_manager';
import emptyPicture from '../../../assets/images/null_data_img.svg';
import tabTip from '../../../assets/images/main_home_tab_tip.svg';
import { Avatar } from '../../../widgets/cards/avatar';
import { confirm } from '../../../widgets/confirm';
import { PagedList } from '../../../widgets/PagedList';
import { ASKS_PAST_END, toPage, usePagedList } from '../../../widgets/use_paged_list';
import { DuviDoruvActivityRoute } from '../../duvidoruv/routes';
import { OrganizationInfoActivityRoute } from '../../orgdetail/routes';
import noFollow from '../../../assets/images/no_follow.svg';
import okFollow from '../../../assets/images/ok_follow.svg';
import { UNCLAIMED_TEXT } from '../../persondetail/open_scholar';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import {
  badgeOf,
  followTarget,
  LIST_DESIGNS,
  markFollowed,
  nickName,
  openTarget,
  orgText,
  showsUnverified,
  titleChip,
  unfollowQuestion,
  type FollowListKind,
} from './follow_rules';
import styles from './follow_lists.module.css';

/** Every list asks the page after an empty one all the same; a refresh keeps the rows until it lands. */
const FOLLOW_LIST_RULES = ASKS_PAST_END;

export const NO_MORE_TEXT = '没有更多了···';
export { UNCLAIMED_TEXT };

interface Target {
  id: number;
  type: FollowType;
}

const keyOf = (target: Target) => `${target.type}:${target.id}`;

/**
 * The follow toggle of a list's rows: a follow at once, an unfollow after the question; one request per person
 * at a time. On success `apply` changes the rows of that person and the toast says so.
 */
export function useFollowToggle(question: string, apply: (target: Target, followed: boolean) => void) {
  const action = useKeyedAction(
    (target: Target, follow: boolean) =>
      follow ? followInRoute(target.id, target.type) : unFollowUser(target.id, target.type),
    keyOf,
    {
      onSuccess: (_message, target, follow) => {
        apply(target, follow);
        Toast.show({ content: follow ? '关注成功' : '取消关注成功' });
      },
    },
  );
  const toggle = (target: Target, isFollowed: boolean) => {
    if (!isFollowed) {
      if (target.type === 'people') AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
      else AnalyticManager.pageEvent('test63', 'guanzhu_jigou');
      void action.run(target, true);
      return;
    }
    void confirm({ content: question, showCancel: true, dismissible: true }).then((isConfirmed) => {
      if (isConfirmed) void action.run(target, false);
    });
  };
  return { toggle, isRunning: (target: Target) => action.isRunning(keyOf(target)) };
}

export interface FollowPeopleListProps {
  kind: FollowListKind;
  /** Whose list: absent (or not a scholar id) for the signed-in user's own. */
  scholarId?: number;
}

/** One of the seven lists, loaded from page 0 each time it is built. */
export function FollowPeopleList({ kind, scholarId }: FollowPeopleListProps) {
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const design = LIST_DESIGNS[kind];
  const owner = scholarId !== undefined && scholarId > 0 ? scholarId : undefined;
  // The footer's end line, once a pull-up found nothing, stays for the life of the list.
  const [footerMode, setFooterMode] = useState(0);
  const [isRecommending, setRecommending] = useState(false);
  const hasEndLine = kind === 'FollowPerson' || kind === 'FollowMechanism';

  const fetchPage = useCallback(
    async (pageNo: number) => {
      const { list, pageSize } = design;
      // Only the followed-talents list takes a reply without its list as a page of none; the others fail.
      const rows =
        list === 'orgs'
          ? await getFollowedOrgs(pageNo, pageSize)
          : await getPeoplePage(list, owner, pageNo, pageSize, kind === 'FollowPerson' ? 'empty' : 'fail');
      if (pageNo === 0 && kind === 'FollowPerson')
        setRecommending(rows.length > 0 && rows[0].followerId === undefined);
      return toPage(rows, {
        endsOn: 'empty',
        onNothingNew: () => {
          if (!isOpen()) return;
          Toast.show({ content: NO_MORE_TEXT });
          if (hasEndLine) setFooterMode(1);
        },
      });
    },
    [design, owner, kind, isOpen, hasEndLine],
  );
  const list = usePagedList(fetchPage, { ...FOLLOW_LIST_RULES, rowId: (row) => followTarget(kind, row)?.id });

  const follow = useFollowToggle(unfollowQuestion(kind), (target, followed) =>
    list.updateItems((rows) =>
      rows.map((row) =>
        sameTarget(followTarget(kind, row), target) ? markFollowed(kind, row, followed) : row,
      ),
    ),
  );

  const open = (row: Data) => {
    const target = openTarget(kind, row);
    if (target === null) {
      Toast.show({ content: UNCLAIMED_TEXT });
      return;
    }
    if (target.page === 'org') void navigator.push(OrganizationInfoActivityRoute({ orgId: target.id }));
    else void navigator.push(PersonalInfoActivityRoute({ scholarId: target.id }));
  };

  const empty =
    kind === 'FollowMechanism' ? (
      <NoFollowedOrgs onGo={() => void navigator.push(DuviDoruvActivityRoute())} />
    ) : (
      <EmptyState text={design.emptyText} />
    );
  const showsRecommendation = kind === 'FollowPerson' && isRecommending && owner === undefined;

  return (
    <PagedList
      list={list}
      footerMode={hasEndLine ? footerMode : 0}
      // The followed-talents list starts as an empty list, so its empty state shows until the first page.
      loadingView={kind === 'FollowPerson' ? empty : undefined}
      emptyView={empty}
      // The empty state has no pull gestures: the list loads again only when it is built anew.
      isEmptyPullable={false}
      header={showsRecommendation ? <Recommendation /> : undefined}
      renderItem={(row) => {
        const badge = badgeOf(kind, row);
        const target = followTarget(kind, row);
        return (
          <FollowRow
            kind={kind}
            row={row}
            onOpen={() => open(row)}
            badge={
              badge !== null &&
              target !== null && (
                <button
                  type="button"
                  className={`${styles.badge} ${badgeLook(kind, badge.isFollowed)}`}
                  aria-pressed={badge.isFollowed}
                  disabled={follow.isRunning(target)}
                  onClick={() => follow.toggle(target, badge.isFollowed)}
                >
                  {kind === 'FollowMechanism' && (
                    <img
                      className={styles.badgePicture}
                      src={badge.isFollowed ? okFollow : noFollow}
                      alt=""
                    />
                  )}
                  {badge.label}
                </button>
              )
            }
          />
        );
      }}
    />
  );
}

function sameTarget(a: Target | null, b: Target): boolean {
  return a !== null && a.id === b.id && a.type === b.type;
}

function badgeLook(kind: FollowListKind, isFollowed: boolean): string {
  switch (kind) {
    case 'FansList':
    case 'FollowList':
      return isFollowed ? styles.greyFill : styles.outline;
    case 'FollowMeFans':
      return isFollowed ? styles.greyPlain : styles.brandFill;
    case 'FollowMechanism':
      return isFollowed ? styles.orgFollowed : styles.orgFollow;
    default:
      return isFollowed ? styles.greyFill : styles.brandFill;
  }
}

interface FollowRowProps {
  kind: FollowListKind;
  row: Data;
  onOpen: () => void;
  badge: ReactNode;
}

/** A row: the picture, the name with its chip or mark, the organisation line, and the badge. */
function FollowRow({ kind, row, onOpen, badge }: FollowRowProps) {
  const chip = titleChip(kind, row);
  const org = orgText(kind, row);
  return (
    <div className={styles.row} data-testid="follow-row">
      <button type="button" className={styles.open} onClick={onOpen}>
        <Avatar src={row.avatar} size={50} />
        <span className={styles.texts}>
          <span className={kind === 'FollowMechanism' ? styles.orgName : styles.nameLine}>
            <span className={kind === 'FollowMechanism' ? undefined : styles.name}>
              {nickName(kind, row)}
            </span>
            {chip !== null && (
              <span className={styles.chip} data-testid="title-chip">
                {chip}
              </span>
            )}
            {showsUnverified(kind, row) && <span className={styles.unverified}>未实名</span>}
          </span>
          {org !== '' && <span className={styles.org}>{org}</span>}
        </span>
      </button>
      {badge}
    </div>
  );
}

function EmptyState({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="follow-empty">
      <img className={styles.emptyPicture} src={emptyPicture} alt="" />
      <span>{text}</span>
    </div>
  );
}

/** The recommendation layout's head: the empty block, then the title "推荐人才" above the rows. */
function Recommendation() {
  return (
    <>
      <EmptyState text="暂无内容" />
      <div className={styles.recommendTitle}>
        <img className={styles.tip} src={tabTip} alt="" />
        <span>推荐人才</span>
      </div>
    </>
  );
}

function NoFollowedOrgs({ onGo }: { onGo: () => void }) {
  return (
    <div className={styles.noOrgs} data-testid="follow-empty">
      <div className={styles.noOrgsText}>
        <span>您还没有关注任何机构哦</span>
        <span>去看看哪些机构您感兴趣吧</span>
      </div>
      <Button color="primary" className={styles.goFollow} onClick={onGo}>
        去关注
      </Button>
    </div>
  );
}

/** The fans of the user or of `scholarId`, with "互相关注" / "回关". */
export function FansList({ scholarId }: { scholarId?: number }) {
  return <FollowPeopleList kind="FansList" scholarId={scholarId} />;
}

/** The scholars the user or `scholarId` follows, with "已关注" / "关注". */
export function FollowList({ scholarId }: { scholarId?: number }) {
  return <FollowPeopleList kind="FollowList" scholarId={scholarId} />;
}

/** Another scholar's fans, without badges. */
export function OtherFansList({ scholarId }: { scholarId?: number }) {
  return <FollowPeopleList kind="OtherFansList" scholarId={scholarId} />;
}

/** The scholars another scholar follows, without badges. */
export function OtherFollowList({ scholarId }: { scholarId?: number }) {
  return <FollowPeopleList kind="OtherFollowList" scholarId={scholarId} />;
}

/** The followed talents; for the user's own list, recommended scholars when the user follows nobody. */
export function FollowPerson({ scholarId }: { scholarId?: number }) {
  return <FollowPeopleList kind="FollowPerson" scholarId={scholarId} />;
}

/** The organisations the user follows. */
export function FollowMechanism() {
  return <FollowPeopleList kind="FollowMechanism" />;
}
