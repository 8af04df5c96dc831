/*
 * Checks the requests of the scholar routes against a fixture server, one table row per test.
 * Before each test the hook stores a recording of the server's requests in the shared variable
 * `sent` and signs a user in. The test then hands that recording, the row's call and its expected
 * request to expectSent. Replies are not compared here, so a change in how a reply is read needs
 * its own test.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import { recommendedScholars } from '../../sample-api/fixtures/first_login';
import { ScholarData } from '../bean/detail/scholar_bean';
import * as scholars from './scholars';

const server = fixtureServerPerTest();
/**
 * Assigned in the hook rather than here, so a row is compared with the recording made for its own
 * test.
 */
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  // The session must exist before the call, since routes such as getDockingContacts go through
  // requireBearer. It also gives the rows with header 'none' their meaning: those routes send no
  // header even while a user is signed in.
  await signInAs(server.app);
});

const SCHOLAR = 2001;
/**
 * The text form of the `{ num: 3, page: 0 }` that scholars.ts sends for its short lists. The
 * expert route sends the same pair, so its rows expect it too.
 */
const SHORT_LIST = { num: '3', page: '0' };
/**
 * Ids taken from the fixture, so the followScholars row names scholars the sample data knows. The
 * fixture must hold at least two entries, otherwise an id here is undefined.
 */
const [first, second] = recommendedScholars.map((scholar) => scholar.scholarId);

// Rows with 'own' pass scholar 0, which goes through ownIdSegment instead of idSegment and must
// still appear in the path, as in v2/scholars/0/expert.
describe('the scholar routes send what the scholar page and its neighbours send', () => {
  // Calls are wrapped in functions because the table is built while tests are being collected,
  // before the hook has run; a direct call would go out with no session or recording. Two rows
  // share the path v2/scholars/suggest/verify and differ in the query: getScholarSuggestVerify
  // adds pageNo 0 and pageSize 3.
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'getScholarRecord',
      () => scholars.getScholarRecord(SCHOLAR),
      { method: 'GET', path: 'v2/scholars/2001' },
    ],
    ['getScholar', () => scholars.getScholar(SCHOLAR), { method: 'GET', path: 'v1/scholars/2001' }],
    [
      'getScholarIntroduction',
      () => scholars.getScholarIntroduction(SCHOLAR),
      { method: 'GET', path: 'v1/scholars/2001/detail', header: 'none' },
    ],
    [
      'getScholarQrCode',
      () => scholars.getScholarQrCode(SCHOLAR),
      { method: 'GET', path: 'v2/scholars/2001/qr-code' },
    ],
    [
      'getScholarResearch papers',
      () => scholars.getScholarResearch(SCHOLAR, 'papers'),
      { method: 'GET', path: 'v1/scholars/2001/papers', query: SHORT_LIST },
    ],
    [
      'getScholarResearchTotal patents',
      () => scholars.getScholarResearchTotal(SCHOLAR, 'patents'),
      { method: 'GET', path: 'v1/scholars/2001/patents', query: SHORT_LIST },
    ],
    [
      'getScholarIsExpert',
      () => scholars.getScholarIsExpert(SCHOLAR),
      { method: 'GET', path: 'v2/scholars/2001/expert', query: SHORT_LIST },
    ],
    // The user's own card and lists, for a user without a scholar identity.
    [
      'getScholarQrCode of the own card for scholar 0',
      () => scholars.getScholarQrCode(0, 'own'),
      { method: 'GET', path: 'v2/scholars/0/qr-code' },
    ],
    [
      'getScholarResearch of the own lists for scholar 0',
      () => scholars.getScholarResearch(0, 'projects', 'own'),
      { method: 'GET', path: 'v1/scholars/0/projects', query: SHORT_LIST },
    ],
    [
      'getScholarIsExpert of the own card for scholar 0',
      () => scholars.getScholarIsExpert(0, 'own'),
      { method: 'GET', path: 'v2/scholars/0/expert', query: SHORT_LIST },
    ],
    [
      'getScholarPosts',
      () => scholars.getScholarPosts(SCHOLAR, 1),
      { method: 'GET', path: 'v2/scholars/2001/circle-content', query: { pageNo: '1', pageSize: '10' } },
    ],
    [
      'getScholarResultNum',
      () => scholars.getScholarResultNum(SCHOLAR),
      { method: 'GET', path: 'v2/scholars/2001/achievement-award-num', header: 'none' },
    ],
    [
      'getScholarPaperCitations',
      () => scholars.getScholarPaperCitations(SCHOLAR),
      { method: 'GET', path: 'v2/papers/2001/paper-ncitation', header: 'none' },
    ],
    [
      'recordScholarVisit',
      () => scholars.recordScholarVisit(SCHOLAR),
      { method: 'POST', path: 'v2/scholars/scholar-access', form: { scholarId: '2001' } },
    ],
    ['getOwnRecord', () => scholars.getOwnRecord(), { method: 'GET', path: 'v2/users/detail' }],
    [
      'getDockingContacts',
      () => scholars.getDockingContacts(),
      { method: 'GET', path: 'v1/pay/contact-list', query: { page: '0', num: '100' } },
    ],
    [
      'getScholarAwards',
      () => scholars.getScholarAwards(ScholarData.fromJson({ name: '林晓岚', orgName: '浙江大学' })),
      {
        method: 'GET',
        path: 'v1/questions/scholarAward',
        query: { name: '林晓岚', organization: '浙江大学' },
      },
    ],
    [
      'getScholarAchievements',
      () => scholars.getScholarAchievements(SCHOLAR),
      { method: 'GET', path: 'v2/achievements/hislist', query: { scholarID: '2001', num: '3', page: '0' } },
    ],
    [
      'getRecommendScholars',
      () => scholars.getRecommendScholars(),
      { method: 'GET', path: 'v2/scholars/getRecommendScholars' },
    ],
    [
      'followScholars',
      () => scholars.followScholars([first, second]),
      { method: 'POST', path: 'v2/scholars/followScholars', json: { scholars: [first, second] } },
    ],
    [
      'getSuggestedProfiles',
      () => scholars.getSuggestedProfiles(),
      { method: 'GET', path: 'v2/scholars/suggest/verify' },
    ],
    [
      'verifyScholar',
      () => scholars.verifyScholar(2002),
      { method: 'GET', path: 'v2/scholars/verify', query: { scholarId: '2002' } },
    ],
    [
      'getCattlePeopleList',
      () => scholars.getCattlePeopleList(101, 2),
      { method: 'GET', path: 'v2/scholars/cattlePeopleList', query: { field: '101', page: '2', num: '10' } },
    ],
    [
      'getScholarSuggestVerify',
      () => scholars.getScholarSuggestVerify(),
      { method: 'GET', path: 'v2/scholars/suggest/verify', query: { pageNo: '0', pageSize: '3' } },
    ],
  ])('%s', async (_name, call, expected) => {
    // `call` is passed on without being invoked, leaving expectSent to start the request, and
    // `sent` is read only now, after the hook has filled it.
    await expectSent(sent, call, expected);
  });
});
