/*
 * Draws the middle of a post card and decides where a tap on it leads. One kind, taken from the
 * post's type, picks both the layout and the page the body opens. No component here holds state:
 * the fold is read from the post, and unfolding sends a new CircleData up through onChange. Clicks
 * inside the body would bubble to its own tap target, so the buttons there stop them, either
 * through gated or by themselves. Cooperation, question and answer pages pass their results to
 * removeWhenDeleted, which can take the post off the list.
 */
import { Toast } from 'antd-mobile';
import type { MouseEvent, ReactNode } from 'react';
import academicIcon from '../../assets/images/circle_academic.svg';
import academicMark from '../../assets/images/circle_academic_icon.svg';
import articleIcon from '../../assets/images/circle_article.svg';
import eiBadge from '../../assets/images/circle_ei.svg';
import noPdfIcon from '../../assets/images/circle_nopdf.svg';
import paperIcon from '../../assets/images/circle_paper.svg';
import pdfIcon from '../../assets/images/circle_pdf.svg';
import quizIcon from '../../assets/images/circle_quiz.svg';
import sciBadge from '../../assets/images/circle_sci.svg';
import moreIcon from '../../assets/images/paper_person_more.svg';
import { CircleData, type Scholars } from '../../bean/circle/CircleFragmentBean';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { webPicture } from '../../utils/web_picture';
import {
  AcademicCooperationDetailRoute,
  AnswerDetailsRoute,
  QAndADetailsRoute,
} from '../mine/details/routes';
import { LookFileRoute } from '../mine/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import {
  PaperDetailActivityRoute,
  PatentDetailActivityRoute,
  ResearchProjectDetailActivityRoute,
} from '../research/routes';
import { PaperUnscrambleScassesDetailRoute } from '../unscramble/routes';
import { Divider } from '../../widgets/cards/divider';
import { TagChip } from '../../widgets/cards/tag_chip';
import { CircleDetailsActivityRoute } from './details/routes';
import { bodyKind, headline, isExpansion, kindIcon, paperFacts, TITLE_PLACEHOLDER } from './post_card_rules';
import { isSignedIn, removeWhenDeleted, type PostPieceProps } from './post_piece';
import styles from './post_card.module.css';

export type ListPersonCenterMsgProps = PostPieceProps;

/**
 * The keys are the names kindIcon returns, so a new name there needs an entry here.
 */
const KIND_ICONS = { article: articleIcon, academic: academicIcon, quiz: quizIcon, paper: paperIcon };

