/*
 * Drives the organisation page through a real navigator and a fixture server, checking what is
 * shown, what is sent and what the page hands back when it closes. Each test signs in if it needs
 * an account, opens the page, acts on it and then reads the request log or the recorded toasts.
 * Held requests freeze a reply on its way, so the states in between can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FollowBean } from '../../bean/home/FollowBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { OrgDetailInfoProvider } from '../../event/org_detail_info_provider';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest } from '../../test/held_request';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { ShairPop } from '../../utils/ShairPop';
import { renderNavigator } from '../../widgets/test_navigator';
import { OrganizationInfoActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];
/**
 * Made by the test and given to the navigator, so a test can read the selected tab directly.
 */
let tabs: OrgDetailInfoProvider;
let followHold: ReturnType<typeof holdableRequest>;
let orgHold: ReturnType<typeof holdableRequest>;
let papersHold: ReturnType<typeof holdableRequest>;

beforeEach(() => {
  log = logRequests(server.app);
  toasts = recordToasts();
  tabs = new OrgDetailInfoProvider();
  // Preparing a hold stops nothing by itself; replies wait only after a test calls hold().
  followHold = holdableRequest(server.app, 'v1/users/follow');
  orgHold = holdableRequest(server.app, 'v1/organizations/7002');
  papersHold = holdableRequest(server.app, 'v1/organizations/7002/papers');
});

afterEach(() => {
  // Undoes the spy on the share pop-up, so it does not reach into the next test.
  vi.restoreAllMocks();
});

/**
 * Writes the token, claimed id and user type the page reads, so it has to be awaited before the
 * page opens. The default id of 0 means that nothing is claimed.
 */
const signInAs = async (accountId: string, scholarsId = 0, userType = 'scholar') => {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.scholarsId, scholarsId);
  await prefs.set(PrefKeys.userType, userType);
};

/**
 * The returned closed promise settles with the page's result once the page is left; tests await it
 * after back().
 */
function open(orgId: number) {
  const view = renderNavigator(<p>首页</p>, { providers: [tabs] });
  const closed = view.push(OrganizationInfoActivityRoute({ orgId }));
  return { ...view, closed };
}

