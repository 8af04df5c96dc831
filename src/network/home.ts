import { HomeMoreItemBean } from '../bean/home/home_more_item_bean';
import { BannerBean } from '../bean/mine/BannerBean';
import { Api } from './api';
import { readReply, ReplyRules } from './kit/endpoint';
import { bearerOf } from './kit/envelope';
import { getHeaderRequest, getRequest } from './kit/request';

/** The home banners; a public read, sent without a header. */
export async function getHomeBanners(): Promise<BannerBean> {
  return readReply(getRequest(`${Api.v1}home/banner`), BannerBean.fromJson);
}

/** The recommendation answer's code for a user who follows no circle yet. */
export const NO_CIRCLES_CODE = 301;

/** Whether a recommendation answer says the user follows no circle. */
export function followsNoCircle(bean: HomeMoreItemBean): boolean {
  return bean.code === NO_CIRCLES_CODE;
}

/**
 * One page of the recommendation tab, counted from 0; the page size is the server's. Code 200 is the page and
 * 301 ("follows no circle") an answer of its own; sent with `accessToken`, the token the tab was given (none
 * when it is empty), not the one stored now.
 */
export async function getRecommend(page: number, accessToken: string): Promise<HomeMoreItemBean> {
  return readReply(
    getHeaderRequest(`${Api.v2}recommend`, bearerOf(accessToken), { params: { page } }),
    HomeMoreItemBean.fromJson,
    { accept: ReplyRules.code200or301 },
  );
}
