import { fixtureServerPerTest } from '../test/fixture_server';
import { expectSent, recordRequests, type ExpectedRequest, type SentRequest } from '../test/request_table';
import { fetchWebPage } from './web_page';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(() => {
  sent = recordRequests(server.app);
});

const PAGE = 'https://mp.weixin.qq.com/s/demo-graph-learning';

describe('the link preview asks the stand-in for the page', () => {
  // The browser build may not read other sites: the page's address goes to the stand-in, with no header.
  it.each<[string, () => Promise<unknown>, ExpectedRequest[]]>([
    [
      'fetchWebPage',
      () => fetchWebPage(PAGE),
      [{ method: 'GET', path: '/link-preview', query: { url: PAGE }, header: 'none' }],
    ],
    ['fetchWebPage of a text that is no link', () => fetchWebPage('javascript:alert(1)'), []],
  ])('%s', async (_name, call, expected) => {
    await expectSent(sent, call, expected);
  });
});
