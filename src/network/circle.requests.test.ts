import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as circle from './circle';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the home tab routes send what the home tab sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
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
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
