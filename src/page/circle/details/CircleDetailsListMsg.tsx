/*
 * Draws one post of a circle tab as a card and turns taps on it into page changes. Rows are a
 * union told apart by `tab`, and that number also decides which fields `row.item` has, so the
 * handlers, the poster fields and the body are all chosen by switching on it. `PostCard` puts the
 * shared header, chips and footer around the `Body` of the kind. Changes do not stay in the card:
 * follow, unfold, collect and delete go up through `getHttpFollow`, `onUpdate` and `onRemove`, and
 * the card is redrawn from the row that comes back down.
 */
import { Toast } from 'antd-mobile';
import academicIcon from '../../../assets/images/circle_academic.svg';
import academicBodyIcon from '../../../assets/images/circle_academic_icon.svg';
import articleIcon from '../../../assets/images/circle_article.svg';
import eiIcon from '../../../assets/images/circle_ei.svg';
import noPdfIcon from '../../../assets/images/circle_nopdf.svg';
import paperIcon from '../../../assets/images/circle_paper.svg';
import pdfIcon from '../../../assets/images/circle_pdf.svg';
import quizIcon from '../../../assets/images/circle_quiz.svg';
import sciIcon from '../../../assets/images/circle_sci.svg';
import explainHead from '../../../assets/images/explain_head_people.svg';
import { useNavigator } from '../../../platform/navigator';
import { webPicture } from '../../../utils/web_picture';
import {
  AcademicCooperationDetailRoute,
  AnswerDetailsRoute,
  QAndADetailsRoute,
} from '../../mine/details/routes';
import { LookFileRoute } from '../../mine/routes';
import { PaperDetailActivityRoute } from '../../research/routes';
import { PaperUnscrambleScassesDetailRoute } from '../../unscramble/routes';
import { CircleDynamicCommentRoute } from '../routes';
import {
  CardFooter,
  canFollow,
  CircleChips,
  FoldText,
  Coauthors,
  openPoster,
  PosterHeader,
  removeWhenDeleted,
  useCollect,
  type CardRowProps,
} from './circle_card_parts';
import { articleText, articleViewerTitle, paperFacts, verbOf } from './circle_card_rules';
import { FOLLOW_LIST_OF_TAB, withUnfolded, type CircleTabRow, type FollowListType } from './circle_tabs';
import { PaperDetailsExplainRoute } from './routes';
import styles from './circle_card.module.css';

/**
 * Without tab 4 the kinds left are 0, 1, 2, 3 and 5, and the switches below need no case for
 * literature help.
 */
type PostRow = Exclude<CircleTabRow, { tab: 4 }>;

export interface CircleDetailsListMsgProps extends CardRowProps {
  /** Follows or unfollows the poster of the row at `index`; the page flips that row's follow state. */
  getHttpFollow: (index: number, scholarId: number, type: FollowListType, followed: boolean) => void;
}

/**
 * Being a Record over the tab numbers, it stops compiling when a kind is added without an icon.
 * Papers (0) and interpretations (1) share one.
 */
const KIND_ICON: Record<PostRow['tab'], string> = {
  0: paperIcon,
  1: paperIcon,
  2: articleIcon,
  3: academicIcon,
  5: quizIcon,
};

/**
 * One post card of a circle tab: the poster, the verb line (an answer's own text on the question tab), the
 * body of its kind under its circle chips, and time, share, comment and collect. A tab's card of another kind
 * (the literature-help tab draws its own) shows nothing.
 */
export function CircleDetailsListMsg(props: CircleDetailsListMsgProps) {
  const { row } = props;
  // The hooks sit in `PostCard`, behind this return, so they are not called conditionally. The
  // check also narrows `row` to `PostRow`; passing it again after the spread hands on the narrowed
  // type.
  if (row.tab === 4) return null;
  return <PostCard {...props} row={row} />;
}

