/*
 * Fixes the requests of the post pages: list, comments, answer, collect, delete and total. Each
 * row runs one function of circle_posts and states the method, path and fields it must produce.
 */
import { describeRequests } from '../test/request_table';
import * as posts from './circle_posts';

// In the answer row only circleContentId goes through the id check, so circleDiscussIdChild 0
// passes and is expected as '0'. Deleting is a PUT with the id in the form, and the comment page
// carries no pageSize. The total is requested with empty params, so its row lists no query.
describeRequests('the post routes send what the post pages send', [
  [
    'getPaperExplainPage',
    () => posts.getPaperExplainPage(1),
    { method: 'GET', path: 'v2/circle/paper-explain', query: { pageNo: '1', pageSize: '10' } },
  ],
  [
    'getCircleDiscuss',
    () => posts.getCircleDiscuss(7001, 0),
    { method: 'GET', path: 'v2/circle/circle-discuss', query: { circleContentId: '7001', pageNo: '0' } },
  ],
  [
    'postCircleDiscuss, an answer',
    () =>
      posts.postCircleDiscuss({
        circleContentId: 7001,
        circleDiscussId: 9003,
        circleDiscussIdChild: 0,
        content: '回复赵明轩：好',
        toAccountId: 20013,
      }),
    {
      method: 'POST',
      path: 'v2/circle/circle-discuss',
      form: {
        circleContentId: '7001',
        circleDiscussId: '9003',
        circleDiscussIdChild: '0',
        content: '回复赵明轩：好',
        toAccountId: '20013',
      },
    },
  ],
  [
    'likeCirclePost',
    () => posts.likeCirclePost(7001, true),
    { method: 'POST', path: 'v2/circle/circle-like', form: { id: '7001', isLike: 'true' } },
  ],
  [
    'deleteCirclePost',
    () => posts.deleteCirclePost(7002),
    { method: 'PUT', path: 'v2/users/circle-content/delete', form: { id: '7002' } },
  ],
  [
    'getPaperExplainNum',
    () => posts.getPaperExplainNum(),
    { method: 'GET', path: 'v2/circle/paper-explain-num' },
  ],
]);
