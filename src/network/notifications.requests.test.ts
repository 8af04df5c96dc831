import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as notifications from './notifications';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the notification routes send what the mine tab sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getMessageStatus',
      () => notifications.getMessageStatus(),
      { method: 'GET', path: 'v1/notifications/message-status' },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
