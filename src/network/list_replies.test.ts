// Every list reply read against an answer that lacks its list: a failure the list shows with "重试", except
// where the route's server leaves the list out when there is nothing to list.
import { PrefKeys, prefs } from '../constant/pref_keys';
import { fixtureServerPerTest } from '../test/fixture_server';
import { logRequests, type RequestLog } from '../test/request_log';
import { getHallProjects } from './application_project';
import { getChanyeChildren, getChanyeSupper } from './achievements';
import { getClaimFields } from './achievement_claims';
import { getPaperExplainPage } from './circle_posts';
import {
  getCircleArticle,
  getCircleCooperation,
  getCircleExplain,
  getCircleHelp,
  getCirclePaper,
  getCircleQuestion,
  getSimilarCircles,
  searchPaperTitle,
} from './circles';
import { getLikedPapers, getLikedQuestions } from './collections';
import { getDockingList, searchDockings } from './docking';
import { getChildFields, getFieldChildren } from './fields';
import { getFollowedOrgs, getPeoplePage, getVisitors } from './follows';
import { getCommunicated, getImHistory } from './im';
import { getIndustryChildren, getIndustrySupper, searchIndustries } from './industry';
import { getCircleMessages, getMessageAlerts } from './notifications';
import { getOrganizationState, getTopAcademic } from './organizations';
import {
  getCollectedExplains,
  getDrafts,
  getExplainPapers,
  getPaperExplainList,
  getPublishedExplains,
} from './paper_explain';
import { getPaperComments } from './papers';
import { getEnterpriseOrders, getOrders } from './pay';
import { getTaskList } from './points_tasks';
import { getPublishCircles, searchCircles } from './publish';
import { getQuestionList } from './questions';
import { getReleasedAcademic, getReleasedArticles } from './releases';
import { getNeedKeywords } from './requirement';
import { getAchievementItems, getAwardItems, getOwnerItems } from './research_items';
import { getCattlePeopleList, getDockingContacts, getScholarPosts } from './scholars';
import { getRelatedKeywords, searchContents } from './search_results';
import * as tutors from './tutor_finder';
import { getBoundAccounts, getChargeList } from './wallet';
import { BAD_REPLY_TEXT } from './kit/endpoint';
import { getEnterpriseDockings, getEnterpriseDynamics } from './enterprise_mine';
import { ApiError } from './kit/envelope';
import { getAllDocumentAppeal, getMyDocumentAppeal } from './literature_help';
import { getMeetingList } from './meetings';
import { getFollowedMeetings } from './users';

/**
 * Only this holder is kept at module level; `server.app` is read inside the hook below, before
 * each test, and never stored in a constant here.
 */
const server = fixtureServerPerTest();
/**
 * Made anew before each test, so that the count of exactly one request covers that test alone. The
 * cases of one row share a route, and a log that went on growing would break the count from the
 * second case on.
 */
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  // Stores a token issued by the fixture server for user 10001, so the calls run as signed in. A
  // call that takes its bearer header from the stored token would otherwise go out without one,
  // and the test would then be about the missing sign-in and not about the missing list.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * 'fails' means the call rejects with an `ApiError` that says `BAD_REPLY_TEXT`; 'empty' means it
 * resolves to []. The choice belongs to the call and not to its route: 'v1/fields/7/children' is
 * 'empty' for the hot directions but 'fails' for the profile's picker. It can also turn on the
 * page: `getFollowedOrgs(0, 10)` fails, while `getFollowedOrgs(1, 10)` is the end of the list.
 */
type Absent = 'fails' | 'empty';

