import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import likeIcon from '../../../assets/images/img_circle_zan.svg';
import likedIcon from '../../../assets/images/img_circle_zanle.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { CircleContent, CircleDiscusses } from '../../../bean/mine/CommentDetaillsBean';
import { likeCirclePost } from '../../../network/circle_posts';
import { getAnswerCommentPage, postAnswerComment } from '../../../network/questions';
import { Avatar } from '../../../widgets/cards/avatar';
import { CommentBar } from '../../../widgets/comment_bar';
import { LoadingDialog } from '../../../widgets/loading_dialog';
import { PagedList } from '../../../widgets/PagedList';
import { toPage, usePagedList, type Page } from '../../../widgets/use_paged_list';
import {
  BLANK_TEXT_TOAST,
  commentPageSubmit,
  commentRowText,
  FIRST_REPLY_PREFIX,
  orgText,
  replyPrefix,
} from './discussion_rules';
import styles from './details.module.css';
import type { CommentDetailsProps } from './routes';

/** The first row of page 0 is the answer, which gives the count; the comments follow. */
type Row = { kind: 'answer'; answer: CircleContent } | { kind: 'comment'; comment: CircleDiscusses };

/** The comments of one answer ("评论详情"): comment on the answer, reply to a comment, like a comment. */
export function CommentDetails({ id }: CommentDetailsProps) {
  const [text, setText] = useState('');
  // The comment chosen for a reply, and the prefix of the last choice, which outlives the send.
  const [chosen, setChosen] = useState<CircleDiscusses | null>(null);
  const [prefix, setPrefix] = useState(FIRST_REPLY_PREFIX);
  const input = useRef<HTMLInputElement>(null);

  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<Row>> => {
      const page = await getAnswerCommentPage(id, pageNo);
      const comments: Row[] = (page.circleDiscusses ?? []).map((comment) => ({ kind: 'comment', comment }));
      if (pageNo === 0) {
        const answer = page.circleContent ?? new CircleContent({ id });
        return toPage([{ kind: 'answer', answer }, ...comments], { endsOn: 'never' });
      }
      if (comments.length === 0) Toast.show({ content: '没有更多评论了···' });
      return toPage(comments, { endsOn: 'empty' });
    },
    [id],
  );
  // An empty later page ends the list while the page is open; a pull-up still asks the next number.
  const list = usePagedList(fetchPage, { afterEnd: 'askNext', endAfterRefresh: 'kept' });
  const first = list.items[0];
  const answer = first?.kind === 'answer' ? first.answer : undefined;

  const send = useAction(postAnswerComment, {
    onSuccess: () => {
      // The text goes only once the server took it; a refused one stays to be sent again.
      setText('');
      setChosen(null);
      void list.refresh().catch(() => undefined);
    },
  });
  const choose = (comment: CircleDiscusses) => {
    const next = replyPrefix(comment.name);
    setChosen(comment);
    setPrefix(next);
    setText(next);
    input.current?.focus();
  };
  const submit = (typed: string) => {
    const comment = commentPageSubmit(typed, prefix, chosen, answer?.id ?? id);
    if (comment === null) {
      Toast.show({ content: BLANK_TEXT_TOAST });
      return;
    }
    void send.run(comment);
  };
  const changeComment = (next: CircleDiscusses) =>
    list.updateItems((rows) =>
      rows.map((row) =>
        row.kind === 'comment' && row.comment.id === next.id ? { kind: 'comment', comment: next } : row,
      ),
    );

  return (
    <Screen
      bar={CommonTitle.getTitleWithTrailing('评论详情', null)}
      footer={
        answer !== undefined && (
          <CommentBar ref={input} value={text} onChange={setText} onSubmit={submit} label="我来说几句" />
        )
      }
    >
      <PagedList
        list={list}
        footerMode={list.hasMore ? 0 : 1}
        loadingView={<LoadingDialog loadingText="加载中..." tapToClose />}
        itemKey={(row, index) => (row.kind === 'answer' ? 'answer' : `c${row.comment.id ?? `i${index}`}`)}
        renderItem={(row) =>
          row.kind === 'answer' ? (
            <p className={styles.commentHeader}>{`全部${row.answer.discussNum ?? 0}条评论`}</p>
          ) : (
            <CommentRow comment={row.comment} onChange={changeComment} onReply={() => choose(row.comment)} />
          )
        }
      />
    </Screen>
  );
}

interface CommentRowProps {
  comment: CircleDiscusses;
  onChange: (comment: CircleDiscusses) => void;
  onReply: () => void;
}

function CommentRow({ comment, onChange, onReply }: CommentRowProps) {
  const like = useAction((commentId: number, isLike: boolean) => likeCirclePost(commentId, isLike), {
    onSuccess: (_none, _commentId, isLike) =>
      onChange(
        new CircleDiscusses({ ...comment, isLike, likeNum: (comment.likeNum ?? 0) + (isLike ? 1 : -1) }),
      ),
  });
  const isLiked = comment.isLike === true;
  return (
    <div className={styles.commentRow} data-testid="comment-row">
      <div className={styles.person}>
        <Avatar src={comment.avatar} size={36} />
        <span className={styles.personText}>
          <span className={styles.nameLine}>
            <strong>{comment.name ?? ''}</strong>
            {comment.isVerify === true && <img className={styles.badge} src={verifiedIcon} alt="认证" />}
            <span className={styles.personTitle}>{comment.title ?? ''}</span>
          </span>
          <span className={styles.org}>{orgText(comment.org, comment.department)}</span>
        </span>
        <button
          type="button"
          className={isLiked ? `${styles.likeControl} ${styles.liked}` : styles.likeControl}
          aria-pressed={isLiked}
          aria-label={`赞 ${comment.likeNum ?? 0}`}
          onClick={() => {
            if (comment.id !== undefined) void like.run(comment.id, !isLiked);
          }}
        >
          <img className={styles.praiseIcon} src={isLiked ? likedIcon : likeIcon} alt="" />
          {comment.likeNum ?? 0}
        </button>
      </div>
      <p className={`${styles.commentText} ${styles.clamp3}`}>{commentRowText(comment)}</p>
      <p className={styles.commentTime}>
        {`${comment.time ?? ''}·`}
        <button type="button" className={styles.replyLink} onClick={onReply}>
          回复
        </button>
      </p>
    </div>
  );
}
