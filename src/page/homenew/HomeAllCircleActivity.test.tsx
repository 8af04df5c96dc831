/*
 * Drives the all-circles page through a real navigator and a fixture server, from loading and
 * reordering to the save made on leaving. The tests open the page above a stub home route, act on
 * it through its buttons, then check three outcomes: what the route closed with, which id lists
 * were sent to be saved, and what the server lists afterwards. Later groups refuse chosen
 * requests, follow a circle picked on the search page to its marked row, and call the row helpers
 * directly. Hooks are added to the server before the page is opened, so its first requests already
 * meet them.
 */
import searchPicture from '../../assets/images/search_all_cirlces_bg_black.svg';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator, navigatorKey, pageRoute } from '../../platform/navigator';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { afterPendingWork } from '../../test/held_request';
import { MineCircle } from '../../bean/circle/circle_mine_new_bean';
import { FollowBean } from '../../bean/home/FollowBean';
import { FOUND_SCROLL_DELAY_MS, mineRows, moveRow, rankIds } from './HomeAllCircleActivity';
import { HomeAllCircleActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * One entry per save request, holding the comma-joined ids, so a test sees the order sent as well
 * as how often the page saved.
 */
let saved: string[];

// The hook notes the ids before the request is handled, so a save that is then refused is recorded
// too.
beforeEach(() => {
  saved = [];
  server.app.addHook('preHandler', async (request) => {
    if (request.url.includes('update-rank')) saved.push((request.body as { circleIds: string }).circleIds);
  });
});

// Toasts are drawn outside the rendered page, so one left open could satisfy the text search of
// the next test.
afterEach(() => {
  Toast.clear();
});

/**
 * The token is stored before rendering, so that the page's first requests run as `accountId`. The
 * outcome starts as 'open' because a page closed without a value yields undefined, which must
 * differ from not having closed. It returns a getter, since the value changes later. Only the
 * title is awaited: the lists may still be loading when this returns.
 */
async function openPage(accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  let result: unknown = 'open';
  render(
    <Navigator isHistorySynced={false} initialRoute={() => pageRoute({ name: 'Home' }, () => <p>首页</p>)} />,
  );
  await waitFor(() => expect(navigatorKey.currentState).toBeTruthy());
  void navigatorKey.currentState!.push(HomeAllCircleActivityRoute()).then((value) => (result = value));
  await screen.findByText('全部学术圈');
  return () => result;
}

const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];
/**
 * Asks the server directly instead of reading the page, so it shows what was really stored. It
 * reads the token that `openPage` put in the preferences, so it has to come after that call.
 */
const homeTabIds = async () => {
  const token = await prefs.get(PrefKeys.accessToken);
  const reply = await server.app.inject({
    method: 'GET',
    url: '/academic/api/v2/circle/mine',
    headers: { authorization: `Bearer ${token}` },
  });
  return (reply.json() as { data: { circleId: number }[] }).data.map((circle) => circle.circleId);
};

