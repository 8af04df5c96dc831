/*
 * Drives the enterprise shell against a fixture server and checks where each tap, back key or
 * start leads. Tokens and the certification status are set up first, then the shell is rendered in
 * a real Navigator, and the assertions read three things: the route stack, the highlighted bar
 * item and the paths the server was asked for. Both message connections are replaced by spies, so
 * no test opens a live one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import errorPicture from '../assets/images/ent_auth_error.svg';
import underwayPicture from '../assets/images/ent_auth_underway.svg';
import type { EnterpriseStatus } from '../../sample-api/routes/v1/enterprise_status';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { MessageLiveUtils } from '../im/message_live_utils';
import { MessageUtils } from '../im/message_utils';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigator';
import { ProviderScope } from '../platform/provider';
import { createProvider } from '../provider_setup';
import { fixtureServerPerTest } from '../test/fixture_server';
import { logRequests, type RequestLog } from '../test/request_log';
import { afterPendingWork } from '../test/held_request';
import { recordToasts } from '../test/toasts';
import { certificationStep } from './certification_gate';
import { EpMainActivity } from './EpMainActivity';

// Vitest hoists this call above the imports, so the shell gets the fake App plugin. addListener
// resolves to a handle with `remove`, as the real plugin does, so that clean-up code has something
// to call.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async () => ({ remove: async () => undefined })), exitApp: vi.fn() },
}));

const server = fixtureServerPerTest();
let log: RequestLog;
let toasts: unknown[];

beforeEach(() => {
  log = logRequests(server.app);
  vi.spyOn(MessageUtils, 'connect').mockResolvedValue(undefined);
  vi.spyOn(MessageLiveUtils, 'connect').mockResolvedValue(undefined);
  toasts = recordToasts();
});

/**
 * Paths in the order they were requested, without their query strings, so they can be compared
 * exactly and their positions tell which came first.
 */
const asked = () => log.requests.map((request) => request.url.split('?')[0]);

// The connect spies sit on shared classes and toasts are drawn outside the rendered tree, so both
// would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * Stores tokens issued by the fixture server without passing through the log-in screen. Call it
 * before openShell, because the shell uses the stored tokens as it starts.
 */
async function signIn(accountId = '10002') {
  const tokens = server.app.state.issueTokens(accountId);
  await prefs.set(PrefKeys.accessToken, tokens.access_token);
  await prefs.set(PrefKeys.refreshToken, tokens.refresh_token);
}

function openShell(type?: string) {
  render(
    <ProviderScope providers={createProvider()}>
      <Navigator
        isHistorySynced={false}
        initialRoute={() => pageRoute({ name: 'EpMainActivity' }, () => <EpMainActivity type={type} />)}
      />
    </ProviderScope>,
  );
}

/**
 * A route without a name is listed by its kind, which is why an open notice appears as "dialog" in
 * the expected stacks.
 */
const routeNames = () => navigatorKey.currentState!.routes.map((route) => route.settings.name ?? route.kind);
const item = (title: string) => within(screen.getByTestId('ep-main-tab-bar')).getByText(title);
/**
 * Finds the highlighted item by aria-current and gives its text, or undefined when none is marked.
 */
const current = () =>
  within(screen.getByTestId('ep-main-tab-bar'))
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-current') === 'page')?.textContent;

