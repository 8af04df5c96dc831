import { AchBean } from '../bean/mine/AchBean';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader } from './envelope';
import { getHeaderRequest } from './request';

export const ACH_PAGE_SIZE = 10;

/** One page of the achievement offers. */
export async function getAchievementList(page: number): Promise<AchBean> {
  return readReply(
    getHeaderRequest(`${Api.v2}achievements/list`, await bearerHeader(), {
      params: { num: ACH_PAGE_SIZE, page },
    }),
    AchBean.fromJson,
  );
}
