// The routes of circle posts: the paper-interpretation list and its total, a post with its comments,
// comment, collect and delete.
import { CircleData, CircleFragmentBean } from '../bean/circle/CircleFragmentBean';
import { PaperExplainNumBean } from '../bean/circle/paper_explain_num_bean';
import { Data as PostPage, QuesBean } from '../bean/mine/QuesBean';
import { Api } from './api';
import { expectDone, readReply, readListReply } from './kit/endpoint';
import { ApiError, bearerHeader, requireBearer } from './kit/envelope';
import { BadIdError, positiveId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest, putHeaderRequest } from './kit/request';

/** Posts a page of the interpretation list holds. */
export const EXPLAIN_PAGE_SIZE = 10;

function checkedId(value: unknown, what: string): number {
  const id = positiveId(value);
  if (id === null) throw new BadIdError(what, value);
  return id;
}

/** Page `pageNo` (from 0) of all paper interpretations; works signed out. */
export async function getPaperExplainPage(pageNo: number): Promise<CircleData[]> {
  const params = { pageNo, pageSize: EXPLAIN_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v2}circle/paper-explain`, await bearerHeader(), { params }),
    (json) => CircleFragmentBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/**
 * The post `circleContentId` with its comment page `pageNo` (from 0; the server decides the size). An answer
 * without "data" is a failure, as the page cannot show anything of it.
 */
export async function getCircleDiscuss(circleContentId: number, pageNo: number): Promise<PostPage> {
  const params = { circleContentId: checkedId(circleContentId, 'post'), pageNo };
  const bean = await readReply(
    getHeaderRequest(`${Api.v2}circle/circle-discuss`, await bearerHeader(), { params }),
    (json) => QuesBean.fromJson(json),
  );
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/** A comment on a post, or, with the ids of the comment it answers, a reply. */
export interface CircleComment {
  circleContentId: number;
  /** The answered comment's `id`; 0 for a comment on the post. */
  circleDiscussId: number;
  /** The answered comment's `circleDiscussId`; 0 for a comment on the post. */
  circleDiscussIdChild: number;
  /** The whole text as typed, a reply's "回复…：" included. */
  content: string;
  /** The answered comment's author account; 0 for a comment on the post. */
  toAccountId: number;
}

/** Sends a comment; resolves once the server accepted it. */
export async function postCircleDiscuss(comment: CircleComment): Promise<void> {
  const params = { ...comment, circleContentId: checkedId(comment.circleContentId, 'post') };
  const header = await requireBearer();
  return expectDone(
    postHeaderRequest(`${Api.v2}circle/circle-discuss`, header, { contentType: 'from', params }),
  );
}

/** Collects (`isLike` true) or uncollects the post. */
export async function likeCirclePost(id: number, isLike: boolean): Promise<void> {
  const params = { id: checkedId(id, 'post'), isLike: String(isLike) };
  const header = await requireBearer();
  return expectDone(
    postHeaderRequest(`${Api.v2}circle/circle-like`, header, { contentType: 'from', params }),
  );
}

/** Deletes one of the user's own posts. */
export async function deleteCirclePost(id: number): Promise<void> {
  const params = { id: checkedId(id, 'post') };
  const header = await requireBearer();
  return expectDone(
    putHeaderRequest(`${Api.v2}users/circle-content/delete`, header, { contentType: 'from', params }),
  );
}

/** How many paper interpretations there are in all; works signed out. */
export async function getPaperExplainNum(): Promise<number> {
  const reply = await readReply(
    getHeaderRequest(`${Api.v2}circle/paper-explain-num`, await bearerHeader(), { params: {} }),
    (json) => PaperExplainNumBean.fromJson(json),
  );
  return reply.data ?? 0;
}
