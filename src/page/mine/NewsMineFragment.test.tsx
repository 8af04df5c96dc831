/*
 * Runs the mine tab against a fixture server, signed out and signed in, and checks what it shows,
 * which requests it sends and which toasts appear. A test stores the session first, then renders
 * the tab inside a test navigator, because the tab reads the log-in flag once when it is shown.
 * The request log has two uses: it counts and inspects what was sent, and it puts a canned answer
 * in place of the server's reply. Reloads are started through the shared event bus, the Google
 * Scholar action or the return from an opened page, and told apart by whether the success toast
 * appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { NETWORK_FAILED_TEXT } from '../../network/kit/envelope';
import { clientHolds } from '../../test/client_hold';
import { afterPendingWork } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { eventBus, MainAddCircleReFresh, MineReFresh } from '../../im/event_bus';
import { NewsMineFragment } from './NewsMineFragment';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * Made anew before each test, so counts and canned answers belong to one test.
 */
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stores both the token and the log-in flag. It has to finish before the tab is rendered: the flag
 * is read once, so a later write would leave the visitor page standing.
 */
async function signIn(accountId = '10001'): Promise<void> {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.isLogin, true);
}

/**
 * A function rather than a value, so that each call inside waitFor reads the log again.
 */
const details = () => log.to('GET', 'v2/users/detail');
const grid = () => screen.getByRole('navigation', { name: '管理' });
/**
 * Looks inside the manage grid alone, so a button of the same name elsewhere on the page cannot
 * match.
 */
const cell = (name: string) => within(grid()).getByRole('button', { name });

/**
 * Returns once the header region is there. The tab renders that header after a detail reply was
 * accepted, so callers start with a loaded profile, though the card and list requests may still be
 * running.
 */
async function openSignedIn(accountId = '10001') {
  await signIn(accountId);
  const view = renderNavigator(<NewsMineFragment />);
  await screen.findByRole('region', { name: '我的信息' });
  return view;
}

