/*
 * Drives the scholar page as a user would: a test signs in against the fixture server, opens the
 * page above a stub home route, then checks the screen, the requests sent and the result handed
 * back on closing. A server hook notes each request and can reply with a canned body in place of
 * the route, which is how refusals and odd data are produced. The recorders are emptied before
 * each test, and the providers are made anew by each opening. A canned answer has to be set before
 * the request it replaces, and signing in comes before opening, since the page's first requests
 * already depend on the session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { FollowBean } from '../../bean/home/FollowBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { DetailInfoProvider } from '../../event/person_detail_info_provider';
import { OrgDetailInfoProvider } from '../../event/org_detail_info_provider';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { ProviderScope } from '../../platform/provider';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { isPullRunning, pullDownUntil, pullUp, pullUpUntil } from '../../test/pull_up';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { CitationDetailRoute } from '../citation/routes';
import { ImChatRoute } from '../im/routes';
import { OtherFollowAndFansRoute } from '../mine/follow/routes';
import { LoginActivityRoute } from '../mine/login/routes';
import { OrganizationInfoActivityRoute } from '../orgdetail/routes';
import {
  IndentyCliamActivityRoute,
  PersonalInfoActivityRoute,
  ReportActivityRoute,
  ScholarsClaimRoute,
} from './routes';
import { tap } from '../../test/tap';

// The page and the screens it opens load lazily; in a busy run their first load can take seconds, so their code
// is loaded once up front: a route whose code is in renders its screen at once.

beforeAll(async () => {
  // A route that a new test opens belongs in this list too; otherwise its first load eats into the
  // timeout of the query waiting for its screen.
  await Promise.all(
    [
      PersonalInfoActivityRoute,
      ReportActivityRoute,
      ScholarsClaimRoute,
      IndentyCliamActivityRoute,
      OrganizationInfoActivityRoute,
      OtherFollowAndFansRoute,
      ImChatRoute,
      CitationDetailRoute,
      LoginActivityRoute,
    ].map((route) => route.preload()),
  );
});

/**
 * Some tests compare the whole usage log with `toEqual`, so entries of one test must not reach the
 * next.
 */
const server = fixtureServerPerTest();
/**
 * Holds "METHOD path" in order of arrival, without the API prefix and the query.
 */
let requests: string[];
/**
 * Set by `openPage`, so that a test can listen to the same instances the page notifies.
 */
let detail: DetailInfoProvider;
let basic: PersonInfoBasic;

/** Signs `accountId` in as the log-in does: its token, its id and its own scholar. */
async function signIn(accountId: string, ownScholarId?: number): Promise<void> {
  // The fixture server issues the token itself, so its gated routes accept it. The account id goes
  // into the token as text but into the preferences as a number.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.loginId, Number(accountId));
  // Left unset for an account that has claimed no scholar, which is the state the claim tests
  // need.
  if (ownScholarId !== undefined) await prefs.set(PrefKeys.scholarsId, ownScholarId);
}

// The organisation page the header opens reads its tab choice.
const orgTabs = new OrgDetailInfoProvider();

/**
 * Renders the stub home route with new providers and pushes the page on it. The result carries the
 * view's helpers and `closed`, the promise of the `FollowBean`.
 */
function openPage(scholarId: number) {
  detail = new DetailInfoProvider();
  basic = new PersonInfoBasic();
  const view = renderNavigator(
    <ProviderScope providers={[detail, basic, orgTabs]}>
      <p>首页</p>
    </ProviderScope>,
  );
  // Not awaited here: it settles only when the page closes, which is up to the test.
  const closed = view.push(PersonalInfoActivityRoute({ scholarId, flag: false }));
  return { ...view, closed };
}

/**
 * Keyed by the full path without the query, so one entry answers whatever method or query comes
 * for that path.
 */
let answers: Map<string, unknown>;
/** The posts pages by number, in place of the route's; a page not listed comes from the route. */
let postPages: Map<number, unknown>;
/** The page numbers of the posts requests, in order. */
let pagesAsked: number[];

/** Answers `path` (under the API base) with `body` instead of the route. */
function answer(path: string, body: unknown) {
  // Works in the middle of a test as well: requests sent from now on get the body, while replies
  // already received stay as they were.
  answers.set(`/academic/api/${path}`, body);
}

