/*
 * Runs the set-up after a sign-in against a fixture server and a mounted navigator, and checks
 * what it leaves in the preferences, which routes stand on the stack and which text is toasted.
 * The set-up cases sign in by a plain request, hand the reply's data to putLoginMessage and then
 * read the stack, so the navigator has to be mounted before that call. The expired-session cases
 * first put a form under the log-in screen. The full-storage cases go through the whole sign-in
 * sequence with a backend that refuses writes.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { LoginBean } from '../../bean/mine/login_bean';
import { settings } from '../../constant/settings';
import { Api } from '../../network/api';
import { postHeaderRequest } from '../../network/kit/request';
import { Navigator, navigatorKey, pageRoute } from '../../platform/navigator';
import { createMemoryBackend, preferences, type KeyValueBackend } from '../../platform/preferences';
import { ProviderScope } from '../../platform/provider';
import { createProvider } from '../../provider_setup';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests } from '../../test/request_log';
import {
  putLoginMessage,
  STORE_FAILED_TEXT,
  STORE_FULL_TEXT,
  storeFailureText,
  type LoginSetUpMember,
} from './put_login_message';
import { signIn as signInWith, type SignInOptions } from './sign_in';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { pageNames } from '../../test/routes';
import { clearToasts } from '../../test/toasts';
import { signOutLocally } from '../../utils/session';

/**
 * Some cases need the newcomer's first sign-in and others the second, so what the server remembers
 * must not carry over from one test to the next.
 */
const server = fixtureServerPerTest();

/**
 * Mounts a stack of one route named LoginActivity. putLoginMessage reaches the navigator through
 * navigatorKey and skips its pushes when there is none, so a case that checks the stack has to
 * render first.
 */
function renderLoginScreen() {
  render(
    <ProviderScope providers={createProvider()}>
      <Navigator initialRoute={() => pageRoute({ name: 'LoginActivity' }, () => <p>log-in</p>)} />
    </ProviderScope>,
  );
}

/**
 * Sends the sign-in request alone and returns the parsed reply, so a case can repeat it or change
 * the server's state before the set-up runs. Nothing is stored here, unlike in signInWith, which
 * goes on into the set-up.
 */
async function signIn(phoneOrEmail: string, password: string): Promise<LoginBean> {
  return LoginBean.fromJson(
    await postHeaderRequest(
      `${Api.v1}accounts/normal-sign-in?registrationId=0`,
      { Authorization: `Basic ${settings.clientCredential}` },
      { params: { phoneOrEmail, password } },
    ),
  );
}