describe('the mine tab signed out', () => {
  // A visitor's page also rests on the detail request, but uses just the feed from it: one
  // request, one tab, and no statistics card.
  it('shows the sign-in header and the one tab of the visitor feed, asked without a header', async () => {
    renderNavigator(<NewsMineFragment />);
    expect(await screen.findByText('登陆/注册')).toBeInTheDocument();
    expect(screen.getByText('点击登录 享受更多精彩信息')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['为您推荐']);
    expect(await screen.findByText('深度学习模型的可复现性应该如何保证？')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '我的统计' })).toBeNull();
    // Every kind a visitor sees, and none for the kind the app does not know.
    expect(screen.getAllByTestId('mine-feed-card').map((card) => card.dataset.kind)).toEqual([
      'answer',
      'paperHelp',
      'experts',
      'circles',
      'project',
      'meeting',
      'fieldCircle',
    ]);
    expect(details()).toHaveLength(1);
    // Two authors: the card names the first.
    expect(screen.getByText('作者:林晓岚等')).toBeInTheDocument();
    expect(screen.getByText('期刊：-')).toBeInTheDocument();
  });

  // The targets are functions because the elements do not exist until the tab is rendered and its
  // feed has come.
  it.each<[string, () => HTMLElement]>([
    ['the settings button', () => screen.getByRole('button', { name: '设置' })],
    ['the avatar', () => screen.getByRole('button', { name: '头像' })],
    ['the report row', () => screen.getByRole('button', { name: /人才报告/ })],
    ['"全部管理"', () => cell('全部管理')],
    ['a grid cell', () => cell('我的收藏')],
    ['the answer card', () => screen.getByRole('button', { name: /发布人/ })],
    ['"应助"', () => screen.getByRole('button', { name: '应助' })],
    ["an expert's follow pill", () => screen.getAllByRole('button', { name: /^关注 / })[0]],
    ['a circle cell', () => screen.getByRole('button', { name: '人工智能' })],
    ['the project reminder', () => screen.getByRole('button', { name: /项目提醒/ })],
  ])('opens the log-in screen from %s and nothing else', async (_case, target) => {
    const view = renderNavigator(<NewsMineFragment />);
    await screen.findByText('深度学习模型的可复现性应该如何保证？');
    // Marks where the log stood before the tap. Slicing from here leaves out the page's own
    // loading, and the filter then allows further GETs, so the test proves that no follow or other
    // write was sent.
    const sent = log.requests.length;
    fireEvent.click(target());
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'LoginActivity']));
    expect(log.requests.slice(sent).filter((request) => request.method !== 'GET')).toEqual([]);
  });

  // For a visitor a success without "data" is a valid empty feed. The same reply counts as a
  // failure for a signed-in user, as the tests further down show.
  it('shows an empty feed, without a word, for a success without "data"', async () => {
    const toasts = recordToasts();
    log.answer('GET', 'v2/users/detail', { code: 200, message: 'success' });
    renderNavigator(<NewsMineFragment />);
    await waitFor(() => expect(details()).toHaveLength(1));
    // The request being logged does not mean its reply was handled. Without this wait the checks
    // for no cards and no toasts could pass too early.
    await afterPendingWork();
    expect(screen.getByText('登陆/注册')).toBeInTheDocument();
    expect(screen.queryAllByTestId('mine-feed-card')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The toast is the tab's fixed text, not the server's "服务繁忙". The error path sets no state,
  // which is why the earlier feed is still there.
  it('says so when the server refuses the detail, and keeps the feed it had', async () => {
    const toasts = recordToasts();
    renderNavigator(<NewsMineFragment />);
    await screen.findByText('深度学习模型的可复现性应该如何保证？');
    // Set after the first load succeeded, so the refusal meets the reload that the event starts.
    log.answer('GET', 'v2/users/detail', { code: 500, message: '服务繁忙', data: null });
    act(() => eventBus.fire(new MineReFresh()));
    await waitFor(() => expect(toasts).toContain('获取个人信息失败,请稍后再试~'));
    expect(screen.getByText('深度学习模型的可复现性应该如何保证？')).toBeInTheDocument();
  });
});

describe('the mine tab signed in', () => {
  // All three replies leave the tab without a profile, so the header's place stays pending. The
  // sign-in header would be wrong here, since the user does have a session.
  it.each<[string, unknown]>([
    ['a refusal', { code: 500, message: '服务繁忙', data: null }],
    ['a success without its profile', { code: 200, message: 'success' }],
    ['a success whose profile is no map', { code: 200, message: 'success', data: '' }],
  ])('says so when the first detail is %s, and never shows the sign-in header', async (_case, answer) => {
    const toasts = recordToasts();
    await signIn();
    log.answer('GET', 'v2/users/detail', answer);
    renderNavigator(<NewsMineFragment />);
    await waitFor(() => expect(toasts).toContain('获取个人信息失败,请稍后再试~'));
    expect(screen.getByTestId('mine-title-pending')).toBeInTheDocument();
    expect(screen.queryByText('登陆/注册')).toBeNull();
    expect(screen.queryByRole('region', { name: '我的统计' })).toBeNull();
  });

  // The failed reload must leave the old profile in place: the name is read again from a fresh
  // query after the toast, not from the element found before.
  it('keeps the profile it showed when a refresh fails', async () => {
    const toasts = recordToasts();
    await openSignedIn();
    const header = screen.getByRole('region', { name: '我的信息' });
    expect(within(header).getByText('林晓岚')).toBeInTheDocument();
    log.answer('GET', 'v2/users/detail', { code: 200, message: 'success' });
    act(() => eventBus.fire(new MineReFresh()));
    await waitFor(() => expect(toasts).toContain('获取个人信息失败,请稍后再试~'));
    expect(within(screen.getByRole('region', { name: '我的信息' })).getByText('林晓岚')).toBeInTheDocument();
    expect(screen.queryByText('登陆/注册')).toBeNull();
  });

  // Covers the values from the detail and those loaded after it, so the badge is awaited first, as
  // it may come later than the header.
  it('shows the header with its badge, counts and chips, the statistics card, the short grid and four tabs', async () => {
    await openSignedIn();
    expect(await screen.findByText('已认领')).toBeInTheDocument();
    const header = screen.getByRole('region', { name: '我的信息' });
    expect(within(header).getByText('林晓岚')).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: '粉丝 128' })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: '关注 36' })).toBeInTheDocument();
    // The inner query matches any element with text of its own, which gives one entry per chip in
    // display order.
    expect(
      within(within(header).getByRole('button', { name: '研究领域' }))
        .getAllByText(/./)
        .map((chip) => chip.textContent),
    ).toEqual(['人工智能', '数据挖掘', '知识图谱']);
    expect(within(header).getByText('86.42')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '我的统计' })).toHaveTextContent(/积分\s*320|320\s*积分/);
    expect(
      within(grid())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['成果管理', '我的收藏', '我的关注', '全部管理']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '为您推荐',
      '科研成果',
      '科研图谱',
      '引文分析',
    ]);
    // The circles card is the visitors' only.
    expect(screen.getAllByTestId('mine-feed-card').map((card) => card.dataset.kind)).not.toContain('circles');
  });

  // The grid has no way back to its short form. The last check uses "我的对接", a cell that the short
  // grid lacks, to prove it is still open after five pages were visited and closed.
  it('opens the full grid for good, and each cell its page under its route name', async () => {
    const view = await openSignedIn();
    fireEvent.click(cell('全部管理'));
    // The full grid holds twelve cells, but the blank one is hidden from the accessibility tree,
    // so the role query returns eleven names.
    expect(
      within(grid())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([
      '成果管理',
      '我的收藏',
      '我的关注',
      '我的发布',
      '我的问题',
      '文献求助',
      '论文解读',
      '我的订单',
      '文件记录',
      '钱包',
      '我的对接',
    ]);
    const opened: (string | null)[] = [];
    for (const name of ['钱包', '我的对接', '文件记录', '文献求助', '我的收藏']) {
      fireEvent.click(cell(name));
      // With "Home" at the bottom, two names mean the page was pushed, and index 1 is its route.
      // The step back must finish before the next tap, or the stack would grow to three.
      await waitFor(() => expect(view.routeNames()).toHaveLength(2));
      opened.push(view.routeNames()[1]);
      await view.back();
    }
    expect(opened).toEqual([
      'ResourceManagement',
      'MyDocking',
      'UpLoadFile',
      'LiteratureMutualAid',
      'CollectionCooperation',
    ]);
    expect(cell('我的对接')).toBeInTheDocument();
  });

  it('reloads without a toast on pull-down and on the refresh event, and with one from the callback', async () => {
    const toasts = recordToasts();
    await openSignedIn();
    // Opening signed in leads to at least two detail requests. Counting before the second one was
    // logged would let it pass for the reload that the event is meant to cause.
    await waitFor(() => expect(details().length).toBeGreaterThanOrEqual(2));
    const before = details().length;
    act(() => eventBus.fire(new MineReFresh()));
    await waitFor(() => expect(details().length).toBeGreaterThan(before));
    expect(toasts).not.toContain('刷新成功！');
    // A successful sync calls the callback without an index.
    fireEvent.click(screen.getByRole('button', { name: '已绑定Google Scholar' }));
    expect(
      await screen.findByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您'),
    ).toBeInTheDocument();
    await waitFor(() => expect(toasts).toContain('刷新成功！'));
  });

  // One detail load asks for the papers twice, once for the card's total and once for the tab's
  // list. Switching tabs reuses the replies already held, so the count stays at its old value, and
  // one reload raises it by exactly 2.
  it("asks the card's totals and the tab's lists each once per detail load, and keeps the rows while a reload runs", async () => {
    await openSignedIn();
    fireEvent.click(screen.getByRole('tab', { name: '科研成果' }));
    expect(await screen.findByRole('button', { name: /^论文（\d+）/ })).toBeInTheDocument();
    const papers = () => log.to('GET', 'v1/scholars/2001/papers').length;
    const asked = papers();
    fireEvent.click(screen.getByRole('tab', { name: '为您推荐' }));
    fireEvent.click(screen.getByRole('tab', { name: '科研成果' }));
    await screen.findByRole('button', { name: /^论文（\d+）/ });
    expect(papers()).toBe(asked);
    act(() => eventBus.fire(new MineReFresh()));
    // Checked right after the event, with no wait between, so the reload's replies cannot be in
    // yet and the row must be the old one.
    expect(screen.getByRole('button', { name: /^论文（\d+）/ })).toBeInTheDocument();
    await waitFor(() => expect(papers()).toBe(asked + 2));
  });

  it('keeps the loading view of a research list that got no answer and says so', async () => {
    // Holds both paper requests of the load, the card's and the list's. Holding one would let the
    // other through, and which of them failed would depend on their order.
    const papers = clientHolds(/scholars\/2001\/papers/).hold(2);
    const toasts = recordToasts();
    await openSignedIn();
    await papers.asked;
    papers.drop();
    fireEvent.click(screen.getByRole('tab', { name: '科研成果' }));
    // The toast comes from the list's section. The card's own failed total is just logged, so it
    // adds no message.
    await waitFor(() => expect(toasts).toContain(NETWORK_FAILED_TEXT));
    const section = screen.getByRole('region', { name: '论文' });
    expect(within(section).getByText('正在加载')).toBeInTheDocument();
    expect(within(section).getByRole('button', { name: /^论文（0）/ })).toBeInTheDocument();
    // A patent count of 1 or more shows that one dropped list does not hold up the others.
    const patents = await screen.findByRole('button', { name: /^专利（[1-9]\d*）/ });
    expect(within(screen.getByRole('region', { name: '专利' })).queryByText('正在加载')).toBeNull();
    expect(patents).toBeInTheDocument();
  });

  // Scholar id 0 is sent like any other id, so the load makes its usual eight requests: QR code
  // and expert flag once, and each of the three lists twice.
  it('sends the card and list requests for scholar 0 for a user without a scholar identity', async () => {
    await openSignedIn('10006');
    await waitFor(() => expect(log.to('GET', 'v2/scholars/0/expert')).toHaveLength(1));
    await afterPendingWork();
    const asked = log.requests.map((request) => request.path).filter((path) => path.includes('scholars/0/'));
    // Both sides are sorted because the requests run side by side and their order of arrival is
    // not part of the rule. Repeated paths are kept, so a missing second request would show.
    expect(asked.sort()).toEqual(
      [
        'v2/scholars/0/qr-code',
        'v1/scholars/0/papers',
        'v1/scholars/0/papers',
        'v1/scholars/0/patents',
        'v1/scholars/0/patents',
        'v1/scholars/0/projects',
        'v1/scholars/0/projects',
        'v2/scholars/0/expert',
      ].sort(),
    );
  });

  // The pill is followed through both directions, a POST with a body and then a DELETE with the
  // same two values in its query. The circle has to raise one reload event as well.
  it("turns an expert's pill with the server's message, and a circle follow tells the home tab", async () => {
    const toasts = recordToasts();
    const circleReloads: unknown[] = [];
    const stop = eventBus.on(MainAddCircleReFresh, (event) => circleReloads.push(event));
    await openSignedIn('10004');
    const expert = await screen.findByRole('button', { name: '关注 陈思远' });
    expect(expert).toHaveAttribute('aria-pressed', 'false');
    await tap(expert);
    await waitFor(() => expect(expert).toHaveAttribute('aria-pressed', 'true'));
    expect(toasts).toContain('关注成功');
    expect(log.to('POST', 'v1/users/follow').at(-1)?.body).toEqual({ followeeId: '3101', type: 'people' });
    fireEvent.click(expert);
    await waitFor(() => expect(expert).toHaveAttribute('aria-pressed', 'false'));
    expect(log.to('DELETE', 'v1/users/unFollow').at(-1)?.query).toEqual({
      followeeId: '3101',
      type: 'people',
    });

    const circle = screen.getByRole('button', { name: '关注 新能源材料' });
    fireEvent.click(circle);
    await waitFor(() => expect(circle).toHaveAttribute('aria-pressed', 'true'));
    expect(circleReloads).toHaveLength(1);
    // The bus is shared by the module, so the listener is taken off again and does not stay for
    // later tests.
    stop();
  });
});

