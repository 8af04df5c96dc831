import { describeRequests } from '../test/request_table';
import * as requirement from './requirement';

describeRequests('the requirement routes send what the technology-needs hall sends', [
  [
    'getNeedsList',
    () => requirement.getNeedsList(1, { level1Id: 1, level2Id: 11 }),
    {
      method: 'GET',
      path: 'v2/requirement/list',
      query: { pageSize: '10', pageNo: '1', level1Id: '1', level2Id: '11' },
    },
  ],
  [
    'getNeedsList of my own',
    () => requirement.getNeedsList(0, { myList: true }),
    { method: 'GET', path: 'v2/requirement/mine', query: { pageSize: '10', pageNo: '0' } },
  ],
  [
    'updateNeedStatus',
    () => requirement.updateNeedStatus(9601, 3),
    { method: 'POST', path: 'v2/requirement/updateStatus', query: { requirementId: '9601', status: '3' } },
  ],
  [
    'getNeedFieldParents',
    () => requirement.getNeedFieldParents(),
    { method: 'GET', path: 'v2/requirement/supper', header: 'none' },
  ],
  [
    'getNeedFieldChildren',
    () => requirement.getNeedFieldChildren(1),
    { method: 'GET', path: 'v2/requirement/children', query: { parentId: '1' }, header: 'none' },
  ],
]);
