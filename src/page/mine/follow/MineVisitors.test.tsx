/*
 * Drives the visitors screen through its route against a fixture server. Before each test a token
 * for account 10001 is stored and fresh logs of requests and toasts are set up, so the screen's
 * first request already finds the token. The tests then read three things: the rendered rows, the
 * queries that reached the server, and the toast texts. Where a test needs a special reply, it is
 * planted before the request that should receive it, which decides whether the first page or a
 * later one is affected.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { createProvider } from '../../../provider_setup';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork, holdableRequest } from '../../../test/held_request';
import { pullUpUntil } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { MineVisitorsRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

// Toasts are rendered outside the tree under test, so one left open would still be on screen in
// the next test.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * The screen is pushed over a plain home page, so route names start with `Home` and a page opened
 * from a row comes third.
 */
function open() {
  const nav = renderNavigator(<p>首页</p>, { providers: createProvider() });
  void nav.push(MineVisitorsRoute());
  return nav;
}

const rows = () => screen.queryAllByTestId('visitor-row');
const rowsOf = (name: string) => rows().filter((row) => within(row).queryByText(name) !== null);
/**
 * Reads the follow control of each row with this name, in list order. Only that control carries
 * `aria-pressed`, so the button that opens the row is never matched; a row without a control gives
 * null.
 */
const controlsOf = (name: string) =>
  rowsOf(name).map(
    (row) =>
      within(row).queryByRole('button', { pressed: true })?.textContent ??
      within(row).queryByRole('button', { pressed: false })?.textContent ??
      null,
  );

describe('全部访客', () => {
  it('shows one row per visit with its time and organisation, and each visitor’s control', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.getByRole('heading', { name: '全部访客' })).toBeVisible();
    // Opening asks once, for page 0 with ten per page; the eight rows are that one answer.
    expect(log.to('GET', 'v1/users/scholar-access').map((r) => r.query)).toEqual([{ num: '10', page: '0' }]);
    expect(within(rows()[0]).getByText('天津大学 | 化工学院')).toBeVisible();
    expect(within(rows()[0]).getByText('2026-12-26 21:14:05')).toBeVisible();
    expect(controlsOf('沈佳琪')).toEqual(['互相关注']);
    // "followed": false from the server is no follow; a follow with "followMe": false is no mutual one.
    expect(controlsOf('宋泽宇')).toEqual(['关注']);
    expect(controlsOf('叶承泽')).toEqual(['已关注']);
    expect(within(rowsOf('韩志明')[0]).getByText('智能感知实验室')).toBeVisible();
  });

  it('marks a visitor without a scholar page and says so on a tap; a scholar row opens the page', async () => {
    const nav = open();
    await waitFor(() => expect(rowsOf('刘思远')).toHaveLength(1));
    const [anonymous] = rowsOf('刘思远');
    expect(within(anonymous).getByText('未实名')).toBeVisible();
    // The one button left is the row itself; without a scholar id no follow control is rendered.
    expect(within(anonymous).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(anonymous).getByText('刘思远'));
    expect(toasts).toContain('该学者未认领身份,暂时不能访问哦~');
    fireEvent.click(within(rowsOf('宋泽宇')[0]).getByText('宋泽宇'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'MineVisitors', 'PersonalInfoActivity']));
  });

  it('turns every row of one visitor at once, and back after the confirmed unfollow', async () => {
    open();
    await waitFor(() => expect(rowsOf('许梦洁')).toHaveLength(3));
    // The middle of three rows is tapped, so a change of just the tapped row would fail the next
    // check.
    fireEvent.click(within(rowsOf('许梦洁')[1]).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(controlsOf('许梦洁')).toEqual(['互相关注', '互相关注', '互相关注']));
    expect(toasts).toContain('关注成功');
    // Three rows change on one request, because the rows are matched by scholar id in the list's
    // own state.
    expect(log.to('POST', 'v1/users/follow').map((r) => r.query)).toEqual([
      { followeeId: '4811', type: 'people' },
    ]);

    fireEvent.click(within(rowsOf('许梦洁')[2]).getByRole('button', { name: '互相关注' }));
    const question = await screen.findByText('确定不再关注此人？');
    // The button is looked up inside the dialog that holds the question, not on the whole screen.
    fireEvent.click(within(question.closest('[role="dialog"]')!).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(controlsOf('许梦洁')).toEqual(['关注', '关注', '关注']));
    expect(toasts).toContain('取消关注成功');
  });

  it('says "没有更多了···" at an empty later page and ends the list, keeping the rows', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    expect(rows()).toHaveLength(8);
    // The toast comes with the answer, the end line with the render after it.
    expect(await screen.findByText('— 我也是有底线的 —')).toBeVisible();
  });

  it('takes a later page without its list as the end, not as a failure', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Planted after page 0 has arrived, so only the following pages lack `data`. The same reply to
    // the first request counts as a failed load, as a test below shows.
    log.answer('GET', 'v1/users/scholar-access', { code: 200, message: 'success' });
    await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeVisible();
    expect(screen.queryByText('加载失败，点击重试~')).toBeNull();
    expect(rows()).toHaveLength(8);
  });

  it('shows "暂无访客" for no visits', async () => {
    // An empty `data` array is a valid answer with no visits, unlike a reply in which `data` is
    // absent.
    log.answer('GET', 'v1/users/scholar-access', { code: 200, message: 'success', data: [] });
    open();
    expect(await screen.findByText('暂无访客')).toBeVisible();
  });

  it('takes a reply without its list as a failed load, with "重试"', async () => {
    log.answer('GET', 'v1/users/scholar-access', { code: 200, message: 'success' });
    open();
    expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
    expect(screen.queryByText('暂无访客')).toBeNull();
  });
});

describe('全部访客 before its first page', () => {
  it('shows the loading view alone, without the bar', async () => {
    // The hold must be in place before the screen opens, otherwise the answer could arrive before
    // the loading state is checked.
    const held = holdableRequest(server.app, 'users/scholar-access').hold();
    open();
    await held.asked;
    // Pending work is let through first, so the missing bar is checked on a settled screen and not
    // just on the first render.
    await afterPendingWork();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '全部访客' })).toBeNull();
    held.release();
    expect(await screen.findByRole('heading', { name: '全部访客' })).toBeInTheDocument();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });
});