function PostCard({
  row,
  index,
  scholarsId,
  getHttpFollow,
  onUpdate,
  onRemove,
}: CircleDetailsListMsgProps & { row: PostRow }) {
  const navigator = useNavigator();
  // Gets `onUpdate` so that the outcome is written to the row and not to the card, which a long
  // list may have put away before the answer comes.
  const collect = useCollect({ row, onUpdate });
  const item = row.item;

  const word = FOLLOW_LIST_OF_TAB[row.tab];
  // Interpretation rows are left out here, so their header gets no follow handler.
  const scholarId = row.tab === 1 ? undefined : row.item.scholarId;
  // A handler exists only if the tab has a follow list, the poster has a scholar id and
  // `canFollow` agrees; otherwise `PosterHeader` gets undefined. `followed === true` turns a
  // missing state into false, as the callback wants a boolean.
  const onFollow =
    word !== undefined && scholarId !== undefined && canFollow(scholarId, item.followed, scholarsId)
      ? () => getHttpFollow(index, scholarId, word, item.followed === true)
      : undefined;

  // An interpretation's header leads to the list of interpretations, not to a person. For the
  // other kinds `openPoster` gets `onUpdate`, so a follow made on the scholar page can be written
  // back to this row.
  const openHeader = () => {
    if (row.tab === 1) void navigator.push(PaperDetailsExplainRoute());
    else void openPoster(navigator, row, onUpdate);
  };

  // A post lacking the id or address its page needs ignores the tap. Just the cooperation and
  // question pages are watched for a delete here; closing a paper, interpretation or article page
  // leaves the card in place.
  const openBody = () => {
    const id = item.id;
    switch (row.tab) {
      case 0:
        // Asked before the id, because a deleted paper may still carry one and would then be
        // opened.
        if (row.item.achievementDeleted === true) Toast.show({ content: '这篇论文已经删除啦~' });
        else if (row.item.paperId !== undefined)
          void navigator.push(PaperDetailActivityRoute({ paperId: row.item.paperId }));
        return;
      case 1:
        if (id !== undefined) void navigator.push(PaperUnscrambleScassesDetailRoute({ id }));
        return;
      case 2:
        if (row.item.url !== undefined)
          void navigator.push(LookFileRoute({ url: row.item.url, title: articleViewerTitle(row.item) }));
        return;
      case 3:
        if (id !== undefined)
          void removeWhenDeleted(navigator.push(AcademicCooperationDetailRoute({ id })), onRemove);
        return;
      case 5:
        openQuestion();
    }
  };

  const openQuestion = () => {
    // The tab check narrows `row.item` to the kind that has a `type`. A post that is neither
    // question nor answer opens nothing.
    if (row.tab !== 5 || item.id === undefined) return;
    if (row.item.type === 'question')
      void removeWhenDeleted(navigator.push(QAndADetailsRoute({ id: item.id })), onRemove);
    else if (row.item.type === 'answer')
      void removeWhenDeleted(navigator.push(AnswerDetailsRoute({ id: item.id, index })), onRemove);
  };

  // Cooperation and question posts have their comments on their detail pages, so the button opens
  // the same page as the body does. Papers, interpretations and articles go to the shared comment
  // page. On each of these ways a reported delete calls `onRemove`.
  const openComments = () => {
    const id = item.id;
    if (id === undefined) return;
    if (row.tab === 3)
      void removeWhenDeleted(navigator.push(AcademicCooperationDetailRoute({ id })), onRemove);
    else if (row.tab === 5) openQuestion();
    else {
      // Marks an interpretation for the comment page: tab 1 gives 1, while papers (0) and articles
      // (2) give undefined.
      const type = row.tab === 1 ? 1 : undefined;
      void removeWhenDeleted(navigator.push(CircleDynamicCommentRoute({ id, index, type })), onRemove);
    }
  };

  // An answer unfolds in two places with a flag each, `mIsExpansionAnswer` for the text under the
  // header and `mIsExpansion` for the body, so opening one leaves the other folded. Both updates
  // are functions of the current row, so they do not overwrite a collect or follow that arrived
  // since this drawing.
  return (
    <article className={styles.card} data-testid="circle-tab-row" data-post-id={item.id}>
      <PosterHeader {...posterOf(row)} onOpen={openHeader} onFollow={onFollow} />
      {row.tab === 5 && row.item.type === 'answer' ? (
        <div className={styles.verb}>
          <FoldText
            text={row.item.viewContent}
            isOpen={row.item.mIsExpansionAnswer === true}
            onOpen={() => onUpdate((current) => withUnfolded(current, 'mIsExpansionAnswer'))}
          />
        </div>
      ) : (
        <p className={styles.verb}>{verbOf(row)}</p>
      )}
      <div className={styles.box}>
        <CircleChips
          icon={KIND_ICON[row.tab]}
          circles={row.tab === 0 ? row.item.circles : row.item.circleNameVOS}
        />
        {/* The whole body is the tap target; its headline is the button that keyboards and readers reach. */}
        <div className={styles.body} onClick={openBody} data-testid="card-body">
          <Body row={row} onUnfold={() => onUpdate((current) => withUnfolded(current, 'mIsExpansion'))} />
        </div>
      </div>
      <CardFooter row={row} onComment={openComments} onCollect={collect} />
    </article>
  );
}

/**
 * Maps the differing field names of the kinds onto the props of `PosterHeader`. Papers keep their
 * poster in `publish…` fields, since their plain `title` is the paper's; with the other posts
 * `title` is the poster's academic title.
 */
