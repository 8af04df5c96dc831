import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as support from './support_scholar';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the support-scholar routes send what the activity banner sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'isActivityRunning',
      () => support.isActivityRunning(),
      { method: 'GET', path: 'v2/support-scholar/show-activity', header: 'none' },
    ],
    [
      'joinActivityShare',
      () => support.joinActivityShare(),
      { method: 'GET', path: 'v2/support-scholar/join-activity-share' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
