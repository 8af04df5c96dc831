/*
 * Drives the circle page against a fixture server and checks what it requests, what it shows and
 * what it hands back when it closes. Each test starts with a new request log and a valid token,
 * and opens the page through a test navigator. Server data is changed before the page that reads
 * it opens. Where the moment between request and answer matters, a held request freezes it: the
 * test waits until the request was asked, looks at the page or leaves it, and then releases the
 * answer.
 */
import errorPicture from '../../../assets/images/ic_error.svg';
import tabPicture from '../../../assets/images/circle_details_tab.svg';
import { pullUp, pullUpUntil } from '../../../test/pull_up';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../../test/held_request';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { CircleDetailsState } from '../../../../sample-api/state/circle_details_state';
import { FollowBean } from '../../../bean/home/FollowBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { navigatorKey } from '../../../platform/navigator';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { renderNavigator } from '../../../widgets/test_navigator';
import { CircleDetailsActivityRoute } from './routes';
import { createProvider } from '../../../provider_setup';
import { tap } from '../../../test/tap';

/**
 * Its `app` is read again in each hook and helper and is not kept in a module variable, so they
 * work on the app of the running test.
 */
const server = fixtureServerPerTest();
let log: RequestLog;

// The token comes from the server's own state, so the page's requests count as those of account
// 10001, under which follows are recorded.
beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Flattens the log to strings such as `GET v2/circle/11/is-follow` in logged order, so one
 * comparison checks method, path, query and sequence together.
 */
const requests = () => log.requests.map((request) => `${request.method} ${request.url}`);

// Toasts are drawn outside the rendered tree, so one left open could satisfy a text query in the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * This is the live state, not a copy: writing to it changes what the server answers from then on.
 */
function details(): CircleDetailsState {
  return server.app.state.circleDetails;
}

const CIRCLES = { 11: '人工智能', 21: '新能源材料' } as const;

/**
 * Returns at once, without waiting for the page to load. `closed` settles with the page's result
 * when it leaves, so a test can keep it and act first.
 */
function openCircle(circleId: 11 | 21 = 11) {
  const nav = renderNavigator(undefined, { providers: createProvider() });
  const closed = nav.push(CircleDetailsActivityRoute({ circleId, circleName: CIRCLES[circleId] }));
  return { ...nav, closed };
}

/**
 * The prefix may stop before the query string, which gathers all pages of one list, or include it
 * to pin a single page.
 */
function sent(prefix: string): string[] {
  return requests().filter((r) => r.startsWith(prefix));
}

/**
 * Uses the query form, which gives an empty array where the get form throws, so a count can be
 * asserted at any moment.
 */
function tabRows(): HTMLElement[] {
  return screen.queryAllByTestId('circle-tab-row');
}

/**
 * Matches on the card's whole text, so an organisation or research field would find it as well.
 * The first match wins.
 */
function expertCard(name: string): HTMLElement {
  return screen.getAllByTestId('expert-card').find((card) => card.textContent?.includes(name))!;
}

/**
 * Narrows a query to this route's own element, so a back arrow or tab belonging to another route
 * cannot match.
 */
function page(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-route="CircleDetailsActivity"]')!;
}

