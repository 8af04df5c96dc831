import praiseIcon from '../../../assets/images/qa_detail_add_praise.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { useAction } from '../../../base/use_action';
import type { AnswerCommentItemData } from '../../../bean/mine/AnswerCommentsBean';
import { AnswerCommentItemData as CommentRecord } from '../../../bean/mine/AnswerCommentsBean';
import { getAnswerComments, toggleAnswerSupport } from '../../../network/questions';
import { useNavigator } from '../../../platform/navigator';
import { Avatar } from '../../../widgets/cards/avatar';
import { byId, isRowKey } from '../../../widgets/use_paged_list';
import { openScholar } from '../../persondetail/open_scholar';
import styles from './details.module.css';
import { keyedRows } from '../../../widgets/row_keys';

/** What a thread has loaded; it lives in the answer's row, so a rebuild keeps it and a reload drops it. */
export interface Thread {
  /** The expand control was tapped. */
  isOpen: boolean;
  comments: readonly AnswerCommentItemData[];
  hasNext: boolean;
  /** The cursor of the next page, as the last page gave it. */
  cursor: unknown;
}

export const CLOSED_THREAD: Thread = { isOpen: false, comments: [], hasNext: false, cursor: 0 };

export interface SubCommentListProps {
  /** The answer's id. */
  id: number;
  /** The answer's comment count; absent counts as 0. */
  discussNum: number | undefined;
  thread: Thread;
  /** Changes the thread in its row; dropped when the answers were reloaded meanwhile. */
  onThread: (change: (thread: Thread) => Thread) => void;
  /** A tap on a comment: the question page answers it next. */
  onCommentClick: (commentIndex: number, comment: AnswerCommentItemData) => void;
}

/** The comments under one answer, collapsed to "展开n条回复 >" until opened, then page by page. */
export function SubCommentList({ id, discussNum, thread, onThread, onCommentClick }: SubCommentListProps) {
  // One page at a time: a tap while a page is on its way is ignored, so no comment shows twice.
  const load = useAction((cursor: unknown) => getAnswerComments(id, cursor), {
    // Kept also when the answer's row was put away (scrolled far off) before the page came.
    onSuccessAlways: (page) =>
      onThread((current) => ({
        isOpen: true,
        comments: [...current.comments, ...newComments(current.comments, page.list ?? [])],
        hasNext: page.hasNext === true,
        cursor: page.timestamp,
      })),
    // A first page that failed gives the control back, to try again.
    onError: () => {
      onThread((current) => (current.comments.length === 0 ? { ...current, isOpen: false } : current));
    },
  });
  const changeComment = (index: number, comment: AnswerCommentItemData) =>
    onThread((current) => ({
      ...current,
      comments: current.comments.map((old, i) => (i === index ? comment : old)),
    }));

  if (thread.comments.length === 0) {
    if (thread.isOpen || (discussNum ?? 0) < 1) return null;
    return (
      <button
        type="button"
        className={styles.morePill}
        onClick={(event) => {
          event.stopPropagation();
          onThread((current) => ({ ...current, isOpen: true }));
          void load.run(0);
        }}
      >
        {`展开${discussNum ?? 0}条回复 >`}
      </button>
    );
  }
  return (
    <div className={styles.thread}>
      {keyedRows(thread.comments, byId).map(([comment, key], index) => (
        <ReplyRow
          key={key}
          comment={comment}
          onChange={(next) => changeComment(index, next)}
          onTap={() => {
            const chosen = new CommentRecord({ ...comment, answerId: id });
            onCommentClick(index, chosen);
          }}
        />
      ))}
      {thread.hasNext && (
        <button
          type="button"
          className={styles.morePill}
          disabled={load.isRunning}
          onClick={(event) => {
            event.stopPropagation();
            void load.run(thread.cursor);
          }}
        >
          展开更多回复 &gt;
        </button>
      )}
    </div>
  );
}

/**
 * The comments of a page not shown yet: a server that repeats a comment, on a later page or within one, draws it
 * once. Comments without an id are always added.
 */
export function newComments(
  shown: readonly AnswerCommentItemData[],
  page: readonly AnswerCommentItemData[],
): AnswerCommentItemData[] {
  const seen = new Set(shown.map((comment) => comment.id).filter(isRowKey));
  return page.filter((comment) => {
    if (!isRowKey(comment.id)) return true;
    if (seen.has(comment.id)) return false;
    seen.add(comment.id);
    return true;
  });
}

interface ReplyRowProps {
  comment: AnswerCommentItemData;
  onChange: (comment: AnswerCommentItemData) => void;
  onTap: () => void;
}

function ReplyRow({ comment, onChange, onTap }: ReplyRowProps) {
  const navigator = useNavigator();
  const like = useAction((commentId: number, _isSupport: boolean) => toggleAnswerSupport(commentId), {
    // The comment moves also when its answer's row was put away (scrolled far off) before the answer came.
    onSuccessAlways: (_none, _id, isSupport) =>
      onChange(
        new CommentRecord({
          ...comment,
          isSupport,
          supportNum: (comment.supportNum ?? 0) + (isSupport ? 1 : -1),
        }),
      ),
  });
  const replyTo = comment.nameReplyTo;
  return (
    // The row is one tap target; the picture and the praise control inside are buttons of their own.
    <div className={styles.replyRow} onClick={onTap} data-testid="reply-row">
      <div className={styles.replyPerson}>
        <button
          type="button"
          className={styles.plainButton}
          aria-label={comment.name ?? ''}
          onClick={(event) => {
            event.stopPropagation();
            openScholar(navigator, comment.scholarId);
          }}
        >
          <Avatar src={comment.avatar} size={24} />
        </button>
        <strong className={styles.replyName}>{comment.name ?? ''}</strong>
        {comment.isVerify === true && <img className={styles.badge} src={verifiedIcon} alt="认证" />}
        <span className={styles.personTitle}>{comment.title ?? ''}</span>
      </div>
      {replyTo !== undefined && replyTo !== '' ? (
        <p className={styles.replyText}>
          回复 <span className={styles.replyToName}>{replyTo}</span>：{comment.content ?? ''}
        </p>
      ) : (
        <p className={`${styles.replyText} ${styles.clamp3}`}>{comment.content ?? ''}</p>
      )}
      <div className={styles.timeLine}>
        <span>{comment.time ?? ''}</span>
        <button
          type="button"
          className={styles.praise}
          aria-label={`赞 ${comment.supportNum ?? 0}`}
          onClick={(event) => {
            event.stopPropagation();
            if (comment.id !== undefined) void like.run(comment.id, comment.isSupport !== true);
          }}
        >
          <img className={styles.praiseIcon} src={praiseIcon} alt="" />
          {comment.supportNum ?? 0}
        </button>
      </div>
    </div>
  );
}
