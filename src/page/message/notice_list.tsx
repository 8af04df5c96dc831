// "通知": the platform's notifications, each drawn and opened by its kind; an unread row is marked read when it
// first comes into view, and again at every later build until an answer marks it read.
import { Toast } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import messageIcon from '../../assets/images/message.svg';
import redDot from '../../assets/images/red.svg';
import tutorIcon from '../../assets/images/tutor_left_icon.svg';
import { Data as Notification } from '../../bean/mine/NotificationBean';
import { UpEpFileDataRoute } from '../../enterprise/register/routes';
import { getMessageAlerts, updateMessageStatus } from '../../network/notifications';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { Log } from '../../utils/Log';
import { Avatar } from '../../widgets/cards/avatar';
import { NullDataView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import { useFirstSight } from '../../widgets/use_first_sight';
import { usePagedList } from '../../widgets/use_paged_list';
import { UpComputerActivityRoute } from '../mine/achievements/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { ErpReleaseActivityRoute, ErpRequirementDetailActivityRoute } from '../requirement/routes';
import { PaperDetailActivityRoute } from '../research/routes';
import { UnscrambleDraftsRoute } from '../unscramble/routes';
import { scholarTarget } from './circle_dynamic_rules';
import { MESSAGE_LIST_RULES, messagePages } from './message_lists';
import {
  ASSISTANT_NAME,
  assistantBody,
  HELP_SENTENCE,
  isRedTitle,
  noticeId,
  noticeLayout,
  noticeTarget,
  senderName,
  type NoticeTarget,
} from './notice_rules';
import styles from './message_rows.module.css';

const fetchPage = messagePages(getMessageAlerts);
const EMPTY_VIEW = <NullDataView text="暂无内容" gaps={{ above: 100 }} />;

/** The notification page of the message tab; `isShown` while its tab is the chosen one. */
export function NoticeList({ isShown }: { isShown: boolean }) {
  const navigator = useNavigator();
  const list = usePagedList(fetchPage, { ...MESSAGE_LIST_RULES, rowId: noticeId });
  // Not a tap: every build of a row still unread asks, also while an earlier request is on its way.
  const seen = (notice: Notification) => {
    if (notice.read === true || notice.statusId === undefined) return;
    const id = noticeId(notice);
    // The row of that notification; one whose status id names nothing, by the row itself.
    const isThis = (item: Notification) => (id === undefined ? item === notice : noticeId(item) === id);
    updateMessageStatus(notice).then(
      // Wherever it stands by the time the answer comes.
      () => list.updateItems((items) => items.map((item) => (isThis(item) ? withRead(item) : item))),
      // Nobody asked for it: a failure goes to the log, and the row keeps its dot.
      (error: unknown) => Log.log(new Error(), `readMessage==${String(error)}`),
    );
  };
  return (
    <div className={styles.list}>
      <PagedList
        list={list}
        // Until the first page the list is empty, so the empty view stands: there is no loading view.
        loadingView={EMPTY_VIEW}
        emptyView={EMPTY_VIEW}
        // The empty view takes no pull: the rows come back with new data or a new visit.
        isEmptyPullable={false}
        renderItem={(item) => (
          <NoticeRow
            notice={item}
            isShown={isShown}
            onSeen={() => seen(item)}
            onTap={() => openTarget(navigator, noticeTarget(item))}
            onAvatar={() => openTarget(navigator, scholarTarget(item.scholarId))}
          />
        )}
      />
    </div>
  );
}

function withRead(item: Notification): Notification {
  const read = Notification.fromJson(item.toJson());
  read.read = true;
  return read;
}

function openTarget(navigator: NavigatorState, target: NoticeTarget): void {
  switch (target.kind) {
    case 'toast':
      Toast.show({ content: target.text });
      return;
    case 'scholar':
      void navigator.push(PersonalInfoActivityRoute({ scholarId: target.scholarId, flag: false }));
      return;
    case 'paper':
      void navigator.push(PaperDetailActivityRoute({ paperId: target.paperId }));
      return;
    case 'upload':
      void navigator.push(UpComputerActivityRoute({ type: 4, id: target.paperId }));
      return;
    case 'drafts':
      void navigator.push(UnscrambleDraftsRoute());
      return;
    case 'need':
      void navigator.push(ErpRequirementDetailActivityRoute({ id: target.id, type: 'teacher' }));
      return;
    case 'release':
      void navigator.push(ErpReleaseActivityRoute());
      return;
    case 'certify':
      void navigator.push(UpEpFileDataRoute({ type: -1 }));
      return;
    case 'none':
      return;
  }
}

interface RowProps {
  notice: Notification;
  isShown: boolean;
  onSeen: () => void;
  onTap: () => void;
  onAvatar: () => void;
}

function NoticeRow(props: RowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const wasSeen = useRef(false);
  // Before the first sight below, so that the build that first shows the row asks once; a hidden tab builds
  // no rows.
  useEffect(() => {
    if (wasSeen.current && props.isShown) props.onSeen();
  });
  useFirstSight(ref, props.isShown, () => {
    wasSeen.current = true;
    props.onSeen();
  });
  const layout = noticeLayout(props.notice.type);
  return (
    <div ref={ref} data-testid="notice">
      {layout === 'help' ? (
        <HelpRow {...props} />
      ) : layout === 'assistant' ? (
        <AssistantCard {...props} />
      ) : (
        <PlainRow {...props} />
      )}
    </div>
  );
}

function AvatarAndDot({ notice, onAvatar }: Pick<RowProps, 'notice' | 'onAvatar'>) {
  return (
    <>
      <button type="button" className={styles.avatar} aria-label="查看主页" onClick={onAvatar}>
        <Avatar src={notice.avg} size={48} />
      </button>
      <span className={styles.dotSpace}>
        {notice.read !== true && <img className={styles.dot} src={redDot} alt="" data-testid="unread-dot" />}
      </span>
    </>
  );
}

function PlainRow({ notice, onTap, onAvatar }: RowProps) {
  return (
    <div className={styles.row}>
      <AvatarAndDot notice={notice} onAvatar={onAvatar} />
      <button type="button" className={`${styles.texts} ${styles.tap}`} onClick={onTap}>
        <span className={`${styles.titleLine} ${styles.bold}`}>{senderName(notice)}</span>
        <span className={styles.second}>{notice.content}</span>
      </button>
      <span className={styles.time}>{notice.time}</span>
    </div>
  );
}

function HelpRow({ notice, onTap, onAvatar }: RowProps) {
  const isHelped = notice.help === true;
  return (
    <div className={styles.help}>
      <div className={styles.helpTop}>
        <AvatarAndDot notice={notice} onAvatar={onAvatar} />
        <button type="button" className={`${styles.texts} ${styles.tap}`} onClick={onTap}>
          <span className={styles.helpTime}>{notice.time}</span>
          <span className={styles.second}>{notice.content}</span>
          <span className={styles.helpName}>
            <span>{senderName(notice)}</span>
            <span className={isHelped ? `${styles.helpLabel} ${styles.helpDone}` : styles.helpLabel}>
              {isHelped ? '应助完成' : '我来应助'}
            </span>
          </span>
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.helpFooter}>
        <img className={styles.helpIcon} src={messageIcon} alt="" />
        {HELP_SENTENCE}
      </div>
    </div>
  );
}

function AssistantCard({ notice, onTap }: RowProps) {
  return (
    <button type="button" className={styles.notice} onClick={onTap}>
      <span className={styles.noticeTime}>{notice.time}</span>
      <span className={styles.card}>
        <span
          className={isRedTitle(notice.type) ? `${styles.cardTitle} ${styles.redTitle}` : styles.cardTitle}
        >
          {notice.title}
        </span>
        <span className={styles.cardBody}>
          {assistantBody(notice.type, notice.content).map((piece, index) =>
            piece.isBold ? <strong key={index}>{piece.text}</strong> : <span key={index}>{piece.text}</span>,
          )}
        </span>
        <span className={styles.signature}>
          <img className={styles.signatureIcon} src={tutorIcon} alt="" />
          {ASSISTANT_NAME}
        </span>
      </span>
    </button>
  );
}
