/*
 * Runs the app's real request functions against a fixture server and checks what a refused access
 * token leads to: a renewal and one repeat, a sign-out, or a failure that leaves the session
 * standing. The setup hooks the renewal into the request layer and gathers session ends and toasts
 * in shared arrays, which the tests compare with the requests the server logged. Later groups swap
 * the backend under the shared preferences, first for one that refuses writes, then for one
 * storage opened by two windows. Held refreshes fix the moment at which another request or window
 * steps in.
 */
import type { Mock } from 'vitest';
import { setRefreshFault } from '../../sample-api/refresh_faults';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { installTokenRenewal, onSessionEnd, type SessionEndReason } from '../network/kit/session';
import { getMessageStatus } from '../network/notifications';
import { getUserDetail } from '../network/user_detail';
import { followMeeting } from '../network/meetings';
import { ApiError, describeError, LOAD_FAILED_TEXT, NotSignedInError } from '../network/kit/envelope';
import {
  createMemoryBackend,
  createSharedMemoryBackend,
  preferences,
  PreferenceStore,
  type KeyValueBackend,
} from '../platform/preferences';
import { Api } from '../network/api';
import { collectLog, getHeaderRequest, RequestError } from '../network/kit/request';
import { fixtureServerPerTest } from '../test/fixture_server';
import { clientHolds } from '../test/client_hold';
import { holdRequest } from '../test/held_request';
import { logRequests } from '../test/request_log';
import { recordToasts } from '../test/toasts';
import {
  installSessionRenewal,
  SESSION_EXPIRED_TOAST,
  signOutLocally,
  TOKENS_UNSAVED_TOAST,
} from './session';
import { followOtherWindows } from './session_follow';

const server = fixtureServerPerTest();
/**
 * Kept as text because issueTokens is called with text, while the stored login id is a number;
 * sessionOf converts between the two.
 */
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

// The renewal hook and the end listener live in modules shared by the tests, so both are taken out
// here; a listener left behind would go on pushing into the ends array.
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
  // Only the server's record expires. The client still holds the token and sends it, so the next
  // request is refused and has to go through tokenAfterRefusal.
  server.app.state.tokens.get(tokens.access_token)!.expiresAt = 0;
  return tokens.access_token;
}

