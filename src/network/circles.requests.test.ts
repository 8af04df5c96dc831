/*
 * Checks the requests of the circle page, the circle tree and the two searches. Each test starts
 * with a new recording and a signed-in user, and expectSent then compares the row's call with what
 * was recorded. Some routes put the circle id in the path and others in the query, and the rows
 * keep that difference fixed.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as circles from './circles';

const server = fixtureServerPerTest();
let sent: SentRequest[];

// The follow routes call requireBearer and would reject without a session, so signing in comes
// before every row.
beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

/**
 * Builds the expectation for the paged tabs, which share the GET method and the v2/circle/ prefix:
 * tab('field-article', q) expects v2/circle/field-article with query q.
 */
const tab = (path: string, query: Record<string, string>): ExpectedRequest => ({
  method: 'GET',
  path: `v2/circle/${path}`,
  query,
});

describe('the circle routes send what the circle page and the circle tree send', () => {
  // getSimilarCircles expects no header even though a user is signed in, because it uses
  // getRequest and never asks for the bearer. followCircle and setCircleFollow share one path: the
  // first always sends isFollow 'true', the second sends its argument. Search text is expected
  // unchanged, with its space or "@" intact.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getCircleIsFollow',
      () => circles.getCircleIsFollow(101),
      { method: 'GET', path: 'v2/circle/101/is-follow' },
    ],
    [
      'followCircle',
      () => circles.followCircle(102),
      { method: 'PUT', path: 'v2/circle/102/circle-follow', form: { isFollow: 'true' } },
    ],
    [
      'getCirclePaper',
      () => circles.getCirclePaper(101, 1),
      tab('search/circle-paper', { circleId: '101', page: '1', size: '10' }),
    ],
    [
      'getCircleExplain',
      () => circles.getCircleExplain(101, 0),
      tab('field-paper-explain', { circleId: '101', page: '0', size: '10' }),
    ],
    [
      'getCircleArticle',
      () => circles.getCircleArticle(101, 0),
      tab('field-article', { circleId: '101', page: '0', size: '10' }),
    ],
    [
      'getCircleCooperation',
      () => circles.getCircleCooperation(101, 0),
      tab('field-academic-cooperation', { circleId: '101', page: '0', size: '10' }),
    ],
    [
      'getCircleHelp',
      () => circles.getCircleHelp(101, 1, 0),
      tab('field-document-appeal', { circleId: '101', type: '1', page: '0', size: '10' }),
    ],
    [
      'getCircleQuestion',
      () => circles.getCircleQuestion(102, 0),
      tab('field-question', { circleId: '102', page: '0', size: '10' }),
    ],
    ['getCircleParents', () => circles.getCircleParents(), { method: 'GET', path: 'v2/circle/parents' }],
    ['getChildCircles', () => circles.getChildCircles(1), { method: 'GET', path: 'v2/circle/1' }],
    [
      'getSimilarCircles',
      () => circles.getSimilarCircles('人工 智能'),
      {
        method: 'GET',
        path: 'v2/circle/search/circle-card',
        query: { content: '人工 智能' },
        header: 'none',
      },
    ],
    [
      'setCircleFollow off',
      () => circles.setCircleFollow(101, false),
      { method: 'PUT', path: 'v2/circle/101/circle-follow', form: { isFollow: 'false' } },
    ],
    [
      'searchPaperTitle',
      () => circles.searchPaperTitle('学习@周明远', 0),
      {
        method: 'GET',
        path: 'v2/circle/paper-title',
        query: { title: '学习@周明远', page: '0', size: '10' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // `sent` is read here, inside the test, so it is the array beforeEach has just assigned.
    await expectSent(sent, call, expected);
  });
});