/**
 * Compares the whole text, so "GET v2/scholars/1001" does not count "GET
 * v2/scholars/1001/qr-code".
 */
function count(request: string): number {
  return requests.filter((sent) => sent === request).length;
}

// Filled by the hook below, so they must be new before the test's first request.
beforeEach(() => {
  requests = [];
  answers = new Map();
  postPages = new Map();
  pagesAsked = [];
  // `onRequest` runs before the route's handler, and a reply sent here ends the request, so the
  // handler does not run for a canned answer.
  server.app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    // Noted before any canned reply is sent, so replaced requests are counted too. For example,
    // "/academic/api/v1/scholars/1001/papers?pageNo=0" is kept as "GET v1/scholars/1001/papers".
    requests.push(`${request.method} ${path.replace(/^\/academic\/api\//, '')}`);
    if (answers.has(path)) return reply.send(answers.get(path));
    // `request.url` has no host, and `URL` throws without a base, hence the dummy one. A request
    // without `pageNo` gives `Number(null)`, which is 0; the number is used only for the posts
    // path.
    const pageNo = Number(new URL(request.url, 'http://x').searchParams.get('pageNo'));
    if (path.endsWith('/circle-content')) pagesAsked.push(pageNo);
    if (path.endsWith('/circle-content') && postPages.has(pageNo)) return reply.send(postPages.get(pageNo));
  });
});

// Toasts are drawn outside the rendered tree, so one left standing could satisfy a text query of
// the next test.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

