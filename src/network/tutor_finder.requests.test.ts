/*
 * Checks the requests of the tutor finder's five routes, which all go through one shared reader
 * that requires the stored token. Each row gives a call and the method, path and query it must
 * produce.
 */
import { describeRequests } from '../test/request_table';
import * as finder from './tutor_finder';

// The trailing space in the major search must survive, since the typed text is sent untrimmed. Ids
// are checked in both places they can go: 8101 as a path segment, 11 and 7401 as query values.
// Sizes missing from a call, such as 100, 4 and 10, are set by the route functions.
describeRequests('the tutor finder sends what its screens send', [
  [
    'searchMajors',
    () => finder.searchMajors('计算机 '),
    {
      method: 'GET',
      path: 'v1/fields/super-course',
      query: { content: '计算机 ', pageNo: '0', pageSize: '100' },
    },
  ],
  [
    'getChildFields',
    () => finder.getChildFields(8101, '计算机科学与技术', 1, 15),
    {
      method: 'GET',
      path: 'v1/fields/getChildrenField/8101',
      query: { courseName: '计算机科学与技术', page: '1', num: '15' },
    },
  ],
  [
    'getTopOrgsByInnovation',
    () => finder.getTopOrgsByInnovation(11),
    {
      method: 'GET',
      path: 'v1/rank/top-organizations-by-orgInnovation',
      query: { field: '11', orgType: 'university', sortType: 'innovationIndex', page: '0', num: '4' },
    },
  ],
  [
    'getOutTeachers',
    () => finder.getOutTeachers(11, 7401, 2, 10),
    {
      method: 'GET',
      path: 'v2/scholars/getOutTeacher',
      query: { fieldId: '11', orgId: '7401', page: '2', num: '10' },
    },
  ],
  [
    'getTopOrganizations',
    () =>
      finder.getTopOrganizations(11, {
        content: '大学',
        courseName: '计算机科学与技术',
        orgType: 'institution',
        pageNo: 1,
      }),
    {
      method: 'GET',
      path: 'v2/organizations/11/top-organizations',
      query: {
        content: '大学',
        courseName: '计算机科学与技术',
        orgType: 'institution',
        pageNo: '1',
        pageSize: '10',
      },
    },
  ],
]);
