// "圈子动态": what other users did with the user's circle content; a tap marks the row read and opens it.
import { Toast } from 'antd-mobile';
import redDot from '../../assets/images/red.svg';
import { useKeyedAction } from '../../base/use_keyed_action';
import { Data as CircleMessage } from '../../bean/mine/DynamicBean';
import { getCircleMessages, updateCircleMessageStatus } from '../../network/notifications';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { Avatar } from '../../widgets/cards/avatar';
import { NullDataView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import { byId, usePagedList } from '../../widgets/use_paged_list';
import { CircleDynamicCommentRoute } from '../circle/routes';
import {
  AcademicCooperationDetailRoute,
  AnswerDetailsRoute,
  QAndADetailsRoute,
} from '../mine/details/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { PaperDetailActivityRoute } from '../research/routes';
import { circleRowText, circleTarget, scholarTarget, type CircleTarget } from './circle_dynamic_rules';
import { MESSAGE_LIST_RULES, messagePages } from './message_lists';
import styles from './message_rows.module.css';

const fetchPage = messagePages(getCircleMessages);
const EMPTY_VIEW = <NullDataView text="暂无内容" gaps={{ above: 100 }} />;

/** The circle-activity page of the message tab; it keeps its rows while another tab is shown. */
export function CircleDynamicList() {
  const navigator = useNavigator();
  const list = usePagedList(fetchPage, { ...MESSAGE_LIST_RULES, rowId: byId });
  const markRead = useKeyedAction(updateCircleMessageStatus, (id) => String(id), {
    // The row of that id, wherever it stands by the time the answer comes.
    onSuccess: (_, id) =>
      list.updateItems((items) => items.map((item) => (item.id === id ? withRead(item) : item))),
  });
  const tap = (item: CircleMessage, index: number) => {
    if (item.isRead !== true && item.id !== undefined) void markRead.run(item.id);
    openTarget(navigator, circleTarget(item), index);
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
        renderItem={(item, index) => (
          <CircleRow
            item={item}
            onTap={() => tap(item, index)}
            onAvatar={() => openTarget(navigator, scholarTarget(item.scholarId), index)}
          />
        )}
      />
    </div>
  );
}

function withRead(item: CircleMessage): CircleMessage {
  const read = CircleMessage.fromJson(item.toJson());
  read.isRead = true;
  return read;
}

function openTarget(navigator: NavigatorState, target: CircleTarget, index: number): void {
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
    case 'post':
      void navigator.push(CircleDynamicCommentRoute({ id: target.id, index }));
      return;
    case 'question':
      void navigator.push(QAndADetailsRoute({ id: target.id }));
      return;
    case 'answer':
      void navigator.push(AnswerDetailsRoute({ id: target.id, index }));
      return;
    case 'cooperation':
      void navigator.push(AcademicCooperationDetailRoute({ id: target.id }));
      return;
    case 'none':
      return;
  }
}

function CircleRow({
  item,
  onTap,
  onAvatar,
}: {
  item: CircleMessage;
  onTap: () => void;
  onAvatar: () => void;
}) {
  const text = circleRowText(item);
  // A kind of activity the list does not word shows no text; the row still opens and is marked read.
  const isWordless = text.bold === null && text.action === null && text.second === null;
  return (
    <div className={styles.row} data-testid="circle-message">
      <button type="button" className={styles.avatar} aria-label="查看主页" onClick={onAvatar}>
        <Avatar src={item.avatar} size={48} />
      </button>
      <span className={styles.dotSpace}>
        {item.isRead !== true && <img className={styles.dot} src={redDot} alt="" data-testid="unread-dot" />}
      </span>
      <button
        type="button"
        className={`${styles.texts} ${styles.tap}`}
        aria-label={isWordless ? `圈子动态 ${item.time ?? ''}`.trim() : undefined}
        onClick={onTap}
      >
        <span className={styles.titleLine}>
          {text.bold !== null && <span className={styles.bold}>{text.bold}</span>}
          {text.action !== null && <span>{text.action}</span>}
        </span>
        {text.second !== null && <span className={styles.second}>{text.second}</span>}
      </button>
      <span className={styles.time}>{item.time}</span>
    </div>
  );
}