describe('the page of a scholar claimed by someone else', () => {
  // The visitor's own scholar is 2001, so 1001 counts as someone else's page: follow and chat are
  // offered and a visit is recorded.
  it('shows the card, the report block and, for a bound citation account, three tabs, and records the visit', async () => {
    await signIn('10001', 2001);
    openPage(1001);
    expect(await screen.findByRole('heading', { name: '王建国' })).toBeInTheDocument();
    expect(screen.getByText('已认领')).toBeInTheDocument();
    expect(screen.getByText('清华大学 | 材料学院')).toBeInTheDocument();
    expect(
      await screen.findByText('王建国，清华大学材料学院教授，研究方向为新能源材料与固态电池。'),
    ).toBeInTheDocument();
    expect(await screen.findByText('120')).toBeInTheDocument();
    // Needs no wait of its own, because both figures come from the same scholar record.
    expect(screen.getByText('8640')).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: '科研成果(24)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '研究领域' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '引文分析' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '聊天' })).toBeInTheDocument();
    // Checked after the awaited parts have come; on a page still loading the button would be
    // absent anyway.
    expect(screen.queryByText('认证')).toBeNull();
    expect(screen.getByText(/更新时间/)).toHaveTextContent('2026-12-01 08:30:00');
    // The visit is reported beside the loading and nothing on screen depends on it, so the test
    // has to poll for it.
    await waitFor(() => expect(count('POST v2/scholars/scholar-access')).toBe(1));
    await waitFor(() =>
      expect(server.app.state.usageLogs).toEqual([
        { accountId: '10001', body: expect.objectContaining({ type: 19, otherScholarId: 1001 }) },
      ]),
    );
  });

  it('starts its requests in order, the own record first, the scholar after the posts', async () => {
    await signIn('10001', 2001);
    openPage(1001);
    await screen.findByRole('heading', { name: '王建国' });
    // The contact list is the late request here; once it has been asked, the opening ones are
    // expected in the record.
    await waitFor(() => expect(count('GET v1/pay/contact-list')).toBe(1));
    const opening = [
      'GET v2/users/detail',
      'GET v2/scholars/1001/circle-content',
      'GET v2/scholars/1001',
      'GET v2/scholars/1001/achievement-award-num',
    ].map((request) => requests.indexOf(request));
    expect(opening[0]).toBe(0);
    // The indexes must already be ascending. A request never sent has index -1: [0, 3, -1, 5]
    // would sort to [-1, 0, 3, 5] and fail. The copy keeps `sort` from reordering `opening`
    // itself, and the comparator is needed because the default order is by text, with 10 before 9.
    expect([...opening].sort((a, b) => a - b)).toEqual(opening);
    // The QR code's place is left open, apart from not being the first request.
    expect(requests.indexOf('GET v2/scholars/1001/qr-code')).toBeGreaterThan(0);
  });

  it('follows with its toast and busy box, and hands the follow state back on leaving', async () => {
    await signIn('10001', 2001);
    const page = openPage(1001);
    await tap(screen.findByTestId('person-follow'));
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    expect(screen.getByTestId('person-follow')).toHaveTextContent('已关注');
    expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity']);
    // False is the answer of the page's pop guard: it refuses the plain pop, since the page has
    // closed its own route with the result.
    expect(await page.back()).toBe(false);
    const result = await page.closed;
    expect(result).toBeInstanceOf(FollowBean);
    expect(result?.toJson()).toMatchObject({ scholarId: 1001, follow: true });
    expect(page.routeNames()).toEqual(['Home']);
  });

  // The state at the back press is "followed", the state after the answer is "not followed"; the
  // opener must get the second.
  it('hands back the state an unfollow running at the back press gives, once it is answered', async () => {
    const unfollow = holdableRequest(server.app, 'users/unFollow');
    await signIn('10001', 2001);
    const page = openPage(1001);
    const button = await screen.findByTestId('person-follow');
    await tap(button);
    await waitFor(() => expect(button).toHaveTextContent('已关注'));
    // The hold starts only now, so the follow above is answered normally and just the unfollow is
    // kept waiting.
    const held = unfollow.hold();
    fireEvent.click(button);
    // The back press must come after the unfollow has reached the server, or the test would not
    // cover a running request.
    await held.asked;
    // The back key, decided while the unfollow runs (outside act: the release below comes first).
    const back = page.navigator().maybePop();
    // Everything else gets time to finish, so a page still open here is being kept open by the
    // held answer alone.
    await afterPendingWork();
    expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity']);
    await releaseAndSettle(held);
    expect(await back).toBe(false);
    // `follow` is false although the button still said "followed" when back was pressed.
    expect((await page.closed)?.toJson()).toMatchObject({ scholarId: 1001, follow: false });
    expect(page.routeNames()).toEqual(['Home']);
  });

  it('unfollows after a follow and closes by its back arrow with the new state, telling the field screens', async () => {
    await signIn('10001', 2001);
    const page = openPage(1001);
    const button = await screen.findByTestId('person-follow');
    await tap(button);
    await waitFor(() => expect(button).toHaveTextContent('已关注'));
    // The unfollow's toast may replace the follow's before a query sees it, so the shown texts are recorded.
    const toasts = recordToasts();
    fireEvent.click(button);
    await waitFor(() => expect(toasts).toContain('取消关注成功'));
    // The anchors matter: "已关注" contains "关注", so a plain string would match in both states.
    await waitFor(() => expect(button).toHaveTextContent(/^关注$/));
    // The listeners are added only now, so notices sent while the page loaded are not counted. One
    // spy serves both providers, and a call from either satisfies the check.
    const told = vi.fn();
    basic.addListener(told);
    detail.addListener(told);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect((await page.closed)?.follow).toBe(false);
    expect(told).toHaveBeenCalled();
  });

  it('keeps the follow state and says so when the follow is refused', async () => {
    await signIn('10001', 2001);
    openPage(1001);
    const button = await screen.findByTestId('person-follow');
    // Set once the page has loaded and before the tap, so only the follow itself is refused.
    answer('v1/users/follow', { code: 500, message: '关注失败', data: null });
    await tap(button);
    expect(await screen.findByText('关注失败')).toBeInTheDocument();
    expect(button).toHaveTextContent(/^关注$/);
    // The busy box has to go away on a refusal as well, not just on success.
    expect(screen.queryByText('正在关注...')).toBeNull();
  });

  it('switches tabs without asking for the tab lists again', async () => {
    await signIn('10001', 2001);
    openPage(1001);
    expect(await screen.findByText('论文（2）')).toBeInTheDocument();
    // Taken after the list has come and compared with itself later, so the test does not depend on
    // how many paper requests the first load makes.
    const papers = count('GET v1/scholars/1001/papers');
    fireEvent.click(screen.getByRole('tab', { name: '研究领域' }));
    expect(await screen.findByText('科研关系图谱')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '科研成果(24)' }));
    expect(await screen.findByText('论文（2）')).toBeInTheDocument();
    expect(count('GET v1/scholars/1001/papers')).toBe(papers);
  });

  it('shares the scholar/<id> page and opens the report form from the menu', async () => {
    await signIn('10001', 2001);
    const page = openPage(1001);
    await tap(screen.findByRole('button', { name: '更多' }));
    // Searched inside the sheet, so that a "分享" elsewhere on the page could not be tapped instead.
    await tap(within(await screen.findByRole('dialog', { name: '更多' })).getByText('分享'));
    expect(await screen.findByText('复制链接')).toBeInTheDocument();
    await waitFor(() =>
      expect(server.app.state.usageLogs).toContainEqual({
        accountId: '10001',
        body: expect.objectContaining({ type: 32 }),
      }),
    );
    // The share sheet is a route of its own and has to be popped before the page's menu can be
    // opened again.
    act(() => page.navigator().pop());
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await tap(within(await screen.findByRole('dialog', { name: '更多' })).getByText('举报'));
    expect(await screen.findByRole('heading', { name: '举报' })).toBeInTheDocument();
    // The menu is missing from the names because it is popped before the report form is pushed.
    expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity', 'ReportActivity']);
  });

  it('opens the organisation, the fans and the follows of the scholar', async () => {
    await signIn('10001', 2001);
    const page = openPage(1001);
    await tap(screen.findByText('清华大学 | 材料学院'));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('OrganizationInfoActivity'));
    expect(page.topArguments()).toBe(101);
    act(() => page.navigator().pop());
    fireEvent.click(screen.getByRole('button', { name: /粉丝/ }));
    expect(await screen.findByText('邓晓彤')).toBeInTheDocument();
    // Index 1 opens the shared follow-and-fans screen on the fans.
    expect(page.topArguments()).toEqual({ scholarId: 1001, index: 1 });
  });

  it('answers "此学者没有引文报告" for a scholar without a bound Google Scholar account, who has two tabs', async () => {
    await signIn('10001', 2001);
    openPage(1002);
    expect(await screen.findByRole('tab', { name: '研究领域' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: '引文分析' })).toBeNull();
    // The update time hangs on the bound account too, so it is absent together with the third tab.
    expect(screen.queryByText(/更新时间/)).toBeNull();
    await tap(screen.findByText('引文报告'));
    expect(await screen.findByText('此学者没有引文报告')).toBeInTheDocument();
  });
});

