import { Toast } from 'antd-mobile';
import collectIcon from '../../../assets/images/collect.svg';
import collectTrueIcon from '../../../assets/images/collect_true.svg';
import commentIcon from '../../../assets/images/comment.svg';
import shareIcon from '../../../assets/images/share.svg';
import { useAction } from '../../../base/use_action';
import type { ListArticleItem } from '../../../bean/circle_shapes';
import { likeCirclePost } from '../../../network/circle_posts';
import { useNavigator } from '../../../platform/navigator';
import { CircleDynamicCommentRoute } from '../../circle/routes';
import { AnswerDetailsRoute, QAndADetailsRoute } from '../details/routes';
import styles from './list_article_bottom.module.css';

/** What the bar reads of an item of any of the lists that carry it. */
export interface BottomItem extends ListArticleItem {
  /** "answer", "question" or another kind: which page the comment button opens. */
  type?: string;
}

export interface ListArticleBottomProps {
  /** The item's position in its list, handed to the page that may delete it. */
  index: number;
  item: BottomItem;
  /** The server took the collect (`like` true) or the uncollect; the list moves the count by one. */
  onCollected: (like: boolean) => void;
  /** The opened page deleted the item; the list drops it. */
  onRemoved: () => void;
}

/** The bar under a card of the released and collected lists; its taps do not reach the card. */
export function ListArticleBottom({ index, item, onCollected, onRemoved }: ListArticleBottomProps) {
  const navigator = useNavigator();
  const collect = useAction((id: number, like: boolean) => likeCirclePost(id, like), {
    // The list moves the item also when the card was put away (scrolled far off) before the answer came.
    onSuccessAlways: (_none, _id, like) => onCollected(like),
    onSuccess: (_none, _id, like) => Toast.show({ content: like ? '收藏成功' : '取消收藏成功' }),
  });

  const openItem = async (id: number) => {
    if (item.type === 'answer') {
      // The answer page may delete the answer; the list keeps it until it loads again.
      void navigator.push(AnswerDetailsRoute({ id, index }));
      return;
    }
    if (item.type === 'question') {
      await navigator.push(QAndADetailsRoute({ id }));
      return;
    }
    const deleted = await navigator.push(CircleDynamicCommentRoute({ id, index }));
    if (typeof deleted === 'number') onRemoved();
  };

  const isLiked = item.like === true;
  return (
    <div className={styles.bar} onClick={(event) => event.stopPropagation()}>
      <span className={styles.time}>{item.time ?? ''}</span>
      <img className={styles.icon} src={shareIcon} alt="分享" />
      <button
        type="button"
        className={styles.action}
        aria-pressed={isLiked}
        aria-label={`收藏 ${item.collect ?? 0}`}
        onClick={() => {
          if (item.id !== undefined) void collect.run(item.id, !isLiked);
        }}
      >
        <img className={styles.icon} src={isLiked ? collectTrueIcon : collectIcon} alt="" />
        {item.collect ?? 0}
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label={`评论 ${item.discuss ?? 0}`}
        onClick={() => {
          if (item.id !== undefined) void openItem(item.id);
        }}
      >
        <img className={styles.icon} src={commentIcon} alt="" />
        {item.discuss ?? 0}
      </button>
    </div>
  );
}
