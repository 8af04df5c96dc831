/*
 * Drives the three claim search pages through a test navigator against a fixture server, and
 * checks both what is drawn and which requests went out. Before each test the request log, the
 * toast record and two holds are made anew and an access token is stored; a hold stops a claim or
 * an author search in flight so that a test can look at the page in between. A test pushes a
 * route, enters a text and waits for the log or the rows before its next step. Checks that nothing
 * was sent come after pending work has settled, or else a late request would slip past them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { clientHolds } from '../../../test/client_hold';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { swipeAcross } from '../../../test/swipe';
import { renderNavigator } from '../../../widgets/test_navigator';
import { SearchAchClaimRoute, SearchPatentClaimRoute, SearchProjectClaimRoute } from './routes';
import { tap } from '../../../test/tap';

// With both modules awaited here, a later import of either resolves from the module cache, so
// loading them does not eat into the first test's wait time.
beforeAll(async () => {
  await Promise.all([import('./SearchAchClaim'), import('./single_claim_search')]);
});

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];
let claims: ReturnType<typeof clientHolds>;
let authorSearches: ReturnType<typeof clientHolds>;

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  // The pattern ends on digits, so only a path that closes with the claimed record's number is
  // held.
  claims = clientHolds(/\/claim\/\d+$/);
  // Covers the papers' scholar search alone; the patents' scholar search passes without a hold.
  authorSearches = clientHolds(/papers\/author-org/);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

// A toast left on the page could be found by the next test's text queries, so it is cleared here.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * A function, not a stored element, so each use finds the box as it is drawn now.
 */
const field = () => screen.getByRole('searchbox', { name: '搜索内容' });
/**
 * A plain selector also finds a panel that is hidden, which a role query leaves out by default.
 * The panel must exist: the "!" only quiets the type, and a null would fail in within().
 */
