/*
 * Drives the achievement pages through a test navigator against a fixture server, and checks what
 * they show, which requests they send and which routes they open. A typical test signs in, changes
 * the account's records in the server's state, then opens a page; that order matters, because the
 * page reads its counts and lists as it loads. The request log and the recorded toasts are made
 * anew before each test, together with a stored flag that keeps the guide away. Helpers find tabs,
 * panels and rows by role and label, so the tests lean on the accessible names of the pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { navigatorKey } from '../../../platform/navigator';
import { preferences } from '../../../platform/preferences';
import { h, maxColumnWidth } from '../../../platform/screen';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import {
  holdableRequest,
  releaseAndSettle,
  afterPendingWork,
  type HeldRequest,
} from '../../../test/held_request';
import { pullUp } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { swipeAcross } from '../../../test/swipe';
import { renderNavigator } from '../../../widgets/test_navigator';
import { NewsMineFragment } from '../NewsMineFragment';
import {
  AchievementsActivityRoute,
  NewAchievementsActivityRoute,
  NewCleamAchievementsActivityRoute,
} from './routes';
import { tap } from '../../../test/tap';

// Imported once up front, so that loading the page modules does not eat into the waiting time of
// the first test that opens them.
beforeAll(async () => {
  await Promise.all([
    import('./NewAchievementsActivity'),
    import('./AchievementsActivity'),
    import('./NewCleamAchievementsActivity'),
    import('./UpAchievementsActivity'),
    import('./UpAchievementActivity'),
  ]);
});

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];
/**
 * Holds back the answers to delete requests from the moment a test calls it; until then deletes
 * are answered as usual.
 */
let holdDelete: () => HeldRequest;

beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  const holdable = holdableRequest(server.app, 'v1/users/manage-achievement');
  holdDelete = () => holdable.hold();
  // A stored false means the guide has been shown. Tests of the guide remove the key again, after
  // this has run.
  await prefs.set(PrefKeys.firstShow, false);
});

// Restoring the mocks also undoes the stubbed button rectangle of the menu test, which would
// otherwise shift later measurements.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Hands out the server's own record, not a copy: assigning to its fields changes what the next
 * request gets back. An account the fixtures lack yields undefined, and the first assignment then
 * throws.
 */
const own = (accountId: string) => server.app.state.ownAchievements.get(accountId)!;

/** Leaves `count` of the account's waiting papers and nothing else waiting. */
function leaveWaiting(accountId: string, count: number) {
  const pending = server.app.state.achievementClaims.pending;
  const lists = pending.get(accountId)!;
  // Changed in place, so the server sees it at once. The slice can only shorten: a count above the
  // number of papers in the fixtures leaves all of them and adds none.
  Object.assign(lists, { papers: lists.papers.slice(0, count), patents: [], projects: [] });
}

/**
 * A scholarsId of 0 stands for an account without a claimed identity, which is what brings up the
 * reminder on the claim screen.
 */
async function signIn(accountId: string, scholarsId = 0) {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.scholarsId, scholarsId);
}

/**
 * Looked up by attribute rather than by role, so a panel is found whether or not it is the one
 * shown. Before the panel exists this is null, and queries within it throw, which makes a
 * surrounding waitFor try again.
 */