describe('the circle page', () => {
  // Thirteen papers at ten a page make three requests: page 0 brings ten, page 1 three, and page 2
  // comes back empty and draws the end line.
  it('loads follow state, experts and the paper tab, then pages the tab to its end', async () => {
    openCircle(11);
    expect(await screen.findByRole('heading', { name: '人工智能' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '关注周明远' })).toBeInTheDocument();
    expect(screen.getByText('研究方向：机器学习、计算机视觉、知识图谱...')).toBeInTheDocument();
    expect(within(expertCard('陈静怡')).getByText('中国科学院自动化研究所')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '进入圈子' })).toBeInTheDocument();
    await screen.findByText('基于自监督对比学习的小样本图像分类方法');
    // Each pull-up asks the next page; an empty page ends the list.
    await pullUpUntil(() => expect(sent('GET v2/circle/search/circle-paper')).toHaveLength(3));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
    expect(tabRows()).toHaveLength(13);
    // Pulling up pages the tab alone: the follow state and the experts are still at one request
    // each after three paper pages.
    expect(sent('GET v2/circle/11/is-follow')).toHaveLength(1);
    expect(sent('GET v2/scholars/cattlePeopleList')).toEqual([
      'GET v2/scholars/cattlePeopleList?field=11&page=0&num=10',
    ]);
    expect(sent('GET v2/circle/search/circle-paper')).toEqual([
      'GET v2/circle/search/circle-paper?circleId=11&page=0&size=10',
      'GET v2/circle/search/circle-paper?circleId=11&page=1&size=10',
      'GET v2/circle/search/circle-paper?circleId=11&page=2&size=10',
    ]);
    // The expert the user follows already has no follow button.
    const followed = screen
      .getAllByTestId('expert-card')
      .find((card) => card.textContent?.includes('陈静怡'))!;
    // The pattern covers any name beginning with 关注, so the button is missed neither with nor
    // without the expert's name in it.
    expect(within(followed).queryByRole('button', { name: /^关注/ })).toBeNull();
  });

  it('sends its opening requests in order: follow state, experts, then the paper tab', async () => {
    openCircle(11);
    await screen.findByText('基于自监督对比学习的小样本图像分类方法');
    const opening = requests().filter((r) => /is-follow|cattlePeopleList|circle-paper/.test(r));
    // Only the first three are compared, because the filter would also let through later pages of
    // the paper tab.
    expect(opening.slice(0, 3)).toEqual([
      'GET v2/circle/11/is-follow',
      'GET v2/scholars/cattlePeopleList?field=11&page=0&num=10',
      'GET v2/circle/search/circle-paper?circleId=11&page=0&size=10',
    ]);
  });

  // The page number moves on even after an empty page: with pages 0 to 2 asked, the next pull asks
  // for page 3 and not for page 2 again.
  it('asks the next page number on a pull-up after the end, keeping the end line', async () => {
    openCircle(11);
    await screen.findByText('基于自监督对比学习的小样本图像分类方法');
    const papers = () => sent('GET v2/circle/search/circle-paper');
    await pullUpUntil(() => expect(papers()).toHaveLength(3));
    expect(await screen.findByText('— 我也是有底线的 —')).toBeInTheDocument();
    pullUp();
    await waitFor(() => expect(papers()).toHaveLength(4));
    expect(papers()[3]).toBe('GET v2/circle/search/circle-paper?circleId=11&page=3&size=10');
    // Lets the answer to page 3 be handled first; otherwise the end line and the row count would
    // be checked while that request is still open.
    await afterPendingWork();
    expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument();
    expect(tabRows()).toHaveLength(13);
  });

  // Moves through the tabs and back to the first one, then compares all first-page requests in one
  // list, so a skipped, doubled or reordered request shows up.
  it('starts each tab and help sub-tab from page 0 with its own request', async () => {
    openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    fireEvent.click(screen.getByRole('tab', { name: '学术合作' }));
    expect(await screen.findByText('招募新能源材料方向联合培养博士后')).toBeInTheDocument();
    // Rows of the former tab must be gone, not merely joined by the new ones.
    expect(screen.queryByText('高镍三元正极材料的表面包覆改性')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '文献互助' }));
    await screen.findByText('硫化物固态电解质的界面稳定性研究');
    // The sub-tab bar carries the round underline of 3.5 under the current label.
    const helpMark = within(screen.getByRole('tablist', { name: '互助类型' })).getByTestId('tab-mark');
    // The radius of 1.75 is half the height of 3.5, which makes the ends of the line fully round.
    expect(helpMark.style.getPropertyValue('--active-line-height')).toBe('calc(3.5 * var(--dp))');
    expect(helpMark.style.getPropertyValue('--active-line-border-radius')).toBe('calc(1.75 * var(--dp))');
    fireEvent.click(screen.getByRole('tab', { name: '已应助' }));
    await screen.findByText('钙钛矿太阳能电池的缺陷钝化策略');
    // A single row proves that the sub-tab replaced the list; added to the former rows, it would
    // give more.
    await waitFor(() => expect(tabRows()).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '问答' }));
    expect(await screen.findByText('提出了一个问题')).toBeInTheDocument();
    expect(screen.getByText(/^建议先从能快速复现的经典工作入手/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '论文' }));
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    // The experts request also carries `page=0`, but its path starts with `v2/scholars/`, so the
    // second condition leaves it out.
    const firstPages = requests().filter((r) => /page=0/.test(r) && r.includes('v2/circle/'));
    // Each entry is shortened for reading: `GET
    // v2/circle/field-question?circleId=21&page=0&size=10` becomes `field-question
    // circleId=21&page=0&size=10`. The paper tab appears twice because returning to it loads page
    // 0 again.
    expect(firstPages.map((r) => r.replace(/^GET v2\/circle\/([^?]+)\?(.*)$/, '$1 $2'))).toEqual([
      'search/circle-paper circleId=21&page=0&size=10',
      'field-academic-cooperation circleId=21&page=0&size=10',
      'field-document-appeal circleId=21&type=0&page=0&size=10',
      'field-document-appeal circleId=21&type=1&page=0&size=10',
      'field-question circleId=21&page=0&size=10',
      'search/circle-paper circleId=21&page=0&size=10',
    ]);
  });

  it('shows "暂无内容" for an empty tab, and a circle without experts still shows its page', async () => {
    // Both lists are emptied before the page opens, since the experts are requested on opening.
    details().experts.set(21, []);
    details().posts.get(21)!.explain = [];
    openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    expect(screen.getByText('领域牛人')).toBeInTheDocument();
    expect(screen.queryAllByTestId('expert-card')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '论文解读' }));
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(screen.getByTestId('empty-view').querySelector('img')?.getAttribute('src')).toBe(errorPicture);
    // The current chip wears its picture; the others are plain outlines.
    const chipPictures = screen
      .getAllByRole('tab')
      .filter((chip) => chip.parentElement?.getAttribute('aria-label') === '圈子内容')
      .map((chip) => chip.querySelector('img')?.getAttribute('src') ?? null);
    // The second of the six chips is the tab just chosen; null stands for a chip without an image.
    // The filter on the parent's label keeps tabs of other tab bars out of the count.
    expect(chipPictures).toEqual([null, tabPicture, null, null, null, null]);
  });

  // The tab is visited twice: the first visit teaches the page that it is empty, the second is
  // frozen in mid-load to see which view is drawn.
  it('shows a tab that once came back empty by its empty view, not the loading view, while it loads again', async () => {
    details().posts.get(21)!.explain = [];
    openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    expect(screen.queryByText('暂无内容')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '论文解读' }));
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // The footer stays under the empty view; a tab never seen empty waits with the loading view.
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    fireEvent.click(screen.getByRole('tab', { name: '问答' }));
    // Waiting for the empty view to go makes sure the page has really moved to the other tab, so
    // seeing it later is not a leftover.
    await waitFor(() => expect(screen.queryByText('暂无内容')).toBeNull());
    // Held only from here on, so the first visit above was answered normally and only the second
    // one waits.
    const held = holdRequest(server.app, 'field-paper-explain');
    fireEvent.click(screen.getByRole('tab', { name: '论文解读' }));
    // Without this wait the checks below could run before the reload was sent and would prove
    // nothing about a tab that is loading.
    await held.asked;
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await releaseAndSettle(held);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  it('reports a reply with one wrong field and keeps the rows already shown', async () => {
    // Index 11 is the twelfth paper. Page 0 holds indexes 0 to 9 and still reads; page 1 starts at
    // 10 and contains the number where text is expected.
    details().posts.get(11)!.paper[11].title = 42 as unknown as string;
    // Index 0 lies on the first page, so here there are no earlier rows to keep and the error
    // takes the place of the list, with its own retry button.
    details().posts.get(21)!.question[0].name = 7 as unknown as string;
    openCircle(11);
    // Page 1 does not read: the first ten rows stay and the footer offers a retry.
    await pullUpUntil(() => expect(screen.getByText('加载失败，点击重试~')).toBeInTheDocument());
    expect(tabRows()).toHaveLength(10);
    // The first circle page is closed before the second opens, so that `page()` finds the new one.
    await act(async () => navigatorKey.currentState!.pop());

    openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    fireEvent.click(within(page()).getByRole('tab', { name: '问答' }));
    expect(await within(page()).findByText('数据异常，请稍后重试')).toBeInTheDocument();
    expect(within(page()).getByRole('button', { name: '重试' })).toBeInTheDocument();
  });
});

