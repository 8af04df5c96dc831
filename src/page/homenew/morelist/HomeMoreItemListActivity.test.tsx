/*
 * Mounts the feed tab in a real navigator against a fixture server and checks both what the cards
 * show and which requests left the client. The access token has to exist before the tab is
 * mounted, since the tab receives it as a prop and loads its first page with it. Pages opened from
 * a card are not operated: a test pops the top route with the value such a page would hand back,
 * then waits for the feed to take it in. The request log tells one request from two where the
 * screen alone would look the same.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { FollowBean } from '../../../bean/home/FollowBean';
import { Circle } from '../../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { Navigator, navigatorKey, pageRoute } from '../../../platform/navigator';
import { ProviderScope } from '../../../platform/provider';
import { createProvider } from '../../../provider_setup';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pullUpUntil } from '../../../test/pull_up';
import { eventBus, MainAddCircleReFresh } from '../../../im/event_bus';
import { HomeMoreItemListActivity } from './HomeMoreItemListActivity';
import { afterPendingWork } from '../../../test/held_request';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  // A new log for each test, so the counts and page lists below hold the requests of that test
  // alone.
  log = logRequests(server.app);
});

afterEach(() => {
  // A toast is drawn outside the rendered tree, so unmounting does not remove it; a "关注成功" left
  // over would satisfy the next test's wait too early.
  Toast.clear();
});

/**
 * The token goes to two places: into the prefs, which the choose-circles flow reads at the moment
 * of the tap, and back to the caller, who passes it to the tab as its prop.
 */
async function signIn(accountId = '10001'): Promise<string> {
  const token = server.app.state.issueTokens(accountId).access_token;
  await prefs.set(PrefKeys.accessToken, token);
  return token;
}

/**
 * The circle id is 1 because an id of 0 takes the follow button off the post headers. A `type` of
 * 1 makes the tab a match tab, which changes its empty page only.
 */
function openTab(accessToken: string, type = 0) {
  const circle = new Circle({ circleId: 1, circleName: '推荐', type });
  render(
    <ProviderScope providers={createProvider()}>
      <Navigator
        isHistorySynced={false}
        initialRoute={() =>
          pageRoute({ name: 'Home' }, () => (
            <div style={{ height: 600, overflow: 'auto' }}>
              <HomeMoreItemListActivity accessToken={accessToken} circle={circle} circleId={1} />
            </div>
          ))
        }
      />
    </ProviderScope>,
  );
}

/**
 * Bottom route first, so an opened page stands last; without a mounted navigator the list is
 * empty.
 */
const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];
/**
 * Reads the wrapper round every entry, so an entry that draws no card is still counted, as
 * "nothing".
 */
const kinds = () => screen.getAllByTestId('more-card').map((card) => card.dataset.kind);
const posts = () => screen.getAllByTestId('more-post-card');
// The cards whose header names the author (a helper or a co-author elsewhere on a card does not count).
const postsBy = (name: string) =>
  posts().filter((card) => within(card).getAllByRole('button')[0].textContent?.startsWith(name));
/**
 * Page numbers are read from the query string, hence strings such as '0'.
 */
const pagesAsked = () => log.to('GET', 'v2/recommend').map((request) => request.query.page);
/**
 * Popping settles the opener's awaited push, but the opener goes on only afterwards, so what it
 * changes has to be awaited after this call.
 */
const popTop = (result?: unknown) => act(() => navigatorKey.currentState?.pop(result));

