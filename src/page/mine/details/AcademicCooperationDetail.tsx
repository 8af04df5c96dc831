import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import collectIcon from '../../../assets/images/collect.svg';
import collectTrueIcon from '../../../assets/images/collect_true.svg';
import cooperateIcon from '../../../assets/images/cooperate.svg';
import followIcon from '../../../assets/images/follow.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { CircleContent, CircleDiscusses } from '../../../bean/mine/QuesBean';
import { getCircleDiscuss, likeCirclePost, postCircleDiscuss } from '../../../network/circle_posts';
import { followPeople } from '../../../network/users';
import { useNavigator } from '../../../platform/navigator';
import { isExpansion } from '../../../utils/text_layout';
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
import { openScholar } from './open_scholar';
import styles from './details.module.css';
import own from './cooperation.module.css';
import type { AcademicCooperationDetailProps } from './routes';

export const BARE_REPLY_TOAST = '回复内容不能为空';

/** Page 0 starts with the post, which later pages leave as it is; the comments follow it. */
type Row = { kind: 'post'; post: CircleContent } | { kind: 'comment'; comment: CircleDiscusses };

/** "学术合作详情": one cooperation post with its comments; comment, reply, collect and follow its author. */
export function AcademicCooperationDetail({ id }: AcademicCooperationDetailProps) {
  const [text, setText] = useState('');
  // The comment chosen for a reply, and the prefix of the last choice, which outlives the send.
  const [chosen, setChosen] = useState<CircleDiscusses | null>(null);
  const [prefix, setPrefix] = useState(FIRST_REPLY_PREFIX);
  const [isExpanded, setIsExpanded] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<Row>> => {
      const page = await getCircleDiscuss(id, pageNo);
      const comments: Row[] = (page.circleDiscusses ?? []).map((comment) => ({ kind: 'comment', comment }));
      if (pageNo === 0) {
        const post = page.circleContent ?? new CircleContent({ id });
        return toPage([{ kind: 'post', post }, ...comments], { endsOn: 'never' });
      }
      if (comments.length === 0) Toast.show({ content: '没有更多回答了···' });
      return toPage(comments, { endsOn: 'empty' });
    },
    [id],
  );
  // An empty later page ends the list while the page is open; a pull-up still asks the next number.
  const list = usePagedList(fetchPage, { afterEnd: 'askNext', endAfterRefresh: 'kept' });
  const first = list.items[0];
  const post = first?.kind === 'post' ? first.post : undefined;

  const changePost = (change: Partial<CircleContent>) =>
    list.updateItems((rows) =>
      rows.map((row) =>
        row.kind === 'post' ? { kind: 'post', post: new CircleContent({ ...row.post, ...change }) } : row,
      ),
    );
  const collect = useAction((isLike: boolean) => likeCirclePost(id, isLike), {
    onSuccess: (_none, isLike) => changePost({ isLike }),
  });
  const follow = useAction(followPeople, {
    onSuccess: (message) => {
      changePost({ follow: true });
      Toast.show({ content: message });
    },
  });
  const send = useAction(postCircleDiscuss, {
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
    const trimmed = typed.trim();
    if (trimmed.startsWith(prefix) && trimmed.length <= prefix.length) {
      Toast.show({ content: BARE_REPLY_TOAST });
      return;
    }
    const comment = commentPageSubmit(typed, prefix, chosen, post?.id ?? id);
    if (comment === null) {
      Toast.show({ content: BLANK_TEXT_TOAST });
      return;
    }
    void send.run(comment);
  };

  const isLiked = post?.isLike === true;
  const collectButton = (
    <button
      type="button"
      className={own.collect}
      aria-pressed={isLiked}
      aria-label="收藏"
      onClick={() => {
        // Nothing to flip before the post is known.
        if (post !== undefined) void collect.run(!isLiked);
      }}
    >
      <img className={own.collectIcon} src={isLiked ? collectTrueIcon : collectIcon} alt="" />
    </button>
  );

  return (
    <Screen
      bar={CommonTitle.getTitleWithTrailing('学术合作详情', collectButton)}
      footer={
        post !== undefined && (
          <CommentBar ref={input} value={text} onChange={setText} onSubmit={submit} label="我来说几句" />
        )
      }
    >
      <PagedList
        list={list}
        footerMode={list.hasMore ? 0 : 1}
        loadingView={<LoadingDialog loadingText="加载中..." tapToClose />}
        itemKey={(row, index) => (row.kind === 'post' ? 'post' : `c${row.comment.id ?? `i${index}`}`)}
        renderItem={(row) =>
          row.kind === 'post' ? (
            <PostBlock
              post={row.post}
              isExpanded={isExpanded}
              onExpand={() => setIsExpanded(true)}
              onFollow={() => {
                if (row.post.scholarId !== undefined) void follow.run(row.post.scholarId);
              }}
            />
          ) : (
            <CommentRow comment={row.comment} onReply={() => choose(row.comment)} />
          )
        }
      />
    </Screen>
  );
}

