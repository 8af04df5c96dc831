/*
 * Exercises `FollowPeopleList` in its different kinds against a fixture server, without the
 * screens that normally hold it. Each test signs in as the account whose data it needs, opens one
 * kind with or without a scholar id, and then checks the rows, the logged queries and the toasts.
 * The tables cover what differs by kind: route, page size, badge, and how a reply without a list
 * is taken. The remaining tests follow single rows through follow, unfollow and opening.
 */
import noFollow from '../../../assets/images/no_follow.svg';
import okFollow from '../../../assets/images/ok_follow.svg';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { createProvider } from '../../../provider_setup';
import { afterPendingWork } from '../../../test/held_request';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { pullUpUntil } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { FollowPeopleList } from './follow_lists';
import type { FollowListKind } from './follow_rules';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];

beforeEach(() => {
  log = logRequests(server.app);
  toasts = recordToasts();
});

afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Left to each test because the account decides the data: 10001 has follows and fans, while 10002
 * follows nobody. It has to be awaited before `open`, so that the first request finds the token.
 */
const signIn = (accountId = '10001') =>
  prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);

/**
 * Leaving out `scholarId` asks for the signed-in user's own list. The fixed height with scrolling
 * gives the list a container of its own, and the navigator's only route at the start is `Home`.
 */
function open(kind: FollowListKind, scholarId?: number) {
  return renderNavigator(
    <div style={{ height: 600, overflow: 'auto' }}>
      <FollowPeopleList kind={kind} scholarId={scholarId} />
    </div>,
    { providers: createProvider() },
  );
}

const rows = () => screen.queryAllByTestId('follow-row');
/**
 * Throws when the name is absent, so `waitFor` can retry it until the row arrives. Tests call it
 * again after a change to read the row as it is then rendered.
 */
function rowOf(name: string): HTMLElement {
  const found = rows().find((row) => within(row).queryByText(name) !== null);
  if (found === undefined) throw new Error(`no row of ${name}`);
  return found;
}
/**
 * Matches a whole toast text, not a part of one.
 */
const shown = (text: string) => toasts.includes(text);

describe('each list asks its own route and page size', () => {
  // The kind sets the page size, 20 or 10, and the scholar id sets the form of the request. Own
  // lists use the v1 routes with `num` and `page`; lists of a given scholar use v2 routes with the
  // id in the path and `pageSize` and `pageNo`. `FollowPerson` appears in both forms, with ten per
  // page each time.
  it.each<[FollowListKind, number | undefined, string, Record<string, string>, string, boolean]>([
    // kind, scholar id, path, query, the first row's name, whether it has a badge
    ['FansList', undefined, 'v1/users/followers', { num: '20', page: '0' }, '沈佳琪', true],
    ['FansList', 2001, 'v2/scholars/2001/followers', { pageSize: '20', pageNo: '0' }, '沈佳琪', true],
    ['FollowList', 2001, 'v2/scholars/2001/follow-scholars', { pageSize: '20', pageNo: '0' }, '陈静怡', true],
    ['OtherFansList', 1001, 'v2/scholars/1001/followers', { pageSize: '10', pageNo: '0' }, '邓晓彤', false],
    [
      'OtherFollowList',
      1001,
      'v2/scholars/1001/follow-scholars',
      { pageSize: '10', pageNo: '0' },
      '彭诗涵',
      false,
    ],
    ['FollowMeFans', undefined, 'v1/users/followers', { num: '10', page: '0' }, '沈佳琪', true],
    ['FollowPerson', undefined, 'v1/users/follow-scholars', { num: '10', page: '0' }, '陈静怡', true],
    [
      'FollowPerson',
      1001,
      'v2/scholars/1001/follow-scholars',
      { pageSize: '10', pageNo: '0' },
      '彭诗涵',
      true,
    ],
    [
      'FollowMechanism',
      undefined,
      'v1/users/follow-org',
      { num: '10', page: '0' },
      '浙江省人工智能创新中心',
      true,
    ],
  ])('%s of %s: %s', async (kind, scholarId, path, query, firstName, hasBadge) => {
    await signIn();
    open(kind, scholarId);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Comparing with a one-element array also proves that opening sends a single request to this
    // path.
    expect(log.to('GET', path).map((request) => request.query)).toEqual([query]);
    expect(within(rows()[0]).getByText(firstName)).toBeVisible();
    // The first row of every list with badges is one already followed, so its badge is looked up
    // as a pressed button.
    expect(within(rows()[0]).queryByRole('button', { pressed: true }) !== null).toBe(hasBadge);
  });
});

