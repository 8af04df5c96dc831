import { describeRequests } from '../test/request_table';
import * as organizations from './organizations';

describeRequests('the ranking routes send what the circle rankings send', [
  [
    'getTopAcademic people',
    () => organizations.getTopAcademic(101, 'people', 1),
    {
      method: 'GET',
      path: 'v2/organizations/101/top-academic-scholars',
      query: { pageNo: '1', pageSize: '10' },
    },
  ],
  [
    'getTopAcademic universities',
    () => organizations.getTopAcademic(101, 'university', 0),
    {
      method: 'GET',
      path: 'v2/organizations/101/top-academic-organizations',
      query: { orgType: 'university', pageNo: '0', pageSize: '10' },
    },
  ],
]);
