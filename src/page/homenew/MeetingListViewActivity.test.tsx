/*
 * Runs the meetings tab against a fixture server and checks both what the cards show and which
 * requests went out. A test usually signs in, renders the tab inside a real Navigator and waits
 * for the first title before touching a card. Tests that need special replies add their server
 * hook before rendering, because the tab asks for its first page as soon as it opens. The request
 * log is replaced before each test, so the counts and page numbers belong to that test alone.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Navigator, navigatorKey, pageRoute } from '../../platform/navigator';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { MeetingListViewActivity } from './MeetingListViewActivity';
import { meetingFixtures } from '../../../sample-api/fixtures/meetings/meetings';
import { pullUp, pullUpUntil } from '../../test/pull_up';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(() => {
  log = logRequests(server.app);
});

/**
 * Reads `log` at the call, so it sees the current test's requests up to that moment; call it again
 * after each step rather than keeping the result.
 */
const requests = () =>
  log.requests.map((request) => ({ url: request.url, auth: request.headers.authorization }));

// A toast left standing could be found by the next test's search for the same text.
afterEach(() => {
  Toast.clear();
});

/**
 * Puts the token in the stored preferences and also returns it, because the tab takes its token as
 * a prop. The signed-out test relies on the two being able to differ.
 */
async function signIn(): Promise<string> {
  const token = server.app.state.issueTokens('10001').access_token;
  await prefs.set(PrefKeys.accessToken, token);
  return token;
}

/**
 * The tab is the content of the only route, so a page pushed by a tap shows up in `routeNames`
 * after 'Home'.
 */
function openMeetings(accessToken: string) {
  const circle = new Circle({ circleId: 103, circleName: '会议征稿', type: 0 });
  render(
    <Navigator
      isHistorySynced={false}
      initialRoute={() =>
        pageRoute({ name: 'Home' }, () => (
          <div style={{ height: 600, overflow: 'auto' }}>
            <MeetingListViewActivity accessToken={accessToken} circle={circle} circleId={103} />
          </div>
        ))
      }
    />,
  );
}

const routeNames = () => navigatorKey.currentState?.routes.map((route) => route.settings.name) ?? [];
/**
 * Searches the cards afresh at each call, so it returns the current one after a re-render.
 * `queryByText` is needed because `getByText` would throw at the first card without the title.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('meeting-card').find((card) => within(card).queryByText(title) !== null)!;
const FIRST = '第十二届智能计算与应用国际会议';
/**
 * Page numbers as strings in the order they were asked, for example ['0', '1'] after one pull-up.
 */
const meetingPages = () =>
  requests()
    .filter((r) => r.url.startsWith('v1/meeting/list'))
    .map((r) => new URLSearchParams(r.url.split('?')[1]).get('pageNo'));
const meetingCount = () => meetingFixtures.length;

