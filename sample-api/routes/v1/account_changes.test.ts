// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';
import { INITIAL_PASSWORD } from './account_changes.ts';

let app: FastifyInstance;
const accounts = '/academic/api/v1/accounts/';

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Issues a fresh token pair on each call and keeps only the access token, which avoids depending
 * on the sign-in routes.
 */
function bearer(accountId: string) {
  return { authorization: `Bearer ${app.state.issueTokens(accountId).access_token}` };
}

/**
 * The payload is sent as JSON, which drops a key whose value is undefined but keeps null. That is
 * how the password cases tell an absent "account" from a null one.
 */
function post(
  route: string,
  payload: Record<string, string | null | undefined>,
  headers: Record<string, string>,
) {
  return app.inject({ method: 'POST', url: `${accounts}${route}`, headers, payload });
}

describe('binding a new phone number', () => {
  // The rows follow the route's order of checks: form of the number, other holder, then code. The
  // first number has ten digits instead of eleven, so it gets 408 although its code is the one
  // that was sent.
  it.each([
    ['a malformed number', '1351234567', '000000', 408],
    ['a number another account holds', '13900000002', '135790', 409],
    ['no code', '13512345678', '', 406],
    ['a wrong code', '13512345678', '111111', 412],
    ['the code sent to it', '13512345678', '000000', 200],
  ])('answers %s with %i', async (_case, phone, code, expected) => {
    const headers = bearer('10001');
    // The code is asked for without a header, as the forgotten password asks for one.
    await app.inject({
      method: 'PUT',
      url: `${accounts}send-verification-phone`,
      payload: { phone: '13512345678', smsType: 'ChangePassword' },
    });
    // The code went to one fixed number only. The row with another account's number therefore has
    // no code waiting, and still gets 409 because the holder is checked first.
    const reply = await post('change-phone', { phone, phoneVerificationCode: code }, headers);
    expect(reply.json().code).toBe(expected);
  });

  // Sending does not depend on whether an account holds the target; that is decided when the code
  // is spent.
  it.each([
    [
      'a number no account holds',
      'send-verification-phone',
      { phone: '13512345678', smsType: 'ChangePassword' },
    ],
    [
      'a number another account holds',
      'send-verification-phone',
      { phone: '13900000002', smsType: 'ChangePassword' },
    ],
    ['an address no account holds', 'send-verification-email', { email: 'new@zju-demo.edu.cn' }],
  ])('sends a code to %s without a header', async (_case, route, payload) => {
    const reply = await app.inject({ method: 'PUT', url: `${accounts}${route}`, payload });
    expect(reply.json().code).toBe(200);
  });
});

describe('the password change', () => {
  // In the last two rows the account still has the initial password, so only INITIAL_PASSWORD is
  // accepted as the old one and the account's own password is refused. Importing the constant
  // keeps the row right when the environment overrides it.
  it.each([
    ['no account named', null, 'Scholar2024', 400, '账号不存在'],
    ['no account at all', undefined, 'Scholar2024', 400, '账号不存在'],
    ['a phone no account holds', '13512345678', 'Scholar2024', 400, '账号不存在'],
    ['a wrong old password', '13800000001', 'Scholar2023', 400, '旧密码错误'],
    ['the right old password', '13800000001', 'Scholar2024', 200, undefined],
    ['the initial password of a new account', '13700000003', INITIAL_PASSWORD, 200, undefined],
    ['its own password while it still has the initial one', '13700000003', 'Newcomer2024', 400, '旧密码错误'],
  ])(
    'answers %s by its code and message, without a header',
    async (_case, account, oldPassword, expected, message) => {
      // The new password meets the password rule, so only the account and the old password decide
      // the result.
      const reply = await post(
        'oldPassword-change-password',
        { account, oldPassword, newPassword: 'Changed2025' },
        {},
      );
      expect(reply.json().code).toBe(expected);
      // An unknown account and a wrong old password share code 400, so the message is what tells
      // them apart.
      if (message !== undefined) expect(reply.json().message).toBe(message);
    },
  );
});
