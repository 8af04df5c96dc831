/*
 * Drives the claim screen through a real navigator against a fixture server, and checks the
 * visible rows and tab counts together with the requests that were sent. Before each test the
 * request log, the toast record and two holds are set up anew, and the stored token and scholar
 * identity are written, so a test can change the server's pending records first and open the
 * screen afterwards. A hold stops a claim on its way, which lets a test act while the claim is
 * running and then choose between passing it on and dropping it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { clientHolds } from '../../../test/client_hold';
import { afterPendingWork } from '../../../test/held_request';
import { pullUp } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { recordToasts } from '../../../test/toasts';
import { swipeAcross } from '../../../test/swipe';
import { renderNavigator } from '../../../widgets/test_navigator';
import { AchievementsActivityRoute } from './routes';

// Loads both screens before the first test, so that the time their modules take to load does not
// count against the `waitFor` limits.
beforeAll(async () => {
  await Promise.all([import('./AchievementsActivity'), import('./SearchAchClaim')]);
});

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];

/**
 * The two patterns do not overlap: `v1/users/paper/claim/95001` ends in `/claim/` and digits and
 * belongs to `claims`, while `v1/users/batch-claim` matches `batches` alone.
 */
let claims: ReturnType<typeof clientHolds>;
let batches: ReturnType<typeof clientHolds>;

// The token comes from this test's own server and is stored before any screen is rendered, so the
// first list request already finds it. The identity 2001 is a default that a test may overwrite
// before it opens the screen.
beforeEach(async () => {
  log = logRequests(server.app);
  toasts = recordToasts();
  claims = clientHolds(/\/claim\/\d+$/);
  batches = clientHolds(/batch-claim$/);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.scholarsId, 2001);
});

// Toasts are cleared by hand so that one test's message cannot still be on the page in the next.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Reads the server's live record on each call, so a test sees what a claim has removed, and an
 * assignment to `pending().papers` changes what the server lists next.
 */
const pending = () => server.app.state.achievementClaims.pending.get('10001')!;

/**
 * Uses a selector instead of a role query because the panels of unselected tabs are hidden, and
 * role queries pass over hidden elements.
 */
