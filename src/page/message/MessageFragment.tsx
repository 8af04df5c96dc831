import { useState } from 'react';
import redDot from '../../assets/images/red.svg';
import { getMessageStatus } from '../../network/notifications';
import { useEvent } from '../../platform/event_bus';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import { useHorizontalSwipe } from '../../widgets/use_horizontal_swipe';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { eventBus, MessageRedIcon } from '../../im/event_bus';
import { ConversationList } from '../im/ImListPage';
import { CircleDynamicList } from './circle_dynamic_list';
import { NoticeList } from './notice_list';
import styles from './MessageFragment.module.css';

const CHATS = 0;
const CIRCLE = 1;
const NOTICES = 2;
const LABELS = ['聊天', '圈子动态', '通知'];

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 1 });

const loadMessageStatus = () => getMessageStatus();

/**
 * The message tab "消息" of both shells: chats, circle activity and notifications. All three pages stay
 * mounted, so each list keeps its rows, its page and its indicators while another tab is shown.
 */
export function MessageFragment() {
  const [selected, setSelected] = useState(CHATS);
  // The count of the last unread event, whichever sent it; the chat tab's dot shows while it is not 0.
  const [imRedCount, setImRedCount] = useState(0);
  useEvent(eventBus, MessageRedIcon, (event) => setImRedCount(event.count));
  const status = useQuietLoad('getIsRed', loadMessageStatus);
  // The dots show as soon as the status answers. A dot goes once its tab has been chosen, and a tab chosen
  // before the answer shows none: what it lists was seen. Nothing is sent for it.
  const [seenTabs, setSeenTabs] = useState<ReadonlySet<number>>(new Set());
  const choose = (index: number) => {
    setSelected(index);
    if (index !== CHATS) setSeenTabs((tabs) => new Set(tabs).add(index));
  };
  const swipe = useHorizontalSwipe((direction) => {
    const next = selected - direction;
    if (next >= CHATS && next <= NOTICES) choose(next);
  });
  const dots = [
    imRedCount !== 0,
    status?.circleDynamic === true && !seenTabs.has(CIRCLE),
    status?.notice === true && !seenTabs.has(NOTICES),
  ];
  const pages = [
    <ConversationList key={CHATS} />,
    <CircleDynamicList key={CIRCLE} />,
    <NoticeList key={NOTICES} isShown={selected === NOTICES} />,
  ];
  return (
    <div className={styles.page} data-testid="message-fragment">
      <TabStrip
        label="消息"
        tabs={LABELS.map((label, index) => ({
          key: index,
          label,
          badge: dots[index] ? <TabDot index={index} /> : undefined,
        }))}
        selected={selected}
        onChange={choose}
        indicator={indicator}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
      <div className={styles.pages} {...swipe}>
        {pages.map((page, index) => (
          <div
            key={index}
            className={styles.tabPage}
            role="tabpanel"
            aria-label={LABELS[index]}
            hidden={selected !== index}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The chat tab's badge is a drawn dot; the other two tabs show the red-dot picture after their label. */
function TabDot({ index }: { index: number }) {
  if (index === CHATS)
    return <span className={styles.chatDot} data-testid={`tab-dot-${index}`} aria-label="未读" />;
  return <img className={styles.dot} src={redDot} alt="未读" data-testid={`tab-dot-${index}`} />;
}
