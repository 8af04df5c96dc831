// The routes of the publishing screens: the user's circles, the circle search, following a circle and
// publishing a post into it.
import { Circle, PublishPaperCircleBean } from '../bean/publish/PublishPaperCircleBean';
import { DataBean, PublishLabelBean } from '../bean/publish/PublishLabelBean';
import { Api } from './api';
import { expectDone, readListReply } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { idSegment, positiveId, BadIdError } from './kit/ids';
import { getHeaderRequest, postHeaderRequest, putHeaderRequest } from './kit/request';

/** Rows a page of the circle search holds. */
export const CIRCLE_SEARCH_PAGE_SIZE = 10;

/** The circles the user follows, without the home feed's fixed tabs. */
export async function getPublishCircles(): Promise<Circle[]> {
  const url = `${Api.v2}circle/mine`;
  return readListReply(
    getHeaderRequest(url, await requireBearer(), { params: { deleteHomeTab: true } }),
    (json) => PublishPaperCircleBean.fromJson(json),
    (bean) => bean.data,
  );
}

/** Page `pageNo` (from 0) of all circles whose name matches `key` (all circles for an empty key). */
export async function searchCircles(key: string, pageNo: number): Promise<DataBean[]> {
  const params = { key, pageNo, pageSize: String(CIRCLE_SEARCH_PAGE_SIZE) };
  return readListReply(
    getHeaderRequest(`${Api.v2}circle/circles`, await requireBearer(), { params }),
    (json) => PublishLabelBean.fromJson(json),
    (bean) => bean.data,
    { whenAbsent: 'empty' },
  );
}

/** Follows the circle before a post goes into it (a JSON body, unlike the circle page's form). */
export async function followPublishCircle(circleId: number): Promise<void> {
  const url = `${Api.v2}circle/${idSegment(circleId, 'circle')}/circle-follow`;
  return expectDone(putHeaderRequest(url, await requireBearer(), { params: { isFollow: true } }));
}

/** A new circle post, keys in the order the server reads them. */
export interface CircleRelease {
  circleContentType: 'article' | 'academicCooperation' | 'question';
  viewPoint: string;
  viewContent: string;
  url: string;
  imageUrl: string;
  circleId: number;
  content: string;
}

/** Publishes the post into its one circle. */
export async function publishCircleContent(post: CircleRelease): Promise<void> {
  const circleId = positiveId(post.circleId);
  if (circleId === null) throw new BadIdError('circle', post.circleId);
  const params = {
    circleContentType: post.circleContentType,
    viewPoint: post.viewPoint,
    viewContent: post.viewContent,
    url: post.url,
    imageUrl: post.imageUrl,
    circleId: [circleId],
    content: post.content,
  };
  return expectDone(postHeaderRequest(`${Api.v2}circle/circle-release`, await requireBearer(), { params }));
}
