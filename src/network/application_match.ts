import { MatchListBean } from '../bean/home/MatchListBean';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader, expectOk, requireBearer } from './envelope';
import { queryId } from './ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './request';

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
