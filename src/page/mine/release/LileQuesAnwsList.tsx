/*
 * Renders collected questions and answers as cards and keeps, next to each item, which of its two
 * texts were unfolded. The fold flags live in the list's rows and not in component state, so they
 * survive a card being unmounted. Unfolding and collecting go through `change`, deletion goes
 * through `remove`, and both rewrite the owner's rows with `updateItems`. The item's type decides
 * which page a tap opens and how the texts are laid out.
 */
import quizIcon from '../../../assets/images/circle_quiz.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { Data as LikedQuestion } from '../../../bean/mine/LikeQuesAnwsBean';
import { useNavigator } from '../../../platform/navigator';
import { CardHeader, CardName, NameBadge, NameTitle } from '../../../widgets/cards/card_header';
import { NullDataView } from '../../../widgets/empty_view';
import { PagedList } from '../../../widgets/PagedList';
import { openScholar } from '../../persondetail/open_scholar';
import type { PagedListState } from '../../../widgets/use_paged_list';
import { AnswerDetailsRoute, QAndADetailsRoute } from '../details/routes';
import { ListArticleBottom } from './ListArticleBottom';
import { changeLiked, quesFold, withoutLiked } from './liked_rules';
import { CircleChips, FoldedText } from './release_card_parts';
import styles from './release_cards.module.css';
import liked from './liked_cards.module.css';
import { orgLine } from '../../../widgets/cards/org_line';

/** A collected question or answer and which of its texts were unfolded. */
export interface QuesRow {
  /**
   * Replaced by a new `LikedQuestion` after a collect or uncollect, while the spread of the row
   * carries both fold flags over. Unfolding does the reverse: it sets one flag and keeps the item.
   */
  item: LikedQuestion;
  /** The question's text under its headline was unfolded. */
  showText: boolean;
  /** The answer's text in the kind line was unfolded. */
  showTextAnswer: boolean;
}

/** The rows of a page, every text folded. */
export const quesRows = (items: readonly LikedQuestion[]): QuesRow[] =>
  items.map((item) => ({ item, showText: false, showTextAnswer: false }));

export interface LileQuesAnwsListProps {
  /** The owning page's list of this tab: its rows, paging and refresh. */
  list: PagedListState<QuesRow>;
}

/** Collected questions and answers as cards, each opening its question's or answer's page. */
export function LileQuesAnwsList({ list }: LileQuesAnwsListProps) {
  const navigator = useNavigator();
  // Callers build the new row from the `current` row they are handed and not from the one captured
  // at render, so an unfold made while a collect was under way is not undone by its answer. For a
  // collect, `current.item.collect` of 3 becomes 4 with `like` true, and an uncollect makes it 3
  // again.
  const change = (item: LikedQuestion, update: (row: QuesRow) => QuesRow) =>
    list.updateItems((rows) => changeLiked(rows, item, update));
  // Shared by two paths: an answer deleted on the page opened from the card, and a removal
  // reported by the action bar.
  const remove = (item: LikedQuestion) => list.updateItems((rows) => withoutLiked(rows, item));

  return (
    <PagedList
      list={list}
      emptyView={<NullDataView />}
      isEmptyPullable={false}
      renderItem={(row, index) => {
        const item = row.item;
        // The two flags are not opposites, since an item may have another type or none. Such an
        // item is treated as not a question in the kind line, where its `viewContent` is shown as
        // foldable text, and as not an answer in the box and in `open`, where it takes the
        // question's path.
        const isQuestion = item.type === 'question';
        const isAnswer = item.type === 'answer';
        // Opens the page for the card and, for an answer, waits until that page closes to learn
        // whether the row must go.
        const open = async () => {
          // Both routes need an id, so a card without one ignores the tap.
          if (item.id === undefined) return;
          // A question's page is opened with its id alone and its result is not used, so the row
          // stays whatever happens there.
          if (!isAnswer) {
            await navigator.push(QAndADetailsRoute({ id: item.id }));
            return;
          }
          // The answer page hands back the index only after the answer was deleted there.
          const deleted = await navigator.push(AnswerDetailsRoute({ id: item.id, index }));
          // The type is tested and not the truth of the value, because the first row has index 0
          // and a plain truth test would keep that deleted answer in the list. Leaving the page
          // without a result gives undefined and keeps the row.
          if (typeof deleted === 'number') remove(item);
        };
        const org = orgLine(item.organization, item.department);
        // Both a missing scholar id and the id 0 mean that no badge is drawn beside the name.
        const hasMark = item.scholarId !== undefined && item.scholarId !== 0;
        return (
          <div className={styles.card} data-testid="liked-question-card" onClick={() => void open()}>
            <div onClick={(event) => event.stopPropagation()}>
              <CardHeader
                className={styles.author}
                avatar={item.avatar}
                org={org}
                onOpen={() => openScholar(navigator, item.scholarId)}
              >
                <CardName>{item.name ?? ''}</CardName>
                {hasMark && <NameBadge src={verifiedIcon} alt="认证" />}
                {'  '}
                <NameTitle>{item.title ?? ''}</NameTitle>
              </CardHeader>
            </div>
            {isQuestion ? (
              <p className={styles.kindLine}>提出了一个问题</p>
            ) : (
              <FoldedText
                text={item.viewContent}
                fold={quesFold(item.viewContent, row.showTextAnswer, true)}
                onUnfold={() => change(item, (current) => ({ ...current, showTextAnswer: true }))}
              />
            )}
            <div className={styles.box}>
              <CircleChips circles={item.circleNameVOS} icon={quizIcon} />
              {isAnswer ? (
                <p className={liked.asked}>
                  <span className={liked.askName}>{`${item.askName ?? ''}：`}</span>
                  {item.questionViewContent ?? ''}
                  <span className={liked.askedText}>{item.content ?? ''}</span>
                </p>
              ) : (
                <>
                  <p className={liked.question}>{item.viewContent ?? ''}</p>
                  <FoldedText
                    text={item.content}
                    fold={quesFold(item.content, row.showText, isQuestion)}
                    onUnfold={() => change(item, (current) => ({ ...current, showText: true }))}
                  />
                </>
              )}
              <ListArticleBottom
                index={index}
                item={item}
                onCollected={(like) =>
                  change(item, (current) => ({
                    ...current,
                    item: new LikedQuestion({
                      ...current.item,
                      like,
                      collect: (current.item.collect ?? 0) + (like ? 1 : -1),
                    }),
                  }))
                }
                onRemoved={() => remove(item)}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
