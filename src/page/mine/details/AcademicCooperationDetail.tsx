/*
 * Shows one cooperation post as the head row of a paged list, with its comments as the rows below.
 * The reply thread hook owns the loaded pages, the head, the chosen comment and the input bar; the
 * page adds collecting and following, which patch the head after the server has accepted them. The
 * rows keep no state of their own and report taps upward through callbacks. Until the head is
 * known, the input bar is left out and a tap on the collect icon does nothing.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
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
import { commentRowText, orgText } from './discussion_rules';
import { openScholar } from '../../persondetail/open_scholar';
import { useReplyThread } from './use_reply_thread';
import styles from './details.module.css';
import own from './cooperation.module.css';
import type { AcademicCooperationDetailProps } from './routes';
import { orgLine } from '../../../widgets/cards/org_line';

/**
 * Shown when a text holds nothing beyond the reply prefix; an empty plain comment gets a different
 * message.
 */
export const BARE_REPLY_TOAST = '回复内容不能为空';

/** "学术合作详情": one cooperation post with its comments; comment, reply, collect and follow its author. */
export function AcademicCooperationDetail({ id }: AcademicCooperationDetailProps) {
  // Kept in the page and not in the head row, so it doesn't depend on that row staying mounted. It
  // goes one way: nothing folds the text again.
  const [isExpanded, setIsExpanded] = useState(false);
  // Memoized on the id, so the hook gets the same function on each render and a new one just when
  // another post is shown.
  const loadPage = useCallback(
    async (pageNo: number) => {
      // Every page carries the post beside its comments. If the post is missing, a bare one with
      // just the id takes its place: the head then counts as known, the input bar appears, and the
      // row shows blank texts and "评论 0". A missing comment list counts as an empty page.
      const page = await getCircleDiscuss(id, pageNo);
      return { head: page.circleContent ?? new CircleContent({ id }), comments: page.circleDiscusses ?? [] };
    },
    [id],
  );
  // The head is undefined until the first load succeeds, and the parts below use that as their
  // sign of "not loaded yet". choose marks the comment to reply to, and bar holds the props for
  // the input in the footer.
  const {
    list,
    head: post,
    setHead,
    choose,
    bar,
  } = useReplyThread(loadPage, postCircleDiscuss, {
    id,
    end: '没有更多回答了···',
    bareReply: BARE_REPLY_TOAST,
    sendsTrimmed: true,
  });

  // Builds a new post from the current head instead of altering it, so React sees a changed object
  // and fields outside the change survive: { isLike: true } leaves follow and discussNum as they
  // were. The updater form reads the head at the time of the change, not the one from the render
  // in which the request began.
  const changePost = (change: Partial<CircleContent>) =>
    setHead((head) => new CircleContent({ ...head, ...change }));
  // The success handler takes the value that was sent, so the icon ends up at what the server
  // accepted. A refusal doesn't touch the head, and the icon stays as it was.
  const collect = useAction((isLike: boolean) => likeCirclePost(id, isLike), {
    onSuccess: (_none, isLike) => changePost({ isLike }),
  });
  // Setting follow to true is what removes the button from the head row; the toast shows the text
  // the request resolved with.
  const follow = useAction(followPeople, {
    onSuccess: (message) => {
      changePost({ follow: true });
      Toast.show({ content: message });
    },
  });

  // An unknown post and a post without the flag both count as not collected, so the first tap asks
  // to collect.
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

  // The title bar with the collect icon is there in every state, also while loading or after an
  // error; the footer is false without a post, which React renders as nothing.
  return (
    <Screen
      bar={CommonTitle.getTitleWithTrailing('学术合作详情', collectButton)}
      footer={post !== undefined && <CommentBar {...bar} label="我来说几句" />}
    >
      <PagedList
        list={list}
        loadingView={<LoadingDialog loadingText="加载中..." tapToClose />}
        renderItem={(row) =>
          row.kind === 'head' ? (
            <PostBlock
              post={row.head}
              isExpanded={isExpanded}
              onExpand={() => setIsExpanded(true)}
              onFollow={() => {
                // The row hides its follow button without a scholar id; the check here also
                // narrows the optional id to the type the request needs.
                if (row.head.scholarId !== undefined) void follow.run(row.head.scholarId);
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

/**
 * Expansion and following are decided by the page; the row just draws them and reports taps.
 */
interface PostBlockProps {
  post: CircleContent;
  isExpanded: boolean;
  onExpand: () => void;
  onFollow: () => void;
}

/** The author row, the post's headline, kind, time and text, and the comment count. */
function PostBlock({ post, isExpanded, onExpand, onFollow }: PostBlockProps) {
  const navigator = useNavigator();
  // True while the text is long enough to fold and hasn't been opened. It picks the cut style and
  // shows "全部" together, so expanding removes both in one render.
  const isCut = !isExpanded && isExpansion(post.content);
  const org = orgLine(post.org, post.department);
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

/**
 * onReply takes no argument, because the page has already bound it to this row's comment.
 */
interface CommentRowProps {
  comment: CircleDiscusses;
  onReply: () => void;
}

/**
 * The author and the reply link are two separate buttons, so opening the scholar page never starts
 * a reply. The verified flag is isVerify on a comment but isVerified on the post; mixing them up
 * would lose the badge.
 */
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