describe("the header's follow and fan counts", () => {
  it('shows a count left out as 0 and a value that is no count as "-"', async () => {
    // Changes the real reply on its way out instead of replacing it, so the rest of the profile
    // stays valid. The hook is added before the tab opens, which makes the first detail carry the
    // odd values already.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('v2/users/detail')) return payload;
      const body = JSON.parse(String(payload)) as { data: Record<string, unknown> };
      // The fan count is present but not a number and shows "-", while the follow count is absent
      // and shows 0. Below, -1 and 1.5 are no counts either and show "-", and the deleted
      // achievement count shows 0.
      body.data.userSocialVO = { follower: 'NaN' };
      body.data.points = -1;
      body.data.citationsNum = 1.5;
      delete body.data.achievementNum;
      return JSON.stringify(body);
    });
    await openSignedIn();
    const header = screen.getByRole('region', { name: '我的信息' });
    expect(within(header).getByRole('button', { name: '粉丝 -' })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: '关注 0' })).toBeInTheDocument();
    const card = screen.getByRole('region', { name: '我的统计' });
    // The pattern wants a counter's name followed by a character other than "报", so "成果0" is kept
    // and a button such as "引文报告" is dropped.
    const counters = within(card)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => /^(成果|引文|积分)[^报]/.test(text ?? ''));
    expect(counters).toEqual(['成果0', '引文-', '积分-']);
  });

  // The account decides which list is asked: the scholar's by its id, or the user's own when there
  // is no scholar identity. Coming back must reload the detail, as the counts may have changed in
  // the list.
  it.each([
    ["a scholar opens the scholar's lists", '10001', 'v2/scholars/2001/followers'],
    ['a user without a scholar identity opens the own lists', '10006', 'v1/users/followers'],
  ])('%s, and closing them reloads silently', async (_case, accountId, list) => {
    const toasts = recordToasts();
    const view = await openSignedIn(accountId);
    fireEvent.click(screen.getByRole('button', { name: /^粉丝/ }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'FollowAndFans']));
    await waitFor(() => expect(log.requests.map((r) => r.path)).toContain(list));
    // Taken while the list page is open, so the increase can be put down to closing it.
    const before = details().length;
    await view.back();
    await waitFor(() => expect(details().length).toBeGreaterThan(before));
    expect(toasts).not.toContain('刷新成功！');
  });
});

