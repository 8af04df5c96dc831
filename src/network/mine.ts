// The "我的" tab's own routes: the user detail with the tab's feed, read signed in and signed out, and the
// avatar upload.
import type { JsonMap } from '../bean/json_reader';
import { PersonalInfoBean } from '../bean/detail/personal_info_bean';
import { Api } from './api';
import { BAD_REPLY_TEXT, readReply } from './kit/endpoint';
import { ApiError, MissingDataError, requireBearer } from './kit/envelope';
import { postMultipartRequest } from './kit/multipart';
import { getHeaderRequest } from './kit/request';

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
 * comes with it). Only "code" 200 is an answer; signed in it must carry its "data" map, while a visitor's
 * reply without one is a feed of none.
 */
export async function getMineDetail(isLogin: boolean): Promise<MineDetail> {
  const header = isLogin ? await requireBearer() : {};
  const body = await getHeaderRequest(`${Api.v2}users/detail`, header);
  const detail = await readReply(Promise.resolve(body), (json) => ({
    response: asMap(json),
    record: PersonalInfoBean.fromJson(json),
    data: asMap(asMap(json).data),
  }));
  // A 200 without its profile is no empty profile: the tab would show zeros as if they were the user's.
  const data = detail.response.data;
  if (isLogin && (typeof data !== 'object' || data === null || Array.isArray(data)))
    throw new MissingDataError(BAD_REPLY_TEXT, 200, body);
  return detail;
}

/** What a failed avatar upload says, whatever its status, and also without an answer. */
export const AVATAR_UPLOAD_FAILED_TEXT = '图片上传失败';

/**
 * POST v1/users/avatar with the picture as the one part "file" under `fileName`. Only the HTTP status 200
 * changes the avatar; any other status, and no answer, fails with "图片上传失败". The answer's body is not read.
 */
export async function uploadAvatar(file: Blob, fileName: string): Promise<void> {
  const form = new FormData();
  form.append('file', file, fileName);
  let status: number | null = null;
  try {
    status = (await postMultipartRequest(`${Api.v1}users/avatar`, await requireBearer(), form)).status;
  } catch (error) {
    console.log(`uploadAvatar==${String(error)}`);
  }
  if (status !== 200) throw new ApiError(AVATAR_UPLOAD_FAILED_TEXT, undefined, null);
}
