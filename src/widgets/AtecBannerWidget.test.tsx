/*
 * Runs the carousel in a test navigator against a fixture server, so loading, following and page
 * changes go through the app's own request code. A hook records the match requests and a helper
 * records the toasts; the tests compare those records with the drawn cards and the route names. A
 * test that needs its own list answer, or holds the list back, has to arrange it before rendering,
 * because the list is requested on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { MatchDetailActivityRoute } from '../page/home/routes';
import { fixtureServerPerTest } from '../test/fixture_server';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../test/held_request';
import { recordToasts } from '../test/toasts';
import { AtecBannerWidget } from './AtecBannerWidget';
import { renderNavigator } from './test_navigator';

const server = fixtureServerPerTest();
let requests: { route: string; auth: string | undefined; body: unknown }[];
// Read from the record: a toast of the test before may still be on its way out of the page.
let toasts: unknown[];

beforeEach(() => {
  requests = [];
  toasts = recordToasts();
  // Registered before the hooks of `answer`, and Fastify runs hooks in that order, so a request is
  // recorded even when its answer is replaced.
  server.app.addHook('preHandler', async (request) => {
    const route = request.url.replace(/^\/academic\/api\//, '');
    // Pages opened by a tap may send requests of their own; keeping just the match routes leaves
    // those out of the counts.
    if (route.startsWith('v2/application-match/'))
      requests.push({ route, auth: request.headers.authorization, body: request.body });
  });
});

afterEach(() => {
  act(() => Toast.clear());
  vi.restoreAllMocks();
});

/**
 * Has to run before rendering: the list request goes out on mount and takes its header from the
 * stored token.
 */
async function signIn(): Promise<string> {
  const token = server.app.state.issueTokens('10001').access_token;
  await prefs.set(PrefKeys.accessToken, token);
  return token;
}

/** Answers `route` with `body` instead of the fixture server's own answer. */
function answer(route: string, body: unknown) {
  // Sending the reply in a `preHandler` ends the request there, so the route's own handler does
  // not run.
  server.app.addHook('preHandler', async (request, reply) => {
    if (request.url.endsWith(route)) await reply.send(body);
  });
}

const SIGN_UP_MATCH = '第六届全国大学生智能制造创新大赛';
const CLOSED_MATCH = '长三角工业互联网应用挑战赛';
/**
 * Searches the text only: the title is also in the detail button's `aria-label`, which
 * `queryByText` does not read. With no matching card the result is undefined despite the `!`, so
 * wait for the text first.
 */
const cardOf = (text: string) =>
  screen.getAllByTestId('atec-card').find((card) => within(card).queryByText(new RegExp(text)) !== null)!;
const followsSent = () => requests.filter((r) => r.route === 'v2/application-match/follow-match');

