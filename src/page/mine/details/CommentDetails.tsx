/*
 * Lists the comments of one answer and lets the user comment on the answer, reply to a comment or
 * like one. loadPage fetches a page and gives useReplyThread a head and its comments; the hook
 * returns the list, the chosen-reply control and the props for the input bar. PagedList then draws
 * a head row with the total and a CommentRow for each comment. A like runs inside the row, and its
 * result goes up through changeComment into the shared list, so rows hold no copy of their own.
 */
import { useCallback } from 'react';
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
import { commentRowText, orgText } from './discussion_rules';
import { useReplyThread } from './use_reply_thread';
import styles from './details.module.css';
import type { CommentDetailsProps } from './routes';

/** The comments of one answer ("评论详情"): comment on the answer, reply to a comment, like a comment. */
export function CommentDetails({ id }: CommentDetailsProps) {
  // Bound to id, so the hook keeps receiving the same function across renders until the page is
  // for another answer.
  const loadPage = useCallback(
    async (pageNo: number) => {
      const page = await getAnswerCommentPage(id, pageNo);
      // When the server sends no answer, a bare one with just the id takes its place. The header
      // then reads 0 comments and the input bar still appears, because head is defined.
      return { head: page.circleContent ?? new CircleContent({ id }), comments: page.circleDiscusses ?? [] };
    },
    [id],
  );
  // The loader and the posting function are what tie the general reply thread to answers; the end
  // text is what the user reads when a later page turns out empty.
  const {
    list,
    head: answer,
    choose,
    bar,
  } = useReplyThread(loadPage, postAnswerComment, {
    id,
    end: '没有更多评论了···',
  });
  // Swaps in the changed comment by id and returns the other rows as they are, the head row
  // included. Going through the updater means the change is applied to the rows as they stand
  // then, not to those of an earlier render.
  const changeComment = (next: CircleDiscusses) =>
    list.updateItems((rows) =>
      rows.map((row) =>
        row.kind === 'comment' && row.comment.id === next.id ? { kind: 'comment', comment: next } : row,
      ),
    );

  // The input bar waits for the head, so nothing can be typed before the answer is loaded.
  return (
    <Screen
      bar={CommonTitle.getTitleWithTrailing('评论详情', null)}
      footer={answer !== undefined && <CommentBar {...bar} label="我来说几句" />}
    >
      <PagedList
        list={list}
        loadingView={<LoadingDialog loadingText="加载中..." tapToClose />}
        renderItem={(row) =>
          row.kind === 'head' ? (
            <p className={styles.commentHeader}>{`全部${row.head.discussNum ?? 0}条评论`}</p>
          ) : (
            <CommentRow comment={row.comment} onChange={changeComment} onReply={() => choose(row.comment)} />
          )
        }
      />
    </Screen>
  );
}

/**
 * What a row needs from the page: the comment to draw and two ways to report back.
 */
interface CommentRowProps {
  comment: CircleDiscusses;
  /**
   * Receives a complete new comment, whose id must be unchanged, since changeComment finds the row
   * by it.
   */
  onChange: (comment: CircleDiscusses) => void;
  /**
   * Takes no argument because the page has already bound the row's comment to choose.
   */
  onReply: () => void;
}

/**
 * Draws one comment. A successful like builds a new CircleDiscusses with the flag set and the
 * count moved by one, a missing count being 0: from 0 a like gives 1, and taking it back gives 0.
 */
function CommentRow({ comment, onChange, onReply }: CommentRowProps) {
  // Unlike the support toggle of an answer, this request states the wanted value, so isLike goes
  // to the server as well as to the success handler.
  const like = useAction((commentId: number, isLike: boolean) => likeCirclePost(commentId, isLike), {
    // The comment moves also when its row was put away (scrolled far off) before the answer came.
    onSuccessAlways: (_none, _commentId, isLike) =>
      onChange(
        new CircleDiscusses({ ...comment, isLike, likeNum: (comment.likeNum ?? 0) + (isLike ? 1 : -1) }),
      ),
  });
  // A missing flag counts as not liked, so the first tap on such a comment asks for a like.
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
            // Without an id there is nothing to address the request to, so the tap is ignored. The
            // id 0 would pass, as the check is for undefined.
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