describe('the fans list', () => {
  it('follows a fan back and, after the question, unfollows again, without a reload', async () => {
    await signIn();
    open('FansList', 2001);
    const fan = await waitFor(() => rowOf('曹文博'));
    // This fan already follows the list's owner, so following back goes straight from "回关" to
    // "互相关注".
    fireEvent.click(within(fan).getByRole('button', { name: '回关' }));
    await waitFor(() =>
      expect(within(rowOf('曹文博')).getByRole('button', { name: '互相关注' })).toBeVisible(),
    );
    expect(shown('关注成功')).toBe(true);
    expect(log.to('POST', 'v1/users/follow').map((r) => r.query)).toEqual([
      { followeeId: '4806', type: 'people' },
    ]);

    fireEvent.click(within(rowOf('曹文博')).getByRole('button', { name: '互相关注' }));
    const dialog = await screen.findByText('确定不再关注此人？');
    // No unfollow request is expected until this button confirms the question.
    fireEvent.click(within(dialog.closest('[role="dialog"]')!).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(within(rowOf('曹文博')).getByRole('button', { name: '回关' })).toBeVisible());
    expect(log.to('DELETE', 'v1/users/unFollow').map((r) => r.query)).toEqual([
      { followeeId: '4806', type: 'people' },
    ]);
    // Still the one request from opening: both changes were made to the row in place.
    expect(log.to('GET', 'v2/scholars/2001/followers')).toHaveLength(1);
  });

  it('keeps the badge of a refused follow and says why', async () => {
    await signIn();
    // The refusal is in the body's `code`, and its `message` is the text expected in the toast.
    log.answer('POST', 'v1/users/follow', { code: 500, message: '关注失败', data: null });
    open('FansList');
    await tap(within(await waitFor(() => rowOf('曹文博'))).getByRole('button', { name: '回关' }));
    await waitFor(() => expect(shown('关注失败')).toBe(true));
    // The badge must still offer the follow, so the row may not keep a state the server refused.
    expect(within(rowOf('曹文博')).getByRole('button', { name: '回关' })).toBeVisible();
  });

  it('shows no badge for a fan without a scholar page or without "mutual", and says so on a tap', async () => {
    await signIn();
    const nav = open('FansList');
    await waitFor(() => rowOf('匿名学友'));
    // The remaining button is the one that opens the row, so a count of one means there is no
    // badge.
    expect(within(rowOf('匿名学友')).queryAllByRole('button')).toHaveLength(1);
    expect(within(rowOf('罗雨桐')).queryAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(rowOf('匿名学友')).getByRole('button'));
    expect(shown('该用户尚未认领人才')).toBe(true);
    // This fan has no badge either, yet opens a page: a missing "mutual" hides the badge without
    // blocking the row.
    fireEvent.click(within(rowOf('罗雨桐')).getByText('罗雨桐'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'PersonalInfoActivity']));
  });

  it('pages on to "没有更多了···", keeps the rows and asks the next page on each pull-up', async () => {
    await signIn();
    open('FansList');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The first page is full with 20 rows and the second adds 4, which makes 24.
    await pullUpUntil(() => expect(rows()).toHaveLength(24));
    await pullUpUntil(() => expect(shown('没有更多了···')).toBe(true));
    expect(rows()).toHaveLength(24);
    // Page 2 came back empty and raised the toast, but a further pull-up still asks page 3. That
    // makes four requests, for pages 0 to 3.
    await pullUpUntil(() => expect(log.to('GET', 'v1/users/followers')).toHaveLength(4));
    expect(log.to('GET', 'v1/users/followers').map((r) => r.query.page)).toEqual(['0', '1', '2', '3']);
  });

  // An empty list and an absent one are told apart: `{ data: [] }` gives the empty state, while
  // `{}` leaves `data` out and gives a failed load. `FollowPerson` is the exception, showing its
  // empty state for an absent list too.
  it.each<[string, FollowListKind, string, object, string | null]>([
    // case, kind, route, reply, the empty state's text (null: a failed load with "重试")
    ['an empty first page', 'FansList', 'v1/users/followers', { data: [] }, '暂无内容'],
    ['a first page without a list', 'FansList', 'v1/users/followers', {}, null],
    ['a first page without a list', 'FollowList', 'v1/users/follow-scholars', {}, null],
    ['a first page without a list', 'FollowMechanism', 'v1/users/follow-org', {}, null],
    ['a first page without a list', 'FollowPerson', 'v1/users/follow-scholars', {}, '暂无关注'],
  ])('%s of %s shows %s', async (_name, kind, route, reply, emptyText) => {
    await signIn();
    log.answer('GET', route, { code: 200, message: 'success', ...reply });
    open(kind);
    if (emptyText !== null) {
      await waitFor(() => expect(log.to('GET', route)).toHaveLength(1));
      // The request being logged does not mean its answer is on screen, so pending work is
      // finished before the text is read.
      await afterPendingWork();
      expect(screen.getByText(emptyText)).toBeVisible();
      expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    } else {
      expect(await screen.findByRole('button', { name: '重试' })).toBeVisible();
      expect(screen.queryByText('暂无内容')).toBeNull();
    }
  });
});

