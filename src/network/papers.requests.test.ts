/*
 * Lists the requests the paper calls should send, each row giving a name, a call and the expected
 * method, path and query or JSON body. `describeRequests` receives the whole table; the replies
 * are not described here.
 */
import { PrefKeys, prefs } from '../constant/pref_keys';
import { describeRequests } from '../test/request_table';
import * as papers from './papers';

describeRequests('the paper page sends what the paper page sends', [
  [
    'getPaperDetail',
    () => papers.getPaperDetail(7001),
    { method: 'GET', path: 'v1/questions/paper-detail/7001' },
  ],
  [
    'requestFullText, signed in',
    () => papers.requestFullText(7003),
    { method: 'POST', path: 'v1/document-appeal/7003' },
  ],
  [
    'requestFullText, no token',
    async () => {
      // The write is awaited before the call because `requestFullText` builds its header first and
      // takes the `postRequest` branch when that header has no `Authorization`.
      await prefs.set(PrefKeys.accessToken, '');
      return papers.requestFullText(7003);
    },
    { method: 'POST', path: 'v1/document-appeal/7003', header: 'none' },
  ],
  [
    'getPaperComments',
    () => papers.getPaperComments(7001, 2),
    { method: 'GET', path: 'v2/papers/paper-comments', query: { paperId: '7001', page: '2', size: '15' } },
  ],
  [
    'postPaperDiscuss, a reply',
    () =>
      papers.postPaperDiscuss({ paperId: 7001, id: 61040, content: '回复王建国：同意', accountId: 30101 }),
    {
      method: 'POST',
      path: 'v2/papers/paper-discuss',
      json: { paperId: 7001, id: 61040, content: '回复王建国：同意', accountId: 30101 },
    },
  ],
]);