function posterOf(row: PostRow) {
  switch (row.tab) {
    case 0:
      return {
        avatar: row.item.publishAvatar,
        name: row.item.publishName,
        isVerified: row.item.verify,
        academicTitle: row.item.publishTitle,
        org: row.item.publishOrg,
        department: row.item.publishDepartment,
      };
    case 1:
      // Interpretations show a built-in picture instead of a loaded one and go without the
      // organization line.
      return { fixedAvatar: explainHead, name: row.item.name, hasOrgLine: false };
    default:
      return {
        avatar: row.item.avatar,
        name: row.item.name,
        isVerified: row.item.claim,
        academicTitle: row.item.title,
        org: row.item.organization,
        department: row.item.department,
      };
  }
}

interface BodyProps {
  row: PostRow;
  /**
   * Used by the cooperation and question bodies, the two kinds with a folded text here.
   */
  onUnfold: () => void;
}

/**
 * The headline buttons have no handler of their own: their click bubbles up to the body element in
 * `PostCard`, which runs `openBody`. A control in here that does something else must stop its
 * click from bubbling.
 */
function Body({ row, onUnfold }: BodyProps) {
  const navigator = useNavigator();
  switch (row.tab) {
    case 0: {
      const paper = row.item;
      const scholars = paper.scholars ?? [];
      // Flags are compared with `=== true`, so a missing value draws no SCI or EI badge, and a
      // missing `upload` counts as no PDF.
      return (
        <>
          <div className={styles.titleLine}>
            <img className={styles.badge} src={paper.upload === true ? pdfIcon : noPdfIcon} alt="" />
            <button type="button" className={styles.headline}>
              {paper.title ?? ''}
            </button>
            {paper.sci === true && <img className={styles.badge} src={sciIcon} alt="SCI" />}
            {paper.ei === true && <img className={styles.badge} src={eiIcon} alt="EI" />}
          </div>
          {scholars.length > 0 && <Coauthors scholars={scholars} />}
          <div className={styles.facts}>{paperFacts(paper)}</div>
        </>
      );
    }
    case 1: {
      const explain = row.item;
      // Held in a constant so that the check against undefined below still counts inside the click
      // handler. An id of 0 means no paper, like a missing one, and leaves out the divider and the
      // link.
      const paperId = explain.paperId;
      return (
        <>
          <div className={styles.media}>
            <Picture src={explain.avatar} />
            <button type="button" className={styles.headlineTwoLines}>
              {explain.title ?? ''}
            </button>
          </div>
          {paperId !== undefined && paperId !== 0 && (
            <>
              <hr className={styles.divider} />
              <button
                type="button"
                className={styles.paperLink}
                onClick={(event) => {
                  // The link lies inside the tappable body. Without this the same tap would also
                  // run `openBody` and push the interpretation page besides the paper.
                  event.stopPropagation();
                  void navigator.push(PaperDetailActivityRoute({ paperId }));
                }}
              >
                {`关联论文：《${explain.paperTitle ?? ''}》`}
              </button>
            </>
          )}
        </>
      );
    }
    case 2:
      return (
        <div className={styles.media}>
          <Picture src={row.item.imageUrl} />
          <button type="button" className={styles.headlineTwoLines}>
            {articleText(row.item)}
          </button>
        </div>
      );
    // Two texts of the post are shown: `viewContent` as the headline and `content` below it,
    // folded until `mIsExpansion` is set.
    case 3:
      return (
        <>
          <div className={styles.media}>
            <img className={styles.cooIcon} src={academicBodyIcon} alt="" />
            <button type="button" className={styles.headlineTwoLines}>
              {row.item.viewContent ?? ''}
            </button>
          </div>
          <FoldText text={row.item.content} isOpen={row.item.mIsExpansion === true} onOpen={onUnfold} />
        </>
      );
    case 5:
      // The headline is the question in both cases: a question has it in `viewContent`, but an
      // answer keeps its own text there and the question in `questionViewContent`.
      return (
        <>
          <button type="button" className={styles.headlineTwoLines}>
            {(row.item.type === 'question' ? row.item.viewContent : row.item.questionViewContent) ?? ''}
          </button>
          <FoldText text={row.item.content} isOpen={row.item.mIsExpansion === true} onOpen={onUnfold} />
        </>
      );
  }
}

function Picture({ src }: { src: string | undefined }) {
  const shown = webPicture(src);
  // Without a usable address an empty box of the same class takes the picture's place, so no
  // broken image appears.
  if (shown === undefined) return <span className={styles.picture} aria-hidden />;
  return <img className={styles.picture} src={shown} alt="" />;
}
