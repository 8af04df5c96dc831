/*
 * Renders HomeNewCircleListActivity inside a real Navigator and drives it as a user would, against
 * a fixture server held in this process. A test signs in, opens a circle by id, acts on what
 * appears, then checks the screen, the route stack and the logged requests. The circle id picks
 * the list under test: 100, 101 and 102 open lists of their own, while 0, 1, 11 and 12 open post
 * feeds. Server changes meant for the first page must be made before the feed is opened, because
 * rendering starts its request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { Navigator, navigatorKey, pageRoute } from '../../platform/navigator';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { HomeNewCircleListActivity } from './HomeNewCircleListActivity';
import { createProvider } from '../../provider_setup';
import { ProviderScope } from '../../platform/provider';
import { isPullRunning, pullDownUntil, pullUp, pullUpUntil } from '../../test/pull_up';
import { recordToasts } from '../../test/toasts';
import { feedNewsRow, NEWS_ID, NEWS_STATUS } from '../../../sample-api/fixtures/mine/news_items';
import { tap } from '../../test/tap';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';

/**
 * Tests change this server in place: they clear its tokens, add hooks and replace answers. A test
 * must therefore not count on what another one left behind.
 */
const server = fixtureServerPerTest();
/**
 * Taken anew before each test, since the tests compare absolute request counts, such as exactly
 * one POST for two taps.
 */
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

/**
 * The query string is cut off, so requests for different pages of one route look alike here. Tests
 * that care about the page number read `request.query` from the log instead.
 */
const requests = () => log.requests.map((request) => `${request.method} ${request.url.split('?')[0]}`);

// A toast is drawn outside the tree that a test renders. One left standing could satisfy the next
// test's search for the same message.
afterEach(() => {
  Toast.clear();
});

/**
 * The token ends up in two places: the stored preference, and the return value that callers hand
 * on as the `accessToken` prop. Written as an argument of `openFeed`, the awaited call finishes
 * before anything is rendered, so the session exists before the first request.
 */
async function signIn(accountId = '10001'): Promise<string> {
  const token = server.app.state.issueTokens(accountId).access_token;
  await prefs.set(PrefKeys.accessToken, token);
  return token;
}

/**
 * The id goes in twice because the component reads both: the prop chooses the kind of list, and a
 * post feed requests its pages by `circle.circleId`. Type 0 is not the match type, so an empty
 * post feed shows the "follow someone" page and not the carousel.
 */
function openFeed(circleId: number, accessToken: string, circleName = '人工智能') {
  const circle = new Circle({ circleId, circleName, type: 0 });
  render(
    <ProviderScope providers={createProvider()}>
      <Navigator
        isHistorySynced={false}
        initialRoute={() =>
          pageRoute({ name: 'Home' }, () => (
            <div style={{ height: 600, overflow: 'auto' }}>
              <HomeNewCircleListActivity accessToken={accessToken} circle={circle} circleId={circleId} />
            </div>
          ))
        }
      />
    </ProviderScope>,
  );
}

/**
 * Bottom route first, so an untouched feed gives `['Home']` and a pushed page comes second, at
 * `routes[1]`.
 */
const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];
/**
 * Throws when there is no card at all; a test that expects an empty feed has to use
 * `queryAllByTestId`.
 */
const cards = () => screen.getAllByTestId('feed-card');
/**
 * Looks the cards up again on every call, so a check after an update sees the current rows. The
 * name must be the whole text of some element in the card.
 */
const cardsBy = (name: string) => cards().filter((card) => within(card).queryAllByText(name).length > 0);

