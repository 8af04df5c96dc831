/*
 * Shows one circle post above its discussion and lets the reader like it, comment, reply, follow
 * its author, share it or delete it. The thread list loads each page as a head (the post) plus
 * comments. The post lives only in that head: the parts below it build changed copies and send
 * them back up. A reply starts in a comment row, passes through the shared reply input into the
 * bar, and leaves as the same request as a plain comment. The arrow and the back key take one path
 * out, which waits for a running delete so that the opener learns the outcome.
 */
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import explainHead from '../../assets/images/explain_head_people.svg';
import collectIcon from '../../assets/images/collect.svg';
import collectTrueIcon from '../../assets/images/collect_true.svg';
import noPdfIcon from '../../assets/images/circle_nopdf.svg';
import pdfIcon from '../../assets/images/circle_pdf.svg';
import projectPicture from '../../assets/images/img_project.svg';
import verifiedIcon from '../../assets/images/img_circle_renzheng.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { useRunningAnswer } from '../../base/use_running_answer';
import { CircleContent, type CircleDiscusses } from '../../bean/mine/QuesBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import {
  deleteCirclePost,
  getCircleDiscuss,
  likeCirclePost,
  postCircleDiscuss,
} from '../../network/circle_posts';
import { followPeople } from '../../network/users';
import {
  bottomSheetRoute,
  useNavigator,
  usePopGuard,
  useRoute,
  type NavigatorState,
} from '../../platform/navigator';
import { isBlank } from '../../utils/blank_text';
import { ShairPop } from '../../utils/ShairPop';
import { Avatar } from '../../widgets/cards/avatar';
import { CardHeader, CardName, NameBadge } from '../../widgets/cards/card_header';
import { Divider } from '../../widgets/cards/divider';
import { FollowPicture } from '../../widgets/cards/follow_pill';
import { CommentBar } from '../../widgets/comment_bar';
import { LoadingDialog } from '../../widgets/loading_dialog';
import { PagedList } from '../../widgets/PagedList';
import { isBareReply, useReplyInput } from '../../widgets/use_reply_input';
import { byId } from '../../widgets/use_paged_list';
import { useThreadList } from '../../widgets/use_thread_list';
import { LookFileRoute } from '../mine/routes';
import { openScholar } from '../persondetail/open_scholar';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { PaperDetailActivityRoute, PatentDetailActivityRoute } from '../research/routes';
import { PaperDetailsExplainRoute } from './details/routes';
import { commentText, explainAccountName, isOwnPost, isShareableLabel, orgLine } from './post_card_rules';
import { PostMenu } from './post_menu';
import styles from './CircleDynamicComment.module.css';
import type { CircleDynamicCommentProps } from './routes';
import { ownPicture, webPicture } from '../../utils/web_picture';