// [what, the call, its route, what a reply without the list reads as]
const LISTS: [string, () => Promise<unknown>, string, Absent][] = [
  ['the project-application hall', () => getHallProjects(0), 'v2/application-project/project', 'empty'],
  ['the meetings', () => getMeetingList(0, true), 'v1/meeting/list', 'fails'],
  ['the followed meetings', () => getFollowedMeetings(0), 'v2/users/mine/follow', 'fails'],
  [
    "the enterprise's dynamics",
    () => getEnterpriseDynamics(0),
    'v2/users/circle-content/enterprise',
    'fails',
  ],
  ["the enterprise's dockings", () => getEnterpriseDockings(), 'v2/users/circle-content/enterprise', 'fails'],
  ['the help hall', () => getAllDocumentAppeal(0, 0, null), 'v2/circle/all-document-appeal', 'empty'],
  ["the user's own help posts", () => getMyDocumentAppeal('0', 0), 'v2/circle/my-document-appeal', 'empty'],
  ['the claim search fields', () => getClaimFields('empty'), 'v1/fields', 'empty'],
  ["the profile's first-level field picker", () => getClaimFields(), 'v1/fields', 'fails'],
  ["the achievement form's first-level industries", () => getChanyeSupper(), 'v2/chanye/supper', 'fails'],
  [
    "the achievement form's second-level industries",
    () => getChanyeChildren(3),
    'v2/chanye/children',
    'fails',
  ],
  ['the paper interpretations', () => getPaperExplainPage(0), 'v2/circle/paper-explain', 'empty'],
  ["a circle's papers", () => getCirclePaper(7, 0), 'v2/circle/search/circle-paper', 'empty'],
  ["a circle's interpretations", () => getCircleExplain(7, 0), 'v2/circle/field-paper-explain', 'empty'],
  ["a circle's articles", () => getCircleArticle(7, 0), 'v2/circle/field-article', 'empty'],
  [
    "a circle's cooperation posts",
    () => getCircleCooperation(7, 0),
    'v2/circle/field-academic-cooperation',
    'empty',
  ],
  ["a circle's help posts", () => getCircleHelp(7, 0, 0), 'v2/circle/field-document-appeal', 'empty'],
  ["a circle's questions", () => getCircleQuestion(7, 0), 'v2/circle/field-question', 'empty'],
  ['the circles like a typed name', () => getSimilarCircles('ai'), 'v2/circle/search/circle-card', 'empty'],
  ['the in-circle paper search', () => searchPaperTitle('ai', 0), 'v2/circle/paper-title', 'empty'],
  ['the collected achievements', () => getLikedPapers(0), 'v2/circle/like-paper', 'empty'],
  ['the collected questions', () => getLikedQuestions(0), 'v2/circle/like-question', 'empty'],
  ['the dockings', () => getDockingList(0), 'v1/pay/contact-list', 'fails'],
  ['the docking search', () => searchDockings('ai'), 'v1/pay/contact-list', 'fails'],
  ['the sub-fields of the hot directions', () => getFieldChildren(7), 'v1/fields/7/children', 'empty'],
  ["the profile's field picker", () => getChildFields(7), 'v1/fields/7/children', 'fails'],
  ['the chat history', () => getImHistory(5, 0), 'v2/im/history', 'empty'],
  ['the conversations', () => getCommunicated(0), 'v2/im/communicated', 'empty'],
  ['the own fans', () => getPeoplePage('followers', undefined, 0, 20), 'v1/users/followers', 'fails'],
  [
    "a scholar's followed scholars",
    () => getPeoplePage('follow-scholars', 2001, 0, 20),
    'v2/scholars/2001/follow-scholars',
    'fails',
  ],
  [
    'the followed talents',
    () => getPeoplePage('follow-scholars', undefined, 0, 10, 'empty'),
    'v1/users/follow-scholars',
    'empty',
  ],
  ['the followed organisations', () => getFollowedOrgs(0, 10), 'v1/users/follow-org', 'fails'],
  ['the visitors', () => getVisitors(0), 'v1/users/scholar-access', 'fails'],
  // A later page of these lists without its list is their end.
  [
    'a later page of the own fans',
    () => getPeoplePage('followers', undefined, 1, 20),
    'v1/users/followers',
    'empty',
  ],
  [
    "a later page of a scholar's fans",
    () => getPeoplePage('followers', 2001, 2, 20),
    'v2/scholars/2001/followers',
    'empty',
  ],
  [
    'a later page of the followed organisations',
    () => getFollowedOrgs(1, 10),
    'v1/users/follow-org',
    'empty',
  ],
  ['a later page of the visitors', () => getVisitors(1), 'v1/users/scholar-access', 'empty'],
  ["the industry library's first level", () => getIndustrySupper(), 'v2/chanye/supper', 'fails'],
  ["the industry library's second level", () => getIndustryChildren(3), 'v2/chanye/children', 'empty'],
  ['the industry search', () => searchIndustries('ai'), 'v2/chanye/like/level2', 'empty'],
  ['the notifications', () => getMessageAlerts(0), 'v1/notifications/getMessageAlerts', 'empty'],
  ['the circle activity', () => getCircleMessages(0), 'v2/circle/message', 'empty'],
  [
    "a field's scholar ranking",
    () => getTopAcademic(7, 'people', 0),
    'v2/organizations/7/top-academic-scholars',
    'empty',
  ],
  [
    "an organisation's recruitment",
    () => getOrganizationState(4),
    'v1/provides/getOrganizationState/4',
    'empty',
  ],
  [
    "a paper's interpretations",
    () => getPaperExplainList(9),
    'v2/paper-explain/paper-explainDraft-list/9',
    'fails',
  ],
  ['the papers to interpret', () => getExplainPapers('', 0), 'v2/paper-explain/papers', 'fails'],
  ['the interpretation drafts', () => getDrafts(0), 'v2/paper-explain/draft', 'fails'],
  ['the published interpretations', () => getPublishedExplains(0), 'v2/paper-explain/publish', 'fails'],
  [
    'the collected interpretations',
    () => getCollectedExplains(0),
    'v2/circle/collect-paper-explain',
    'fails',
  ],
  ["a paper's discussion", () => getPaperComments(9, 0), 'v2/papers/paper-comments', 'empty'],
  ["the scholar's orders", () => getOrders(0, { type: '' }), 'v1/pay/orders', 'empty'],
  [
    "the enterprise's orders",
    () => getEnterpriseOrders(0, { type: '' }),
    'v1/pay/orders-enterprise',
    'empty',
  ],
  ['the points tasks', () => getTaskList(0), 'v1/points/status', 'fails'],
  ['the circles to publish in', () => getPublishCircles(), 'v2/circle/mine', 'fails'],
  ['the circle chooser', () => searchCircles('', 0), 'v2/circle/circles', 'empty'],
  ["the user's questions", () => getQuestionList(1, 0), 'v2/circle/question-answer', 'empty'],
  ['the released articles', () => getReleasedArticles(0, 0), 'v2/circle/release-content', 'empty'],
  [
    'the released cooperation posts',
    () => getReleasedAcademic(0, 0),
    'v2/circle/search-release-academic-cooperation',
    'empty',
  ],
  ["the need form's keywords", () => getNeedKeywords('ai'), 'v2/requirement/relatedKeyword', 'empty'],
  ["the search's related words", () => getRelatedKeywords('ai'), 'v2/requirement/relatedKeyword', 'empty'],
  ["a scholar's achievements", () => getAchievementItems(5, 0), 'v2/achievements/hislist', 'fails'],
  ["a scholar's posts", () => getScholarPosts(5, 0), 'v2/scholars/5/circle-content', 'fails'],
  ["a circle's field experts", () => getCattlePeopleList(7), 'v2/scholars/cattlePeopleList', 'fails'],
  ['the content search', () => searchContents('ai', 0), 'v1/content/search', 'empty'],
  ['the fee records', () => getChargeList('0', 0), 'v1/pay/income-list', 'empty'],
  ['the withdrawal records', () => getChargeList('1', 0), 'v1/pay/withdrawal-list', 'empty'],
  ['the payee accounts', () => getBoundAccounts(), 'v1/pay/bing-list', 'empty'],
  ["the scholar page's docking contacts", () => getDockingContacts(), 'v1/pay/contact-list', 'fails'],
  ['the majors', () => tutors.searchMajors(''), 'v1/fields/super-course', 'empty'],
  [
    'the directions list',
    () => tutors.getChildFields(7, 'ai', 0, 10),
    'v1/fields/getChildrenField/7',
    'fails',
  ],
  [
    "the guided chat's directions",
    () => tutors.getChildFields(7, 'ai', 0, 4, 'empty'),
    'v1/fields/getChildrenField/7',
    'empty',
  ],
  [
    "the guided chat's universities",
    () => tutors.getTopOrgsByInnovation(7),
    'v1/rank/top-organizations-by-orgInnovation',
    'empty',
  ],
  ['the tutor list', () => tutors.getOutTeachers(7, 4, 0, 10), 'v2/scholars/getOutTeacher', 'fails'],
  [
    "the guided chat's tutors",
    () => tutors.getOutTeachers(7, 4, 0, 2, 'empty'),
    'v2/scholars/getOutTeacher',
    'empty',
  ],
  [
    'the organisation ranking',
    () => tutors.getTopOrganizations(7, { content: '', courseName: 'ai', orgType: 'university', pageNo: 0 }),
    'v2/organizations/7/top-organizations',
    'fails',
  ],
];

