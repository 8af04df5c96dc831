import { FollowProjectPersonBean } from '../bean/home/FollowProjectPersonBean';
import { ProjectDetailBean, type Data as ProjectDetail } from '../bean/home/ProjectDetailBean';
import { ReviewPersonBean } from '../bean/home/ReviewPersonBean';
import { ProjectHallBean, type Data as HallProject } from '../bean/mine/ProjectHallBean';
import { Api } from './api';
import { readListReply, readReply } from './kit/endpoint';
import { ApiError, bearerHeader, expectOk, requireBearer } from './kit/envelope';
import { queryId } from './kit/ids';
import { getHeaderRequest, getRequest, postHeaderRequest } from './kit/request';

export const HALL_PAGE_SIZE = 10;

/**
 * One page of the project-application hall; the query is part of the address, as the server expects. A reply
 * without its list is a page of none, as the hall takes an empty one.
 */
export async function getHallProjects(page: number): Promise<HallProject[]> {
  const url = `${Api.v2}application-project/project?page=${page}&num=${HALL_PAGE_SIZE}`;
  const header = await bearerHeader();
  const body = header.Authorization === undefined ? getRequest(url) : getHeaderRequest(url, header);
  return readListReply(body, ProjectHallBean.fromJson, (bean) => bean.data, { whenAbsent: 'empty' });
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

/** The project's detail; sent with the session when there is one, else without any header. */
export async function getProjectDetail(projectId: number): Promise<ProjectDetail> {
  const url = `${Api.v2}application-project/project-detail?id=${queryId(projectId, 'project')}`;
  const header = await bearerHeader();
  const body = header.Authorization === undefined ? getRequest(url) : getHeaderRequest(url, header);
  const bean = await readReply(body, ProjectDetailBean.fromJson);
  // A success without its detail cannot be shown; the page keeps waiting, as for a refusal.
  if (bean.data === undefined) throw new ApiError(bean.message ?? '', bean.code, null);
  return bean.data;
}

/** Which reminder of a followed project: 30, 10 or 1 day before the deadline, or at the experts' list. */
export type ReminderType = '30' | '10' | '1' | 'expert';

/** Switches one reminder of a project on or off; resolves with the server's "message". */
export async function remindProject(projectId: number, type: ReminderType, isAdd: boolean): Promise<string> {
  const params = { isAdd: String(isAdd), projectId: queryId(projectId, 'project'), type };
  const reply = expectOk(
    await postHeaderRequest(`${Api.v2}application-project/remind`, await requireBearer(), {
      contentType: 'from',
      params,
    }),
  );
  return reply.message;
}

/** The follower and expert lists ask this many a page. */
export const PERSON_PAGE_SIZE = 10;

/** A public read: with the session when there is one, else without any header (never "Bearer null"). */
async function readPeople(url: string): Promise<unknown> {
  const header = await bearerHeader();
  return header.Authorization === undefined ? getRequest(url) : getHeaderRequest(url, header);
}

/** One page of the users who follow a project or a match. */
export async function getFollowProjectUsers(id: number, pageNo: number): Promise<FollowProjectPersonBean> {
  const url = `${Api.v2}application-project/follow-project-users?id=${queryId(id, 'project')}&pageNo=${pageNo}&pageSize=${PERSON_PAGE_SIZE}`;
  return readReply(readPeople(url), FollowProjectPersonBean.fromJson);
}

/** One page of the reviewer experts of a project or a match, ordered by group. */
export async function getProjectExperts(id: number, pageNo: number): Promise<ReviewPersonBean> {
  const url = `${Api.v2}application-project/group/project-experts?id=${queryId(id, 'project')}&pageNo=${pageNo}&pageSize=${PERSON_PAGE_SIZE}`;
  return readReply(readPeople(url), ReviewPersonBean.fromJson);
}
