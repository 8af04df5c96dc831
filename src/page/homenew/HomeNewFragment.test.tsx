/*
 * Runs the home tab inside a real navigator against a fixture server and checks tabs, start tab,
 * swipes, log-in, search and background checks. Each test sets the stored preferences first and
 * renders afterwards, because the tab load reads them as it runs. Results are read from three
 * places: the tabs on screen, the navigator's route names and the log of requests. Reloads are
 * recognised by counting the requests for the user's circles before and after an action.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator, navigatorKey, pageRoute } from '../../platform/navigator';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { eventBus, MainAddCircleReFresh } from '../../im/event_bus';
import { Log } from '../../utils/Log';
import { afterPendingWork } from '../../test/held_request';
import { HomeNewFragment } from './HomeNewFragment';
import { AccountHelper } from '../../utils/account_helper';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  // A new log for each test keeps the request counts from carrying over.
  log = logRequests(server.app);
});

/**
 * The query is dropped, so requests for different pages or circles on one path count as the same
 * entry.
 */
const requests = () => log.requests.map((request) => `${request.method} ${request.url.split('?')[0]}`);

async function signIn(accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

/**
 * The home tab is the root route "MainActivity", so a pushed screen shows up as the second route
 * name.
 */
function openHome() {
  render(
    <Navigator
      isHistorySynced={false}
      initialRoute={() => pageRoute({ name: 'MainActivity' }, () => <HomeNewFragment />)}
    />,
  );
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Throws while the tabs are loading, since getAllByRole needs at least one tab; callers therefore
 * wait for tabs first or retry inside waitFor.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];

describe('the home tab', () => {
  it('shows the pseudo-circles and the followed circles and opens on "推荐"', async () => {
    await signIn();
    openHome();
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(2));
    expect(tabTitles()).toEqual([
      '关注',
      '推荐',
      '项目申报',
      '技术需求',
      '会议征稿',
      '人工智能',
      '计算机视觉',
      '储能技术',
      '智能制造大赛',
    ]);
    expect(selectedTab()).toBe('推荐');
    expect(await screen.findByText('寻求大模型高效微调方向的合作伙伴')).toBeInTheDocument();
    expect(requests()).toContain('GET v2/recommend');
  });

  it('shows only the pseudo-circles to a user who follows no circle', async () => {
    await signIn('10005');
    openHome();
    await waitFor(() => expect(tabTitles()).toEqual(['关注', '推荐', '项目申报', '技术需求', '会议征稿']));
  });

  // The third case stores a circle that is not among the tabs: the page falls back to "推荐", and
  // the stored values are cleared all the same.
  it.each([
    ['a followed circle', '人工智能', 11, '人工智能'],
    ['"needs"', 'needs', 0, '技术需求'],
    ['a circle not followed', '材料', 99, '推荐'],
  ])('opens once on the stored start tab: %s', async (_case, name, id, shown) => {
    await signIn();
    await prefs.set(PrefKeys.circleName, name);
    await prefs.set(PrefKeys.circleId, id);
    openHome();
    await waitFor(() => expect(selectedTab()).toBe(shown));
    // The tab load clears the id before the name, so once the name is empty the id can be checked
    // without waiting.
    await waitFor(async () => expect(await prefs.get(PrefKeys.circleName)).toBe(''));
    expect(await prefs.get(PrefKeys.circleId)).toBe(0);
  });

  it('keeps a tab page when the user comes back to it, and reloads the tabs on a circle change', async () => {
    await signIn();
    openHome();
    await tap(screen.findByRole('tab', { name: '人工智能' }));
    await screen.findByRole('region', { name: '领域牛人' });
    fireEvent.click(screen.getByRole('tab', { name: '推荐' }));
    fireEvent.click(screen.getByRole('tab', { name: '人工智能' }));
    // The page stayed mounted while hidden, so coming back sends no second content request.
    expect(requests().filter((r) => r === 'GET v2/circle/new/circle-content')).toHaveLength(1);

    const before = requests().filter((r) => r === 'GET v2/circle/mine').length;
    act(() => eventBus.fire(new MainAddCircleReFresh()));
    await waitFor(() =>
      expect(requests().filter((r) => r === 'GET v2/circle/mine')).toHaveLength(before + 1),
    );
    // A new load starts again on its own start tab, so the earlier choice of "人工智能" is not kept.
    await waitFor(() => expect(selectedTab()).toBe('推荐'));
  });

  it('moves one tab on a sideways swipe over the pages, and not on a scroll', async () => {
    await signIn();
    openHome();
    // The touch handlers sit on the parent of the tab pages; page 1 is "推荐", the tab built at the
    // start.
    const pages = (await screen.findByTestId('home-tab-page-1')).parentElement!;
    const swipe = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(pages, { touches: [{ clientX: from[0], clientY: from[1] }] });
      fireEvent.touchEnd(pages, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    // The finger moves 200 left and 10 down: past the 60 minimum and more than twice the vertical
    // move, so the index goes from 1 to 2.
    swipe([300, 300], [100, 310]);
    await waitFor(() => expect(selectedTab()).toBe('项目申报'));
    swipe([100, 300], [300, 300]);
    await waitFor(() => expect(selectedTab()).toBe('推荐'));
    // The finger moves 80 left but 400 down. 80 passes the minimum of 60 yet is less than 2 × 400,
    // so it counts as a scroll.
    swipe([200, 100], [120, 500]);
    expect(selectedTab()).toBe('推荐');
  });

  it('sends a signed-out user who picks "关注" to log in, and the add button too', async () => {
    openHome();
    await tap(screen.findByRole('tab', { name: '关注' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity', 'LoginActivity']));
    expect(requests()).not.toContain('GET v2/circle/new/circle-content');
    // Closing without a result and without a stored token triggers no reload, so the same tabs
    // remain for the add button.
    act(() => navigatorKey.currentState!.pop());
    fireEvent.click(screen.getByRole('button', { name: '添加圈子' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity', 'LoginActivity']));
  });

  it.each([
    ['after a log-in', true],
    ['when the user leaves without logging in', false],
  ])('reloads the tabs when the log-in opened from "关注" closes %s', async (_case, logsIn) => {
    openHome();
    await tap(screen.findByRole('tab', { name: '关注' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity', 'LoginActivity']));
    const before = requests().filter((r) => r === 'GET v2/circle/mine').length;
    // The token must be stored before the pop, because the page reads it as soon as the log-in
    // screen closes.
    if (logsIn) await signIn();
    // Both cases close with the same phone text, which is not "login", so only the stored token
    // can make the difference.
    act(() => navigatorKey.currentState!.pop('13800000000'));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    const mine = () => requests().filter((r) => r === 'GET v2/circle/mine');
    if (logsIn) await waitFor(() => expect(mine()).toHaveLength(before + 1));
    else await afterPendingWork();
    expect(mine()).toHaveLength(logsIn ? before + 1 : before);
  });

  it('opens the search from the search box and reloads when it closes with "update"', async () => {
    await signIn();
    openHome();
    await tap(screen.findByText('找专家、找技术、找机构、找需求'));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity', 'HomeSearchNewActivity']));
    const before = requests().filter((r) => r === 'GET v2/circle/mine').length;
    // "update" is the one result of the search screen that makes the home tab reload.
    act(() => navigatorKey.currentState!.pop('update'));
    await waitFor(() =>
      expect(requests().filter((r) => r === 'GET v2/circle/mine')).toHaveLength(before + 1),
    );
    expect(within(screen.getByRole('region', { name: '学术圈' })).getAllByRole('tab').length).toBeGreaterThan(
      2,
    );
  });

  it('says why a refused tab load failed, loads again on "重试", and logs a failed background check', async () => {
    // This spy hides the request log of the same name inside this test; requests() still reads the
    // outer one.
    const log = vi.spyOn(Log, 'log');
    let isRefused = true;
    server.app.addHook('preHandler', async (request, reply) => {
      const path = request.url.split('?')[0];
      // The flag is read at each request, so clearing it later lets the retry through to the
      // normal handler.
      if (isRefused && path.endsWith('/v2/circle/mine'))
        await reply.send({ code: 500, message: '圈子服务维护中', data: null });
      if (path.endsWith('/v1/users/unClaim-num'))
        await reply.send({ code: 500, message: '统计服务维护中', data: null });
    });
    await signIn();
    // The unclaimed counts are not asked for an empty user type or "student", so a type is needed
    // for that check to run and fail.
    await prefs.set(PrefKeys.userType, 'scholar');
    openHome();
    expect(await screen.findByText('圈子服务维护中')).toBeVisible();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.anything(),
        expect.stringMatching(/^getAcheNum: .*统计服务维护中/),
      ),
    );
    isRefused = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(selectedTab()).toBe('推荐'));
    // This file has no shared cleanup of mocks, so the spy is undone here.
    log.mockRestore();
  });

  it.each([
    ['scholar', true],
    ['student', false],
  ])('asks a %s for the unclaimed counts: %s', async (userType, asks) => {
    await signIn();
    await prefs.set(PrefKeys.userType, userType);
    openHome();
    await screen.findAllByRole('tab');
    await waitFor(() => expect(requests()).toContain('GET v1/users/detail'));
    // This request ends a longer chain, after the account is loaded and cached and the stored date
    // is read. It marks the point at which a missing count request is taken as not sent.
    await waitFor(() => expect(requests()).toContain('GET v2/scholars/suggest/verify'));
    expect(requests().includes('GET v1/users/unClaim-num')).toBe(asks);
  });

  it('holds the user detail it stored in memory, where the toolbox reads it', async () => {
    // The field is static and outlives a test; clearing it means the id found below was set during
    // this one.
    AccountHelper.uerDetail = null;
    await signIn();
    openHome();
    await waitFor(() => expect(AccountHelper.uerDetail?.data?.id).toBe(10001));
    // The home tab waits for the stored copy before it loads the account into memory, so no second
    // wait is needed here.
    expect(JSON.parse((await prefs.get(PrefKeys.accountInfo)) ?? '{}').data.id).toBe(10001);
  });
});
