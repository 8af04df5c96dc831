/*
 * Pairs calls to the research-item functions with the request they should produce: method, path,
 * query and, for the routes built with getRequest, no header even though other routes here ask for
 * a bearer.
 */
import { describeRequests } from '../test/request_table';
import * as items from './research_items';

// Expected query values are text, because numbers become strings in a URL: RESEARCH_PAGE_SIZE 10
// is matched as '10' and page 0 as '0'. Changing that constant therefore means changing both paged
// rows.
describeRequests('the research-item routes send what the item pages and research lists send', [
  [
    'getPatentDetail, without a header',
    () => items.getPatentDetail(200101),
    { method: 'GET', path: 'v1/patents/200101', header: 'none' },
  ],
  [
    'getResearchProject, without a header',
    () => items.getResearchProject(200151),
    { method: 'GET', path: 'v1/questions/getProjectDetail/200151', header: 'none' },
  ],
  [
    'getOwnerItems, an organisation',
    () => items.getOwnerItems('organizations', 301, 'papers', 1),
    { method: 'GET', path: 'v1/organizations/301/papers', query: { num: '10', page: '1' }, header: 'none' },
  ],
  [
    'getAwardItems',
    () => items.getAwardItems('林晓岚', '浙江大学计算机科学与技术学院'),
    {
      method: 'GET',
      path: 'v1/questions/scholarAward',
      query: { name: '林晓岚', organization: '浙江大学计算机科学与技术学院' },
    },
  ],
  [
    'getAchievementItems',
    () => items.getAchievementItems(2001, 0),
    { method: 'GET', path: 'v2/achievements/hislist', query: { num: '10', page: '0', scholarID: '2001' } },
  ],
]);
