/*
 * Runs a table of calls from the citation module against a fixture server and passes each one to
 * `expectSent` with the request it should cause. Before a test, the setup starts recording on the
 * server's app and then signs in, because the bind and sync calls require a bearer header. The
 * calls reach the network only through the module, so a changed path, query key or method shows up
 * as a failed row.
 */
import { fixtureServerPerTest } from '../test/fixture_server';
import {
  expectSent,
  recordRequests,
  signInAs,
  type ExpectedRequest,
  type SentRequest,
} from '../test/request_table';
import * as citation from './citation_analysis';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  sent = recordRequests(server.app);
  await signInAs(server.app);
});

/**
 * Has to fit the pattern in `googleIdParam` (1 to 64 letters, digits, "-" or "_"), or the calls
 * that check it reject before sending.
 */
const GOOGLE_ID = 'LXL-2001AAAA';
const analysis = (route: string): ExpectedRequest => ({
  method: 'GET',
  path: `citation/analysis/${route}`,
  query: { id: GOOGLE_ID },
});

describe('the citation routes send what the citation page sends', () => {
  it.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['getResearcherById', () => citation.getResearcherById(GOOGLE_ID), analysis('getResearcherById')],
    ['getCoAuthor', () => citation.getCoAuthor(GOOGLE_ID), analysis('getCoAuthor')],
    ['getCitedPubsCcfTags', () => citation.getCitedPubsCcfTags(GOOGLE_ID), analysis('getCitedPubsCcfTags')],
    [
      'getResearcherHighCitedPubs',
      () => citation.getResearcherHighCitedPubs(GOOGLE_ID),
      analysis('getResearcherHighCitedPubs'),
    ],
    [
      'getCitedResearchAnalysis',
      () => citation.getCitedResearchAnalysis(GOOGLE_ID),
      analysis('getCitedResearchAnalysis'),
    ],
    [
      'getCitationTime',
      () => citation.getCitationTime(GOOGLE_ID),
      { method: 'GET', path: 'v2/users/sync/time', query: { id: GOOGLE_ID } },
    ],
    // The server's bind route has two slashes after "v2".
    [
      'bindGoogleScholar',
      () => citation.bindGoogleScholar(GOOGLE_ID),
      { method: 'GET', path: 'v2//users/bind/google-scholar', query: { googleScholarId: GOOGLE_ID } },
    ],
    [
      'syncGoogleScholar',
      () => citation.syncGoogleScholar(),
      { method: 'GET', path: 'v2/users/google/sync' },
    ],
  ])('%s', async (_name, call, expected) => {
    // `call` is still a function here, so building the table sends nothing.
    await expectSent(sent, call, expected);
  });
});
