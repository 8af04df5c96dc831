import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';
import { Screen } from '../../base/Screen';
import { useKeyedAction } from '../../base/use_keyed_action';
import type { ListPageData } from '../../bean/im/im_chat_bean';
import { dateOf } from '../../bean/date_reader';
import { deleteMessage, getCommunicated } from '../../network/im';
import { useEvent } from '../../platform/event_bus';
import { useNavigator } from '../../platform/navigator';
import { Toast } from 'antd-mobile';
import { alertBottomRoute } from '../../widgets/AlertBottomWidget';
import { Avatar } from '../../widgets/cards/avatar';
import { NullDataView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import { useLongPress } from '../../widgets/use_long_press';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { eventBus, MessageRedIcon } from '../../im/event_bus';
import { openChat } from '../../widgets/open_chat';
import { pictureOf } from './own_pictures';
import styles from './ImListPage.module.css';

export const UNKNOWN_PEER_TEXT = '此人未收录！';
const DELETE = '删除';
const EMPTY_VIEW = <NullDataView text="暂无内容" gaps={{ above: 100 }} />;

/** The conversation list as a page of its own, as a tapped chat notification opens it: no title bar. */
export function ImListPage() {
  return (
    <Screen bodyClassName={styles.page}>
      <ConversationList />
    </Screen>
  );
}

/**
 * The user's conversations in the server's order; a tap opens the chat, a long press offers to delete it.
 * After every load the shells and the message tab hear whether unread messages exist.
 */
export function ConversationList() {
  const navigator = useNavigator();
  const rows = useRef<readonly ListPageData[]>([]);
  const fetchPage = useCallback(async (pageNo: number) => {
    const page = await getCommunicated(pageNo);
    const all = pageNo === 0 ? page : [...rows.current, ...page];
    rows.current = all;
    reportUnread(all);
    // The server never says that its pages ended: a pull-up always asks the next one.
    return toPage(page, { endsOn: 'never' });
  }, []);
  // One conversation a person.
  const list = usePagedList(fetchPage, { rowId: (row) => row.accountId });
  rows.current = list.items;
  const reload = () => list.refresh().catch(() => undefined);
  useEvent(eventBus, MessageRedIcon, (event) => {
    if (event.type === 'connectNotify') void reload();
  });

  const remove = useKeyedAction(deleteMessage, (accountId) => String(accountId), {
    // The conversation's row, wherever a reload has put it by now.
    onSuccess: (_, accountId) =>
      list.updateItems((items) => items.filter((row) => row.accountId !== accountId)),
  });

  const open = async (row: ListPageData) => {
    if (row.scholarId === undefined && row.accountId === undefined) {
      Toast.show({ content: UNKNOWN_PEER_TEXT });
      return;
    }
    const result = await openChat(
      navigator,
      {
        accountId: row.accountId,
        isLogoff: row.isLogoff,
        realName: row.realName ?? '',
        scholarId: row.scholarId,
      },
      { closeNotifications: true },
    );
    if (result !== '') void reload();
  };
  const offerDelete = async (row: ListPageData) => {
    const choice = await navigator.push(alertBottomRoute([DELETE], '会话操作'));
    if (choice === 0 && row.accountId !== undefined) void remove.run(row.accountId);
  };

  return (
    <PagedList
      list={list}
      // Before the first answer the list is empty, so the empty view stands: there is no loading view.
      loadingView={EMPTY_VIEW}
      emptyView={EMPTY_VIEW}
      // The empty view takes no pull: the rows come back with new data or a new visit.
      isEmptyPullable={false}
      renderItem={(row) => (
        <ConversationRow row={row} onTap={() => void open(row)} onLongPress={() => void offerDelete(row)} />
      )}
    />
  );
}

/** From the top: 0 for each read conversation, then the count of the first unread one, and no further. */
function reportUnread(rows: readonly ListPageData[]): void {
  for (const row of rows) {
    const count = row.unReadNum ?? 0;
    eventBus.fire(new MessageRedIcon(count, 'listPage'));
    if (count !== 0) return;
  }
}

/** "2021/03/05", or nothing when the server's date does not read. */
export function conversationDate(text: string | undefined): string | null {
  const date = dateOf(text);
  return date === null ? null : dayjs(date).format('YYYY/MM/DD');
}

/** The count on the badge: the number up to 98, "99+" from 99 on; none without unread messages. */
export function unreadBadge(count: number | undefined): string | null {
  if (count === undefined || count <= 0) return null;
  return count >= 99 ? '99+' : String(count);
}

function ConversationRow({
  row,
  onTap,
  onLongPress,
}: {
  row: ListPageData;
  onTap: () => void;
  onLongPress: () => void;
}) {
  const press = useLongPress(onLongPress);
  const date = conversationDate(row.lastCommunicateDate);
  const badge = unreadBadge(row.unReadNum);
  return (
    <button type="button" className={styles.row} onClick={onTap} {...press} data-testid="conversation">
      <Avatar src={pictureOf(row.avatar)} size={44} />
      <span className={styles.block}>
        <span className={styles.texts}>
          <span className={styles.name}>{row.realName ?? ''}</span>
          <span className={styles.msg}>{row.msg}</span>
        </span>
        {date !== null && (
          <span className={badge === null ? styles.date : styles.dateUnread}>
            {date}
            {badge !== null && (
              <span className={styles.badge} aria-label={`${badge}条未读`}>
                {badge}
              </span>
            )}
          </span>
        )}
        {date === null && badge !== null && (
          <span className={styles.badge} aria-label={`${badge}条未读`}>
            {badge}
          </span>
        )}
      </span>
    </button>
  );
}