describe('chat by contact kind', () => {
  /** Scholar 1001 as the server sends it, with another contact kind. */
  async function withConType(conType: number) {
    // `inject` calls the server in process and passes through the same hook. No answer is set for
    // this path yet, so the route's own body comes back; it is copied with just `conType` changed.
    const body = (await server.app.inject('/academic/api/v1/scholars/1001')).json<{ data: object }>();
    answer('v1/scholars/1001', { ...body, data: { ...body.data, conType } });
  }

  // Kinds 0 and 5 lead to user type 0, kinds 1 and 2 to user type 1; the account stays that of the
  // scholar's owner.
  it.each([
    [0, { accountId: 10021, userType: 0 }],
    [5, { accountId: 10021, userType: 0 }],
    [1, { accountId: 10021, userType: 1 }],
    [2, { accountId: 10021, userType: 1 }],
  ])('contact kind %i opens the chat %j', async (conType, argument) => {
    await signIn('10001', 2001);
    await withConType(conType);
    const page = openPage(1001);
    await tap(screen.findByRole('button', { name: '聊天' }));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('ImChat'));
    expect(page.topArguments()).toEqual(argument);
    // The flag is already true while the chat is open; the next test covers its return to false.
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
  });

  // The reset must not depend on what the chat hands back, so it is tried with a text, an empty
  // one and none at all.
  it.each([['im'], [''], [undefined]])('resets "socket" when the chat closes with %j', async (result) => {
    await signIn('10001', 2001);
    const page = openPage(1001);
    await tap(screen.findByRole('button', { name: '聊天' }));
    await waitFor(() => expect(page.routeNames().at(-1)).toBe('ImChat'));
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
    act(() => page.navigator().pop(result));
    // The preference is written some time after the pop, so it is read again until it changes.
    await waitFor(async () => expect(await prefs.get(PrefKeys.socket)).toBe(false));
    expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity']);
  });

  it('shows no chat for contact kind 3', async () => {
    await signIn('10001', 2001);
    await withConType(3);
    openPage(1001);
    // Waiting for the card first makes the missing button mean something.
    await screen.findByRole('heading', { name: '王建国' });
    expect(screen.queryByRole('button', { name: '聊天' })).toBeNull();
  });
});

