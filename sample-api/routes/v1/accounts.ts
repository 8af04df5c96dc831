/*
 * Answers the account routes of the sample server: sending and checking codes, signing in by
 * password, SMS code or WeChat code, resetting a password, and refreshing tokens. The send routes
 * put a code into the shared state under a normalised phone or email; sign-in and reset look it up
 * there and remove it only once they succeed. The sign-ins end in one helper that issues tokens
 * and builds the answer. A refresh first gives way to a fault a test has asked for, then swaps a
 * stored refresh token for a new pair.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_BASE, envelope, fail } from '../../server.ts';
import { accountById, accountsOf, CLIENT_CREDENTIAL, findAccount } from '../../state/accounts_state.ts';
import { UNKNOWN_NUMBER_CODE, type AccountFixture } from '../../fixtures/accounts.ts';
import { takeRefreshFault } from '../../refresh_faults.ts';
import type { ServerState } from '../../state/server_state.ts';
import { contract, json, keys, text as wire } from '../../contract.ts';

/**
 * Eleven digits, the first 1 and the second 3 to 9: a number that begins with 138 passes and one
 * that begins with 128 does not.
 */
const PHONE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The two lookaheads ask for a letter and a digit anywhere, and the last part sets the length of 8
 * to 16. "abcdefghij" fails for want of a digit, "abc1234" for having 7 characters.
 */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,16}$/;
/** What a gateway in front of the server answers in place of the refresh, when a test asked for a page. */
const REFRESH_FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>请稍候</title></head><body><p>请稍候</p></body></html>';

type Body = Record<string, unknown>;

/**
 * Gives "" for anything that is not a string, and does not trim, so passwords and codes are
 * compared exactly as sent. Callers trim phone numbers and addresses themselves.
 */
