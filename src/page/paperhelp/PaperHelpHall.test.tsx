/*
 * Drives the help hall through its route against the fixture server, with a signed-in user, and
 * judges it by two things: what the screen shows and which requests the log recorded. Tests that
 * look at a waiting state hold the list request, check the screen, then release it. The others
 * wait for a card count or a text before they read the last query, because the list is filled
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { PaperHelpHallRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;
let hallList: ReturnType<typeof holdableRequest>;

beforeEach(async () => {
  log = logRequests(server.app);
  hallList = holdableRequest(server.app, 'circle/all-document-appeal');
  // The token and the login flag are stored before any test opens the hall, so its first requests
  // already find a signed-in user.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.isLogin, true);
});
// Puts spied functions back, so that one test's replacements do not reach the next.
afterEach(() => vi.restoreAllMocks());

const cards = () => screen.queryAllByTestId('help-card');
const hallQueries = () => log.to('GET', 'v2/circle/all-document-appeal').map((r) => r.query);
/**
 * Works only while the filter is closed: getByRole throws unless exactly one button is marked as
 * not expanded.
 */
const caption = () => screen.getByRole('button', { expanded: false }).textContent;

/**
 * Ten cards are one full first page, as the size of 10 in the query shows. Waiting for them means
 * that later counts and queries start from a settled hall.
 */
async function openHall() {
  const view = renderNavigator();
  act(() => void view.push(PaperHelpHallRoute()));
  await waitFor(() => expect(cards()).toHaveLength(10));
  return view;
}

/**
 * Needs a closed filter, since it looks for the header button by its collapsed state and its
 * unfiltered caption. The second name is sought in the second-level pane alone, so an equal name
 * on the first level cannot be hit.
 */
async function pick(first: string, second: string) {
  fireEvent.click(screen.getByRole('button', { name: '筛选', expanded: false }));
  await tap(screen.findByRole('button', { name: first }));
  await tap(within(screen.getByTestId('hall-second-level')).findByRole('button', { name: second }));
}