describe('where the set-up after a sign-in goes', () => {
  // First: a shell opened by a later case refreshes its token in the background and would store it here.
  it('a failed user detail says so, stays on the log-in screen and stores nothing', async () => {
    renderLoginScreen();
    const bean = await signIn('13800000001', 'Scholar2024');
    // The reply already holds an access token, so the set-up gets past its empty-token check; with
    // the server's tokens gone, it is the detail request that is refused.
    server.app.state.tokens.clear();

    await expect(putLoginMessage(bean.data, 'login')).resolves.toBe('failed');
    // The refused reply's own message is shown; USER_DETAIL_FAILED would appear only if that
    // message were empty.
    expect(await screen.findByText('未登录或登录已过期')).toBeInTheDocument();
    expect(pageNames()).toEqual(['LoginActivity']);
    expect(await preferences.keys()).toEqual([]);
  });

  // The columns are the case name, account, password, calling screen, number of sign-ins, outcome
  // and final stack. The rule order of each screen decides the outcome: the newcomer's first
  // log-in stops at 'firstLogin', the second falls through to 'noPrimaryField', and the reset has
  // that last rule alone. The enterprise and the reset push above LoginActivity because no other
  // account's screens lie below; the other rows clear the stack.
  it.each<[string, string, string, LoginSetUpMember, number, string, (string | null)[]]>([
    [
      'an enterprise, above the log-in screens',
      '13900000002',
      'Enterprise2024',
      'login',
      1,
      'enterprise',
      ['LoginActivity', 'EpMainActivity'],
    ],
    [
      'a first log-in, to the field selection alone',
      '13700000003',
      'Newcomer2024',
      'login',
      1,
      'selectField',
      ['NewSelectRegisterField'],
    ],
    [
      'a later log-in without a primary field, to the field selection',
      '13700000003',
      'Newcomer2024',
      'login',
      2,
      'selectField',
      ['NewSelectRegisterField'],
    ],
    [
      'a scholar, to the scholar shell alone',
      '13800000001',
      'Scholar2024',
      'login',
      1,
      'main',
      ['MainActivity'],
    ],
    [
      'a reset without a primary field, to the field selection above the stack',
      '13700000003',
      'Newcomer2024',
      'reset',
      2,
      'selectField',
      ['LoginActivity', 'NewSelectRegisterField'],
    ],
  ])('%s', async (_case, account, password, member, signIns, outcome, stack) => {
    renderLoginScreen();
    let bean = await signIn(account, password);
    // Starts at 1 because one sign-in is already done: with signIns 2 the body runs once, with 1
    // not at all. The last reply is kept, since its firstLogin flag is the one under test.
    for (let extra = 1; extra < signIns; extra++) bean = await signIn(account, password);

    await expect(putLoginMessage(bean.data, member)).resolves.toBe(outcome);
    // The set-up doesn't await its navigation, so the stack may still be changing when the outcome
    // is there.
    await waitFor(() => expect(pageNames()).toEqual(stack));
    // The writes, in contrast, are awaited before any navigation, so they can be read at once.
    await expect(preferences.getBool(PrefKeys.isLogin.name)).resolves.toBe(true);
    await expect(preferences.getString(PrefKeys.accessToken.name)).resolves.toBe(
      bean.data?.token?.access_token,
    );
    await expect(preferences.getString(PrefKeys.refreshToken.name)).resolves.toBe(
      bean.data?.token?.refresh_token,
    );
  });

  it('stores the user and sends the detail request with the token type joined to the token', async () => {
    const log = logRequests(server.app);
    // A function, so that the log is filtered when the check runs and not before the request has
    // been sent.
    const headers = () =>
      log.requests
        .filter((request) => request.url.endsWith('/users/detail'))
        .map((request) => request.headers.authorization ?? '');
    renderLoginScreen();
    const bean = await signIn('13800000001', 'Scholar2024');
    await putLoginMessage(bean.data, 'login');

    // Expects exactly one detail request, with no space between type and token: for a token "abc"
    // the header is "bearerabc".
    expect(headers()).toEqual([`bearer${bean.data?.token?.access_token}`]);
    // The two ids come from different fields of the detail, vertexId (2001) and id (10001), so
    // mixing them up would show here.
    await expect(preferences.getInt(PrefKeys.scholarsId.name)).resolves.toBe(2001);
    await expect(preferences.getInt(PrefKeys.loginId.name)).resolves.toBe(10001);
    await expect(preferences.getString(PrefKeys.nickName.name)).resolves.toBe('林晓岚');
    await expect(preferences.getString(PrefKeys.userType.name)).resolves.toBe('scholar');
    await expect(preferences.getString(PrefKeys.accountType.name)).resolves.toBe('personal');
    // The fallback turns a missing cache entry into an empty object, which then fails the match
    // below.
    const cached = JSON.parse((await preferences.getString(PrefKeys.accountInfo.name)) ?? '{}');
    expect(cached).toMatchObject({ code: 200, data: { id: 10001, name: '林晓岚' } });
  });

  // The reset has no 'enterprise' rule, so both accounts end in 'main', and the shell is left to
  // ChangeMainUtil.
  it.each<[string, string, string, string]>([
    ['an enterprise', '13900000002', 'Enterprise2024', 'EpMainActivity'],
    // The kind stored alone does not pick the shell: the server's record says a scholar.
    ['a scholar', '13800000001', 'Scholar2024', 'MainActivity'],
  ])('the reset of %s keeps the account kind stored before', async (_name, account, password, shell) => {
    // For the scholar this differs from the server's 'personal', so a reset that wrote the account
    // kind would be caught below.
    await prefs.set(PrefKeys.accountType, 'enterprise');
    renderLoginScreen();
    const bean = await signIn(account, password);
    await expect(putLoginMessage(bean.data, 'reset')).resolves.toBe('main');
    await expect(preferences.getString(PrefKeys.accountType.name)).resolves.toBe('enterprise');
    await waitFor(() => expect(pageNames()).toEqual([shell]));
  });
});

