/*
 * Checks that `getTaskList` sends the page it is given and its page size as `num`.
 */
import { describeRequests } from '../test/request_table';
import * as tasks from './points_tasks';

describeRequests('the points tasks send what the tasks page sends', [
  [
    'getTaskList, a later page',
    () => tasks.getTaskList(1),
    { method: 'GET', path: 'v1/points/status', query: { page: '1', num: '10' } },
  ],
]);
