// Questions, answers and the comments under answers in memory: new answers and comments, supports, likes,
// follows and deleted answers, back to the sample at a reset. The post family's discussion routes ask here
// first, as a question and an answer are read and commented through the same routes as a post.
import { defineSlice, type ServerState } from './server_state.ts';
import {
  allQuestionFixtures,
  answerCommentFixtures,
  answerFixtures,
  followedQuestionIds,
  type AnswerCommentFixture,
  type AnswerFixture,
  type QuestionFixture,
} from '../fixtures/posts/questions.ts';
import { commenterOf, setOf } from './posts_state.ts';
import { longAnswer, longQuestion } from '../fixtures/posts/collections.ts';

/** Answers a page of the question page holds. */
export const ANSWER_PAGE_SIZE = 5;
/** Comments a thread page under an answer holds. */
export const THREAD_PAGE_SIZE = 2;
/** Comments a page of the answer's comment page holds. */
export const COMMENT_PAGE_SIZE = 10;

export interface QuestionsState {
  questions: Map<number, QuestionFixture>;
  answers: AnswerFixture[];
  comments: AnswerCommentFixture[];
  /** Answer or comment id → the accounts that support it. */
  supportedBy: Map<number, Set<string>>;
  /** Comment id → the accounts that like it on the comment page. */
  likedBy: Map<number, Set<string>>;
  /** Account → the questions it follows, in the order followed. */
  followed: Map<string, number[]>;
  nextId: number;
}

declare module './server_state.ts' {
  interface Slices {
    questions: QuestionsState;
  }
}

defineSlice('questions', () => ({
  questions: new Map([...allQuestionFixtures, longQuestion].map((question) => [question.id, question])),
  answers: [...answerFixtures, longAnswer],
  comments: [...answerCommentFixtures],
  supportedBy: new Map([[7202, new Set(['20012'])]]),
  likedBy: new Map(),
  followed: new Map(Object.entries(followedQuestionIds).map(([account, ids]) => [account, [...ids]])),
  nextId: 9500,
}));

export function questionsOf(state: ServerState): QuestionsState {
  return state.questions;
}

const answersOf = (q: QuestionsState, questionId: number) =>
  q.answers.filter((a) => a.questionId === questionId);
const commentsOf = (q: QuestionsState, answerId: number) =>
  q.comments.filter((c) => c.answerId === answerId).sort((a, b) => b.stamp - a.stamp);

function supportJson(q: QuestionsState, id: number, otherSupports: number, viewer: string | null) {
  const supporters = q.supportedBy.get(id) ?? new Set<string>();
  return {
    supportNum: otherSupports + supporters.size,
    isSupport: viewer !== null && supporters.has(viewer),
  };
}

export function isFollowing(q: QuestionsState, viewer: string | null, questionId: number): boolean {
  return viewer !== null && (q.followed.get(viewer) ?? []).includes(questionId);
}

function questionJson(q: QuestionsState, question: QuestionFixture, viewer: string | null) {
  const { author } = question;
  return {
    id: question.id,
    avatar: author.avatar,
    type: 'question',
    typeZH: '提出问题',
    scholarId: author.scholarId ?? null,
    isVerified: author.isVerified,
    title: author.title ?? null,
    name: author.name,
    org: author.org,
    department: author.department ?? null,
    viewContent: question.viewContent,
    content: question.content,
    discussNum: answersOf(q, question.id).length,
    followCircleContent: isFollowing(q, viewer, question.id),
    time: question.time,
    circleNameVOS: question.circles,
  };
}

function personJson(author: AnswerFixture['author']) {
  return {
    accountId: author.accountId,
    isVerify: author.isVerified,
    avatar: author.avatar,
    name: author.name,
    org: author.org,
    department: author.department ?? null,
    title: author.title ?? null,
    scholarId: author.scholarId ?? null,
  };
}