/** "path authorization" of every request from now on; the refresh by its route alone. */
function recordRequests(): () => string[] {
  // The log starts at this call, so requests made during the setup stay out of it. The returned
  // function maps the log anew at each call, which lets vi.waitFor poll it for requests still
  // arriving.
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
    // Holding the refresh keeps refreshSession's running entry in place, so the requests that are
    // refused next must join it instead of starting their own.
    const held = holdRequest(server.app, 'v1/accounts/refresh');
    const detail = getUserDetail();
    await held.asked;
    // These meet the refusal while the refresh runs.
    const status = getMessageStatus();
    const log = collectLog(34);
    // The three are the detail, status and log requests; the refresh line is its bare path and
    // doesn't count. Without this wait a request could go out after the renewal, carry the new
    // token and never share the refresh.
    await vi.waitFor(() => expect(seen().filter((line) => line.endsWith(stale))).toHaveLength(3));
    held.release();

    expect((await detail).data?.id).toBe(10001);
    expect(await status).toEqual({ notice: true, circleDynamic: true });
    await log;
    const fresh = await prefs.get(PrefKeys.accessToken);
    expect(fresh).not.toBe(stale);
    const routes = ['v1/notifications/message-status', 'v1/users/detail', 'v2/log/burial-site-log'];
    // Both sides are sorted because the three requests run side by side in no fixed order. One
    // refresh, three refused sends and three repeats make seven entries, so a second refresh or an
    // extra repeat would fail the comparison.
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
    // tokenAfterRefusal finds a stored token that differs from the refused one and returns it at
    // once, so refreshSession isn't reached and the log holds no refresh.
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
    // Lists whatever keys survived instead of checking chosen ones, so a forgotten key shows up
    // too. The login id and account info are gone, firstShow was absent and stays so, and the
    // privacy consent is there because signOutLocally writes it after the clear.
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
    // Both cases end with null from tokenAfterRefusal, by different ways: after 503 the stored
    // token is still the refused one, after 401 the session has ended. With no token to repeat
    // with, the request keeps its own 401.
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
    // The refresh's failure replaces the 401 the request first met, because tokenAfterRefusal
    // throws it while the session is still current. The caller sees a network error and not a lost
    // session.
    await expect(status).rejects.toBeInstanceOf(RequestError);
    expect(await prefs.get(PrefKeys.accessToken)).toBe(stale);
    expect(ends).toEqual([]);
    expect(toasts).toEqual([]);

    // The stale token is still stored, so this request is refused as well. The running entry was
    // cleared when the dropped refresh settled, and a new refresh can start.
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
    // Unlike a dropped refresh, this one was answered in a readable form. It carries no failure to
    // throw, so the request rejects with its own 401 while the session stays.
    await expect(getMessageStatus()).rejects.toMatchObject({ code: 401 });
    expect(await prefs.get(PrefKeys.accessToken)).toBe(stale);
    expect(ends).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('a refresh answered with something that is no answer', () => {
  // Success and error statuses are both tried, since a page can't be read as a token answer under
  // either.
  it.each([200, 502])(
    'a page under HTTP %i fails the request as the server, keeps the session and is tried again',
    async (status) => {
      const stale = await signInExpired();
      setRefreshFault(server.app.state, status, { isHtml: true });
      const seen = recordRequests();

      // Turns the rejection into a value so that several things can be checked on it; a request
      // that unexpectedly succeeds gives null and fails the instance check.
      const failed = await getMessageStatus().then(
        () => null,
        (error: unknown) => error,
      );
      expect(failed).toBeInstanceOf(ApiError);
      // The missing code tells this failure from the refusal itself, which would carry 401.
      expect((failed as ApiError).code).toBeUndefined();
      expect(describeError(failed)).toBe(LOAD_FAILED_TEXT);
      expect(await prefs.get(PrefKeys.accessToken)).toBe(stale);
      expect(ends).toEqual([]);
      expect(toasts).toEqual([]);

      expect(await getMessageStatus()).toEqual({ notice: true, circleDynamic: true });
      const fresh = await prefs.get(PrefKeys.accessToken);
      // The first round stops after the refresh, with no repeat. The second sends the same stale
      // token, refreshes anew and repeats with the fresh one: two entries, then three.
      expect(seen()).toEqual([
        `v1/notifications/message-status Bearer ${stale}`,
        'v1/accounts/refresh',
        `v1/notifications/message-status Bearer ${stale}`,
        'v1/accounts/refresh',
        `v1/notifications/message-status Bearer ${fresh}`,
      ]);
    },
  );
});

describe('a store that refuses every write', () => {
  /** A backend whose writes fail from `refuse()` on, as a full storage's do; removals still go through. */
  function fullingBackend(base: KeyValueBackend): KeyValueBackend & { refuse(): void } {
    let isFull = false;
    return {
      ...base,
      // Replaces only the write of the spread backend, so reads and removals still reach the base.
      // The flag is read at each call, which lets refuse() take effect on a backend already in
      // use.
      set: async (key, value) => {
        if (isFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        await base.set(key, value);
      },
      refuse: () => {
        isFull = true;
      },
    };
  }

  // The rows hold functions, not backends, so each case opens its storage inside its own test.
  it.each<[string, () => KeyValueBackend]>([
    ['of its own (a phone)', () => createMemoryBackend()],
    ['shared with other windows (the browser)', () => createSharedMemoryBackend().openWindow()],
  ])(
    'over a backend %s keeps each refreshed pair for the run and sends no refresh token twice',
    async (_name, open) => {
      const backend = fullingBackend(open());
      preferences.useBackend(backend);
      const stale = await signInExpired();
      await prefs.set(PrefKeys.isLogin, true);
      const spent = await prefs.get(PrefKeys.refreshToken);
      // Must follow the sign-in: the old pair and the login flag have to be in the store first, or
      // there would be nothing for keepTokens to remove from it.
      backend.refuse();
      const log = logRequests(server.app);

      expect(await getMessageStatus()).toEqual({ notice: true, circleDynamic: true });
      const first = {
        access: await prefs.get(PrefKeys.accessToken),
        refresh: await prefs.get(PrefKeys.refreshToken),
      };
      expect(first.access).not.toBe(stale);
      expect(first.refresh).not.toBe(spent);
      // The spent session left the store: a later start sends nothing the server refuses.
      for (const key of [PrefKeys.accessToken, PrefKeys.refreshToken, PrefKeys.isLogin])
        expect(await backend.get(key.name)).toBeNull();
      // removeFromBackend leaves the value in memory, so this run still counts as logged in
      // although the backend no longer holds the flag.
      expect(await prefs.get(PrefKeys.isLogin)).toBe(true);

      // The refreshed token runs out too.
      server.app.state.tokens.get(first.access)!.expiresAt = 0;
      expect(await getMessageStatus()).toEqual({ notice: true, circleDynamic: true });
      const second = await prefs.get(PrefKeys.accessToken);

      // The second refresh sends the token received from the first, which by then exists in memory
      // alone. Sending the spent one again would show here as two equal bodies.
      expect(log.to('POST', 'v1/accounts/refresh').map((request) => request.body)).toEqual([
        { refresh_token: spent },
        { refresh_token: first.refresh },
      ]);
      // Two rounds of refusal and repeat: the stale token is refused and the first one repeats,
      // then the first is refused and the second repeats.
      expect(
        log.to('GET', 'v1/notifications/message-status').map((request) => request.headers.authorization),
      ).toEqual([stale, first.access, first.access, second].map((token) => `Bearer ${token}`));
      expect(ends).toEqual([]);
      // Both refreshes fail to store their pair, yet the notice comes once: a refresh doesn't
      // start a new session generation, so toldUnsavedIn still matches the second time.
      expect(toasts).toEqual([TOKENS_UNSAVED_TOAST]);
    },
  );

  it('a sign-out forgets the pair the store could not keep', async () => {
    const backend = fullingBackend(createMemoryBackend());
    preferences.useBackend(backend);
    await signInExpired();
    backend.refuse();
    await getMessageStatus();
    // Shows that the pair is held in memory before the sign-out; otherwise the empty values below
    // would prove nothing.
    expect(await prefs.get(PrefKeys.accessToken)).not.toBe('');

    await signOutLocally('signedOut');
    expect(await prefs.get(PrefKeys.accessToken)).toBe('');
    expect(await prefs.get(PrefKeys.refreshToken)).toBe('');
    // Even the privacy consent is absent here: signOutLocally writes it after the clear, this
    // backend refuses the write, and the failure is logged without rejecting the sign-out.
    expect(await backend.keys()).toEqual([]);
  });
});

describe('two windows of one storage', () => {
  const ENTERPRISE = '10002';
  let storage: ReturnType<typeof createSharedMemoryBackend>;
  let followers: { signedOutElsewhere: Mock<() => void>; signedInElsewhere: Mock<() => void> };
  // Starts as a function that does nothing, so the cleanup can call it even when a test fails
  // before openThisWindow has set the real one.
  let stopFollowing = () => {};

  afterEach(() => stopFollowing());

  /** A session of `accountId` as a sign-in stores it: the tokens and the account. */
  function sessionOf(accountId: string) {
    // Registers the tokens with the server but stores nothing; the caller decides which window
    // writes the entries and when.
    const tokens = server.app.state.issueTokens(accountId);
    return {
      tokens,
      entries: {
        [PrefKeys.refreshToken.name]: tokens.refresh_token,
        [PrefKeys.accessToken.name]: tokens.access_token,
        [PrefKeys.loginId.name]: Number(accountId),
      },
    };
  }

  /** This window, the app's store over a storage that holds `entries`, following the other windows. */
  async function openThisWindow(entries: Record<string, string | number> = {}): Promise<void> {
    // The storage holds JSON text, so a token is put in with its quotes; the raw reads in a later
    // test compare against JSON.stringify for the same reason.
    const texts = Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    storage = createSharedMemoryBackend(texts);
    preferences.useBackend(storage.openWindow());
    await preferences.ready();
    followers = { signedOutElsewhere: vi.fn(), signedInElsewhere: vi.fn() };
    stopFollowing = followOtherWindows(followers);
  }

  /** The other window over the same storage; `isHeard` false while its news has not reached this one. */
  async function otherWindow({ isHeard = true } = {}): Promise<PreferenceStore> {
    const store = new PreferenceStore(storage.openWindow({ isHeard }));
    await store.ready();
    return store;
  }

  async function write(window: PreferenceStore, entries: Record<string, string | number>): Promise<void> {
    // One write at a time, in the order of the entries. The follower judges each key's change by
    // itself, so this order decides at which write a sign-in is seen.
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value === 'number') await window.setInt(key, value);
      else await window.setString(key, value);
    }
  }

  /** Waits until this window has heard of everything the other one wrote before. */
  async function heardAll(there: PreferenceStore): Promise<void> {
    // A random value can't be mistaken for a marker of an earlier call. It is written last, so
    // once it shows up here the news before it has arrived, and the follower ignores its key.
    await there.setString('marker', String(Math.random()));
    const marker = await there.getString('marker');
    await vi.waitFor(() => expect(preferences.peek('marker')).toBe(marker));
  }

  it('a sign-out there ends the session here before it sends anything', async () => {
    await openThisWindow(sessionOf(SCHOLAR).entries);
    const there = await otherWindow();
    const seen = recordRequests();

    await there.clear({ keep: [PrefKeys.firstShow.name] });
    await heardAll(there);
    // The clear removes several session keys but counts once: the first token to go turns the
    // session into null, and for later removals there was no session before either.
    expect(followers.signedOutElsewhere).toHaveBeenCalledTimes(1);
    expect(followers.signedInElsewhere).not.toHaveBeenCalled();
    expect(ends).toEqual(['signedOut']);
    await expect(followMeeting(1)).rejects.toBeInstanceOf(NotSignedInError);
    expect(seen()).toEqual([]);
  });

  // In the first row the refresh token alone is no session, the access token completes one and
  // restarts the window, and the login id then changes from none to 10002, which isn't another
  // account: one restart. In the second, 10001 becomes 10002: one. In the third both tokens change
  // under the same login id: none.
  it.each<[string, number, string | null, (there: PreferenceStore) => Promise<void>]>([
    ['a sign-in after a sign-out', 1, null, (there) => write(there, sessionOf(ENTERPRISE).entries)],
    ['another account over this one', 1, SCHOLAR, (there) => there.setInt(PrefKeys.loginId.name, 10002)],
    [
      'a refresh of this session',
      0,
      SCHOLAR,
      (there) => write(there, { refresh_token: 'r-renewed', access_token: 'a-renewed' }),
    ],
  ])('%s there starts this window again %i time(s)', async (_name, restarts, signedIn, change) => {
    await openThisWindow(signedIn === null ? {} : sessionOf(signedIn).entries);
    const there = await otherWindow();
    await change(there);
    await heardAll(there);
    expect(followers.signedInElsewhere).toHaveBeenCalledTimes(restarts);
    expect(followers.signedOutElsewhere).not.toHaveBeenCalled();
    // The follower ends the old session before each restart, so ends and restarts match in number.
    expect(ends).toHaveLength(restarts);
  });

  it('a refresh answered after another window signed in as another account writes nothing over it', async () => {
    const scholar = sessionOf(SCHOLAR);
    await openThisWindow(scholar.entries);
    server.app.state.tokens.get(scholar.tokens.access_token)!.expiresAt = 0;
    const seen = recordRequests();
    const held = holdRequest(server.app, 'v1/accounts/refresh');
    const status = getMessageStatus();
    await held.asked;
    // Its news is still on the way: only a read of the store finds it.
    const there = await otherWindow({ isHeard: false });
    // The other window's whole sign-in is in the storage before the held answer is released, so
    // the reread after the answer meets a complete new session.
    await there.clear();
    const enterprise = sessionOf(ENTERPRISE);
    await write(there, enterprise.entries);
    held.release();

    // The ended generation makes tokenAfterRefusal return null, so the request isn't repeated
    // under the new account and rejects with its first refusal.
    await expect(status).rejects.toMatchObject({ code: 401 });
    // Read through a newly opened window, so the check sees what the storage holds and not what
    // this window keeps in memory.
    expect(await storage.openWindow().get(PrefKeys.accessToken.name)).toBe(
      JSON.stringify(enterprise.tokens.access_token),
    );
    expect(await storage.openWindow().get(PrefKeys.refreshToken.name)).toBe(
      JSON.stringify(enterprise.tokens.refresh_token),
    );
    expect(await prefs.get(PrefKeys.accessToken)).toBe(enterprise.tokens.access_token);
    expect(followers.signedInElsewhere).toHaveBeenCalledTimes(1);
    expect(seen()).toEqual([
      `v1/notifications/message-status Bearer ${scholar.tokens.access_token}`,
      'v1/accounts/refresh',
    ]);
    expect(toasts).toEqual([]);
  });

  it('a refusal of a refresh token another window of the session spent ends nothing: the stored pair is used', async () => {
    const scholar = sessionOf(SCHOLAR);
    await openThisWindow(scholar.entries);
    server.app.state.tokens.get(scholar.tokens.access_token)!.expiresAt = 0;
    const seen = recordRequests();
    const held = holdRequest(server.app, 'v1/accounts/refresh');
    const status = getMessageStatus();
    await held.asked;
    // The other window renewed the same session first; the server takes a refresh token once.
    server.app.state.tokens.delete(scholar.tokens.refresh_token);
    const renewed = server.app.state.issueTokens(SCHOLAR);
    const there = await otherWindow({ isHeard: false });
    // No login id is written because the account is the same; the session generation therefore
    // stays current and the new pair may be used here.
    await write(there, { refresh_token: renewed.refresh_token, access_token: renewed.access_token });
    held.release();

    // After the refusal the reread finds a refresh token other than the one sent, so no sign-out
    // follows. tokenAfterRefusal then reads the store once more and repeats the request with the
    // other window's access token.
    expect(await status).toEqual({ notice: true, circleDynamic: true });
    expect(ends).toEqual([]);
    expect(toasts).toEqual([]);
    expect(await prefs.get(PrefKeys.refreshToken)).toBe(renewed.refresh_token);
    expect(seen()).toEqual([
      `v1/notifications/message-status Bearer ${scholar.tokens.access_token}`,
      'v1/accounts/refresh',
      `v1/notifications/message-status Bearer ${renewed.access_token}`,
    ]);
  });
});
