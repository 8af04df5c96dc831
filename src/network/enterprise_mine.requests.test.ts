/*
 * Pins the requests behind the enterprise mine tab, from the public social counts to the entry
 * counts.
 */
import { describeRequests } from '../test/request_table';
import * as mine from './enterprise_mine';

// Dynamics and dockings share one path, and type 3 marks the dockings. "accountId" appears only
// when a second argument is given: page 0 with 10002 sends it, page 1 alone does not. The social
// counts carry their id in the path instead.
describeRequests('the enterprise mine tab sends what its Part lists', [
  [
    'getSocialStatistics, without a header',
    () => mine.getSocialStatistics(10002),
    { method: 'GET', path: 'v1/users/10002/social-statistics', header: 'none' },
  ],
  [
    'getEnterpriseDynamics',
    () => mine.getEnterpriseDynamics(1),
    { method: 'GET', path: 'v2/users/circle-content/enterprise', query: { pageNo: '1', pageSize: '10' } },
  ],
  [
    'getEnterpriseDynamics of another enterprise',
    () => mine.getEnterpriseDynamics(0, 10002),
    {
      method: 'GET',
      path: 'v2/users/circle-content/enterprise',
      query: { pageNo: '0', pageSize: '10', accountId: '10002' },
    },
  ],
  [
    'getEnterpriseDockings',
    () => mine.getEnterpriseDockings(),
    {
      method: 'GET',
      path: 'v2/users/circle-content/enterprise',
      query: { pageNo: '0', pageSize: '10', type: '3' },
    },
  ],
  [
    'getMineContents',
    () => mine.getMineContents(),
    { method: 'GET', path: 'v2/users/enterprise/mine/contents' },
  ],
]);
