/*
 * Drives the report form through a test navigator against a fixture server and checks what was
 * sent, which toasts were shown and which pages are left open. The form's values live in a module
 * variable of the page's code, not in the page, so they carry over from one opening to the next
 * and would also carry over from test to test without the reset in `beforeEach`. Most checks read
 * records: the server's list of reports, the list of toasts and the route names. Tests of the
 * repeat guard fake only the date and move it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { reportsOf } from '../../../sample-api/routes/v1/reports';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, afterReactTasks } from '../../test/held_request';
import { typeInto } from '../../test/fields';
import { routeNames } from '../../test/routes';
import { clearToasts, recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import type { SessionEndReason } from '../../network/kit/session';
import { mayKeepScreensFor, signOutLocally } from '../../utils/session';
import { resetReportForm } from './ReportActivity';
import { ReportActivityRoute } from './routes';
import { createSharedMemoryBackend, preferences, PreferenceStore } from '../../platform/preferences';
import { followOtherWindows } from '../../utils/session_follow';
import { logRequests } from '../../test/request_log';
import { tap } from '../../test/tap';

beforeAll(async () => {
  // Modules are loaded once and then cached, so opening either screen later does not have to wait
  // for its first import.
  await Promise.all([import('./ReportActivity'), import('../mine/login/LoginActivity')]);
});

const server = fixtureServerPerTest();

let toasts: unknown[];

beforeEach(async () => {
  // Besides the typed values this drops the time of the last submit. Without it a submit in one
  // test could fall within 2 s of a submit in the test before and be refused.
  resetReportForm();
  toasts = recordToasts();
  // Signs in account 10001. Without a session the page ends a report silently, and the tests
  // waiting for a toast would time out.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(async () => {
  await clearToasts();
  // Done here and not at the end of a test, so that a test failing halfway does not leave the next
  // one with a frozen date or a mocked console.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the form over Home and resolves once its reason label is drawn. The promise of `push` is
 * not awaited, because it settles only when the page closes.
 */
async function openReport(scholarId: number) {
  const page = renderNavigator();
  void page.push(ReportActivityRoute({ scholarId }));
  await screen.findByText('举报理由描述');
  return page;
}

/**
 * Taps the one reason once the kit's radio hears it: the radio listens for its click from an effect, which may
 * run after the page is first shown, and a click before it goes unheard. Chosen is read from the kit's drawing
 * of the form's value, not the box's own state, which a click flips whether heard or not.
 */
async function chooseType(): Promise<void> {
  await afterReactTasks();
  fireEvent.click(screen.getByText('虚假认领身份'));
  await waitFor(() =>
    expect(screen.getByRole('radio', { name: '虚假认领身份' }).closest('.adm-radio')).toHaveClass(
      'adm-radio-checked',
    ),
  );
}

function submit(): void {
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
}

/** Moves the clock the 2 s guard reads. */
function at(ms: number): void {
  // Milliseconds above 999 roll over into seconds, so `at(3500)` sets 09:00:03.500. The
  // differences between calls are therefore plain millisecond differences.
  vi.setSystemTime(new Date(2026, 0, 1, 9, 0, 0, ms));
}