/** The body of the post card: the kind icon with the post's circles, then the body laid out by kind. */
export function ListPersonCenterMsg({ index, post, token, onChange, onRemove }: ListPersonCenterMsgProps) {
  const navigator = useNavigator();
  // The fold lives in the post, so that a card drawn again shows its text as it was.
  const isUnfolded = post.mIsExpansion === true;
  /** A tap that opens a page: signed in first, and an inner tap does not reach the body around it. */
  const gated = (open: () => void) => (event: MouseEvent) => {
    // This comes before the sign-in check, so a signed-out tap on a chip does not bubble to the
    // body and run the check a second time.
    event.stopPropagation();
    if (isSignedIn(navigator, token)) open();
  };

  // Computed once for drawing and opening, so the page a tap opens fits the body on screen.
  const kind = bodyKind(post.type);
  let body: ReactNode;
  if (kind === 'article')
    body = <ArticleBody post={post} onPaper={gated(() => openPaper(navigator, post))} />;
  else if (kind === 'cooperation')
    body = (
      <CooperationBody
        post={post}
        isUnfolded={isUnfolded}
        onUnfold={() => onChange(new CircleData({ ...post, mIsExpansion: true }))}
      />
    );
  else if (kind === 'answer') body = <AnswerBody post={post} />;
  else body = <PaperBody post={post} onAuthor={(author) => gated(() => openAuthor(navigator, author))} />;

  // Runs behind gated, so sign-in is already settled here. Branches that need the post's id do
  // nothing without one.
  const openBody = () => {
    const id = post.id;
    if (kind === 'article') {
      // The article layout serves two sources: a linked article opens by its address and needs no
      // post id, while the others open an interpretation page by id.
      if (post.type === 'article') {
        // While the headline still holds the placeholder, the viewer gets an empty title instead
        // of the waiting text. An absent headline gives an empty title too.
        const title = post.viewContent?.includes(TITLE_PLACEHOLDER) === true ? '' : (post.viewContent ?? '');
        void navigator.push(LookFileRoute({ url: post.originalUrl ?? '', title }));
      } else if (id !== undefined) void navigator.push(PaperUnscrambleScassesDetailRoute({ id }));
    } else if (kind === 'cooperation' && id !== undefined) {
      // Types other than academicCooperation that share this layout open as questions.
      const opened =
        post.type === 'academicCooperation'
          ? navigator.push(AcademicCooperationDetailRoute({ id }))
          : navigator.push(QAndADetailsRoute({ id }));
      void removeWhenDeleted(opened, onRemove);
    } else if (kind === 'answer' && id !== undefined) {
      void removeWhenDeleted(navigator.push(AnswerDetailsRoute({ id, index })), onRemove);
    } else if (kind === 'paper') openAchievement(navigator, post);
  };

  return (
    <div className={styles.center}>
      <div className={styles.topFields}>
        <img className={styles.kindIcon} src={KIND_ICONS[kindIcon(post.type)]} alt="" />
        <div className={styles.chips}>
          {(post.circleNameVOS ?? []).map((circle, i) => (
            <TagChip
              key={`${circle.id ?? 'x'}-${i}`}
              isBoxed
              onTap={gated(() => {
                // A circle without an id still shows its chip; the tap is swallowed and opens
                // nothing.
                if (circle.id !== undefined)
                  void navigator.push(
                    CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id }),
                  );
              })}
            >
              #{circle.circleName ?? ''}
            </TagChip>
          ))}
        </div>
      </div>
      {/* The whole body is one tap target; the chips and lines inside are buttons of their own. */}
      <div className={styles.body} data-testid="post-body" onClick={gated(openBody)}>
        {body}
      </div>
    </div>
  );
}

/**
 * Both an absent id and 0 mean no linked paper, the same test ArticleBody uses before it draws the
 * button.
 */
function openPaper(navigator: NavigatorState, post: CircleData): void {
  if (post.achievementId !== undefined && post.achievementId !== 0)
    void navigator.push(PaperDetailActivityRoute({ paperId: post.achievementId }));
}

/**
 * An author can be listed by name alone; without a scholar id there is no page to open, so a toast
 * answers the tap.
 */
function openAuthor(navigator: NavigatorState, author: Scholars): void {
  if (author.scholarId === undefined) Toast.show({ content: '该人才未录入' });
  else void navigator.push(PersonalInfoActivityRoute({ scholarId: author.scholarId, flag: false }));
}

function openAchievement(navigator: NavigatorState, post: CircleData): void {
  // What this id refers to depends on the post's type: a patent, a project or a paper. Sending it
  // to the wrong route would open an unrelated record.
  const id = post.achievementId;
  // Patents and projects are sorted out first, so the deleted flag is read for papers only. For a
  // paper it is tested before the id, so the toast appears even when no id is left.
  if (post.type === 'settingPatent' || post.type === 'uploadPatent') {
    if (id !== undefined) void navigator.push(PatentDetailActivityRoute({ patentId: id }));
  } else if (post.type === 'settingProject' || post.type === 'uploadProject') {
    if (id !== undefined) void navigator.push(ResearchProjectDetailActivityRoute({ projectId: id }));
  } else if (post.achievementDeleted === true) Toast.show({ content: '这篇论文已经删除啦~' });
  else if (id !== undefined) void navigator.push(PaperDetailActivityRoute({ paperId: id }));
}

/**
 * The linked-paper part has three states for an interpretation: no achievementId draws nothing, 0
 * draws an empty line, and an id such as 42 draws the divider and the button. Other articles show
 * just picture and headline.
 */