describe('the all-circles page', () => {
  it('leads "我的关注" with the fixed rows, reorders, and leaves saving only followed ids', async () => {
    const result = await openPage();
    await screen.findByText('人工智能');
    // Two fixed rows plus the four circles this account follows: 100, 101, 11, 12, 22, 31.
    expect(screen.getAllByTestId('mine-circle')).toHaveLength(6);
    expect(screen.getByText('222人正在讨论')).toBeVisible();
    expect(screen.getByRole('button', { name: '我的关注 6' })).toBeVisible();
    // The search picture is our drawn one.
    expect(screen.getByRole('button', { name: '搜索圈子' }).querySelector('img')?.getAttribute('src')).toBe(
      searchPicture,
    );
    // The fixed rows have no follow control.
    expect(
      within(screen.getAllByTestId('mine-circle')[0]).queryByRole('button', { name: /关注/ }),
    ).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下移人工智能' }));
    // The two fixed rows hold positions 0 and 1 and 人工智能 starts at 2, so one step down puts it at
    // 3.
    const ai = screen.getAllByTestId('mine-circle')[3];
    expect(within(ai).getByText('人工智能')).toBeVisible();
    // Unfollowing 储能技术 leaves its row, but not its id in the saved order.
    const energy = screen.getAllByTestId('mine-circle').find((row) => row.textContent?.includes('储能技术'))!;
    fireEvent.click(within(energy).getByRole('button', { name: '取消关注' }));
    await screen.findByText('已取消关注');
    expect(within(energy).getByRole('button', { name: '+关注' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The page closes with 'update' only after the save succeeded, so the saved order can be
    // checked from here on.
    await waitFor(() => expect(result()).toBe('update'));
    // The move gives 100, 101, 12, 11, 22, 31 and the unfollow drops 22. The single entry also
    // shows that neither action saves by itself; leaving does.
    expect(saved).toEqual(['100,101,12,11,31']);
    // The home tabs come back in the saved order.
    expect(await homeTabIds()).toEqual([12, 11, 31]);
  });

  // With nothing followed the list is just the two fixed rows, yet the parents must still load, or
  // this user could never follow a first circle.
  it('lets a user who follows no circle load the parents and follow a child', async () => {
    const result = await openPage('10009');
    await tap(screen.findByRole('button', { name: '计算机科学 3' }));
    const row = (await screen.findAllByTestId('child-circle')).find(
      (r) => r.textContent?.includes('机器人') === false,
    )!;
    fireEvent.click(within(row).getByRole('button', { name: '+关注' }));
    await screen.findByText('关注成功');
    expect(within(row).getByRole('button', { name: '取消关注' })).toBeVisible();
    // The count still reads 2 because following a child changes only the child list. The tap loads
    // "我的关注" again, which then has the new circle as its third row.
    fireEvent.click(screen.getByRole('button', { name: '我的关注 2' }));
    await waitFor(() => expect(screen.getAllByTestId('mine-circle')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(result()).toBe('update'));
    expect(saved).toEqual(['100,101,11']);
  });

  // An absent follow state means the circle page could not tell, so the row keeps what it showed.
  // Only an explicit false turns the followed row into an unfollowed one.
  it.each([
    ['absent', undefined, '取消关注'],
    ['false', false, '+关注'],
  ])('gives a child row the follow state the circle page closes with: %s', async (_case, follow, shown) => {
    await openPage();
    await tap(screen.findByRole('button', { name: '计算机科学 3' }));
    const rowOf = async () =>
      (await screen.findAllByTestId('child-circle')).find((r) => r.textContent?.includes('人工智能'))!;
    expect(within(await rowOf()).getByRole('button', { name: '取消关注' })).toBeVisible();
    await tap(within(await rowOf()).getByText('人工智能'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['Home', 'HomeAllCircleActivity', 'CircleDetailsActivity']),
    );
    // Closes the circle page with a chosen result, standing in for whatever its own controls would
    // have returned.
    act(() => navigatorKey.currentState!.pop(new FollowBean({ scholarId: 11, follow })));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'HomeAllCircleActivity']));
    expect(within(await rowOf()).getByRole('button', { name: shown })).toBeVisible();
  });

  it('stays open and says so when the save fails', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('update-rank')) await reply.send({ code: 500, message: '保存失败，请重试' });
    });
    const result = await openPage();
    // The row has to be there before leaving: without a loaded list the page closes at once and
    // sends no save, so the failure would not occur.
    await screen.findByText('人工智能');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('保存失败，请重试')).toBeVisible();
    // Still the starting value, since the page pops only from the success callback of the save.
    expect(result()).toBe('open');
    expect(routeNames()).toEqual(['Home', 'HomeAllCircleActivity']);
  });
});

