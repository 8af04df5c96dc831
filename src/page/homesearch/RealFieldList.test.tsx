/*
 * Checks the field list screen against a fixture server: the query and header it sends, what it
 * shows for a keyword without fields, and that pulling up goes on without an end. Each test opens
 * the screen through its route with a keyword and reads the search requests back from a log that
 * is renewed for every test.
 */
import { screen, waitFor } from '@testing-library/react';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { renderNavigator } from '../../widgets/test_navigator';
import { RealFieldListRoute } from './routes';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { pullUpUntil } from '../../test/pull_up';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

const sent = () =>
  log.requests
    .filter((request) => request.path === 'v1/s')
    .map((request) => ({
      query: Object.fromEntries(new URL(request.url, 'http://x').searchParams),
      authorization: request.headers.authorization,
    }));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the field list', () => {
  it.each([
    ['without a token, without a header', '', undefined],
    ['with a token, with the bearer header', 'signed-in', expect.stringMatching(/^Bearer /)],
  ])('asks for page 0 of ten fields of type 3 %s', async (_case, token, authorization) => {
    // The token column is only a switch: a non-empty value makes the test store a token the server
    // really issued, before the screen sends its first request.
    if (token !== '')
      await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
    const { push } = renderNavigator();
    void push(RealFieldListRoute({ keyword: '人工智能' }));
    expect(await screen.findByText('技术列表')).toBeInTheDocument();
    expect(await screen.findByText('人工智能伦理')).toBeInTheDocument();
    // The screen passes no page size, so the ten comes from the default of the search call.
    expect(sent()[0]).toEqual({
      query: { content: '人工智能', num: '10', page: '0', type: '3' },
      authorization,
    });
    expect(screen.getAllByTestId('item-field').length).toBeGreaterThan(0);
  });

  it('leaves an empty list under the title bar for a keyword without fields, and pages on from it', async () => {
    const { push } = renderNavigator();
    void push(RealFieldListRoute({ keyword: '无此领域' }));
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
    // For a loaded list without rows the screen hands the list widget null as its content, so no
    // empty-list text may appear.
    expect(screen.queryByText('暂无数据···')).toBeNull();
    // Page 0 brought no rows, yet the next pull asks for page 1, because an empty page does not
    // end this list.
    await pullUpUntil(() => expect(sent().map((s) => s.query.page)).toEqual(['0', '1']));
  });

  it('pulls up page after page without an end', async () => {
    const { push } = renderNavigator();
    void push(RealFieldListRoute({ keyword: '人工智能' }));
    const first = await screen.findAllByTestId('item-field');
    await pullUpUntil(() => expect(sent().map((s) => s.query.page)).toEqual(['0', '1']));
    // The whole sequence is compared, so a skipped or repeated page fails as well as a missing
    // one.
    await pullUpUntil(() => expect(sent().map((s) => s.query.page)).toEqual(['0', '1', '2']));
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
    // Later pages may add rows or none, but they must not take away those of page 0.
    expect(screen.getAllByTestId('item-field').length).toBeGreaterThanOrEqual(first.length);
  });
});