describe('the report form', () => {
  it('sends the trimmed reason with empty contacts, in the server key order, then closes', async () => {
    const page = await openReport(1001);
    await chooseType();
    expect(screen.getByRole('radio', { name: '虚假认领身份' })).toBeChecked();
    typeInto('请输入文字说明…', '  冒用他人身份认领  ');
    submit();
    await waitFor(() => expect(toasts).toContain('举报成功!'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    const [sent] = reportsOf(server.app.state);
    // `toEqual` on the body ignores the order of keys, so the order in which they arrived is
    // compared on its own.
    expect(sent.keyOrder).toEqual(['customReason', 'email', 'id', 'phone', 'reasonType', 'type']);
    expect(sent.body).toEqual({
      customReason: '冒用他人身份认领',
      email: '',
      id: 1001,
      phone: '',
      reasonType: '虚假认领身份',
      type: '4',
    });
    expect(page.routeNames()).toEqual(['Home']);
  });

  // The first row fills in a reason, so only the missing type can refuse it; the type is checked
  // before the reason. The row of invisible characters needs more than `trim()`, which leaves
  // U+200B and U+2060 in place: the page asks `isBlank` instead.
  it.each([
    ['no type chosen', false, '冒用身份', '请选择举报问题类型！'],
    ['a reason of blanks', true, '   ', '请填写举报理由！'],
    ['a reason of invisible characters', true, '\u200b\u2060', '请填写举报理由！'],
    ['no reason', true, '', '请填写举报理由！'],
  ])('refuses %s and sends nothing', async (_case, isTypeChosen, reason, toast) => {
    await openReport(1001);
    if (isTypeChosen) await chooseType();
    typeInto('请输入文字说明…', reason);
    submit();
    // Read from the record: the toast of the case before, of the same text, may still be leaving the page.
    await waitFor(() => expect(toasts).toContain(toast));
    // An empty list of reports proves something only after work already under way has had its
    // chance to finish.
    await afterPendingWork();
    expect(reportsOf(server.app.state)).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'ReportActivity']);
  });

  it('writes the chosen reason to the debug log', async () => {
    await openReport(1001);
    // The spy is set after the page has opened, so it records just what choosing the reason
    // writes.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await chooseType();
    // The lines are copied before the spy is restored, so the checks below do not depend on what
    // the restore does to its record.
    const lines = log.mock.calls.map((call) => String(call[0]));
    log.mockRestore();
    expect(lines).toContain('=========Kw-Log=========');
    expect(lines).toContain('选择后的值==1');
  });

  it('keeps the form for every later opening, for another id and after a report, and its 2 s guard too', async () => {
    // Only `Date` is faked. Timers keep running, which `waitFor` and the toasts rely on, while the
    // guard sees the time set by `at`.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
    const page = await openReport(1001);
    await chooseType();
    typeInto('请输入文字说明…', '冒用身份');
    typeInto('请输入手机号', '13800000000');
    typeInto('请输入邮箱', 'a@b.cn');
    // The form is left without submitting, so `lastPopTime` is still null and the submit from the
    // next page goes through.
    expect(await page.back()).toBe(true);
    void page.push(ReportActivityRoute({ scholarId: 1002 }));
    expect(await screen.findByPlaceholderText('请输入文字说明…')).toHaveValue('冒用身份');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13800000000');
    expect(screen.getByPlaceholderText('请输入邮箱')).toHaveValue('a@b.cn');
    expect(screen.getByRole('radio', { name: '虚假认领身份' })).toBeChecked();
    submit();
    await waitFor(() => expect(toasts).toContain('举报成功!'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The text was typed on the page for 1001, but the id comes from the page that submits: one
    // report, for 1002.
    expect(reportsOf(server.app.state).map((sent) => sent.body.id)).toEqual([1002]);

    // The report for 1002 was submitted at 0, so this tap gives 1000 - 0 = 1000, within the 2000
    // ms window. It is refused although the page is new and its id differs, since the time is kept
    // with the form.
    at(1000);
    void page.push(ReportActivityRoute({ scholarId: 1003 }));
    expect(await screen.findByPlaceholderText('请输入文字说明…')).toHaveValue('冒用身份');
    expect(screen.getByRole('radio', { name: '虚假认领身份' })).toBeChecked();
    submit();
    expect(await screen.findByText('请勿重复点击！')).toBeInTheDocument();
    await afterPendingWork();
    expect(reportsOf(server.app.state)).toHaveLength(1);
  });

  // Each row gives the reason the session ended, the account that signs in next and whether the
  // form must survive. Only an expiry followed by the same account keeps it.
  it.each<[string, SessionEndReason, number, boolean]>([
    [
      'the same account, signed in again after its session expired, finds it as typed',
      'expired',
      10001,
      true,
    ],
    ['another account, signed in after that expiry, finds it empty', 'expired', 10002, false],
    ['a sign-out empties it, also for the same account signing in again', 'signedOut', 10001, false],
  ])('%s', async (_case, reason, nextAccount, isKept) => {
    // Stores 10001 as the signed-in account, the one the form is typed under; the rows then
    // continue as 10001 or 10002.
    await prefs.set(PrefKeys.loginId, 10001);
    const page = await openReport(1001);
    await chooseType();
    typeInto('请输入文字说明…', '冒用身份');
    typeInto('请输入手机号', '13800000000');
    typeInto('请输入邮箱', 'a@b.cn');
    expect(await page.back()).toBe(true);
    await signOutLocally(reason);
    // What the sign-in of the next account asks before it opens its screens.
    mayKeepScreensFor(nextAccount);
    void page.push(ReportActivityRoute({ scholarId: 1002 }));
    const expected = isKept ? ['冒用身份', '13800000000', 'a@b.cn'] : ['', '', ''];
    expect(await screen.findByPlaceholderText('请输入文字说明…')).toHaveValue(expected[0]);
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue(expected[1]);
    expect(screen.getByPlaceholderText('请输入邮箱')).toHaveValue(expected[2]);
    expect((screen.getByRole('radio', { name: '虚假认领身份' }) as HTMLInputElement).checked).toBe(isKept);
  });

  it('a sign-out in another window empties it here, for whoever signs in next', async () => {
    // One storage stands behind two windows, which lets a change made in one reach the other. The
    // values are given as JSON text, the form of a stored preference, and include a token of their
    // own for this window.
    const storage = createSharedMemoryBackend({
      [PrefKeys.accessToken.name]: JSON.stringify(server.app.state.issueTokens('10001').access_token),
      [PrefKeys.refreshToken.name]: JSON.stringify('r-10001'),
      [PrefKeys.loginId.name]: '10001',
    });
    preferences.useBackend(storage.openWindow());
    await preferences.ready();
    // The returned function ends the following. It is called in `finally`, so a failed check does
    // not leave this window reacting to storage in later tests.
    const stopFollowing = followOtherWindows();
    try {
      const seen = logRequests(server.app);
      const page = await openReport(1001);
      await chooseType();
      typeInto('请输入文字说明…', '冒用身份');
      typeInto('请输入手机号', '13800000000');
      typeInto('请输入邮箱', 'a@b.cn');
      // A second store over a second window of the same storage plays the other window. Clearing
      // it signs out there, and only the `firstShow` entry is kept.
      const there = new PreferenceStore(storage.openWindow());
      await there.clear({ keep: [PrefKeys.firstShow.name] });
      // Nothing was tapped in this window: it leaves the report page for the log-in by following
      // the other one.
      await waitFor(() => expect(page.routeNames()).toEqual(['LoginActivity']));
      void page.push(ReportActivityRoute({ scholarId: 1002 }));
      const reason = await screen.findByPlaceholderText('请输入文字说明…');
      // The log-in lies below with a phone field of its own.
      const report = within(reason.closest('main')!);
      await waitFor(() => expect(reason).toHaveValue(''));
      expect(report.getByPlaceholderText('请输入手机号')).toHaveValue('');
      expect(report.getByPlaceholderText('请输入邮箱')).toHaveValue('');
      expect((report.getByRole('radio', { name: '虚假认领身份' }) as HTMLInputElement).checked).toBe(false);
      // The sign-out was that window's: nothing of it goes out from here.
      await afterPendingWork();
      expect(seen.requests).toEqual([]);
    } finally {
      stopFollowing();
    }
  });

  it('closes from its title bar with "update"', async () => {
    const page = renderNavigator();
    // Pushes the page directly instead of through `openReport`, because the value the page closes
    // with arrives through the promise of `push`.
    const closed: Promise<unknown> = page.push(ReportActivityRoute({ scholarId: 1001 }));
    await tap(screen.findByRole('button', { name: '返回' }));
    expect(await closed).toBe('update');
  });

  it('keeps the form on a refusal under HTTP 200, and refuses taps within 2 s of the last one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
    // With a report by this account for 1001 already on record, the server refuses the next one.
    // The entry also makes `sends()` start at 1.
    reportsOf(server.app.state).push({ accountId: '10001', body: { id: 1001 }, keyOrder: ['id'] });
    const sends = () => reportsOf(server.app.state).length;
    let posts = 0;
    // Counts requests as they arrive, while `sends()` counts reports the server has stored. A
    // refused report raises the first and not the second.
    server.app.addHook('onRequest', async (request) => {
      if (request.url.endsWith('v1/reports')) posts++;
    });
    await openReport(1001);
    await chooseType();
    // A tap refused by a field check starts no window.
    submit();
    expect(await screen.findByText('请填写举报理由！')).toBeInTheDocument();
    act(() => Toast.clear());
    // The next submit is the first to pass the field checks, so the window starts at 500. The tap
    // at 0 ended at the blank reason, before the time is noted.
    at(500);
    typeInto('请输入文字说明…', '冒用身份');
    typeInto('请输入手机号', '13800000000');
    submit();
    expect(await screen.findByText('举报失败!')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入文字说明…')).toHaveValue('冒用身份');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('13800000000');
    // The old toast is cleared so that the next `findByText` cannot be met by a text left over
    // from an earlier step.
    act(() => Toast.clear());

    // 1.5 s later, then 1.5 s after that refused tap: the window restarted with it.
    for (const ms of [2000, 3500]) {
      at(ms);
      submit();
      expect(await screen.findByText('请勿重复点击！')).toBeInTheDocument();
      act(() => Toast.clear());
    }
    await afterPendingWork();
    expect(posts).toBe(1);

    // The last refused tap was at 3500, and 5600 - 3500 = 2100 is more than 2000, so this one is
    // sent.
    at(5600);
    const refusals = () => toasts.filter((toast) => toast === '举报失败!').length;
    const refusedBefore = refusals();
    submit();
    // The first refusal's toast may still be leaving the page: wait for this request and its own answer.
    await waitFor(() => expect(posts).toBe(2));
    await waitFor(() => expect(refusals()).toBe(refusedBefore + 1));
    // The kit draws a toast in a later task than the one that showed it, and may draw it anew once more (taking
    // over the closing one): it is read where it is drawn, not held from an earlier drawing.
    await waitFor(() => expect(screen.getByText('举报失败!')).toBeInTheDocument());
    expect(posts).toBe(2);
    expect(sends()).toBe(1);
    expect(routeNames()).toEqual(['Home', 'ReportActivity']);
  });

  // `sendReport` turns the missing session into `false` instead of an error, so `onSuccess`
  // returns before its toast and the pop, and `onError` is not reached. Hence no toast of either
  // kind and the page still open.
  it('stops silently without a session: nothing sent, nothing said, the page stays', async () => {
    await prefs.set(PrefKeys.accessToken, '');
    let posts = 0;
    server.app.addHook('onRequest', async (request) => {
      if (request.url.endsWith('v1/reports')) posts++;
    });
    await openReport(1001);
    await chooseType();
    typeInto('请输入文字说明…', '冒用身份');
    submit();
    await afterPendingWork();
    expect(posts).toBe(0);
    expect(toasts).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'ReportActivity']);
  });
});