const panel = (name: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;
const tab = (label: RegExp) => screen.getByRole('tab', { name: label });
/**
 * Gives an empty array for a panel without rows, so lengths can be compared without a special
 * case.
 */
const rowTitles = (name: string) =>
  within(panel(name))
    .queryAllByRole('heading', { level: 3 })
    .map((heading) => heading.textContent);
const heading = () => screen.getByRole('heading', { level: 1 });

function openManagement(googleId: string | null = null) {
  const view = renderNavigator();
  void view.push(NewAchievementsActivityRoute({ googleId }));
  return view;
}

/**
 * The type decides where the back button leads: 2 returns to the page below, 1 to MainActivity.
 */
function openClaimScreen(type = 2) {
  const view = renderNavigator();
  void view.push(AchievementsActivityRoute({ type }));
  return view;
}

/**
 * The mode switch is found by its unpressed state, since its label changes with the counts. It
 * must be called while the screen is still in claim mode; in own mode the switch is pressed and
 * would not be found.
 */
async function toOwnMode() {
  await tap(screen.findByRole('button', { pressed: false }));
  await screen.findByRole('tab', { name: /^论文/ });
}

describe('the titles, the banner and the identity reminder', () => {
  it.each([
    // page, claimed, unclaimed → title, banner, what the banner opens
    ['management', 12, 4, '我的成果(12)', '您有4篇成果待认领', null],
    ['management', 0, 0, '我的成果', '搜索认领更多成果', 'SearchAchClaim'],
  ] as const)(
    '%s with %i claimed and %i waiting: %s, %s',
    async (_page, claim, unClaim, title, banner, opens) => {
      await signIn('10001', 2001);
      // Both counts are set before the page opens. With 12 claimed and 4 waiting the title carries
      // (12) and the banner names the 4; with 0 and 0 the banner turns into an invitation to
      // search.
      own('10001').claim = claim;
      leaveWaiting('10001', unClaim);
      const view = openManagement();
      await waitFor(() => expect(heading()).toHaveTextContent(title));
      // The title stands before the lists have come: wait for the panel itself.
      const bar = await waitFor(() => within(panel('论文')).getByRole('button', { name: banner }));
      fireEvent.click(bar);
      // A null in the table stands for a route whose name is plain 'page', which is what the
      // banner with waiting records opens.
      await waitFor(() =>
        expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity', opens ?? 'page']),
      );
    },
  );

  it.each([
    [12, 4, '待认领(4)', '我的成果(12)'],
    [0, 0, '待认领', '我的成果'],
    [5, 2, '待认领(2)', '我的成果(5)'],
  ])(
    'the claim screen with %i claimed and %i waiting reads %s, and %s at once in own mode',
    async (claim, unClaim, claimMode, ownMode) => {
      await signIn('10001', 2001);
      own('10001').claim = claim;
      leaveWaiting('10001', unClaim);
      openClaimScreen();
      // One button serves both modes: unpressed it reads as the claim mode, pressed as the own
      // mode. For 12 and 4 that is "待认领(4)" and then "我的成果(12)"; a count of 0 drops the
      // parentheses.
      const pill = await screen.findByRole('button', { pressed: false });
      await waitFor(() => expect(pill).toHaveTextContent(claimMode));
      await tap(pill);
      // Relabelled from the counts it holds, before any new count answer.
      expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(ownMode);
      // A single count request up to here shows that the new label came from numbers already held.
      expect(log.to('GET', 'v1/users/claim-unClaim-num')).toHaveLength(1);
      // The own mode adds "+" and the bar; a second tap changes nothing.
      expect(screen.getByRole('button', { name: '添加成果' })).toBeVisible();
      expect(screen.getByRole('button', { name: '成果导入' })).toBeVisible();
      // Tapping the pressed switch must not lead back to claim mode, so the same label is expected
      // again.
      fireEvent.click(screen.getByRole('button', { pressed: true }));
      expect(screen.getByRole('button', { pressed: true })).toHaveTextContent(ownMode);
    },
  );

  it('counts as waiting the records its claim tabs list', async () => {
    await signIn('10001', 2001);
    openClaimScreen();
    const pill = await screen.findByRole('button', { pressed: false });
    await waitFor(() => expect(screen.getByRole('tab', { name: /^专利/ })).toHaveTextContent('专利(35)'));
    // Adds up the numbers in parentheses on the tabs; a tab without one would throw here. The
    // patents give 35 of the 39, so the other tabs share the remaining 4, and the switch has to
    // show the same sum.
    const tabTotal = screen
      .getAllByRole('tab')
      .reduce((sum, item) => sum + Number(/\((\d+)\)/.exec(item.textContent!)![1]), 0);
    expect(tabTotal).toBe(39);
    expect(pill).toHaveTextContent('待认领(39)');
  });

  it.each([
    ['搜索认领科研成果', 'SearchAchClaim'],
    ['新增单条科研成果', 'UpAchievementsActivity'],
    ['批量录入科研成果', 'UpAchievementActivity'],
    ['成果导入', 'UpAchievementActivity'],
  ])('on the claim screen "%s" opens %s with an identity, else the reminder', async (item, opens) => {
    await signIn('10006', 0);
    const view = openClaimScreen();
    await toOwnMode();
    // "成果导入" is a button on the bar itself, while the other entries sit in the menu behind "添加成果",
    // which has to be opened first.
    const choose = async () => {
      if (item !== '成果导入') fireEvent.click(screen.getByRole('button', { name: '添加成果' }));
      await tap(screen.findByRole(item === '成果导入' ? 'button' : 'menuitem', { name: item }));
    };
    await choose();
    const reminder = await screen.findByRole('dialog', { name: '您尚未认领学者身份，请先认领哟~' });
    // The reminder is a route of its own, so it appears in the stack. Once "去认领" is tapped it is
    // gone and the search page stands directly on the claim screen.
    expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity', 'dialog']);
    fireEvent.click(within(reminder).getByRole('button', { name: '去认领' }));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity', 'HomeSearchActivity']),
    );
    // Closes the search page, so the second round starts from the same claim screen, still in own
    // mode.
    act(() => navigatorKey.currentState!.pop());

    // Stored while the screen is already open: the entry opens its page only if the identity is
    // read at the tap and not remembered from the first build.
    await prefs.set(PrefKeys.scholarsId, 2006);
    await choose();
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity', opens]));
  });
});