// [case, body, whether it is a list left out (else a list of another kind, which some records read as none
// and others refuse)]
const WITHOUT_LIST: [string, unknown, boolean][] = [
  ['no "data"', { code: 200, message: 'success' }, true],
  ['"data" null', { code: 200, message: 'success', data: null }, true],
  ['"data" a text', { code: 200, message: 'success', data: 'none' }, false],
];

// Each row meets each body of `WITHOUT_LIST`, so one new row in `LISTS` brings three tests. The
// calls are wrapped in functions because the table is built while the module loads, before the
// hooks have prepared the server and the token; a call made there would send its request too
// early.
describe.each(LISTS)('%s', (_what, call, route, absent) => {
  // The %s is filled with the case, and the ending comes from the row's `absent`. The meetings
  // with the first body therefore read as: with no "data" fails. The third value, `leftOut`, does
  // not show in the title and only picks the branch below.
  it.each(WITHOUT_LIST)(
    `with %s ${absent === 'fails' ? 'fails' : 'is an empty list'}`,
    async (_case, body, leftOut) => {
      // The prepared body has to be in place before `call()` starts the request. It replaces the
      // answer for this GET route only, so the row's route must be exactly the one the call reads.
      log.answer('GET', route, body);
      // Wraps either outcome in an object, so that a rejection does not end the test before the
      // request count is checked. It also keeps an answer of undefined apart from a failure, as
      // `value` and `error` are different keys.
      const reading = call().then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      const outcome = await reading;
      // Exactly one request on the named route shows that the outcome below comes from the
      // prepared body. A wrong route in the table would give none, and a call that asked again
      // after a bad reply would give two.
      expect(log.to('GET', route)).toHaveLength(1);
      // Reached only by the rows marked 'empty' with the text 'none' as "data". Some readers take
      // that for no list and others refuse it, and both are accepted. What must not happen is rows
      // made out of the text: read character by character, 'none' would give four.
      if (absent === 'empty' && !leftOut) {
        // Never rows: none, or a reply that does not read.
        if ('value' in outcome) expect(outcome.value).toEqual([]);
        else expect((outcome.error as Error).message).toBe(BAD_REPLY_TEXT);
      } else if (absent === 'empty') {
        // Compares the whole outcome and not just its value, so a rejection fails here with its
        // error visible in the difference. A value of null or undefined fails as well: the callers
        // are promised a real empty array.
        expect(outcome).toEqual({ value: [] });
      } else {
        // When the call resolved, the expression is false, and false is no instance of `ApiError`,
        // so an unexpected answer fails at this line. All three bodies come here for a 'fails'
        // row, the text included: no kind of missing list may pass as an empty page.
        expect('error' in outcome && outcome.error).toBeInstanceOf(ApiError);
        // The class alone would not be enough. Each body says code 200 and 'success', so a failure
        // that passed on the server's own message would show the user 'success' as the reason; the
        // text must be the one for an unreadable reply.
        expect('error' in outcome && (outcome.error as Error).message).toBe(BAD_REPLY_TEXT);
      }
    },
  );
});

