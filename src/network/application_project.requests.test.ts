/*
 * Checks the request each project route sends, without looking at what the call returns. A row
 * pairs a name and a call with the expected method, path and query or body, and describeRequests
 * takes the whole table, so a new route is covered by one more row.
 */
import { describeRequests } from '../test/request_table';
import * as projects from './application_project';

// Query and form values are expected as text, while a JSON body keeps its types:
// followProject(9001, false) turns the false into isAdding = true, so all four reminders are true
// and the id stays the number 9001. The '10' in the people lists comes from PERSON_PAGE_SIZE, not
// from the call.
describeRequests('the project routes send what the project hall sends', [
  [
    'getHallProjects',
    () => projects.getHallProjects(1),
    { method: 'GET', path: 'v2/application-project/project', query: { page: '1', num: '10' } },
  ],
  [
    'followProject',
    () => projects.followProject(9001, false),
    {
      method: 'POST',
      path: 'v2/application-project/follow-project',
      json: {
        applicationProjectId: 9001,
        expertReviewerRemind: true,
        lastDayRemind: true,
        last10DayRemind: true,
        last30DayRemind: true,
      },
    },
  ],
  [
    'getProjectDetail',
    () => projects.getProjectDetail(9001),
    { method: 'GET', path: 'v2/application-project/project-detail', query: { id: '9001' } },
  ],
  [
    'remindProject',
    () => projects.remindProject(9001, '10', false),
    {
      method: 'POST',
      path: 'v2/application-project/remind',
      form: { isAdd: 'false', projectId: '9001', type: '10' },
    },
  ],
  [
    'getFollowProjectUsers',
    () => projects.getFollowProjectUsers(9016, 1),
    {
      method: 'GET',
      path: 'v2/application-project/follow-project-users',
      query: { id: '9016', pageNo: '1', pageSize: '10' },
    },
  ],
  [
    'getProjectExperts',
    () => projects.getProjectExperts(9002, 0),
    {
      method: 'GET',
      path: 'v2/application-project/group/project-experts',
      query: { id: '9002', pageNo: '0', pageSize: '10' },
    },
  ],
]);
