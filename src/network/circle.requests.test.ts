/*
 * Fixes the requests behind the home tab's circle list, post feeds and collect button, one table
 * row per route.
 */
import { describeRequests } from '../test/request_table';
import * as circle from './circle';

// The feed rows pass no page size, so '5' pins FEED_PAGE_SIZE. circleLike(7001, false) must arrive
// as form text, 'false' rather than a dropped field.
describeRequests('the home tab routes send what the home tab sends', [
  ['getMineCircles', () => circle.getMineCircles(), { method: 'GET', path: 'v2/circle/mine' }],
  [
    'getCircleContent',
    () => circle.getCircleContent(11, 2),
    {
      method: 'GET',
      path: 'v2/circle/new/circle-content',
      query: { circleId: '11', pageNo: '2', pageSize: '5' },
    },
  ],
  [
    'getSuggestFollowCircle',
    () => circle.getSuggestFollowCircle(0),
    { method: 'GET', path: 'v2/circle/suggest/new/follow-circle', query: { pageNo: '0', pageSize: '5' } },
  ],
  [
    'circleLike',
    () => circle.circleLike(7001, false),
    { method: 'POST', path: 'v2/circle/circle-like', form: { id: '7001', isLike: 'false' } },
  ],
]);