describe('the post feed of a circle', () => {
  it('flips the follow button of every card of an author at once', async () => {
    openFeed(11, await signIn());
    await screen.findAllByText('王建国');
    const byAuthor = cardsBy('王建国');
    // With a single card by this author, the loop below would pass without proving that the other
    // cards follow along.
    expect(byAuthor.length).toBeGreaterThan(1);
    fireEvent.click(within(byAuthor[0]).getByRole('button', { name: '关注' }));
    await screen.findByText('关注成功');
    for (const card of cardsBy('王建国'))
      expect(within(card).getByRole('button', { name: '已关注' })).toBeVisible();
    // Another author's card keeps its state.
    expect(within(cardsBy('Pelora读文')[0]).queryByRole('button', { name: /关注/ })).toBeNull();

    // Unfollows from the second card and checks the first: the new state is spread by scholar id,
    // not by the position of the tapped card.
    fireEvent.click(within(cardsBy('王建国')[1]).getByRole('button', { name: '已关注' }));
    await waitFor(() =>
      expect(within(cardsBy('王建国')[0]).getByRole('button', { name: '关注' })).toBeVisible(),
    );
  });

  it('changes the collect count once per tap, also when tapped twice at once', async () => {
    openFeed(11, await signIn());
    const card = (await screen.findByText('面向边缘设备的低比特量化综述')).closest('article')!;
    const collect = within(card).getByTestId('feed-card-collect');
    expect(collect).toHaveTextContent('12');
    // Both taps are fired without waiting, so the second arrives while the first is still running.
    // It has to be dropped: the count goes from 12 to 13, not to 14 or back to 12, and one POST is
    // logged.
    fireEvent.click(collect);
    fireEvent.click(collect);
    await waitFor(() => expect(collect).toHaveTextContent('13'));
    expect(collect).toHaveAttribute('aria-pressed', 'true');
    expect(requests().filter((r) => r === 'POST v2/circle/circle-like')).toHaveLength(1);
    // Waits for the first collect to report success, so that the next tap counts as a new action
    // and takes the collect back, from 13 to 12.
    await screen.findByText('收藏成功');
    fireEvent.click(collect);
    await waitFor(() => expect(collect).toHaveTextContent('12'));
    expect(collect).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the count and says why when the collect is refused', async () => {
    openFeed(11, await signIn());
    const card = (await screen.findByText('面向边缘设备的低比特量化综述')).closest('article')!;
    // Cleared only after the feed has loaded, so the first page succeeds and the collect alone is
    // refused. The component still holds its token, so the tap does send a request.
    server.app.state.tokens.clear();
    fireEvent.click(within(card).getByTestId('feed-card-collect'));
    await screen.findByText('未登录或登录已过期');
    expect(within(card).getByTestId('feed-card-collect')).toHaveTextContent('12');
  });

  it('a post without a usable id offers no comment or collect', async () => {
    const log = logRequests(server.app);
    // The defaults are the same for all three posts, so only the id differs: missing, -1, and 7.
    const post = (fields: object) => ({ type: 'settingPaper', achievementId: 70, likeNum: 3, ...fields });
    log.answer('GET', 'v2/circle/new/circle-content', {
      code: 200,
      message: 'success',
      data: {
        data: [post({ viewContent: '无编号' }), post({ id: -1, viewContent: '负编号' }), post({ id: 7 })],
      },
    });
    openFeed(11, await signIn());
    for (const text of ['无编号', '负编号']) {
      const card = (await screen.findByText(text)).closest('article')!;
      expect(within(card).queryByTestId('feed-card-collect')).toBeNull();
      expect(within(card).queryByRole('button', { name: /评论/ })).toBeNull();
    }
    // Three posts but one collect button, that of id 7. This shows the buttons are missing above
    // because of the ids, not because this type of post has none.
    expect(screen.getAllByTestId('feed-card-collect')).toHaveLength(1);
  });

  it('a circle id of -1 from the followed circles fails the feed without a request', async () => {
    openFeed(-1, await signIn());
    // The retry text proves that the load was tried and failed. Checked earlier, the empty request
    // list would also hold for a feed that had not started yet.
    await screen.findByText('重试');
    expect(requests().filter((r) => r === 'GET v2/circle/new/circle-content')).toEqual([]);
  });

  it('unfolds a long answer with "全部>>" and a long cooperation text with "全部", until a pull-down', async () => {
    openFeed(12, await signIn(), '计算机视觉');
    // Functions rather than fixed elements, because the pull-down replaces the first page and the
    // checks after it must look at the current cards.
    const answer = () => screen.getByText('如何评价最近的视觉基础模型？').closest('article')!;
    const cooperation = () => screen.getByText('寻求大模型高效微调方向的合作伙伴').closest('article')!;
    await screen.findByText('如何评价最近的视觉基础模型？');
    fireEvent.click(within(answer()).getByRole('button', { name: '全部>>' }));
    expect(within(answer()).queryByRole('button', { name: '全部>>' })).toBeNull();

    // A string name is matched whole, so "全部" does not find the "全部>>" button of an answer.
    fireEvent.click(within(cooperation()).getByRole('button', { name: '全部' }));
    expect(within(cooperation()).queryByRole('button', { name: '全部' })).toBeNull();
    // Unfolding opens nothing.
    expect(routeNames()).toEqual(['Home']);

    // The refreshed first page brings its posts folded.
    await pullDownUntil(answer, () => {
      expect(within(answer()).getByRole('button', { name: '全部>>' })).toBeVisible();
      expect(within(cooperation()).getByRole('button', { name: '全部' })).toBeVisible();
    });
  });

  it('drops a card whose post was deleted on its detail page, and keeps it otherwise', async () => {
    openFeed(12, await signIn(), '计算机视觉');
    const answer = (await screen.findByText('如何评价最近的视觉基础模型？')).closest('article')!;
    fireEvent.click(within(answer).getByRole('button', { name: /^评论/ }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'AnswerDetails']));
    // Popped without a result, which is how a visit that deleted nothing ends; the card must stay.
    act(() => navigatorKey.currentState!.pop());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(screen.getByText('如何评价最近的视觉基础模型？')).toBeInTheDocument();

    fireEvent.click(within(answer).getByTestId('feed-card-body'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'AnswerDetails']));
    // The detail page receives the card's index in its arguments. Popping with that same index as
    // the result reports the post as deleted, and the feed then drops the card.
    const index = navigatorKey.currentState!.routes[1].settings.arguments as { index: number };
    act(() => navigatorKey.currentState!.pop(index.index));
    await waitFor(() => expect(screen.queryByText('如何评价最近的视觉基础模型？')).toBeNull());
  });

  it('shows "领域牛人" after the fifth post only, and follows a person there alone', async () => {
    openFeed(11, await signIn());
    const block = await screen.findByRole('region', { name: '领域牛人' });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the block comes
    // after the card. The filter thus keeps the cards above the block, indexes 0 to 4, which makes
    // five.
    const before = cards().filter(
      (card) => card.compareDocumentPosition(block) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(before).toHaveLength(5);
    expect(screen.getAllByRole('region', { name: '领域牛人' })).toHaveLength(1);

    const person = within(block).getByText('陈思远').closest('div')!;
    fireEvent.click(within(person).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(within(person).getByRole('button', { name: '已关注' })).toBeVisible());
    // The block lists three persons. After one follow two plain "关注" buttons remain, so the change
    // reached one position only; "已关注" is not counted, as the name must match whole.
    expect(within(block).getAllByRole('button', { name: '关注' })).toHaveLength(2);
  });

  it('shows the recommendation block with its organisation on the recommended feed', async () => {
    openFeed(1, await signIn(), '推荐');
    const block = await screen.findByRole('region', { name: '推荐关注' });
    expect(screen.queryByRole('region', { name: '领域牛人' })).toBeNull();
    expect(within(block).getByText('为您找到了128个同事')).toBeInTheDocument();
    expect(within(block).getByText('陈思远（教授）')).toBeInTheDocument();
    fireEvent.click(within(block).getByText('浙江大学'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'OrganizationInfoActivity']));
    expect(navigatorKey.currentState!.routes[1].settings.arguments).toBe(4001);
  });

  // The two feeds load through different requests, circle content for 11 and the suggestion route
  // for 1, yet both must place their news by the same rule.
  it.each([
    ['a circle feed', 11, '人工智能'],
    ['the recommended feed', 1, '推荐'],
  ])('shows the news row of %s after the fifth post and opens its news page', async (_, circleId, name) => {
    openFeed(circleId, await signIn(), name);
    const [row] = await screen.findAllByTestId('feed-news');
    const before = cards().filter(
      (card) => card.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(before).toHaveLength(5);
    expect(screen.getAllByTestId('feed-news')).toHaveLength(1);
    fireEvent.click(within(row).getByText(feedNewsRow.title));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Consultationdetails']));
    expect(navigatorKey.currentState!.routes[1].settings.arguments).toEqual({
      id: NEWS_ID,
      type: NEWS_STATUS,
    });
  });

  it('opens the scholar page from the author row and takes its follow state back', async () => {
    openFeed(11, await signIn());
    await screen.findAllByText('王建国');
    const authorCard = cardsBy('王建国')[0];
    fireEvent.click(within(authorCard).getAllByText('王建国')[0]);
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PersonalInfoActivity']));
    expect(navigatorKey.currentState!.routes[1].settings.arguments).toBe(1001);
    // The scholar page hands its follow state back as the route's result. `authorCard` was found
    // before the page was pushed, so the last check also needs the feed to stay mounted beneath
    // it.
    const { FollowBean } = await import('../../bean/home/FollowBean');
    act(() => navigatorKey.currentState!.pop(new FollowBean({ scholarId: 1001, follow: true })));
    await waitFor(() => expect(within(authorCard).getByRole('button', { name: '已关注' })).toBeVisible());
  });

  it('sends a signed-out user to log in from every action', async () => {
    // An empty token holds back the follow feed (id 0) only; circle 11 still loads its posts. The
    // card then hides the follow button, and a collect tap leads to the login page without sending
    // its POST.
    openFeed(11, '');
    const card = (await screen.findByText('面向边缘设备的低比特量化综述')).closest('article')!;
    expect(within(card).queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.click(within(card).getByTestId('feed-card-collect'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'LoginActivity']));
    expect(requests()).not.toContain('POST v2/circle/circle-like');
  });

  it('shows "去关注" when the user follows nobody', async () => {
    openFeed(0, await signIn('10005'), '关注');
    await tap(screen.findByRole('button', { name: '去关注' }));
    expect(screen.getByText('您还未关注任何学者...')).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'FriendActivity']));
  });

  it('waits for a session on the follow feed', async () => {
    openFeed(0, '', '关注');
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // The loading view is returned before the post feed is mounted, so no page is ever asked for
    // with an empty token.
    expect(requests()).toEqual([]);
  });
});