describe('求助大厅', () => {
  it('opens on the open requests of every field, asks the first-level fields and then the children of "全部"', async () => {
    await openHall();
    // Comparing the whole array also proves that opening the hall asks for the list just once.
    expect(hallQueries()).toEqual([{ type: '0', page: '0', size: '10', circleId: '' }]);
    expect(log.to('GET', 'v1/fields')).toHaveLength(1);
    await waitFor(() => expect(log.to('GET', 'v1/fields/0/children')).toHaveLength(1));
    const paths = log.requests.map((request) => request.path).filter((path) => path.startsWith('v1/fields'));
    // The order matters here: the children request for field 0 goes out only after the first-level
    // request.
    expect(paths).toEqual(['v1/fields', 'v1/fields/0/children']);
    expect(within(cards()[0]).getByText('求助全文')).toBeInTheDocument();
  });

  it('shows "加载中..." on a new tab until its own first page, then its helped requests', async () => {
    await openHall();
    // The hold has to be in place before the tap, or the new tab's request would be answered at
    // once and the loading text could be missed.
    const held = hallList.hold();
    fireEvent.click(screen.getByRole('tab', { name: '已应助' }));
    await held.asked;
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await releaseAndSettle(held);
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(within(cards()[0]).getByText('已应助论文')).toBeInTheDocument();
    expect(hallQueries().at(-1)).toEqual({ type: '1', page: '0', size: '10', circleId: '' });
  });

  it('filters by a second-level field named in the caption, and "全部" brings back "筛选"', async () => {
    await openHall();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await tap(screen.findByRole('button', { name: '计算机科学' }));
    await within(screen.getByTestId('hall-second-level')).findByRole('button', { name: '计算机视觉' });
    // Opening a first-level field only fills the right pane.
    await afterPendingWork();
    // Still the single query from opening the hall.
    expect(hallQueries()).toHaveLength(1);
    expect(log.to('GET', 'v1/fields/1/children')).toHaveLength(1);
    fireEvent.click(
      within(screen.getByTestId('hall-second-level')).getByRole('button', { name: '计算机视觉' }),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(caption()).toBe('计算机视觉');
    await waitFor(() => expect(screen.queryByTestId('hall-second-level')).toBeNull());
    // The field's id, 12, travels as circleId, while type stays on the open requests.
    expect(hallQueries().at(-1)).toEqual({ type: '0', page: '0', size: '10', circleId: '12' });

    // The header button is now found by the chosen field's name, because the caption replaced
    // "筛选". "全部" then filters with one tap, unlike 计算机科学, which needs a second-level choice.
    fireEvent.click(screen.getByRole('button', { name: '计算机视觉' }));
    await tap(screen.findByRole('button', { name: '全部' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(caption()).toBe('筛选');
    expect(hallQueries().at(-1)).toEqual({ type: '0', page: '0', size: '10', circleId: '' });
  });

  it.each([
    ['to the left shows "已应助"', -100, '1'],
    ['to the right after that shows "求助中"', 100, '0'],
  ])('a swipe %s', async (_name, dx, type) => {
    await openHall();
    const page = screen.getByRole('tabpanel');
    const swipe = (distance: number) => {
      fireEvent.touchStart(page, { touches: [{ clientX: 200, clientY: 300 }] });
      // A distance of -100 ends at x 100 after starting at 200; the 5 pixels of vertical drift
      // leave the move clearly sideways.
      fireEvent.touchEnd(page, { changedTouches: [{ clientX: 200 + distance, clientY: 305 }] });
    };
    // A swipe to the right needs a tab to go back to, so this case first moves to "已应助" and waits
    // for its query.
    if (dx > 0) {
      swipe(-100);
      await waitFor(() => expect(hallQueries().at(-1)?.type).toBe('1'));
    }
    swipe(dx);
    await waitFor(() => expect(hallQueries().at(-1)?.type).toBe(type));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(type === '1' ? '已应助' : '求助中');
  });

  it('keeps the filter open behind its dimmed page: only the header closes it', async () => {
    await openHall();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const panel = await screen.findByRole('group', { name: '领域筛选' });
    expect(screen.queryByRole('button', { name: '关闭筛选' })).toBeNull();
    // The last child of the panel's parent is the dimmed page; a tap there must leave the filter
    // open.
    fireEvent.click(panel.parentElement!.lastElementChild!);
    expect(screen.getByRole('group', { name: '领域筛选' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '筛选', expanded: true }));
    // It folds up for its 200 ms, taking no taps, and then goes.
    expect(screen.getByRole('group', { name: '领域筛选' }).closest('[inert]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByRole('group', { name: '领域筛选' })).toBeNull());
  });

  it('says "暂未找到相关内容" for a field without requests', async () => {
    await openHall();
    await pick('计算机科学', '自然语言处理');
    expect(await screen.findByText('暂未找到相关内容')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('after a first page without requests, a new tab waits on the empty view, not on "加载中..."', async () => {
    await openHall();
    await pick('计算机科学', '自然语言处理');
    expect(await screen.findByText('暂未找到相关内容')).toBeInTheDocument();
    const held = hallList.hold();
    fireEvent.click(screen.getByRole('tab', { name: '已应助' }));
    await held.asked;
    // Gives a late "加载中..." the chance to appear, so that its absence below means something.
    await afterPendingWork();
    expect(screen.getByText('暂未找到相关内容')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    // Lets the held request finish inside the test instead of leaving it open at the end.
    await releaseAndSettle(held);
  });

  it('shows the error view with "重试" for a refused first page, not the empty view', async () => {
    await openHall();
    // Set after the hall has opened, so only the new tab's first page is refused. The error view
    // shows the message of this reply.
    log.answer('GET', 'v2/circle/all-document-appeal', { code: 500, message: '服务繁忙', data: null });
    fireEvent.click(screen.getByRole('tab', { name: '已应助' }));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByText('暂未找到相关内容')).toBeNull();
  });

  it('keeps the end line once a further page brought nothing, also on another tab', async () => {
    const toasts = recordToasts();
    await openHall();
    await pullUpUntil(() => expect(cards()).toHaveLength(12));
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    // Page 0 brings 10 cards and page 1 the last 2. Page 2 comes back without any, and that empty
    // page is what raises the toast and the end line.
    expect(hallQueries().map((q) => q.page)).toEqual(['0', '1', '2']);
    expect(cards()).toHaveLength(12);
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已应助' }));
    await waitFor(() => expect(cards()).toHaveLength(6));
    // The end line stands here although this tab has only shown its first 6 cards and was never
    // pulled up.
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });
});