const panel = (name: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;
/**
 * The headings are found by role, so a panel that is not showing gives an empty array even when
 * its rows are loaded. Select the tab before relying on this.
 */
const titles = (name: string) =>
  within(panel(name))
    .queryAllByRole('heading', { level: 3 })
    .map((heading) => heading.textContent);
/**
 * Takes a pattern because the tab's name contains its count, which changes during a test.
 */
const tab = (label: RegExp) => screen.getByRole('tab', { name: label });

/**
 * Waits for the papers only. The patents and projects may still be loading when this returns, so
 * tests that need them wait again. With no pending papers the wait would be met before any answer
 * came.
 */
async function openClaimLists() {
  const view = renderNavigator();
  void view.push(AchievementsActivityRoute({ type: 2 }));
  await waitFor(() => expect(titles('论文')).toHaveLength(pending().papers.length));
  return view;
}

describe('the claim lists', () => {
  it('lists the 4 papers, pages the 35 patents and shows an empty project tab with its link', async () => {
    await openClaimLists();
    expect(tab(/^论文/)).toHaveTextContent('论文(4)');
    await waitFor(() => expect(tab(/^专利/)).toHaveTextContent('专利(35)'));
    expect(tab(/^项目/)).toHaveTextContent('项目(0)');
    fireEvent.click(tab(/^专利/));
    expect(titles('专利')).toHaveLength(10);
    pullUp();
    await waitFor(() => expect(titles('专利')).toHaveLength(20));
    // Pages count from 0 and hold 10 rows, so 20 visible patents of 35 mean exactly two requests.
    // Comparing the whole list also catches a page asked twice.
    expect(log.to('GET', 'v1/users/patents').map((request) => request.query)).toEqual([
      { pageSize: '10', page: '0', ignore: 'true' },
      { pageSize: '10', page: '1', ignore: 'true' },
    ]);
    // No row carries the last-row spacer while later pages are not loaded.
    expect(within(panel('专利')).queryByTestId('claim-last-spacer')).toBeNull();
    fireEvent.click(tab(/^项目/));
    const projects = within(panel('项目'));
    expect(projects.getByRole('button', { name: '搜索认领更多项目>>' })).toBeInTheDocument();
    expect(projects.getByRole('img', { name: '暂无数据' })).toBeInTheDocument();
    expect(projects.queryByRole('button', { name: '全部认领' })).toBeNull();
  });

  it.each([
    // outcome, tab switched before the answer, the tab's only row → what the paper tab shows after it
    ['answered', false, false],
    ['answered', true, false],
    ['answered', false, true],
    ['answered', true, true],
    ['refused', false, false],
    ['refused', true, true],
    ['none', false, false],
    ['none', true, true],
  ] as const)(
    'a claim %s (tab switched %s, only row %s) settles rows, counts, gate and reload',
    async (outcome, isSwitched, isOnlyRow) => {
      // The server's list is cut before the screen opens, so `rows` is 1 here and 4 otherwise, and
      // the expectations below are computed from it.
      if (isOnlyRow) pending().papers = pending().papers.slice(0, 1);
      const rows = pending().papers.length;
      await openClaimLists();
      const first = titles('论文')[0];
      // Replaces the answer for the first paper, 95001, with a refusal. The request still reaches
      // the server and is logged, unlike a dropped one.
      if (outcome === 'refused')
        log.answer('POST', 'v1/users/paper/claim/95001', {
          code: 403,
          message: '该成果已被其他学者认领',
          data: null,
        });
      // The hold must be in place before the tap, or the claim could be answered before the test
      // acts on the running state.
      const held = claims.hold();
      fireEvent.click(within(panel('论文')).getAllByRole('button', { name: '认领' })[0]);
      await held.asked;
      // The gate is closed over all tabs while the claim runs.
      fireEvent.click(within(panel('论文')).getAllByRole('button', { name: '认领' })[0]);
      if (isSwitched) fireEvent.click(tab(/^专利/));
      // Dropping fails the request before it reaches the server, which is why the log below holds
      // no claim for "none". Passing lets it go on to the answer prepared above.
      await act(async () => (outcome === 'none' ? held.drop() : held.pass()));
      await afterPendingWork();

      const isClaimed = outcome === 'answered';
      const said = {
        answered: '认领成功',
        refused: '该成果已被其他学者认领',
        none: '网络连接失败，请稍后重试',
      };
      await waitFor(() => expect(toasts).toContain(said[outcome]));
      // The button was tapped twice, so a length of 1 shows that the second tap sent nothing.
      expect(log.to('POST', 'v1/users/paper/claim/95001')).toHaveLength(outcome === 'none' ? 0 : 1);
      // The patents were not touched, whichever tab showed.
      expect(tab(/^专利/)).toHaveTextContent('专利(35)');
      // Checks the tab that is showing now. After an answered claim with 4 papers it has 3 rows;
      // if the user moved to the patents, their first page of 10 is untouched.
      expect(titles(isSwitched ? '专利' : '论文')).toHaveLength(
        isSwitched ? 10 : isClaimed ? rows - 1 : rows,
      );
      if (isSwitched) fireEvent.click(tab(/^论文/));
      // For an only row the count goes from 1 to 0. The reload that follows returns an empty page,
      // which does not set a count, so the 0 stays.
      await waitFor(() => expect(tab(/^论文/)).toHaveTextContent(`论文(${isClaimed ? rows - 1 : rows})`));
      await waitFor(() => expect(titles('论文').includes(first)).toBe(!isClaimed));
      // The host reloads its counts after a claim only; an emptied tab asks page 0 again.
      expect(log.to('GET', 'v1/users/claim-unClaim-num')).toHaveLength(isClaimed ? 2 : 1);
      expect(log.to('GET', 'v1/users/papers')).toHaveLength(isClaimed && isOnlyRow ? 2 : 1);
      if (isClaimed && isOnlyRow)
        await waitFor(() =>
          expect(within(panel('论文')).getByRole('img', { name: '暂无数据' })).toBeVisible(),
        );

      // The gate is open again on every outcome.
      const next = within(panel('论文')).queryAllByRole('button', { name: '认领' })[0];
      // A claimed only row leaves no button to tap, so that case ends here.
      if (next === undefined) return;
      // A further claim must get through. The log then holds 2 claims, or 1 after "none", since
      // the dropped claim was never logged.
      fireEvent.click(next);
      await waitFor(() =>
        expect(log.requests.filter((r) => r.method === 'POST')).toHaveLength(outcome === 'none' ? 1 : 2),
      );
    },
  );

  // A negative distance moves to the next tab and a positive one to the previous. The first and
  // fourth swipes point past an end and must leave the selection where it was.
  it('turns its tabs by a sideways swipe on a list, as by a tap, and not past either end', async () => {
    await openClaimLists();
    swipeAcross(panel('论文'), 100);
    expect(tab(/^论文/)).toHaveAttribute('aria-selected', 'true');
    swipeAcross(panel('论文'), -100);
    expect(tab(/^专利/)).toHaveAttribute('aria-selected', 'true');
    swipeAcross(panel('专利'), -100);
    expect(tab(/^项目/)).toHaveAttribute('aria-selected', 'true');
    swipeAcross(panel('项目'), -100);
    expect(tab(/^项目/)).toHaveAttribute('aria-selected', 'true');
    swipeAcross(panel('项目'), 100);
    expect(tab(/^专利/)).toHaveAttribute('aria-selected', 'true');
  });

  it('claims the 20 loaded patents of 35 at once, then shows the reloaded total', async () => {
    await openClaimLists();
    fireEvent.click(tab(/^专利/));
    await waitFor(() => expect(titles('专利')).toHaveLength(10));
    pullUp();
    await waitFor(() => expect(titles('专利')).toHaveLength(20));
    fireEvent.click(within(panel('专利')).getByRole('button', { name: '全部认领' }));
    await waitFor(() => expect(toasts).toContain('认领成功'));
    const [sent] = log.to('POST', 'v1/users/batch-claim');
    // The ids run from 95101 to 95120: the 20 loaded rows and none of the 15 not yet loaded.
    expect(sent.body).toEqual({
      achievementIds: Array.from({ length: 20 }, (_, at) => 95101 + at),
      type: 'patent',
    });
    // The screen first subtracts 20 from 35 by itself, then the reloaded page 0 brings the
    // server's total, which must also be 15. Hence the count is checked again once the 10 new rows
    // are in.
    await waitFor(() => expect(tab(/^专利/)).toHaveTextContent('专利(15)'));
    await waitFor(() => expect(titles('专利')).toHaveLength(10));
    expect(tab(/^专利/)).toHaveTextContent('专利(15)');
    expect(titles('专利')[0]).toContain('（21）');
    // One request when the screen opened and one after the batch.
    expect(log.to('GET', 'v1/users/claim-unClaim-num')).toHaveLength(2);
  });

  // The rows never leave the list state; the loading view only stands in for them while the batch
  // runs. So they return with the count still at 4.
  it('brings the rows back when "全部认领" gets no answer, and says so', async () => {
    await openClaimLists();
    const held = batches.hold();
    fireEvent.click(within(panel('论文')).getByRole('button', { name: '全部认领' }));
    await held.asked;
    // The tab shows its loading view meanwhile.
    expect(titles('论文')).toHaveLength(0);
    await act(async () => held.drop());
    await waitFor(() => expect(toasts).toContain('网络连接失败，请稍后重试'));
    await waitFor(() => expect(titles('论文')).toHaveLength(4));
    expect(tab(/^论文/)).toHaveTextContent('论文(4)');
  });

  // The last column is the name of the route expected on top, or null where the reminder is
  // expected instead. The identity 0 stands for a user without one.
  it.each([
    [2001, '论文', 'SearchAchClaim'],
    [2001, '专利', 'SearchPatentClaim'],
    [0, '论文', null],
  ])('with the identity %i the %s link opens %s, else the reminder', async (scholarsId, kind, opens) => {
    // Overwrites the 2001 from the setup, and must come before the screen opens.
    await prefs.set(PrefKeys.scholarsId, scholarsId);
    const view = await openClaimLists();
    fireEvent.click(tab(new RegExp(`^${kind}`)));
    fireEvent.click(within(panel(kind)).getByRole('button', { name: `搜索认领更多${kind}>>` }));
    if (opens !== null) await waitFor(() => expect(view.routeNames().at(-1)).toBe(opens));
    else expect(await screen.findByText('您尚未认领学者身份，请先认领哟~')).toBeVisible();
  });
});
