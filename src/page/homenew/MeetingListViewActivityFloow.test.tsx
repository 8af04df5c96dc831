/*
 * Drives the followed-meetings tab against a fixture server and checks its paging, its follow
 * button and what it takes back from the detail page. The tests store a session through signIn
 * before openFollowedMeetings renders, because the first page is requested on opening. They then
 * compare the cards on screen with the logged requests, and where a follow changes, with what the
 * server lists. The log is set up again before each test, so a request count belongs to that test
 * alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Api } from '../../network/api';
import { getHeaderRequest } from '../../network/kit/request';
import { afterPendingWork } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { renderNavigator } from '../../widgets/test_navigator';
import { MeetingListViewActivityFloow } from './MeetingListViewActivityFloow';
import { pullUp, pullUpUntil } from '../../test/pull_up';

/**
 * The app is read through server.app inside the hook and the helpers, not copied here, so each use
 * gets the app that is current then.
 */
const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

/**
 * Maps the log anew on each call, so polling it inside waitFor sees requests that came in since
 * the last try.
 */
const requests = () =>
  log.requests.map((request) => ({ url: request.url, auth: request.headers.authorization }));

// antd-mobile draws a toast outside the rendered tree; one left open could satisfy the next test's
// search for the same text.
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * The token is issued by the server and then stored where the app looks for it, so both sides
 * agree on the session. The default account follows the three meetings of FOLLOWED; 10005 follows
 * none.
 */
async function signIn(accountId = '10001'): Promise<string> {
  const token = server.app.state.issueTokens(accountId).access_token;
  await prefs.set(PrefKeys.accessToken, token);
  return token;
}

/**
 * The component reads neither prop; they are passed because its type requires them.
 */
function openFollowedMeetings() {
  const circle = new Circle({ circleId: 103, circleName: '会议征稿' });
  return renderNavigator(
    <div style={{ height: 600, overflow: 'auto' }}>
      <MeetingListViewActivityFloow circle={circle} circleId={103} />
    </div>,
  );
}

/** The titles of the meetings the server lists as followed, asked the way the app asks. */
async function followedOnServer(token: string): Promise<string[]> {
  // The address matches the prefix in followLists, so tests that count list requests do not call
  // this helper.
  const body = (await getHeaderRequest(
    `${Api.v2}users/mine/follow`,
    { Authorization: `Bearer ${token}` },
    { params: { pageNo: 0, pageSize: 200, type: 0 } },
  )) as { data: { content: { title: string }[] } };
  return body.data.content.map((meeting) => meeting.title);
}

/**
 * The v2 prefix keeps the follow toggles, sent under v1/meeting/follow, out of the count.
 */
const followLists = () => requests().filter((r) => r.url.startsWith('v2/users/mine/follow'));
/**
 * Looks the card up again on every call, so an assertion after a tap reads the current button. A
 * title without a card yields undefined despite the "!", and the within() around it then fails.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('meeting-card').find((card) => within(card).queryByText(title) !== null)!;
/**
 * Kept in the server's order: after unfollowing entry 1 the test expects exactly entries 0 and 2,
 * in that order.
 */
const FOLLOWED = ['第五届生物医学信息学研讨会', '绿色能源与储能技术国际会议', '第三届量子信息科学研讨会'];

