// "全部访客": one row per visit to the user's profile, in the server's order, with the visit time and a follow
// control per visitor. A follow or unfollow changes every row of that scholar at once.
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import { Data } from '../../../bean/mine/FollowPersonBean';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useIsOpen } from '../../../base/use_is_open';
import { getVisitors } from '../../../network/follows';
import { useNavigator } from '../../../platform/navigator';
import emptyPicture from '../../../assets/images/null_data_img.svg';
import { Avatar } from '../../../widgets/cards/avatar';
import { PagedList } from '../../../widgets/PagedList';
import {
  ASKS_PAST_END,
  isRowKey,
  toPage,
  usePagedList,
  type PagedListSetup,
} from '../../../widgets/use_paged_list';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import { NO_MORE_TEXT, useFollowToggle } from './follow_lists';
import { visitorControl, visitorOrg } from './follow_rules';
import listStyles from './follow_lists.module.css';
import styles from './MineVisitors.module.css';

/** A pull-up after an empty page asks the next one; a pull-down empties the rows before it asks page 0. */
const VISITOR_RULES: PagedListSetup<Data> = {
  ...ASKS_PAST_END,
  whileRefreshing: 'emptyRows',
  // A visit has no id of its own: the visitor and the time tell it; a visitor without an id (none or 0) none.
  rowId: (row) => {
    const visitor = row.accountId ?? row.scholarId;
    return !isRowKey(visitor) || row.accessTime === undefined ? undefined : `${visitor}@${row.accessTime}`;
  },
};

export const NO_SCHOLAR_TEXT = '该学者未认领身份,暂时不能访问哦~';

export function MineVisitors() {
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const [footerMode, setFooterMode] = useState(0);
  const fetchPage = useCallback(
    async (pageNo: number) => {
      return toPage(await getVisitors(pageNo), {
        endsOn: 'empty',
        onNothingNew: () => {
          if (!isOpen()) return;
          setFooterMode(1);
          Toast.show({ content: NO_MORE_TEXT });
        },
      });
    },
    [isOpen],
  );
  const list = usePagedList(fetchPage, VISITOR_RULES);
  const follow = useFollowToggle('确定不再关注此人？', (target, followed) =>
    list.updateItems((rows) =>
      rows.map((row) =>
        row.scholarId === target.id ? new Data({ ...row, followed: followed ? true : undefined }) : row,
      ),
    ),
  );

  const open = (row: Data) => {
    if (row.scholarId === undefined) Toast.show({ content: NO_SCHOLAR_TEXT, position: 'center' });
    else void navigator.push(PersonalInfoActivityRoute({ scholarId: row.scholarId }));
  };

  // Until the first page came the loading view stands alone, without the bar.
  const isAwaitingFirst = list.status === 'loading' && list.items.length === 0;
  return (
    <Screen
      bar={isAwaitingFirst ? null : CommonTitle.getErpPreferredSizeWidget('全部访客', { type: 'teacher' })}
    >
      <PagedList
        list={list}
        footerMode={footerMode}
        // No visitors: the empty block, which cannot be pulled.
        isEmptyPullable={false}
        emptyView={
          <div className={listStyles.empty} data-testid="follow-empty">
            <img className={styles.emptyPicture} src={emptyPicture} alt="" />
            <span>暂无访客</span>
          </div>
        }
        renderItem={(row) => {
          const control = visitorControl(row);
          const target = row.scholarId === undefined ? null : { id: row.scholarId, type: 'people' as const };
          return (
            <div className={listStyles.row} data-testid="visitor-row">
              <button type="button" className={listStyles.open} onClick={() => open(row)}>
                <Avatar src={row.avatar} size={50} />
                <span className={listStyles.texts}>
                  <span className={listStyles.nameLine}>
                    <span className={listStyles.name}>{row.name ?? ''}</span>
                    {row.scholarId === undefined && <span className={listStyles.unverified}>未实名</span>}
                  </span>
                  <span className={styles.org}>{visitorOrg(row)}</span>
                  <span className={styles.time}>{row.accessTime ?? ''}</span>
                </span>
              </button>
              {control !== null && target !== null && (
                <button
                  type="button"
                  className={
                    control.label === '互相关注'
                      ? styles.mutual
                      : control.isFollowed
                        ? styles.followed
                        : styles.follow
                  }
                  aria-pressed={control.isFollowed}
                  disabled={follow.isRunning(target)}
                  onClick={() => follow.toggle(target, control.isFollowed)}
                >
                  {control.label}
                </button>
              )}
            </div>
          );
        }}
      />
    </Screen>
  );
}
