/*
 * Renders the enterprise mine tab against a fixture server and checks what it draws, what it asks
 * and which route a press pushes; the tab's two text helpers are called directly, without a page.
 * Many of the page tests go through openTab, which prepares the session, renders and waits for the
 * requests to settle. Tests that need other answers add a hook to the server first. That order
 * matters throughout: the tab starts loading on mount, so hooks, logs, spies and preferences must
 * be in place before it renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import homepageArrow from '../../assets/images/add_select.svg';
import dockingIcon from '../../assets/images/demand_docking.svg';
import homepageIcon from '../../assets/images/ep_message_icon.svg';
import fileIcon from '../../assets/images/ep_mine_file.svg';
import orderIcon from '../../assets/images/ep_mine_order.svg';
import needIcon from '../../assets/images/ep_mine_xuqiu.svg';
import errorPicture from '../../assets/images/ic_error.svg';
import enterpriseBadge from '../../assets/images/my_ep.svg';
import settingsIcon from '../../assets/images/set_up.svg';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests } from '../../test/request_log';
import { afterPendingWork } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { signInAs } from '../../test/request_table';
import { BAD_REPLY_TEXT } from '../../network/kit/endpoint';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { dynamicLines, EpMineFragment, getShowString } from './EpMineFragment';

const server = fixtureServerPerTest();

afterEach(async () => {
  // Pending work is waited out before the mocks are restored, so that a late request or redraw
  // still meets the spies of its own test.
  await afterPendingWork();
  vi.restoreAllMocks();
});

/**
 * Signed out, this writes no preference at all, so a caller that signed in earlier must reset the
 * flag itself. The returned navigator gives the route names and the unmount.
 */
async function openTab(isLogin: boolean) {
  if (isLogin) {
    await signInAs(server.app, '10002');
    await prefs.set(PrefKeys.isLogin, true);
    // The id must be above 0, or the tab never asks the social counts and the wait for "粉丝26"
    // below would time out.
    await prefs.set(PrefKeys.loginId, 10002);
  }
  const nav = renderNavigator(<EpMineFragment />);
  // This button is drawn signed in and signed out alike, so it marks the head as present in both
  // forms. "粉丝26" shows only after the counts came, as the tab reads "粉丝0" before; a test that
  // changes those counts therefore cannot use openTab.
  await screen.findByRole('button', { name: '个人主页' });
  if (isLogin) await screen.findByRole('button', { name: '粉丝26' });
  await afterPendingWork();
  return nav;
}

