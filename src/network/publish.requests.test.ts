/*
 * Fixes the requests for listing, searching and following circles and for posting into one, each
 * row pairing a call with its expected method, path and query or JSON body.
 */
import { describeRequests } from '../test/request_table';
import * as publish from './publish';

// The post goes in with `circleId` 101 and must leave as the list `[101]`, which
// `publishCircleContent` builds after checking the id. Booleans become the text 'true' in a query
// but stay booleans in a JSON body.
describeRequests('the publishing routes send what the publishing screens send', [
  [
    'getPublishCircles',
    () => publish.getPublishCircles(),
    { method: 'GET', path: 'v2/circle/mine', query: { deleteHomeTab: 'true' } },
  ],
  [
    'searchCircles',
    () => publish.searchCircles('能源', 0),
    { method: 'GET', path: 'v2/circle/circles', query: { key: '能源', pageNo: '0', pageSize: '10' } },
  ],
  // A JSON body here, where the circle page sends a form.
  [
    'followPublishCircle',
    () => publish.followPublishCircle(103),
    { method: 'PUT', path: 'v2/circle/103/circle-follow', json: { isFollow: true } },
  ],
  [
    'publishCircleContent',
    () =>
      publish.publishCircleContent({
        circleContentType: 'article',
        viewPoint: '值得一读',
        viewContent: '标题',
        url: 'https://example.org/a',
        imageUrl: '',
        circleId: 101,
        content: '正文',
      }),
    {
      method: 'POST',
      path: 'v2/circle/circle-release',
      json: {
        circleContentType: 'article',
        viewPoint: '值得一读',
        viewContent: '标题',
        url: 'https://example.org/a',
        imageUrl: '',
        circleId: [101],
        content: '正文',
      },
    },
  ],
]);
