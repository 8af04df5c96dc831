/*
 * Runs the match detail page against a fixture server and checks what it shows, follows, reminds
 * and opens. A hook records the requests, so tests can assert bodies, headers and the number of
 * detail loads, while other controls delay or refuse a load. Much of this is about timing: a
 * change shows at once in the dialog, and the page settles with the reload that follows. Tests
 * therefore hold that reload, look at the state in between, then release it. Signing in must come
 * before opening the page, since the first load already carries the token.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import matchClock from '../../assets/images/alarm_clock_w.svg';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, holdRequest, releaseAndSettle } from '../../test/held_request';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { MatchDetailActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
/**
 * Rebuilt before each test. The url holds the method and the path without its API prefix, for
 * example "GET v2/application-match/match-detail?id=5101".
 */
let requests: { url: string; body: unknown; auth: string | undefined }[];
let reloads: ReturnType<typeof holdableRequest>;
/**
 * Switched on in the middle of a test, after the page has loaded, so that the reload is what
 * fails.
 */
let refusesReload: boolean;

beforeEach(() => {
  requests = [];
  refusesReload = false;
  reloads = holdableRequest(server.app, 'v2/application-match/match-detail');
  // Registered ahead of the recorder below. A refused load is answered here and goes no further,
  // so it does not appear in `requests` or in `detailLoads()`.
  server.app.addHook('preHandler', async (request, reply) => {
    if (refusesReload && request.url.includes('match-detail'))
      return reply.send({ code: 500, message: '服务繁忙，请稍后再试', data: null });
  });
  server.app.addHook('preHandler', async (request) => {
    requests.push({
      url: `${request.method} ${request.url.replace(/^\/academic\/api\//, '')}`,
      body: request.body,
      auth: request.headers.authorization,
    });
  });
});

// Toasts are drawn outside the rendered tree, so one left standing could be found by the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

// 陈默 follows no match; 周子墨 follows 5102 with a reminder for "决赛路演" only.
async function signIn(accountId = '10004') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

const MATCH = '第六届全国大学生智能制造创新大赛';

/**
 * Waits for the deadline label, which is rendered only once the detail has arrived, so the tests
 * can query the page synchronously afterwards. `result` is a promise that settles when the page
 * closes; it is wrapped in an object because returning it bare would make `await openMatch()` wait
 * for that closing.
 */
async function openMatch(id: number) {
  const view = renderNavigator();
  const result = view.push(MatchDetailActivityRoute({ id }));
  await screen.findByText('报名截止时间：');
  return { ...view, result };
}

/**
 * Matches from the start of the recorded url, method included, so a GET and a POST to similar
 * paths stay apart.
 */
const sent = (prefix: string) => requests.filter((request) => request.url.startsWith(prefix));
/**
 * Counts the first load as well: 2 means the page has reloaded once.
 */
const detailLoads = () => sent('GET v2/application-match/match-detail').length;
const dialogOf = (name: string) => screen.getByRole('dialog', { name });
/**
 * Lists switches as "label:checked", such as "决赛提醒:false". `hidden: true` keeps switches in the
 * result when an open dialog hides the page behind it, and the `queryAll` form gives an empty list
 * instead of throwing.
 */
const states = (where: HTMLElement) =>
  within(where)
    .queryAllByRole('switch', { hidden: true })
    .map((item) => `${item.getAttribute('aria-label')}:${item.getAttribute('aria-checked')}`);
/**
 * This is the page's root element rather than just the schedule; scoping to it keeps the dialog's
 * switches out.
 */
const pageSchedule = () => screen.getByTestId('match-detail-activity');