describe('the match carousel', () => {
  it('shows status, description, time, sign-up only where there is a page, and loads once', async () => {
    const token = await signIn();
    const view = renderNavigator(<AtecBannerWidget />);
    const card = await screen.findByText(new RegExp(SIGN_UP_MATCH)).then(() => cardOf(SIGN_UP_MATCH));
    expect(within(card).getByText('报名中')).toBeInTheDocument();
    expect(within(card).getByText('2027.03.01-2027.05.30')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: '点击报名' })).toBeInTheDocument();
    // The label is drawn with a leading space, which the accessible name drops.
    expect(within(card).getByRole('button', { name: '关注赛程，' })).toBeInTheDocument();
    expect(within(card).getByText('随时了解最新动态')).toBeInTheDocument();
    expect(within(cardOf(CLOSED_MATCH)).queryByRole('button', { name: '点击报名' })).toBeNull();
    expect(screen.getAllByTestId('atec-card')).toHaveLength(3);
    expect(requests).toEqual([
      { route: 'v2/application-match/match-list', auth: `Bearer ${token}`, body: undefined },
    ]);

    // Another page on top and back again: the carousel stays mounted and keeps what it loaded.
    void view.push(MatchDetailActivityRoute({ id: 5101 }));
    await screen.findByTestId('match-detail-activity');
    await view.back();
    // Gives a second load the time to show up, so that the count of one means something.
    await afterPendingWork();
    expect(requests.filter((r) => r.route === 'v2/application-match/match-list')).toHaveLength(1);
  });

  it('asks without a header signed out, and sends every tap to the log-in instead', async () => {
    const view = renderNavigator(<AtecBannerWidget />);
    await screen.findByText(new RegExp(SIGN_UP_MATCH));
    expect(requests[0].auth).toBeUndefined();
    const card = cardOf(SIGN_UP_MATCH);
    // The first name is a pattern because that label goes on with the match title.
    for (const name of [/^赛事详情/, '点击报名', '关注赛程，']) {
      fireEvent.click(within(card).getByRole('button', { name }));
      // The stored token is read asynchronously before the push, so the route appears a moment
      // after the tap.
      await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'LoginActivity']));
      await view.back();
    }
    await afterPendingWork();
    expect(followsSent()).toEqual([]);
  });

  it('opens the detail page with the match id and the sign-up page with an empty title', async () => {
    await signIn();
    const view = renderNavigator(<AtecBannerWidget />);
    await screen.findByText(new RegExp(SIGN_UP_MATCH));
    fireEvent.click(within(cardOf(SIGN_UP_MATCH)).getByRole('button', { name: /^赛事详情/ }));
    expect(await screen.findByRole('heading', { name: SIGN_UP_MATCH })).toBeInTheDocument();
    await view.back();
    fireEvent.click(within(cardOf(SIGN_UP_MATCH)).getByRole('button', { name: '点击报名' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'LookFile']));
    expect(await screen.findByTitle('网页')).toHaveAttribute(
      'src',
      'https://match.example.com/imc2027/signup',
    );
  });

  it('follows a schedule once while its request runs, then says "关注成功" and drops the strip', async () => {
    await signIn();
    const held = holdRequest(server.app, 'v2/application-match/follow-match');
    renderNavigator(<AtecBannerWidget />);
    await screen.findByText(new RegExp(SIGN_UP_MATCH));
    const follow = within(cardOf(SIGN_UP_MATCH)).getByRole('button', { name: '关注赛程，' });
    fireEvent.click(follow);
    // Waits until the first follow has reached the server, so that the second tap falls inside its
    // run.
    await held.asked;
    fireEvent.click(follow);
    await releaseAndSettle(held);
    await waitFor(() => expect(toasts).toEqual(['关注成功']));
    await waitFor(() => expect(within(cardOf(SIGN_UP_MATCH)).queryByText('随时了解最新动态')).toBeNull());
    // Follows are kept by position, so the other card keeps its strip.
    expect(within(cardOf(CLOSED_MATCH)).getByText('随时了解最新动态')).toBeInTheDocument();
    // Two taps, one body: the position is turned into the match's `applicationId` 5101, and the
    // flag is the opposite of the state before the tap.
    expect(followsSent().map((r) => r.body)).toEqual([{ applicationProjectId: 5101, follow: true }]);
  });

  it('keeps the strip and shows the server message when the follow is refused', async () => {
    await signIn();
    // The reply itself goes out with HTTP status 200; the refusal is the `code` in the body.
    answer('v2/application-match/follow-match', { code: 500, message: '赛程关注已截止', data: null });
    renderNavigator(<AtecBannerWidget />);
    await screen.findByText(new RegExp(SIGN_UP_MATCH));
    fireEvent.click(within(cardOf(SIGN_UP_MATCH)).getByRole('button', { name: '关注赛程，' }));
    await waitFor(() => expect(toasts).toEqual(['赛程关注已截止']));
    // A late "关注成功" or a second toast would be in the record by the next check.
    await afterPendingWork();
    expect(toasts).toEqual(['赛程关注已截止']);
    expect(within(cardOf(SIGN_UP_MATCH)).getByText('随时了解最新动态')).toBeInTheDocument();
  });

  it('shows a match already followed without its strip', async () => {
    const token = await signIn();
    // Follows on the server directly, before the carousel exists: its own map of follows is empty,
    // so the missing strip can come only from the loaded `alarm`.
    await server.app.inject({
      method: 'POST',
      url: '/academic/api/v2/application-match/follow-match',
      headers: { authorization: `Bearer ${token}` },
      payload: { applicationProjectId: 5102, follow: true },
    });
    renderNavigator(<AtecBannerWidget />);
    await screen.findByText(new RegExp(CLOSED_MATCH));
    expect(within(cardOf(CLOSED_MATCH)).queryByRole('button', { name: '关注赛程，' })).toBeNull();
    expect(within(cardOf(SIGN_UP_MATCH)).getByRole('button', { name: '关注赛程，' })).toBeInTheDocument();
  });

  it.each([
    ['a refusal', { code: 401, message: '未登录', data: null }],
    ['a list of the wrong kind', { code: 200, message: 'success', data: { applicationId: 2001 } }],
    ['a list of one unreadable entry', { code: 200, message: 'success', data: [{ applicationId: 'x' }] }],
  ])('stays an empty box after %s', async (_name, body) => {
    answer('v2/application-match/match-list', body);
    renderNavigator(<AtecBannerWidget />);
    // The box is empty before the reply too, so the request must be seen and settled before the
    // check proves anything.
    await waitFor(() => expect(requests).toHaveLength(1));
    await afterPendingWork();
    expect(screen.getByTestId('atec-banner')).toBeEmptyDOMElement();
  });

  it('leaves out an entry with a field of the wrong kind and shows the others', async () => {
    const good = {
      applicationId: 2001,
      gameStatus: '报名中',
      gameContent: SIGN_UP_MATCH,
      gameTime: '2027.03.01',
    };
    // The unreadable entry comes first and has a number as `gameTime`; dropping it must not take
    // along the valid entry after it.
    answer('v2/application-match/match-list', {
      code: 200,
      message: 'success',
      data: [{ ...good, applicationId: 2002, gameTime: 20270301 }, good],
    });
    renderNavigator(<AtecBannerWidget />);
    await waitFor(() => expect(screen.getAllByTestId('atec-card')).toHaveLength(1));
    expect(within(cardOf(SIGN_UP_MATCH)).getByText('2027.03.01')).toBeInTheDocument();
  });

  it('draws nothing until the list arrives', async () => {
    const held = holdRequest(server.app, 'v2/application-match/match-list');
    renderNavigator(<AtecBannerWidget />);
    await held.asked;
    expect(screen.getByTestId('atec-banner')).toBeEmptyDOMElement();
    await releaseAndSettle(held);
    expect(screen.getAllByTestId('atec-card')).toHaveLength(3);
  });
});
