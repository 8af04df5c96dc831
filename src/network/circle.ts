import { HomeCircleBean } from '../bean/home/home_circle_bean';
import { PublishPaperCircleBean } from '../bean/publish/PublishPaperCircleBean';
import { Api } from './api';
import { readReply, ReplyRules } from './kit/endpoint';
import { bearerHeader, requireBearer } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, postHeaderRequest } from './kit/request';

/** The circles the user follows, in the user's order; also answers signed out. */
export async function getMineCircles(): Promise<PublishPaperCircleBean> {
  return readReply(getHeaderRequest(`${Api.v2}circle/mine`, await bearerHeader()), (json) =>
    PublishPaperCircleBean.fromJson(json),
  );
}

export const FEED_PAGE_SIZE = 5;

/** The post feeds' answer for a user who follows nobody (the follow feed): no posts, and "去关注". */
export const FOLLOWS_NOBODY_CODE = 301;

/** Whether a post feed's answer says the user follows nobody. */
export function followsNobody(bean: HomeCircleBean): boolean {
  return bean.code === FOLLOWS_NOBODY_CODE;
}

/**
 * One page of a circle's post feed (0: what the user follows). Code 200 is the page; the follow feed's 301
 * ("follows nobody") is an answer too; any other code is refused with the server's message.
 */
export async function getCircleContent(circleId: number, pageNo: number): Promise<HomeCircleBean> {
  // 0 is the feed of what the user follows; any other id came in a reply and is checked before it goes out.
  const id = circleId === 0 ? 0 : queryId(circleId, 'circle id');
  const body = getHeaderRequest(`${Api.v2}circle/new/circle-content`, await bearerHeader(), {
    params: { circleId: id, pageNo, pageSize: FEED_PAGE_SIZE },
  });
  return readReply(body, HomeCircleBean.fromJson, { accept: ReplyRules.code200or301 });
}

/** One page of the recommended post feed, by the rule of the circle feeds. */
export async function getSuggestFollowCircle(pageNo: number): Promise<HomeCircleBean> {
  const body = getHeaderRequest(`${Api.v2}circle/suggest/new/follow-circle`, await bearerHeader(), {
    params: { pageNo, pageSize: FEED_PAGE_SIZE },
  });
  return readReply(body, HomeCircleBean.fromJson, { accept: ReplyRules.code200or301 });
}

/** Collects a post (`isLike` true) or takes the collect back. */
export async function circleLike(id: number, isLike: boolean): Promise<HomeCircleBean> {
  const postId = queryId(id, 'post id');
  return readReply(
    postHeaderRequest(`${Api.v2}circle/circle-like`, await requireBearer(), {
      params: { id: postId, isLike },
      contentType: 'from',
    }),
    (json) => HomeCircleBean.fromJson(json),
  );
}
