/*
 * Checks the requests of the result tabs, one table row per route function. Before each test the
 * hook starts a new recording on the fixture server's app and signs in; the test body then hands
 * the recording, the row's call and its expected request to `expectSent`.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as results from './search_results';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  // Awaited so that the token is in place before a row's call runs: `saveCircleRank` requires a
  // session, and the `bearerHeader` routes add their header only when a token is stored.
  await signInAs(server.app);
});

const AI = '人工智能';

describe('the result routes send what the result tabs send', () => {
  // Page sizes are literals here, not the module's constants, so changing `ACHIEVEMENT_PAGE_SIZE`
  // from 20 breaks the row that expects '20'. `saveCircleRank` expects its ids as a form body, not
  // as a query.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'searchAchievements',
      () => results.searchAchievements(AI, 1, results.AchievementType.paper),
      { method: 'GET', path: 'v1/s/a', query: { keyword: AI, pageNo: '1', pageSize: '20', type: '3' } },
    ],
    [
      'searchTech',
      () => results.searchTech(AI, 0),
      { method: 'GET', path: 'v1/s/tech', query: { keyword: AI, pageSize: '10', pageNo: '0' } },
    ],
    [
      'searchDemands',
      () => results.searchDemands(AI, 1),
      { method: 'GET', path: 'v2/requirement/search', query: { key: AI, num: '10', page: '1' } },
    ],
    [
      'searchCircleCards',
      () => results.searchCircleCards(AI, 0),
      {
        method: 'GET',
        path: 'v2/circle/search/circle-card',
        query: { content: AI, pageNo: '0', pageSize: '20' },
      },
    ],
    [
      'searchContents',
      () => results.searchContents(AI, 0),
      { method: 'GET', path: 'v1/content/search', query: { key: AI, num: '10', page: '0' } },
    ],
    [
      'getRelatedKeywords',
      () => results.getRelatedKeywords('人工'),
      {
        method: 'GET',
        path: 'v2/requirement/relatedKeyword',
        query: { keyword: '人工', type: '1' },
        header: 'none',
      },
    ],
    [
      'getFieldReport',
      () => results.getFieldReport(AI),
      { method: 'GET', path: 'v1/fields/field-report', query: { key: AI } },
    ],
    ['getCircleMine', () => results.getCircleMine(), { method: 'GET', path: 'v2/circle/mine' }],
    [
      'saveCircleRank',
      () => results.saveCircleRank('21,15,43'),
      { method: 'PUT', path: 'v2/circle/circle-follow/update-rank', form: { circleIds: '21,15,43' } },
    ],
  ])('%s', async (_name, call, expected) => {
    // The table is built before the hooks run, so each row holds its call as an uncalled function,
    // and `sent` is read only here.
    await expectSent(sent, call, expected);
  });
});
