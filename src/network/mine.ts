// The "我的" tab's own routes: the user detail with the tab's feed, read signed in and signed out.
import type { JsonMap } from '../bean/json_reader';
import { PersonalInfoBean } from '../bean/detail/personal_info_bean';
import { Api } from './api';
import { readReply } from './endpoint';
import { requireBearer } from './envelope';
import { getHeaderRequest } from './request';

/** The user-detail reply as the tab keeps it: the whole body, its record and its "data". */
export interface MineDetail {
  response: JsonMap;
  record: PersonalInfoBean;
  data: JsonMap;
}

function asMap(value: unknown): JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
}

/**
 * GET v2/users/detail: signed in with the bearer header, signed out with no header at all (the visitor's feed
 * comes with it). Only "code" 200 is an answer.
 */
export async function getMineDetail(isLogin: boolean): Promise<MineDetail> {
  const header = isLogin ? await requireBearer() : {};
  return readReply(getHeaderRequest(`${Api.v2}users/detail`, header), (json) => ({
    response: asMap(json),
    record: PersonalInfoBean.fromJson(json),
    data: asMap(asMap(json).data),
  }));
}
