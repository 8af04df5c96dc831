/*
 * Checks that the six readers of the user's detail all send the same GET to one path; they differ
 * in how they get the header and judge the reply, not in the route. Each test starts with a new
 * recording and a signed-in user.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as userDetail from './user_detail';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  // Without this sign-in `getSessionUserDetail` would return null before sending anything, and the
  // readers built on `requireBearer` would lack the token they need.
  await signInAs(server.app);
});

describe('the user-detail routes send what their screens send', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['getUserDetail', () => userDetail.getUserDetail(), { method: 'GET', path: 'v1/users/detail' }],
    ['getShellUserDetail', () => userDetail.getShellUserDetail(), { method: 'GET', path: 'v1/users/detail' }],
    ['getProfileDetail', () => userDetail.getProfileDetail(), { method: 'GET', path: 'v1/users/detail' }],
    ['getShownUserDetail', () => userDetail.getShownUserDetail(), { method: 'GET', path: 'v1/users/detail' }],
    [
      'getSessionUserDetail',
      () => userDetail.getSessionUserDetail(),
      { method: 'GET', path: 'v1/users/detail' },
    ],
    ['getGoogleId', () => userDetail.getGoogleId(), { method: 'GET', path: 'v1/users/detail' }],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
