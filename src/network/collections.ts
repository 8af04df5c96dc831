// What the user collected: paper posts and questions or answers, ten a page from page 0.
import { LikePaperBean, type Data as LikedPaper } from '../bean/mine/LikePaperBean';
import { LikeQuesAnwsBean, type Data as LikedQuestion } from '../bean/mine/LikeQuesAnwsBean';
import { Api } from './api';
import { readListReply } from './kit/endpoint';
import { bearerHeader } from './kit/envelope';
import { getHeaderRequest } from './kit/request';

export const COLLECTION_PAGE_SIZE = 10;

/** The route's query as the server reads it, in the URL itself; `page` counts from 0. */
function pageQuery(page: number): string {
  if (!Number.isSafeInteger(page) || page < 0) throw new RangeError(`page: ${page}`);
  return `?page=${page}&num=${COLLECTION_PAGE_SIZE}`;
}

/** One page of the collected achievements; a reply without "data" is an empty page. */
export async function getLikedPapers(page: number): Promise<LikedPaper[]> {
  const url = `${Api.v2}circle/like-paper${pageQuery(page)}`;
  return readListReply(
    getHeaderRequest(url, await bearerHeader()),
    (json) => LikePaperBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/** One page of the collected questions and answers; a reply without "data" is an empty page. */
export async function getLikedQuestions(page: number): Promise<LikedQuestion[]> {
  const url = `${Api.v2}circle/like-question${pageQuery(page)}`;
  return readListReply(
    getHeaderRequest(url, await bearerHeader()),
    (json) => LikeQuesAnwsBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}
