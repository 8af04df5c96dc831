import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as projects from './application_project';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

describe('the project routes send what the project hall sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getHallProjects',
      () => projects.getHallProjects(1),
      { method: 'GET', path: 'v2/application-project/project', query: { page: '1', num: '10' } },
    ],
    [
      'followProject',
      () => projects.followProject(9001, false),
      {
        method: 'POST',
        path: 'v2/application-project/follow-project',
        json: {
          applicationProjectId: 9001,
          expertReviewerRemind: true,
          lastDayRemind: true,
          last10DayRemind: true,
          last30DayRemind: true,
        },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