describe('the log-in rule of the bottom bar', () => {
  // The columns are the tapped item, whether a token is stored, the outcome and the highlighted
  // item. "page" switches within the shell, "login" pushes the log-in and "gate" passes the
  // certification check to the release form. For example, "消息" leads to the log-in without a token
  // and to its own page with one. The highlight is compared for "page" rows alone.
  it.each<[string, boolean, string, string]>([
    ['需求', false, 'page', '需求'],
    ['消息', false, 'login', '需求'],
    ['发需求', false, 'login', '需求'],
    ['工具箱', false, 'login', '需求'],
    ['我的', false, 'page', '我的'],
    ['centre', false, 'login', '需求'],
    ['消息', true, 'page', '消息'],
    ['工具箱', true, 'page', '工具箱'],
    ['我的', true, 'page', '我的'],
    ['发需求', true, 'gate', '需求'],
    ['centre', true, 'gate', '需求'],
  ])('%s with a token %s: %s', async (target, isSignedIn, outcome, highlighted) => {
    if (isSignedIn) await signIn();
    openShell();
    await screen.findByText('技术需求');
    fireEvent.click(target === 'centre' ? screen.getByTestId('publish-button') : item(target));
    if (outcome === 'login')
      await waitFor(() => expect(routeNames()).toEqual(['EpMainActivity', 'LoginActivity']));
    if (outcome === 'gate')
      await waitFor(() => expect(routeNames()).toEqual(['EpMainActivity', 'ErpReleaseActivity']));
    if (outcome === 'page') {
      await waitFor(() => expect(current()).toBe(highlighted));
      // The stack is read after pending work has settled, so a log-in or form pushed late would
      // still fail the row.
      await afterPendingWork();
      expect(routeNames()).toEqual(['EpMainActivity']);
    }
    // Checked in both directions: the status must be requested for a gate row and must not be for
    // the others.
    expect(asked().includes('v1/accounts/enterprise/status')).toBe(outcome === 'gate');
  });
});

async function setStatus(status: EnterpriseStatus) {
  await server.app.inject({ method: 'POST', url: '/__enterprise-status', payload: { status } });
}

describe('the certification gate', () => {
  // The columns are the server's status, the notice shown first, the screen opened and the
  // argument it receives. Status 1 goes straight to the release form, and -2 goes to the
  // certificate form without a notice. An account with no status at all is treated like 0: same
  // notice, same argument and 0 stored as its licence.
  it.each<[EnterpriseStatus, string | null, string | null, number | null]>([
    [1, null, 'ErpReleaseActivity', null],
    [0, '审核中', 'UpEpFileData', 0],
    [-1, '审核未通过', 'UpEpFileData', -1],
    [-2, null, 'UpEpFileData', -2],
    ['none', '审核中', 'UpEpFileData', 0],
  ])('status %s: notice %s, then %s with %s', async (status, notice, opened, type) => {
    const pictures: Record<string, string> = { 审核中: underwayPicture, 审核未通过: errorPicture };
    await signIn();
    await setStatus(status);
    openShell();
    await screen.findByText('技术需求');
    fireEvent.click(screen.getByTestId('publish-button'));
    if (notice !== null) {
      const dialog = await screen.findByRole('dialog', { name: notice });
      expect(dialog).toHaveTextContent(status === -1 ? '请重新提交审核' : '请耐心等待审核');
      expect(dialog.querySelector('img')).toHaveAttribute('src', pictures[notice]);
      // The notice lies over the shell as a route of its own, and the form must take its place:
      // the later stack has two entries, not three.
      expect(routeNames()).toEqual(['EpMainActivity', 'dialog']);
    }
    // The notice stands about two seconds, then the form replaces it.
    await waitFor(() => expect(routeNames()).toEqual(['EpMainActivity', opened]));
    const top = navigatorKey.currentState!.routes.at(-1)!;
    // A null in the table means that the argument is not compared, as for the release form.
    if (type !== null) expect(top.settings.arguments).toBe(type);
    expect(await prefs.get(PrefKeys.accountLicense)).toBe(status === 'none' ? 0 : status);
  });

  // Opens the notice, closes it by back and opens it again before the first timer is due. If the
  // first timer survived, it would act on the second notice too early or push a second form.
  it('cancels the timer of a notice closed by back when a new check starts', async () => {
    await signIn();
    openShell();
    await screen.findByText('技术需求');
    await setStatus(0);
    fireEvent.click(screen.getByTestId('publish-button'));
    await screen.findByRole('dialog', { name: '审核中' });
    await act(async () => {
      await navigatorKey.currentState!.maybePop();
    });
    fireEvent.click(screen.getByTestId('publish-button'));
    await screen.findByRole('dialog', { name: '审核中' });
    await waitFor(() => expect(routeNames()).toEqual(['EpMainActivity', 'UpEpFileData']));
    // The first check's timer was due before the second's: only one form opened, nothing above it.
    await afterPendingWork();
    expect(routeNames()).toEqual(['EpMainActivity', 'UpEpFileData']);
  });
});

