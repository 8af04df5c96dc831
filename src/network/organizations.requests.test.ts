import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as organizations from './organizations';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the ranking routes send what the circle rankings send', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getTopAcademic people',
      () => organizations.getTopAcademic(101, 'people', 1),
      {
        method: 'GET',
        path: 'v2/organizations/101/top-academic-scholars',
        query: { pageNo: '1', pageSize: '10' },
      },
    ],
    [
      'getTopAcademic universities',
      () => organizations.getTopAcademic(101, 'university', 0),
      {
        method: 'GET',
        path: 'v2/organizations/101/top-academic-organizations',
        query: { orgType: 'university', pageNo: '0', pageSize: '10' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
