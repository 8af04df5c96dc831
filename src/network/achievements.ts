// The achievement routes: the offers list, the two levels of industry fields and a new achievement.
import {
  CircleDetailsHotFieldsChildrenBean,
  type HotFieldChildrenData,
} from '../bean/circle/details/CircleDetailsHotFields';
import { AchBean } from '../bean/mine/AchBean';
import { Api } from './api';
import { expectDone, readReply } from './endpoint';
import { bearerHeader, requireBearer } from './envelope';
import { BadIdError, positiveId } from './ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './request';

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

/** The first level of industry fields; a public read. */
export async function getChanyeSupper(): Promise<HotFieldChildrenData[]> {
  const bean = await readReply(getRequest(`${Api.v2}chanye/supper`), (json) =>
    CircleDetailsHotFieldsChildrenBean.fromJson(json),
  );
  return bean.data ?? [];
}

/** The fields under the first-level field `parentId`. */
export async function getChanyeChildren(parentId: number): Promise<HotFieldChildrenData[]> {
  const id = positiveId(parentId);
  if (id === null) throw new BadIdError('field', parentId);
  const bean = await readReply(getRequest(`${Api.v2}chanye/children?parentId=${id}`), (json) =>
    CircleDetailsHotFieldsChildrenBean.fromJson(json),
  );
  return bean.data ?? [];
}

/** A new technology achievement, keys in the order the server reads them. */
export interface NewAchievement {
  chanye: number[];
  details: string;
  keyword: string;
  name: string;
  quota: string;
  synopsis: string;
  /** The cooperation type, 1 to 4. */
  type: number;
}

/** Sends the achievement; rejects with the server's message when it is refused. */
export async function addAchievement(achievement: NewAchievement): Promise<void> {
  const params = {
    chanye: achievement.chanye,
    details: achievement.details,
    keyword: achievement.keyword,
    name: achievement.name,
    quota: achievement.quota,
    synopsis: achievement.synopsis,
    type: achievement.type,
  };
  return expectDone(postHeaderRequest(`${Api.v2}achievements/add`, await requireBearer(), { params }));
}