describe("the signed-in user's own page", () => {
  // Account 10001 owns scholar 2001, so the id of the page equals the visitor's own scholar id.
  it('hides follow and chat, shows three tabs and the update time, and records no visit', async () => {
    await signIn('10001', 2001);
    const page = openPage(2001);
    expect(await screen.findByRole('heading', { name: '林晓岚' })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: '引文分析' })).toBeInTheDocument();
    expect(screen.getByText('更新时间：2026-11-30 09:12:45')).toBeInTheDocument();
    expect(screen.queryByTestId('person-follow')).toBeNull();
    expect(screen.queryByRole('button', { name: '聊天' })).toBeNull();
    fireEvent.click(screen.getByText('引文报告'));
    await waitFor(() =>
      expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity', 'CitationDetail']),
    );
    // Checked at the very end, after another screen has opened, to give a wrongly sent visit time
    // to show up.
    expect(count('POST v2/scholars/scholar-access')).toBe(0);
    expect(server.app.state.usageLogs).toEqual([]);
  });

  it('cuts a long introduction after three lines and shows it whole under "简介"', async () => {
    await signIn('10001', 2001);
    const page = openPage(2001);
    const all = await screen.findByRole('button', { name: '全部' });
    // The button sits inside the cut paragraph, so the parent's text is the shortened
    // introduction, the ellipsis and the button's label.
    expect(all.parentElement?.textContent).toMatch(/^林晓岚，浙江大学.*…全部$/);
    // This award stands in the tail that was cut off; the dialog below must have it.
    expect(all.parentElement?.textContent).not.toMatch(/一等奖/);
    await tap(all);
    const dialog = await screen.findByRole('dialog', { name: '简介' });
    expect(within(dialog).getByRole('heading', { name: '简介' })).toBeInTheDocument();
    expect(within(dialog).getByText(/曾获浙江省科学技术进步一等奖/)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    // The dialog is a route as well, so closing it must leave just the page on the stack.
    await waitFor(() => expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity']));
  });
});