function answerJson(q: QuestionsState, answer: AnswerFixture, viewer: string | null) {
  return {
    id: answer.id,
    circleDiscussId: 0,
    ...personJson(answer.author),
    toAccountId: 0,
    content: answer.content,
    nameReplyTo: null,
    time: answer.time,
    ...supportJson(q, answer.id, answer.otherSupports, viewer),
    discussNum: commentsOf(q, answer.id).length,
  };
}

function commentJson(q: QuestionsState, comment: AnswerCommentFixture, viewer: string | null) {
  const answered = q.comments.find((c) => c.id === comment.circleDiscussId);
  const liked = q.likedBy.get(comment.id) ?? new Set<string>();
  return {
    id: comment.id,
    circleDiscussId: comment.circleDiscussId,
    ...personJson(comment.author),
    toAccountId: answered?.author.accountId ?? 0,
    content: comment.content,
    nameReplyTo: comment.nameReplyTo ?? null,
    time: comment.time,
    likeNum: liked.size,
    isLike: viewer !== null && liked.has(viewer),
    ...supportJson(q, comment.id, 0, viewer),
    timestamp: comment.stamp,
  };
}

/**
 * What GET circle-discuss answers for a question (its answers) or an answer (its comments); undefined for
 * any other id, which the post family then answers.
 */
export function discussOf(
  state: ServerState,
  id: number,
  pageNo: number,
  viewer: string | null,
): object | undefined {
  const q = questionsOf(state);
  const question = q.questions.get(id);
  if (question !== undefined) {
    const page = answersOf(q, id).slice(pageNo * ANSWER_PAGE_SIZE, (pageNo + 1) * ANSWER_PAGE_SIZE);
    return {
      circleContent: questionJson(q, question, viewer),
      circleDiscusses: page.map((answer) => answerJson(q, answer, viewer)),
    };
  }
  const answer = q.answers.find((a) => a.id === id);
  if (answer === undefined) return undefined;
  const page = commentsOf(q, id).slice(pageNo * COMMENT_PAGE_SIZE, (pageNo + 1) * COMMENT_PAGE_SIZE);
  return {
    circleContent: { id: answer.id, type: 'answer', discussNum: commentsOf(q, id).length, time: answer.time },
    circleDiscusses: page.map((c) => commentJson(q, c, viewer)),
  };
}

/** Whether `id` is an answer, whose comments POST circle-discuss then takes here. */
export function isAnswer(state: ServerState, id: number): boolean {
  return questionsOf(state).answers.some((a) => a.id === id);
}

/**
 * A comment on the answer, or a reply naming the answered comment, its thread and its author; the refusal's
 * words otherwise.
 */
export function addAnswerComment(
  state: ServerState,
  user: string,
  form: {
    answerId: number;
    circleDiscussId: number;
    circleDiscussIdChild: number;
    toAccountId: number;
    content: string;
  },
): string | null {
  const q = questionsOf(state);
  const answered = form.circleDiscussId === 0 ? null : q.comments.find((c) => c.id === form.circleDiscussId);
  if (answered === undefined || (answered !== null && answered.answerId !== form.answerId))
    return '回复的评论不存在';
  if (
    form.circleDiscussIdChild !== (answered?.circleDiscussId ?? 0) ||
    form.toAccountId !== (answered?.author.accountId ?? 0)
  )
    return 'circleDiscussIdChild 或 toAccountId 与回复的评论不符';
  const newest = Math.max(0, ...q.comments.map((c) => c.stamp));
  q.comments.push({
    id: q.nextId++,
    answerId: form.answerId,
    circleDiscussId: answered?.id ?? 0,
    author: commenterOf(state, user),
    content: form.content,
    nameReplyTo: answered?.author.name,
    stamp: newest + 60_000,
    time: '2026-12-27 09:00',
  });
  return null;
}

/** One thread page under an answer: the comments older than `cursor` (0 for the newest). */
export function threadPage(state: ServerState, answerId: number, cursor: number, viewer: string | null) {
  const q = questionsOf(state);
  const older = commentsOf(q, answerId).filter((c) => cursor === 0 || c.stamp < cursor);
  const page = older.slice(0, THREAD_PAGE_SIZE);
  return {
    list: page.map((c) => commentJson(q, c, viewer)),
    hasNext: older.length > page.length,
    timestamp: page.at(-1)?.stamp ?? cursor,
  };
}