describe('following', () => {
  // Covers both ways out in one go: circle 21 is followed and left by the arrow, then circle 11,
  // followed from the start, is left by the back key.
  it('follows the circle, offers to enter it and hands back the follow state, by arrow and by back key', async () => {
    const { closed } = openCircle(21);
    await tap(screen.findByRole('button', { name: '关注' }));
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '进入圈子' })).toBeInTheDocument();
    // The flag is written beside the follow, not before the pill changes.
    await waitFor(async () => expect(await prefs.get(PrefKeys.circleIsFollow)).toBe(true));
    fireEvent.click(within(page()).getByRole('img', { name: '返回' }));
    const result = await closed;
    expect(result).toBeInstanceOf(FollowBean);
    expect(result).toMatchObject({ scholarId: 21, follow: true });
    // The stored flag lasts only as long as the page: leaving sets it back to false, although the
    // circle stays followed.
    await waitFor(async () => expect(await prefs.get(PrefKeys.circleIsFollow)).toBe(false));

    const again = openCircle(11);
    await screen.findByRole('button', { name: '进入圈子' });
    // `back` gives false although the page does leave: the result and the remaining route below
    // show that it closed all the same.
    expect(await again.back()).toBe(false);
    await expect(again.closed).resolves.toMatchObject({ scholarId: 11, follow: true });
    expect(again.routeNames()).toEqual(['Home']);
  });

  it.each([
    ['its back arrow', () => fireEvent.click(within(page()).getByRole('img', { name: '返回' }))],
    ['the back key', () => void navigatorKey.currentState!.maybePop()],
  ])('closed by %s while the follow runs, hands back the state its answer gives', async (_by, back) => {
    // Set up before the page opens, so the follow is certain to be caught when the button is
    // tapped.
    const held = holdRequest(server.app, 'circle-follow');
    const view = openCircle(21);
    await tap(screen.findByRole('button', { name: '关注' }));
    await held.asked;
    back();
    await afterPendingWork();
    // The page must still be on top here. Had it closed at once, it would have handed back the
    // state from before the follow.
    expect(view.routeNames().at(-1)).toBe('CircleDetailsActivity');
    await releaseAndSettle(held);
    await expect(view.closed).resolves.toMatchObject({ scholarId: 21, follow: true });
    expect(view.routeNames()).toEqual(['Home']);
  });

  it('closed while a refused follow runs, hands back the state it had', async () => {
    const held = holdRequest(server.app, 'circle-follow');
    // Replaces the body after the server has handled the request, so the refusal reaches the page
    // through `code` and not through the HTTP status.
    server.app.addHook('onSend', async (request, _reply, payload) =>
      request.url.includes('circle-follow')
        ? JSON.stringify({ code: 500, message: '服务器繁忙', data: null })
        : payload,
    );
    const view = openCircle(21);
    await tap(screen.findByRole('button', { name: '关注' }));
    await held.asked;
    void view.navigator().maybePop();
    await releaseAndSettle(held);
    // False is the state loaded on opening; the refused follow must neither turn it to true nor
    // leave it undefined.
    await expect(view.closed).resolves.toMatchObject({ scholarId: 21, follow: false });
  });

  // The two rows differ in how the answer fails: a promise that never settles keeps the request
  // open for good, while the other is answered at once with a refusal.
  it.each([
    ['before the follow state arrived', () => new Promise<never>(() => undefined)],
    [
      'after the follow state was refused',
      () => Promise.resolve({ code: 500, message: '服务器繁忙', data: null }),
    ],
  ])('gives no follow state when closed %s', async (_when, answer) => {
    server.app.addHook('onRequest', async (request, reply) => {
      // Replying in this hook ends the request before its handler runs; requests for other paths
      // pass through untouched.
      if (request.url.includes('/is-follow')) return reply.send(await answer());
    });
    const { closed, back } = openCircle(11);
    await screen.findByText('基于自监督对比学习的小样本图像分类方法');
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    await back();
    const result = await closed;
    expect(result?.scholarId).toBe(11);
    // Undefined is not the same as false: it lets the opener tell "not known" from "not followed",
    // although the page shows the follow button in both cases.
    expect(result?.follow).toBeUndefined();
  });

  it('follows an expert: the card leaves the strip, and the last one brings the experts again', async () => {
    openCircle(21);
    // The selector accepts the name only inside an expert card, and the button is then searched
    // for within that card's list item.
    const card = (await screen.findByText('刘泽宇', { selector: '[data-testid="expert-card"] *' })).closest(
      'li',
    )!;
    fireEvent.click(within(card).getByRole('button', { name: '关注刘泽宇' }));
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    // The server now answers the same expert as followed: no follow button on the card.
    await waitFor(() => expect(sent('GET v2/scholars/cattlePeopleList')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: '关注刘泽宇' })).toBeNull());
    // One card is back after the reload, so the missing follow button means the expert is shown as
    // followed, not that the strip is empty.
    expect(screen.getAllByTestId('expert-card')).toHaveLength(1);
    expect(sent('POST v1/users/follow')).toHaveLength(1);
    // Checks the server's own record as well: scholar 3004 is now among the follows of account
    // 10001.
    expect(server.app.state.circleDetails.scholarFollows.get('10001')?.has(3004)).toBe(true);
  });

  it('keeps the strip and says why when a follow is refused', async () => {
    openCircle(11);
    await screen.findByRole('button', { name: '关注周明远' });
    // The session is ended only after the strip has loaded, so the follow meets the refusal and
    // the opening requests do not.
    server.app.state.tokens.clear();
    await prefs.set(PrefKeys.accessToken, 'stale');
    // The strip is read once the page has settled: one drawn again meanwhile leaves the card found before.
    await afterPendingWork();
    const card = screen.getByRole('button', { name: '关注周明远' }).closest('li')!;
    await tap(within(card).getByRole('button', { name: '关注周明远' }));
    expect(await screen.findByText('未登录或登录已过期')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关注周明远' })).toBeInTheDocument();
  });

  it('takes over the follow state the scholar page hands back', async () => {
    const { navigator } = openCircle(11);
    await screen.findByText('研究方向：图神经网络');
    fireEvent.click(within(expertCard('王立新')).getByText('王立新'));
    // The route's argument is the scholar's id, so this also proves that the right card was opened
    // before an answer for 3003 is handed back.
    await waitFor(() =>
      expect(navigator().routes.at(-1)?.settings).toEqual({ name: 'PersonalInfoActivity', arguments: 3003 }),
    );
    // Popping with a bean plays the part of the scholar page. The id in it tells the strip which
    // expert changed.
    await act(async () => navigator().pop(new FollowBean({ scholarId: 3003, follow: true })));
    await waitFor(() => expect(screen.queryByRole('button', { name: '关注王立新' })).toBeNull());
  });
});