describe('the all-circles page when a load is refused', () => {
  /** Refuses GET requests whose path matches `path` until the returned function is called. */
  function refuse(path: RegExp): () => void {
    let isRefused = true;
    server.app.addHook('preHandler', async (request, reply) => {
      // The query is cut off so that patterns ending in `$` match the bare path. Checking the
      // method keeps the save and other writes out of the refusal.
      if (isRefused && request.method === 'GET' && path.test(request.url.split('?')[0]))
        await reply.send({ code: 500, message: '圈子服务维护中', data: [] });
    });
    return () => (isRefused = false);
  }

  it('leaves a refused "我的关注" without saving over the user\'s order', async () => {
    const allow = refuse(/\/v2\/circle\/mine$/);
    const result = await openPage();
    expect(await screen.findByText('圈子服务维护中')).toBeVisible();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    await afterPendingWork();
    // Undefined rather than 'update': the page was popped without a value, because there was no
    // loaded order to save.
    expect(result()).toBeUndefined();
    expect(saved).toEqual([]);
    // `homeTabIds` reads the very path being refused, so the refusal has to end first.
    allow();
    expect(await homeTabIds()).toEqual([11, 12, 22, 31]);
  });

  // Both lists come from one load, so a failure of either shows the error in place of the rows,
  // and the retry asks for both again.
  it.each([
    ['"我的关注"', /\/v2\/circle\/mine$/, '人工智能'],
    ['the parents', /\/v2\/circle\/parents$/, '人工智能'],
  ])('ends "加载中..." when %s fail, and "重试" loads them', async (_case, path, shown) => {
    const allow = refuse(path);
    await openPage();
    expect(await screen.findByText('圈子服务维护中')).toBeVisible();
    expect(screen.queryByText('加载中...')).toBeNull();
    allow();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByRole('button', { name: '我的关注 6' })).toBeVisible();
  });

  it('ends "加载中..." of refused children, and "重试" loads them', async () => {
    const allow = refuse(/\/v2\/circle\/\d+$/);
    await openPage();
    await tap(screen.findByRole('button', { name: '计算机科学 3' }));
    expect(await screen.findByText('圈子服务维护中')).toBeVisible();
    expect(screen.queryByText('加载中...')).toBeNull();
    allow();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findAllByTestId('child-circle')).toHaveLength(3);
  });
});

