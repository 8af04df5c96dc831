import { MatchDetailBean, type Data as MatchDetail } from '../bean/home/MatchDetailBean';
import { MatchListBean } from '../bean/home/MatchListBean';
import { Api } from './api';
import { readReply } from './kit/endpoint';
import { ApiError, bearerHeader, expectOk, requireBearer } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './kit/request';

/** The competitions of the match carousel; signed out the list comes without follow states. */
export async function getMatchList(): Promise<MatchListBean> {
  const url = `${Api.v2}application-match/match-list`;
  const header = await bearerHeader();
  const body = header.Authorization === undefined ? getRequest(url) : getHeaderRequest(url, header);
  return readReply(body, MatchListBean.fromJson);
}

/** Follows (or stops following) a match's schedule; answers the server's message. */
export async function followMatch(applicationId: number | undefined, follow: boolean): Promise<string> {
  const params = { applicationProjectId: queryId(applicationId, 'match'), follow };
  const body = await postHeaderRequest(`${Api.v2}application-match/follow-match`, await requireBearer(), {
    contentType: 'json',
    params,
  });
  return expectOk(body).message;
}

/** A match's detail with its games; sent with the session when there is one, else without any header. */
export async function getMatchDetail(applicationId: number): Promise<MatchDetail> {
  const url = `${Api.v2}application-match/match-detail?id=${queryId(applicationId, 'match')}`;
  const header = await bearerHeader();
  const body = header.Authorization === undefined ? getRequest(url) : getHeaderRequest(url, header);
  const bean = await readReply(body, MatchDetailBean.fromJson);
  // A success without its detail cannot be shown; the page keeps what it has, as for a refusal.
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code, null);
  return bean.data;
}

/** Switches the reminder of one game of a followed match; resolves with the server's "message". */
export async function remindMatch(applicationId: number, gameId: unknown, isAdd: boolean): Promise<string> {
  const params = {
    isAdd: String(isAdd),
    matchId: queryId(gameId, 'game'),
    applicationProjectId: queryId(applicationId, 'match'),
  };
  const body = await postHeaderRequest(`${Api.v2}application-match/remind-match`, await requireBearer(), {
    contentType: 'from',
    params,
  });
  return expectOk(body).message;
}
