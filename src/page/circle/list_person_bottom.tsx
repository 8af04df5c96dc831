/*
 * Draws the bottom bar of a post card and runs its three actions: share, comment and collect. Each
 * tap passes the sign-in check before anything else. The bar keeps no copy of the post: a collect
 * that succeeds goes up as a new CircleData through onChange, and the new count comes back as a
 * prop. A page opened for comments may end in the post's removal through onRemove.
 */
import { Toast } from 'antd-mobile';
import collectIcon from '../../assets/images/collect.svg';
import collectTrueIcon from '../../assets/images/collect_true.svg';
import commentIcon from '../../assets/images/comment.svg';
import shareIcon from '../../assets/images/share.svg';
import { useAction } from '../../base/use_action';
import { CircleData } from '../../bean/circle/CircleFragmentBean';
import { likeCirclePost } from '../../network/circle_posts';
import { useNavigator } from '../../platform/navigator';
import { ShairPop } from '../../utils/ShairPop';
import {
  AcademicCooperationDetailRoute,
  AnswerDetailsRoute,
  QAndADetailsRoute,
} from '../mine/details/routes';
import { collectLabel, commentLabel, shareTarget } from './post_card_rules';
import { isSignedIn, removeWhenDeleted, type PostPieceProps } from './post_piece';
import { CircleDynamicCommentRoute } from './routes';
import styles from './post_card.module.css';

/** The action bar of the post card: time, share, comment (or answer) and collect with their counts. */
export function ListPersonBottom({ index, post, token, onChange, onRemove }: PostPieceProps) {
  const navigator = useNavigator();
  // The count moves by one from the post's own number once the request has succeeded, not at the
  // tap. An absent count is read as 0, so a first collect gives 1; a collect on 5 gives 6.
  const collect = useAction((id: number, isLike: boolean) => likeCirclePost(id, isLike), {
    // The post moves also when the card was put away (scrolled far off) before the answer came.
    onSuccessAlways: (_none, _id, isLike) =>
      onChange(new CircleData({ ...post, isLike, likeNum: (post.likeNum ?? 0) + (isLike ? 1 : -1) })),
    onSuccess: (_none, _id, isLike) => Toast.show({ content: isLike ? '收藏成功' : '取消收藏成功' }),
  });

  const share = () => {
    if (!isSignedIn(navigator, token)) return;
    const target = shareTarget(post);
    // A post without a share target ends here, and no share sheet opens.
    if (target === null) return;
    ShairPop.showShairPop(navigator, post.viewContent ?? '', target.path, '', {
      thumbnail: target.thumbnail,
    });
  };

  const comment = () => {
    if (!isSignedIn(navigator, token) || post.id === undefined) return;
    const id = post.id;
    // The post's type picks the page, and types not named here get the general comment page. The
    // answer and general pages also receive the card's index in the list.
    let opened: Promise<unknown>;
    if (post.type === 'question') opened = navigator.push(QAndADetailsRoute({ id }));
    else if (post.type === 'answer') opened = navigator.push(AnswerDetailsRoute({ id, index }));
    else if (post.type === 'academicCooperation')
      opened = navigator.push(AcademicCooperationDetailRoute({ id }));
    else opened = navigator.push(CircleDynamicCommentRoute({ id, index, type: 1 }));
    // The push promise settles with the page's result, so it is passed on unawaited, and the tap
    // handler returns while the page is still open.
    void removeWhenDeleted(opened, onRemove);
  };

  const tapCollect = () => {
    if (!isSignedIn(navigator, token)) return;
    // Without a known state there is nothing to flip.
    if (post.isLike === undefined || post.id === undefined) return;
    // The wanted state is sent, not the present one: with isLike false the request carries true,
    // and both callbacks above receive that same true.
    void collect.run(post.id, !post.isLike);
  };

  return (
    <div className={styles.bottom}>
      <span className={styles.time}>{post.time ?? ''}</span>
      <button type="button" className={styles.action} onClick={share}>
        <img className={styles.shareIcon} src={shareIcon} alt="" />
        转发
      </button>
      <button type="button" className={styles.action} onClick={comment} data-testid="post-comment">
        <img className={styles.commentIcon} src={commentIcon} alt="" />
        {commentLabel(post)}
      </button>
      <button
        type="button"
        className={styles.action}
        onClick={tapCollect}
        aria-pressed={post.isLike === true}
        aria-label={`收藏 ${collectLabel(post)}`}
        data-testid="post-collect"
      >
        <img
          className={styles.collectIcon}
          src={post.isLike === true ? collectTrueIcon : collectIcon}
          alt=""
        />
        {collectLabel(post)}
      </button>
    </div>
  );
}
