// The routes of questions and answers: a question with a page of its answers, answering, following, the
// support toggle, the thread under an answer, one answer and its deletion, an answer's comment page, and the
// user's question lists. Comments and replies go through the post family's comment route.
import { AnswerCommentsBean, type AnswerCommentData } from '../bean/mine/AnswerCommentsBean';
import { AnswerDetailsBean, type Data as AnswerData } from '../bean/mine/AnswerDetailsBean';
import { CommentDetaillsBean, type Data as CommentPage } from '../bean/mine/CommentDetaillsBean';
import { NewQuesBean, type Data as QuestionPage } from '../bean/mine/NewQuesBean';
import { QuestionBean, type Data as QuestionRow } from '../bean/mine/QuestionBean';
import { Api } from './api';
import type { CircleComment } from './circle_posts';
import { acceptReply, expectDone, readReply, readListReply } from './kit/endpoint';
import { ApiError, bearerHeader, isRefusedReply, requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { delectHeaderRequest, getHeaderRequest, postHeaderRequest } from './kit/request';

/** Rows a page of the question lists holds. */
export const QUESTION_LIST_PAGE_SIZE = 10;

/** Which of the user's lists: asked questions, written answers, followed questions. */
export type QuestionListType = 1 | 2 | 3;

/**
 * The question `id` with its answer page `pageNo` (from 0; the server decides the size). An answer without
 * "data" is a failure, as the page has nothing to show.
 */
export async function getQuestionDiscuss(id: number | string, pageNo: number): Promise<QuestionPage> {
  const params = { circleContentId: queryId(id, 'question'), pageNo };
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}circle/circle-discuss`, await bearerHeader(), { params }),
    (json) => NewQuesBean.fromJson(json),
  );
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/** Posts an answer; the text goes whole as an encoded query value. */
export async function answerQuestion(id: number, content: string): Promise<void> {
  const query = `id=${queryId(id, 'question')}&content=${encodeURIComponent(content)}`;
  const header = await requireBearer();
  return expectDone(postHeaderRequest(`${Api.v2}circle/circle-question?${query}`, header));
}

/** Follows (`isFollow` true) or unfollows the question. */
export async function followQuestion(id: number, isFollow: boolean): Promise<void> {
  const url = `${Api.v2}circle/follow/content-follow/${idSegment(id, 'question')}?isFollow=${String(isFollow)}`;
  return expectDone(postHeaderRequest(url, await requireBearer()));
}

/** Toggles the user's support of an answer or of a comment under one; the server keeps the state. */
export async function toggleAnswerSupport(id: number): Promise<void> {
  const url = `${Api.v2}circle/question-answer-like/${idSegment(id, 'answer')}`;
  return expectDone(postHeaderRequest(url, await requireBearer(), { contentType: 'from' }));
}

/** A page of the comments under answer `answerId`: 0 for the newest, then the cursor the last page gave. */
export async function getAnswerComments(answerId: number, timestamp: unknown): Promise<AnswerCommentData> {
  const cursor = typeof timestamp === 'number' || typeof timestamp === 'string' ? timestamp : 0;
  const params = { circleContentId: queryId(answerId, 'answer'), timestamp: cursor };
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}circle/answer-discuss`, await bearerHeader(), { params }),
    (json) => AnswerCommentsBean.fromJson(json),
  );
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/**
 * The answer `id` with its question; null when the server refused it or sent no answer record, which the
 * page shows as content that does not exist. Only a request that got no answer rejects.
 */
export async function getAnswer(id: number | string): Promise<AnswerData | null> {
  const url = `${Api.v2}circle/answer/${idSegment(id, 'answer')}`;
  try {
    const bean = await readReply(getHeaderRequest(url, await bearerHeader()), (json) =>
      AnswerDetailsBean.fromJson(json),
    );
    return bean.data ?? null;
  } catch (error) {
    if (isRefusedReply(error)) return null;
    throw error;
  }
}

/** Deletes one of the user's own answers. */
export async function deleteAnswer(id: number): Promise<void> {
  const url = `${Api.v2}circle/deleteCircleView/${idSegment(id, 'answer')}`;
  return expectDone(delectHeaderRequest(url, await requireBearer()));
}

/** The answer `answerId` as a circle content with its comment page `pageNo` (from 0). */
export async function getAnswerCommentPage(answerId: number, pageNo: number): Promise<CommentPage> {
  const params = { circleContentId: queryId(answerId, 'answer'), pageNo };
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}circle/circle-discuss`, await bearerHeader(), { params }),
    (json) => CommentDetaillsBean.fromJson(json),
  );
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/** Sends a comment on an answer or a reply to one of its comments; resolves with the server's words. */
export async function postAnswerComment(comment: CircleComment): Promise<string> {
  const params = { ...comment, circleContentId: queryId(comment.circleContentId, 'answer') };
  const header = await requireBearer();
  const body = await postHeaderRequest(`${Api.v2}circle/circle-discuss`, header, {
    contentType: 'from',
    params,
  });
  return acceptReply(body).message;
}

/** Page `pageNo` (from 0) of one of the user's question lists. */
export async function getQuestionList(type: QuestionListType, pageNo: number): Promise<QuestionRow[]> {
  const params = { pageSize: QUESTION_LIST_PAGE_SIZE, pageNo, type };
  return readListReply(
    getHeaderRequest(`${Api.v2}circle/question-answer`, await requireBearer(), { params }),
    (json) => QuestionBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}