function ArticleBody({ post, onPaper }: { post: CircleData; onPaper: (event: MouseEvent) => void }) {
  const isExplain = post.type === 'paperExplain';
  return (
    <>
      <div className={styles.articleRow}>
        <img
          className={isExplain ? styles.explainPicture : styles.articlePicture}
          src={webPicture(post.imageUrl)}
          alt=""
        />
        <p className={styles.headline}>{headline(post)}</p>
      </div>
      {isExplain && post.achievementId !== undefined && post.achievementId !== 0 && <Divider />}
      {/* With the paper id 0 the line stays, empty and without a tap. */}
      {isExplain && post.achievementId === 0 && <p className={styles.linkedPaper} />}
      {isExplain && post.achievementId !== undefined && post.achievementId !== 0 && (
        <button type="button" className={styles.linkedPaper} onClick={onPaper}>
          {`关联论文：《${post.paperTitle ?? ''}》`}
        </button>
      )}
    </>
  );
}

interface CooperationBodyProps {
  post: CircleData;
  isUnfolded: boolean;
  /**
   * Called when the reader asks for the whole text; the parent answers with a changed post, which
   * returns here as isUnfolded.
   */
  onUnfold: () => void;
}

function CooperationBody({ post, isUnfolded, onUnfold }: CooperationBodyProps) {
  // A short text is never folded, whatever the flag says. Once a long one is unfolded the button
  // goes away, and nothing here folds it again.
  const isFolded = isExpansion(post.content) && !isUnfolded;
  return (
    <div className={styles.cooperation}>
      {post.type === 'academicCooperation' && (
        <img className={styles.cooperationMark} src={academicMark} alt="" />
      )}
      <div className={styles.cooperationText}>
        <p className={styles.headline}>{post.viewContent ?? ''}</p>
        <p className={isFolded ? styles.foldedText : styles.wholeText}>{post.content ?? ''}</p>
        {isFolded && (
          // Unfolding needs no sign-in, and stays on the card.
          <button
            type="button"
            className={styles.all}
            onClick={(event) => {
              // This button does not go through gated, so it stops the click itself; otherwise the
              // body's handler would also run and open the details page.
              event.stopPropagation();
              onUnfold();
            }}
          >
            全部
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Has no handlers of its own: a tap anywhere in it bubbles to the body, which opens the answer.
 * The answer's text is shown whole, without a fold.
 */
function AnswerBody({ post }: { post: CircleData }) {
  return (
    <>
      <p className={styles.question}>
        <span className={styles.asker}>{`${post.askName ?? ''}：`}</span>
        {post.questionTitle ?? ''}
      </p>
      <p className={styles.wholeText}>{post.content ?? ''}</p>
    </>
  );
}

interface PaperBodyProps {
  post: CircleData;
  /**
   * Called once per author while drawing and returns that author's click handler, so it must not
   * open anything itself.
   */
  onAuthor: (author: Scholars) => (event: MouseEvent) => void;
}

function PaperBody({ post, onAuthor }: PaperBodyProps) {
  // Undefined leaves the author row out. Up to four authors get a chip each; with five, four chips
  // are followed by the "more" picture, which has no tap of its own.
  const authors = post.scholars;
  return (
    <>
      <p className={styles.paperTitle}>
        <img className={styles.pdfMark} src={post.hasPdf === true ? pdfIcon : noPdfIcon} alt="" />
        {post.viewContent ?? ''}
        {post.sciPaper === true && <img className={styles.indexBadge} src={sciBadge} alt="SCI" />}
        {post.eiPaper === true && <img className={styles.indexBadge} src={eiBadge} alt="EI" />}
      </p>
      {authors !== undefined && (
        <div className={styles.authors}>
          {authors.slice(0, 4).map((author, i) => (
            <button
              key={`${author.scholarId ?? 'x'}-${i}`}
              type="button"
              className={styles.authorChip}
              onClick={onAuthor(author)}
            >
              <img className={styles.authorAvatar} src={webPicture(author.avatar)} alt="" />
              {author.scholarName ?? ''}
            </button>
          ))}
          {authors.length > 4 && <img className={styles.moreAuthors} src={moreIcon} alt="更多作者" />}
        </div>
      )}
      <p className={styles.facts}>{paperFacts(post)}</p>
    </>
  );
}
