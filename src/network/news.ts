// The platform's news items: one item, the pages of its comments, and a new comment.
import {
  NewsCommentBean,
  NewsDetailBean,
  type NewsComment,
  type NewsDetail,
} from '../bean/mine/news_detail_bean';
import { Api } from './api';
import { expectDone, readReply } from './kit/endpoint';
import { ApiError, requireBearer } from './kit/envelope';
import { idSegment, queryId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest } from './kit/request';

/** Comments a page holds. */
export const NEWS_COMMENT_PAGE_SIZE = 10;

/** The news item `id`; a reply without the item is a failure, as the page has nothing to show. */
export async function getNewsDetail(id: number): Promise<NewsDetail> {
  const url = `${Api.v1}questions/getIndexDynamicNewsDetail/${idSegment(id, 'news')}`;
  const bean = await readReply(getHeaderRequest(url, await requireBearer()), NewsDetailBean.fromJson);
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code);
  return bean.data;
}

/**
 * Page `page` (from 0) of the comments on news item `id`, for the opener's kind `status`; null when the reply
 * carries no comment list, which is how the server says the comments ended.
 */
export async function getNewsComments(
  id: number,
  status: number,
  page: number,
): Promise<NewsComment[] | null> {
  const url = `${Api.v1}questions/getHomePageReply/${idSegment(id, 'news')}`;
  const params = { status, num: NEWS_COMMENT_PAGE_SIZE, page };
  const bean = await readReply(
    getHeaderRequest(url, await requireBearer(), { params }),
    NewsCommentBean.fromJson,
  );
  return bean.data?.content ?? null;
}

/** Posts a comment on news item `id`, the text as typed. */
export async function postNewsComment(id: number, status: number, content: string): Promise<void> {
  const params = { status, homePageId: queryId(id, 'news'), content };
  return expectDone(
    postHeaderRequest(`${Api.v1}questions/homePageReply`, await requireBearer(), {
      contentType: 'json',
      params,
    }),
  );
}

/**
 * The address of a commenter's picture under the server's static files; empty for a path that is absent or
 * that would climb out of them.
 */
export function commenterPictureUrl(avatarHd: string | undefined): string {
  return staticFileUrl(avatarHd);
}

/** The address of a news item's picture, by the same rule as a commenter's. */
export function newsPictureUrl(imgUrl: string | undefined): string {
  return staticFileUrl(imgUrl);
}

function staticFileUrl(path: string | undefined): string {
  if (path === undefined || path === '') return '';
  const segments = path.replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return '';
  return `${Api.v1}static/${segments.map(encodeURIComponent).join('/')}`;
}