describe('the lists', () => {
  it('pages the papers on pull-up, never ends, and refreshes from page 0', async () => {
    await signIn('10001', 2001);
    // Emptied before the page opens, so that one tab has nothing to list while the others stay
    // filled.
    own('10001').projects = [];
    openManagement();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    expect(tab(/^论文/)).toHaveTextContent('论文(23)');
    expect(tab(/^专利/)).toHaveTextContent('专利(2)');
    // The empty project tab shows the picture alone, no banner.
    fireEvent.click(tab(/^项目/));
    expect(within(panel('项目')).getByTestId('achievements-empty')).toBeVisible();
    expect(within(panel('项目')).queryByRole('button')).toBeNull();
    fireEvent.click(tab(/^论文/));

    // The account has 23 papers in pages of ten: page 1 makes 20, page 2 adds the last 3, and page
    // 3 is empty, so the rows stay at 23. In that last turn the row count is right from the start,
    // so the extra wait lets the request finish before the next pull.
    for (const rows of [20, 23, 23]) {
      pullUp();
      await waitFor(() => expect(rowTitles('论文')).toHaveLength(rows));
      await afterPendingWork();
    }
    const pages = () => log.to('GET', 'v1/papers/mine').map((request) => request.query.page);
    await waitFor(() => expect(pages()).toEqual(['0', '1', '2', '3']));
    // Even after an empty page the next pull asks for page 4: an empty answer does not end the
    // paging.
    pullUp();
    await waitFor(() => expect(pages()).toEqual(['0', '1', '2', '3', '4']));
  });

  it('turns the tabs by a sideways swipe, and no further than the last', async () => {
    await signIn('10001', 2001);
    openManagement();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    // A positive distance turns towards the previous tab, and the first tab has none, so the
    // selection stays. Negative distances move forward.
    swipeAcross(panel('论文'), 100);
    expect(tab(/^论文/)).toHaveAttribute('aria-selected', 'true');
    swipeAcross(panel('论文'), -100);
    await waitFor(() => expect(tab(/^专利/)).toHaveAttribute('aria-selected', 'true'));
    expect(panel('专利')).toBeVisible();
    swipeAcross(panel('专利'), -100);
    await waitFor(() => expect(tab(/^项目/)).toHaveAttribute('aria-selected', 'true'));
    const last = screen.getAllByRole('tab').at(-1)!;
    // Swipes more often than there are tabs left and takes whichever panel is shown each time, so
    // the last tab is reached without counting on its position.
    for (let turns = 0; turns < 3; turns++) swipeAcross(screen.getByRole('tabpanel'), -100);
    await waitFor(() => expect(last).toHaveAttribute('aria-selected', 'true'));
    swipeAcross(screen.getByRole('tabpanel'), -100);
    expect(last).toHaveAttribute('aria-selected', 'true');
    swipeAcross(screen.getByRole('tabpanel'), 100);
    await waitFor(() => expect(last).toHaveAttribute('aria-selected', 'false'));
  });

  it("sets a tab's count from every accepted first page, 0 included", async () => {
    await signIn('10001', 2001);
    openManagement();
    await tap(screen.findByRole('tab', { name: '专利(2)' }));
    // Changed only after the tab has shown 2, so the later 0 can come from nothing but a new
    // answer.
    own('10001').patents = [];
    // A saved patent reloads the patent list from page 0, which now comes back empty.
    fireEvent.click(screen.getByRole('button', { name: '添加成果' }));
    await tap(screen.findByRole('menuitem', { name: '新增单条科研成果' }));
    // Home, the management page and the add page make three routes; waiting for them makes sure
    // that the pop closes the add page and not the menu.
    await waitFor(() => expect(navigatorKey.currentState!.routes).toHaveLength(3));
    // The result "2" tells the management page that a patent was saved.
    act(() => navigatorKey.currentState!.pop('2'));
    await waitFor(() => expect(tab(/^专利/)).toHaveTextContent('专利(0)'));
    expect(within(panel('专利')).getByTestId('achievements-empty')).toBeVisible();
  });

  it('deletes a paper after "不是我的成果", lowers its count and reloads the title', async () => {
    await signIn('10001', 2001);
    openManagement();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    // Both starting values are awaited, because the test compares them with what follows: the
    // title goes from 12 to 11 and the tab from 23 to 22.
    await waitFor(() => expect(heading()).toHaveTextContent('我的成果(12)'));
    const first = within(panel('论文')).getAllByRole('article')[0];
    fireEvent.click(within(first).getByRole('button', { name: '删除' }));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent('不是我的成果');
    fireEvent.click(within(confirm).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(tab(/^论文/)).toHaveTextContent('论文(22)'));
    expect(toasts).toEqual(['删除成功']);
    expect(rowTitles('论文')).not.toContain('新面向边缘设备的轻量级图神经网络研究(2024)');
    // The list drops from 10 rows to 9 and is not filled up from the next page.
    expect(rowTitles('论文')).toHaveLength(9);
    await waitFor(() => expect(heading()).toHaveTextContent('我的成果(11)'));
    // The paper of the user's own went with state 1.
    expect(log.to('DELETE', 'v1/users/manage-achievement')[0].query).toEqual({
      state: '1',
      type: 'paper',
      id: '91001',
    });
  });

  it('keeps a paper whose delete the server refuses, and says why', async () => {
    await signIn('10001', 2001);
    openManagement();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    // The fixture server refuses the delete of this paper. The row is reached through its heading,
    // so its place in the list does not matter.
    const refused = within(panel('论文'))
      .getByRole('heading', { name: /^基于对比学习的医学影像分割研究/ })
      .closest('article')!;
    fireEvent.click(within(refused).getByRole('button', { name: '删除' }));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toContain('该成果已被引用，暂不能删除'));
    expect(toasts).not.toContain('删除成功');
    expect(rowTitles('论文')).toContain('基于对比学习的医学影像分割研究(2021)');
    expect(tab(/^论文/)).toHaveTextContent('论文(23)');
  });

  it('removes each deleted record by its id when two deletes are answered together', async () => {
    await signIn('10001', 2001);
    openManagement();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    const [first, second, third] = rowTitles('论文');
    // Must be in place before the first confirmation, or that delete would be answered before the
    // second is sent.
    const held = holdDelete();
    for (const title of [first, second]) {
      const row = within(panel('论文')).getByRole('heading', { name: title! }).closest('article')!;
      fireEvent.click(within(row).getByRole('button', { name: '删除' }));
      await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
      // The first dialog has to be gone before the next row is handled, or the search for a dialog
      // could find the old one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Both are on the server before either is answered.
    await waitFor(() => expect(held.heldCount).toBe(2));
    // Removing by remembered position would fail here: once the row at 0 is gone, position 1 holds
    // the third paper instead of the second. Removing by id leaves that third paper on top, with 8
    // rows and a count of 21.
    await releaseAndSettle(held);
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(8));
    expect(rowTitles('论文')[0]).toBe(third);
    expect(tab(/^论文/)).toHaveTextContent('论文(21)');
  });

  it.each([
    ['1', 'v1/papers/mine'],
    ['2', 'v1/patents/mine'],
    ['3', 'v1/projects/mine'],
    ['4', 'nothing'],
  ])('the add page closing with "%s" reloads %s from page 0', async (result, reloaded) => {
    await signIn('10001', 2001);
    const view = openManagement();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    // Moves off the first tab, so that the argument of the add page, the zero-based tab index, is
    // 1 and differs from the index of the first tab.
    fireEvent.click(tab(/^专利/));
    fireEvent.click(screen.getByRole('button', { name: '添加成果' }));
    await tap(screen.findByRole('menuitem', { name: '新增单条科研成果' }));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity', 'UpAchievementsActivity']),
    );
    // It opens on the tab shown.
    expect(navigatorKey.currentState!.routes.at(-1)!.settings.arguments).toBe(1);
    // Counted just before the page closes, so the first loads do not count as reloads.
    const before = ['v1/papers/mine', 'v1/patents/mine', 'v1/projects/mine'].map(
      (path) => log.to('GET', path).length,
    );
    act(() => navigatorKey.currentState!.pop(result));
    await afterPendingWork();
    const after = ['v1/papers/mine', 'v1/patents/mine', 'v1/projects/mine'].map(
      (path) => log.to('GET', path).length,
    );
    // Keeps the paths whose number of requests went up. Comparing the whole list also catches a
    // reload too many, and "nothing" means that none of these three paths was asked again.
    const grown = ['v1/papers/mine', 'v1/patents/mine', 'v1/projects/mine'].filter(
      (_path, at) => after[at] > before[at],
    );
    expect(grown).toEqual(reloaded === 'nothing' ? [] : [reloaded]);
  });

  // Null, an empty string and the text "null" are all treated as having no Google Scholar id. A
  // real id adds a fourth item, "谷歌同步".
  it.each([
    ['no Google Scholar id', 3, null],
    ['an empty id', 3, ''],
    ['the text "null"', 3, 'null'],
    ['an id', 4, 'LXL-2001AAAA'],
  ])('the "+" menu with %s has %i items', async (_case, count, googleId) => {
    await signIn('10001', 2001);
    openManagement(googleId);
    await tap(screen.findByRole('button', { name: '添加成果' }));
    expect(await screen.findAllByRole('menuitem')).toHaveLength(count);
  });

  it.each([
    ['the management screen', '200 below its top', false, () => openManagement(), 30 + h(200)],
    ['the claim screen', 'right below it', true, () => openClaimScreen(), 54],
  ])(
    'on %s the "+" menu is a pop-up half the screen wide, %s, over a clear ground',
    async (_screen, _place, isClaimScreen, open, top) => {
      await signIn('10001', 2001);
      open();
      if (isClaimScreen) await toOwnMode();
      const button = await screen.findByRole('button', { name: '添加成果' });
      // Fixed edges make the expected position computable. The management screen measures from the
      // button's top, 30 plus the scaled 200, and the claim screen uses the bottom, 54. The stub
      // has to be there before the tap that opens the menu.
      vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({ left: 20, top: 30, bottom: 54 } as DOMRect);
      await tap(button);
      const menu = await screen.findByRole('menu');
      expect(menu.style).toMatchObject({
        left: '20px',
        top: `${top}px`,
        width: `${Math.min(window.innerWidth, maxColumnWidth) / 2}px`,
      });
      const barrier = screen.getAllByTestId('route-barrier').at(-1)!;
      expect(barrier.style.background).toBe('transparent');
    },
  );

  it.each([
    ['10001', '数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您', 'LXL-2001AAAA'],
    ['10005', '谷歌学术账号暂时无法同步，请稍后再试', 'SQ-2005AAAA'],
  ])('"谷歌同步" of %s shows "%s"', async (accountId, text, googleId) => {
    await signIn(accountId, 2001);
    openManagement(googleId);
    await tap(screen.findByRole('button', { name: '添加成果' }));
    await tap(screen.findByRole('menuitem', { name: '谷歌同步' }));
    expect(await screen.findByText(text)).toBeVisible();
    // Choosing an item also closes the menu, so the message does not appear beneath it.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it.each([
    ['10006 without papers, patents or projects', '10006', null],
    ['10001 with achievements besides', '10001', { paperNum: 23, patentNum: 2, projectNum: 1 }],
  ])('"成果导出" of %s', async (_case, accountId, counts) => {
    await signIn(accountId, 0);
    // Gives each account a single record of the fourth kind. For 10006 it is the only record, yet
    // the export still reports that there is nothing, so this kind does not count towards the
    // export.
    own(accountId).achievements = [
      { id: 93009, name: '成果', details: '', status: '审核中', type: '技术转让' },
    ];
    const view = openManagement();
    await waitFor(() => expect(tab(/^成果/)).toHaveTextContent('成果(1)'));
    // The export decides from the counts held at the moment of the tap, so the tabs must show
    // their numbers first.
    await waitFor(() => expect(tab(/^论文/)).toHaveTextContent(`论文(${counts?.paperNum ?? 0})`));
    await waitFor(() => expect(tab(/^项目/)).toHaveTextContent(`项目(${counts?.projectNum ?? 0})`));
    fireEvent.click(screen.getByRole('button', { name: '成果导出' }));
    if (counts === null) {
      // Expected without waiting: the toast comes within the click itself. The wait after it gives
      // a wrongly opened page time to show up in the stack.
      expect(toasts).toContain('您还没有科研成果');
      await afterPendingWork();
      expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity']);
    } else {
      await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity', 'ClaimType']));
      // The kinds with records, handed on from the counts.
      expect(await screen.findByRole('checkbox', { name: '论文' })).toBeVisible();
      expect(screen.getByRole('checkbox', { name: '专利' })).toBeVisible();
      expect(screen.getByRole('checkbox', { name: '项目' })).toBeVisible();
    }
  });
});

