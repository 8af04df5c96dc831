import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as meetings from './meetings';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the meeting routes send what the meetings list sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getMeetingList',
      () => meetings.getMeetingList(1, true),
      { method: 'GET', path: 'v1/meeting/list', query: { pageNo: '1', num: '10' } },
    ],
    [
      'getMeetingList signed out',
      () => meetings.getMeetingList(0, false),
      { method: 'GET', path: 'v1/meeting/list', query: { pageNo: '0', num: '10' }, header: 'none' },
    ],
    [
      'toggleMeetingFollow',
      () => meetings.toggleMeetingFollow(7001),
      { method: 'GET', path: 'v1/meeting/follow', query: { id: '7001' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
