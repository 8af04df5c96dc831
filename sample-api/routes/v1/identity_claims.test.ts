// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../server.ts';

let app: FastifyInstance;
let authorization: string;
const api = '/academic/api/';

// The new server also gives each test new claims and codes to start from, which matters because a
// successful claim uses up its scholar. Account 10006 is signed in unless a test replaces
// `authorization`.
beforeEach(async () => {
  app = await buildServer();
  authorization = `Bearer ${app.state.issueTokens('10006').access_token}`;
});

afterEach(async () => {
  await app.close();
});

/**
 * Asks the server to send a code, which must happen before `claimByCode` can succeed. The reply is
 * not checked, so a failure here shows up later as code 407.
 */
async function mailCode(email: string) {
  await app.inject({ method: 'PUT', url: `${api}v1/accounts/send-verification-email`, payload: { email } });
}

/**
 * The defaults form a valid claim of scholar 1003. `body` is spread last, so a case overrides only
 * the field it is about.
 */
function claimByCode(body: Record<string, unknown>) {
  return app.inject({
    method: 'POST',
    url: `${api}v1/accounts/verify`,
    headers: { authorization },
    payload: {
      phoneOrEmail: 'liu@demo.ac.cn',
      verificationCode: '000000',
      verifiedType: 'people',
      verifiedId: 1003,
      ...body,
    },
  });
}

/**
 * The query carries the whole claim. The JSON label on an empty body is deliberate: the route has
 * to accept it through `takeEmptyJsonBody`.
 */
function claimWithoutCode(query: string) {
  // As the app sends it: labelled JSON, with no body.
  return app.inject({
    method: 'POST',
    url: `${api}v1/accounts/no-check-verify?${query}`,
    headers: { authorization, 'content-type': 'application/json' },
  });
}

describe('the claims', () => {
  // The number in each row is the `code` of the JSON answer, not the HTTP status; an unknown kind
  // of claim, for example, is sent with status 400 and code 410.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a wrong code', { verificationCode: '123456' }, 407, '验证码输入错误'],
    ['an unknown kind of claim', { verifiedType: 'company' }, 410, '认领类型有误'],
    ['a scholar claimed already', { verifiedId: 1001 }, 409, '该学者已被认领'],
    ['an unknown scholar', { verifiedId: 999999 }, 404, '未找到该学者信息'],
  ])('refuse %s', async (_case, body, code, message) => {
    // The code is mailed in every case, so the last three rows get past the code check and reach
    // the refusal they name.
    await mailCode('liu@demo.ac.cn');
    const reply = await claimByCode(body);
    expect(reply.json()).toMatchObject({ code, message });
  });

  it('take a mailed code once, and the scholar only once', async () => {
    await mailCode('liu@demo.ac.cn');
    expect((await claimByCode({})).json()).toMatchObject({ code: 200 });
    // The first claim removed the mailed code, so the same request now stops at the code check
    // with 407 and never reaches the scholar. The route without a code is used next to show the
    // 409 of a scholar already claimed.
    expect((await claimByCode({})).json()).toMatchObject({ code: 407 });
    expect((await claimWithoutCode('scholarId=1003&verifiedType=people')).json()).toMatchObject({
      code: 409,
    });
  });

  // Id 301 is claimed as an organisation, so it is judged by the organisation rules and not looked
  // up among the scholars.
  it('without a code accept an empty body and an organisation of any id', async () => {
    const reply = await claimWithoutCode('scholarId=301&verifiedType=organization');
    expect(reply.json()).toMatchObject({ code: 200 });
  });

  it('need a session', async () => {
    // Clearing the header is undone by `beforeEach` for the next test. Here the HTTP status itself
    // is compared, unlike the other refusals.
    authorization = '';
    expect((await claimWithoutCode('scholarId=1003&verifiedType=people')).statusCode).toBe(401);
  });
});

describe('the e-mail pre-check of a school scholar', () => {
  // The rows separate three outcomes: the scholar's own address, a different address at the same
  // domain, and a domain that belongs to no institution.
  it.each<[string, string, number]>([
    ['the address on file', 'ZhaoMingYuan@ia-demo.ac.cn', 200],
    ['another address of the academy', 'zmy@ia-demo.ac.cn', 400],
    ['an address of no institution', 'zmy@mail-demo.com', 412],
  ])('answers %s with %i', async (_case, email, code) => {
    // This route is sent a form instead of JSON, so the `@` has to be encoded as `%40` in the
    // payload.
    const reply = await app.inject({
      method: 'POST',
      url: `${api}v2/scholars/1002/verify-email`,
      headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `email=${encodeURIComponent(email)}`,
    });
    expect(reply.json()).toMatchObject({ code });
  });
});

describe('the verification after a first log-in', () => {
  it('mails only to an institution and checks the code with 407', async () => {
    // No token is sent, since the route that mails this code does not ask for a session; the
    // verification below does.
    const send = (email: string) =>
      app.inject({
        method: 'PUT',
        url: `${api}v1/accounts/send-verification-email-renling`,
        payload: { email },
      });
    expect((await send('zhou@mail-demo.com')).json()).toMatchObject({ code: 410 });
    expect((await send('zhou@lab-demo.edu.cn')).json()).toMatchObject({ code: 200 });
    const verify = (verifyCode: string) =>
      app.inject({
        url: `${api}v2/scholars/verify/myselfV2?email=zhou%40lab-demo.edu.cn&verifyCode=${verifyCode}`,
        headers: { authorization },
      });
    // The wrong code is tried first on purpose: the right one must still work afterwards, so a
    // failed attempt may not use up the mailed code.
    expect((await verify('999999')).json()).toMatchObject({ code: 407, message: '验证码输入错误' });
    expect((await verify('000000')).json()).toMatchObject({ code: 200 });
  });
});

describe('an organisation claim', () => {
  // 10006 has claimed nothing, 10001 a scholar, 10009 a student, 10007 a talent, 10008 owns 7604.
  it.each<[string, string, number, number, string]>([
    ['its own organisation', '10008', 7604, 409, '此人就是您自己哦~'],
    ['a user who claimed an identity', '10001', 7002, 409, '您已经认领了身份,不能重复认领哦~'],
    ['a student', '10009', 7002, 409, '大学生用户不可以认领机构~'],
    ['a talent', '10007', 7002, 409, '人才用户不可以认领机构~'],
    ['a claimed organisation', '10006', 7001, 409, '此机构已被认领了哦~'],
    ['an organisation that cannot be claimed', '10006', 7603, 409, '此机构暂时不能被认领哦~'],
    ['an organisation without a name', '10006', 7602, 409, '此机构未收录!'],
    ['an open organisation', '10006', 7604, 200, '认领成功'],
  ])('by %s is answered as the page tells it', async (_case, account, orgId, code, message) => {
    // Replaces the token of 10006 with one for the row's account, because the refusal depends on
    // who asks: 7604 is refused to its owner 10008 but granted to 10006.
    authorization = `Bearer ${app.state.issueTokens(account).access_token}`;
    const reply = await claimWithoutCode(`scholarId=${orgId}&verifiedType=organization`);
    expect(reply.json()).toMatchObject({ code, message });
  });
});
