/*
 * Pins the requests of both release lists: type 0 with page 1 for articles, type 1 with page 0 for
 * cooperation posts, and size 10 in each.
 */
import { describeRequests } from '../test/request_table';
import * as releases from './releases';

describeRequests('the release routes send what the my-releases page sends', [
  [
    'getReleasedArticles',
    () => releases.getReleasedArticles(0, 1),
    { method: 'GET', path: 'v2/circle/release-content', query: { type: '0', page: '1', size: '10' } },
  ],
  [
    'getReleasedAcademic, collected',
    () => releases.getReleasedAcademic(1, 0),
    {
      method: 'GET',
      path: 'v2/circle/search-release-academic-cooperation',
      query: { type: '1', page: '0', size: '10' },
    },
  ],
]);