function text(body: unknown, key: string): string {
  const value = typeof body === 'object' && body !== null ? (body as Body)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Sign-in routes answer only the app's own client credential. */
function hasClientCredential(request: FastifyRequest): boolean {
  return request.headers.authorization === `Basic ${CLIENT_CREDENTIAL}`;
}

/**
 * Shared by the sign-in routes, which must have finished their checks first: calling it issues
 * live tokens and changes the account.
 */
function signInAnswer(state: ServerState, account: AccountFixture) {
  const tokens = state.issueTokens(String(account.id));
  // Read before it is cleared, so the first sign-in answers true and later ones false until the
  // state is reset.
  const firstLogin = account.firstLogin;
  account.firstLogin = false;
  return envelope({
    token: { ...tokens, token_type: 'bearer', scope: 'all', jti: tokens.access_token.slice(0, 8) },
    userType: account.userType,
    registerType: 'phone',
    firstLogin,
    status: 1,
  });
}

/** A code sent earlier to `target` and typed back; each is good until a sign-in or a change uses it. */
function codeMatches(state: ServerState, target: string, code: string): boolean {
  // The key is trimmed and lower-cased just as in useCode; if the two differed, a code could match
  // and then never be removed.
  const sent = accountsOf(state).sentCodes.get(target.trim().toLowerCase());
  // Only compares and removes nothing, so a code can be checked in one request and spent in a
  // later one.
  return sent !== undefined && code !== '' && sent === code;
}

/**
 * Kept apart from the comparison so that a route can make its remaining checks in between, and a
 * refusal there does not cost the user the code.
 */
function useCode(state: ServerState, target: string): void {
  accountsOf(state).sentCodes.delete(target.trim().toLowerCase());
}

function refuseCredential(reply: FastifyReply) {
  return fail(reply, 400, '秘钥错误');
}

/**
 * Every named field is a required text field. "as const" keeps the literal type "json", which
 * would otherwise widen to string.
 */
const jsonBody = (...names: string[]) => ({
  as: 'json' as const,
  schema: keys(Object.fromEntries(names.map((name) => [name, json.text])), names),
});

// The sign-ins name the push registration id in the query ("0" when none is known); the client credential
// is checked by each route itself, which answers its own refusal.
const REGISTRATION = keys({ registrationId: wire.any }, ['registrationId']);

// The log-in asks for its code as "SignUp", the password reset and the contact change as "ChangePassword".
const PHONE_CODE = contract({
  body: {
    as: 'json',
    schema: keys(
      {
        phone: json.text,
        smsType: { type: 'string', enum: ['SignUp', 'ChangePassword', 'QuickLogin', 'Verify'] },
      },
      ['phone', 'smsType'],
    ),
  },
});
const EMAIL_CODE = contract({ body: jsonBody('email') });
/**
 * One field takes either a phone number or an email address, since both kinds of code share one
 * store.
 */
const CHECK_CODE = contract({ body: jsonBody('phoneOrEmail', 'verificationCode') });
const QUICK_LOGIN = contract({
  query: REGISTRATION,
  body: {
    as: 'json',
    schema: keys(
      {
        phone: json.text,
        phoneVerificationCode: json.text,
        versionNum: json.text,
        terminalType: { type: 'string', enum: ['IOS', 'Android'] },
        smsType: { type: 'string', const: 'QuickLogin' },
      },
      ['phone', 'phoneVerificationCode', 'versionNum', 'terminalType', 'smsType'],
    ),
  },
});
const SIGN_IN = contract({ query: REGISTRATION, body: jsonBody('phoneOrEmail', 'password') });
// The WeChat sign-in is the one sent as a form.
const WECHAT_LOGIN = contract({
  query: REGISTRATION,
  body: {
    as: 'form',
    schema: keys({ code: wire.any, versionNum: wire.any, terminalType: wire.oneOf('IOS', 'Android') }, [
      'code',
      'versionNum',
      'terminalType',
    ]),
  },
});
const PHONE_RESET = contract({ body: jsonBody('phone', 'password', 'phoneVerificationCode') });
const EMAIL_RESET = contract({ body: jsonBody('email', 'password', 'emailVerificationCode') });
/**
 * The token comes as a form field, unlike the JSON bodies of most routes here.
 */
const REFRESH = contract({
  body: { as: 'form', schema: keys({ refresh_token: wire.any }, ['refresh_token']) },
});

/** A number that has asked for too many codes today: every code request for it is refused. */
export const CODE_LIMIT_PHONE = '13900000009';

export default async function accounts(app: FastifyInstance) {
  const base = `${API_BASE}v1/accounts/`;

  app.put(`${base}send-verification-phone`, PHONE_CODE, async (request, reply) => {
    const phone = text(request.body, 'phone').trim();
    if (!PHONE.test(phone)) return fail(reply, 400, '请输入有效的手机号', 410);
    // Refused before anything is stored, so a code sent earlier is not replaced.
    if (phone === CODE_LIMIT_PHONE) return fail(reply, 400, '该号码今日获取验证码次数已达上限', 429);
    // A code goes to any number, known or not: a new number being bound gets one too. Whether the number
    // may be used is for the step that spends the code (reset, bind) to say.
    const account = findAccount(app.state, phone);
    // The code is fixed by the account's fixture data, or is the common one for a number without
    // an account. Storing it replaces an earlier entry, so there is at most one per number.
    accountsOf(app.state).sentCodes.set(phone, account?.smsCode ?? UNKNOWN_NUMBER_CODE);
    return envelope(null);
  });

  app.put(`${base}send-verification-email`, EMAIL_CODE, async (request, reply) => {
    // The address is stored in lower case, which lets a later request write it in any case and
    // still match.
    const email = text(request.body, 'email').trim().toLowerCase();
    if (!EMAIL.test(email)) return fail(reply, 400, '请输入有效的电子邮件地址', 410);
    const account = findAccount(app.state, email);
    accountsOf(app.state).sentCodes.set(email, account?.smsCode ?? UNKNOWN_NUMBER_CODE);
    return envelope(null);
  });

  app.post(`${base}check-verification-code`, CHECK_CODE, async (request, reply) => {
    const target = text(request.body, 'phoneOrEmail');
    // The code stays valid after this check, because the password reset sends it again and needs
    // it.
    if (!codeMatches(app.state, target, text(request.body, 'verificationCode'))) {
      return fail(reply, 400, '验证码错误或已失效', 412);
    }
    return envelope(null);
  });

  app.post(`${base}phone-quick-login`, QUICK_LOGIN, async (request, reply) => {
    if (!hasClientCredential(request)) return refuseCredential(reply);
    const phone = text(request.body, 'phone').trim();
    if (!PHONE.test(phone)) return fail(reply, 400, '请输入有效的手机号', 410);
    if (!codeMatches(app.state, phone, text(request.body, 'phoneVerificationCode'))) {
      return fail(reply, 400, '验证码错误或已失效', 412);
    }
    const account = findAccount(app.state, phone);
    if (account === undefined) return fail(reply, 400, '账号不存在', 413);
    if (account.isCancelled) return fail(reply, 400, '账号已注销', 414);
    // Spent only now, after the account was found and is not cancelled; a second sign-in with the
    // same code then gets 412.
    useCode(app.state, phone);
    return signInAnswer(app.state, account);
  });

  app.post(`${base}normal-sign-in`, SIGN_IN, async (request, reply) => {
    if (!hasClientCredential(request)) return refuseCredential(reply);
    const phoneOrEmail = text(request.body, 'phoneOrEmail').trim();
    if (phoneOrEmail === '') return fail(reply, 400, '请输入有效的手机号或电子邮件地址', 410);
    // Looks by phone or email first and falls back to an exact match on the account's name, where
    // the first account with that name wins.
    const account =
      findAccount(app.state, phoneOrEmail) ??
      accountsOf(app.state).accounts.find((item) => item.name === phoneOrEmail);
    if (account === undefined) return fail(reply, 400, '账号不存在', 413);
    // Comes before the password check, so a cancelled account answers 414 whether or not the
    // password is right.
    if (account.isCancelled) return fail(reply, 400, '账号已注销', 414);
    if (account.password !== text(request.body, 'password')) return fail(reply, 400, '账号或密码错误', 411);
    return signInAnswer(app.state, account);
  });

  app.post(`${base}ios-wechat-login`, WECHAT_LOGIN, async (request, reply) => {
    if (!hasClientCredential(request)) return refuseCredential(reply);
    const code = text(request.body, 'code');
    const account = accountsOf(app.state).accounts.find((item) => item.wechatCode === code);
    // An empty code is refused whatever the search found, so it can never sign anyone in.
    if (account === undefined || code === '') return fail(reply, 400, '微信授权已失效，请重新授权', 415);
    return signInAnswer(app.state, account);
  });

  // Serves both reset routes, with a phone or an email as the target. The code is checked first,
  // then the password rule, then the account, so a weak password without a valid code gets 412 and
  // not 416.
  const changePassword = (target: string, code: string, password: string, reply: FastifyReply) => {
    if (!codeMatches(app.state, target, code)) return fail(reply, 400, '验证码错误或已失效', 412);
    if (!PASSWORD_RULE.test(password)) return fail(reply, 400, '密码需含字母和数字，长度8-16位', 416);
    const account = findAccount(app.state, target);
    if (account === undefined) return fail(reply, 400, '账号不存在', 413);
    account.password = password;
    // From now on the change by old password must compare with the password just set, not with the
    // initial one.
    account.defaultPassword = false;
    // Last, so that a refused password leaves the code usable for another try: "abc1234" gets 416,
    // and a better password can follow with the same code.
    useCode(app.state, target);
    return envelope(null);
  };

  app.post(`${base}phone-change-password`, PHONE_RESET, async (request, reply) =>
    changePassword(
      text(request.body, 'phone'),
      text(request.body, 'phoneVerificationCode'),
      text(request.body, 'password'),
      reply,
    ),
  );

  app.post(`${base}email-change-password`, EMAIL_RESET, async (request, reply) =>
    changePassword(
      text(request.body, 'email'),
      text(request.body, 'emailVerificationCode'),
      text(request.body, 'password'),
      reply,
    ),
  );

  // The refresh token is good once: it is exchanged for a new pair.
  app.post(`${base}refresh`, REFRESH, async (request, reply) => {
    if (!hasClientCredential(request)) return refuseCredential(reply);
    // Taking the fault also clears it, so it meets one refresh only. It comes after the credential
    // check, so a refused client does not use it up, and before the token is read, so the caller's
    // token survives the fault.
    const fault = takeRefreshFault(app.state);
    // The page is tested for first because it may carry any of the allowed statuses, even 200,
    // which the checks below would treat as a refusal.
    if (fault?.isHtml === true)
      return reply.code(fault.status).type('text/html; charset=utf-8').send(REFRESH_FAULT_PAGE);
    // Splits the faults by status: 401 or 403 reads as an expired login, 500 or 503 as a service
    // that is down.
    if (fault !== null && fault.status < 500) return fail(reply, fault.status, '登录信息已过期，请重新登录');
    if (fault !== null) return fail(reply, fault.status, '服务暂不可用');
    const refreshToken = text(request.body, 'refresh_token');
    const stored = app.state.tokens.get(refreshToken);
    // The store holds access tokens too, so the kind is checked: an access token cannot be traded
    // here. A token whose expiry equals the present millisecond is still accepted.
    if (stored === undefined || stored.kind !== 'refresh' || stored.expiresAt < Date.now()) {
      return fail(reply, 401, '登录信息已过期，请重新登录');
    }
    // Removed before the new pair is issued, so the same token cannot be exchanged twice. It is
    // spent even if its account turns out to be gone.
    app.state.tokens.delete(refreshToken);
    const account = accountById(app.state, stored.accountId);
    if (account === undefined) return fail(reply, 401, '登录信息已过期，请重新登录');
    const tokens = app.state.issueTokens(stored.accountId);
    // Built here and not by signInAnswer, since a refresh is not a sign-in: it reports firstLogin
    // as false and leaves the account's own flag alone.
    return envelope({
      token: { ...tokens, token_type: 'bearer', scope: 'all', jti: tokens.access_token.slice(0, 8) },
      userType: account.userType,
      registerType: 'phone',
      firstLogin: false,
      status: 1,
    });
  });
}