describe('the enterprise mine tab', () => {
  it('shows the head, the counts, the entries with theirs and the dynamics to their end line', async () => {
    await openTab(true);
    expect(await screen.findByRole('button', { name: '粉丝26' })).toBeVisible();
    expect(screen.getByRole('button', { name: '关注12' })).toBeVisible();
    expect(screen.getByRole('button', { name: '访客57' })).toBeVisible();
    // The server leaves the order count out.
    for (const entry of ['我的需求5', '我的订单0', '文件记录2', '我的对接14'])
      expect(screen.getByRole('button', { name: entry })).toBeVisible();
    expect(screen.getAllByText('今天').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('发布了需求').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/的人才报告$/).length).toBeGreaterThan(0);
    // The first page never ends the list, whatever it holds; the end line needs a later page
    // without rows, hence the pulling up.
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeVisible());
  });

  it('draws the head and entry pictures: settings, badge, the homepage pill and the four entries', async () => {
    await openTab(true);
    // Pictures with an empty alt have no img role, so they are read from the DOM. Comparing the
    // whole list also catches an extra picture or a changed order.
    const pictures = (element: HTMLElement) =>
      [...element.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures(screen.getByRole('button', { name: '设置' }))).toEqual([settingsIcon]);
    expect(screen.getByRole('img', { name: '企业' })).toHaveAttribute('src', enterpriseBadge);
    expect(pictures(screen.getByRole('button', { name: '个人主页' }))).toEqual([homepageIcon, homepageArrow]);
    const entries = ['我的需求5', '我的订单0', '文件记录2', '我的对接14'].map((name) =>
      pictures(screen.getByRole('button', { name })),
    );
    expect(entries).toEqual([[needIcon], [orderIcon], [fileIcon], [dockingIcon]]);
  });

  it('asks the three social counts again with each later page of the dynamics', async () => {
    const log = logRequests(server.app);
    const counts = () => log.requests.filter((request) => request.url.includes('/social-statistics')).length;
    await openTab(true);
    // Opening already asks the counts with the first page, so the baseline is taken after it and
    // only the growth is checked.
    const before = counts();
    expect(before).toBeGreaterThan(0);
    await pullUpUntil(() => expect(counts()).toBeGreaterThan(before));
  });

  it('lists the dockings under "对接" and opens one', async () => {
    const nav = await openTab(true);
    fireEvent.click(screen.getByRole('tab', { name: '对接' }));
    const cards = await screen.findAllByText('需求咨询');
    // Each docking row carries this title once, so ten titles mean ten drawn rows. Rows are built
    // in chunks, so this need not be the length of the answer.
    expect(cards).toHaveLength(10);
    // The title sits inside the row's button; going up to it limits the next lookup to the first
    // card.
    const first = within(cards[0].closest('button')!);
    expect(first.getByText('企业名称：杭州云栖智造科技有限公司')).toBeVisible();
    fireEvent.click(cards[0]);
    await waitFor(() => expect(nav.routeNames()).toEqual(['Home', 'MyDockingDetailActivity']));
  });

  it('draws every docking under "对接" under a key of its own, a repeated one and those without an id too', async () => {
    // Keys made of the id, or of the id and else the place, would be shared; React says so.
    const errors = vi.spyOn(console, 'error');
    // Each row stands for one way keys could clash: a missing id, a repeated number, a repeated 0,
    // an empty text, and the text "900001", which equals the number 900001 once React turns keys
    // into strings.
    const dockings: [number | string | undefined, string][] = [
      [undefined, '缺号'],
      [900001, '甲号'],
      [900001, '甲号'],
      [0, '零号'],
      [0, '零号'],
      ['', '空号'],
      ['900001', '文号'],
    ];
    server.app.addHook('preHandler', async (request, reply) => {
      // Returning without a reply lets the request go on to its usual route; only the dockings
      // request, known by its query, gets the list above.
      if (!request.url.includes('type=3')) return;
      // An undefined contactId is dropped when the data becomes JSON, so the first docking arrives
      // with no id field.
      const data = dockings.map(([contactId, orgName]) => ({ contactId, orgName }));
      return reply.send({ code: 200, message: 'success', data });
    });
    await openTab(true);
    fireEvent.click(screen.getByRole('tab', { name: '对接' }));
    const drawn = () =>
      screen.queryAllByText(/^企业名称：/).map((line) => line.textContent!.replace('企业名称：', ''));
    // The comparison keeps order and repeats: both "甲号" rows must be there, which a row lost to a
    // shared key would break.
    await waitFor(() => expect(drawn()).toEqual(dockings.map(([, orgName]) => orgName)));
    // Checked last, because before the rows are drawn there would be no key warning to find and
    // the check would pass for nothing.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });

  it('shows the signed-out form', async () => {
    await openTab(false);
    // With no account detail loaded, the name falls back to this text.
    expect(screen.getByText('姓名：')).toBeVisible();
    expect(screen.getByRole('button', { name: '粉丝0' })).toBeVisible();
    // The shared empty view, with this tab's text and picture.
    const empty = () => screen.getByTestId('empty-view');
    expect(within(empty()).getByText('暂无内容')).toBeVisible();
    expect(empty().querySelector('img')).toHaveAttribute('src', errorPicture);
    expect(empty().querySelector('img')!.style.width).toBe('calc(160 * var(--dp))');
    expect(empty().querySelector('img')!.style.height).toBe('calc(160 * var(--dp))');
    // Signed out, the empty view replaces the content of both tabs, so switching must leave it in
    // place.
    fireEvent.click(screen.getByRole('tab', { name: '对接' }));
    expect(within(empty()).getByText('暂无内容')).toBeVisible();
  });

  // The entries are matched by their beginning because their names end in a count that differs
  // between the two forms, such as "我的需求5" signed in.
  it.each([
    // control, signed in → route, signed out → route
    ['设置', 'SettingsActivity', 'LoginActivity'],
    ['头像', 'UpdataIconActivity', 'LoginActivity'],
    ['个人主页', 'PersonalInfoActivity', 'PersonalInfoActivity'],
    [/^我的订单/, 'EpOrderActivity', 'LoginActivity'],
    [/^文件记录/, 'UpLoadFile', 'LoginActivity'],
    [/^我的对接/, 'MyDocking', 'LoginActivity'],
    [/^我的需求/, 'EpMineActivity', 'LoginActivity'],
  ])('%s opens %s signed in and %s signed out', async (control, signedIn, signedOut) => {
    for (const isLogin of [true, false]) {
      // Needed for the second round: the first left the stored flag true, and openTab(false) does
      // not clear it.
      await prefs.set(PrefKeys.isLogin, isLogin);
      const nav = await openTab(isLogin);
      fireEvent.click(screen.getByRole('button', { name: control }));
      const expected = isLogin ? signedIn : signedOut;
      await afterPendingWork();
      await waitFor(() =>
        expect(nav.routeNames()).toEqual(expected === null ? ['Home'] : ['Home', expected]),
      );
      // Without this, the second round would find two of each button and getByRole would throw.
      nav.unmount();
    }
  });
});