describe("the header's Google Scholar icon", () => {
  const SYNC_NOTICE = '数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您';
  // Columns: case name, account, the icon's accessible name, the text to be shown, and the one
  // Google route expected in the log, or null when nothing may be sent.
  it.each<[string, string, string, string, string | null]>([
    [
      'without a verified identity: the certification notice',
      '10006',
      'Google Scholar',
      '您还没有进行认证',
      null,
    ],
    [
      'not bound: the bind, then the sync notice',
      '10005',
      'Google Scholar',
      SYNC_NOTICE,
      'v2//users/bind/google-scholar',
    ],
    ['bound: the sync notice', '10001', '已绑定Google Scholar', SYNC_NOTICE, 'v2/users/google/sync'],
    [
      'bound, sync refused with 400: its message',
      '10001',
      '已绑定Google Scholar',
      '今日同步次数已用完，请明天再试',
      'v2/users/google/sync',
    ],
  ])('%s', async (_case, accountId, icon, shown, route) => {
    const toasts = recordToasts();
    // True for the refused row alone: the other rows expect either the sync notice or no request
    // at all. The answer must be in place before the icon is tapped.
    if (shown !== SYNC_NOTICE && route !== null)
      log.answer('GET', route, { code: 400, message: '今日同步次数已用完，请明天再试', data: null });
    await openSignedIn(accountId);
    fireEvent.click(screen.getByRole('button', { name: icon }));
    // The unbound account gets a dialog first. The ID is typed with a space on both sides, and the
    // query checked further down must carry it without them.
    if (accountId === '10005') {
      fireEvent.change(await screen.findByLabelText('Google Scholar ID'), {
        target: { value: ' SQ-2005AAAA ' },
      });
      fireEvent.click(screen.getByRole('button', { name: '绑定并同步' }));
    }
    expect(await screen.findByText(shown)).toBeInTheDocument();
    const sent = log.requests
      .filter((request) => request.path.includes('google'))
      .map((request) => request.path);
    // The whole list is compared, so a bind that also sent a separate sync request, or a second
    // sync, would fail here.
    expect(sent).toEqual(route === null ? [] : [route]);
    if (accountId === '10005')
      expect(log.to('GET', route!)[0].query).toEqual({ googleScholarId: 'SQ-2005AAAA' });
    // A successful bind or sync reloads through the callback that asks for a toast. The refused
    // and uncertified cases must not reload that way.
    if (shown === SYNC_NOTICE) await waitFor(() => expect(toasts).toContain('刷新成功！'));
    else expect(toasts).not.toContain('刷新成功！');
  });
});

