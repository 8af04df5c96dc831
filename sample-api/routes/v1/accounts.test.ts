// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIENT_CREDENTIAL } from '../../state/accounts_state.ts';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;
const basic = { authorization: `Basic ${CLIENT_CREDENTIAL}` };
const v1 = '/academic/api/v1/';

beforeEach(async () => {
  app = await buildServer();
});

// Real time is restored even when a test fails halfway, or a faked clock would carry over into the
// next test's tokens.
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

/**
 * Returns the whole reply, so a test can use it as a setup step or check its code.
 */
async function sendCode(phone: string, smsType = 'SignUp') {
  return app.inject({
    method: 'PUT',
    url: `${v1}accounts/send-verification-phone`,
    payload: { phone, smsType },
  });
}

/**
 * The headers default to the valid client credential; a test passes its own to try a wrong one.
 */
async function signIn(phoneOrEmail: string, password: string, headers: Record<string, string> = basic) {
  return app.inject({
    method: 'POST',
    url: `${v1}accounts/normal-sign-in?registrationId=0`,
    headers,
    payload: { phoneOrEmail, password },
  });
}

/**
 * Takes the complete header value, not just the token, so that tests can vary how the scheme is
 * written.
 */
function detail(authorization: string) {
  return app.inject({ url: `${v1}users/detail`, headers: { authorization } });
}

describe('sign-in', () => {
  it('signs the scholar in by password and answers the detail for both header forms', async () => {
    const reply = await signIn('13800000001', 'Scholar2024');
    const body = reply.json();
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ firstLogin: false, token: { token_type: 'bearer' } });
    const token: string = body.data.token.access_token;
    // The first form has no space between "bearer" and the token, and the server must accept it as
    // well as the usual one.
    for (const header of [`bearer${token}`, `Bearer ${token}`]) {
      const answer = (await detail(header)).json();
      expect(answer.data).toMatchObject({ id: 10001, name: '林晓岚', accountType: 'personal' });
      expect(answer.data.primaryField).toMatchObject({ name: '计算机科学与技术' });
    }
  });

  // The codes follow the order of checks in the route: credential, empty name, unknown account,
  // cancelled account, password. The wrong credential comes with a correct account and password,
  // so only the header can cause its refusal.
  it.each([
    ['a wrong client credential', '13800000001', 'Scholar2024', { authorization: 'Basic bm9wZQ==' }, 400],
    ['an unknown account', '13811112222', 'whatever1', basic, 413],
    ['a wrong password', '13800000001', 'Scholar2025', basic, 411],
    ['a cancelled account', '13600000004', 'Cancelled2024', basic, 414],
    ['no account at all', '', 'Scholar2024', basic, 410],
  ])('refuses %s', async (_case, account, password, headers, code) => {
    const reply = await signIn(account, password, headers);
    expect(reply.json()).toMatchObject({ code, data: null });
  });

  it('signs in by SMS code only after the code was sent, and each code works once', async () => {
    // Sends the same request every time, so the changing answers come from server state alone: 412
    // before a code is sent, 200 after, 412 once it is used, and 200 after a second sending.
    const login = () =>
      app.inject({
        method: 'POST',
        url: `${v1}accounts/phone-quick-login?registrationId=0`,
        headers: basic,
        payload: {
          phone: '13700000003',
          phoneVerificationCode: '112233',
          versionNum: '1.0.0',
          terminalType: 'Android',
          smsType: 'QuickLogin',
        },
      });
    expect((await login()).json().code).toBe(412);
    expect((await sendCode('13700000003')).json().code).toBe(200);
    const first = (await login()).json();
    expect(first.code).toBe(200);
    // The first successful sign-in reports true and clears the flag, which is why the later one
    // reports false.
    expect(first.data.firstLogin).toBe(true);
    expect((await login()).json().code).toBe(412);
    await sendCode('13700000003');
    expect((await login()).json().data.firstLogin).toBe(false);
  });

  it('refuses a detail without a live token', async () => {
    expect((await detail('Bearer nope')).statusCode).toBe(401);
    // Set before the sign-in, because the lifetime applies to tokens issued afterwards.
    app.state.accessTtlMs = 0;
    // Only Date is faked. Real timers keep running, so the injected requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = (await signIn('13800000001', 'Scholar2024')).json().data.token.access_token;
    // A moment after it was given, the token of no life has ended.
    vi.setSystemTime(Date.now() + 1);
    expect((await detail(`Bearer ${token}`)).json().code).toBe(401);
  });
});

