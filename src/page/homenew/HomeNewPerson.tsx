// The three pieces of a feed card: the author row, the body by item type and the action row. The list that
// shows them owns the items; a piece reports a changed item (`onChange`) or a deleted one (`onRemove`).
import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import collectIcon from '../../assets/images/collect.svg';
import collectTrueIcon from '../../assets/images/collect_true.svg';
import commentIcon from '../../assets/images/comment.svg';
import explainHead from '../../assets/images/explain_head_people.svg';
import badgeOrg from '../../assets/images/home_recomd_bule.svg';
import badgePerson from '../../assets/images/home_recomd_yellow.svg';
import pdfIcon from '../../assets/images/home_paper_pdf.svg';
import eiBadge from '../../assets/images/circle_ei.svg';
import sciBadge from '../../assets/images/circle_sci.svg';
import shareIcon from '../../assets/images/share.svg';
import { toastFailure } from '../../base/failure_toast';
import { useAction } from '../../base/use_action';
import type { CircleData } from '../../bean/home/home_circle_bean';
import { circleLike } from '../../network/circle';
import { positiveId } from '../../network/kit/ids';
import { useNavigator } from '../../platform/navigator';
import { CardHeader, CardName, NameBadge, NameTitle } from '../../widgets/cards/card_header';
import { FollowPill } from '../../widgets/cards/follow_pill';
import { CircleDetailsActivityRoute, PaperDetailsExplainRoute } from '../circle/details/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { PaperDetailActivityRoute } from '../research/routes';
import { openTarget, PaperAuthors, signedIn } from './card_taps';
import {
  articleTitle,
  bodyKind,
  bodyTarget,
  collectText,
  commentTarget,
  commentText,
  EXPLAIN_NAME,
  isExpansion,
  paperMetaLine,
  postLabel,
  scholarBadge,
  settingPaperLabel,
  sharePath,
  shortTitle,
  showsFollowButton,
} from './feed_card_kind';
import styles from './HomeNewPerson.module.css';
import { ownPicture, webPicture } from '../../utils/web_picture';

/**
 * Kept at module level, so each render of the body hands PaperAuthors the same object instead of a
 * new one.
 */
const authorLook = { row: styles.authors, chip: styles.authorChip, more: styles.more };

/**
 * Tells the list's follow action which place the tap came from; the author row below passes
 * 'personTop'.
 */
export type FollowSource = 'personTop' | 'recomd';

/**
 * The index is the item's position in the list. The pieces don't look anything up by it; they only
 * hand it on to the follow action and to the functions that choose a tap's target.
 */
interface PieceProps {
  item: CircleData;
  index: number;
  /** The stored "access_token" as the list read it; empty when nobody is signed in. */
  accessToken: string;
}

/**
 * The pieces keep no copy of the item. A change goes up as just the fields that differ, and the
 * card looks different only once the owner passes the changed item down again.
 */
interface ChangingProps extends PieceProps {
  /** What this piece changed of the item (follow state, collect state). */
  onChange: (change: Partial<CircleData>) => void;
  /** A detail page reports that the user deleted the item. */
  onRemove: (item: CircleData) => void;
}

export interface HomeNewPersonTopProps extends PieceProps {
  /**
   * Used for one thing here: deciding, together with the token and `showFollow`, whether the
   * follow button appears.
   */
  circleId: number;
  /** The list's follow action; absent where the list offers none. */
  getHttpFollow?: (index: number, scholarId: number, source: FollowSource) => void;
  /**
   * Counts as true when left out, so a list has to pass false to hide the button.
   */
  showFollow?: boolean;
  /** What the scholar page changed of the item: its follow state. */
  onChange: (change: Partial<CircleData>) => void;
}

