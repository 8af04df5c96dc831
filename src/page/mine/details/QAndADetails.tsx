/*
 * Shows one question and its paged answers as a single list, and sends whatever is typed into one
 * input. The question travels as the first row of page 0, so the follow pill, the input bar and
 * the submit read it back from the list's items and have nothing to work on until that page has
 * loaded. Choosing an answer or a comment only sets what the next submit means; the submit turns
 * text and mode into a request, and success resets both. Follows, likes and comment threads are
 * written back into the rows, so the list holds the loaded data.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import praiseIcon from '../../../assets/images/qa_detail_add_praise.svg';
import verifiedIcon from '../../../assets/images/img_circle_renzheng.svg';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import type { AnswerCommentItemData, NewCircleContent } from '../../../bean/mine/AnswerCommentsBean';
import { NewCircleContent as QuestionRecord } from '../../../bean/mine/AnswerCommentsBean';
import { NewCircleDiscusses } from '../../../bean/mine/NewQuesBean';
import {
  answerQuestion,
  followQuestion,
  getQuestionDiscuss,
  postAnswerComment,
  toggleAnswerSupport,
} from '../../../network/questions';
import { useNavigator } from '../../../platform/navigator';
import { Avatar } from '../../../widgets/cards/avatar';
import { FollowPill } from '../../../widgets/cards/follow_pill';
import { CommentBar } from '../../../widgets/comment_bar';
import { LoadingDialog } from '../../../widgets/loading_dialog';
import { PagedList } from '../../../widgets/PagedList';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  byId,
  toPage,
  usePagedList,
  type Page,
} from '../../../widgets/use_paged_list';
import { CircleDetailsActivityRoute } from '../../circle/details/routes';
import {
  BLANK_TEXT_TOAST,
  orgText,
  questionSubmit,
  type Outgoing,
  type QuestionInputMode,
} from './discussion_rules';
import { openScholar } from '../../persondetail/open_scholar';
import { CLOSED_THREAD, SubCommentList, type Thread } from './SubCommentList';
import styles from './details.module.css';
import type { QAndADetailsProps } from './routes';
import { keyedRows } from '../../../widgets/row_keys';

/** The first row of page 0 is the question; every answer row carries its thread, made anew by each load. */
type Row =
  | { kind: 'question'; question: NewCircleContent }
  | { kind: 'answer'; key: number; answer: NewCircleDiscusses; thread: Thread };

/** Circle tags a question shows at most. */
const MAX_TAGS = 5;

/**
 * Shared by the whole module and only counting up, so a reloaded answer gets a key that no earlier
 * row had.
 */
let nextRowKey = 1;

