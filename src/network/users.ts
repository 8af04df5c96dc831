import type { Token } from '../bean/mine/login_bean';
import { UserDetail } from '../bean/mine/user_detail';
import { Api } from './api';
import { readReply } from './endpoint';
import { requireBearer } from './envelope';
import { getHeaderRequest } from './request';

/**
 * The user's detail. Signed in, with the stored token; right after a sign-in, with the token of its answer,
 * which the detail takes as the token type and the token with nothing between them.
 */
export async function getUserDetail(freshToken?: Token): Promise<UserDetail> {
  const header =
    freshToken === undefined
      ? await requireBearer()
      : { Authorization: `${freshToken.token_type ?? ''}${freshToken.access_token ?? ''}` };
  return readReply(getHeaderRequest(`${Api.v1}users/detail`, header), UserDetail.fromJson);
}
