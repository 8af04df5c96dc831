// The question-list family: the user's asked questions, written answers and followed questions. The three
// differ in the list they ask for, the label after the support count and what a return from a row does.
import { Toast } from 'antd-mobile';
import { useCallback } from 'react';
import type { Data as QuestionRow } from '../../../bean/mine/QuestionBean';
import { getQuestionList, type QuestionListType } from '../../../network/questions';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { NullDataView } from '../../../widgets/empty_view';
import { PagedList } from '../../../widgets/PagedList';
import { ASKS_PAST_END, byId, toPage, usePagedList } from '../../../widgets/use_paged_list';
import { AnswerDetailsRoute, QAndADetailsRoute } from '../details/routes';
import styles from './question_list.module.css';

export interface QuestionListProps {
  type: QuestionListType;
  /** The label after `zan`: "收藏" or "赞同". */
  label: string;
  /**
   * Opens the row at `index` and resolves with the position to remove from the list once the opened page
   * closed, or null to keep every row.
   */
  open: (navigator: NavigatorState, row: QuestionRow, index: number) => Promise<number | null>;
}

/** One list of the family, made anew, from its first page, each time its tab is shown. */
export function QuestionList({ type, label, open }: QuestionListProps) {
  const navigator = useNavigator();
  const fetchPage = useCallback(
    async (pageNo: number) => {
      return toPage(await getQuestionList(type, pageNo), {
        endsOn: 'empty',
        onNothingNew: () => Toast.show({ content: '没有更多了···' }),
      });
    },
    [type],
  );
  // A pull-up after an empty page asks the page after it: the number never steps back.
  const list = usePagedList(fetchPage, { ...ASKS_PAST_END, rowId: byId });

  const tap = async (row: QuestionRow, index: number) => {
    const removed = await open(navigator, row, index);
    if (removed === null) return;
    list.updateItems((rows) =>
      removed >= 0 && removed < rows.length ? rows.filter((_row, i) => i !== removed) : rows,
    );
  };

  return (
    <div className={styles.list}>
      <PagedList
        list={list}
        emptyView={<NullDataView />}
        isEmptyPullable={false}
        renderItem={(row, index) => (
          <button
            type="button"
            className={styles.row}
            onClick={() => void tap(row, index)}
            data-testid="question-row"
          >
            <span className={styles.title}>{`${index + 1}:${row.title ?? ''}`}</span>
            <span className={styles.text}>{row.questionDetail ?? row.answer ?? ''}</span>
            <span className={styles.footer}>
              <span className={styles.time}>{row.time ?? ''}</span>
              <span className={styles.counts}>
                {`${row.zan ?? 0}${label}`}
                <span className={styles.comments}>{`${row.comments ?? 0}评论`}</span>
              </span>
            </span>
          </button>
        )}
      />
    </div>
  );
}

/** A handed-back value that is a list position, else null. */
function positionOf(result: unknown): number | null {
  return typeof result === 'number' && Number.isInteger(result) ? result : null;
}

/** The questions the user asked; the question page hands nothing back, so its rows stay. */
export function MineProblem() {
  return (
    <QuestionList
      type={1}
      label="收藏"
      open={async (navigator, row) =>
        row.id === undefined ? null : positionOf(await navigator.push(QAndADetailsRoute({ id: row.id })))
      }
    />
  );
}

/** The answers the user wrote; an answer deleted on its page leaves the list. */
export function AnswerProblem() {
  return (
    <QuestionList
      type={2}
      label="赞同"
      open={async (navigator, row, index) =>
        row.id === undefined
          ? null
          : positionOf(await navigator.push(AnswerDetailsRoute({ id: row.id, index })))
      }
    />
  );
}

/** The questions the user follows; the opened row leaves the list on every return, until a reload. */
export function FollowProblem() {
  return (
    <QuestionList
      type={3}
      label="收藏"
      open={async (navigator, row, index) => {
        if (row.id === undefined) return null;
        await navigator.push(QAndADetailsRoute({ id: row.id }));
        return index;
      }}
    />
  );
}
