import { ProjectHallBean } from '../bean/mine/ProjectHallBean';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader, expectOk, requireBearer } from './envelope';
import { queryId } from './ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './request';

export const HALL_PAGE_SIZE = 10;

/** One page of the project-application hall; the query is part of the address, as the server expects. */
export async function getHallProjects(page: number): Promise<ProjectHallBean> {
  const url = `${Api.v2}application-project/project?page=${page}&num=${HALL_PAGE_SIZE}`;
  const header = await bearerHeader();
  const body = header.Authorization === undefined ? getRequest(url) : getHeaderRequest(url, header);
  return readReply(body, ProjectHallBean.fromJson);
}

/**
 * Follows a project when `isFollowed` is false, else stops following it; the server flips the state. A follow
 * asks for all four reminders, an unfollow for none. Resolves with the reply's "data" text for the toast.
 */
export async function followProject(projectId: number, isFollowed: boolean): Promise<string> {
  const isAdding = !isFollowed;
  const params = {
    applicationProjectId: queryId(projectId, 'project'),
    expertReviewerRemind: isAdding,
    lastDayRemind: isAdding,
    last10DayRemind: isAdding,
    last30DayRemind: isAdding,
  };
  const reply = expectOk(
    await postHeaderRequest(`${Api.v2}application-project/follow-project`, await requireBearer(), { params }),
  );
  return typeof reply.data === 'string' ? reply.data : '';
}