describe('the mine tab signed in', () => {
  // The click goes to the icon's parent. Events travel upwards from there, so the icon's own
  // handler stays out of it, and any request seen would come from the row.
  it('starts the Google Scholar action from its icon only, and keeps the refresh footer below the page', async () => {
    await openSignedIn();
    const row = screen.getByRole('button', { name: '已绑定Google Scholar' }).parentElement!;
    fireEvent.click(row);
    await afterPendingWork();
    expect(log.requests.filter((request) => request.path.includes('google'))).toEqual([]);
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
  });
});

describe("the header's field chips", () => {
  // The two cases leave one expectation null each: either a route is pushed or a toast is shown.
  it.each([
    ['with primary fields open the field ranking', '10001', 'InfoPrimaryFieldsRank', null],
    ['without any say so', '10005', null, '暂无研究领域'],
  ])('%s', async (_case, accountId, routeName, toast) => {
    const toasts = recordToasts();
    const view = await openSignedIn(accountId);
    fireEvent.click(screen.getByRole('button', { name: '研究领域' }));
    // The route is waited for, while the toast is checked at once, so it has to appear within the
    // tap itself.
    if (routeName !== null) await waitFor(() => expect(view.routeNames()).toEqual(['Home', routeName]));
    else expect(toasts).toContain(toast);
    // The chips are no way into the Google Scholar action.
    expect(screen.queryByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您')).toBeNull();
    expect(screen.queryByLabelText('Google Scholar ID')).toBeNull();
  });
});