interface PostBlockProps {
  post: CircleContent;
  isExpanded: boolean;
  onExpand: () => void;
  onFollow: () => void;
}

/** The author row, the post's headline, kind, time and text, and the comment count. */
function PostBlock({ post, isExpanded, onExpand, onFollow }: PostBlockProps) {
  const navigator = useNavigator();
  const isCut = !isExpanded && isExpansion(post.content);
  const org =
    post.department === undefined || post.department === ''
      ? (post.org ?? '')
      : `${post.org ?? ''} / ${post.department}`;
  return (
    <>
      <div className={own.author}>
        <button
          type="button"
          className={own.authorTap}
          onClick={() => openScholar(navigator, post.scholarId)}
        >
          <Avatar src={post.avatar} size={44} />
          <span className={styles.personText}>
            <span className={styles.nameLine}>
              <strong>{post.name ?? ''}</strong>
              {post.isVerified === true && <img className={styles.badge} src={verifiedIcon} alt="认证" />}
            </span>
            <span className={styles.org}>{org}</span>
          </span>
        </button>
        {post.scholarId !== undefined && post.follow !== true && (
          <button type="button" className={own.followButton} onClick={onFollow}>
            <img className={own.followIcon} src={followIcon} alt="关注" />
          </button>
        )}
      </div>
      <div className={own.post}>
        <h2 className={own.headline}>{post.viewContent ?? ''}</h2>
        <p className={own.kindLine}>
          <span className={own.kindTag}>
            <img className={own.kindIcon} src={cooperateIcon} alt="" />
            {post.typeZH ?? ''}
          </span>
          {post.time ?? ''}
        </p>
        <p className={isCut ? own.cutText : own.wholeText}>{post.content ?? ''}</p>
        {isCut && (
          <button type="button" className={own.all} onClick={onExpand}>
            全部
          </button>
        )}
      </div>
      <p className={styles.commentHeader}>{`评论 ${post.discussNum ?? 0}`}</p>
    </>
  );
}

interface CommentRowProps {
  comment: CircleDiscusses;
  onReply: () => void;
}

function CommentRow({ comment, onReply }: CommentRowProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.commentRow} data-testid="comment-row">
      <button
        type="button"
        className={`${styles.person} ${own.authorTap}`}
        onClick={() => openScholar(navigator, comment.scholarId)}
      >
        <Avatar src={comment.avatar} size={36} />
        <span className={styles.personText}>
          <span className={styles.nameLine}>
            <strong>{comment.name ?? ''}</strong>
            {comment.isVerify === true && <img className={styles.badge} src={verifiedIcon} alt="认证" />}
            <span className={styles.personTitle}>{comment.title ?? ''}</span>
          </span>
          <span className={styles.org}>{orgText(comment.org, comment.department)}</span>
        </span>
      </button>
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