describe('the back key', () => {
  // Builds the stack a sign-in leaves behind, with the log-in at the bottom and the shell above
  // it. The back key must be refused there, leaving both routes in place.
  it('keeps the shell that a sign-in pushed over the log-in screens: no log-in shows to a signed-in user', async () => {
    await signIn();
    render(
      <ProviderScope providers={createProvider()}>
        <Navigator
          isHistorySynced={false}
          initialRoute={() => pageRoute({ name: 'LoginActivity' }, () => <p>log-in</p>)}
        />
      </ProviderScope>,
    );
    void navigatorKey.currentState!.push(pageRoute({ name: 'EpMainActivity' }, () => <EpMainActivity />));
    await screen.findByText('技术需求');
    // Starts as true so that the false expected below can come from maybePop alone.
    let isPopped = true;
    await act(async () => {
      isPopped = await navigatorKey.currentState!.maybePop();
    });
    expect(isPopped).toBe(false);
    expect(routeNames()).toEqual(['LoginActivity', 'EpMainActivity']);
  });
});

describe('certificationStep', () => {
  it('leads an unknown status nowhere', () => {
    expect(certificationStep(3)).toEqual({ opens: null });
  });
});

describe('the start of the shell', () => {
  it('asks for the user and the unread state after the refresh, with the token it stored, and shows the dot', async () => {
    await signIn();
    // One of the two flags is enough for the red dot.
    server.app.state.messageStatus.set('10002', {
      notice: false,
      circleDynamic: true,
    });
    openShell();
    await waitFor(() => expect(screen.getByTestId('message-red-dot')).toBeInTheDocument());
    const refreshedAt = asked().indexOf('v1/accounts/refresh');
    // Needed before the comparisons: indexOf gives -1 for a path never requested, and every
    // request that was made would count as later than that.
    expect(refreshedAt).toBeGreaterThanOrEqual(0);
    expect(asked().indexOf('v1/users/detail')).toBeGreaterThan(refreshedAt);
    expect(asked().indexOf('v1/notifications/message-status')).toBeGreaterThan(refreshedAt);
    await waitFor(() => expect(MessageUtils.connect).toHaveBeenCalledTimes(1));
    expect(await prefs.get(PrefKeys.loginId)).toBe(10002);
    expect(await prefs.get(PrefKeys.socket)).toBe(false);
  });

  it('signs out on a refused refresh, says so and opens the log-in over the shell', async () => {
    // The access token is a valid one and the refresh token is not, so the sign-out comes from the
    // refused refresh.
    await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10002').access_token);
    await prefs.set(PrefKeys.refreshToken, 'refused-refresh-token');
    openShell();
    await waitFor(() => expect(routeNames()).toEqual(['EpMainActivity', 'LoginActivity']));
    expect(toasts).toContain('登录信息已过期，请重新登录');
    expect(await prefs.get(PrefKeys.accessToken)).toBe('');
    await afterPendingWork();
    // With the session gone, the start must stop there and not go on to load the user.
    expect(asked()).not.toContain('v1/users/detail');
  });

  // These values differ from "needs", the hint used in the next test; "need" without the final s
  // must not count as it.
  it.each([['publish'], ['need'], ['']])('reads the start type "%s" as no hint', async (type) => {
    await signIn();
    openShell(type);
    await screen.findByText('技术需求');
    // Without a hint the first tap on "发需求" is the certification check, not the empty middle page.
    fireEvent.click(item('发需求'));
    await waitFor(() => expect(routeNames()).toEqual(['EpMainActivity', 'ErpReleaseActivity']));
  });

  // With the hint "needs", the first tap on "发需求" shows the middle page itself and skips the
  // certification check that the same tap starts without a hint.
  it('opens on "需求" after a published need, and the first tap shows the tapped page, the middle one too', async () => {
    await signIn();
    openShell('needs');
    await screen.findByText('技术需求');
    expect(current()).toBe('需求');
    fireEvent.click(item('发需求'));
    await waitFor(() => expect(current()).toBe('发需求'));
    expect(screen.queryByText('技术需求')).toBeNull();
    await afterPendingWork();
    // Read after pending work, so a status request sent late would be caught as well.
    expect(asked()).not.toContain('v1/accounts/enterprise/status');
  });
});
