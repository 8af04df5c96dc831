// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLIENT_CREDENTIAL } from './state/accounts_state.ts';
import { TEST_ACCOUNT_ID } from './routes/test_support.ts';
import { API_BASE, buildServer } from './server.ts';

let app: FastifyInstance;

// One server answers the whole table, and nothing resets its state between cases, so a case must
// not count on what an earlier one left behind.
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

/**
 * Written into the body by `multipart` and announced in the `MULTIPART` header; the two must
 * agree, or the parser finds no parts.
 */
const BOUNDARY = 'shape-boundary';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** A multipart body of these parts in this order; a part with a file name is a file. */
function multipart(...parts: [name: string, fileName?: string][]): Buffer {
  // Each part is its delimiter and header, a blank line, its content and a line break, in the
  // order of the arguments: `['note'], ['file', 'card.png']` puts the text before the picture. The
  // last delimiter ends in two more dashes, which closes the body.
  return Buffer.concat([
    ...parts.flatMap(([name, fileName]) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
          (fileName === undefined ? '\r\n\r\n' : `; filename="${fileName}"\r\n\r\n`),
      ),
      fileName === undefined ? Buffer.from('文本') : PNG,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

const MULTIPART = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
const JSON_BODY = { 'content-type': 'application/json' };
const BASIC = { authorization: `Basic ${CLIENT_CREDENTIAL}` };

interface Case {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /**
   * Left out by the GET case; spreading undefined in the test adds nothing, so that request
   * carries the bearer token alone.
   */
  headers?: Record<string, string>;
  payload?: string | Buffer;
}

describe('a request of another shape than its screen sends', () => {
  // A row holds the title that fills `%s`, the request, and the exact message expected back. In
  // the multipart messages a part sent with a file name is marked （文件）, so `['file']` without one
  // is reported as plain `file`.
  it.each<[string, Case, string]>([
    [
      'the changed employer with its picture after a text',
      {
        method: 'POST',
        url: `${API_BASE}v1/accounts/submit-card`,
        headers: MULTIPART,
        payload: multipart(['note'], ['file', 'card.png'], ['department'], ['orgName'], ['scholarId']),
      },
      'multipart 各部分应依次为 file（文件）、note、department、orgName、scholarId，收到 note、file（文件）、department、orgName、scholarId',
    ],
    [
      'the changed employer with its picture as a text',
      {
        method: 'POST',
        url: `${API_BASE}v1/accounts/submit-card`,
        headers: MULTIPART,
        payload: multipart(['file'], ['note'], ['department'], ['orgName'], ['scholarId']),
      },
      'multipart 各部分应依次为 file（文件）、note、department、orgName、scholarId，收到 file、note、department、orgName、scholarId',
    ],
    [
      'a licence under another part name',
      {
        method: 'POST',
        url: `${API_BASE}v1/users/license`,
        headers: MULTIPART,
        payload: multipart(['image', 'licence.png']),
      },
      'multipart 各部分应依次为 file（文件），收到 image（文件）',
    ],
    [
      'the SMS log-in with the code request\'s "SignUp"',
      {
        method: 'POST',
        url: `${API_BASE}v1/accounts/phone-quick-login?registrationId=0`,
        headers: { ...JSON_BODY, ...BASIC },
        payload: JSON.stringify({
          phone: '13700000003',
          phoneVerificationCode: '112233',
          versionNum: '1.0.0',
          terminalType: 'Android',
          smsType: 'SignUp',
        }),
      },
      '请求体 smsType 应为 "QuickLogin"',
    ],
    [
      'the WeChat sign-in as JSON',
      {
        method: 'POST',
        url: `${API_BASE}v1/accounts/ios-wechat-login?registrationId=0`,
        headers: { ...JSON_BODY, ...BASIC },
        payload: JSON.stringify({ code: 'x', versionNum: '1.0.0', terminalType: 'IOS' }),
      },
      '请求体应为 表单（application/x-www-form-urlencoded），收到 application/json',
    ],
    [
      'a typed search of 30 rows',
      { method: 'GET', url: `${API_BASE}v1/s?content=AI&num=30&page=1&type=2` },
      '查询参数 num 应为 "10" 或 "20"',
    ],
    [
      'a usage record without the keys it does not concern',
      {
        method: 'POST',
        url: `${API_BASE}v2/log/burial-site-log`,
        headers: JSON_BODY,
        payload: JSON.stringify({ type: 34 }),
      },
      '请求体缺少 beginTime',
    ],
    [
      'a claim without a code that carries its id in a body',
      {
        method: 'POST',
        url: `${API_BASE}v1/accounts/no-check-verify`,
        headers: JSON_BODY,
        payload: JSON.stringify({ scholarId: 2001, verifiedType: 'people' }),
      },
      '此接口不带请求体',
    ],
  ])('%s is a 400 envelope that names the difference', async (_what, request, message) => {
    // Issued straight from the server's state, without a sign-in request. This has to happen
    // inside the test, because the table above is built before `beforeAll` has set `app`.
    const { access_token: token } = app.state.issueTokens(TEST_ACCOUNT_ID);
    // The merged headers come after `...request`, or the case's own headers would replace them and
    // drop the token. Within them the case's headers come last, so `BASIC` overrides the bearer
    // token; both spell the key `authorization` in lower case, which makes it one entry.
    const reply = await app.inject({
      ...request,
      headers: { authorization: `Bearer ${token}`, ...request.headers },
    });
    expect(reply.statusCode).toBe(400);
    // Compares the whole envelope, so an extra field fails as surely as a changed message.
    expect(reply.json()).toEqual({ code: 400, message, data: null });
  });
});
