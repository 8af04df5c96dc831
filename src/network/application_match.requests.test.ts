import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as matches from './application_match';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the match routes send what the match carousel sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getMatchList',
      () => matches.getMatchList(),
      { method: 'GET', path: 'v2/application-match/match-list' },
    ],
    [
      'followMatch',
      () => matches.followMatch(401, true),
      {
        method: 'POST',
        path: 'v2/application-match/follow-match',
        json: { applicationProjectId: 401, follow: true },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