/** The author row: avatar, name with badge and job title, organisation, follow button. */
export function HomeNewPersonTop({
  item,
  index,
  accessToken,
  circleId,
  getHttpFollow,
  showFollow = true,
  onChange,
}: HomeNewPersonTopProps) {
  const navigator = useNavigator();
  // A 'paperExplain' item shows a fixed name and a built-in picture in place of its author's own,
  // and no job title.
  const isExplain = item.type === 'paperExplain';
  // Null means no badge is drawn; 'person' picks the yellow image and any other value the blue
  // one.
  const badge = scholarBadge(item.scholarType);
  // Null, not an empty string, stands for "draw no title", because the markup below tests for null
  // alone.
  const title = item.title === undefined || isExplain ? null : shortTitle(item.title);
  // Both a missing and an empty department drop the separator too: organisation "A" with
  // department "B" reads "A / B", while without a department it reads just "A".
  const hasDepartment = item.department !== undefined && item.department !== '';

  // The order of the branches matters. A known scholar id wins even on a 'paperExplain' card; only
  // such a card without an id opens the general explain page, and every other card without an id
  // gets a toast instead of a page.
  const openAuthor = async () => {
    if (!signedIn(navigator, accessToken)) return;
    if (item.scholarId !== undefined) {
      // The push resolves when the scholar page closes, with whatever that page closed with. The
      // test against undefined lets a follow of false through, so an unfollow made there reaches
      // the list, while closing without an answer changes nothing.
      const bean = await navigator.push(
        PersonalInfoActivityRoute({ scholarId: item.scholarId, flag: false }),
      );
      if (bean?.follow !== undefined) onChange({ follow: bean.follow });
    } else if (isExplain) void navigator.push(PaperDetailsExplainRoute());
    else Toast.show({ content: '此人未收录！' });
  };

  // Both conditions must hold: the item qualifies and the list offers an action. Because `&&`
  // yields its last operand, a list without `getHttpFollow` gives undefined here and no pill is
  // built.
  const hasFollow = showsFollowButton(item, { accessToken, circleId, showFollow }) && getHttpFollow;
  return (
    <CardHeader
      className={styles.top}
      avatar={isExplain ? ownPicture(explainHead) : item.avatar}
      org={
        <>
          {item.org ?? ''}
          {hasDepartment && ` / ${item.department}`}
        </>
      }
      onOpen={() => void openAuthor()}
      isTight
      isFramedAvatar
      trailing={
        hasFollow && (
          <FollowPill
            isFollow={item.follow === true}
            onTap={() => getHttpFollow(index, item.scholarId ?? 0, 'personTop')}
          />
        )
      }
    >
      <CardName>{isExplain ? EXPLAIN_NAME : (item.name ?? '')}</CardName>
      {badge !== null && <NameBadge src={badge === 'person' ? badgePerson : badgeOrg} />}
      {title !== null && <NameTitle> {title}</NameTitle>}
    </CardHeader>
  );
}

/** The circle chips of a body. */
function TopFields({ item, accessToken }: { item: CircleData; accessToken: string }) {
  const navigator = useNavigator();
  // The key joins id and position, so two circles with the same id, or with none, still get
  // different keys. A missing list of circles is drawn as an empty row.
  return (
    <div className={styles.chips}>
      {(item.circleNameVOS ?? []).map((circle, position) => (
        <button
          type="button"
          key={`${circle.id}-${position}`}
          className={styles.chip}
          onClick={(event) => {
            // The chip sits inside the body panel, which has a click handler of its own. Without
            // this the same tap would bubble up and open the body's target as well. It comes
            // before the sign-in check so that a tap refused there doesn't reach the panel and run
            // that check a second time.
            event.stopPropagation();
            if (!signedIn(navigator, accessToken)) return;
            // Nothing waits for the circle page, so whatever it closes with leaves the card as it
            // is.
            void navigator.push(
              CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id ?? 0 }),
            );
          }}
        >
          #{circle.circleName}
        </button>
      ))}
    </div>
  );
}

export interface HomeNewPersonCenterProps extends ChangingProps {
  /** Whether the long cooperation or question text is unfolded; view state of the list. */
  isExpanded: boolean;
  /**
   * Asks the list to set `isExpanded`. The body holds no such state itself, so the text unfolds
   * only when the list passes true, and it stays unfolded if the card is mounted anew.
   */
  onExpand: () => void;
}

