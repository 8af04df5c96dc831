/*
 * Tests the shell's upkeep work against a fixture server: refreshing the token pair, loading the
 * user's detail, reading the unread flags and reporting time of use. Each test puts tokens or
 * flags into the preferences, may make the server refuse or go silent, then calls the function and
 * checks stored values, requests, toasts, sockets and host calls. A recording host stands in for
 * the user interface and keeps delayed tasks until the test runs them. The tests with held
 * requests fix the order in which a refused refresh and the user detail finish.
 */
import axios, { AxiosError } from 'axios';
import { CLIENT_CREDENTIAL } from '../../sample-api/state/accounts_state';
import { setRefreshFault } from '../../sample-api/refresh_faults';
import { GlobalHttpOverrides } from '../network/kit/global_http_overrides';
import { preferences } from '../platform/preferences';
import { FakeWebSocket } from '../test/fake_web_socket';
import { fixtureServerPerTest } from '../test/fixture_server';
import { logRequests } from '../test/request_log';
import { recordToasts } from '../test/toasts';
import { afterPendingWork, holdRequest } from '../test/held_request';
import { AccountHelper } from '../utils/account_helper';
import { MessageLiveUtils } from '../im/message_live_utils';
import { MessageUtils } from '../im/message_utils';
import {
  didChangeAppLifecycleState,
  getIsRed,
  LIVE_SOCKET_DELAY_MS,
  putLoginMessage,
  readRefreshAnswer,
  refishToken,
  SESSION_EXPIRED_TOAST,
  type RefreshOutcome,
  type ShellHost,
} from './main_upkeep';
import { PrefKeys, prefs } from '../constant/pref_keys';

const server = fixtureServerPerTest();
const SCHOLAR = '10001';
const NEWCOMER = '10003';

interface RecordingHost extends ShellHost {
  calls: string[];
  tasks: { ms: number; task: () => void }[];
}

/**
 * Notes every callback except isAlive as text in call order, so one array comparison checks which
 * were called, with what arguments and in what order.
 */
function recordingHost(): RecordingHost {
  const calls: string[] = [];
  const tasks: { ms: number; task: () => void }[] = [];
  return {
    calls,
    tasks,
    // The host never goes away in these tests, so a task that does nothing when run was stopped by
    // something other than the host.
    isAlive: () => true,
    setShowPage: (isShown) => calls.push(`showPage:${isShown}`),
    setUnread: (notice, circleDynamic) => calls.push(`unread:${notice}:${circleDynamic}`),
    rebuild: () => calls.push('rebuild'),
    openFieldSelection: () => calls.push('fieldSelection'),
    // Keeps the task instead of starting a timer: a test can check the delay and run the task at
    // once, or run it after a sign-out.
    later: (ms, task) => tasks.push({ ms, task }),
  };
}

/** Every request that reaches the fixture server from now on, as "METHOD path authorization". */
function recordRequests(): () => string[] {
  // The log starts here, so call this before the action under test. The returned function reads
  // the log when it is called, and "-" marks a request without an authorization header.
  const log = logRequests(server.app);
  return () =>
    log.requests.map(
      (request) => `${request.method} /academic/api/${request.path} ${request.headers.authorization ?? '-'}`,
    );
}

/**
 * Takes the tokens straight from the server's state, so no login request is sent and none appears
 * in a request log. The old pair is returned for comparison after a refresh.
 */
async function signIn(accountId: string): Promise<{ access_token: string; refresh_token: string }> {
  const tokens = server.app.state.issueTokens(accountId);
  await prefs.set(PrefKeys.accessToken, tokens.access_token);
  await prefs.set(PrefKeys.refreshToken, tokens.refresh_token);
  return tokens;
}

async function storeSnapshot(): Promise<Record<string, unknown>> {
  const snapshot: Record<string, unknown> = {};
  // Sorted keys give a stable order. The getters are tried in turn because the type behind a key
  // isn't known here, and ?? moves on only at null or undefined, so a stored false or 0 is kept.
  for (const key of (await preferences.keys()).sort()) {
    snapshot[key] =
      (await preferences.getBool(key)) ??
      (await preferences.getInt(key)) ??
      (await preferences.getString(key));
  }
  return snapshot;
}

/** Calls that get no answer at all, as with the network down. */
class NoAnswerOverrides extends GlobalHttpOverrides {
  override createHttpClient() {
    return axios.create({
      // The adapter is the step of axios that does the sending, so rejecting here means nothing
      // reaches the fixture server. The error carries no response, which sets this case apart from
      // a refusal with a status code.
      adapter: (config) => Promise.reject(new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config)),
    });
  }
}