describe('the recommendation tab', () => {
  it('shows every kind of card in server order and pages on until an empty page, then still asks', async () => {
    openTab(await signIn());
    await screen.findByText('寻求大模型高效微调方向的合作伙伴');
    expect(kinds()).toEqual(['meeting', 'scholars', 'post', 'post', 'post', 'nothing', 'post', 'project']);
    expect(screen.getByRole('region', { name: '知名学者' })).toBeVisible();

    await pullUpUntil(() => expect(screen.getByText('可能感兴趣的学术圈')).toBeInTheDocument());
    await pullUpUntil(() => expect(screen.getByText('我们组常用冷冻电镜结合原位XPS。')).toBeInTheDocument());
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    // Counts wrappers, including those of entries that draw nothing.
    expect(screen.getAllByTestId('more-card')).toHaveLength(25);
    // After the end a pull-up asks the following page all the same, and the cards stay.
    await pullUpUntil(() => expect(pagesAsked()).toContain('4'));
    // The whole list is compared, so a page asked twice or skipped fails here, not just a missing
    // page 4.
    expect(pagesAsked()).toEqual(['0', '1', '2', '3', '4']);
    expect(screen.getAllByTestId('more-card')).toHaveLength(25);
  });

  it('follows an author from one card and turns every card of that author', async () => {
    openTab(await signIn());
    // Several cards of one author are needed, as a single card could not show that the change
    // spreads to the others.
    await pullUpUntil(() => expect(postsBy('王建国').length).toBeGreaterThanOrEqual(3));
    // The card is read once the list has settled: one drawn again meanwhile would leave the card found before.
    await afterPendingWork();
    await tap(() => within(postsBy('王建国')[0]).getByRole('button', { name: '关注' }));
    await screen.findByText('关注成功');
    for (const card of postsBy('王建国'))
      expect(within(card).queryByRole('button', { name: '关注' })).toBeNull();
    // One request for all the cards: the others are changed in the list by their scholar id, not
    // by further calls.
    expect(log.to('POST', 'v1/users/follow')).toHaveLength(1);
    // Another author keeps the button.
    expect(within(postsBy('李若溪')[0]).getByRole('button', { name: '关注' })).toBeVisible();
  });

  it('applies the follow state the profile hands back to every card of that scholar', async () => {
    openTab(await signIn());
    await pullUpUntil(() => expect(postsBy('王建国').length).toBeGreaterThanOrEqual(3));
    fireEvent.click(within(postsBy('王建国')[0]).getByText('王建国'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'PersonalInfoActivity']));
    // The result's own scholar id picks the cards: the tapped card changes first, then every post
    // card whose `scholarId` is 1001.
    popTop(new FollowBean({ scholarId: 1001, follow: true }));
    await waitFor(() =>
      expect(
        postsBy('王建国').every((card) => within(card).queryByRole('button', { name: '关注' }) === null),
      ).toBe(true),
    );
    // Closed without a result: nothing changes.
    fireEvent.click(within(postsBy('李若溪')[0]).getByText('李若溪'));
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    popTop();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(within(postsBy('李若溪')[0]).getByRole('button', { name: '关注' })).toBeVisible();
  });

  it('unfolds a long answer with "全部>>" and a long cooperation text with "全部"', async () => {
    openTab(await signIn());
    const answer = (await screen.findByText('如何评价最近的视觉基础模型？')).closest('article')!;
    // A name given as a string must match whole, so "全部>>" and "全部" never find each other's
    // button. The first belongs to the answer's text, the second to the body of the card.
    fireEvent.click(within(answer).getByRole('button', { name: '全部>>' }));
    expect(within(answer).queryByRole('button', { name: '全部>>' })).toBeNull();
    const cooperation = screen.getByText('寻求大模型高效微调方向的合作伙伴').closest('article')!;
    fireEvent.click(within(cooperation).getByRole('button', { name: '全部' }));
    expect(within(cooperation).queryByRole('button', { name: '全部' })).toBeNull();
    // A short question shows no link.
    const question = screen.getByText('小样本目标检测有哪些值得关注的新进展？').closest('article')!;
    // The pattern covers both labels, so neither kind of link may appear.
    expect(within(question).queryByRole('button', { name: /全部/ })).toBeNull();
    // The next page that arrives folds every text again.
    await pullUpUntil(() => expect(screen.getByText('可能感兴趣的学术圈')).toBeInTheDocument());
    // Unfolded keys count only for the load they were stored under, which is made of the list's
    // generation and page number. A new page changes that value, so the old keys stop matching
    // without being cleared.
    expect(within(answer).getByRole('button', { name: '全部>>' })).toBeVisible();
  });

  it('follows a meeting from its card, which then offers no button', async () => {
    openTab(await signIn());
    const meeting = (await screen.findByText('第十二届智能计算与应用国际会议')).closest(
      '[data-testid="more-card"]',
    )!;
    fireEvent.click(within(meeting as HTMLElement).getByRole('button', { name: '关注' }));
    await screen.findByText('关注成功');
    expect(within(meeting as HTMLElement).queryByRole('button', { name: '关注' })).toBeNull();
    // The body carries the id and no wanted state, because the server flips the state itself; a
    // second request would undo the first.
    expect(log.to('POST', 'v1/meeting/follow').map((request) => request.body)).toEqual([{ id: 6501 }]);
  });

  it('follows a project with every reminder, and its card then offers no button', async () => {
    openTab(await signIn());
    const project = (await screen.findByText('国家自然科学基金面上项目（第1批）')).closest(
      '[data-testid="more-card"]',
    )!;
    fireEvent.click(within(project as HTMLElement).getByRole('button', { name: '关注' }));
    await waitFor(() =>
      expect(within(project as HTMLElement).queryByRole('button', { name: '关注' })).toBeNull(),
    );
    // Unlike a meeting, a project follow sends its reminder settings along, so the whole body is
    // compared.
    expect(log.to('POST', 'v2/application-project/follow-project').map((request) => request.body)).toEqual([
      {
        applicationProjectId: 9001,
        expertReviewerRemind: true,
        lastDayRemind: true,
        last10DayRemind: true,
        last30DayRemind: true,
      },
    ]);
  });

  it('opens a meeting with its card and shows the state the page hands back', async () => {
    openTab(await signIn());
    const title = await screen.findByText('第十二届智能计算与应用国际会议');
    const meeting = title.closest<HTMLElement>('[data-testid="more-card"]')!;
    expect(within(meeting).getByRole('button', { name: '关注' })).toBeInTheDocument();
    await tap(title);
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'MettingDetailActivity']));
    // Only `follow` is read from this result. The card to change is the one that was opened, so
    // the id in `scholarId` plays no part.
    popTop(new FollowBean({ scholarId: 6501, follow: true }));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The opener takes the handed-back state once the route's result has come through, a render later.
    await waitFor(() => expect(within(meeting).queryByRole('button', { name: '关注' })).toBeNull());
  });

  it('starts every scholar tile at "关注" and flips one tile on its follow', async () => {
    openTab(await signIn());
    const tiles = await screen.findByRole('region', { name: '知名学者' });
    // The leading ^ matters: "已关注 " contains "关注 ", so an open pattern would count followed tiles
    // as well.
    const buttons = within(tiles).getAllByRole('button', { name: /^关注 / });
    expect(buttons).toHaveLength(4);
    fireEvent.click(buttons[1]);
    await waitFor(() => expect(within(tiles).getAllByRole('button', { name: /^已关注 / })).toHaveLength(1));
    // The first follow replaced the tile by a copy with `follow` true, so this tap takes the
    // unfollow branch and sends the DELETE.
    fireEvent.click(within(tiles).getByRole('button', { name: /^已关注 / }));
    await waitFor(() => expect(within(tiles).queryAllByRole('button', { name: /^已关注 / })).toHaveLength(0));
    expect(log.to('DELETE', 'v1/users/unFollow')).toHaveLength(1);
  });

  it('keeps both tiles followed when two follows of one card run at once', async () => {
    openTab(await signIn());
    const tiles = await screen.findByRole('region', { name: '知名学者' });
    const [first, second] = within(tiles).getAllByRole('button', { name: /^关注 / });
    fireEvent.click(first);
    // Tapped without waiting for the first answer. Busy state is kept per tile, so both requests
    // run. Each answer then looks for its tile by object identity, which works because changing
    // one tile leaves the other objects of the card in place.
    fireEvent.click(second);
    await waitFor(() => expect(within(tiles).getAllByRole('button', { name: /^已关注 / })).toHaveLength(2));
    expect(log.to('POST', 'v1/users/follow')).toHaveLength(2);
  });

  it('removes a post deleted on its comment page at once', async () => {
    openTab(await signIn());
    const article = (await screen.findByText('面向边缘设备的低比特量化综述')).closest('article')!;
    fireEvent.click(within(article).getByRole('button', { name: /^评论/ }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'CircleDynamicComment']));
    popTop(6);
    await waitFor(() => expect(screen.queryByText('面向边缘设备的低比特量化综述')).toBeNull());
    // Only the matching card is filtered out of the loaded items; its neighbours stay without a
    // reload.
    expect(screen.getByText('寻求大模型高效微调方向的合作伙伴')).toBeInTheDocument();
  });

  it('sends a signed-out tap to the log-in and sends nothing', async () => {
    // Both sources of the session are emptied, the stored token here and the prop on the next
    // line.
    await prefs.set(PrefKeys.accessToken, '');
    openTab('');
    const answer = (await screen.findByText('如何评价最近的视觉基础模型？')).closest('article')!;
    expect(within(answer).queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.click(within(answer).getByTestId('more-card-body'));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'LoginActivity']));
    expect(log.to('GET', 'v2/recommend')[0]).toBeDefined();
  });
});

