/*
 * Drives the two-tab help list against a fixture server and checks both the rendered cards and the
 * list requests behind them. A fresh token and the login flag go into prefs first, then openPage
 * pushes the screen and waits for its first page. From there the tests click tabs or pull up, and
 * read the request log to see which type and page were asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { pullUpUntil } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { LiteratureMutualAidRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  // The log is replaced before each test, so queries() sees nothing of an earlier test's requests.
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.isLogin, true);
});
afterEach(() => vi.restoreAllMocks());

const cards = () => screen.queryAllByTestId('help-card');
const queries = () => log.to('GET', 'v2/circle/my-document-appeal').map((r) => r.query);

async function openPage() {
  const view = renderNavigator();
  act(() => void view.push(LiteratureMutualAidRoute({})));
  // Ten cards are one full page, so a test goes on only once page 0 has been rendered.
  await waitFor(() => expect(cards()).toHaveLength(10));
  return view;
}

describe('我的文献求助', () => {
  it('labels the cards by tab and loads a tab anew each time it is shown', async () => {
    await openPage();
    expect(cards().every((card) => within(card).queryByText('求助全文') !== null)).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '我的应助' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards().every((card) => within(card).queryByText('已应助论文') !== null)).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '我的求助' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The third entry proves that going back to the first tab asks page 0 again instead of showing
    // the rows kept from before.
    expect(queries()).toEqual([
      { type: '0', page: '0', size: '10' },
      { type: '1', page: '0', size: '10' },
      { type: '0', page: '0', size: '10' },
    ]);
  });

  it('pages on; an empty further page says "没有更多了···", keeps the rows and the next pull-up asks the page after', async () => {
    const toasts = recordToasts();
    await openPage();
    await pullUpUntil(() => expect(cards()).toHaveLength(12));
    // Page 0 gave ten rows and page 1 the other two, so page 2 is the empty one that toasts, and
    // the pull-up after it asks page 3.
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    await pullUpUntil(() => expect(queries().at(-1)?.page).toBe('3'));
    expect(cards()).toHaveLength(12);
  });

  it('shows "暂无数据···" for a tab whose first page has no posts', async () => {
    await openPage();
    // The answer is swapped after the first tab has loaded, so the empty list reaches the second
    // tab's page 0.
    log.answer('GET', 'v2/circle/my-document-appeal', { code: 200, message: 'success', data: [] });
    fireEvent.click(screen.getByRole('tab', { name: '我的应助' }));
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
  });
});
