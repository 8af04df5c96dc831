// The points tasks, GET v1/points/status: one page of tasks with their rewards and where "去完成" leads.
import { defineRecord, field } from '../record';

export class Sort extends defineRecord('Sort', {
  sorted: field.bool(),
  unsorted: field.bool(),
}) {}

export class Pageable extends defineRecord('Pageable', {
  sort: field.record(() => Sort),
  pageSize: field.int(),
  pageNumber: field.int(),
  offset: field.int(),
  unpaged: field.bool(),
  paged: field.bool(),
}) {}

/** One task. */
export class TaskDetail extends defineRecord(
  'TaskDetail',
  {
    title: field.string(),
    /** Done only when it is the boolean true; the server has sent other kinds. */
    finish: field.any(),
    id: field.int(),
    /** The reward, shown through its text form. */
    points: field.any(),
    /** Which page "去完成" opens. */
    jumpType: field.int(),
  },
  { textOrder: ['title', 'finish', 'id', 'jumpType', 'points'] },
) {}

/** One page of tasks. */
export class TaskDataBean extends defineRecord(
  'TaskDataBean',
  {
    data: field.records(() => TaskDetail),
    pageable: field.record(() => Pageable),
    totalElements: field.count({ isNumberOnly: true }),
    totalPages: field.int(),
    last: field.bool(),
    first: field.bool(),
    sort: field.record(() => Sort),
    numberOfElements: field.int(),
    size: field.int(),
    number: field.int(),
  },
  { textName: 'DataBean' },
) {}

export class TaskBean extends defineRecord(
  'TaskBean',
  {
    code: field.int(),
    message: field.string(),
    data: field.record(() => TaskDataBean),
  },
  { textName: 'DockingBean' },
) {}

/** Whether the task is done: only the boolean true counts, not the text "true". */
export function isTaskFinished(task: TaskDetail): boolean {
  return task.finish === true;
}
