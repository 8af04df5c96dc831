/*
 * Draws one conversation: a title bar, the rows and an input line, while a ChatSession holds the
 * conversation itself. The screen renders the session's snapshot and hands user actions back to
 * it: typed text, bookings, ratings, a picked need and pulls for older rows. The session is
 * created by an effect after mount, so the first render has none, shows no rows and takes its
 * title from the opener's arguments. Reports bypass the session and go straight to the network
 * call.
 */
import { Input, Toast, type InputRef } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import serverInfoIcon from '../../assets/images/im_chat_server_info.svg';
import { needOfEntry } from '../../bean/needserp/EpNeedsHallListBean';
import type { ContactBean, ContentBean, ReportBean, ServiceData } from '../../bean/im/im_chat_bean';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { toastFailure } from '../../base/failure_toast';
import { useAction } from '../../base/use_action';
import { EpChangeNeedActivityRoute } from '../../enterprise/routes';
import { saveServiceReport } from '../../network/im';
import { useNavigator, useRoute } from '../../platform/navigator';
import { serviceInfoDialogRoute, type ServiceCardData } from '../../widgets/ServiceInfoDialog';
import { PullRefresh } from '../../widgets/pull_refresh';
import { chatMenuRoute, chatReportDialogRoute } from './chat_report_dialog';
import { ChatRowView } from './chat_rows';
import { ChatSession, type ChatSnapshot } from './chat_session';
import type { ImChatProps } from './routes';
import styles from './ImChat.module.css';

const PICK_NEED = '选需求';
const REPORT = '举报';

/** The chat with one account; its back arrow closes it with "im". */
export function ImChat(props: ImChatProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const session = useChatSession(props);
  const chat = useChatSnapshot(session, props.realName ?? '');
  const [text, setText] = useState('');
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<InputRef>(null);
  useJumpToEnd(listRef, chat.jumpSeq);
  useViewportHeight(() => session?.viewportChanged());

  const report = useAction(saveServiceReport, { onSuccess: (message) => Toast.show({ content: message }) });
  const sendReport = (reason: ReportBean) => {
    // Once a contact is known its serverId counts, even when it is missing; accountId is used only
    // while there is no contact. Anything that is not a number goes out as 0.
    const serviceId = chat.contact !== null ? chat.contact.serverId : chat.accountId;
    void report.run({
      reportPerson: chat.realName,
      serviceId: typeof serviceId === 'number' ? serviceId : 0,
      reportReason: reason.showInfo,
    });
  };
  const pickNeed = async () => {
    const need = await navigator.push(EpChangeNeedActivityRoute({ type: 1 }));
    // Undefined means the picker closed without a choice, so nothing is sent.
    if (need === undefined) return;
    // The need goes through its map, as the consultation card reads it back.
    session?.sendConsultation(needOfEntry(need), undefined);
  };
  const openMenu = async (anchor: DOMRect, items: string[]) => {
    const value = await navigator.push(chatMenuRoute(anchor, items));
    if (value === undefined) return;
    // The menu offers at most two items, so whatever is not REPORT is taken as PICK_NEED. A third
    // item needs its own branch here.
    if (value === REPORT) void navigator.push(chatReportDialogRoute({ onConfirm: sendReport }));
    else void pickNeed();
  };
  const sends = {
    // Without a session the card is told that the booking was not sent.
    onBook: (card: ContentBean) => session?.sendBooking(card) ?? false,
    onRated: (order: ContactBean) => session?.sendRating(order),
  };
  const send = () => {
    // A refused text stays in the input next to the toast, and so does a text entered before the
    // session exists. Any other outcome empties the input.
    const outcome = session?.sendText(text);
    if (outcome === 'refused') Toast.show({ content: '该用户已注销，暂不可发送消息！' });
    else if (outcome !== undefined) setText('');
  };

  return (
    <Screen
      className={styles.page}
      bodyClassName={styles.body}
      bar={
        <TitleBar
          chat={chat}
          onBack={() => navigator.closeRoute(route, 'im')}
          onInfo={() => void navigator.push(serviceInfoDialogRoute({ serviceData: cardOf(chat.contact) }))}
          onMenu={(anchor, items) => void openMenu(anchor, items)}
        />
      }
      footer={
        <div className={styles.inputArea}>
          <div className={styles.inputBox}>
            <Input
              ref={inputRef}
              className={styles.input}
              value={text}
              onChange={setText}
              enterKeyHint="send"
              onEnterPress={send}
              aria-label="输入消息"
            />
          </div>
        </div>
      }
    >
      <div
        className={styles.list}
        ref={listRef}
        onPointerDown={() => inputRef.current?.blur()}
        data-testid="chat-list"
      >
        <PullRefresh onRefresh={async () => session?.loadOlder()}>
          {chat.rows.map((row) => (
            <ChatRowView
              key={row.key}
              row={row}
              sends={sends}
              peer={{
                realName: chat.realName,
                scholarId: props.scholarId,
                isLogoff: props.isLogoff === true,
              }}
            />
          ))}
        </PullRefresh>
      </div>
    </Screen>
  );
}