describe('password reset', () => {
  it('changes the password with a checked code, and the new password signs in', async () => {
    await sendCode('13800000001', 'ChangePassword');
    // Checking the code does not use it up, so the change below can send the same one.
    const check = await app.inject({
      method: 'POST',
      url: `${v1}accounts/check-verification-code`,
      payload: { phoneOrEmail: '13800000001', verificationCode: '246810' },
    });
    expect(check.json().code).toBe(200);
    const change = await app.inject({
      method: 'POST',
      url: `${v1}accounts/phone-change-password`,
      payload: { phone: '13800000001', password: 'NewPass2025', phoneVerificationCode: '246810' },
    });
    expect(change.json().code).toBe(200);
    // The old password is tried as well, to show that it was replaced and not merely joined by the
    // new one.
    expect((await signIn('13800000001', 'Scholar2024')).json().code).toBe(411);
    expect((await signIn('13800000001', 'NewPass2025')).json().code).toBe(200);
  });

  it.each([
    ['a password without digits', 'abcdefghij', 416],
    ['a password of 7 characters', 'abc1234', 416],
    ['a code never sent', 'NewPass2025', 412],
  ])('refuses %s', async (_case, password, code) => {
    // The route checks the code before the password rule, so the two bad passwords need a code
    // waiting or they would get 412 instead of 416. The third case skips the sending, and its
    // well-formed password still gets 412.
    if (code !== 412) {
      await app.inject({
        method: 'PUT',
        url: `${v1}accounts/send-verification-email`,
        payload: { email: 'linxiaolan@zju-demo.edu.cn' },
      });
    }
    const change = await app.inject({
      method: 'POST',
      url: `${v1}accounts/email-change-password`,
      payload: { email: 'linxiaolan@zju-demo.edu.cn', password, emailVerificationCode: '246810' },
    });
    expect(change.json().code).toBe(code);
  });

  it('sends a code to any well-formed number; the reset refuses one without an account', async () => {
    expect((await sendCode('13811112222', 'ChangePassword')).json().code).toBe(200);
    // The second digit of a mobile number must be 3 to 9, so one that begins with 128 is malformed
    // and gets 410, while the number above is well formed but has no account.
    expect((await sendCode('12800000001', 'ChangePassword')).json().code).toBe(410);
  });
});

describe('refresh', () => {
  it('trades a refresh token once for a new pair', async () => {
    const tokens = (await signIn('13900000002', 'Enterprise2024')).json().data.token;
    // The closure keeps the first refresh token, so the second call replays a token already spent
    // instead of using the renewed one.
    const refresh = () =>
      app.inject({
        method: 'POST',
        url: `${v1}accounts/refresh`,
        headers: { ...basic, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `refresh_token=${tokens.refresh_token}`,
      });
    const renewed = (await refresh()).json();
    expect(renewed.code).toBe(200);
    expect(renewed.data.token.access_token).not.toBe(tokens.access_token);
    // The new access token must work and still belong to the same account, which the account type
    // shows.
    expect((await detail(`Bearer ${renewed.data.token.access_token}`)).json().data.accountType).toBe(
      'enterprise',
    );
    // The first exchange deleted the token from the server's store, so the replay is refused as
    // unknown.
    expect((await refresh()).json().code).toBe(401);
  });
});

describe('reset of the fixture server', () => {
  it('puts changed passwords back at a reset', async () => {
    // Changes the stored account directly, without a route, so the test depends on nothing but the
    // reset. Had the reset left the change in place, the sign-in below would answer 411.
    const account = app.state.accountsState.accounts[0];
    account.password = 'Changed2025';
    await app.inject({ method: 'POST', url: '/__reset' });
    expect((await signIn('13800000001', 'Scholar2024')).json().code).toBe(200);
  });
});
