// The points tasks: one page of the tasks by which the user earns points.
import { TaskBean, type TaskDetail } from '../bean/task/task_bean';
import { Api } from './api';
import { readListReply } from './kit/endpoint';
import { requireBearer } from './kit/envelope';
import { getHeaderRequest } from './kit/request';

/** Tasks a page holds. */
export const TASK_PAGE_SIZE = 10;

/** Page `page` (from 0) of the tasks; a reply without its task list is refused. */
export async function getTaskList(page: number): Promise<TaskDetail[]> {
  const params = { page, num: TASK_PAGE_SIZE };
  return readListReply(
    getHeaderRequest(`${Api.v1}points/status`, await requireBearer(), { params }),
    TaskBean.fromJson,
    (bean) => bean.data?.data,
  );
}
