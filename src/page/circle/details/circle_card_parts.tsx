// The pieces the post cards and the literature-help cards of a circle page share: the poster row, the circle
// chips, a folding text, the action bar, and what their taps do.
import { Toast } from 'antd-mobile';
import collectIcon from '../../../assets/images/collect.svg';
import collectTrueIcon from '../../../assets/images/collect_true.svg';
import commentIcon from '../../../assets/images/comment.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import shareIcon from '../../../assets/images/share.svg';
import { useAction } from '../../../base/use_action';
import { likeCirclePost } from '../../../network/circle_posts';
import { positiveId } from '../../../network/kit/ids';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { Log } from '../../../utils/Log';
import { ShairPop } from '../../../utils/ShairPop';
import { AuthorChips, type AuthorChip } from '../../../widgets/cards/author_chips';
import { Avatar } from '../../../widgets/cards/avatar';
import { FollowPill } from '../../../widgets/cards/follow_pill';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import {
  collectCountOf,
  commentCountOf,
  countLabel,
  isDeletedResult,
  isExpansion,
  orgLine,
  shareTargetOf,
  shortTitle,
  withCollected,
} from './circle_card_rules';
import type { CircleTabRow } from './circle_tabs';
import { CircleDetailsActivityRoute } from './routes';
import styles from './circle_card.module.css';
import { ownPicture } from '../../../utils/web_picture';

/** What a card may do to its own row on the page. */
export interface CardRowProps<R extends CircleTabRow = CircleTabRow> {
  row: R;
  /** The row's place in its tab's list, handed to the pages that give it back after a delete. */
  index: number;
  /** The signed-in user's own scholar id (0 when none): no follow button on the user's own posts. */
  scholarsId: number;
  /** Replaces this post's row (found by its id) by what `update` makes of the row as it then stands. */
  onUpdate: (update: (row: CircleTabRow) => CircleTabRow) => void;
  /** Takes this post's row (found by its id) out of the list. */
  onRemove: () => void;
}

export interface PosterHeaderProps {
  /** A picture of our own (the interpretations' account) in place of the poster's. */
  fixedAvatar?: string;
  avatar?: string;
  name?: string;
  isVerified?: boolean;
  academicTitle?: string;
  org?: string;
  department?: string;
  /** Interpretation cards show an empty second line. */
  hasOrgLine?: boolean;
  /** Shows "关注" when given. */
  onFollow?: () => void;
  onOpen: () => void;
}

/** Avatar, name with its mark and cut title, organisation line, and the follow pill at the right end. */
export function PosterHeader(props: PosterHeaderProps) {
  const { fixedAvatar, avatar, name = '', hasOrgLine = true, onFollow, onOpen } = props;
  const picture = fixedAvatar === undefined ? avatar : ownPicture(fixedAvatar);
  return (
    <div className={styles.header}>
      <button type="button" className={styles.person} onClick={onOpen} data-testid="card-poster">
        <Avatar src={picture} size={40} />
        <span className={styles.lines}>
          <span className={styles.nameLine}>
            {name}
            {props.isVerified === true && <img className={styles.verified} src={verifiedIcon} alt="已认证" />}
            {props.academicTitle !== undefined && props.academicTitle !== '' && (
              <span className={styles.academicTitle}>{shortTitle(props.academicTitle)}</span>
            )}
          </span>
          <span className={styles.org}>{hasOrgLine ? orgLine(props.org, props.department) : ''}</span>
        </span>
      </button>
      {onFollow !== undefined && <FollowPill isFollow={false} onTap={onFollow} label={`关注 ${name}`} />}
    </div>
  );
}

/** Whether a post's author gets the follow pill: a scholar page, not the user, not followed yet. */
export function canFollow(scholarId: number | undefined, followed: boolean | undefined, scholarsId: number) {
  return scholarId !== undefined && scholarId !== scholarsId && followed !== true;
}

export interface CircleChipsProps {
  icon: string;
  circles: readonly { id?: number; circleName?: string }[] | undefined;
}

/** The kind icon and a sideways-scrolling row of "#" + circle chips, each opening its circle. */
export function CircleChips({ icon, circles }: CircleChipsProps) {
  const navigator = useNavigator();
  const open = (circle: { id?: number; circleName?: string }) => {
    const circleId = positiveId(circle.id);
    if (circleId === null) return;
    // The chip shows "#" and the name; the page is titled by the name alone.
    void navigator.push(CircleDetailsActivityRoute({ circleId, circleName: circle.circleName ?? '' }));
  };
  return (
    <div className={styles.circles}>
      <img className={styles.kindIcon} src={icon} alt="" />
      {(circles ?? []).map((circle, i) => (
        <button
          key={`${circle.id ?? ''}-${i}`}
          type="button"
          className={styles.chip}
          onClick={(event) => {
            event.stopPropagation();
            open(circle);
          }}
        >
          {`#${circle.circleName ?? ''}`}
        </button>
      ))}
    </div>
  );
}