// The research lists need "data" as such (a reply without it is refused with its message); inside it the list
// must be there too.
const WITHOUT_LIST_IN_DATA: [string, () => Promise<unknown>, string, unknown][] = [
  ["a scholar's papers", () => getOwnerItems('scholars', 5, 'papers', 0), 'v1/scholars/5/papers', {}],
  [
    "a scholar's papers",
    () => getOwnerItems('scholars', 5, 'papers', 0),
    'v1/scholars/5/papers',
    { content: null },
  ],
  ["a scholar's awards", () => getAwardItems('王', '大学'), 'v1/questions/scholarAward', {}],
  ["a scholar's awards", () => getAwardItems('王', '大学'), 'v1/questions/scholarAward', 'none'],
];

// %j prints the data as JSON, which keeps apart the rows that share a name: one title has {} and
// the other {"content":null}. A missing key and a null list are tried separately, since a reader
// that checks for only one of them would let the other through.
it.each(WITHOUT_LIST_IN_DATA)('%s with "data" %j fails', async (_what, call, route, data) => {
  // Code 200 and a "data" that is present leave the envelope itself no ground for refusal, so the
  // failure can only come from the list that is not inside it. The last row puts a text where the
  // object should be.
  log.answer('GET', route, { code: 200, message: 'success', data });
  // Given a string, `toThrow` checks that the message contains it. Unlike the tests above, it does
  // not look at the error's class.
  await expect(call()).rejects.toThrow(BAD_REPLY_TEXT);
  // Counted after the rejection has been awaited, so a repeated request sent before the call gave
  // up would show here as a second entry.
  expect(log.to('GET', route)).toHaveLength(1);
});
