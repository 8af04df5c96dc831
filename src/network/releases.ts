// The posts a user released (type 0) or collected (type 1): article posts and cooperation posts, ten a page.
import { AcademicBean, type Data as AcademicPost } from '../bean/mine/AcademicBean';
import { ArticleBean, type Data as ArticlePost } from '../bean/mine/ArticleBean';
import { Api } from './api';
import { readListReply } from './kit/endpoint';
import { bearerHeader } from './kit/envelope';
import { getHeaderRequest } from './kit/request';

/** 0: the posts the user released; 1: the posts the user collected. */
export type ReleaseType = 0 | 1;

export const RELEASE_PAGE_SIZE = 10;

/** The route's query, written into the URL as the server reads it; `page` counts from 0. */
function pageQuery(type: ReleaseType, page: number): string {
  if (!Number.isSafeInteger(page) || page < 0) throw new RangeError(`page: ${page}`);
  return `?type=${type}&page=${page}&size=${RELEASE_PAGE_SIZE}`;
}

/** One page of article posts; a reply without "data" is an empty page. */
export async function getReleasedArticles(type: ReleaseType, page: number): Promise<ArticlePost[]> {
  const url = `${Api.v2}circle/release-content${pageQuery(type, page)}`;
  return readListReply(
    getHeaderRequest(url, await bearerHeader()),
    (json) => ArticleBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/** One page of cooperation posts; a reply without "data" is an empty page. */
export async function getReleasedAcademic(type: ReleaseType, page: number): Promise<AcademicPost[]> {
  const url = `${Api.v2}circle/search-release-academic-cooperation${pageQuery(type, page)}`;
  return readListReply(
    getHeaderRequest(url, await bearerHeader()),
    (json) => AcademicBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}