describe('the followed meetings', () => {
  it('lists what the user follows, 200 a page with the bearer; an empty later page ends nothing', async () => {
    const token = await signIn();
    openFollowedMeetings();
    await screen.findAllByTestId('meeting-card');
    await pullUpUntil(() => expect(followLists()).toHaveLength(2));
    expect(
      screen
        .getAllByTestId('meeting-card')
        .map((card) => within(card).getByRole('button', { name: /^(已关注|关注)$/ }).textContent),
    ).toEqual(['已关注', '已关注', '已关注']);
    for (const title of FOLLOWED) expect(cardOf(title)).toBeVisible();
    // Page 0 held all three; page 1 came back empty, the footer still offers more and the next pull-up asks on.
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
    // A single pull-up this time, since the claim is that one pull brings one request.
    pullUp();
    await waitFor(() => expect(followLists()).toHaveLength(3));
    // Lets late work finish first, so that an unwanted fourth request would show up in the exact
    // list below.
    await afterPendingWork();
    expect(followLists().map((r) => r.url)).toEqual([
      'v2/users/mine/follow?pageNo=0&pageSize=200&type=0',
      'v2/users/mine/follow?pageNo=1&pageSize=200&type=0',
      'v2/users/mine/follow?pageNo=2&pageSize=200&type=0',
    ]);
    expect(followLists().every((r) => r.auth === `Bearer ${token}`)).toBe(true);
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(3);
  });

  it('changes no list for a later page answered without "data", and says it failed', async () => {
    await signIn();
    openFollowedMeetings();
    await screen.findByText(FOLLOWED[0]);
    // Set only after page 0 is drawn, so the answer without "data" meets a later page and there
    // are rows to preserve.
    log.answer('GET', 'v2/users/mine/follow', { code: 200, message: 'success' });
    await pullUpUntil(() => expect(screen.getByText('加载失败，点击重试~')).toBeInTheDocument());
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(3);
    expect(screen.queryByText('— 我也是有底线的 —')).toBeNull();
  });

  it('shows "暂无数据" with its footer for a user who follows no meeting; a pull-up there draws the end', async () => {
    await signIn('10005');
    openFollowedMeetings();
    expect(await screen.findByText('暂无数据')).toBeVisible();
    expect(screen.queryByTestId('meeting-card')).toBeNull();
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    // With no rows at all, the empty page 1 does end the list, unlike the first test, where three
    // rows stand and page 2 is still asked for.
    expect(followLists().map((r) => r.url.match(/pageNo=(\d+)/)![1])).toEqual(['0', '1']);
  });

  it('unfollows from the card: the card stays with "关注" and the server lists it no more', async () => {
    const token = await signIn();
    openFollowedMeetings();
    await screen.findByText(FOLLOWED[1]);
    fireEvent.click(within(cardOf(FOLLOWED[1])).getByRole('button', { name: '已关注' }));
    await screen.findByText('取消关注成功');
    expect(within(cardOf(FOLLOWED[1])).getByRole('button', { name: '关注' })).toBeVisible();
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(3);
    // Asks the server itself, because the card stays on screen either way and its button alone
    // would not prove the unfollow was stored.
    expect(await followedOnServer(token)).toEqual([FOLLOWED[0], FOLLOWED[2]]);
    // And back again.
    fireEvent.click(within(cardOf(FOLLOWED[1])).getByRole('button', { name: '关注' }));
    await screen.findByText('关注成功');
    expect(within(cardOf(FOLLOWED[1])).getByRole('button', { name: '已关注' })).toBeVisible();
  });

  it('opens the log-in instead of following once the session is gone', async () => {
    await signIn();
    const nav = openFollowedMeetings();
    await screen.findByText(FOLLOWED[0]);
    // Emptied after the cards are drawn, so the tap itself has to notice that the session is gone.
    await prefs.set(PrefKeys.accessToken, '');
    fireEvent.click(within(cardOf(FOLLOWED[0])).getByRole('button', { name: '已关注' }));
    await waitFor(() => expect(nav.routeNames()).toContain('LoginActivity'));
    // The absence of a follow request means something only once pending work has run; checked at
    // once, a late request would slip by.
    await afterPendingWork();
    expect(requests().some((r) => r.url.startsWith('v1/meeting/follow'))).toBe(false);
  });

  it('takes the follow state the detail page closes with', async () => {
    await signIn();
    const nav = openFollowedMeetings();
    await screen.findByText(FOLLOWED[2]);
    fireEvent.click(within(cardOf(FOLLOWED[2])).getByText(FOLLOWED[2]));
    await screen.findByTestId('metting-detail-activity');
    // The card still reads "已关注" here, so the later "关注" can only come from the follow: false
    // handed to pop.
    nav.navigator().pop({ scholarId: 6510, follow: false });
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home']));
    // The list takes the state once the detail's result has come back to it, a moment after the pop.
    await waitFor(() =>
      expect(within(cardOf(FOLLOWED[2])).getByRole('button', { name: '关注' })).toBeVisible(),
    );
  });
});
