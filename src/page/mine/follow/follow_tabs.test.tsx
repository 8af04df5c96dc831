/*
 * Opens the follow pages through a test navigator against a fixture server and checks what they
 * show and what they ask for. Before each test an access token for user 10001 is stored and a
 * fresh request log begins; a test then pushes a route, waits for its rows and compares the logged
 * queries. The log is what tells a reload from rows already on screen, and one list from another
 * on the same path. The token has to be in place before a page opens, because a list requests page
 * 0 as soon as it is built.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import type { Route } from '../../../platform/navigator';
import { createProvider } from '../../../provider_setup';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { swipeAcross } from '../../../test/swipe';
import { renderNavigator } from '../../../widgets/test_navigator';
import { InfoFollowRoute } from '../../persondetail/routes';
import { FollowAllRoute, FollowAndFansRoute, FollowMeFansRoute, OtherFollowAndFansRoute } from './routes';

const server = fixtureServerPerTest();
/**
 * Replaced before each test, so the exact request lists compared below start from nothing.
 */
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Hands back `closed` without awaiting it: the promise settles when the page closes, so waiting
 * here would block the test before it could press the back button.
 */
function open<T>(route: Route<T>) {
  const nav = renderNavigator(<p>首页</p>, { providers: createProvider() });
  const closed = nav.push(route);
  return { nav, closed };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The query variant returns an empty array while nothing has loaded, which lets waitFor poll the
 * length.
 */
const rows = () => screen.queryAllByTestId('follow-row');
/**
 * Queries come in request order with their values as strings, so a second load of a list shows up
 * as a second entry.
 */
const pages = (path: string) => log.to('GET', path).map((request) => request.query);

describe('the tabbed follow pages', () => {
  it('open on "粉丝" with the scholar’s fans and load a tab again each time it is shown', async () => {
    open(FollowAndFansRoute({ scholarId: 2001, index: 1 }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(tab('粉丝')).toHaveAttribute('aria-selected', 'true');
    // Comparing the whole array also proves that a full page of 20 rows does not make the list ask
    // for page 1 by itself.
    expect(pages('v2/scholars/2001/followers')).toEqual([{ pageSize: '20', pageNo: '0' }]);
    expect(within(rows()[0]).getByRole('button', { name: '互相关注' })).toBeVisible();

    fireEvent.click(tab('关注'));
    await waitFor(() => expect(screen.getByText('叶承泽')).toBeVisible());
    expect(pages('v2/scholars/2001/follow-scholars')).toEqual([{ pageSize: '20', pageNo: '0' }]);
    fireEvent.click(tab('粉丝'));
    // Coming back to the tab builds its list anew, so a second request appears, again with pageNo
    // 0 and not 1. Waiting for the request rather than the rows is what shows the reload.
    await waitFor(() => expect(pages('v2/scholars/2001/followers')).toHaveLength(2));
    expect(pages('v2/scholars/2001/followers')[1]).toEqual({ pageSize: '20', pageNo: '0' });
  });

  it('read the user’s own lists for a user without a scholar id', async () => {
    // The list takes an owner id of 0 as no owner, so the request goes to the signed-in user's
    // route, whose parameters are num and page instead of pageSize and pageNo.
    open(FollowAndFansRoute({ scholarId: 0, index: 0 }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(tab('关注')).toHaveAttribute('aria-selected', 'true');
    expect(pages('v1/users/follow-scholars')).toEqual([{ num: '20', page: '0' }]);
  });

  it('show another scholar’s lists without badges, and close without a result', async () => {
    const { nav, closed } = open(OtherFollowAndFansRoute({ scholarId: 1001, index: 0 }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(pages('v2/scholars/1001/follow-scholars')).toEqual([{ pageSize: '10', pageNo: '0' }]);
    // The one button is the row's own, which opens the scholar; a follow badge would be a second
    // one.
    for (const row of rows()) expect(within(row).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(tab('粉丝'));
    await waitFor(() => expect(screen.getByText('邓晓彤')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await closed).toBeUndefined();
    expect(nav.routeNames()).toEqual(['Home']);
  });
});

describe('a swipe across the tab pages', () => {
  it.each<[string, () => Route<unknown>, string, string, string]>([
    // page, its route, the first tab, the second, the second tab's first row
    ['关注与粉丝', () => FollowAndFansRoute({ scholarId: 2001, index: 0 }), '关注', '粉丝', '沈佳琪'],
    ['我的关注', () => FollowAllRoute(), '关注的人才', '关注的机构', '吉林大学'],
  ])('on %s turns to the next tab and back, and no further', async (_page, route, first, second, row) => {
    // The first tab must be selected before the swipes begin. A positive distance turns back and a
    // negative one forward, so the first swipe and the third push against an end and must change
    // nothing. The panel is looked up again for each swipe, as turning a tab may replace the
    // element.
    open(route());
    await waitFor(() => expect(tab(first)).toHaveAttribute('aria-selected', 'true'));
    swipeAcross(screen.getByRole('tabpanel'), 100);
    expect(tab(first)).toHaveAttribute('aria-selected', 'true');
    swipeAcross(screen.getByRole('tabpanel'), -100);
    await waitFor(() => expect(tab(second)).toHaveAttribute('aria-selected', 'true'));
    // Finding the second tab's first row proves that its list was loaded, not just that the tab
    // was marked as selected.
    expect(await screen.findByText(row)).toBeVisible();
    swipeAcross(screen.getByRole('tabpanel'), -100);
    expect(tab(second)).toHaveAttribute('aria-selected', 'true');
    swipeAcross(screen.getByRole('tabpanel'), 100);
    await waitFor(() => expect(tab(first)).toHaveAttribute('aria-selected', 'true'));
  });
});

describe('我的关注', () => {
  it('shows the followed talents first and switches to the organisations', async () => {
    const { closed } = open(FollowAllRoute());
    expect(await screen.findByRole('heading', { name: '我的关注' })).toBeVisible();
    expect(tab('关注的人才')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(screen.getByText('陈静怡')).toBeVisible());
    // The num of 10 tells this list from the "关注" tab of the other page, which asks the same path
    // for 20.
    expect(pages('v1/users/follow-scholars')).toEqual([{ num: '10', page: '0' }]);
    fireEvent.click(tab('关注的机构'));
    await waitFor(() => expect(screen.getByText('吉林大学')).toBeVisible());
    expect(tab('关注的机构')).toHaveAttribute('aria-selected', 'true');
    expect(pages('v1/users/follow-org')).toEqual([{ num: '10', page: '0' }]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await closed).toBeUndefined();
  });
});

describe('the fans and follows screens of their own', () => {
  // The same screen serves two owners: without a scholarId it asks the v1 route and is titled
  // "我的粉丝", with one it asks that scholar's v2 route and is titled "粉丝".
  it.each([
    [
      'the user’s own fans',
      FollowMeFansRoute({}),
      '我的粉丝',
      'v1/users/followers',
      { num: '10', page: '0' },
    ],
    [
      'another account’s fans',
      FollowMeFansRoute({ scholarId: 10002 }),
      '粉丝',
      'v2/scholars/10002/followers',
      { pageSize: '10', pageNo: '0' },
    ],
    [
      '关注的人',
      InfoFollowRoute({ scholarId: 1001 }),
      '关注的人',
      'v2/scholars/1001/follow-scholars',
      { pageSize: '10', pageNo: '0' },
    ],
  ])('%s', async (_name, route, title, path, query) => {
    open(route as Route<unknown>);
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(pages(path)).toEqual([query]);
  });

  it('marks a fan without a scholar identity "未实名"', async () => {
    // Replaces the token stored by the hook before the page opens, so the list holds the fans of
    // user 10002.
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
    open(FollowMeFansRoute({}));
    const row = await waitFor(() => {
      const found = rows().find((r) => within(r).queryByText('访客小李') !== null);
      // waitFor retries while its callback throws; returning undefined would end the wait at once.
      // The throw also narrows the result to an element.
      if (found === undefined) throw new Error('not yet');
      return found;
    });
    expect(within(row).getByText('未实名')).toBeVisible();
    // The first fan has a scholar identity, so the mark belongs to single rows and not to the
    // whole list.
    expect(within(rows()[0]).queryByText('未实名')).toBeNull();
  });
});