/** The body: a grey panel whose content block depends on the item type; the whole panel is one tap. */
export function HomeNewPersonCenter({
  item,
  index,
  accessToken,
  isExpanded,
  onExpand,
  onRemove,
}: HomeNewPersonCenterProps) {
  const navigator = useNavigator();
  // Chooses one of four layouts. Three kinds are tested by name below; whatever else comes back
  // falls into the last branch, the paper layout, so a new kind lands there until it gets a
  // branch.
  const kind = bodyKind(item.type);

  // Runs for a tap anywhere on the panel that no inner button has stopped. The callback closes
  // over the item of this render, so the list gets back the very item it passed in.
  const tap = () => {
    if (!signedIn(navigator, accessToken)) return;
    void openTarget(navigator, bodyTarget(item, index), () => onRemove(item));
  };

  let content: ReactNode;
  if (kind === 'article') {
    // An id of 0 counts as "no paper", the same as a missing one: a 'paperExplain' item with
    // achievementId 0 shows no link, one with 42 does, and any other type never does.
    const hasPaper =
      item.type === 'paperExplain' && item.achievementId !== undefined && item.achievementId !== 0;
    // When this is undefined, an empty span with the image's class takes its place, so the text
    // beside it keeps its position.
    const picture = webPicture(item.imageUrl);
    content = (
      <>
        <div className={styles.article}>
          {picture !== undefined ? (
            <img className={styles.articleImage} src={picture} alt="" />
          ) : (
            <span className={styles.articleImage} />
          )}
          <div className={styles.articleText}>
            <p className={styles.clamp2}>
              <span className={styles.label}>{postLabel(item.type)}</span>
              {articleTitle(item)}
            </p>
            <TopFields item={item} accessToken={accessToken} />
          </div>
        </div>
        {hasPaper && (
          <button
            type="button"
            className={styles.relatedPaper}
            onClick={(event) => {
              // Without this the tap would also reach the panel and open the article besides the
              // paper.
              event.stopPropagation();
              if (!signedIn(navigator, accessToken)) return;
              // The fallback 0 only satisfies the type, since the button exists only when
              // `hasPaper` has ruled out both undefined and 0.
              void navigator.push(PaperDetailActivityRoute({ paperId: item.achievementId ?? 0 }));
            }}
          >
            关联论文：《{item.paperTitle ?? ''}》
          </button>
        )}
      </>
    );
  } else if (kind === 'academicCooperation') {
    // Length is judged on `content` alone; the headline above it is clamped to two lines whatever
    // its length.
    const isLong = isExpansion(item.content);
    // Clamp and button both hang on this one value, so they vanish together. A short text gets
    // neither, even though `isExpanded` is false for it.
    const isFolded = isLong && !isExpanded;
    content = (
      <>
        <p className={`${styles.headline} ${styles.clamp2}`}>
          <span className={styles.label}>{postLabel(item.type)}</span>
          {item.viewContent ?? ''}
        </p>
        <p className={`${styles.text} ${isFolded ? styles.clamp4 : ''}`}>{item.content ?? ''}</p>
        {isFolded && (
          <button
            type="button"
            className={styles.unfold}
            onClick={(event) => {
              // Unfolding must not count as a tap on the panel, which would leave the list for the
              // detail page. There is no sign-in check here because the tap opens nothing.
              event.stopPropagation();
              onExpand();
            }}
          >
            全部
          </button>
        )}
        <TopFields item={item} accessToken={accessToken} />
      </>
    );
  } else if (kind === 'answer') {
    // The question stands as the headline and the answer's text below it, unclamped, so this
    // layout needs no unfold button.
    content = (
      <>
        <p className={styles.clamp2}>
          <span className={styles.label}>【提问】</span>
          {item.questionTitle ?? ''}
        </p>
        <p className={styles.text}>{item.content ?? ''}</p>
        <TopFields item={item} accessToken={accessToken} />
      </>
    );
  } else {
    // The badges compare with true, so a missing flag shows none. The author row is left out only
    // when `scholars` is undefined; an empty array is still handed to PaperAuthors.
    content = (
      <>
        <p>
          {item.typeZH === '已应助论文' && <img className={styles.inlineIcon} src={pdfIcon} alt="" />}
          <span className={styles.label}>{settingPaperLabel(item.typeZH)}</span>
          {item.viewContent ?? ''}
          {item.sciPaper === true && <img className={styles.inlineIcon} src={sciBadge} alt="SCI" />}
          {item.eiPaper === true && <img className={styles.inlineIcon} src={eiBadge} alt="EI" />}
        </p>
        <TopFields item={item} accessToken={accessToken} />
        {item.scholars !== undefined && (
          <PaperAuthors scholars={item.scholars} accessToken={accessToken} look={authorLook} />
        )}
        <p className={styles.meta}>{paperMetaLine(item)}</p>
      </>
    );
  }
  return (
    // A panel of links and chips: the keyboard reaches each of them; the panel itself is the pointer's target.
    <div className={styles.center} onClick={tap} data-testid="feed-card-body">
      {content}
    </div>
  );
}