/** One question with its answers ("问答详情"): answer it, comment on an answer, reply to a comment. */
export function QAndADetails({ id }: QAndADetailsProps) {
  // Choosing another target leaves this text alone, so words already typed can be redirected to a
  // comment or a reply.
  const [text, setText] = useState('');
  // Returns to answering only after a successful send; a failed one keeps its target along with
  // the text.
  const [mode, setMode] = useState<QuestionInputMode>({ kind: 'answer' });
  const input = useRef<HTMLInputElement>(null);

  // Memoized on the id, so the loader keeps its identity across renders and changes only when the
  // question does.
  const fetchPage = useCallback(
    async (pageNo: number): Promise<Page<Row>> => {
      const page = await getQuestionDiscuss(id, pageNo);
      // An absent array counts as an empty page. With the counter at 1, three answers get the keys
      // 1, 2 and 3; loading the same three again gives 4, 5 and 6.
      const answers: Row[] = (page.circleDiscusses ?? []).map((answer) => ({
        kind: 'answer',
        key: nextRowKey++,
        answer,
        thread: CLOSED_THREAD,
      }));
      // Page 0 yields a question row even when the server sends no question: an empty record
      // stands in, so the first row keeps its meaning. Later pages must not add a second one.
      if (pageNo === 0) {
        const question = page.circleContent ?? new QuestionRecord({});
        return toPage([{ kind: 'question', question }, ...answers], { endsOn: 'never' });
      }
      return toPage(answers, {
        endsOn: 'empty',
        onNothingNew: () => Toast.show({ content: '没有更多回答了···' }),
      });
    },
    [id],
  );
  // An empty later page ends the list while the page is open; a pull-up still asks the next number.
  const list = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    // Answers are identified by their server id here, because the local key differs after each
    // load. The question row offers no id.
    rowId: (row) => (row.kind === 'answer' ? row.answer.id : undefined),
  });
  // Undefined while the list is empty, which hides both the follow pill and the comment bar. The
  // kind check also narrows the row type.
  const first = list.items[0];
  const question = first?.kind === 'question' ? first.question : undefined;

  // The question is derived from the items, so replacing it in its row updates the pill and the
  // question block together.
  const changeQuestion = (next: NewCircleContent) =>
    list.updateItems((rows) =>
      rows.map((row) => (row.kind === 'question' ? { ...row, question: next } : row)),
    );
  // Matches by local key, so a late response for key 2 changes nothing once a reload has replaced
  // keys 1 to 3 by 4 to 6. The change receives the current row, so an update of the answer keeps
  // the thread and the reverse.
  const changeAnswerRow = (key: number, change: (row: Row & { kind: 'answer' }) => Row) =>
    list.updateItems((rows) =>
      rows.map((row) => (row.kind === 'answer' && row.key === key ? change(row) : row)),
    );

  // The wanted state is an argument, so that the success handler can read what was asked for; the
  // response itself is not used.
  const follow = useAction((questionId: number, isFollow: boolean) => followQuestion(questionId, isFollow), {
    onSuccess: (_none, _questionId, isFollow) => {
      // Copies the record with only the flag changed, and only after success, so a failed request
      // leaves the pill as it was.
      if (question !== undefined)
        changeQuestion(new QuestionRecord({ ...question, followCircleContent: isFollow }));
    },
  });
  // Answers and comments share one action and one failure text. A comment resolves to the string
  // its request gives back, an answer to an empty string.
  const send = useAction(
    async (outgoing: Outgoing): Promise<string> => {
      if (outgoing.kind === 'comment') return postAnswerComment(outgoing.comment);
      await answerQuestion(outgoing.questionId, outgoing.content);
      return '';
    },
    {
      failureText: '发布失败，请稍后重试',
      onSuccess: (message, outgoing) => {
        // The text goes only once the server took it; a refused one stays to be sent again.
        setText('');
        // Without this the next text would go to the comment target that was just served.
        setMode({ kind: 'answer' });
        // A new answer shows up through a reload, which also closes open threads; a failed reload
        // is swallowed, as the answer itself was accepted. A comment triggers no reload and shows
        // its message unless that is empty.
        if (outgoing.kind === 'answer') void list.refresh().catch(() => undefined);
        else if (message !== '') Toast.show({ content: message });
      },
    },
  );

  // Sets the target and moves focus at once, so the user can type straight after the tap. The ref
  // is empty while no comment bar is drawn, hence the optional call.
  const choose = (next: QuestionInputMode) => {
    setMode(next);
    input.current?.focus();
  };
  const submit = (typed: string) => {
    // Without a question id nothing is sent, in any mode, and the typed text stays.
    if (question?.id === undefined) return;
    // The mode picks the payload: for question 5002, a text typed after tapping answer 7202
    // becomes a comment with circleContentId 7202, and 5002 is left out.
    const outgoing = questionSubmit(typed, mode, question.id);
    if (outgoing === null) {
      Toast.show({ content: BLANK_TEXT_TOAST });
      return;
    }
    void send.run(outgoing);
  };

  const pill =
    question === undefined ? null : (
      <FollowPill
        isFollow={question.followCircleContent === true}
        disabled={follow.isRunning}
        onTap={() => {
          // Asks for the opposite of what is shown. An absent flag counts as not followed, so the
          // first tap follows.
          if (question.id !== undefined) void follow.run(question.id, question.followCircleContent !== true);
        }}
      />
    );

  return (
    <Screen
      bar={CommonTitle.getTitleWithTrailing('问答详情', pill)}
      footer={
        question !== undefined && (
          <CommentBar ref={input} value={text} onChange={setText} onSubmit={submit} label="我来说几句" />
        )
      }
    >
      <PagedList
        list={list}
        loadingView={<LoadingDialog loadingText="加载中..." tapToClose />}
        renderItem={(row) =>
          row.kind === 'question' ? (
            <QuestionBlock question={row.question} />
          ) : (
            <AnswerRow
              answer={row.answer}
              thread={row.thread}
              onAnswer={(answer) => changeAnswerRow(row.key, (old) => ({ ...old, answer }))}
              onThread={(change) =>
                changeAnswerRow(row.key, (old) => ({ ...old, thread: change(old.thread) }))
              }
              onChoose={() => {
                // An answer without an id cannot be commented on, so tapping it leaves the mode
                // unchanged.
                if (row.answer.id !== undefined) choose({ kind: 'comment', answerId: row.answer.id });
              }}
              onCommentClick={(_index, comment: AnswerCommentItemData) =>
                choose({ kind: 'reply', answerId: comment.answerId ?? row.answer.id ?? 0, reply: comment })
              }
            />
          )
        }
      />
    </Screen>
  );
}

