// The circle routes under v2 "circle/".
import { CircleDetailsIsFollowBean } from '../bean/circle/CircleDetailsIsFollowBean';
import { CircleDetailsArticle, type ArticleData } from '../bean/circle/details/CircleDetailsArticle';
import {
  CircleDetailsCooperation,
  type CooperationData,
} from '../bean/circle/details/CircleDetailsCooperation';
import { CircleDetailsHelp, type HelpData } from '../bean/circle/details/CircleDetailsHelp';
import { CircleDetailsPaper, type PaperData } from '../bean/circle/details/CircleDetailsPaper';
import { CircleDetailsQuestion, type QuestionData } from '../bean/circle/details/CircleDetailsQuestion';
import { CircleChildBean } from '../bean/circle/circle_child_new_bean';
import { CircleParentBean } from '../bean/circle/circle_parent_new_bean';
import { SearchCircleHot, type SearchCircleHotData } from '../bean/circle/search/search_circle';
import {
  CircleDetailsSearchPaperBean,
  type SearchPaperData,
} from '../bean/circle/details/CircleDetailsSearchPaperBean';
import { Api } from './api';
import { readReply, readListReply } from './kit/endpoint';
import { bearerHeader, expectOk, requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, getRequest, putHeaderRequest } from './kit/request';

/** Items a page of a circle's tab holds. */
export const CIRCLE_TAB_PAGE_SIZE = 10;

/** Whether the signed-in user follows the circle; works signed out too (the server then says no). */
export async function getCircleIsFollow(circleId: number): Promise<boolean> {
  const url = `${Api.v2}circle/${idSegment(circleId, 'circle')}/is-follow`;
  const bean = await readReply(getHeaderRequest(url, await bearerHeader(), { params: {} }), (json) =>
    CircleDetailsIsFollowBean.fromJson(json),
  );
  return bean.data === true;
}

/** Follows the circle; resolves with the server's message for the toast. */
export async function followCircle(circleId: number): Promise<string> {
  const url = `${Api.v2}circle/${idSegment(circleId, 'circle')}/circle-follow`;
  const header = await requireBearer();
  return expectOk(await putHeaderRequest(url, header, { contentType: 'from', params: { isFollow: true } }))
    .message;
}

async function tabPage(path: string, circleId: number, page: number, extra: Record<string, unknown> = {}) {
  const params = { circleId: queryId(circleId, 'circle'), ...extra, page, size: CIRCLE_TAB_PAGE_SIZE };
  return getHeaderRequest(`${Api.v2}circle/${path}`, await bearerHeader(), { params });
}

/** Page `page` (from 0) of the circle's papers. */
export async function getCirclePaper(circleId: number, page: number): Promise<PaperData[]> {
  return readListReply(
    tabPage('search/circle-paper', circleId, page),
    (json) => CircleDetailsPaper.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Page `page` of the circle's paper interpretations. */
export async function getCircleExplain(circleId: number, page: number): Promise<ArticleData[]> {
  return readListReply(
    tabPage('field-paper-explain', circleId, page),
    (json) => CircleDetailsArticle.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Page `page` of the circle's headline articles. */
export async function getCircleArticle(circleId: number, page: number): Promise<ArticleData[]> {
  return readListReply(
    tabPage('field-article', circleId, page),
    (json) => CircleDetailsArticle.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Page `page` of the circle's cooperation posts. */
export async function getCircleCooperation(circleId: number, page: number): Promise<CooperationData[]> {
  return readListReply(
    tabPage('field-academic-cooperation', circleId, page),
    (json) => CircleDetailsCooperation.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Page `page` of the circle's literature-help posts: `type` 0 still seeking help, 1 helped. */
export async function getCircleHelp(circleId: number, type: 0 | 1, page: number): Promise<HelpData[]> {
  return readListReply(
    tabPage('field-document-appeal', circleId, page, { type }),
    (json) => CircleDetailsHelp.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** Page `page` of the circle's questions and answers. */
export async function getCircleQuestion(circleId: number, page: number): Promise<QuestionData[]> {
  return readListReply(
    tabPage('field-question', circleId, page),
    (json) => CircleDetailsQuestion.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}

/** The top-level circles of the circle tree. */
export async function getCircleParents(): Promise<CircleParentBean> {
  return readReply(
    getHeaderRequest(`${Api.v2}circle/parents`, await bearerHeader()),
    CircleParentBean.fromJson,
  );
}

/** The child circles of one top-level circle. */
export async function getChildCircles(parentId: number): Promise<CircleChildBean> {
  const url = `${Api.v2}circle/${idSegment(parentId, 'circle')}`;
  return readReply(getHeaderRequest(url, await bearerHeader()), CircleChildBean.fromJson);
}

/**
 * The circles whose name matches `content`, which goes as typed; a public read without a header. No hits
 * (the server then sends "") read as an empty list.
 */
export async function getSimilarCircles(content: string): Promise<SearchCircleHotData[]> {
  const params = { content };
  return readListReply(
    getRequest(`${Api.v2}circle/search/circle-card`, { params }),
    SearchCircleHot.fromJson,
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/** Follows (`isFollow` true) or unfollows the circle; resolves with the server's message. */
export async function setCircleFollow(circleId: number, isFollow: boolean): Promise<string> {
  const url = `${Api.v2}circle/${idSegment(circleId, 'circle')}/circle-follow`;
  const header = await requireBearer();
  return expectOk(await putHeaderRequest(url, header, { contentType: 'from', params: { isFollow } })).message;
}

/** Rows a page of the paper search holds. */
export const PAPER_SEARCH_PAGE_SIZE = 10;

/**
 * Page `page` (from 0) of the papers whose title matches `title`; the text goes as typed ("@" and an
 * author name included: the server splits it). No list reads as no hits.
 */
export async function searchPaperTitle(title: string, page: number): Promise<SearchPaperData[]> {
  const params = { title, page, size: PAPER_SEARCH_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v2}circle/paper-title`, await bearerHeader(), { params }),
    (json) => CircleDetailsSearchPaperBean.fromJson(json),
    (reply) => reply.data,
    { whenAbsent: 'empty' },
  );
}