/** The action row: time, who helped, share, comments, collect. */
export function HomeNewPersonBottom({ item, index, accessToken, onChange, onRemove }: ChangingProps) {
  const navigator = useNavigator();
  // A post the reply gave no usable id offers nothing that sends or opens it by id.
  const postId = positiveId(item.id);
  // The arguments given to `run` come back in the callbacks, so all of them work with the state at
  // the moment of the tap. The request carries the wanted state, the opposite of the old one: a
  // collected post sends false.
  const collect = useAction((id: number, wasLiked: boolean) => circleLike(id, !wasLiked), {
    // The item moves also when the card was put away (scrolled far off) before the answer came.
    onSuccessAlways: (_reply, _id, wasLiked) => {
      // With 5 collects, a new one gives 6 and taking one back gives 4. A missing count starts
      // from 0, so the first collect shows 1.
      const likeNum = (item.likeNum ?? 0) + (wasLiked ? -1 : 1);
      // State and count travel in one change, so the icon and the number never disagree between
      // two renders.
      onChange({ isLike: !wasLiked, likeNum });
    },
    // `wasLiked` is the state before the tap, so true means the collect has just been taken back.
    onSuccess: (_reply, _id, wasLiked) => Toast.show({ content: wasLiked ? '取消收藏成功' : '收藏成功' }),
  });

  // Needs no usable post id, which is why its button stays when the other two are left out. An
  // item without a share path ends the tap silently, and a failed load of the sheet's code ends in
  // a toast.
  const share = () => {
    if (!signedIn(navigator, accessToken)) return;
    const target = sharePath(item);
    if (target === null) return;
    // The share sheet's code (with the share services behind it) loads on its first tap.
    import('../../utils/ShairPop').then(
      ({ ShairPop }) =>
        ShairPop.showShairPop(navigator, item.viewContent ?? '', target.path, '', {
          thumbnail: target.thumbnail,
        }),
      (error: unknown) => toastFailure(error),
    );
  };
  // Works like a tap on the body, including the report of a deleted item, but `commentTarget`
  // chooses the destination.
  const comment = () => {
    if (!signedIn(navigator, accessToken)) return;
    void openTarget(navigator, commentTarget(item, index), () => onRemove(item));
  };
  // The button depends on the item's `typeZH` and not on the helper's id, so without an id a
  // signed-in tap simply does nothing.
  const openHelper = () => {
    if (!signedIn(navigator, accessToken)) return;
    if (item.helpId !== undefined)
      void navigator.push(PersonalInfoActivityRoute({ scholarId: item.helpId, flag: false }));
  };
  // The null test comes first and narrows `postId` to a number for `run`; it also skips the
  // sign-in check for a post that couldn't be collected anyway.
  const tapCollect = () => {
    if (postId === null || !signedIn(navigator, accessToken)) return;
    // A missing `isLike` becomes false, matching the empty icon on screen, so the first tap on
    // such an item asks for a collect.
    void collect.run(postId, item.isLike === true);
  };

  return (
    <div className={styles.bottom}>
      <span className={styles.time}>
        <span className={styles.dot} />
        {item.time ?? ''}
        {item.typeZH === '已应助论文' && (
          <button type="button" className={styles.helped} onClick={openHelper}>
            被<span className={styles.helper}>{item.helpName ?? ''}</span>应助
          </button>
        )}
      </span>
      <span className={styles.actions}>
        <button type="button" className={styles.action} onClick={share}>
          <img src={shareIcon} alt="" />
          分享
        </button>
        {postId !== null && (
          <>
            <button
              type="button"
              className={styles.action}
              onClick={comment}
              aria-label={`评论 ${item.discussNum ?? 0}`}
            >
              <img src={commentIcon} alt="" />
              {commentText(item)}
            </button>
            <button
              type="button"
              className={styles.action}
              onClick={tapCollect}
              aria-pressed={item.isLike === true}
              aria-label={`收藏 ${item.likeNum ?? 0}`}
              data-testid="feed-card-collect"
            >
              <img src={item.isLike === true ? collectTrueIcon : collectIcon} alt="" />
              {collectText(item)}
            </button>
          </>
        )}
      </span>
    </div>
  );
}