/** One circle post ("动态详情") with its comment thread, a comment bar and the share / delete menu. */
export function CircleDynamicComment({ id, index, type }: CircleDynamicCommentProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Three places share this state: a comment row sets it through `reply`, the bar edits `text`,
  // and `submit` reads `target` and `prefix` to tell a reply from a plain comment.
  const { text, setText, target, prefix, input, reply, clear } = useReplyInput<CircleDiscusses>();
  // Memoized on `id`, so the thread list keeps one loader across renders and gets a new one only
  // for another post.
  const loadPage = useCallback(
    async (pageNo: number) => {
      const page = await getCircleDiscuss(id, pageNo);
      // An answer without a post still yields a head carrying the `id`, which `submit` needs to
      // address a comment. Missing comments count as an empty page.
      return { head: page.circleContent ?? new CircleContent({ id }), comments: page.circleDiscusses ?? [] };
    },
    [id],
  );
  const { list, head: post, setHead } = useThreadList(loadPage, '没有更多回答了···', byId);
  // Takes a whole post, not a patch: it replaces the head without merging, so callers must carry
  // over the fields they leave alone.
  const changePost = (next: CircleContent) => setHead(() => next);

  // A delete still running at the back press decides what the opener gets: its position once deleted.
  const runningDelete = useRunningAnswer<true>();
  // The request goes through `track` so that `goBack` can wait for this same delete; the `true` is
  // what tells a finished delete from the null of no delete.
  const remove = useAction((postId: number) => runningDelete.track(deleteCirclePost(postId), true), {
    onSuccess: () => {
      // Only this page closes, and only while it is on top.
      navigator.closeRoute(route, index);
    },
  });
  // For a post opened at index 4, a delete that succeeds during the wait closes the page with 4.
  // Without one, `settled` gives null and the page closes with undefined, so the opener keeps its
  // row.
  const goBack = async () => {
    const isDeleted = (await runningDelete.settled()) !== null;
    navigator.closeRoute(route, isDeleted ? index : undefined);
  };
  // Answers false because `goBack` has closed the route itself, with its result; letting the pop
  // go on too would ask for a second one.
  usePopGuard(async () => {
    await goBack();
    return false;
  });
  const send = useAction(postCircleDiscuss, {
    onSuccess: () => {
      // The text goes only once the server took it; a refused comment stays to be sent again.
      clear();
      // Brings in the new comment from the server. A failed reload is dropped here, since the
      // comment itself has already been accepted.
      void list.refresh().catch(() => undefined);
    },
  });

  const openMenu = async () => {
    // Both menu permissions are derived from the post, so there is no menu until the head has
    // loaded.
    if (post === undefined) return;
    // Read at each tap, so ownership is judged by the id stored now and not by the one stored when
    // the page opened.
    const storedScholarId = await prefs.get(PrefKeys.scholarsId);
    const canShare = isShareableLabel(post.typeZH);
    const canDelete = isOwnPost(post.scholarId, storedScholarId);
    void navigator.push(
      bottomSheetRoute(() => (
        <PostMenu
          canShare={canShare}
          canDelete={canDelete}
          onShare={() =>
            ShairPop.showShairPop(
              navigator,
              post.viewContent ?? '',
              `paperDetail/${post.achievementId ?? ''}`,
              '',
            )
          }
          onDelete={() => void remove.run(id)}
        />
      )),
    );
  };

  // The checks run in order: a bare reply prefix, then blank text, then a post that has not
  // loaded. The first two explain themselves in a toast, the last returns silently. The text stays
  // in the box in all three cases.
  const submit = (value: string) => {
    const typed = value.trim();
    // The bare prefix is refused while it is in the box, also once its reply was sent.
    if (isBareReply(typed, prefix)) {
      Toast.show({ content: '回复内容不能为空' });
      return;
    }
    if (isBlank(typed)) {
      Toast.show({ content: '评论内容不能为空' });
      return;
    }
    if (post?.id === undefined) return;
    // Prefixed text without a comment being answered goes as a comment on the post, not as an empty request.
    const answered = target !== null && typed.startsWith(prefix) ? target : null;
    // Replying to a comment with id 7, `circleDiscussId` 3 and `accountId` 9 sends 7, 3 and 9. A
    // comment on the post sends 0 in all three, and so does text whose prefix was edited away,
    // even while a target is still set.
    void send.run({
      circleContentId: post.id,
      circleDiscussId: answered?.id ?? 0,
      circleDiscussIdChild: answered?.circleDiscussId ?? 0,
      content: typed,
      toAccountId: answered?.accountId ?? 0,
    });
  };

  const bar = CommonTitle.getTitleWithAction('动态详情', {
    text: '···',
    onTap: () => void openMenu(),
    onBack: () => void goBack(),
  });
  // Rows include the head, so a post without comments is not empty here. The full loading view
  // thus covers only a load with nothing to show; a reload keeps its rows, and a failed first load
  // goes on to the paged list.
  if (list.items.length === 0 && list.status === 'loading')
    return (
      <Screen bar={bar}>
        {/* Tapping the loading view gives up on the page. */}
        <LoadingDialog loadingText="加载中..." tapToClose />
      </Screen>
    );

  return (
    <Screen
      bar={bar}
      bodyClassName={styles.body}
      footer={<CommentBar value={text} onChange={setText} onSubmit={submit} ref={input} layout="wide" />}
    >
      <PagedList
        list={list}
        renderItem={(row) =>
          row.kind === 'head' ? (
            <PostPart post={row.head} showsAuthorExtras={type === 0} onChange={changePost} />
          ) : (
            <CommentRow comment={row.comment} onReply={() => reply(row.comment)} />
          )
        }
      />
    </Screen>
  );
}