describe('the wait for the first page', () => {
  it.each([
    [1, 'the banner', 'suggest/new/follow-circle', () => screen.queryByTestId('home-banner')],
    [101, 'the field filter', 'requirement/list', () => screen.queryByText('全部')],
  ])(
    'circle %i shows the loading view alone until its first page, then %s',
    async (circleId, _part, path, part) => {
      // Must be in place before the feed opens. Awaiting `held.asked` then pins the checks to the
      // time when the request is out and unanswered, so the missing part is missing because of the
      // wait.
      const held = holdRequest(server.app, path);
      openFeed(circleId, await signIn());
      await held.asked;
      expect(screen.getByText('加载中...')).toBeInTheDocument();
      expect(part()).toBeNull();
      await releaseAndSettle(held);
      await waitFor(() => expect(part()).not.toBeNull());
      expect(screen.queryByText('加载中...')).toBeNull();
    },
  );
});

describe('the other list kinds', () => {
  it.each([
    [102, '高通量电池材料筛选平台', 'GET v2/achievements/list'],
    [100, '国家自然科学基金面上项目（第1批）', 'GET v2/application-project/project'],
    [101, '注塑件表面缺陷自动检测', 'GET v2/requirement/list'],
  ])('circle %i lists its own rows', async (circleId, firstRow, route) => {
    openFeed(circleId, await signIn());
    expect((await screen.findAllByText(firstRow)).length).toBeGreaterThan(0);
    expect(requests()).toContain(route);
  });

  it('the project hall keeps its projects when a pull-down brings none', async () => {
    const route = 'v2/application-project/project';
    openFeed(100, await signIn());
    const shown = (await screen.findAllByTestId('project-row')).length;
    // Added after the first page has landed, so only the pull-down gets the empty list. Sending
    // the reply in the hook ends the request before its route runs.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes(route)) await reply.send({ code: 200, message: 'success', data: [] });
    });
    await pullDownUntil(
      () => screen.getAllByTestId('project-row')[0],
      () => expect(log.to('GET', route)).toHaveLength(2),
    );
    // The rows are also unchanged while the pull is still running. Without these two waits the
    // count could be compared before the empty answer had any effect.
    await waitFor(() => expect(isPullRunning()).toBe(false));
    await afterPendingWork();
    expect(screen.getAllByTestId('project-row')).toHaveLength(shown);
  });

  it('keeps the user from chatting with themself', async () => {
    // The login id is set to the signed-in account's own id before the list renders, so the
    // publisher of this achievement and the user are the same person.
    await prefs.set(PrefKeys.loginId, 10001);
    openFeed(102, await signIn());
    const own = (await screen.findAllByText('高通量电池材料筛选平台'))[0].closest('article')!;
    fireEvent.click(within(own).getByRole('button', { name: '沟通' }));
    await screen.findByText('不能和自己聊天哦~');
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('the rules of later pages', () => {
  /** Answers page 1 of `route` with `body` instead of its route. */
  function answerSecondPage(route: string, body: unknown) {
    server.app.addHook('preHandler', async (request, reply) => {
      // Pages count from 0, so number 1 is the second page. The ending `(&|$)` keeps longer
      // numbers out: `?pageNo=1&x=2` matches, `?pageNo=10` does not. Other requests pass on to
      // their normal route.
      if (request.url.includes(route) && /[?&](page|pageNo)=1(&|$)/.test(request.url)) await reply.send(body);
    });
  }

  it.each([
    [102, 'achievements/list', '高通量电池材料筛选平台'],
    [101, 'requirement/list', '注塑件表面缺陷自动检测'],
  ])(
    'circle %i says a refused later page in a toast and keeps its rows',
    async (circleId, route, firstRow) => {
      // The refusal stands in the body's `code`; the HTTP reply itself is a normal one.
      answerSecondPage(route, { code: 500, message: '服务器开小差了', data: null });
      const toasts = recordToasts();
      openFeed(circleId, await signIn());
      await screen.findAllByText(firstRow);
      await pullUpUntil(() => expect(toasts).toContain('服务器开小差了'));
      expect(screen.getAllByText(firstRow).length).toBeGreaterThan(0);
      expect(screen.queryByText('加载失败，点击重试~')).toBeNull();
      vi.restoreAllMocks();
    },
  );

  it('says "没有更多了" for every empty later page of the project hall, each pull-up asking the next', async () => {
    const toasts = recordToasts();
    const asked = () => log.to('GET', 'v2/application-project/project').map((request) => request.query.page);
    openFeed(100, await signIn());
    await screen.findAllByTestId('project-row');
    await pullUpUntil(() => expect(toasts).toContain('没有更多了'));
    const rows = screen.getAllByTestId('project-row').length;
    // Pages 0 to `end - 1` have been asked by now, so the next number equals `end`: after '0', '1'
    // and '2' it is 3, and the pull-up must ask for '3'. Has to be read before that pull-up.
    const end = asked().length;
    pullUp();
    // Both toasts carry the same text, so they are counted; a plain search would be met by the
    // first one.
    await waitFor(() => expect(toasts.filter((text) => text === '没有更多了')).toHaveLength(2));
    expect(asked()).toHaveLength(end + 1);
    expect(asked().at(-1)).toBe(String(end));
    expect(screen.getAllByTestId('project-row')).toHaveLength(rows);
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
  });

  it('keeps the needs end line through a new field, asked from page 0', async () => {
    const route = 'requirement/list';
    const asked = () => log.requests.filter((request) => request.url.includes(route));
    answerSecondPage(route, { code: 200, message: 'success', data: { content: [] } });
    openFeed(101, await signIn());
    await screen.findAllByText('注塑件表面缺陷自动检测');
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    const before = asked().length;
    fireEvent.click(screen.getByText('全部'));
    const panel = () => screen.getByRole('dialog', { name: '领域筛选', hidden: true });
    await tap(within(panel()).findByRole('button', { name: '新能源' }));
    await tap(within(panel()).findByRole('button', { name: '储能电池' }));
    // Exactly one more request for two taps: choosing the first-level field alone must not reload
    // the list.
    await waitFor(() => expect(asked()).toHaveLength(before + 1));
    expect(asked().at(-1)!.query).toMatchObject({ pageNo: '0', level1Id: expect.any(String) });
    // The new field's page replaces the rows; the end line stays.
    await waitFor(() => expect(screen.getAllByTestId('need-card')).toHaveLength(4));
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it("adds the news of a later page after that page's fifth post", async () => {
    // Five posts with consecutive ids, so `posts(900)` ends with id 904, the one after which the
    // page's news must stand.
    const posts = (first: number) =>
      Array.from({ length: 5 }, (_, i) => ({ id: first + i, type: 'article', name: `作者${first + i}` }));
    const later = { id: 6202, title: '第二页的资讯' };
    answerSecondPage('circle/new/circle-content', {
      code: 200,
      message: '',
      data: { data: posts(900), follow: [], news: [later], org: null },
    });
    openFeed(11, await signIn());
    await screen.findByText(feedNewsRow.title);
    await pullUpUntil(() => expect(screen.getByText(later.title)).toBeInTheDocument());
    const row = screen.getByText(later.title).closest('button')!;
    const before = cards().filter(
      (card) => card.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // `before` also holds the first page's cards, so its last entry is the one directly above the
    // news row.
    expect(before.at(-1)).toHaveTextContent('作者904');
    expect(screen.getAllByTestId('feed-news')).toHaveLength(2);
  });

  it('draws the posts of a server that answers page 0 for later pages once, and asks on from page to page', async () => {
    const route = 'v2/circle/new/circle-content';
    // Rewrites pages 1 to 8 to page 0, so these requests bring posts the feed already has. The log
    // is still expected to show the numbers as the feed sent them.
    server.app.addHook('preHandler', async (request) => {
      const query = request.query as { pageNo?: string };
      if (request.url.includes(route) && Number(query.pageNo) >= 1 && Number(query.pageNo) <= 8)
        query.pageNo = '0';
    });
    const asked = () => log.to('GET', route).map((request) => request.query.pageNo);
    openFeed(11, await signIn());
    await screen.findByText('面向边缘设备的低比特量化综述');
    const shown = cards().length;
    // Page 1 brought nothing new, yet the next pull-up must ask for page 2 and not repeat page 1
    // or stop.
    await pullUpUntil(() => expect(asked()).toEqual(['0', '1', '2']));
    // Page 2 has landed once no footer waits.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.getAllByText('面向边缘设备的低比特量化综述')).toHaveLength(1);
    expect(cards()).toHaveLength(shown);
    // A page that brought nothing new ended the feed as an empty page does.
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
  });

  it('empties the post feed when a later page says the user follows nobody', async () => {
    // On the first page this code gives an empty list; on a later one the fetch throws it as an
    // error. The list is set to empty itself on exactly that code, so no failed-page footer may
    // appear.
    answerSecondPage('circle/new/circle-content', { code: 301, message: '', data: null });
    openFeed(11, await signIn());
    await screen.findAllByText('王建国');
    await pullUpUntil(() => expect(screen.queryAllByTestId('feed-card')).toHaveLength(0));
    expect(screen.queryByText('加载失败，点击重试~')).toBeNull();
  });
});
