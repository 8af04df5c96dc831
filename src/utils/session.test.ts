import { setRefreshFault } from '../../sample-api/refresh_faults';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { installTokenRenewal, onSessionEnd, type SessionEndReason } from '../network/kit/session';
import { getMessageStatus } from '../network/notifications';
import { getUserDetail } from '../network/user_detail';
import { preferences } from '../platform/preferences';
import { Api } from '../network/api';
import { collectLog, getHeaderRequest, RequestError } from '../network/kit/request';
import { fixtureServerPerTest } from '../test/fixture_server';
import { clientHolds } from '../test/client_hold';
import { holdRequest } from '../test/held_request';
import { logRequests } from '../test/request_log';
import { recordToasts } from '../test/toasts';
import { installSessionRenewal, SESSION_EXPIRED_TOAST } from './session';

const server = fixtureServerPerTest();
const SCHOLAR = '10001';

let toasts: unknown[];
let ends: SessionEndReason[];
let stopListening: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = recordToasts();
  ends = [];
  stopListening = onSessionEnd((reason) => ends.push(reason));
  installSessionRenewal();
});

afterEach(() => {
  stopListening();
  installTokenRenewal(null);
  vi.restoreAllMocks();
});

/** Signs in and lets the access token run out, as it does while the app is used. */
async function signInExpired(): Promise<string> {
  const tokens = server.app.state.issueTokens(SCHOLAR);
  await prefs.set(PrefKeys.accessToken, tokens.access_token);
  await prefs.set(PrefKeys.refreshToken, tokens.refresh_token);
  server.app.state.tokens.get(tokens.access_token)!.expiresAt = 0;
  return tokens.access_token;
}

/** "path authorization" of every request from now on; the refresh by its route alone. */
function recordRequests(): () => string[] {
  const log = logRequests(server.app);
  return () =>
    log.requests.map((request) =>
      request.path === 'v1/accounts/refresh'
        ? request.path
        : `${request.path} ${request.headers.authorization ?? '-'}`,
    );
}

describe('a token refused mid-use', () => {
  it('renews once for all the requests that met the refusal, and repeats each once with the new token', async () => {
    const stale = await signInExpired();
    const seen = recordRequests();
    const held = holdRequest(server.app, 'v1/accounts/refresh');
    const detail = getUserDetail();
    await held.asked;
    // These meet the refusal while the refresh runs.
    const status = getMessageStatus();
    const log = collectLog(34);
    await vi.waitFor(() => expect(seen().filter((line) => line.endsWith(stale))).toHaveLength(3));
    held.release();

    expect((await detail).data?.id).toBe(10001);
    expect(await status).toEqual({ notice: true, circleDynamic: true });
    await log;
    const fresh = await prefs.get(PrefKeys.accessToken);
    expect(fresh).not.toBe(stale);
    const routes = ['v1/notifications/message-status', 'v1/users/detail', 'v2/log/burial-site-log'];
    expect(seen().sort()).toEqual(
      [
        'v1/accounts/refresh',
        ...routes.map((route) => `${route} Bearer ${stale}`),
        ...routes.map((route) => `${route} Bearer ${fresh}`),
      ].sort(),
    );
    expect(toasts).toEqual([]);
  });

  it('a request refused after the renewal takes the token stored since, without a second refresh', async () => {
    const stale = await signInExpired();
    await getUserDetail();
    const fresh = await prefs.get(PrefKeys.accessToken);
    const seen = recordRequests();
    // Its header was built before the renewal.
    const body = await getHeaderRequest(`${Api.v1}notifications/message-status`, {
      Authorization: `Bearer ${stale}`,
    });
    expect(body).toMatchObject({ code: 200 });
    expect(seen()).toEqual([
      `v1/notifications/message-status Bearer ${stale}`,
      `v1/notifications/message-status Bearer ${fresh}`,
    ]);
  });

  it('a refused refresh signs out once: the notice, the store emptied, and each request keeps its refusal', async () => {
    await signInExpired();
    await prefs.set(PrefKeys.loginId, 10001);
    await prefs.set(PrefKeys.accountInfo, '{"code":200,"data":{"id":10001}}');
    setRefreshFault(server.app.state, 401);
    const seen = recordRequests();

    const results = await Promise.allSettled([getUserDetail(), getMessageStatus()]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(seen().filter((line) => line === 'v1/accounts/refresh')).toHaveLength(1);
    expect(ends).toEqual(['expired']);
    expect(toasts).toEqual([SESSION_EXPIRED_TOAST]);
    const left: Record<string, unknown> = {};
    for (const key of await preferences.keys()) left[key] = await preferences.getBool(key);
    expect(left).toEqual({ is_show_private: true });
  });

  it.each<[string, number]>([
    ['a server fault', 503],
    ['a refused refresh', 401],
  ])('after %s nothing is repeated', async (_name, status) => {
    const stale = await signInExpired();
    setRefreshFault(server.app.state, status);
    const seen = recordRequests();
    await expect(getMessageStatus()).rejects.toMatchObject({ code: 401 });
    expect(seen()).toEqual([`v1/notifications/message-status Bearer ${stale}`, 'v1/accounts/refresh']);
  });

  it('a refresh without an answer fails the request on the network, keeps the session and is tried again', async () => {
    const stale = await signInExpired();
    const refresh = clientHolds(/accounts\/refresh/).hold();
    const seen = recordRequests();

    const status = getMessageStatus();
    await refresh.asked;
    refresh.drop();
    await expect(status).rejects.toBeInstanceOf(RequestError);
    expect(await prefs.get(PrefKeys.accessToken)).toBe(stale);
    expect(ends).toEqual([]);
    expect(toasts).toEqual([]);

    expect(await getMessageStatus()).toEqual({ notice: true, circleDynamic: true });
    // The dropped refresh never reached the server; the later request asked it anew.
    const fresh = await prefs.get(PrefKeys.accessToken);
    expect(seen()).toEqual([
      `v1/notifications/message-status Bearer ${stale}`,
      `v1/notifications/message-status Bearer ${stale}`,
      'v1/accounts/refresh',
      `v1/notifications/message-status Bearer ${fresh}`,
    ]);
  });

  it('a server fault keeps the session as it was', async () => {
    const stale = await signInExpired();
    setRefreshFault(server.app.state, 503);
    await expect(getMessageStatus()).rejects.toMatchObject({ code: 401 });
    expect(await prefs.get(PrefKeys.accessToken)).toBe(stale);
    expect(ends).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