describe('the guide', () => {
  it('shows its two pictures once per install, the flag stored false before the first tap', async () => {
    // Removing the key undoes the value stored before each test and makes the guide due, as on a
    // fresh install.
    await preferences.remove(PrefKeys.firstShow.name);
    await signIn('10001', 2001);
    openManagement();
    const guide = await screen.findByRole('button', { name: '成果管理引导' });
    // Already stored while the first picture shows, so leaving the app in the middle of the guide
    // does not bring it back.
    await expect(prefs.get(PrefKeys.firstShow)).resolves.toBe(false);
    // Queries the button anew on each call, so it reads the picture on show even if the element
    // was replaced between taps.
    const picture = () => screen.getByRole('button', { name: '成果管理引导' }).querySelector('img')!.src;
    const first = picture();
    await tap(guide);
    expect(picture()).not.toBe(first);
    // After one tap the second picture still takes the place of the page, so there are no tabs
    // yet; the second tap ends the guide.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '成果管理引导' }));
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
  });
});

describe('the first loads beside the guide', () => {
  // Counts the requests for page 0 alone, in the order papers, patents, projects, achievements, so
  // later pages do not blur the result.
  const firstPages = () =>
    ['v1/papers/mine', 'v1/patents/mine', 'v1/projects/mine', 'v2/achievements/mylist'].map(
      (path) => log.to('GET', path).filter((request) => request.query.page === '0').length,
    );

  it('asks the four first pages with the page, while the guide shows, and again after it', async () => {
    await preferences.remove(PrefKeys.firstShow.name);
    await signIn('10001', 2001);
    openManagement();
    const guide = await screen.findByRole('button', { name: '成果管理引导' });
    // The lists are asked for behind the guide, one request each. Ending the guide asks once more,
    // which makes two each.
    await waitFor(() => expect(firstPages()).toEqual([1, 1, 1, 1]));
    await tap(guide);
    fireEvent.click(screen.getByRole('button', { name: '成果管理引导' }));
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    await waitFor(() => expect(firstPages()).toEqual([2, 2, 2, 2]));
  });

  it('asks them once when the guide is not due', async () => {
    await signIn('10001', 2001);
    openManagement();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    // A second round of requests could arrive late; waiting for pending work lets it show before
    // the count is taken.
    await afterPendingWork();
    expect(firstPages()).toEqual([1, 1, 1, 1]);
  });
});