describe('after a session expired under the screens the log-in covers', () => {
  /** The form of account `expiredId`, its session expired, and the log-in opened over it. */
  async function expireUnderForm(expiredId: number): Promise<void> {
    render(
      <ProviderScope providers={createProvider()}>
        <Navigator initialRoute={() => pageRoute({ name: 'EditProfile' }, () => <p>form</p>)} />
      </ProviderScope>,
    );
    // The id stored at the expiry tells whose screens lie under the log-in. With 10001 stored, the
    // enterprise's sign-in clears them; with its own 10002 they stay.
    await prefs.set(PrefKeys.loginId, expiredId);
    await signOutLocally('expired');
    // Not awaited: the promise of a push gives the answer of the route's pop, and nothing pops
    // this one.
    void navigatorKey.currentState?.push(pageRoute({ name: 'LoginActivity' }, () => <p>log-in</p>));
    // Both routes must be in place before the sign-in, or the final stack would not show whether
    // the form was kept or removed.
    await waitFor(() => expect(pageNames()).toEqual(['EditProfile', 'LoginActivity']));
  }

  it.each<[string, number, string, string, LoginSetUpMember, string[]]>([
    [
      'another account, an enterprise: its shell alone',
      10001,
      '13900000002',
      'Enterprise2024',
      'login',
      ['EpMainActivity'],
    ],
    [
      'the same enterprise: above what it left',
      10002,
      '13900000002',
      'Enterprise2024',
      'login',
      ['EditProfile', 'LoginActivity', 'EpMainActivity'],
    ],
    [
      'another account through the reset: the field selection alone',
      10001,
      '13700000003',
      'Newcomer2024',
      'reset',
      ['NewSelectRegisterField'],
    ],
  ])('%s', async (_case, expiredId, account, password, member, stack) => {
    await expireUnderForm(expiredId);
    let bean = await signIn(account, password);
    // The newcomer's second sign-in is no first log-in any more.
    if (member === 'reset') bean = await signIn(account, password);
    await putLoginMessage(bean.data, member);
    await waitFor(() => expect(pageNames()).toEqual(stack));
  });
});

describe('with the storage full', () => {
  // Both sign-in cases below look for the same text, so a toast left from the first could satisfy
  // the second.
  afterEach(clearToasts);

  const full: KeyValueBackend = {
    ...createMemoryBackend(),
    // Only writing is refused; what else the spread copies from the memory backend stays as it is,
    // so the keys can still be read.
    set: () => Promise.reject(new DOMException('exceeded the quota', 'QuotaExceededError')),
  };

  // With an account, the write of loginAccount fails first and putLoginMessage is not reached.
  // Without one, the set-up's own writes fail together, and it removes the session keys before it
  // reports.
  it.each<[string, SignInOptions]>([
    ['the typed account it keeps', { account: '13800000001' }],
    ['the session', {}],
  ])('a sign-in that cannot store %s says the storage is full and keeps nothing', async (_name, options) => {
    renderLoginScreen();
    preferences.useBackend(full);
    const outcome = await signInWith(
      { route: 'normal-sign-in', phoneOrEmail: '13800000001', password: 'Scholar2024' },
      options,
    );

    // A refused write resolves to 'failed' and does not reject, so the caller sees the same
    // outcome as for a failed detail.
    expect(outcome).toBe('failed');
    expect(await screen.findByText(STORE_FULL_TEXT)).toBeInTheDocument();
    expect(pageNames()).toEqual(['LoginActivity']);
    expect(await preferences.keys()).toEqual([]);
  });

  // The first error is known by its DOMException name, the second by "no space" in its message,
  // whatever the case. The third matches neither and gets the plain text.
  it.each<[string, unknown, string]>([
    ['a full browser store', new DOMException('exceeded the quota', 'QuotaExceededError'), STORE_FULL_TEXT],
    ['a full phone store', new Error('No space left on device'), STORE_FULL_TEXT],
    ['another refusal', new Error('the keychain is locked'), STORE_FAILED_TEXT],
  ])('%s is told as such', (_name, error, text) => {
    expect(storeFailureText(error)).toBe(text);
  });
});
