/*
 * Runs the points task page in a test navigator against a fixture server whose requests are logged
 * afresh for each test. A test opens the page on top of Home, waits for its rows, acts by pull-ups
 * or taps, and then checks the rows, the footer, the route names or the page numbers asked. Canned
 * answers and spies have to be in place before `open`, because opening the page sends the first
 * request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { afterPendingWork } from '../../test/held_request';
import { logRequests, type RequestLog } from '../../test/request_log';
import { ChangeMainUtil } from '../../utils/change_main';
import { renderNavigator } from '../../widgets/test_navigator';
import { TaskActivityRoute } from './routes';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  // The token comes from the fixture server's own state and is stored before the page opens, so
  // that the first request can already use it.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

// Toasts are drawn outside the page's own tree, and the spies sit on the shared `ChangeMainUtil`;
// both would otherwise reach into the next test.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

function open() {
  const nav = renderNavigator();
  // Not awaited: the page itself relies on a push settling when the pushed route is left, so
  // waiting here would hold up the test.
  void nav.push(TaskActivityRoute());
  return nav;
}

const cards = () => screen.queryAllByTestId('task-card');
/**
 * Searches with `queryByText`, which gives null for rows that do not match instead of throwing.
 * The `!` hides a missing title from the type checker, so a wrong title fails at the `within` or
 * click that uses the result.
 */
const card = (title: string) => cards().find((row) => within(row).queryByText(title) !== null)!;
/**
 * Query values are text, hence '0' and '10' in the expectations. The list is in the order of
 * asking, which lets the tests check reloads too.
 */
const pagesAsked = () => log.to('GET', 'v1/points/status').map((request) => request.query);
const footerText = () => screen.getByTestId('refresh-footer').textContent;

describe('获取积分', () => {
  it('shows each task with its reward and state, pages on, and marks the end after an empty page', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByRole('heading', { name: '获取积分' })).toBeVisible();
    expect(pagesAsked()).toEqual([{ page: '0', num: '10' }]);
    expect(within(card('完善个人资料')).getByText('+ 20')).toBeVisible();
    expect(within(card('完善个人资料')).getByText('去完成')).toBeVisible();
    expect(within(card('完成身份认证')).getByText('已完成')).toBeVisible();
    expect(footerText()).toBe('上拉加载更多~');

    // One pull-up at a time, so that no page is asked before the one before it was drawn; each waits until the
    // list has taken in its last page (the footer listens from an effect after the rows are drawn).
    await afterPendingWork();
    pullUp();
    // The second page brings two rows, 10 + 2 = 12. Although it is shorter than ten, the footer
    // still offers more, because a short page is no end.
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(footerText()).toBe('上拉加载更多~');
    await afterPendingWork();
    pullUp();
    // Page 2 comes back empty: the end line appears and the twelve rows stay.
    await waitFor(() => expect(footerText()).toBe('— 我也是有底线的 —'));
    expect(cards()).toHaveLength(12);
    // A pull-up after the end still asks the next number.
    await afterPendingWork();
    pullUp();
    await waitFor(() => expect(pagesAsked().map((query) => query.page)).toEqual(['0', '1', '2', '3']));
    expect(footerText()).toBe('— 我也是有底线的 —');
  });

  // Only the boolean true counts as finished; the text "true" must still read as a task to do.
  it.each([
    ['"finish" true', '已完成', true],
    ['"finish" as the text "true"', '去完成', 'true'],
    ['"finish" false', '去完成', false],
  ])('shows %s as "%s"', async (_case, label, finish) => {
    log.answer('GET', 'v1/points/status', {
      code: 200,
      message: 'success',
      data: { data: [{ title: '每日签到', finish, id: 1, points: 5, jumpType: 6 }] },
    });
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText(label)).toBeVisible();
  });

  it("says why the tasks could not be had, in the server's words", async () => {
    // The failure is in the body's `code`, and its `message` is the text the page has to show.
    log.answer('GET', 'v1/points/status', { code: 500, message: '积分服务繁忙', data: null });
    open();
    expect(await screen.findByText('积分服务繁忙')).toBeVisible();
    expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
  });
});

describe('a tap on a task', () => {
  it.each([
    ['1, the shell on "publish"', '发布一篇学术动态', 'publish'],
    ['4, the shell with the publish menu', '发布一个学术问题', 'newPublish'],
  ])('by jumpType %s, starts the shell', async (_case, title, type) => {
    // Replaced by a stub, so the test checks the call without starting the shell.
    const startMain = vi.spyOn(ChangeMainUtil, 'startMain').mockResolvedValue();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(card(title));
    expect(startMain).toHaveBeenCalledWith(undefined, type);
  });

  // The last column lists the loads of page 0, its first entry being the load on opening. That one
  // is dropped by `slice(1)` below, so ['0', '0'] expects the pages 0, 1, 0, and ['0'] expects 0,
  // 1.
  it.each([
    ['2, the profile edit, reloads on return', '完善个人资料', 'MyMessageActivity', ['0', '0']],
    ['3, the identity form, reloads on return, also when done', '完成身份认证', 'CleamIdentity', ['0', '0']],
    ['5, the help hall, comes back without a reload', '帮助同行获取一篇文献', 'PaperHelpHall', ['0']],
  ])('by jumpType %s', async (_case, title, routeName, pages) => {
    const nav = open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Again until the second page was asked: under load, a pull-up before the list is ready for it is lost.
    await pullUpUntil(() => expect(pagesAsked()).toHaveLength(2));
    // Both pages have to be drawn before the tap, so that a later count of ten can only come from
    // a reload.
    await waitFor(() => expect(cards()).toHaveLength(12));
    fireEvent.click(card(title));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'TaskActivity', routeName]));
    await nav.back();
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'TaskActivity']));
    // The list again from its first page, in place of the rows it had.
    await waitFor(() =>
      expect(pagesAsked().map((query) => query.page)).toEqual(['0', '1', ...pages.slice(1)]),
    );
    // A reload puts the ten rows of the first page in place of the twelve; without one the twelve
    // are still there.
    await waitFor(() => expect(cards()).toHaveLength(pages.length > 1 ? 10 : 12));
  });

  it('of a kind that leads nowhere does nothing', async () => {
    const startMain = vi.spyOn(ChangeMainUtil, 'startMain').mockResolvedValue();
    const nav = open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(card('每日签到'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'TaskActivity']));
    expect(startMain).not.toHaveBeenCalled();
    // The single request is the one from opening: this tap reloads nothing either.
    expect(pagesAsked()).toHaveLength(1);
  });
});
