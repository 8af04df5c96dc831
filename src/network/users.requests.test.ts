/*
 * Checks the requests of the user routes: follows, likes, the profile save, the unclaimed count
 * and the followed lists. Several functions share the follow route but carry the same two values
 * differently, some as a form body and some as a query, so each has its own row. Every test gets a
 * new recording and a signed-in user before its call is handed to `expectSent`.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as users from './users';

const server = fixtureServerPerTest();
/**
 * Assigned anew by the hook before each test, so one row's requests are not looked up in another
 * row's recording.
 */
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  // The sign-in is awaited, so a row's call does not start before it has finished.
  await signInAs(server.app);
});

/**
 * Shared by the rows that follow or unfollow person 3001, as `form` in `followPeople` and as
 * `query` in the other four. The id is text here although the calls pass the number 3001.
 */
const PEOPLE = { followeeId: '3001', type: 'people' };

/**
 * Serves both as the argument of `editProfile` and as the JSON body expected from it, so the
 * values must go out unchanged: `about`, `email` and `phone` stay as null instead of being
 * dropped, and `fieldLevel3` stays a list of numbers.
 */
const PROFILE_EDIT: users.ProfileEdit = {
  name: '林晓岚',
  primaryFieldId: 1,
  realName: '林晓岚',
  school: '计算机科学与技术学院',
  gender: '女',
  birthday: 641952000000,
  location: '浙江省 杭州市 西湖区',
  about: null,
  email: null,
  phone: null,
  organization: '浙江大学',
  organizationType: '高校',
  position: '系副主任',
  title: '副教授',
  expertType: '',
  fieldLevel3: [1011, 1013],
  original: false,
};

describe('the user routes send what their screens send', () => {
  // The field used in a row states where the values travel: `form` and `json` are bodies, `query`
  // belongs to the URL. Moving `followPeople` to the query or `followScholar` to a form would
  // therefore need its row changed. The like routes carry the id 7002 in the path alone.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    // The feed cards and the circle page's experts: a form body.
    [
      'followPeople',
      () => users.followPeople(3001),
      { method: 'POST', path: 'v1/users/follow', form: PEOPLE },
    ],
    [
      'unfollowPeople',
      () => users.unfollowPeople(3001),
      { method: 'DELETE', path: 'v1/users/unFollow', query: PEOPLE },
    ],
    [
      'followUser of an organisation',
      () => users.followUser(7301, 'organization'),
      { method: 'POST', path: 'v1/users/follow', form: { followeeId: '7301', type: 'organization' } },
    ],
    [
      'unFollowUser',
      () => users.unFollowUser(3001, 'people'),
      { method: 'DELETE', path: 'v1/users/unFollow', query: PEOPLE },
    ],
    // The profile save: one JSON body, all seventeen keys in their order.
    [
      'editProfile',
      () => users.editProfile(PROFILE_EDIT),
      { method: 'PUT', path: 'v1/users/edit', json: PROFILE_EDIT },
    ],
    ['getUnClaimNum', () => users.getUnClaimNum(), { method: 'GET', path: 'v1/users/unClaim-num' }],
    // The scholar page: the query written into the route, no body.
    [
      'followScholar',
      () => users.followScholar(3001),
      { method: 'POST', path: 'v1/users/follow', query: PEOPLE },
    ],
    [
      'unfollowScholar',
      () => users.unfollowScholar(3001),
      { method: 'DELETE', path: 'v1/users/unFollow', query: PEOPLE },
    ],
    // The follow lists and the visitors: one follow routine, the query in the route, for both kinds.
    [
      'followInRoute of an organisation',
      () => users.followInRoute(7009, 'organization'),
      { method: 'POST', path: 'v1/users/follow', query: { followeeId: '7009', type: 'organization' } },
    ],
    // The organisation page: the follow written into the route, the like by path, no bodies.
    [
      'followOrganization',
      () => users.followOrganization(7002),
      { method: 'POST', path: 'v1/users/follow', query: { followeeId: '7002', type: 'organization' } },
    ],
    [
      'likeOrganization',
      () => users.likeOrganization(7002),
      { method: 'PUT', path: 'v1/users/likeOrg/7002' },
    ],
    [
      'cancelLikeOrganization',
      () => users.cancelLikeOrganization(7002),
      { method: 'PUT', path: 'v1/users/cancel-likeOrg/7002' },
    ],
    [
      'getFollowedMeetings',
      () => users.getFollowedMeetings(0),
      { method: 'GET', path: 'v2/users/mine/follow', query: { pageNo: '0', pageSize: '200', type: '0' } },
    ],
    [
      'getFollowedProjects',
      () => users.getFollowedProjects(1),
      { method: 'GET', path: 'v2/users/mine/follow', query: { pageNo: '1', pageSize: '200', type: '1' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
