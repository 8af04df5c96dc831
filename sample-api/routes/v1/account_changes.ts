/*
 * Lets an account change its password by giving the old one, and lets a signed-in user bind a new
 * phone number or email address with a code sent to it. The two bindings find their account
 * through the bearer token, while the password change finds it through the phone in the body. The
 * codes are read from the shared server state, where the send routes must have put them first.
 * Each route makes its checks in a fixed order and changes the account only after the last one
 * passes, so a refusal leaves the account as it was.
 */
import type { FastifyInstance } from 'fastify';
import { accountById, accountsOf, findAccount } from '../../state/accounts_state.ts';
import { API_BASE, envelope, fail } from '../../server.ts';
import { contract, json, keys } from '../../contract.ts';

const PHONE = /^1[3-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Needs a letter, a digit and 8 to 16 characters in all; other characters are allowed. "abc1234"
 * fails with 7 characters, while "Changed2025" passes with 11.
 */
const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d).{8,16}$/;

/** The password the platform gives accounts created without one; the app's build setting has the same. */
export const INITIAL_PASSWORD = process.env.SAMPLE_API_INITIAL_PASSWORD ?? '123456';

/**
 * A missing key, a null or a value that is not a string all become "", so callers have one empty
 * case to test. Passwords are trimmed here too.
 */
function text(body: unknown, key: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Makes every named field a required text field and asks for a bearer token.
 */
const signedInJson = (...names: string[]) =>
  contract({
    body: { as: 'json', schema: keys(Object.fromEntries(names.map((name) => [name, json.text])), names) },
    bearer: true,
  });

// "account" is the phone of the user's record, which names the account: the change comes without a header.
// It is null for an account that has none, and absent from a change sent before the record came; neither
// can change a password this way.
const OLD_PASSWORD = contract({
  body: {
    as: 'json',
    schema: keys({ account: json.textOrNull, oldPassword: json.text, newPassword: json.text }, [
      'oldPassword',
      'newPassword',
    ]),
  },
  bearer: false,
});
const CHANGE_PHONE = signedInJson('phone', 'phoneVerificationCode');
const CHANGE_EMAIL = signedInJson('email', 'emailVerificationCode');

export default async function accountChanges(app: FastifyInstance) {
  const base = `${API_BASE}v1/accounts/`;

  /** The code last sent to `target`, used up by a successful change. */
  const takeCode = (target: string, code: string): 'empty' | 'wrong' | 'ok' => {
    if (code === '') return 'empty';
    const codes = accountsOf(app.state).sentCodes;
    // Lower case matches the keys under which the send routes store codes.
    const key = target.toLowerCase();
    // A wrong code leaves the stored one in place, so the user can try again; only a match removes
    // it.
    if (codes.get(key) !== code) return 'wrong';
    codes.delete(key);
    return 'ok';
  };

  app.post(`${base}oldPassword-change-password`, OLD_PASSWORD, async (request, reply) => {
    const named = text(request.body, 'account');
    const account = named === '' ? undefined : findAccount(app.state, named);
    // The lookup also finds accounts by email, so the phone is compared again: an email address in
    // "account" is refused as unknown.
    if (account === undefined || account.phone !== named) return fail(reply, 400, '账号不存在');
    // While the flag is set, the initial password is the old password, and the account's own
    // stored one is not accepted.
    const expected = account.defaultPassword ? INITIAL_PASSWORD : account.password;
    if (text(request.body, 'oldPassword') !== expected) return fail(reply, 400, '旧密码错误');
    const password = text(request.body, 'newPassword');
    if (!PASSWORD_RULE.test(password)) return fail(reply, 400, '密码需含字母和数字，长度8-16位', 405);
    account.password = password;
    // Must change together with the password. If the flag stayed set, the next change would still
    // ask for the initial password instead of this one.
    account.defaultPassword = false;
    return envelope(null);
  });

  app.post(`${base}change-phone`, CHANGE_PHONE, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    // Null means there is no signed-in user; returning the reply ends the handler without sending
    // a second answer.
    if (accountId === null) return reply;
    const account = accountById(app.state, accountId);
    if (account === undefined) return fail(reply, 401, '未登录或登录已过期');
    const phone = text(request.body, 'phone');
    if (!PHONE.test(phone)) return fail(reply, 400, '手机号码格式不正确', 408);
    const holder = findAccount(app.state, phone);
    // Only another account's number is refused. The user's own current number passes here and
    // still needs a code.
    if (holder !== undefined && holder.id !== account.id) return fail(reply, 400, '手机号已经被注册', 409);
    // Comes last because a match uses up the code: a malformed or taken number is refused before
    // the code is touched.
    const verdict = takeCode(phone, text(request.body, 'phoneVerificationCode'));
    if (verdict === 'empty') return fail(reply, 400, '验证码不能为空', 406);
    if (verdict === 'wrong') return fail(reply, 400, '验证码错误或已失效', 412);
    account.phone = phone;
    return envelope(null);
  });

  app.post(`${base}change-email`, CHANGE_EMAIL, async (request, reply) => {
    const accountId = app.requireUser(request, reply);
    if (accountId === null) return reply;
    const account = accountById(app.state, accountId);
    if (account === undefined) return fail(reply, 401, '未登录或登录已过期');
    // Lower-cased once here, so the lookup, the code key and the stored address all use the same
    // form.
    const email = text(request.body, 'email').toLowerCase();
    if (!EMAIL.test(email)) return fail(reply, 400, '电子邮件地址格式不正确', 401);
    const holder = findAccount(app.state, email);
    if (holder !== undefined && holder.id !== account.id)
      return fail(reply, 400, '电子邮件地址已经存在', 402);
    const verdict = takeCode(email, text(request.body, 'emailVerificationCode'));
    if (verdict === 'empty') return fail(reply, 400, '验证码不能为空', 406);
    if (verdict === 'wrong') return fail(reply, 400, '验证码错误或已失效', 412);
    account.email = email;
    return envelope(null);
  });
}
