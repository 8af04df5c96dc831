// The three parts of a post card of the recommendation tab: who posted, the post by its kind, and when with
// its count. The page owns the cards; a part reports what changed (`onProfileResult`, `onDeleted`).
import { Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import appIcon from '../../../assets/images/logo.png';
import eiBadge from '../../../assets/images/circle_ei.svg';
import sciBadge from '../../../assets/images/circle_sci.svg';
import explainHead from '../../../assets/images/explain_head_people.svg';
import commentIcon from '../../../assets/images/home_more_item_comment.svg';
import pdfIcon from '../../../assets/images/home_more_item_pdf.svg';
import badgeBlue from '../../../assets/images/home_recomd_bule.svg';
import badgeYellow from '../../../assets/images/home_recomd_yellow.svg';
import type { FollowBean } from '../../../bean/home/FollowBean';
import type { HomeRecommandCardItemData } from '../../../bean/home/home_more_item_bean';
import { useNavigator } from '../../../platform/navigator';
import { Log } from '../../../utils/Log';
import { CardHeader, CardName, NameBadge } from '../../../widgets/cards/card_header';
import { ImageWidget } from '../../../widgets/image_net_asset';
import { CircleDetailsActivityRoute, PaperDetailsExplainRoute } from '../../circle/details/routes';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import { PaperDetailActivityRoute } from '../../research/routes';
import {
  articleTitle,
  bodyKind,
  bodyTarget,
  commentTarget,
  EXPLAIN_NAME,
  settingPaperLabel,
  shortTitle,
} from '../feed_card_kind';
import { openTarget, PaperAuthors, signedIn } from '../card_taps';
import { bibliographyOf, bodyLabelOf, countText, isLongText, scholarBadgeOf } from './more_card_kind';
import styles from './morelist.module.css';
import { ownPicture } from '../../../utils/web_picture';

type Card = HomeRecommandCardItemData;

/**
 * Class names handed to PaperAuthors as its `look`. The object lives outside the components, so
 * each render passes the same reference.
 */
const authorLook = {
  row: styles.authors,
  label: styles.authorsLabel,
  chip: styles.authorChip,
  more: styles.authorsMore,
};

/**
 * What the parts are given alike. `index` goes into the page's follow call and into the targets
 * that the body and the count open, so it must be the card's current position. `accessToken` is
 * compared with '' and handed to `signedIn`, so a missing session has to arrive as an empty
 * string.
 */
interface PartProps {
  card: Card;
  /** The card's place in the page's list. */
  index: number;
  /** The token the page holds; empty when nobody is signed in. */
  accessToken: string;
}

interface DeletingProps extends PartProps {
  /** A detail page closed after the user deleted this post. */
  onDeleted: (card: Card) => void;
}

/**
 * The follow request runs in the page, not here: a tap reports through `onFollow`, `isFollowBusy`
 * then disables the button, and the button goes once the card comes back with `follow` true.
 */
export interface HomeNewPersonTopProps extends PartProps {
  /** The page tab's circle id; 0 offers no follow button. */
  circleId: number;
  /** The page's person follow, with the card's index, its scholar id and where it came from. */
  onFollow: (index: number, scholarId: number, source: 'personTop') => void;
  /** The scholar page closed with a follow state. */
  onProfileResult: (result: FollowBean) => void;
  /** True while this author's follow request runs. */
  isFollowBusy?: boolean;
}

/** Who posted: avatar, name with badge and title tag, organisation, and the follow button. */
export function HomeNewPersonTop({
  card,
  index,
  accessToken,
  circleId,
  onFollow,
  onProfileResult,
  isFollowBusy,
}: HomeNewPersonTopProps) {
  const navigator = useNavigator();
  // An interpretation post is shown under a fixed name and picture, without a title tag or a
  // follow button, whatever the card holds in those fields.
  const isExplain = card.type === 'paperExplain';
  const badge = scholarBadgeOf(card.scholarType);
  // Absent and empty titles are both ruled out, since an empty string would still draw an empty
  // tag. The department is tested the same way, to avoid a dangling " / " after the organisation.
  const hasTitle = !isExplain && card.title !== undefined && card.title !== '';
  const hasDepartment = card.department !== undefined && card.department !== '';
  // An unknown follow state hides the button just as `true` does. With a token, circle 5 and
  // `follow` false the button shows; with `follow` undefined it does not.
  const showsFollow =
    accessToken !== '' && circleId !== 0 && !isExplain && card.follow !== undefined && card.follow !== true;

  const open = async () => {
    if (!signedIn(navigator, accessToken)) return;
    // The scholar id is asked before the kind, so an interpretation that carries one opens that
    // scholar's page, and the explanation page is its fallback. Other posts without an id get a
    // toast. The test is against undefined, so an id of 0 counts as present.
    if (card.scholarId !== undefined) {
      const result = await navigator.push(
        PersonalInfoActivityRoute({ scholarId: card.scholarId, flag: false }),
      );
      // The loose comparison covers null and undefined, so a page closed without a result leaves
      // the card's follow state alone.
      if (result != null) {
        Log.log(new Error(), `startForResult==result==${String(result)}`);
        onProfileResult(result);
      }
    } else if (isExplain) void navigator.push(PaperDetailsExplainRoute());
    else Toast.show({ content: '此人未收录！' });
  };

  return (
    <CardHeader
      className={styles.top}
      avatar={isExplain ? ownPicture(explainHead) : (card.avatar ?? '')}
      isTight
      isLargeOrg
      isFramedAvatar
      onOpen={() => void open()}
      org={
        <>
          {card.org ?? ''}
          {hasDepartment && ` / ${card.department}`}
        </>
      }
      trailing={
        showsFollow && (
          <button
            type="button"
            className={styles.personFollow}
            disabled={isFollowBusy}
            onClick={() => onFollow(index, card.scholarId ?? 0, 'personTop')}
          >
            关注
          </button>
        )
      }
    >
      <CardName>{isExplain ? EXPLAIN_NAME : (card.name ?? '')}</CardName>
      {badge === 'yellow' && <NameBadge src={badgeYellow} />}
      {badge === 'blue' && <NameBadge src={badgeBlue} />}
      {badge === 'space' && <span className={styles.badgeSpace} />}{' '}
      {hasTitle && <span className={styles.titleTag}>{shortTitle(card.title ?? '')}</span>}
    </CardHeader>
  );
}

/** The circle chips above a body; nothing when the post names no circles. */
function TopFields({ card, accessToken }: { card: Card; accessToken: string }) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const navigator = useNavigator();
  if (card.circleNameVOS === undefined) return null;
  return (
    <div className={card.type === 'answer' ? `${styles.chips} ${styles.chipsOnGrey}` : styles.chips}>
      {card.circleNameVOS.map((circle, position) => (
        <button
          type="button"
          key={`${circle.id}-${position}`}
          className={styles.chip}
          onClick={(event) => {
            // For most kinds the chips lie inside the block that opens the post. Without this the
            // same tap would bubble up and open the post as well as the circle.
            event.stopPropagation();
            // The session is checked first, so a signed-out tap is treated alike on every chip.
            // Signed in, a chip without a circle id does nothing.
            if (!signedIn(navigator, accessToken) || circle.id === undefined) return;
            void navigator.push(
              CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id }),
            );
          }}
        >
          #{circle.circleName ?? ''}
        </button>
      ))}
    </div>
  );
}

