/*
 * Opens the public page of an enterprise against the fixture server and checks what it draws, what
 * it requests and where its taps lead. Before each test the request log is renewed and an account
 * is signed in; a test then sets the login flag if it needs it, overrides single answers if it
 * needs to, and only after that pushes the route. Assertions read the screen, the log in `sent` or
 * the navigator's route names. Many wait for pending work first, so that a late request cannot
 * slip past them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import enterpriseBadge from '../../assets/images/my_ep.svg';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { recordRequests, signInAs, type SentRequest } from '../../test/request_table';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { EpDetailActivityRoute } from './routes';

const server = fixtureServerPerTest();
let sent: SentRequest[];

beforeEach(async () => {
  // Assigned anew for each test, so the request counts below start from zero.
  sent = recordRequests(server.app);
  await signInAs(server.app, '10001');
});

afterEach(async () => {
  // Work still running is awaited before the mocks are restored, so that it ends under the mocks
  // it started with.
  await afterPendingWork();
  vi.restoreAllMocks();
});

/**
 * The account shown, 10002, differs from the signed-in 10001, so a request made for the wrong one
 * of the two would be noticed.
 */
const PAGE = {
  accountId: 10002,
  name: '杭州云栖智造科技有限公司',
  avatar: '',
  orgName: '杭州云栖智造科技有限公司',
};

describe("an enterprise's public page", () => {
  it('shows its counts and its dynamics to their end, asking for that enterprise', async () => {
    await prefs.set(PrefKeys.isLogin, true);
    const nav = renderNavigator();
    void nav.push(EpDetailActivityRoute(PAGE));
    expect(await screen.findByRole('button', { name: '26粉丝' })).toBeVisible();
    expect(screen.getByRole('button', { name: '12关注' })).toBeVisible();
    expect(screen.queryByText('访客')).toBeNull();
    expect(screen.getByRole('img', { name: '企业' })).toHaveAttribute('src', enterpriseBadge);
    // The dynamics come from their own request, so seeing the counts does not mean that they have
    // arrived.
    await waitFor(() => expect(screen.getAllByText('发布了需求').length).toBeGreaterThan(0));
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeVisible());
    // The recorded query is a list of name and value pairs, which is why the id is matched as the
    // text "10002" and not as a number.
    expect(sent.find((r) => r.path === 'v2/users/circle-content/enterprise')?.query).toContainEqual([
      'accountId',
      '10002',
    ]);
    // A bought report opens as a preview in the document viewer here.
    fireEvent.click(screen.getAllByText(/的人才报告$/)[0]);
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('LookFile'));
  });

  // The server sign-in is the same for both rows; only the stored login flag differs, and it
  // decides which screen the avatar opens.
  it.each([
    [true, 'UpdataIconActivity'],
    [false, 'LoginActivity'],
  ])('signed in %s, the avatar opens %s', async (isLogin, route) => {
    await prefs.set(PrefKeys.isLogin, isLogin);
    const nav = renderNavigator();
    void nav.push(EpDetailActivityRoute(PAGE));
    await screen.findByRole('button', { name: '26粉丝' });
    await afterPendingWork();
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe(route));
  });

  it('asks the counts once on opening and again with each later page', async () => {
    await prefs.set(PrefKeys.isLogin, true);
    // Both are functions because `sent` keeps growing: each call counts afresh, which lets the
    // waits below poll them.
    const counts = () => sent.filter((r) => r.path === 'v1/users/10002/social-statistics').length;
    const pages = () => sent.filter((r) => r.path === 'v2/users/circle-content/enterprise').length;
    const nav = renderNavigator();
    void nav.push(EpDetailActivityRoute(PAGE));
    await screen.findByRole('button', { name: '26粉丝' });
    await waitFor(() => expect(screen.getAllByText('发布了需求').length).toBeGreaterThan(0));
    await afterPendingWork();
    // Checked after pending work has ended, so a doubled first request would show up here as a 2.
    expect([counts(), pages()]).toEqual([1, 1]);
    await pullUpUntil(() => expect(pages()).toBe(2));
    await waitFor(() => expect(counts()).toBe(2));
  });

  it('says that the counts failed and keeps zeros', async () => {
    // Recording starts before the page opens, so a toast raised by its first request is caught.
    const toasts = recordToasts();
    // Replying in `preHandler` answers the matching request before its route handler runs; for
    // other paths the hook returns nothing and the fixture answers as usual.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('/social-statistics'))
        return reply.send({ code: 500, message: '统计暂不可用' });
    });
    const nav = renderNavigator();
    void nav.push(EpDetailActivityRoute(PAGE));
    await waitFor(() => expect(toasts).toContain('统计暂不可用'));
    expect(screen.getByRole('button', { name: '0粉丝' })).toBeVisible();
  });

  it('shows "-" for a count that is no count, and 0 for one the answer left out', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('/social-statistics'))
        return reply.send({ code: 200, message: 'success', data: { follower: -1 } });
    });
    const nav = renderNavigator();
    void nav.push(EpDetailActivityRoute(PAGE));
    expect(await screen.findByRole('button', { name: '-粉丝' })).toBeVisible();
    expect(screen.getByRole('button', { name: '0关注' })).toBeVisible();
    expect(screen.queryByText('-1')).toBeNull();
  });

  it('shows nothing under the rule without dynamics but the idle footer: no empty view', async () => {
    await prefs.set(PrefKeys.isLogin, true);
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('circle-content/enterprise'))
        return reply.send({ code: 200, message: 'success', data: [] });
    });
    const nav = renderNavigator();
    void nav.push(EpDetailActivityRoute(PAGE));
    await screen.findByRole('button', { name: '26粉丝' });
    // The checks for absence further down would also pass on a page that has not asked yet. So the
    // test first sees the request sent, then lets the work finish, then waits for the loading text
    // to go.
    await waitFor(() => expect(sent.some((r) => r.path === 'v2/users/circle-content/enterprise')).toBe(true));
    await afterPendingWork();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByRole('heading', { name: '动态' })).toBeVisible();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
  });
});