describe('the claim screen', () => {
  // Type 1 leaves MainActivity as the whole stack, with Home gone as well, while type 2 merely
  // closes the screen.
  it.each([
    [1, ['MainActivity']],
    [2, ['Home']],
  ])('type %i goes back to %j', async (type, stack) => {
    await signIn('10001', 2001);
    const view = openClaimScreen(type);
    await tap(screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.routeNames()).toEqual(stack));
  });

  it('asks its own question before a delete and opens the upload of a row', async () => {
    await signIn('10001', 2001);
    const view = openClaimScreen();
    await toOwnMode();
    await waitFor(() => expect(rowTitles('论文')).toHaveLength(10));
    const first = within(panel('论文')).getAllByRole('article')[0];
    fireEvent.click(within(first).getByRole('button', { name: '删除' }));
    expect(
      await screen.findByRole('dialog', { name: '你确认删除此条科研成果吗？\n此成果将不能再进行认领操作' }),
    ).toBeVisible();
    // Cancelling must leave the row in place, because the same element is used for the upload
    // right after; the last expectation confirms that no delete was sent.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(within(first).getByRole('button', { name: '上传' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('UpComputerActivity'));
    expect(navigatorKey.currentState!.routes.at(-1)!.settings.arguments).toEqual({ type: 2 });
    expect(log.to('DELETE', 'v1/users/manage-achievement')).toEqual([]);
  });
});