describe('the enterprise mine tab, when a load fails or brings nothing', () => {
  // Answers the requests whose path and query hold `part` with `body`, instead of their route.
  function answerWhere(part: string, body: unknown) {
    // The part is looked for anywhere in the URL, so a piece of the query such as "type=3" works
    // as well as a path. Requests without it fall through to their routes.
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes(part)) return reply.send(body);
    });
  }

  // Two kinds of failure: code 200 without data is said with the app's own text for a bad reply,
  // while code 500 in the body is said with the message the server sent.
  it.each([
    ['the head', 'users/detail', { code: 200, message: 'success' }, BAD_REPLY_TEXT],
    ['the social counts', '/social-statistics', { code: 500, message: '统计暂不可用' }, '统计暂不可用'],
    ['the entry counts', 'enterprise/mine/contents', { code: 500, message: '内容统计失败' }, '内容统计失败'],
    ['the dockings', 'type=3', { code: 200, message: 'success' }, BAD_REPLY_TEXT],
  ])('says that %s failed', async (_what, part, body, said) => {
    const toasts = recordToasts();
    answerWhere(part, body);
    await signInAs(server.app, '10002');
    await prefs.set(PrefKeys.isLogin, true);
    await prefs.set(PrefKeys.loginId, 10002);
    // Rendered directly, since openTab waits for "粉丝26", which never comes when the social counts
    // fail.
    renderNavigator(<EpMineFragment />);
    await waitFor(() => expect(toasts).toContain(said));
  });

  it('shows "-" for counts that are no counts, and 0 for those the answers left out', async () => {
    // The visitor count is left out on purpose: -1 must read "-", 12 stays "12", and the missing
    // accessNum reads "0".
    answerWhere('/social-statistics', {
      code: 200,
      message: 'success',
      data: { follower: -1, followPeople: 12 },
    });
    answerWhere('enterprise/mine/contents', {
      code: 200,
      message: 'success',
      data: { requirement: 'NaN', order: -1, file: 3 },
    });
    await signInAs(server.app, '10002');
    await prefs.set(PrefKeys.isLogin, true);
    await prefs.set(PrefKeys.loginId, 10002);
    renderNavigator(<EpMineFragment />);
    // Awaited, because the button reads "粉丝0" until the answer lands.
    expect(await screen.findByRole('button', { name: '粉丝-' })).toBeVisible();
    expect(screen.getByRole('button', { name: '关注12' })).toBeVisible();
    expect(screen.getByRole('button', { name: '访客0' })).toBeVisible();
    expect(await screen.findByText('我的需求-')).toBeVisible();
    expect(screen.getByText('我的订单-')).toBeVisible();
    expect(screen.getByText('文件记录3')).toBeVisible();
    expect(screen.getByText('我的对接0')).toBeVisible();
  });

  it('shows no card and no words for no dynamics, and the empty view under "对接" for no dockings', async () => {
    answerWhere('circle-content/enterprise', { code: 200, message: 'success', data: [] });
    await openTab(true);
    // These absences mean something only because openTab has waited for the pending requests;
    // earlier, the rows could simply not have arrived yet.
    expect(screen.queryByText('发布了需求')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByText('暂无数据···')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '对接' }));
    const empty = await screen.findByTestId('empty-view');
    expect(within(empty).getByText('暂无内容')).toBeVisible();
    expect(empty.querySelector('img')).toHaveAttribute('src', errorPicture);
  });
});

describe('a dynamics card', () => {
  it.each([
    [
      { type: 1, requirementDetail: '注塑件表面缺陷自动检测', requirementId: 9501 },
      ['发布了需求', '注塑件表面缺陷自动检测'],
      'ErpRequirementDetailActivity',
    ],
    [
      { type: 2, reportScholarName: '李秀英', reportScholarId: 530877 },
      ['购买了报告', '李秀英的人才报告'],
      'ReportLookFile',
    ],
    [{ type: 3 }, ['', ''], null],
  ])('of %o reads %o and opens %s', (item, lines, route) => {
    // No second argument is given, so a bought report takes the default 'viewer' and leads to
    // ReportLookFile, not to the document viewer of the public page.
    const card = dynamicLines(item);
    expect(card.lines).toEqual(lines);
    // A card without a route yields undefined here; turning it into null lets toBe match the null
    // of the type 3 row.
    expect(card.route?.settings.name ?? null).toBe(route);
  });
});

// A missing value and null fall back to "0", while a value that is present but impossible gives
// "-". 1e308 is a finite number, so testing for finiteness alone would let it through.
describe('the count of an entry', () => {
  it.each<[unknown, string]>([
    [3, '3'],
    ['12', '12'],
    [undefined, '0'],
    [null, '0'],
    ['NaN', '-'],
    [-1, '-'],
    [1e308, '-'],
  ])('%s shows as "%s"', (value, text) => {
    expect(getShowString({ order: value }, 'order')).toBe(text);
  });
});