export interface FoldTextProps {
  text: string | undefined;
  /** Set once the user tapped "全部"; there is no way back. */
  isOpen: boolean;
  onOpen: () => void;
}

/** A text of more than 4 lines shows 4 and "全部" until "全部" is tapped. */
export function FoldText({ text = '', isOpen, onOpen }: FoldTextProps) {
  const isFolded = !isOpen && isExpansion(text);
  return (
    <>
      <p className={isFolded ? styles.folded : styles.fold}>{text}</p>
      {isFolded && (
        <button
          type="button"
          className={styles.all}
          onClick={(event) => {
            event.stopPropagation();
            onOpen();
          }}
        >
          全部
        </button>
      )}
    </>
  );
}

export interface CardFooterProps {
  row: CircleTabRow;
  /** Opens the page of the post's comments. */
  onComment: () => void;
  /** The collect toggle of `useCollect`. */
  onCollect: () => void;
}

/** Time, then share, comment and collect with their counts. */
export function CardFooter({ row, onComment, onCollect }: CardFooterProps) {
  const navigator = useNavigator();
  const isCollected = row.item.like === true;
  const collectText = countLabel(collectCountOf(row), '收藏');
  const share = () => {
    const target = shareTargetOf(row);
    if (target === null) return;
    ShairPop.showShairPop(navigator, target.title, target.path, '', { thumbnail: target.thumbnail });
  };
  return (
    <div className={styles.footer}>
      <span className={styles.time}>{row.item.time ?? ''}</span>
      <button type="button" className={styles.action} onClick={share}>
        <img className={styles.actionIcon} src={shareIcon} alt="" />
        转发
      </button>
      <button type="button" className={styles.action} onClick={onComment} data-testid="card-comment">
        <img className={styles.actionIcon} src={commentIcon} alt="" />
        {countLabel(commentCountOf(row), '评论')}
      </button>
      <button
        type="button"
        className={styles.action}
        onClick={onCollect}
        aria-pressed={isCollected}
        aria-label={`收藏 ${collectText}`}
        data-testid="card-collect"
      >
        <img
          className={styles.actionIcon}
          src={isCollected ? collectTrueIcon : collectIcon}
          alt=""
          data-collected={String(isCollected)}
        />
        {collectText}
      </button>
    </div>
  );
}

/**
 * The collect toggle of a card: one request at a time, the log-in screen without a session, and on success
 * the toast and the row's flag and count moved once. The row moves also when the card was put away meanwhile
 * (scrolled far from the screen), so that it shows the change when it is drawn again.
 */
export function useCollect({ row, onUpdate }: Pick<CardRowProps, 'row' | 'onUpdate'>) {
  const collect = useAction(likeCirclePost, {
    onSuccessAlways: (_done, _id, isLike) => onUpdate((current) => withCollected(current, isLike)),
    onSuccess: (_done, _id, isLike) => Toast.show({ content: isLike ? '收藏成功' : '取消收藏成功' }),
  });
  return () => {
    if (row.item.id === undefined) return;
    void collect.run(row.item.id, row.item.like !== true);
  };
}

/** Opens the poster's scholar page and takes over the follow state it closes with. */
export async function openPoster(
  navigator: NavigatorState,
  row: CircleTabRow,
  onUpdate: CardRowProps['onUpdate'],
): Promise<void> {
  const scholarId = row.item.scholarId;
  if (scholarId === undefined) {
    Toast.show({ content: '此人未收录！' });
    return;
  }
  const result = await navigator.push(PersonalInfoActivityRoute({ scholarId, flag: false }));
  const follow = result?.follow;
  if (follow === undefined) return;
  Log.log(new Error(), `startForResult==result==${String(result)}`);
  onUpdate((current) => {
    const Item = current.item.constructor as new (init: object) => CircleTabRow['item'];
    return { ...current, item: new Item({ ...current.item, followed: follow }) } as CircleTabRow;
  });
}

/** Opens an author chip's scholar page; an author without one gets a word instead. */
export function openAuthor(navigator: NavigatorState, scholarId: number | undefined): void {
  if (scholarId === undefined) {
    Toast.show({ content: '该人才未录入' });
    return;
  }
  void navigator.push(PersonalInfoActivityRoute({ scholarId, flag: false }));
}

/** Waits for a page the card opened; when it says the post was deleted there, the row leaves the list. */
export async function removeWhenDeleted(opened: Promise<unknown>, onRemove: () => void): Promise<void> {
  if (isDeletedResult(await opened)) onRemove();
}

const coauthorLook = {
  row: styles.coauthors,
  chip: styles.coauthor,
  avatar: styles.coauthorAvatar,
  more: styles.more,
};

/** A paper's authors on a circle card; a tap opens the author's page. */
export function Coauthors({ scholars }: { scholars: readonly AuthorChip[] }) {
  const navigator = useNavigator();
  return (
    <AuthorChips
      scholars={scholars}
      look={coauthorLook}
      onOpen={(scholar) => openAuthor(navigator, scholar.scholarId)}
    />
  );
}
