import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as home from './home';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the home routes send what the home tab sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getHomeBanners',
      () => home.getHomeBanners(),
      { method: 'GET', path: 'v1/home/banner', header: 'none' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