// A missing list fails the load only on the first page. These three kinds show a retry for it
// there, but once rows are shown it ends the list.
it.each<[FollowListKind, string]>([
  ['FansList', 'v1/users/followers'],
  ['FollowList', 'v1/users/follow-scholars'],
  ['FollowMechanism', 'v1/users/follow-org'],
])('a later page of %s without its list is the end, not a failure', async (kind, route) => {
  await signIn();
  open(kind);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // The count is taken from the screen because each kind has a different number of rows.
  const shownRows = rows().length;
  // Set only after the first page is shown, so that page keeps its real rows.
  log.answer('GET', route, { code: 200, message: 'success' });
  await pullUpUntil(() => expect(shown('没有更多了···')).toBe(true));
  await afterPendingWork();
  expect(screen.queryByText('加载失败，点击重试~')).toBeNull();
  expect(rows()).toHaveLength(shownRows);
});

describe('the followed-talents list', () => {
  it('recommends scholars to a user who follows nobody, each with "关注"', async () => {
    await signIn('10002');
    open('FollowPerson');
    expect(await screen.findByText('推荐人才')).toBeVisible();
    expect(screen.getByText('暂无内容')).toBeVisible();
    // `getByRole` throws for a row without an unpressed button, so this checks the three rows,
    // their badges and their labels at once.
    expect(rows().map((row) => within(row).getByRole('button', { pressed: false }).textContent)).toEqual([
      '关注',
      '关注',
      '关注',
    ]);
    fireEvent.click(within(rowOf('梁子涵')).getByRole('button', { name: '关注' }));
    // The badge becomes "已关注" and not "互相关注", as this scholar does not follow back.
    await waitFor(() =>
      expect(within(rowOf('梁子涵')).getByRole('button', { name: '已关注' })).toBeVisible(),
    );
  });

  // Recommendations belong to the user's own empty list; with a scholar id the plain empty state
  // is shown.
  it('shows no recommendation on another scholar’s list', async () => {
    await signIn();
    open('FollowPerson', 1002);
    await afterPendingWork();
    expect(await screen.findByText('暂无关注')).toBeVisible();
    expect(screen.queryByText('推荐人才')).toBeNull();
  });
});

describe('the followed organisations', () => {
  it('shows a row without followerId as followed and follows by the type "organization"', async () => {
    await signIn();
    open('FollowMechanism');
    const jilin = await waitFor(() => rowOf('吉林大学'));
    // Looks the row up on each call, so the picture is read from the badge as it is now and not
    // from an element found before the toggle.
    const badgePicture = (name: string) =>
      within(rowOf('吉林大学')).getByRole('button', { name }).querySelector('img');
    expect(badgePicture('已关注')).toHaveAttribute('src', okFollow);
    // The row counts as followed from the start, so the first tap asks the question and sends an
    // unfollow, not a follow.
    fireEvent.click(within(jilin).getByRole('button', { name: '已关注' }));
    await tap(
      within((await screen.findByText('确定不再关注此机构？')).closest('[role="dialog"]')!).getByRole(
        'button',
        { name: '确定' },
      ),
    );
    await waitFor(() =>
      expect(within(rowOf('吉林大学')).getByRole('button', { name: '关注' })).toBeVisible(),
    );
    expect(badgePicture('关注')).toHaveAttribute('src', noFollow);
    fireEvent.click(within(rowOf('吉林大学')).getByRole('button', { name: '关注' }));
    await waitFor(() =>
      expect(within(rowOf('吉林大学')).getByRole('button', { name: '已关注' })).toBeVisible(),
    );
    // Both directions must send the same id and the type "organization"; the people lists send
    // "people" to the same routes.
    expect(log.to('DELETE', 'v1/users/unFollow').map((r) => r.query)).toEqual([
      { followeeId: '7009', type: 'organization' },
    ]);
    expect(log.to('POST', 'v1/users/follow').map((r) => r.query)).toEqual([
      { followeeId: '7009', type: 'organization' },
    ]);
  });

  // Account 10002 follows no organisation, so the list offers a way to find some in place of rows.
  it('offers "去关注" to a user who follows none, which opens the field-ranking browser', async () => {
    await signIn('10002');
    const nav = open('FollowMechanism');
    expect(await screen.findByText('您还没有关注任何机构哦')).toBeVisible();
    expect(screen.getByText('去看看哪些机构您感兴趣吧')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '去关注' }));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'DuviDoruvActivity']));
  });
});

describe('the followed-scholars list', () => {
  // An unfollowed row stays in the list with its badge turned to "关注", and it must keep the
  // scholar id that opening needs.
  it('still opens a scholar unfollowed on the screen', async () => {
    await signIn();
    const nav = open('FollowList');
    await tap(within(await waitFor(() => rowOf('叶承泽'))).getByRole('button', { name: '已关注' }));
    await tap(
      within((await screen.findByText('确定不再关注此人？')).closest('[role="dialog"]')!).getByRole(
        'button',
        { name: '确定' },
      ),
    );
    await waitFor(() => expect(within(rowOf('叶承泽')).getByRole('button', { name: '关注' })).toBeVisible());
    fireEvent.click(within(rowOf('叶承泽')).getByText('叶承泽'));
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'PersonalInfoActivity']));
    await act(async () => {
      // The id handed to the opened page is that of the row just unfollowed.
      expect(nav.topArguments()).toBe(4824);
    });
  });
});