const panel = (name: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;
/**
 * Gives an empty array while no rows are drawn, so it can be polled in waitFor without throwing.
 */
const titles = (name: string) =>
  within(panel(name))
    .queryAllByRole('heading', { level: 3 })
    .map((heading) => heading.textContent);
/**
 * The prefix leaves out "v1/fields", which the page asks on opening and which is not a search.
 */
const searches = () => log.requests.filter((request) => request.path.startsWith('v1/users/'));

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

describe('the claim search', () => {
  it('asks only the fields when it opens, and shows the samples of the scholar mode', async () => {
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    await waitFor(() => expect(log.to('GET', 'v1/fields')).toHaveLength(1));
    const samples = within(panel('论文')).getByTestId('claim-samples');
    expect(samples).toHaveTextContent('【输入样例】');
    expect(samples).toHaveTextContent('xiaoming wang /wang xiaoming');
    expect(field()).toHaveAttribute('placeholder', '输入作者名或作者名@单位');
    expect(screen.queryByText(/为您找到/)).toBeNull();
    expect(screen.queryByRole('button', { name: /全部领域/ })).toBeNull();
    type('   ');
    // A zero-width space and a word joiner: trim() removes neither, so this text counts as empty
    // only if the page handles invisible characters beyond plain blanks.
    type('\u200b\u2060');
    expect(toasts).toEqual(['请输入内容', '请输入内容']);
    await afterPendingWork();
    expect(searches()).toEqual([]);
  });

  it('searches by scholar, counts, reloads on a tab change and narrows by a field', async () => {
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    await waitFor(() => expect(log.to('GET', 'v1/fields')).toHaveLength(1));
    // The blanks around the name must be gone from both the count line and the author parameter
    // checked below.
    type(' 王小明 ');
    await waitFor(() => expect(titles('论文')).toHaveLength(10));
    // Ten rows are one full page (pageSize 10) while the line says 25, so the count is the
    // server's total and not the number of rows drawn.
    expect(within(panel('论文')).getByText(/为您找到/)).toHaveTextContent('为您找到25篇王小明论文');
    expect(log.to('GET', 'v1/users/papers/author-org')[0].query).toEqual({
      pageSize: '10',
      page: '0',
      ignore: 'true',
      author: '王小明',
      fieldId: '',
    });
    // Before a field is picked the key goes out bare, not as an empty value.
    expect(log.to('GET', 'v1/users/papers/author-org')[0].search).toMatch(/&author=王小明&fieldId$/);

    // The mode changes the hint and the samples at once, and asks nothing.
    fireEvent.click(screen.getByRole('button', { name: '搜索方式' }));
    await tap(screen.findByRole('menuitem', { name: '按标题' }));
    await waitFor(() => expect(field()).toHaveAttribute('placeholder', '输入论文名或论文名@作者名'));
    // Still the one search from before, so choosing another mode sent nothing by itself.
    expect(searches()).toHaveLength(1);

    // The patent tab loads page 0 with the same text, in the new mode; back on the papers they load again.
    fireEvent.click(screen.getByRole('tab', { name: '专利' }));
    // The path without "author-org" is the title search, which shows that the tab took over the
    // new mode.
    await waitFor(() => expect(log.to('GET', 'v1/users/patents')).toHaveLength(1));
    await waitFor(() =>
      expect(within(panel('专利')).getByText(/为您找到/)).toHaveTextContent('为您找到0个王小明专利'),
    );
    expect(within(panel('专利')).getByTestId('claim-samples')).toHaveTextContent('直接输入专利标题：');
    fireEvent.click(screen.getByRole('tab', { name: '论文' }));
    await waitFor(() => expect(log.to('GET', 'v1/users/papers')).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: '搜索方式' }));
    await tap(screen.findByRole('menuitem', { name: '按学者' }));
    await waitFor(() => expect(field()).toHaveAttribute('placeholder', '输入作者名或作者名@单位'));
    fireEvent.click(screen.getByRole('button', { name: /全部领域/ }));
    await tap(screen.findByRole('menuitem', { name: '材料与能源' }));
    // Two in all: the first search and the one for the field. Switching back to the scholar mode
    // added none.
    await waitFor(() => expect(log.to('GET', 'v1/users/papers/author-org')).toHaveLength(2));
    expect(log.to('GET', 'v1/users/papers/author-org')[1].search).toMatch(/&fieldId=2$/);
    await waitFor(() =>
      expect(within(panel('论文')).getByText(/为您找到/)).toHaveTextContent('为您找到12篇'),
    );
    expect(view.routeNames().at(-1)).toBe('SearchAchClaim');
  });

  it('searches a long title with "@" and an author whole, as typed after trimming', async () => {
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    await waitFor(() => expect(log.to('GET', 'v1/fields')).toHaveLength(1));
    // The phrase has 27 characters; 11 times makes 297, cut to 290. The cut falls inside
    // "networks", so no blank stands before the "@", and the whole author value is 290 + 1 + 13 =
    // 304 characters long.
    const title = 'Deep residual networks for '.repeat(11).slice(0, 290);
    type(`  ${title}@Wang Xiaoming `);
    await waitFor(() => expect(log.to('GET', 'v1/users/papers/author-org')).toHaveLength(1));
    expect(log.to('GET', 'v1/users/papers/author-org')[0].query.author).toBe(`${title}@Wang Xiaoming`);
    expect(toasts).toEqual([]);
  });

  it('offers "全部领域" alone, without a failure, when the fields come without their list', async () => {
    // The reply succeeds but has no data key at all, which is not the same as an empty list.
    log.answer('GET', 'v1/fields', { code: 200, message: 'success' });
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    await waitFor(() => expect(log.to('GET', 'v1/fields')).toHaveLength(1));
    type('王小明');
    await waitFor(() => expect(titles('论文')).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: /全部领域/ }));
    await screen.findByRole('menuitem', { name: '全部领域' });
    // The query above proves that the entry is there; this count proves that it has no neighbours.
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('turns its tabs by a sideways swipe as by a tap, loading page 0 of the searched text', async () => {
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    await waitFor(() => expect(log.to('GET', 'v1/fields')).toHaveLength(1));
    type('王小明');
    await waitFor(() => expect(titles('论文')).toHaveLength(10));
    // A positive distance asks for the tab before, and the first tab has none, so the selection
    // stays.
    swipeAcross(panel('论文'), 100);
    expect(screen.getByRole('tab', { name: '论文' })).toHaveAttribute('aria-selected', 'true');
    swipeAcross(panel('论文'), -100);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '专利' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The mode was not changed, so the patents are asked by scholar too.
    await waitFor(() => expect(log.to('GET', 'v1/users/patents/author-org')).toHaveLength(1));
    expect(log.to('GET', 'v1/users/patents/author-org')[0].query).toMatchObject({
      page: '0',
      author: '王小明',
    });
    swipeAcross(panel('专利'), -100);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '项目' })).toHaveAttribute('aria-selected', 'true'),
    );
    // The last tab does not wrap round to the first.
    swipeAcross(panel('项目'), -100);
    expect(screen.getByRole('tab', { name: '项目' })).toHaveAttribute('aria-selected', 'true');
  });

  it('searches a new field without the loading view, keeping the rows shown until its answer', async () => {
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    await waitFor(() => expect(log.to('GET', 'v1/fields')).toHaveLength(1));
    type('王小明');
    await waitFor(() => expect(titles('论文')).toHaveLength(10));
    const shown = titles('论文');
    fireEvent.click(screen.getByRole('button', { name: /全部领域/ }));
    // Placed once the first search has been answered, so it catches the search for the field and
    // not that one.
    const fieldSearch = authorSearches.hold();
    await tap(screen.findByRole('menuitem', { name: '材料与能源' }));
    await fieldSearch.asked;
    // The rows are compared only after pending work has settled; checked at once, they would look
    // unchanged even if the page were about to drop them.
    await afterPendingWork();
    expect(titles('论文')).toEqual(shown);
    expect(within(panel('论文')).queryByText('加载中...')).toBeNull();
    expect(within(panel('论文')).getByRole('status', { name: '刷新中' })).toBeInTheDocument();
    fieldSearch.pass();
    await waitFor(() =>
      expect(within(panel('论文')).getByText(/为您找到/)).toHaveTextContent('为您找到12篇'),
    );
    expect(titles('论文')).not.toEqual(shown);
  });

  it('claims one row at a time over the tabs and lowers the count without a reload', async () => {
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    type('王小明');
    await waitFor(() => expect(titles('论文')).toHaveLength(10));
    const first = titles('论文')[0];
    const held = claims.hold();
    fireEvent.click(within(panel('论文')).getAllByRole('button', { name: '认领' })[0]);
    await held.asked;
    // Pressed while the first claim is still held. The single POST counted below shows that this
    // press is dropped, not queued.
    fireEvent.click(within(panel('论文')).getAllByRole('button', { name: '认领' })[1]);
    // Releasing the reply leads to state updates, hence the act().
    await act(async () => held.pass());
    await waitFor(() => expect(toasts).toContain('认领成功'));
    await waitFor(() => expect(titles('论文')).not.toContain(first));
    // 25 less the claimed row is 24, and the single author search in the log shows that the number
    // was lowered on the page and not fetched again.
    expect(within(panel('论文')).getByText(/为您找到/)).toHaveTextContent('为您找到24篇');
    expect(log.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(log.to('GET', 'v1/users/papers/author-org')).toHaveLength(1);
  });

  it('says the refusal of a first page and shows the samples under the count line', async () => {
    // A refusal inside the reply on page 0 is the case pageOrEmpty turns into an empty page plus a
    // toast; the same refusal on a later page would be thrown on to the list.
    log.answer('GET', 'v1/users/papers/author-org', { code: 500, message: '检索服务繁忙', data: null });
    const view = renderNavigator();
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    type('王小明');
    await waitFor(() => expect(toasts).toContain('检索服务繁忙'));
    expect(await within(panel('论文')).findByTestId('claim-samples')).toBeVisible();
    expect(within(panel('论文')).getByText(/为您找到/)).toHaveTextContent('为您找到0篇王小明论文');
  });
});