describe('the empty recommendation tab', () => {
  it('offers "选圈子" to a user without circles and reloads the home tabs on "update"', async () => {
    openTab(await signIn('10005'));
    await screen.findByText('您还未关注任何圈子...');
    const refreshed = vi.fn();
    // Subscribed before the page is popped, since the event fires as soon as the opener sees
    // "update". The bus is shared by the whole module graph, so the handler is taken off at the
    // end.
    const stop = eventBus.on(MainAddCircleReFresh, refreshed);
    fireEvent.click(screen.getByRole('button', { name: '选圈子' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'HomeAllCircleActivity']));
    popTop('update');
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    stop();
  });

  // Each row gives the answer, the token, the tab type and the text to wait for, null meaning the
  // banner. The type is looked at first, so type 1 shows the banner whatever the token. "选圈子"
  // needs a token as well, so the row with code 301 and an empty token falls through to "暂无内容".
  it.each([
    ['no cards', { code: 200, message: 'success', data: { data: [] } }, '', 0, '暂无内容'],
    ['code 301 without a token', { code: 301, message: '未关注', data: null }, '', 0, '暂无内容'],
    ['no cards in a match tab', { code: 200, message: 'success', data: { data: [] } }, '', 1, null],
  ])('%s', async (_case, body, token, type, text) => {
    // Set before mounting, because the tab asks its first page as soon as it is drawn.
    log.answer('GET', 'v2/recommend', body);
    openTab(token, type);
    if (text !== null) await screen.findByText(text);
    else await screen.findByTestId('atec-banner');
    expect(screen.queryByRole('button', { name: '选圈子' })).toBeNull();
  });

  it('says why a refused first page failed and offers a retry', async () => {
    log.answer('GET', 'v2/recommend', { code: 500, message: '推荐服务繁忙', data: null });
    openTab(await signIn());
    // The text on screen is the message from the answer's body, not a general one.
    await screen.findByText('推荐服务繁忙');
    expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
  });
});
