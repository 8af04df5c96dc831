// Every list reply read against an answer that lacks its list: a failure the list shows with "重试", except
// where the route's server leaves the list out when there is nothing to list.
import { PrefKeys, prefs } from '../constant/pref_keys';
import { fixtureServerPerTest } from '../test/fixture_server';
import { logRequests, type RequestLog } from '../test/request_log';
import { getHallProjects } from './application_project';
import { BAD_REPLY_TEXT } from './endpoint';
import { getEnterpriseDynamics } from './enterprise_mine';
import { ApiError } from './envelope';
import { getAllDocumentAppeal, getMyDocumentAppeal } from './literature_help';
import { getMeetingList } from './meetings';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

type Absent = 'fails' | 'empty';

// [what, the call, its route, what a reply without the list reads as]
const LISTS: [string, () => Promise<unknown>, string, Absent][] = [
  ['the project-application hall', () => getHallProjects(0), 'v2/application-project/project', 'fails'],
  ['the meetings', () => getMeetingList(0, true), 'v1/meeting/list', 'fails'],
  [
    "the enterprise's dynamics",
    () => getEnterpriseDynamics(0),
    'v2/users/circle-content/enterprise',
    'fails',
  ],
  ['the help hall', () => getAllDocumentAppeal(0, 0, null), 'v2/circle/all-document-appeal', 'empty'],
  ["the user's own help posts", () => getMyDocumentAppeal('0', 0), 'v2/circle/my-document-appeal', 'empty'],
];

const WITHOUT_LIST: [string, unknown][] = [
  ['no "data"', { code: 200, message: 'success' }],
  ['"data" null', { code: 200, message: 'success', data: null }],
  ['"data" a text', { code: 200, message: 'success', data: 'none' }],
];

describe.each(LISTS)('%s', (_what, call, route, absent) => {
  it.each(WITHOUT_LIST)(
    `with %s ${absent === 'fails' ? 'fails' : 'is an empty list'}`,
    async (_case, body) => {
      log.answer('GET', route, body);
      const reading = call().then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      const outcome = await reading;
      expect(log.to('GET', route)).toHaveLength(1);
      if (absent === 'empty') {
        expect(outcome).toEqual({ value: [] });
      } else {
        expect('error' in outcome && outcome.error).toBeInstanceOf(ApiError);
        expect('error' in outcome && (outcome.error as Error).message).toBe(BAD_REPLY_TEXT);
      }
    },
  );
});