export interface HomeNewPersonCenterProps extends DeletingProps {
  /** Whether the long text is shown whole; the page folds every text again at each load. */
  isExpanded: boolean;
  /**
   * The fold state lives with the page; this part only asks for the change and is drawn again with
   * `isExpanded` true, which removes the unfold button.
   */
  onExpand: () => void;
}

/** The post itself, by its kind; a tap on it opens the page of that kind. */
export function HomeNewPersonCenter({
  card,
  index,
  accessToken,
  isExpanded,
  onExpand,
  onDeleted,
}: HomeNewPersonCenterProps) {
  const navigator = useNavigator();
  // Several types share a layout: 'paperExplain' is drawn as an article, 'question' as
  // 'academicCooperation', and an unknown or absent type falls to the paper layout at the end.
  const kind = bodyKind(card.type);
  const tap = () => {
    if (!signedIn(navigator, accessToken)) return;
    // The callback closes over this card, so the page is told which post went by the card itself
    // and not by an index.
    void openTarget(navigator, bodyTarget(card, index), () => onDeleted(card));
  };
  const chips = <TopFields card={card} accessToken={accessToken} />;

  // Filled by every branch but the article's, which returns its own markup before the shared
  // wrapper below.
  let content: ReactNode;
  if (kind === 'article') {
    // A plain article shows no related paper even if it has an achievement id. For an
    // interpretation, undefined and 0 both mean no paper, while 7002 shows the button.
    const hasPaper =
      card.type === 'paperExplain' && card.achievementId !== undefined && card.achievementId !== 0;
    // This layout returns early because the tap belongs to the inner link box, leaving the chips
    // outside it. Inside the shared wrapper, which has the same handler, one tap would bubble and
    // open the target twice.
    return (
      <div className={styles.centerWide}>
        <div className={styles.chipsInset}>{chips}</div>
        <div className={styles.linkBox} onClick={tap} data-testid="more-card-body">
          <div className={styles.linkRow}>
            <ImageWidget imageUrl={card.imageUrl ?? ''} width={50} height={50} placeholderAsset={appIcon} />
            <p className={styles.linkTitle}>
              <span className={styles.label}>{bodyLabelOf(card.type)}</span>
              {articleTitle(card)}
            </p>
          </div>
          {hasPaper && (
            <>
              <hr className={styles.paperLine} />
              <button
                type="button"
                className={styles.relatedPaper}
                onClick={(event) => {
                  // The button sits in the link box, so an unstopped tap would open the
                  // interpretation on top of the paper.
                  event.stopPropagation();
                  if (!signedIn(navigator, accessToken)) return;
                  void navigator.push(PaperDetailActivityRoute({ paperId: card.achievementId ?? 0 }));
                }}
              >
                {`关联论文：《${card.paperTitle ?? ''}》`}
              </button>
            </>
          )}
        </div>
      </div>
    );
  }
  if (kind === 'academicCooperation') {
    // The length is judged by `isLongText`'s fixed measure, not by the space on screen. If 25
    // characters fill a line, 100 characters make four lines and stay whole, while 101 are folded
    // until the page sets `isExpanded`.
    const isFolded = isLongText(card.content) && !isExpanded;
    // A question shares this layout but gets no indent class. The choice applies to the text and
    // to its unfold button, so the two stay aligned.
    const indent = card.type === 'academicCooperation' ? styles.indented : '';
    content = (
      <>
        {chips}
        <p className={styles.headline}>
          <span className={styles.label}>{bodyLabelOf(card.type)}</span>
          {card.viewContent ?? ''}
        </p>
        <p className={`${styles.bodyText} ${indent} ${isFolded ? styles.folded : ''}`}>
          {card.content ?? ''}
        </p>
        {isFolded && (
          <button
            type="button"
            className={`${styles.unfold} ${indent}`}
            onClick={(event) => {
              // Unfolding must not also open the post, which the block's own tap handler would do.
              event.stopPropagation();
              onExpand();
            }}
          >
            全部
          </button>
        )}
      </>
    );
  } else if (kind === 'answer') {
    // The label belongs to the question, whose title comes first; the answer's text follows. This
    // kind has no unfold button, so `isExpanded` has no effect on it.
    content = (
      <>
        {chips}
        <p className={styles.question}>
          <span className={styles.label}>【提问】</span>
          {card.questionTitle ?? ''}
        </p>
        <p className={styles.answerText}>{card.content ?? ''}</p>
      </>
    );
  } else {
    // A null year or citation count drops out together with the dot before it. A count of 0 is not
    // absent and reads "0次引用".
    const bibliography = bibliographyOf(card);
    content = (
      <>
        {chips}
        <p className={styles.paperTitle}>
          {card.typeZH === '已应助论文' && <img className={styles.pdfIcon} src={pdfIcon} alt="" />}
          <span className={styles.label}>{settingPaperLabel(card.typeZH)}</span>
          <span className={styles.paperName}>{card.viewContent ?? ''}</span>
          {card.sciPaper === true && <img className={styles.mark} src={sciBadge} alt="SCI" />}
          {card.eiPaper === true && <img className={styles.mark} src={eiBadge} alt="EI" />}
        </p>
        {card.scholars !== undefined && (
          <PaperAuthors scholars={card.scholars} accessToken={accessToken} look={authorLook} />
        )}
        <p className={styles.bibliography}>
          <span>{bibliography.venue}</span>
          {bibliography.year !== null && (
            <>
              <span className={styles.dot} />
              <span>{bibliography.year}</span>
            </>
          )}
          {bibliography.cited !== null && (
            <>
              <span className={styles.dot} />
              <span>{bibliography.cited}</span>
            </>
          )}
        </p>
      </>
    );
  }
  // Taps on plain text bubble up to this block, which is why the chips and the unfold button stop
  // theirs. The article's link box carries the same test id, so a test finds the tap target by one
  // name in every layout.
  return (
    // The chips and links inside are buttons of their own; the block itself is the pointer's target.
    <div
      className={kind === 'answer' ? styles.centerGrey : styles.center}
      onClick={tap}
      data-testid="more-card-body"
    >
      {content}
    </div>
  );
}

