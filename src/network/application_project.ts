import { ProjectHallBean } from '../bean/mine/ProjectHallBean';
import { Api } from './api';
import { readReply } from './endpoint';
import { bearerHeader } from './envelope';
import { getHeaderRequest, getRequest } from './request';

export const HALL_PAGE_SIZE = 10;

/** One page of the project-application hall; the query is part of the address, as the server expects. */
export async function getHallProjects(page: number): Promise<ProjectHallBean> {
  const url = `${Api.v2}application-project/project?page=${page}&num=${HALL_PAGE_SIZE}`;
  const header = await bearerHeader();
  const body = header.Authorization === undefined ? getRequest(url) : getHeaderRequest(url, header);
  return readReply(body, ProjectHallBean.fromJson);
}