/**
 * Waits for the button to appear. A string name must match in full, so asking for 关注 does not find
 * 已关注, and finding it proves the mark is off.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('the organisation page', () => {
  it('shows the header, the counts and the index with its arrow', async () => {
    open(7001);
    expect(await screen.findByText('北京大学')).toBeInTheDocument();
    expect(screen.getByAltText('已认证')).toBeInTheDocument();
    expect(screen.getByText(/^粉丝 \d+$/)).toBeInTheDocument();
    expect(screen.getByText('+5')).toBeInTheDocument();
    expect(screen.getByText('+2.5%')).toBeInTheDocument();
    expect(screen.getByAltText('上升')).toBeInTheDocument();
  });

  it('shows no badge for an organisation nobody claimed, and a flat index with the down arrow', async () => {
    open(7003);
    expect(await screen.findByText('复旦大学')).toBeInTheDocument();
    expect(screen.queryByAltText('已认证')).toBeNull();
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByAltText('下降')).toBeInTheDocument();
  });

  // The hold is set before the tap. Waiting for held.asked makes sure the request is out, and the
  // busy box is then checked before the release lets the reply through.
  it('follows with its busy box and the server message, turns to "已关注" and hands it back', async () => {
    await signInAs('10006');
    const { closed, back } = open(7002);
    const fans = await screen.findByText(/^粉丝 \d+$/);
    // Splits the text at the space: "粉丝 12" gives 12, and the page must later show 粉丝 13.
    const before = Number(fans.textContent!.split(' ')[1]);
    const held = followHold.hold();
    await tap(button('关注'));
    await held.asked;
    expect(await screen.findByText('正在关注...')).toBeInTheDocument();
    held.release();
    expect(await button('已关注')).toBeInTheDocument();
    expect(toasts).toContain('关注成功');
    // The count comes with the reloaded organisation, possibly after the button has changed, so it
    // is waited for.
    await waitFor(() => expect(screen.getByText(`粉丝 ${before + 1}`)).toBeInTheDocument());
    expect(screen.queryByText('正在关注...')).toBeNull();
    await back();
    expect(await closed).toEqual(new FollowBean({ scholarId: 7002, follow: true }));
  });

  it('keeps "关注" after a refused follow, closes its busy box and says why', async () => {
    await signInAs('10006');
    // The refusal is a code in the reply's body, and its message is what the toast must show.
    log.answer('POST', 'v1/users/follow', { code: 500, message: '关注失败', data: null });
    const { closed, back } = open(7002);
    await tap(button('关注'));
    await waitFor(() => expect(toasts).toContain('关注失败'));
    await waitFor(() => expect(screen.queryByText('正在关注...')).toBeNull());
    expect(await button('关注')).toBeInTheDocument();
    await back();
    // The result names the organisation even though nothing was followed.
    expect(await closed).toEqual(new FollowBean({ scholarId: 7002, follow: false }));
  });

  it('unfollows at once without asking, likes and takes the like back', async () => {
    await signInAs('10006');
    const { closed, back } = open(7002);
    await tap(button('关注'));
    // This tap can only find its button once the server has confirmed the follow, so the two
    // requests cannot overlap.
    await tap(button('已关注'));
    expect(await button('关注')).toBeInTheDocument();
    expect(log.to('DELETE', 'v1/users/unFollow')[0].query).toEqual({
      followeeId: '7002',
      type: 'organization',
    });
    await tap(button('点赞'));
    await tap(button('取消赞'));
    expect(await button('点赞')).toBeInTheDocument();
    expect(log.to('PUT', 'v1/users/likeOrg/7002')).toHaveLength(1);
    expect(log.to('PUT', 'v1/users/cancel-likeOrg/7002')).toHaveLength(1);
    await back();
    // The last confirmed state counts: followed and then unfollowed gives false.
    expect(await closed).toEqual(new FollowBean({ scholarId: 7002, follow: false }));
  });

  it("shares the organisation's web page under its name", async () => {
    // The spy only watches; the real method still runs.
    const share = vi.spyOn(ShairPop, 'showShairPop');
    open(7002);
    await tap(button('分享'));
    expect(share).toHaveBeenCalledWith(expect.anything(), '浙江大学', 'organization/7002', '');
  });

  // With the reply held back, the result's id can only come from the route's argument.
  it('hands back "not followed" when closed before the organisation arrived', async () => {
    const held = orgHold.hold();
    const { closed, back } = open(7002);
    await held.asked;
    await back();
    expect(await closed).toEqual(new FollowBean({ scholarId: 7002, follow: false }));
    // Released at the end so that no request is left hanging when the test is over.
    held.release();
  });

  it('refuses everything on the organisation the user claimed, and sends nothing', async () => {
    // The claimed id equals the id of the page opened below, which makes it the user's own
    // organisation.
    await signInAs('10008', 7604, 'organization');
    open(7604);
    expect(await screen.findByText('华夏智能制造研究中心')).toBeInTheDocument();
    // The own state comes once the stored id has been read.
    await afterPendingWork();
    await tap(button('关注'));
    await tap(button('点赞'));
    await tap(button('机构认领'));
    // An exact comparison: one message per tap, in the order of the taps, and no others.
    await waitFor(() => expect(toasts).toEqual(['不能关注自己!', '不能给自己点赞!', '此人就是您自己哦~']));
    // Page loads and log/ requests are left out, so what remains would be a follow, like or claim.
    const actions = log.requests.filter(
      (request) => request.method !== 'GET' && !request.path.includes('log/'),
    );
    expect(actions).toEqual([]);
  });

  // The columns are the case name, the organisation, the account and the expected message. Only
  // account 10007 is stored with the user type 'people'.
  it.each<[string, number, string, string]>([
    ['a talent', 7002, '10007', '人才用户不可以认领机构~'],
    ['anyone, on a claimed organisation', 7001, '10006', '此机构已被认领了哦~'],
  ])('refuses the claim of %s', async (_case, orgId, account, text) => {
    await signInAs(account, 0, account === '10007' ? 'people' : 'scholar');
    open(orgId);
    await tap(button('机构认领'));
    await waitFor(() => expect(toasts).toContain(text));
  });

  it('opens the claim screen with the e-mail check for a university', async () => {
    await signInAs('10006');
    open(7002);
    await tap(button('机构认领'));
    expect(await screen.findByText('您确定认领浙江大学的身份吗？')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('IndentyCliamActivity');
  });

  // The counts go from 1 to 2 on leaving the basic tab and to 3 on coming back, since a switch in
  // either direction asks again.
  it('asks the basic tab and its relation map again at each switch, keeping their rows; the detail tab once', async () => {
    open(7002);
    const basic = await screen.findByRole('tabpanel', { name: '基本信息' });
    expect(await within(basic).findByText('论文（128）')).toBeInTheDocument();
    await waitFor(() => expect(log.to('GET', 'v1/organizations/7002/detail')).toHaveLength(1));
    const basicPaths = [
      'v1/questions/getOrganizationIndexNew/7002',
      'v1/organizations/7002/super-field',
      'v1/organizations/7002/papers',
      'v1/organizations/7002/patents',
      'v1/organizations/7002/projects',
    ];
    // A function, so that each retry of waitFor counts the log afresh.
    const counts = () => basicPaths.map((path) => log.to('GET', path).length);
    await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1, 1]));
    const map = within(basic).getByTitle('科研关系图谱').getAttribute('srcdoc');

    // Only the papers reply is held; the other four lists can answer freely.
    const held = papersHold.hold();
    fireEvent.click(screen.getByRole('tab', { name: '详细信息' }));
    const detail = await screen.findByRole('tabpanel', { name: '详细信息', hidden: false });
    expect(within(detail).getByText('1.机器学习算法工程师')).toBeInTheDocument();
    await held.asked;
    // While the new reply is on its way the old rows stay.
    expect(within(basic).getByText('论文（128）')).toBeInTheDocument();
    // The hidden tab stays mounted, so its rows can still be read while the other tab is in front.
    expect(within(basic).queryByText('正在加载')).toBeNull();
    held.release();
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));

    fireEvent.click(screen.getByRole('tab', { name: '基本信息' }));
    await waitFor(() => expect(counts()).toEqual([3, 3, 3, 3, 3]));
    // Gives a stray second detail request time to show up before the count is checked.
    await afterPendingWork();
    expect(log.to('GET', 'v1/organizations/7002/detail')).toHaveLength(1);
    // The map's document is the same text after two more loads, so equal data leaves it unchanged.
    expect(within(basic).getByTitle('科研关系图谱').getAttribute('srcdoc')).toBe(map);
  });

  it('shows the headings alone for an organisation without news or text', async () => {
    open(7003);
    await screen.findByText('复旦大学');
    fireEvent.click(screen.getByRole('tab', { name: '详细信息' }));
    const detail = await screen.findByRole('tabpanel', { name: '详细信息' });
    // The checks for absence below mean something only once loading has ended.
    await waitFor(() => expect(within(detail).queryByText('正在加载')).toBeNull());
    expect(within(detail).getByText('招聘信息:')).toBeInTheDocument();
    expect(within(detail).getByText('详细资料')).toBeInTheDocument();
    // Each recruitment entry carries this text, so its absence means that there are no entries.
    expect(within(detail).queryByText('1名')).toBeNull();
    expect(within(detail).queryByRole('status')).toBeNull();
  });

  it('shows four field ranks and three outputs of each kind with their totals', async () => {
    open(7002);
    const basic = await screen.findByRole('tabpanel', { name: '基本信息' });
    await waitFor(() => expect(within(basic).getByText('计算机科学')).toBeInTheDocument());
    expect(within(basic).queryByText('人文社科')).toBeNull();
    // Each rank row has one such button, so four buttons mean four rows.
    expect(within(basic).getAllByRole('button', { name: '人才排行榜' })).toHaveLength(4);
    expect(await within(basic).findByText('专利（17）')).toBeInTheDocument();
    expect(within(basic).getByText('项目（9）')).toBeInTheDocument();
    // Rows are numbered from 1, so with three shown the third is present and a fourth is not.
    expect(within(basic).getByText(/^3\.面向智能制造/)).toBeInTheDocument();
    expect(within(basic).queryByText(/^4\.面向智能制造/)).toBeNull();
  });

  // Both pages share one tab selection, so the choice made on the upper page would otherwise
  // remain on the lower one.
  it('puts a second page back on "基本信息" for the first when it closes', async () => {
    const { push, back } = open(7002);
    await screen.findByText('浙江大学');
    // The push settles only when that page closes, so it is not awaited.
    act(() => void push(OrganizationInfoActivityRoute({ orgId: 7003 })));
    await screen.findByText('复旦大学');
    // Both pages are mounted and may both match; the last match belongs to the page on top.
    const tabsOfTop = screen.getAllByRole('tab', { name: '详细信息' });
    fireEvent.click(tabsOfTop[tabsOfTop.length - 1]);
    expect(tabs.rightSelected).toBe(true);
    await back();
    await waitFor(() => expect(pageNames().at(-1)).toBe('OrganizationInfoActivity'));
    expect(tabs.leftSelected).toBe(true);
    // getByRole fails on more than one match, so this also shows that only one such tab is left.
    expect(screen.getByRole('tab', { name: '基本信息' })).toHaveAttribute('aria-selected', 'true');
  });
});