describe('the patent and project claim searches', () => {
  // Each row gives the name for the test title, the route, the request path, the hint and the
  // total the fixtures hold for the searched title.
  it.each([
    ['patent', SearchPatentClaimRoute, 'v1/users/patents', '输入专利名或专利名@作者名', 12],
    ['project', SearchProjectClaimRoute, 'v1/users/projects', '输入项目名或项目名@作者名', 3],
  ] as const)(
    'the %s search asks nothing at first, then by title only',
    async (_kind, route, path, hint, total) => {
      const view = renderNavigator();
      void view.push(route());
      expect(await screen.findByRole('img', { name: '暂无数据' })).toBeVisible();
      expect(field()).toHaveAttribute('placeholder', hint);
      await afterPendingWork();
      expect(searches()).toEqual([]);
      fireEvent.change(field(), { target: { value: '神经网络' } });
      // Submits the form itself, the way the Enter key does, where type() presses the button.
      fireEvent.submit(screen.getByRole('search'));
      await waitFor(() =>
        expect(screen.getByText(/为您找到/)).toHaveTextContent(`为您找到${total}条神经网络的数据`),
      );
      // toEqual also fails on an extra key, so this rules out an author or a fieldId in a title
      // search.
      expect(log.to('GET', path)[0].query).toEqual({
        pageSize: '10',
        page: '0',
        ignore: 'true',
        title: '神经网络',
      });
      // A search without hits shows the picture and no count line.
      fireEvent.change(field(), { target: { value: '量子引力' } });
      // The first search left rows on the page, so the picture found next can only come from this
      // empty answer.
      fireEvent.submit(screen.getByRole('search'));
      expect(await screen.findByRole('img', { name: '暂无数据' })).toBeVisible();
      expect(screen.queryByText(/为您找到/)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
    },
  );
});
