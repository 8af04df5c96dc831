import { BannerBean } from '../bean/mine/BannerBean';
import { Api } from './api';
import { readReply } from './endpoint';
import { getRequest } from './request';

/** The home banners; a public read, sent without a header. */
export async function getHomeBanners(): Promise<BannerBean> {
  return readReply(getRequest(`${Api.v1}home/banner`), BannerBean.fromJson);
}
