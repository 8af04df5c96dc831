/*
 * Pairs the people, organisation and visitor lists with their expected requests. The presence of a
 * scholar id decides both the route and the names of the paging parameters, so fans and followed
 * scholars each appear in both forms.
 */
import { describeRequests } from '../test/request_table';
import * as follows from './follows';

// The page number comes before the page size in the calls: `1, 20` becomes page 1 and num 20 for
// the user's own list, while `2, 10` becomes pageNo 2 and pageSize 10 for a scholar's.
describeRequests('the follow and visitor lists send what their screens send', [
  [
    'own fans by num and page',
    () => follows.getPeoplePage('followers', undefined, 1, 20),
    { method: 'GET', path: 'v1/users/followers', query: { num: '20', page: '1' } },
  ],
  [
    'own followed scholars',
    () => follows.getPeoplePage('follow-scholars', undefined, 0, 10),
    { method: 'GET', path: 'v1/users/follow-scholars', query: { num: '10', page: '0' } },
  ],
  [
    'a scholar’s fans by pageSize and pageNo',
    () => follows.getPeoplePage('followers', 1001, 2, 10),
    { method: 'GET', path: 'v2/scholars/1001/followers', query: { pageSize: '10', pageNo: '2' } },
  ],
  [
    'a scholar’s followed scholars',
    () => follows.getPeoplePage('follow-scholars', 2001, 0, 20),
    { method: 'GET', path: 'v2/scholars/2001/follow-scholars', query: { pageSize: '20', pageNo: '0' } },
  ],
  [
    'getFollowedOrgs',
    () => follows.getFollowedOrgs(0, 10),
    { method: 'GET', path: 'v1/users/follow-org', query: { num: '10', page: '0' } },
  ],
  [
    'getVisitors',
    () => follows.getVisitors(3),
    { method: 'GET', path: 'v1/users/scholar-access', query: { num: '10', page: '3' } },
  ],
]);
