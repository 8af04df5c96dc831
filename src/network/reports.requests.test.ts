import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as reports from './reports';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the report route sends what the report page sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'postReport',
      () =>
        reports.postReport({
          customReason: '冒认',
          email: 'a@b.cn',
          id: 2001,
          phone: '13800000001',
          reasonType: '冒充他人',
          type: '4',
        }),
      {
        method: 'POST',
        path: 'v1/reports',
        json: {
          customReason: '冒认',
          email: 'a@b.cn',
          id: 2001,
          phone: '13800000001',
          reasonType: '冒充他人',
          type: '4',
        },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