let toasts: unknown[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = recordToasts();
  vi.stubGlobal('WebSocket', FakeWebSocket);
  FakeWebSocket.reset();
  // These sockets are static fields and outlive a test, so a socket left by one test could
  // otherwise change what the next one opens.
  MessageUtils.webSocket = null;
  MessageLiveUtils.webSocket = null;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The table separates a refusal, which ends the session, from an answer that proves nothing about
// the token. Codes 400, 401, 403 and 1001 and an error object count as rejected; 500, 503, HTML,
// null and a list count as unavailable. Code 200 alone isn't enough: with null data or an empty
// access token the outcome is unavailable.
describe('readRefreshAnswer', () => {
  const token = { access_token: 'a1', refresh_token: 'r1' };
  it.each<[string, unknown, RefreshOutcome]>([
    ['new tokens', { code: 200, message: 'success', data: { token } }, 'refreshed'],
    ['code 200 without tokens', { code: 200, message: 'success', data: null }, 'unavailable'],
    [
      'code 200 with an empty token',
      { code: 200, data: { token: { access_token: '', refresh_token: 'r' } } },
      'unavailable',
    ],
    ['an envelope with 401', { code: 401, message: '登录信息已过期，请重新登录', data: null }, 'rejected'],
    ['an envelope with 400', { code: 400, message: '秘钥错误', data: null }, 'rejected'],
    ['an envelope with 403', { code: 403, message: '账号已被禁用', data: null }, 'rejected'],
    ['an envelope with another refusal', { code: 1001, message: '令牌无效' }, 'rejected'],
    ['an envelope with 403 under odd keys', { code: 403, message: 7 }, 'rejected'],
    [
      'the token server refusing the token',
      { error: 'invalid_grant', error_description: 'Invalid refresh token' },
      'rejected',
    ],
    [
      'the token server refusing the client',
      { error: 'unauthorized', error_description: 'Full authentication' },
      'rejected',
    ],
    ['an envelope with 500', { code: 500, message: '服务器错误', data: null }, 'unavailable'],
    ['an envelope with 503 under odd keys', { code: 503, message: 7 }, 'unavailable'],
    ['a gateway page', '<html>502 Bad Gateway</html>', 'unavailable'],
    ['nothing', null, 'unavailable'],
    ['a list', [401], 'unavailable'],
  ])('%s', (_name, body, outcome) => {
    const read = readRefreshAnswer(body);
    expect(read.outcome).toBe(outcome);
    // The tokens are compared only for a successful answer, the one outcome where a pair is
    // expected.
    if (outcome === 'refreshed') expect(read.tokens).toEqual(token);
  });
});

describe('refishToken', () => {
  it('swaps the pair with the fixed credential and the form, and changes nothing else', async () => {
    const seen = recordRequests();
    const old = await signIn(SCHOLAR);
    await prefs.set(PrefKeys.avatar, 'a.png');

    expect(await refishToken()).toBe('refreshed');
    const access = await prefs.get(PrefKeys.accessToken);
    const refresh = await prefs.get(PrefKeys.refreshToken);
    expect([access, refresh]).not.toContain(old.access_token);
    expect(server.app.state.tokens.get(access)).toMatchObject({ kind: 'access', accountId: SCHOLAR });
    // The exact list proves that one request was sent, and that it carried the fixed client
    // credential and not the user's own token.
    expect(seen()).toEqual([`POST /academic/api/v1/accounts/refresh Basic ${CLIENT_CREDENTIAL}`]);
    expect(await preferences.getString(PrefKeys.avatar.name)).toBe('a.png');
    expect(toasts).toEqual([]);
  });

  // The last column is the whole store after the sign-out. With isX5 false, that flag is removed
  // along with the tokens and login id, leaving only is_show_private. With isX5 true and firstShow
  // false, both flags survive beside it.
  it.each<[string, Record<string, boolean>, Record<string, unknown>]>([
    ['isX5 false and firstShow absent', { isX5: false }, { is_show_private: true }],
    [
      'isX5 true and firstShow false',
      { isX5: true, firstShow: false },
      { firstShow: false, isX5: true, is_show_private: true },
    ],
  ])('a refused refresh with %s signs the user out', async (_name, flags, left) => {
    await signIn(SCHOLAR);
    for (const [key, value] of Object.entries(flags)) await preferences.setBool(key, value);
    await prefs.set(PrefKeys.loginId, 10001);
    setRefreshFault(server.app.state, 401);

    expect(await refishToken()).toBe('rejected');
    expect(await storeSnapshot()).toEqual(left);
    expect(toasts).toEqual([SESSION_EXPIRED_TOAST]);
  });

  // No fault is set here: the refusal comes from the server's own check of the token.
  it('a refresh token the server does not know is refused the same way', async () => {
    await prefs.set(PrefKeys.refreshToken, 'forgotten');
    expect(await refishToken()).toBe('rejected');
    expect(toasts).toEqual([SESSION_EXPIRED_TOAST]);
  });

  it('a refresh refused with code 403 signs out too', async () => {
    await signIn(SCHOLAR);
    setRefreshFault(server.app.state, 403);
    expect(await refishToken()).toBe('rejected');
    expect(await prefs.get(PrefKeys.refreshToken)).toBe('');
    expect(toasts).toEqual([SESSION_EXPIRED_TOAST]);
  });

  it.each<[string, () => void]>([
    ['a server fault', () => setRefreshFault(server.app.state, 503)],
    ['no answer', () => GlobalHttpOverrides.install(new NoAnswerOverrides())],
  ])('%s keeps the user signed in', async (_name, breakServer) => {
    await signIn(SCHOLAR);
    await prefs.set(PrefKeys.isX5, false);
    // Taken after the sign-in and before the fault, so the later comparison covers tokens and
    // flags alike: an unavailable server must not cost the user the session.
    const before = await storeSnapshot();
    breakServer();

    expect(await refishToken()).toBe('unavailable');
    expect(await storeSnapshot()).toEqual(before);
    expect(toasts).toEqual([]);
  });

  it('sends nothing without a refresh token', async () => {
    const seen = recordRequests();
    expect(await refishToken()).toBe('skipped');
    expect(seen()).toEqual([]);
  });
});

describe('putLoginMessage', () => {
  it('stores the user, caches the detail and opens the sockets, the live one 4 s later', async () => {
    await signIn(SCHOLAR);
    const host = recordingHost();
    await putLoginMessage(host);
    // The socket may be made after putLoginMessage has resolved, so the test waits for it instead
    // of checking at once.
    await vi.waitFor(() => expect(FakeWebSocket.made).toHaveLength(1));

    expect(FakeWebSocket.made[0].url).toBe('ws://127.0.0.1:8787/wss/imserver/10001/0');
    expect(await preferences.getInt(PrefKeys.loginId.name)).toBe(10001);
    expect(await preferences.getBool(PrefKeys.socket.name)).toBe(false);
    expect(JSON.parse((await preferences.getString(PrefKeys.accountInfo.name)) ?? '{}')).toMatchObject({
      code: 200,
      data: { id: 10001, name: '林晓岚' },
    });
    expect(host.calls).toEqual(['showPage:true']);
    expect(host.tasks.map((task) => task.ms)).toEqual([LIVE_SOCKET_DELAY_MS]);
    // Running the kept task by hand opens the live socket without a real wait of four seconds.
    host.tasks[0].task();
    await vi.waitFor(() => expect(FakeWebSocket.made).toHaveLength(2));
    expect(FakeWebSocket.made[1].url).toBe('ws://127.0.0.1:8787/mwss/imserver/10001');
  });

  // The order matters: showPage:false comes first, so the pages are already hidden when the field
  // selection opens.
  it('sends a user without a primary field to the field selection over the busy view', async () => {
    await signIn(NEWCOMER);
    const host = recordingHost();
    await putLoginMessage(host);
    expect(host.calls).toEqual(['showPage:false', 'fieldSelection']);
  });

  // The two failures differ only in the host calls. A refusal is still an answer and shows the
  // pages, while no answer leaves the host untouched. The stored id 777 and its cached detail must
  // survive both.
  it.each<[string, () => void, string[]]>([
    ['a refused detail', () => undefined, ['showPage:true']],
    ['no answer', () => GlobalHttpOverrides.install(new NoAnswerOverrides()), []],
  ])('%s caches nothing, opens nothing and keeps the old id', async (_name, breakServer, calls) => {
    await prefs.set(PrefKeys.accessToken, 'expired-token');
    await prefs.set(PrefKeys.loginId, 777);
    await prefs.set(PrefKeys.accountInfo, '{"code":200,"data":{"id":777}}');
    breakServer();
    const host = recordingHost();
    await putLoginMessage(host);

    expect(host.calls).toEqual(calls);
    expect(await preferences.getInt(PrefKeys.loginId.name)).toBe(777);
    expect(await preferences.getString(PrefKeys.accountInfo.name)).toBe('{"code":200,"data":{"id":777}}');
    expect(FakeWebSocket.made).toEqual([]);
    expect(host.tasks).toEqual([]);
  });
});

describe('a refused refresh beside the user detail', () => {
  it('a detail that comes after the sign-out stores nothing and opens no socket', async () => {
    await signIn(SCHOLAR);
    setRefreshFault(server.app.state, 401);
    const held = holdRequest(server.app, 'v1/users/detail');
    const host = recordingHost();
    const detail = putLoginMessage(host);
    // Waits until the detail request has reached the server, so it was sent while the user was
    // still signed in. Without this the refresh could finish first and the race would not be
    // tested.
    await held.asked;

    expect(await refishToken()).toBe('rejected');
    held.release();
    await detail;
    // Runs whatever was scheduled, so a live socket planned by the late detail would show up in
    // the checks below.
    for (const { task } of host.tasks) task();
    await afterPendingWork();

    expect(await storeSnapshot()).toEqual({ is_show_private: true });
    expect(FakeWebSocket.made).toEqual([]);
  });

  // The reverse order: the refresh is held while the detail is stored and the first socket opens,
  // then the refusal arrives. The kept live task runs only after the sign-out and must find that
  // it may no longer open anything.
  it('a detail that came first has both its sockets closed, and its live socket never opens later', async () => {
    await signIn(SCHOLAR);
    setRefreshFault(server.app.state, 401);
    const held = holdRequest(server.app, 'v1/accounts/refresh');
    const host = recordingHost();
    const refresh = refishToken();
    await held.asked;
    await putLoginMessage(host);
    await vi.waitFor(() => expect(FakeWebSocket.made).toHaveLength(1));

    held.release();
    expect(await refresh).toBe('rejected');
    for (const { task } of host.tasks) task();
    await afterPendingWork();

    // One entry proves two things: the first socket was closed, and the late task made no second
    // one.
    expect(FakeWebSocket.made.map((socket) => socket.readyState)).toEqual([FakeWebSocket.CLOSED]);
    expect(await storeSnapshot()).toEqual({ is_show_private: true });
    expect(AccountHelper.uerDetail).toBeNull();
  });
});

describe('getIsRed', () => {
  it('takes both flags from the answer', async () => {
    await signIn(SCHOLAR);
    const host = recordingHost();
    await getIsRed(host);
    expect(host.calls).toEqual(['unread:true:true']);
  });

  // A refusal must not be read as "nothing unread", so setUnread isn't called at all.
  it('keeps the flags when the answer is a refusal', async () => {
    await prefs.set(PrefKeys.accessToken, 'expired-token');
    const host = recordingHost();
    await getIsRed(host);
    expect(host.calls).toEqual([]);
  });
});

describe('without any token', () => {
  it('asks the detail and the unread state without a header, none saying "Bearer null", and shows the pages', async () => {
    const seen = recordRequests();
    const host = recordingHost();
    await Promise.all([refishToken(), putLoginMessage(host), getIsRed(host)]);
    // The three calls run side by side and their requests may arrive in any order, hence the sort.
    // The refresh is missing from the list because it is skipped without a refresh token.
    expect(seen().sort()).toEqual([
      'GET /academic/api/v1/notifications/message-status -',
      'GET /academic/api/v1/users/detail -',
    ]);
    expect(host.calls).toEqual(['showPage:true']);
    expect(await preferences.getString(PrefKeys.accountInfo.name)).toBeNull();
  });
});

describe('time of use', () => {
  type Log = { accountId: string; body: { type: number; beginTime: unknown; endTime: unknown } };
  const logs = () => server.app.state.usageLogs as Log[];

  // Going to the background sends type 35 with a begin and end time; coming back sends type 34
  // with both null. The first 35 uses the stored 08:00:00, and the second must carry another begin
  // time, so the stretch already reported isn't counted again.
  it('background and foreground twice report 35, 34, 35, 34, each 35 with its own stretch', async () => {
    await signIn(SCHOLAR);
    await prefs.set(PrefKeys.logBeginTime, '2024-05-01 08:00:00');
    const states = ['paused', 'resumed', 'paused', 'resumed'] as const;
    for (const [index, state] of states.entries()) {
      await didChangeAppLifecycleState(state);
      // One report at a time, so that their order is the order of the changes.
      await vi.waitFor(() => expect(logs()).toHaveLength(index + 1));
    }
    const sent = logs().map((log) => log.body);
    expect(sent.map((body) => body.type)).toEqual([35, 34, 35, 34]);
    expect(sent[0].beginTime).toBe('2024-05-01 08:00:00');
    expect(sent[1]).toMatchObject({ beginTime: null, endTime: null });
    expect(sent[2].beginTime).not.toBe('2024-05-01 08:00:00');
    expect(sent[2].beginTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Times written as year to second with leading zeros sort as text in time order, so a string
    // comparison is enough. Equal values pass, since both changes can fall within one second.
    expect(String(sent[2].endTime) >= String(sent[2].beginTime)).toBe(true);
  });

  it('going to the background without a begin time reports nothing', async () => {
    await signIn(SCHOLAR);
    await didChangeAppLifecycleState('paused');
    await didChangeAppLifecycleState('inactive');
    // Lets work still under way finish, since a report sent late would otherwise escape the empty
    // check.
    await afterPendingWork();
    expect(logs()).toEqual([]);
  });
});