describe('leaving for other screens', () => {
  it('enters the circle: stores it for the home feed and replaces the stack by the shell', async () => {
    const { routeNames } = openCircle(11);
    await tap(screen.findByRole('button', { name: '进入圈子' }));
    // Home and the circle page are both gone from the stack, so going back from the shell cannot
    // lead to either.
    await waitFor(() => expect(routeNames()).toEqual(['MainActivity']));
    expect(await prefs.get(PrefKeys.circleId)).toBe(11);
    expect(await prefs.get(PrefKeys.circleName)).toBe('人工智能');
  });

  it.each([
    ['热门方向', 'CircleDetailsHotFields', 21],
    ['技术报告', 'GenerataTechReportActivity', 22],
    ['学术排行', 'CircleDetailsRankScholar', 24],
    ['查论文', 'CircleDetailsSearchPaper', 25],
  ])('"%s" logs its use and opens %s', async (label, routeName, type) => {
    const { routeNames } = openCircle(11);
    // Waits until the experts are drawn, so the tap happens on a page that has loaded them.
    await screen.findByRole('button', { name: '关注周明远' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'CircleDetailsActivity', routeName]));
    // Comparing the whole list of types also proves that one tap writes exactly one log entry.
    const logs = server.app.state.usageLogs as { body: { type: number } }[];
    await waitFor(() => expect(logs.map((log) => log.body.type)).toEqual([type]));
  });

  // Only a zero, as a number or as text, means that nothing changed. Other results reload,
  // including the undefined of a page closed without one.
  it.each([
    [0, false],
    ['0', false],
    [2, true],
    [undefined, true],
  ])(
    'reloads experts and the tab from page 0 when the rankings hand back %j: %s',
    async (result, reloads) => {
      const { navigator } = openCircle(11);
      // Pages to the end first, so the tab's next page would no longer be 0 and a request for page
      // 0 afterwards can only be a fresh start.
      await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
      fireEvent.click(screen.getByRole('button', { name: '全部' }));
      await waitFor(() => expect(navigator().routes.at(-1)?.settings.name).toBe('CircleDetailsRankScholar'));
      // Marks the end of the log here, so the identical requests made on opening are not mistaken
      // for a reload.
      const before = requests().length;
      await act(async () => navigator().pop(result));
      if (reloads) {
        // The two requests may come in either order and among others; only their presence is
        // checked.
        await waitFor(() =>
          expect(requests().slice(before)).toEqual(
            expect.arrayContaining([
              'GET v2/scholars/cattlePeopleList?field=11&page=0&num=10',
              'GET v2/circle/search/circle-paper?circleId=11&page=0&size=10',
            ]),
          ),
        );
      } else {
        // A reload would have gone out before the request of a tab chosen afterwards.
        fireEvent.click(screen.getByRole('tab', { name: '学术合作' }));
        // The absence of a request cannot be waited for, so this later request serves as the
        // marker: once it is logged, an earlier reload would be in the log too.
        await waitFor(() => expect(requests().slice(before).join()).toContain('field-academic-cooperation'));
        expect(
          requests()
            .slice(before)
            .filter((r) => /cattlePeopleList|circle-paper/.test(r)),
        ).toEqual([]);
      }
    },
  );
});