function TitleBar({
  chat,
  onBack,
  onInfo,
  onMenu,
}: {
  chat: ChatSnapshot;
  onBack: () => void;
  onInfo: () => void;
  onMenu: (anchor: DOMRect, items: string[]) => void;
}) {
  const groupName = chat.contact?.groupName;
  // The server leaves the kind of groupName open. A string counts when it is not empty, any other
  // value when it is neither null nor undefined: 0 makes the title a button, '' leaves it plain
  // text.
  const hasInfo =
    typeof groupName === 'string' ? groupName !== '' : groupName !== undefined && groupName !== null;
  const items = chat.accountType === 'enterprise' ? [PICK_NEED, REPORT] : [REPORT];
  return (
    <NavigationBar
      className={styles.bar}
      onBack={onBack}
      right={
        <button
          type="button"
          className={styles.menu}
          aria-label="更多"
          onClick={(event) => onMenu(event.currentTarget.getBoundingClientRect(), items)}
        >
          <MoreOutline />
        </button>
      }
    >
      {hasInfo ? (
        <button type="button" className={styles.title} onClick={onInfo}>
          {chat.realName}
          <img className={styles.infoIcon} src={serverInfoIcon} alt="联系人信息" />
        </button>
      ) : (
        <span className={styles.title}>{chat.realName}</span>
      )}
    </NavigationBar>
  );
}

/** The chat of this screen, opened on mount and closed with it; the opener's arguments as they came. */
function useChatSession(props: ImChatProps): ChatSession | null {
  // Keeps the props of the first render. The effect below depends on this object, and a parent
  // render hands over a new props object each time, which would otherwise dispose the running
  // session and open another.
  const [args] = useState(() => props);
  const [session, setSession] = useState<ChatSession | null>(null);
  useEffect(() => {
    // Created in the effect, not during render, so each session that starts has a cleanup that
    // disposes it. start() runs before the screen has subscribed; that loses nothing, because
    // useSyncExternalStore reads the snapshot again when it subscribes.
    const opened = new ChatSession(args, { onFailure: (error) => toastFailure(error) });
    setSession(opened);
    opened.start();
    return () => opened.dispose();
  }, [args]);
  return session;
}

/**
 * One shared object, since getSnapshot must return the same reference while nothing has changed; a
 * new object on each call would make React render without end.
 */
const NO_CHAT: ChatSnapshot = {
  rows: [],
  pageNo: 0,
  accountId: undefined,
  realName: '',
  contact: null,
  accountType: '',
  jumpSeq: 0,
};
/**
 * Kept outside the hook so its identity is stable; a new function on each render would make React
 * subscribe again each time.
 */
const noSubscription = () => () => undefined;

/** What the chat shows; before it opened, its title only. */
function useChatSnapshot(session: ChatSession | null, realName: string): ChatSnapshot {
  // Both session members are passed on detached from the session, so they must work without being
  // called as its methods.
  const snapshot = useSyncExternalStore(
    session?.subscribe ?? noSubscription,
    session?.getSnapshot ?? (() => NO_CHAT),
  );
  // The title is merged in here, after the store was read, because doing it inside getSnapshot
  // would give a new object on each call.
  return session === null ? { ...NO_CHAT, realName } : snapshot;
}

/** Brings the list to its end whenever the chat asks for it. */
function useJumpToEnd(listRef: React.RefObject<HTMLDivElement | null>, jumpSeq: number): void {
  // jumpSeq works as a counter: a further request changes the number and so runs the effect again,
  // while 0 means none was made yet. The effect runs after the commit, so scrollHeight already
  // includes rows that came in the same snapshot.
  useEffect(() => {
    const list = listRef.current;
    if (jumpSeq > 0 && list !== null) list.scrollTop = list.scrollHeight;
  }, [listRef, jumpSeq]);
}

/** Keeps the page above the keyboard: the page is as high as the visual viewport. */
function useViewportHeight(onChange: () => void): void {
  // The listener is registered once, but onChange is a new function on each render. Through the
  // ref the listener reaches the latest one; the first render's callback would still see a null
  // session.
  const changed = useRef(onChange);
  changed.current = onChange;
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without a visual viewport the height is never set and onChange is never called.
    if (viewport === null || viewport === undefined) return;
    const resize = () => {
      document.documentElement.style.setProperty('--chat-viewport-height', `${viewport.height}px`);
      changed.current();
    };
    viewport.addEventListener('resize', resize);
    return () => {
      viewport.removeEventListener('resize', resize);
      // The property sits on the root element and would outlive this page if it were not removed.
      document.documentElement.style.removeProperty('--chat-viewport-height');
    };
  }, []);
}

/** The contact person's card shows texts; the server leaves the kinds of some fields open. */
function cardOf(contact: ServiceData | null): ServiceCardData | null {
  if (contact === null) return null;
  // Only null and undefined stay absent; other values become text, so the number 0 shows as "0".
  const textOf = (value: unknown) => (value === undefined || value === null ? null : String(value));
  return {
    leftAvatar: contact.leftAvatar ?? null,
    serverName: contact.serverName ?? null,
    groupName: textOf(contact.groupName),
    serverPhone: textOf(contact.serverPhone),
    serverEmail: textOf(contact.serverEmail),
  };
}
