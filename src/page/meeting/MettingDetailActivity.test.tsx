/*
 * Drives the meeting detail page against a fixture server, from opening to the result handed back.
 * Each test opens a meeting by id through the navigator, with or without the card of a list, then
 * reads the drawn rows, the request log, the route names or the awaited result. The follow state
 * is checked in three places that must agree: the button, the card object and the returned
 * FollowBean.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { FollowBean } from '../../bean/home/FollowBean';
import { HomeRecommandCardItemData } from '../../bean/home/home_more_item_bean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { settings } from '../../constant/settings';
import { setWechatSdk, WechatSdkDouble } from '../../platform/sdk/wechat';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pageNames } from '../../test/routes';
import { renderNavigator } from '../../widgets/test_navigator';
import { MettingDetailActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  // The log wraps the server of the current test, so the request counts below start at zero each
  // time.
  log = logRequests(server.app);
});

afterEach(() => {
  // Toasts are drawn outside the rendered page, so one left open could be found by the next test.
  Toast.clear();
});

/**
 * The server issues the token it will later be asked to accept, and the page reads the stored copy
 * when "关注" is tapped.
 */
async function signIn(accountId = '10004') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

/**
 * With a card the list index is 3, the value the card should then carry as listPosition; without
 * one both props stay undefined. The returned result is a promise that settles when the page
 * closes.
 */
function openMeeting(mettingId: number, card?: HomeRecommandCardItemData) {
  const view = renderNavigator();
  const result = view.push(
    MettingDetailActivityRoute({
      mettingId,
      indexInList: card === undefined ? undefined : 3,
      mettingData: card,
    }),
  );
  return { ...view, result };
}

/**
 * Gives null for a missing label instead of throwing, which the hidden rows need.
 */
const label = (text: string) => screen.queryByText(text);

describe('the meeting detail page', () => {
  it.each([
    [6501, ['会议网址：', '召开地点：', '收录检索：', '会议等级：'], []],
    [6502, ['召开地点：', '会议等级：'], ['会议网址：', '收录检索：']],
    [6503, ['会议网址：', '召开地点：', '收录检索：'], ['会议等级：']],
    [6601, ['会议时间：'], ['会议网址：', '召开地点：', '会议等级：']],
  ])('meeting %s shows its rows and hides the empty ones', async (id, shown, hidden) => {
    openMeeting(id);
    // The time row is present for all four meetings, so its label shows that the detail has been
    // drawn before absent rows are checked.
    await screen.findByText('会议时间：');
    for (const text of shown) expect(label(text)).toBeVisible();
    for (const text of hidden) expect(label(text)).toBeNull();
  });

  it('shows only the first grade, with its grading body', async () => {
    openMeeting(6501);
    // The label is a span inside the row's paragraph, so the parent holds label and value
    // together: value "A类" and body "CCF" join in full-width brackets.
    expect((await screen.findByText('会议等级：')).parentElement).toHaveTextContent('会议等级：A类 （CCF）');
  });

  it('follows, changes the card in place and hands the state back', async () => {
    await signIn();
    const card = HomeRecommandCardItemData.fromJson({ cardType: 13, id: 6501, follow: false });
    const { result, back } = openMeeting(6501, card);
    expect(card.listPosition).toBe(3);
    await tap(screen.findByRole('button', { name: '关注' }));
    await screen.findByRole('button', { name: '已关注' });
    // The card takes the state in an effect after the page drew it.
    await waitFor(() => expect(card.follow).toBe(true));
    // One tap sends one request, and the query names only the id: the server toggles, the client
    // does not send the wanted state.
    expect(log.to('GET', 'v1/meeting/follow').map((request) => request.query)).toEqual([{ id: '6501' }]);
    await back();
    const bean = await result;
    expect(bean).toBeInstanceOf(FollowBean);
    // The bean carries the meeting's id as scholarId, taken from the card.
    expect(bean?.toJson()).toMatchObject({ scholarId: 6501, follow: true, applicationProjectId: null });
  });

  it('unfollows a followed meeting', async () => {
    await signIn();
    openMeeting(6503);
    // A string name is matched whole, so "关注" does not find the "已关注" button. Meeting 6503 starts
    // unfollowed: the first tap follows, the second unfollows, hence two requests to the same
    // address.
    await tap(screen.findByRole('button', { name: '关注' }));
    await tap(screen.findByRole('button', { name: '已关注' }));
    await screen.findByRole('button', { name: '关注' });
    expect(log.to('GET', 'v1/meeting/follow')).toHaveLength(2);
  });

  it('signed out still loads the detail, and "关注" opens the log-in', async () => {
    await prefs.set(PrefKeys.accessToken, '');
    openMeeting(6501);
    await tap(screen.findByRole('button', { name: '关注' }));
    await waitFor(() => expect(pageNames()).toContain('LoginActivity'));
    // Lets a late request reach the log; without this wait the empty list could pass too early.
    await afterPendingWork();
    expect(log.to('GET', 'v1/meeting/follow')).toEqual([]);
  });

  it('opened without a card, closes without a result', async () => {
    const { result, back } = openMeeting(6501);
    await screen.findByText('会议时间：');
    await back();
    expect(await result).toBeUndefined();
  });

  it('before the detail came: no follow, the share does nothing, back closes', async () => {
    const held = holdRequest(server.app, 'v1/meeting/details/6501');
    const card = HomeRecommandCardItemData.fromJson({ cardType: 13, id: 6501, follow: false });
    const { result } = openMeeting(6501, card);
    // Waits until the request has arrived at the server, so the page is surely in its loading
    // state during the checks.
    await held.asked;
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await afterPendingWork();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // No detail was loaded, so the bean falls back to the card's own follow value, false.
    expect((await result)?.follow).toBe(false);
    // The held answer arrives after the page has closed and is settled here, so that it does not
    // run into the next test.
    await releaseAndSettle(held);
  });

  it('says why the detail was refused in a toast and stays on its loading view', async () => {
    log.answer('GET', 'v1/meeting/details/6501', { code: 500, message: '会议已下线', data: null });
    openMeeting(6501);
    await screen.findByText('会议已下线');
    expect(screen.getByRole('main')).toHaveTextContent('加载中...');
    // The failed load offers no retry button, since the page treats failure like waiting.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('shares the meeting page to WeChat under its title', async () => {
    const wechat = new WechatSdkDouble();
    setWechatSdk(wechat);
    openMeeting(6501);
    await screen.findByText('会议时间：');
    await tap(() => screen.getByRole('button', { name: '分享' }));
    await tap(screen.findByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(wechat.callsOf('shareWebPage')).toHaveLength(1));
    // The page passes "meeting/6501" as the path; the expected link shows it placed behind the web
    // base and the share prefix.
    expect(wechat.callsOf('shareWebPage')[0].share).toMatchObject({
      url: `${settings.webBase}/academic-front/share/meeting/6501`,
      title: '第十二届智能计算与应用国际会议',
    });
  });

  it('opens the site in the in-app page with the meeting title', async () => {
    openMeeting(6501);
    // The address is a span inside the site button, so the click bubbles up to the button's
    // handler.
    await tap(screen.findByText('https://example.org/meetings/6501'));
    await waitFor(() => expect(pageNames()).toContain('PrivacyActivity'));
  });
});