/** When the post came, who helped with it, and its count, which opens its comments or detail. */
export function HomeNewPersonBottom({ card, index, accessToken, onDeleted }: DeletingProps) {
  const navigator = useNavigator();
  // This compares the raw type, not `bodyKind`: an interpretation looks like an article above but
  // keeps its line here.
  const hasLine = card.type !== 'answer' && card.type !== 'article';
  const openHelper = () => {
    // Signed out, the tap ends at the session check even when no helper id is known. The id test
    // also narrows the type for the route below.
    if (!signedIn(navigator, accessToken) || card.helpId === undefined) return;
    void navigator.push(PersonalInfoActivityRoute({ scholarId: card.helpId, flag: false }));
  };
  const openCount = () => {
    if (!signedIn(navigator, accessToken)) return;
    // The count uses `commentTarget` where the body uses `bodyTarget`, so the two may lead to
    // different pages. A deletion made from either is reported the same way.
    void openTarget(navigator, commentTarget(card, index), () => onDeleted(card));
  };
  return (
    <div className={styles.bottom}>
      {hasLine && <hr className={styles.bottomLine} />}
      <div className={styles.bottomRow}>
        <span className={styles.time}>
          {card.time ?? ''}
          {card.typeZH === '已应助论文' && (
            <button type="button" className={styles.helped} onClick={openHelper}>
              被<span className={styles.helper}>{card.helpName ?? ''}</span>应助
            </button>
          )}
        </span>
        <button
          type="button"
          className={styles.count}
          onClick={openCount}
          aria-label={`评论 ${countText(card)}`}
        >
          <img src={commentIcon} alt="" />
          {countText(card)}
        </button>
      </div>
    </div>
  );
}