describe('the meetings list', () => {
  it('shows the cards with grade, place and time, asking ten a page with the bearer', async () => {
    const token = await signIn();
    openMeetings(token);
    const card = await screen.findByText(FIRST).then(() => cardOf(FIRST));
    expect(within(card).getByText('CCF: A类')).toBeVisible();
    expect(within(card).getByText('北京·国际会议中心')).toBeVisible();
    // A meeting without grades shows none.
    expect(within(cardOf('第五届生物医学信息学研讨会')).queryByText(/CCF/)).toBeNull();
    const first = requests().find((r) => r.url.startsWith('v1/meeting/list'))!;
    expect(first.url).toContain('pageNo=0');
    expect(first.url).toContain('num=10');
    expect(first.auth).toBe(`Bearer ${token}`);
  });

  it('toggles the follow twice on the same card, with the server message each time', async () => {
    openMeetings(await signIn());
    await screen.findByText(FIRST);
    fireEvent.click(within(cardOf(FIRST)).getByRole('button', { name: '关注' }));
    await screen.findByText('关注成功');
    expect(within(cardOf(FIRST)).getByRole('button', { name: '已关注' })).toBeVisible();
    fireEvent.click(within(cardOf(FIRST)).getByRole('button', { name: '已关注' }));
    await screen.findByText('取消关注成功');
    expect(within(cardOf(FIRST)).getByRole('button', { name: '关注' })).toBeVisible();
    // Both taps send the same URL, with no wanted state in it, so only the count shows that the
    // second tap sent a request too.
    expect(requests().filter((r) => r.url === 'v1/meeting/follow?id=6501')).toHaveLength(2);
  });

  it('opens the log-in without a request when the tab was built signed out, and loads without a bearer', async () => {
    await signIn(); // signed in after the tab was built
    openMeetings('');
    await screen.findByText(FIRST);
    // A token is stored by now, yet the request has none: the tab goes by the prop it was built
    // with.
    expect(requests().find((r) => r.url.startsWith('v1/meeting/list'))!.auth).toBeUndefined();
    fireEvent.click(within(cardOf(FIRST)).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(routeNames()).toContain('LoginActivity'));
    expect(requests().some((r) => r.url.startsWith('v1/meeting/follow'))).toBe(false);
  });

  it('copies the follow state the detail page closes with', async () => {
    openMeetings(await signIn());
    await screen.findByText(FIRST);
    fireEvent.click(within(cardOf(FIRST)).getByText(FIRST));
    await screen.findByTestId('metting-detail-activity');
    expect(routeNames()).toEqual(['Home', 'MettingDetailActivity']);
    // Closes the detail page by hand with an answer; no follow is tapped there, so the card's new
    // state can only come from this result.
    navigatorKey.currentState!.pop({ scholarId: 6501, follow: true });
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The list takes the detail's answer once the pop's result has been handed over.
    expect(await within(cardOf(FIRST)).findByRole('button', { name: '已关注' })).toBeVisible();
  });

  it('shows "暂无数据" when the first page is empty', async () => {
    // Replying in the hook ends the request before its normal handler runs. Other URLs pass
    // through untouched.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('meeting/list'))
        await reply.send({ code: 200, message: '', data: { content: [] } });
    });
    openMeetings(await signIn());
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });

  it.each([
    ['nothing', []],
    ['a card', [{ id: 6901, title: '后来的会议', place: '上海', time: '2024-10-01', level: [] }]],
  ])(
    'keeps the footer under an empty first page; a pull-up that brings %s asks page 1 and draws the end line',
    async (_brings, later) => {
      // Only page 0 is forced empty; each later page returns the case's own list, with either no
      // meeting or one.
      server.app.addHook('preHandler', async (request, reply) => {
        if (request.url.includes('meeting/list')) {
          const isFirst = new URLSearchParams(request.url.split('?')[1]).get('pageNo') === '0';
          await reply.send({ code: 200, message: '', data: { content: isFirst ? [] : later } });
        }
      });
      openMeetings(await signIn());
      expect(await screen.findByText('暂无数据')).toBeVisible();
      expect(screen.getByText('上拉加载更多~')).toBeVisible();
      await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeVisible());
      // Exactly two requests: the empty first page doesn't make the list load on by itself, and
      // the end line stops further ones.
      expect(meetingPages()).toEqual(['0', '1']);
      expect(screen.queryAllByTestId('meeting-card')).toHaveLength(later.length);
    },
  );

  it('adds nothing for an empty later page, keeps "上拉加载更多~" and asks the next page at each pull-up', async () => {
    openMeetings(await signIn());
    await screen.findByText(FIRST);
    // The first page after the last meetings comes back empty.
    const empty = Math.ceil(meetingCount() / 10);
    // Pages count from 0, so the rounded-up quotient is the first empty one: 23 meetings fill
    // pages 0 to 2 and page 3 is empty; 20 fill pages 0 and 1 and page 2 is empty.
    await pullUpUntil(() => expect(meetingPages()).toContain(String(empty)));
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
    // Pulled only after the footer is back at its resting text, so the empty page has been dealt
    // with. The next number asked then proves that an empty page still moves the list forward.
    pullUp();
    await waitFor(() => expect(meetingPages().at(-1)).toBe(String(empty + 1)));
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
    // Unlike the case of an empty first page, running out after real cards draws no end line.
    expect(screen.queryByText('— 我也是有底线的 —')).toBeNull();
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
    expect(screen.getAllByTestId('meeting-card')).toHaveLength(meetingCount());
  });
});