function QuestionBlock({ question }: { question: NewCircleContent }) {
  const navigator = useNavigator();
  const openAuthor = () => openScholar(navigator, question.scholarId);
  return (
    <>
      <section className={styles.question}>
        <h2 className={styles.questionTitle}>{question.viewContent ?? ''}</h2>
        <div className={styles.tagLine}>
          {keyedRows((question.circleNameVOS ?? []).slice(0, MAX_TAGS), byId).map(([circle, key]) => (
            <button
              key={key}
              type="button"
              className={styles.tag}
              onClick={() => {
                // A tag without an id is still drawn but opens nothing, since the circle page
                // needs the id.
                if (circle.id !== undefined)
                  void navigator.push(
                    CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id }),
                  );
              }}
            >
              {`#${circle.circleName ?? ''}`}
            </button>
          ))}
          <span className={styles.dot} />
          <button type="button" className={styles.asker} onClick={openAuthor}>
            <Avatar src={question.avatar} size={18} />
            <span>{question.name ?? ''}</span>
          </button>
          <span className={styles.dot} />
          <span className={styles.grey}>{question.time ?? ''}</span>
        </div>
        <p className={styles.questionBody}>{question.content ?? ''}</p>
      </section>
      {/* A count the answer lacks, or one that is no count, is missing rather than 0. */}
      <p className={styles.countLine}>{`回答 ${question.discussNum ?? '-'}`}</p>
    </>
  );
}

/**
 * The row keeps no copy of the answer or its thread: changes go out through the callbacks and
 * return as new props, so they survive the row being unmounted.
 */
interface AnswerRowProps {
  answer: NewCircleDiscusses;
  thread: Thread;
  onAnswer: (answer: NewCircleDiscusses) => void;
  /**
   * Takes a function rather than a value, so a page of comments that arrives late is added to the
   * thread as it is by then.
   */
  onThread: (change: (thread: Thread) => Thread) => void;
  /** A tap on the row: the next text comments on this answer. */
  onChoose: () => void;
  onCommentClick: (commentIndex: number, comment: AnswerCommentItemData) => void;
}

function AnswerRow({ answer, thread, onAnswer, onThread, onChoose, onCommentClick }: AnswerRowProps) {
  const navigator = useNavigator();
  // The request carries only the id; the wanted state is passed along for the success handler.
  // From a count of 4, a like gives 5 and taking it back gives 4; an absent count starts at 0.
  const like = useAction((answerId: number, _isSupport: boolean) => toggleAnswerSupport(answerId), {
    // The answer moves also when its row was put away (scrolled far off) before the answer came.
    onSuccessAlways: (_none, _id, isSupport) =>
      onAnswer(
        new NewCircleDiscusses({
          ...answer,
          isSupport,
          supportNum: (answer.supportNum ?? 0) + (isSupport ? 1 : -1),
        }),
      ),
  });
  return (
    <div className={styles.answer}>
      {/* The row is one tap target; the picture and the praise control are buttons of their own. */}
      <div className={styles.answerTap} onClick={onChoose} data-testid="answer-row">
        <div className={styles.person}>
          <button
            type="button"
            className={styles.plainButton}
            aria-label={answer.name ?? ''}
            onClick={(event) => {
              // Otherwise the tap would also reach the row and turn the input into a comment on
              // this answer.
              event.stopPropagation();
              openScholar(navigator, answer.scholarId);
            }}
          >
            <Avatar src={answer.avatar} size={36} />
          </button>
          <span className={styles.personText}>
            <span className={styles.nameLine}>
              <strong>{answer.name ?? ''}</strong>
              {answer.isVerify === true && <img className={styles.badge} src={verifiedIcon} alt="认证" />}
              <span className={styles.personTitle}>{answer.title ?? ''}</span>
            </span>
            <span className={styles.org}>{orgText(answer.org, answer.department)}</span>
          </span>
        </div>
        <p className={`${styles.answerText} ${styles.clamp3}`}>{answer.content ?? ''}</p>
        <div className={styles.timeLine}>
          <span>{answer.time ?? ''}</span>
          <button
            type="button"
            className={styles.praise}
            aria-label={`赞 ${answer.supportNum ?? 0}`}
            onClick={(event) => {
              // Keeps a like from also choosing this answer and focusing the input.
              event.stopPropagation();
              if (answer.id !== undefined) void like.run(answer.id, answer.isSupport !== true);
            }}
          >
            <img className={styles.praiseIcon} src={praiseIcon} alt="" />
            {answer.supportNum ?? 0}
          </button>
        </div>
      </div>
      {answer.id !== undefined && (
        <SubCommentList
          id={answer.id}
          discussNum={answer.discussNum}
          thread={thread}
          onThread={onThread}
          onCommentClick={onCommentClick}
        />
      )}
    </div>
  );
}
