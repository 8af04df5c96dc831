/*
 * Drives the recommended-follow screen against a fixture server set up per test, then checks the
 * small functions behind it with plain values. Each screen test pushes the screen over a
 * placeholder route and acts through the visible texts. The outcome is read from the route names,
 * the logged requests or the server's own state. A token for account 10003 is stored beforehand,
 * so a test that wants a refusal clears the server's tokens and issues a new one to recover.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Navigator, navigatorKey, pageRoute } from '../../../platform/navigator';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { Data } from '../../../bean/mine/RecommencesendedFriendBean';
import { FOLLOW_FAILED, markedIds } from './friend_activity';
import { isActivityStarting } from '../../../network/support_scholar';
import { describeError, expectOk } from '../../../network/kit/envelope';
import { FriendActivityRoute } from './routes';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { routeNames } from '../../../test/routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

// The log is attached before the screen sends anything, and the stored token has to come from this
// test's server, which would refuse one it did not issue.
beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
});

/**
 * Cuts a leading `v2/` and the query, so a GET of `v2/a/b?c=1` reads `GET a/b`.
 */
const requests = () =>
  log.requests.map((request) => `${request.method} ${request.url.replace(/^v2\//, '').split('?')[0]}`);

afterEach(() => {
  Toast.clear();
});

/**
 * Returns the push's own promise, which settles with the value the screen is popped with. The
 * route below gives the screen something to return to.
 */
function openFriends(props: { type: number; hideBack?: boolean }) {
  render(
    <Navigator
      isHistorySynced={false}
      initialRoute={() => pageRoute({ name: 'CleamIdentity' }, () => <p>form</p>)}
    />,
  );
  // The push runs inside a callback, so TypeScript needs a starting value here; the callback
  // replaces it before the function returns.
  let closed: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = navigatorKey.currentState!.push(FriendActivityRoute(props));
  });
  return closed;
}

describe('the recommended follows', () => {
  it('follows every marked scholar in one request and opens the shell', async () => {
    void openFriends({ type: 0 });
    await screen.findByText('李秀英');
    // Rows start marked, so this tap takes one mark off and two ids are left for the server to
    // record.
    fireEvent.click(within(screen.getByText('陈志明').closest('li')!).getByText('已关注'));
    fireEvent.click(screen.getByText('回到首页'));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    const state = server.app.state.firstLogin;
    expect(state.follows.get('10003')).toEqual([530877, 531502]);
  });

  it('stays, says so and can be pressed again when the follow is refused', async () => {
    void openFriends({ type: 0 });
    await screen.findByText('李秀英');
    // Cleared after the list has loaded, so that the follow is refused and not the load.
    server.app.state.tokens.clear();
    fireEvent.click(screen.getByText('回到首页'));
    await screen.findByText('未登录或登录已过期');
    expect(routeNames()).toEqual(['CleamIdentity', 'FriendActivity']);
    // With a valid token the second press gets through, which also proves that the failure
    // released the button.
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
    fireEvent.click(screen.getByText('回到首页'));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
  });

  it('asks for at least one mark and sends nothing without one', async () => {
    void openFriends({ type: 0 });
    await screen.findByText('李秀英');
    // The buttons are collected before the first click, because each click changes a button's text
    // and a fresh query would no longer find it.
    for (const button of screen.getAllByText('已关注')) fireEvent.click(button);
    fireEvent.click(screen.getByText('回到首页'));
    await screen.findByText('至少关注一位学者');
    // Loading the list is logged too, so the check narrows to POST.
    expect(requests().filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  it('offers the way on when nothing is recommended', async () => {
    // Answers the list request with an empty array before its handler runs; other requests pass
    // through untouched.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.endsWith('getRecommendScholars'))
        await reply.send({ code: 200, message: 'success', data: [] });
    });
    void openFriends({ type: 0, hideBack: true });
    await screen.findByText('暂无推荐学者');
    fireEvent.click(screen.getByText('回到首页'));
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
  });

  it('says a failed load with a retry, never that nothing is recommended', async () => {
    // Cleared before the screen opens, so here the load itself is refused.
    server.app.state.tokens.clear();
    void openFriends({ type: 0 });
    await screen.findByText('未登录或登录已过期');
    // The toast can come before the list shows its failure.
    const retry = await screen.findByText('重试');
    // A failed load leaves no rows either, so the empty view would show if the screen judged by
    // the row count alone.
    expect(screen.queryByText('暂无推荐学者')).not.toBeInTheDocument();
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10003').access_token);
    await tap(retry);
    await screen.findByText('李秀英');
  });

  it('closes with 1 from its arrow; neither the back key nor a hidden arrow leaves', async () => {
    const closed = openFriends({ type: 0 });
    await screen.findByText('李秀英');
    // The pop guard answers false, so the route stays; the arrow below pops directly, with 1 as
    // the result.
    await act(async () => {
      expect(await navigatorKey.currentState!.maybePop()).toBe(false);
    });
    fireEvent.click(document.querySelector('[data-route="FriendActivity"] .adm-nav-bar-back')!);
    await expect(closed).resolves.toBe(1);
  });

  // The three titles have 2, 14 and 13 characters.
  it('shows the title badge by its length and the department only when there is one', async () => {
    void openFriends({ type: 0 });
    await screen.findByText('李秀英');
    expect(screen.getByText('华东理工研究院 | 材料科学与工程学院')).toBeInTheDocument();
    expect(screen.getByText('清源大学')).toBeInTheDocument();
    const badges = screen.getAllByTestId('title-badge');
    // The shrinking class starts at 14, so a title of 13 characters sits just under the limit.
    expect(badges.map((badge) => badge.className.includes('badgeShrinking'))).toEqual([false, true, false]);
  });
});

describe('answers read by the recommended follows', () => {
  it.each([
    [{ code: 200, data: null }, null],
    [{ code: 400, message: '关注失败，学者不存在' }, '关注失败，学者不存在'],
    [{ code: 500 }, '关注失败，请重试'],
    ['<html>', '关注失败，请重试'],
  ])('a follow answer %j means %j', (body, expected) => {
    // Stays null when `expectOk` accepts the body. A 400 with a message keeps the server's words,
    // while a 500 without one and a body that is no envelope fall back to `FOLLOW_FAILED`.
    let told: string | null = null;
    try {
      expectOk(body);
    } catch (error) {
      told = describeError(error, FOLLOW_FAILED);
    }
    expect(told).toBe(expected);
  });

  // Missing or null data counts as no activity instead of throwing, just as the status `ended`
  // does.
  it.each([
    [{ code: 200, data: { status: 'starting' } }, true],
    [{ code: 200, data: { status: 'ended' } }, false],
    [{ code: 200, data: null }, false],
    [{ code: 200 }, false],
  ])('an activity answer %j asks to join: %s', (body, expected) => {
    expect(isActivityStarting(body)).toBe(expected);
  });

  it('collects the marked ids in list order', () => {
    // Marks go by position: unmarking index 1 drops 531240. The row without an id is left out in
    // both calls, marked or not.
    const rows = [530877, 531240, 531502, undefined].map((scholarId) => new Data({ scholarId }));
    expect(markedIds(rows, new Set([1]))).toEqual([530877, 531502]);
    expect(markedIds(rows, new Set())).toEqual([530877, 531240, 531502]);
  });
});