export function addAnswer(state: ServerState, user: string, questionId: number, content: string): void {
  const q = questionsOf(state);
  q.answers.unshift({
    id: q.nextId++,
    questionId,
    author: commenterOf(state, user),
    content,
    time: '2026-12-27 09:00',
    otherSupports: 0,
  });
}

/** Toggles the user's support of an answer or a comment; false when there is no such item. */
export function toggleSupport(state: ServerState, user: string, id: number): boolean {
  const q = questionsOf(state);
  if (!q.answers.some((a) => a.id === id) && !q.comments.some((c) => c.id === id)) return false;
  const supporters = setOf(q.supportedBy, id);
  if (supporters.has(user)) supporters.delete(user);
  else supporters.add(user);
  return true;
}

/** Likes or unlikes a comment of an answer; false when `id` is none. */
export function likeAnswerComment(state: ServerState, user: string, id: number, isLike: boolean): boolean {
  const q = questionsOf(state);
  if (!q.comments.some((c) => c.id === id)) return false;
  const liked = setOf(q.likedBy, id);
  if (isLike) liked.add(user);
  else liked.delete(user);
  return true;
}

/** The answer page's record: the answer with its question and asker. */
export function answerDetail(state: ServerState, id: number, viewer: string | null): object | undefined {
  const q = questionsOf(state);
  const answer = q.answers.find((a) => a.id === id);
  const question = answer === undefined ? undefined : q.questions.get(answer.questionId);
  if (answer === undefined || question === undefined) return undefined;
  const { author } = answer;
  return {
    questionId: question.id,
    questionTitle: question.viewContent,
    questionContent: question.content,
    answerNum: answersOf(q, question.id).length,
    scholarId: author.scholarId ?? null,
    isVerify: author.isVerified,
    avatar: author.avatar,
    name: author.name,
    org: author.org,
    department: author.department ?? null,
    title: author.title ?? null,
    follow: false,
    canFollow: false,
    answerContent: answer.content,
    likeNum: 0,
    isLike: false,
    discussNum: commentsOf(q, id).length,
    canDelete: viewer !== null && String(author.accountId) === viewer,
    time: answer.time,
    askScholarId: question.author.scholarId ?? null,
    askName: question.author.name,
    isMe: viewer !== null && String(author.accountId) === viewer,
    askAvatar: question.author.avatar,
    askTime: question.time,
    ...supportJson(q, answer.id, answer.otherSupports, viewer),
    circleNameVOS: question.circles,
  };
}

/** The rows of the user's lists: 1 asked questions, 2 answers, 3 followed questions. */
export function questionRows(state: ServerState, user: string, type: number) {
  const q = questionsOf(state);
  const questionRow = (question: QuestionFixture) => ({
    id: question.id,
    time: question.time,
    title: question.viewContent,
    questionDetail: question.content,
    answer: null,
    zan: [...q.followed.values()].filter((ids) => ids.includes(question.id)).length,
    comments: answersOf(q, question.id).length,
  });
  if (type === 1)
    return [...q.questions.values()].filter((x) => String(x.author.accountId) === user).map(questionRow);
  if (type === 3)
    return (q.followed.get(user) ?? []).flatMap((id) => {
      const question = q.questions.get(id);
      return question === undefined ? [] : [questionRow(question)];
    });
  return q.answers
    .filter((a) => String(a.author.accountId) === user)
    .map((answer) => ({
      id: answer.id,
      time: answer.time,
      title: q.questions.get(answer.questionId)?.viewContent ?? '',
      questionDetail: null,
      answer: answer.content,
      zan: supportJson(q, answer.id, answer.otherSupports, user).supportNum,
      comments: commentsOf(q, answer.id).length,
    }));
}
