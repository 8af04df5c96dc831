/*
 * Checks the followed-projects list end to end: the component is rendered against a fixture
 * server, and the tests look at both the screen and the requests that arrived. A hook set before
 * each test fills a shared request log, which the helpers filter. A test signs in first and then
 * renders, since the stored token identifies the user. Tests that need a delayed, empty or refused
 * answer add their own hook on the same server.
 */
import { isPullRunning, pullDownUntil, pullUpUntil } from '../../test/pull_up';
import errorPicture from '../../assets/images/ic_error.svg';
import nullData from '../../assets/images/null_data_img.svg';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Api } from '../../network/api';
import { getHeaderRequest } from '../../network/kit/request';
import { afterPendingWork, holdRequest, PROBE_PATH, releaseAndSettle } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { renderNavigator } from '../../widgets/test_navigator';
import { HomeNewCircleListActivityFloow } from './HomeNewCircleListActivityFloow';

const server = fixtureServerPerTest();
let requests: { url: string; auth: string | undefined; body: unknown }[];

beforeEach(() => {
  requests = [];
  // preHandler runs after the body is parsed, so the body can be recorded here. Hooks run in the
  // order they were added, so a request that a test's own later hook answers is still logged.
  server.app.addHook('preHandler', async (request) => {
    // Probe requests stay out of the log; otherwise exact checks such as an empty log or a count
    // of one could fail on them.
    if (request.url.includes(PROBE_PATH)) return;
    // The prefix is cut but the query stays, so a logged entry reads "GET
    // v2/users/mine/follow?pageNo=0&pageSize=200&type=1".
    requests.push({
      url: `${request.method} ${request.url.replace(/^\/academic\/api\//, '')}`,
      auth: request.headers.authorization,
      body: request.body,
    });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * Stores a token issued by the fixture server and returns it, so that a test can compare the
 * bearer sent or ask the server itself.
 */
async function signIn(accountId = '10001'): Promise<string> {
  const token = server.app.state.issueTokens(accountId).access_token;
  await prefs.set(PrefKeys.accessToken, token);
  return token;
}

/**
 * The id picks the branch: 100 renders the followed projects, while 0 is the follow feed, which
 * renders just the empty view.
 */
function openFollowedProjects(circleId = 100, circleName = '项目申报') {
  const circle = new Circle({ circleId, circleName });
  return renderNavigator(
    <div style={{ height: 600, overflow: 'auto' }}>
      <HomeNewCircleListActivityFloow circle={circle} circleId={circleId} />
    </div>,
  );
}

/**
 * Asks the server directly with an explicit bearer, so the result does not depend on what the page
 * shows.
 */
async function followedOnServer(token: string): Promise<number[]> {
  const body = (await getHeaderRequest(
    `${Api.v2}users/mine/follow`,
    { Authorization: `Bearer ${token}` },
    { params: { pageNo: 0, pageSize: 200, type: 1 } },
  )) as { data: { content: { id: number }[] } };
  return body.data.content.map((project) => project.id);
}

/**
 * The nearest div around the title must also hold the button and the follower count. The title has
 * to be unique on screen, as getByText throws on two matches.
 */
const rowOf = (title: string) => screen.getByText(title).closest('div')!;
const lists = () => requests.filter((r) => r.url.startsWith('GET v2/users/mine/follow'));
// 林晓岚 follows the projects 9002, 9005 and 9007.
const SECOND = '省重点研发计划（第2批）';
const FIFTH = '国家自然科学基金面上项目（第5批）';

describe('the followed projects', () => {
  it('shows "暂无数据" until the answer, then the followed projects, 200 a page with the bearer', async () => {
    const token = await signIn();
    // The hold has to be in place before rendering, or the answer could arrive before the loading
    // state is checked.
    const held = holdRequest(server.app, 'v2/users/mine/follow');
    openFollowedProjects();
    await held.asked;
    expect(screen.getByText('暂无数据')).toBeVisible();
    await releaseAndSettle(held);
    expect(await screen.findByText(SECOND)).toBeVisible();
    expect(within(rowOf(FIFTH)).getByRole('button', { name: '已关注' })).toBeVisible();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(lists()[0]).toMatchObject({
      url: 'GET v2/users/mine/follow?pageNo=0&pageSize=200&type=1',
      auth: `Bearer ${token}`,
    });
  });

  it('says "没有更多了" on every empty later page, asking again at each pull-up, and keeps the rows', async () => {
    await signIn();
    const toast = vi.spyOn(Toast, 'show');
    openFollowedProjects();
    await screen.findByText(SECOND);
    await pullUpUntil(() => expect(toast).toHaveBeenCalledWith({ content: '没有更多了' }));
    // Three rows are far below the page size of 200, yet page 1 is still asked: a short page does
    // not end the list.
    expect(lists().map((r) => r.url)).toEqual([
      'GET v2/users/mine/follow?pageNo=0&pageSize=200&type=1',
      'GET v2/users/mine/follow?pageNo=1&pageSize=200&type=1',
    ]);
    expect(screen.getAllByRole('button', { name: '已关注' })).toHaveLength(3);
    // No page ends the list: the next pull-up asks again, and its empty page says so again.
    await pullUpUntil(() =>
      expect(
        toast.mock.calls.filter(([shown]) => JSON.stringify(shown) === '{"content":"没有更多了"}'),
      ).toHaveLength(2),
    );
    expect(lists()[2]!.url).toBe('GET v2/users/mine/follow?pageNo=2&pageSize=200&type=1');
  });

  it('keeps the followed projects when a pull-down brings none', async () => {
    await signIn();
    openFollowedProjects();
    await screen.findByText(SECOND);
    // Added after the first page has loaded, so just the refresh gets the empty answer.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('v2/users/mine/follow'))
        await reply.send({ code: 200, message: 'success', data: { content: [] } });
    });
    await pullDownUntil(
      () => screen.getByText(SECOND),
      () => expect(lists()).toHaveLength(2),
    );
    // The logged request proves only that the refresh was asked. Without waiting for the pull to
    // end and the work to settle, the old rows would pass the check before the empty answer was
    // applied.
    await waitFor(() => expect(isPullRunning()).toBe(false));
    await afterPendingWork();
    expect(screen.getByText(SECOND)).toBeVisible();
    expect(screen.getAllByRole('button', { name: '已关注' })).toHaveLength(3);
  });

  it("shows the hall's own empty page to a user who follows no project, with nothing to pull", async () => {
    await signIn('10005');
    const { container } = openFollowedProjects();
    await waitFor(() => expect(lists()).toHaveLength(1));
    await afterPendingWork();
    expect(screen.getByText('暂无数据···')).toBeVisible();
    expect(screen.getByTestId('empty-view').querySelector('img')).toHaveAttribute('src', nullData);
    // A string matches the whole text, so the hall's "暂无数据···" does not count as "暂无数据"; this
    // tells the two empty views apart.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('unfollows from the row: it stays with "关注" and one follower less, and the server drops it', async () => {
    const token = await signIn();
    openFollowedProjects();
    await screen.findByText(SECOND);
    // 9002 has 11 followers of its own besides the user.
    expect(within(rowOf(SECOND)).getByText('等12人已关注')).toBeVisible();
    // The count of 12 is the 11 others plus the user, so unfollowing must leave 11.
    fireEvent.click(within(rowOf(SECOND)).getByRole('button', { name: '已关注' }));
    await screen.findByText('取消关注成功');
    // The name is matched whole, so "已关注" would not satisfy "关注".
    expect(within(rowOf(SECOND)).getByRole('button', { name: '关注' })).toBeVisible();
    expect(within(rowOf(SECOND)).getByText('等11人已关注')).toBeVisible();
    expect(requests.find((r) => r.url === 'POST v2/application-project/follow-project')?.body).toEqual({
      applicationProjectId: 9002,
      expertReviewerRemind: false,
      lastDayRemind: false,
      last10DayRemind: false,
      last30DayRemind: false,
    });
    // The row is still on screen here, so only the server's own list can show that 9002 is gone.
    expect(await followedOnServer(token)).toEqual([9005, 9007]);
  });

  it('offers a retry when the first page is refused, and loads on it', async () => {
    await signIn();
    let refusals = 1;
    server.app.addHook('preHandler', async (request, reply) => {
      // The counter drops only for follow requests, because && stops earlier for others. The first
      // sees 1 > 0 and is refused; the retry sees 0 > 0 and reaches the normal handler.
      if (request.url.includes('users/mine/follow') && refusals-- > 0)
        await reply.send({ code: 500, message: '服务繁忙', data: null });
    });
    openFollowedProjects();
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(SECOND)).toBeVisible();
  });

  it('loads nothing for the follow feed, which needs the token this list is never given', async () => {
    // Signing in makes the empty log meaningful: even with a stored token, this branch asks for
    // nothing.
    await signIn();
    openFollowedProjects(0, '关注');
    await afterPendingWork();
    expect(screen.getByText('暂无数据')).toBeVisible();
    expect(requests).toEqual([]);
    // 30 down, the failed-search picture at 160 x 160, 20 down, the line.
    const empty = screen.getByTestId('empty-view');
    const picture = empty.querySelector('img')!;
    // Comparing the three values as one array shows them all together when one differs.
    expect([empty.style.paddingTop, picture.getAttribute('src'), picture.style.width]).toEqual([
      'calc(30 * var(--dp))',
      errorPicture,
      'calc(160 * var(--dp))',
    ]);
    expect(picture.style.marginBottom).toBe('calc(20 * var(--dp))');
  });
});