interface PostPartProps {
  post: CircleContent;
  /** The screen's `type` is 0: the author's badge and the follow button may show. */
  showsAuthorExtras: boolean;
  /**
   * Gets a complete new object built from the current post; the post passed in is not mutated.
   */
  onChange: (post: CircleContent) => void;
}

/** The author row, the post card and the comment header. */
function PostPart({ post, showsAuthorExtras, onChange }: PostPartProps) {
  const navigator = useNavigator();
  // Matched by name, this decides both the avatar and where a tap on an author without a scholar
  // id leads.
  const isExplainAccount = post.name === explainAccountName();
  // The post moves also when its part was put away (scrolled far off) before the answer came.
  const follow = useAction(followPeople, {
    // Setting `follow` is enough to remove the button, because the header shows it only while
    // `follow` is not true.
    onSuccessAlways: () => onChange(new CircleContent({ ...post, follow: true })),
    onSuccess: (message) => {
      if (message !== '') Toast.show({ content: message });
    },
  });
  const like = useAction((id: number, isLike: boolean) => likeCirclePost(id, isLike), {
    // The count is adjusted locally instead of being fetched: 5 becomes 6 on a like and 4 when it
    // is taken back. A missing count starts from 0, so a first like shows 1.
    onSuccessAlways: (_none, _id, isLike) =>
      onChange(new CircleContent({ ...post, isLike, likeNum: (post.likeNum ?? 0) + (isLike ? 1 : -1) })),
  });

  // A scholar id wins over the account name, and 0 counts as having none. Without an id, the
  // explain account opens its own page and other authors only get the toast.
  const openAuthor = () => {
    if (post.scholarId !== undefined && post.scholarId !== 0)
      void navigator.push(PersonalInfoActivityRoute({ scholarId: post.scholarId, flag: false }));
    else if (isExplainAccount) void navigator.push(PaperDetailsExplainRoute());
    else Toast.show({ content: '该用户尚未认领人才' });
  };
  const tapLike = () => {
    // An unknown like state is not read as "not liked": the request names the wanted state, which
    // cannot be worked out from undefined.
    if (post.isLike === undefined || post.id === undefined) return;
    void like.run(post.id, !post.isLike);
  };
  // Cooperation posts show their text in a plain panel that does not react to taps; the other
  // kinds go to `ArticlePart`.
  const isCooperation = post.typeZH === '学术合作';

  return (
    <>
      <CardHeader
        className={styles.person}
        avatar={isExplainAccount ? ownPicture(explainHead) : post.avatar}
        org={orgLine(post.org, post.department)}
        onOpen={openAuthor}
        isLargeOrg
        trailing={
          showsAuthorExtras &&
          post.scholarId !== undefined &&
          post.follow !== true && (
            <FollowPicture disabled={follow.isRunning} onTap={() => void follow.run(post.scholarId!)} />
          )
        }
      >
        <CardName>
          {post.name ?? ''}
          {post.isVerified === true && showsAuthorExtras && <NameBadge src={verifiedIcon} alt="认证" />}
        </CardName>
      </CardHeader>
      <div className={styles.card}>
        {isCooperation ? (
          <div className={styles.panel}>
            <div className={styles.row}>
              <img className={styles.smallPicture} src={projectPicture} alt="" />
              <div>
                <p className={styles.headline}>{post.viewContent ?? ''}</p>
                <p className={styles.content}>{post.content ?? ''}</p>
              </div>
            </div>
          </div>
        ) : (
          <ArticlePart post={post} navigator={navigator} />
        )}
        <div className={styles.kindRow}>
          <span className={styles.kind}>
            {post.typeZH ?? ''}
            <span className={styles.time}>{post.time ?? ''}</span>
          </span>
          <button
            type="button"
            className={post.isLike === true ? `${styles.like} ${styles.liked}` : styles.like}
            aria-pressed={post.isLike === true}
            aria-label={`收藏 ${post.likeNum ?? 0}`}
            data-testid="detail-like"
            onClick={tapLike}
          >
            <img
              className={styles.likeIcon}
              src={post.isLike === true ? collectTrueIcon : collectIcon}
              alt=""
            />
            {post.likeNum ?? 0}
          </button>
        </div>
      </div>
      <p className={styles.commentHeader}>{`评论 ${post.discussNum ?? 0}`}</p>
    </>
  );
}