describe('the jump to a circle picked on the search page', () => {
  // Kept before any test fakes the timers, because `onRealClock` needs a timeout that still fires
  // while the global one is held.
  const realSetTimeout = globalThis.setTimeout;
  let scrolls: { pane: HTMLElement; options: ScrollToOptions }[];
  let log: RequestLog;
  // Matches only paths ending in a numeric id, which are the child lists; the requests for "我的关注"
  // and the parents are not counted.
  const childAsks = () => log.requests.filter((request) => /(^|\/)v2\/circle\/\d+$/.test(request.url)).length;

  beforeEach(() => {
    scrolls = [];
    // The browser scrolls; the test only hears where to.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
      scrolls.push({ pane: this, options: options as ScrollToOptions });
    } as HTMLElement['scrollTo'];
    log = logRequests(server.app);
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  });

  /** Picks `circleName` on the search page; with `isClockHeld`, time stands still from the tap on. */
  async function pick(keyword: string, circleName: string, isClockHeld = false) {
    fireEvent.click(screen.getByRole('button', { name: '搜索圈子' }));
    const field = await screen.findByRole('searchbox', { name: '搜索圈子' });
    fireEvent.change(field, { target: { value: keyword } });
    const cell = await screen.findByRole('button', { name: circleName });
    // Only timeouts are faked; from here on the test waits with `onRealClock`.
    if (isClockHeld) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tap(cell);
  }

  /** Waits until `check` passes, polling on the real clock while the faked one stands still. */
  async function onRealClock(check: () => void) {
    for (let tries = 0; ; tries++) {
      try {
        check();
        return;
      } catch (error) {
        // Gives up after 300 waits of 10 ms, about three seconds, and throws the last failed check
        // so that the report names the real mismatch.
        if (tries === 300) throw error;
      }
      await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
    }
  }

  const childRow = (name: string) =>
    screen.getAllByTestId('child-circle').find((row) => row.textContent?.includes(name));

  it.each([
    ['a later child: marked, then scrolled to after the delay', '机器', '机器人', '工程技术 12', true],
    ['the first child: marked, not scrolled', '人工智能', '人工智能', '计算机科学 3', false],
  ])('opens the parent of %s', async (_case, keyword, circleName, parentName, isScrolled) => {
    await openPage();
    await screen.findByRole('button', { name: parentName });
    await pick(keyword, circleName, true);
    await onRealClock(() => expect(childRow(circleName)).toHaveAttribute('aria-current', 'true'));
    const row = childRow(circleName)!;
    expect(screen.getByRole('button', { name: parentName, pressed: true })).toBeVisible();
    expect(screen.getAllByTestId('child-circle').filter((r) => r.hasAttribute('aria-current'))).toEqual([
      row,
    ]);
    // One millisecond short of the delay nothing may have scrolled; the next step of 1 ms reaches
    // it exactly.
    await act(() => vi.advanceTimersByTimeAsync(FOUND_SCROLL_DELAY_MS - 1));
    expect(scrolls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The pane must be the row's direct parent, because the page finds the row by its position
    // among the pane's children. A circle at position 0 sets no timer at all.
    expect(scrolls).toEqual(
      isScrolled ? [{ pane: row.parentElement, options: { top: row.offsetTop, behavior: 'smooth' } }] : [],
    );
  });

  it('marks the circle only once: the next child list of its parent shows it plain', async () => {
    await openPage();
    await screen.findByRole('button', { name: '工程技术 12' });
    await pick('机器', '机器人');
    await waitFor(() => expect(childRow('机器人')).toHaveAttribute('aria-current', 'true'));
    fireEvent.click(screen.getByRole('button', { name: '材料与能源 2' }));
    await waitFor(() => expect(childRow('储能技术')).toBeDefined());
    fireEvent.click(screen.getByRole('button', { name: '工程技术 12' }));
    await waitFor(() => expect(childRow('机器人')).toBeDefined());
    // One request for the pick, one for 材料与能源 and one for the return, so the last list was fetched
    // anew. The pick was forgotten when the first list arrived, so nothing marks the row now.
    expect(childAsks()).toBe(3);
    expect(childRow('机器人')).not.toHaveAttribute('aria-current');
  });

  it('changes nothing when the search closes without a circle', async () => {
    await openPage();
    await screen.findByRole('button', { name: '我的关注 6' });
    fireEvent.click(screen.getByRole('button', { name: '搜索圈子' }));
    await screen.findByRole('searchbox', { name: '搜索圈子' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByRole('button', { name: '我的关注 6', pressed: true })).toBeVisible();
    expect(screen.getAllByTestId('mine-circle')).toHaveLength(6);
    // Closing without a circle returns before any parent is tapped, so no child list is requested
    // and the selection stays.
    expect(childAsks()).toBe(0);
    expect(routeNames()).toEqual(['Home', 'HomeAllCircleActivity']);
  });
});

describe('the rows of "我的关注"', () => {
  const row = (circleId: number, circleName: string, isFollow = true) =>
    new MineCircle({ circleId, circleName, discussCount: 1, isFollow });

  // The name 项目申报 alone decides: when it is listed, 101 is not added either. An empty list gets
  // both fixed rows.
  it('adds no fixed row when the server lists "项目申报"', () => {
    expect(mineRows([row(100, '项目申报'), row(11, '人工智能')]).map((r) => r.circleId)).toEqual([100, 11]);
    expect(mineRows([]).map((r) => r.circleId)).toEqual([100, 101]);
  });

  // The target is the final position, applied after the row is taken out. Moving 0 to 2 leaves [2,
  // 3] and inserts 1 at the end; moving 2 to 0 leaves [1, 2] and inserts 3 in front.
  it.each([
    [0, 2, [2, 3, 1]],
    [2, 0, [3, 1, 2]],
  ])('moves the row at %i to %i', (from, to, ids) => {
    expect(moveRow([1, 2, 3], from, to)).toEqual(ids);
  });

  it('saves the followed ids only', () => {
    expect(rankIds([row(11, 'a'), row(12, 'b', false), row(21, 'c')])).toEqual([11, 21]);
  });
});