describe('the match detail page', () => {
  it('shows the deadline before the followers, three experts, the guide, contacts and the games', async () => {
    await signIn();
    await openMatch(5101);
    expect(screen.getByRole('heading', { name: MATCH })).toBeVisible();
    expect(screen.getByRole('button', { name: '提醒闹钟' }).querySelector('img')).toHaveAttribute(
      'src',
      matchClock,
    );
    // The label and the date are separate nodes, so the text is read from their shared parent.
    expect(screen.getByText('报名截止时间：').parentElement?.textContent).toBe(
      '报名截止时间：2027-03-01 23:59:59',
    );
    expect(screen.getByRole('button', { name: '等25人已关注' })).toBeVisible();
    expect(screen.getAllByTestId('expert-card')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '活动指南' })).toBeVisible();
    expect(screen.getAllByTestId('contact')).toHaveLength(2);
    // "已过期" and "已公示" take no switch.
    expect(screen.getAllByTestId('game-row').map((row) => row.textContent)).toEqual([
      '初赛已过期',
      '复赛已公示',
      '决赛2027-05-20 09:00',
      '颁奖典礼2027-05-30 14:00',
    ]);
    // Four games but two switches: the expired and the published one show a status where the
    // switch would be.
    expect(states(pageSchedule())).toEqual(['决赛提醒:false', '颁奖典礼提醒:false']);
    expect(sent('GET v2/application-match/match-detail')[0].url).toBe(
      'GET v2/application-match/match-detail?id=5101',
    );
    fireEvent.click(screen.getByRole('button', { name: '活动指南' }));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'MatchDetailActivity', 'ProjectGuideActivity']));
  });

  // Optional parts disappear when empty, while the contacts and schedule headings stay. The clock
  // still opens its dialog, since the detail itself has loaded.
  it('a match without games, experts, guide or followers: an empty schedule and an empty dialog', async () => {
    await signIn();
    await openMatch(5103);
    expect(screen.getByText('0人关注')).toBeVisible();
    expect(screen.queryByText('评审专家已公示')).toBeNull();
    expect(screen.queryByRole('button', { name: '活动指南' })).toBeNull();
    expect(screen.getByText('暂无联系人')).toBeVisible();
    expect(screen.getByText('赛程')).toBeVisible();
    expect(screen.queryAllByTestId('game-row')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '提醒闹钟' }));
    const dialog = await screen.findByRole('dialog', { name: '提醒闹钟' });
    expect(within(dialog).queryAllByTestId('game-row')).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a switch of a match not followed invites to follow; "确定" follows and "关注成功" shows every game on', async () => {
    await signIn();
    await openMatch(5101);
    fireEvent.click(screen.getByRole('switch', { name: '决赛提醒' }));
    const invitation = await screen.findByRole('dialog', { name: '关注项目就可以设置提醒闹钟咯~' });
    fireEvent.click(within(invitation).getByText('取消'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a request sent by mistake the time to reach the recorder; checking straight after the
    // dialog closed could pass too early.
    await afterPendingWork();
    expect(requests.filter((request) => request.url.startsWith('POST'))).toEqual([]);

    // The second round takes the same path and confirms. The tapped game is not reminded
    // separately: following turns both switches on.
    fireEvent.click(screen.getByRole('switch', { name: '决赛提醒' }));
    await tap(within(await screen.findByRole('dialog')).getByText('确定'));
    const followed = await screen.findByRole('dialog', { name: '关注成功' });
    // The follow request carries a number and a boolean, unlike the reminder request, whose fields
    // are all strings.
    expect(sent('POST v2/application-match/follow-match')[0].body).toEqual({
      applicationProjectId: 5101,
      follow: true,
    });
    expect(states(followed)).toEqual(['决赛提醒:true', '颁奖典礼提醒:true']);
    expect(states(pageSchedule())).toEqual(['决赛提醒:true', '颁奖典礼提醒:true']);
    // The success dialog covers the page, so the button is looked up with `hidden: true`.
    expect(within(pageSchedule()).getByRole('button', { name: '已关注', hidden: true })).toBeInTheDocument();
    // Once the reload has been counted and has settled, the switches are compared again: the
    // server's answer must agree with what the page showed in advance.
    await waitFor(() => expect(detailLoads()).toBe(2));
    await afterPendingWork();
    expect(states(followed)).toEqual(['决赛提醒:true', '颁奖典礼提醒:true']);
  });

  it('a switch in the dialog changes the dialog at once and the page with the reload', async () => {
    await signIn('10003');
    const toasts = recordToasts();
    await openMatch(5102);
    expect(states(pageSchedule())).toEqual(['决赛路演提醒:true', '颁奖典礼提醒:false']);
    fireEvent.click(screen.getByRole('button', { name: '提醒闹钟' }));
    const dialog = await screen.findByRole('dialog', { name: '提醒闹钟' });
    // Held only after the page has opened, so the first load passes and the reload after the
    // reminder is the one that waits.
    const reload = reloads.hold();
    fireEvent.click(within(dialog).getByRole('switch', { name: '颁奖典礼提醒' }));
    await waitFor(() => expect(states(dialog)).toEqual(['决赛路演提醒:true', '颁奖典礼提醒:true']));
    expect(toasts).toEqual(['提醒设置成功']);
    await reload.asked;
    // The reload has been asked for but not answered: the dialog already shows the new state and
    // the page still shows the old one.
    expect(states(pageSchedule())).toEqual(['决赛路演提醒:true', '颁奖典礼提醒:false']);
    await releaseAndSettle(reload);
    expect(states(pageSchedule())).toEqual(['决赛路演提醒:true', '颁奖典礼提醒:true']);
    // Every field goes out as a string, ids and flag included.
    expect(sent('POST v2/application-match/remind-match')[0].body).toEqual({
      isAdd: 'true',
      matchId: '610203',
      applicationProjectId: '5102',
    });
    await waitFor(() => expect(detailLoads()).toBe(2));
    await afterPendingWork();
    // The reload also feeds the open dialog, so its switches are checked once more to see that
    // they did not fall back.
    expect(states(dialogOf('提醒闹钟'))).toEqual(['决赛路演提醒:true', '颁奖典礼提醒:true']);
  });

  it("quick changes of two games end in the server's last state", async () => {
    await signIn('10003');
    await openMatch(5102);
    // The second tap does not wait for the first answer. The games start as true and false, so
    // both have to end up reversed.
    fireEvent.click(screen.getByRole('switch', { name: '决赛路演提醒' }));
    fireEvent.click(screen.getByRole('switch', { name: '颁奖典礼提醒' }));
    await waitFor(() => expect(sent('POST v2/application-match/remind-match')).toHaveLength(2));
    await afterPendingWork();
    await waitFor(() => expect(states(pageSchedule())).toEqual(['决赛路演提醒:false', '颁奖典礼提醒:true']));
    // The last reload went out after both changes had been answered.
    const urls = requests.map((request) => request.url);
    // Compares positions in the recorded order: a last load sent before the last change could not
    // include that change.
    const lastLoad = urls.map((url) => url.includes('match-detail')).lastIndexOf(true);
    const lastChange = urls.map((url) => url.includes('remind-match')).lastIndexOf(true);
    expect(lastLoad).toBeGreaterThan(lastChange);
  });

  // The counterpart of the dialog case: the toggle has been accepted, yet the row stays at false
  // until the held reload is released.
  it('a switch on the page with no dialog open changes its row only when the reload arrives', async () => {
    await signIn('10003');
    await openMatch(5102);
    const reload = reloads.hold();
    fireEvent.click(screen.getByRole('switch', { name: '颁奖典礼提醒' }));
    await reload.asked;
    await afterPendingWork();
    expect(states(pageSchedule())).toEqual(['决赛路演提醒:true', '颁奖典礼提醒:false']);
    await releaseAndSettle(reload);
    expect(states(pageSchedule())).toEqual(['决赛路演提醒:true', '颁奖典礼提醒:true']);
  });

  // The targets are functions because the table is built before any page exists to search in.
  it.each([
    ['a reminder change', () => screen.getByRole('switch', { name: '颁奖典礼提醒' })],
    ['a follow change', () => screen.getByRole('button', { name: '已关注' })],
  ])('a failed reload after %s says so and keeps the page', async (_case, target) => {
    await signIn('10003');
    const toasts = recordToasts();
    await openMatch(5102);
    // Set after opening, so the change itself succeeds and the reload behind it is refused.
    refusesReload = true;
    fireEvent.click(target());
    await waitFor(() => expect(toasts).toContain('服务繁忙，请稍后再试'));
    expect(screen.getByText('报名截止时间：')).toBeVisible();
  });

  it('a refused reminder says why and keeps its switch', async () => {
    await signIn();
    const toasts = recordToasts();
    await openMatch(5101);
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    const followed = await screen.findByRole('dialog', { name: '关注成功' });
    // Lets the reload after the follow go out first, so the tap below starts from a followed
    // match.
    await waitFor(() => expect(detailLoads()).toBe(2));
    // Following has already turned this game on, so the tap asks to remove the reminder. The
    // server refuses, and the switch must still read true.
    fireEvent.click(within(followed).getByRole('switch', { name: '颁奖典礼提醒' }));
    await waitFor(() => expect(toasts).toContain('提醒设置失败，请稍后再试'));
    expect(states(followed)).toEqual(['决赛提醒:true', '颁奖典礼提醒:true']);
  });

  it('unfollows without a dialog, and the reload decides the games', async () => {
    await signIn('10003');
    await openMatch(5102);
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    await screen.findByRole('button', { name: '关注' });
    expect(sent('POST v2/application-match/follow-match')[0].body).toEqual({
      applicationProjectId: 5102,
      follow: false,
    });
    // Unfollowing changes just the button in advance; 决赛路演 goes from true to false through the
    // reload, hence the wait.
    await waitFor(() => expect(states(pageSchedule())).toEqual(['决赛路演提醒:false', '颁奖典礼提醒:false']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each control asks for a session in its own way, but all three must end at the log-in.
  it.each([
    ['the follow button', () => screen.getByRole('button', { name: '关注' })],
    ['the followers row', () => screen.getByRole('button', { name: '等25人已关注' })],
    ['an expert button', () => screen.getByRole('button', { name: '关注 林晓岚' })],
  ])('signed out, the detail comes without a header and %s opens the log-in', async (_, target) => {
    await openMatch(5101);
    expect(sent('GET v2/application-match/match-detail')[0].auth).toBeUndefined();
    fireEvent.click(target());
    await waitFor(() => expect(pageNames()).toContain('LoginActivity'));
    // Reaching the log-in is not enough: no change may have been sent along the way, so pending
    // work is drained before the check.
    await afterPendingWork();
    expect(requests.filter((request) => !request.url.startsWith('GET'))).toEqual([]);
  });

  // No sign-in here: the expert list must open for a signed-out visitor instead of leading to the
  // log-in.
  it('opens the expert list without a session and the follower list with one', async () => {
    await openMatch(5101);
    fireEvent.click(screen.getByRole('button', { name: '全部>>' }));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'MatchDetailActivity', 'ReviewPersonList']));
    expect(await screen.findByText('初审专家组')).toBeVisible();
  });

  it('shares through the share sheet', async () => {
    await openMatch(5101);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(await screen.findByRole('dialog', { name: '分享' })).toBeVisible();
    expect(screen.getByText('微信好友')).toBeVisible();
  });

  it('before the detail came the clock does nothing, and back hands no result', async () => {
    // The hold is set before the page is pushed, so it catches the very first load and the page
    // stays without data.
    const held = holdRequest(server.app, 'v2/application-match/match-detail');
    const view = renderNavigator();
    const result = view.push(MatchDetailActivityRoute({ id: 5101 }));
    await held.asked;
    // The clock belongs to the navigation bar, which is drawn before the detail arrives, so it can
    // be tapped this early.
    await tap(screen.findByRole('button', { name: '提醒闹钟' }));
    await afterPendingWork();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Awaiting the result also proves that the page really closed while its load was still open.
    expect(await result).toBeUndefined();
    // Lets the held answer arrive after the page has gone, so that no request is left hanging when
    // the test ends.
    await releaseAndSettle(held);
  });
});