/**
 * The picture and the tap target both follow from the kind of post, but by different fields:
 * `type` picks the target, while the picture also looks at the displayed label `typeZH`.
 */
function ArticlePart({ post, navigator }: { post: CircleContent; navigator: NavigatorState }) {
  const isExplain = post.type === 'paperExplain';
  const hasPicture = post.typeZH === '发布文章' || isExplain;
  // The order matters. An article opens its own address and needs no achievement id. An explain
  // post ignores the panel tap, since its linked-paper button leads on. The deleted check comes
  // after these, so it stops only posts that would otherwise open a paper.
  const open = () => {
    const achievementId = post.achievementId;
    if (post.type === 'article')
      void navigator.push(LookFileRoute({ url: post.originalUrl ?? '', title: post.viewContent ?? '' }));
    else if (post.type === 'settingPatent') {
      // Nested on purpose: a patent post without an id ends here and does not fall through to the
      // paper branches.
      if (achievementId !== undefined)
        void navigator.push(PatentDetailActivityRoute({ patentId: achievementId }));
    } else if (isExplain) return;
    else if (post.achievementDeleted === true) Toast.show({ content: '这篇论文已经删除啦~' });
    else if (achievementId !== undefined)
      void navigator.push(PaperDetailActivityRoute({ paperId: achievementId }));
  };
  // Posts without a picture of their own show whether a PDF exists; an undefined `hasPdf` gives
  // the no-PDF icon.
  const picture = hasPicture ? webPicture(post.imageUrl) : post.hasPdf === true ? pdfIcon : noPdfIcon;
  return (
    // The panel is one tap target; the linked-paper line inside is a button of its own.
    <div className={styles.panel} onClick={open} data-testid="detail-body">
      <div className={styles.row}>
        <img className={isExplain ? styles.bigPicture : styles.smallPicture} src={picture} alt="" />
        <p className={styles.title}>{post.viewContent ?? ''}</p>
      </div>
      {isExplain && <Divider />}
      {isExplain && post.achievementId !== undefined && (
        <button
          type="button"
          className={styles.linkedPaper}
          onClick={(event) => {
            // Keeps the tap from also reaching the click handler of the surrounding panel.
            event.stopPropagation();
            // An interpretation without its paper (id 0) has nothing to open.
            if (post.achievementId! > 0)
              void navigator.push(PaperDetailActivityRoute({ paperId: post.achievementId! }));
          }}
        >
          {`关联论文：《${post.paperTitle ?? ''}》`}
        </button>
      )}
    </div>
  );
}

/**
 * Holds no state: the upper button opens the commenter's page, and the reply button hands the
 * comment to the screen, which owns the reply input.
 */
function CommentRow({ comment, onReply }: { comment: CircleDiscusses; onReply: () => void }) {
  const navigator = useNavigator();
  const openCommenter = () => openScholar(navigator, comment.scholarId);
  return (
    <div className={styles.comment} data-testid="comment-row">
      <button type="button" className={styles.commenter} onClick={openCommenter}>
        <Avatar src={comment.avatar} />
        <span className={styles.commenterText}>
          <span className={styles.commenterName}>
            <strong>{comment.name ?? ''}</strong>
            {comment.isVerify === true && <NameBadge src={verifiedIcon} alt="认证" />}
            <span className={styles.commenterTitle}>{comment.title ?? ''}</span>
          </span>
          <span className={styles.commenterOrg}>{orgLine(comment.org, comment.department, ' | ')}</span>
        </span>
      </button>
      <p className={styles.commentText}>{commentText(comment)}</p>
      <p className={styles.commentTime}>
        {`${comment.time ?? ''}·`}
        <button type="button" className={styles.reply} onClick={onReply}>
          回复
        </button>
      </p>
    </div>
  );
}