describe('the claimed achievements screen', () => {
  it('tells the match count once, and "全部认领" opens the recommended follows', async () => {
    await signIn('10001', 2001);
    const view = renderNavigator();
    void view.push(NewCleamAchievementsActivityRoute());
    // The dialog takes its number from the claimed count, 12, not from the sum of the tabs, which
    // is 26.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('认证成功为您匹配12条科研成果');
    fireEvent.click(within(dialog).getByRole('button', { name: '查看' }));
    expect(await screen.findByText('我的成果(12)')).toBeVisible();
    // Compares the full list of tabs, so an added tab for the fourth kind of record would fail
    // here.
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
      '论文(23)',
      '专利(2)',
      '项目(1)',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '全部认领' }));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['Home', 'NewCleamAchievementsActivity', 'FriendActivity']),
    );
  });
});

describe('the claimed achievements screen, its counts refused', () => {
  it('tells a match count of 0 all the same, says why, and keeps the plain title', async () => {
    await signIn('10001', 2001);
    // Scripted before the page opens, so its very first count request is the one refused. The
    // dialog then falls back to 0 and the server's message reaches the user as a toast.
    log.answer('GET', 'v1/users/claim-unClaim-num', { code: 500, message: '统计服务繁忙', data: null });
    const view = renderNavigator();
    void view.push(NewCleamAchievementsActivityRoute());
    expect(await screen.findByRole('dialog')).toHaveTextContent('为您匹配0条科研成果');
    expect(toasts).toContain('统计服务繁忙');
    // A string given to getByText has to match the whole text, so a title with a number in
    // parentheses would not be found.
    expect(screen.getByText('我的成果')).toBeInTheDocument();
  });
});

describe('the mine tab\'s "成果管理"', () => {
  it.each([
    ['10001', 4],
    ['10006', 3],
  ])(
    'opens the management page of %s with its Google Scholar id: %i menu items',
    async (accountId, count) => {
      await signIn(accountId);
      // The mine tab goes by this flag as well as the token; the signed-out test below sets
      // neither and ends at the log-in.
      await prefs.set(PrefKeys.isLogin, true);
      const view = renderNavigator(<NewsMineFragment />);
      // The cell opens the page with the Google Scholar id of the user's detail.
      await screen.findByRole('region', { name: '我的信息' });
      fireEvent.click(screen.getByRole('button', { name: '成果管理' }));
      await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'AchievementsActivity']));
      await tap(screen.findByRole('button', { name: '添加成果' }));
      expect(await screen.findAllByRole('menuitem')).toHaveLength(count);
    },
  );

  it('opens the log-in when signed out', async () => {
    const view = renderNavigator(<NewsMineFragment />);
    await tap(screen.findByRole('button', { name: '成果管理' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'LoginActivity']));
  });
});