describe('the page of an unclaimed scholar', () => {
  it('offers the claim and opens the e-mail claim for an institute of the academy', async () => {
    // No own scholar id is stored, as this user has not claimed anybody.
    await signIn('10003');
    const page = openPage(1002);
    expect(await screen.findByText('未认领')).toBeInTheDocument();
    expect(await screen.findByText('暂无简介')).toBeInTheDocument();
    await tap(screen.findByText('认证'));
    expect(await screen.findByText(/请输入【中国科学院自动化研究所】的机构邮箱进行验证/)).toBeInTheDocument();
    expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity', 'ScholarsClaim']);
  });

  // The third column is either the route that opens or the text of the refusal; the test tells
  // them apart by the ending "Activity".
  it.each<[number, string, string]>([
    [1003, '刘海峰', 'IndentyCliamActivity'],
    [1004, '钱立群', '此人暂时不能被认领哦~'],
    [1005, '郑雨', '此人未收录!'],
  ])(
    'answers "认证" on the page of %i (%s) of a user who claimed nobody with %s',
    async (id, name, outcome) => {
      await signIn('10006');
      const page = openPage(id);
      await screen.findByRole('heading', { name });
      await tap(screen.findByText('认证'));
      if (outcome.endsWith('Activity')) {
        await waitFor(() => expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity', outcome]));
        // The form shows the scholar's name, which proves that the claim decision's fields reached
        // the route.
        expect(await screen.findByText(`您确定认领${name}的身份吗？`)).toBeInTheDocument();
      } else {
        expect(await screen.findByText(outcome)).toBeInTheDocument();
        // A refusal must leave the stack as it was.
        expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity']);
      }
    },
  );

  // Both controls stay tappable on an unclaimed scholar and explain themselves by a toast instead
  // of opening a screen.
  it.each([
    ['聊天', '此人身份还没有被认领，暂不能聊天'],
    ['研究领域', '暂无研究领域'],
  ])('answers a tap on %s with "%s"', async (control, toast) => {
    await signIn('10003');
    openPage(1002);
    await tap(screen.findByRole('button', { name: control }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('says "该机构暂未收录" for an organisation not in the library', async () => {
    await signIn('10003');
    openPage(1002);
    await tap(screen.findByText('中国科学院自动化研究所'));
    expect(await screen.findByText('该机构暂未收录')).toBeInTheDocument();
  });
});

describe('the posts', () => {
  const END_LINE = '— 我也是有底线的 —';

  it('asks a later page only on a pull-up, ends at an empty one, and asks again after it', async () => {
    await signIn('10001', 2001);
    openPage(1001);
    await screen.findByRole('heading', { name: '王建国' });
    await afterPendingWork();
    // After all pending work just the first page has been asked, so loading does not run ahead by
    // itself.
    expect(pagesAsked).toEqual([0]);
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    // Only the first two numbers are fixed here, because the helper may pull more often than
    // needed before the end line is seen.
    expect(pagesAsked.slice(0, 2)).toEqual([0, 1]);
    // Past the end each pull-up asks the next number again.
    await afterPendingWork();
    const asked = pagesAsked.length;
    pullUp();
    await waitFor(() => expect(pagesAsked.length).toBeGreaterThan(asked));
    // Compares the numbers with their own positions: [0, 1, 2] equals its indexes, while a
    // repeated or skipped page would not.
    expect(pagesAsked).toEqual([...pagesAsked.keys()]);
    expect(screen.getByText(END_LINE)).toBeInTheDocument();
  });

  it('keeps its end line through a pull-down, and a pull-up after it asks the second page', async () => {
    await signIn('10001', 2001);
    openPage(1001);
    await screen.findByRole('heading', { name: '王建国' });
    await pullUpUntil(() => expect(screen.getByText(END_LINE)).toBeInTheDocument());
    await afterPendingWork();
    // Marks where the pull-down starts; the checks below look only at the requests after it.
    const asked = pagesAsked.length;
    await pullDownUntil(
      () => screen.getByTestId('refresh-footer'),
      () => expect(pagesAsked.slice(asked)).toEqual([0]),
    );
    // The pull-up has to start from rest, with the pull-down finished.
    await waitFor(() => expect(isPullRunning()).toBe(false));
    await afterPendingWork();
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent(END_LINE);
    pullUp();
    // The page after the pull-down is 1, not the number following the last one asked before:
    // refreshing starts the count again.
    await waitFor(() => expect(pagesAsked.slice(asked)).toEqual([0, 1]));
  });

  it('keeps the rows and says so when a later page is refused', async () => {
    // Recording starts before the page opens, so a toast that is soon replaced still counts.
    const toasts = recordToasts();
    // Only page 1 is refused; page 0 comes from the route and provides the rows to keep.
    postPages.set(1, { code: 500, message: '动态加载失败' });
    await signIn('10001', 2001);
    openPage(1001);
    await screen.findByRole('heading', { name: '王建国' });
    await pullUpUntil(() => expect(toasts).toContain('动态加载失败'));
    // The toast comes with the refusal, the idle footer with the render after it.
    await waitFor(() => expect(screen.getByText('上拉加载更多~')).toBeInTheDocument());
    // A refused later page goes back to the idle footer, so neither the retry line nor the end
    // line may appear.
    expect(screen.queryByText('加载失败，点击重试~')).toBeNull();
    expect(screen.queryByText(END_LINE)).toBeNull();
  });

  it('shows the footer under an empty first page and pulls nothing there', async () => {
    // A successful reply without rows, not a failure, so the page itself loads as usual.
    postPages.set(0, { code: 200, message: '', data: [] });
    await signIn('10001', 2001);
    openPage(1001);
    await screen.findByRole('heading', { name: '王建国' });
    await afterPendingWork();
    // The footer stands idle, not at the end.
    expect(screen.getByTestId('refresh-footer').textContent).toBe('上拉加载更多~');
    pullUp();
    await afterPendingWork();
    // With 0 posts the page disables pulling, so the pull-up above sends nothing.
    expect(pagesAsked).toEqual([0]);
  });
});

describe('failures', () => {
  it('shows "-" for the counts when the scholar record is refused, and still loads the page', async () => {
    await signIn('10001', 2001);
    // This is the v2 record with the figures. The page itself stands on the v1 reply for the same
    // id, which is left alone.
    answer('v2/scholars/1001', { code: 500, message: '服务异常', data: null });
    openPage(1001);
    expect(await screen.findByRole('heading', { name: '王建国' })).toBeInTheDocument();
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The number in the tab has its own request, so it survives the refusal.
    expect(screen.getByRole('tab', { name: '科研成果(24)' })).toBeInTheDocument();
  });

  it('offers a retry when the scholar cannot be loaded, and closes with the follow state unknown', async () => {
    await signIn('10001', 2001);
    // Without the v1 reply there is no body to show, which makes this the load the retry belongs
    // to.
    answer('v1/scholars/1001', { code: 404, message: '学者不存在', data: null });
    const page = openPage(1001);
    expect(await screen.findByText('学者不存在')).toBeInTheDocument();
    expect(screen.getByText('重试')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The follow state was never learned, and the bean then carries false.
    expect((await page.closed)?.toJson()).toMatchObject({ scholarId: 1001, follow: false });
  });

  // No sign-in here: the page is open to read, but following needs an account.
  it('sends nothing gated without a session: the follow opens the log-in screen', async () => {
    const page = openPage(1001);
    await tap(screen.findByTestId('person-follow'));
    await waitFor(() => expect(page.routeNames()).toEqual(['Home', 'PersonalInfoActivity', 'LoginActivity']));
    expect(count('POST v1/users/follow')).toBe(0);
    expect(count('GET v1/pay/contact-list')).toBe(0);
    // Shows that the page did send its open requests and that the recorder works, so the zeros
    // above are not empty proof.
    expect(requests.length).toBeGreaterThan(0);
  });
});

describe('the business card', () => {
  it('takes totals and a result count that are no counts for none: the card and the tab keep their 0', async () => {
    // A page reply with no rows and the given total, so the total alone decides what is shown.
    const page = (totalElements: unknown) => ({
      code: 200,
      message: 'success',
      data: { totalElements, content: [] },
    });
    // A negative number and a fraction cannot be counts; both must leave the 0 the page started
    // with.
    answer('v1/scholars/1001/patents', page(-1));
    answer('v1/scholars/1001/projects', page(2.5));
    answer('v2/scholars/1001/achievement-award-num', { code: 200, message: 'success', data: -1 });
    await signIn('10001', 2001);
    openPage(1001);
    expect(await screen.findByRole('tab', { name: '科研成果(0)' })).toBeInTheDocument();
    // The paper total has to be in before the card opens, because the card is expected to show it.
    await screen.findByText('论文（2）');
    fireEvent.click(screen.getByRole('button', { name: '名片' }));
    expect(await screen.findByText('2篇')).toBeInTheDocument();
    // One zero each for the patents and the projects; the papers keep their 2.
    expect(screen.getAllByText('0个')).toHaveLength(2);
  });

  it('opens the business card with the counts and reports it', async () => {
    await signIn('10001', 2001);
    openPage(1001);
    await screen.findByText('论文（2）');
    fireEvent.click(screen.getByRole('button', { name: '名片' }));
    expect(await screen.findByText('长按识别二维码，获取最新学者信息')).toBeInTheDocument();
    // The report is sent beside the opening of the card, so its log entry is polled for.
    await waitFor(() =>
      expect(server.app.state.usageLogs).toContainEqual({
        accountId: '10001',
        body: expect.objectContaining({ type: 33 }),
      }),
    );
  });
});
