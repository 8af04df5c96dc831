/*
 * Lists a call into `news` beside the request expected from it, for reading an item, paging its
 * comments and posting one.
 */
import { describeRequests } from '../test/request_table';
import * as news from './news';

// Query numbers are expected as strings, the JSON body's as numbers; trimming the content would
// break the last row.
describeRequests('the news routes send what the news page sends', [
  [
    'getNewsDetail',
    () => news.getNewsDetail(6201),
    { method: 'GET', path: 'v1/questions/getIndexDynamicNewsDetail/6201' },
  ],
  [
    "getNewsComments, for the need list's kind 4",
    () => news.getNewsComments(6201, 4, 1),
    {
      method: 'GET',
      path: 'v1/questions/getHomePageReply/6201',
      query: { status: '4', num: '10', page: '1' },
    },
  ],
  [
    'postNewsComment, the text as typed',
    () => news.postNewsComment(6201, 4, '  好 '),
    {
      method: 'POST',
      path: 'v1/questions/homePageReply',
      json: { status: 4, homePageId: 6201, content: '  好 ' },
    },
  ],
]);
