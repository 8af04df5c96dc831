// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
let bearer: { authorization: string };
const v1 = '/academic/api/v1/';
const v2 = '/academic/api/v2/';

// Tokens for account 10003 are issued straight from the server's state, so no login request comes
// first. Cases that need another account issue their own.
beforeEach(async () => {
  app = await buildServer();
  bearer = { authorization: `Bearer ${app.state.issueTokens('10003').access_token}` };
});

afterEach(async () => {
  await app.close();
});

/**
 * Posts the identity form as account 10003. The result is the raw reply, so callers read the
 * envelope's code from its JSON.
 */
function identity(body: Record<string, string>) {
  return app.inject({ method: 'POST', url: `${v1}auth/info`, headers: bearer, payload: body });
}

// Both kinds send every key of the form; what the kind does not use is "".
const blank = {
  email: '',
  entEmail: '',
  entName: '',
  licenseHd: '',
  licenseMd: '',
  licenseSd: '',
  name: '',
  org: '',
  type: '1',
};
/**
 * Type "1" is the person form; the enterprise test below spreads the same blank form and sets type
 * "2".
 */
const person = { ...blank, name: '周子墨', org: '武汉大学', email: 'zhou@whu.edu.cn', type: '1' };

/**
 * Builds the upload body by hand. The boundary in the header must equal the one in the payload,
 * and the blank line after the part's headers marks where the bytes begin. The part calls itself
 * image/png whatever `bytes` holds, so a refusal of plain text has to come from the content.
 * `field` lets a test send the file under a wrong name.
 */
function multipart(bytes: Buffer, field = 'file') {
  const boundary = 'test-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="licence.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return app.inject({
    method: 'POST',
    url: `${v1}users/license`,
    headers: { ...bearer, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}

/**
 * Sixteen bytes, not a whole picture, yet the upload route takes them as a licence and serves them
 * back as image/png.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('identity and claim', () => {
  // Both names are accepted with code 200; `data` tells whether profiles exist for the name.
  it.each([
    ['a name with profiles', person, true],
    ['a name without profiles', { ...person, name: '孙一鸣' }, false],
  ])('answers %s with %s and suggests those profiles', async (_case, body, data) => {
    expect((await identity(body)).json()).toMatchObject({ code: 200, data });
    // This request carries no name, so its answer depends on the identity posted just before it.
    const suggested = (await app.inject({ url: `${v2}scholars/suggest/verify`, headers: bearer })).json();
    // The list must be non-empty exactly when the identity answer was true.
    expect(suggested.data.length > 0).toBe(data);
  });

  // The four ids cover one accepted claim and three different refusals. The expected number is the
  // envelope's code, not the HTTP status.
  it.each([
    ['620301', 200],
    ['620302', 400],
    ['620410', 404],
    ['1', 410],
  ])('answers the claim of %s with %i', async (scholarId, code) => {
    const reply = await app.inject({ url: `${v2}scholars/verify?scholarId=${scholarId}`, headers: bearer });
    expect(reply.json().code).toBe(code);
  });

  it('takes an enterprise only with the licence it uploaded, and only pictures as licences', async () => {
    const enterprise = { ...blank, entName: '云栖智造', entEmail: 'hr@yunqi.cn', type: '2' };
    // The form is tried with a licence name that no upload returned, before anything is uploaded.
    // The same form passes at the end, once the three names from a real upload are spread into it.
    expect((await identity({ ...enterprise, licenseHd: 'forged' })).json().code).toBe(400);
    expect((await multipart(Buffer.from('plain text'))).json().code).toBe(415);
    expect((await multipart(png, 'other')).json().code).toBe(400);
    const licence = (await multipart(png)).json().data;
    // The three names end in .jpg although the bytes were sent as a PNG; only the endings are
    // checked, since the rest of each name is left open.
    expect(licence).toEqual({
      licenseSd: expect.stringMatching(/_sd\.jpg$/),
      licenseMd: expect.stringMatching(/_md\.jpg$/),
      licenseHd: expect.stringMatching(/\.jpg$/),
    });
    expect((await identity({ ...enterprise, ...licence })).json().code).toBe(200);
  });

  // The addresses are given as functions because the table is built before `beforeEach` has made
  // `app`; they may run only inside the test.
  it.each([
    ['an uploaded licence', async () => (await multipart(png)).json().data.licenseMd as string, 'image/png'],
    [
      'the sample enterprise’s licence',
      async () => {
        // The sample licence belongs to account 10002, so its detail is read with that account's
        // token instead of the shared `bearer`.
        const token = app.state.issueTokens('10002').access_token;
        const detail = await app.inject({
          url: `${v1}users/detail`,
          headers: { authorization: `Bearer ${token}` },
        });
        return detail.json().data.licenseMd as string;
      },
      'image/svg+xml',
    ],
  ])('hands out %s as a whole web address it serves', async (_case, address, type) => {
    // `new URL` throws on a relative address, so this line already fails if the server hands out a
    // bare path.
    const url = new URL(await address());
    expect(url.protocol).toBe('http:');
    // `inject` calls the server without a network connection, so the path alone is enough.
    const picture = await app.inject({ url: url.pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain(type);
  });

  it('refuses every one of these routes without a token', async () => {
    for (const url of [`${v2}scholars/suggest/verify`, `${v2}scholars/getRecommendScholars`]) {
      expect((await app.inject({ url })).statusCode).toBe(401);
    }
  });
});

describe('follows and the support activity', () => {
  // The ids must be numbers: 530877 is accepted, while the string "530877" is refused. An empty
  // list is refused as well, not taken as following nobody.
  it.each([
    [[530877, 531240], 200],
    [[], 400],
    [[999], 400],
    [['530877'], 400],
  ])('answers a follow of %j with %i', async (scholars, code) => {
    const reply = await app.inject({
      method: 'POST',
      url: `${v2}scholars/followScholars`,
      headers: bearer,
      payload: { scholars },
    });
    expect(reply.json().code).toBe(code);
  });

  it('says the activity is starting and records a join', async () => {
    // Showing the activity takes no token, but the join below sends one, because the join is
    // recorded under the account that made it.
    const shown = (await app.inject({ url: `${v2}support-scholar/show-activity` })).json();
    expect(shown.data.status).toBe('starting');
    await app.inject({ url: `${v2}support-scholar/join-activity-share`, headers: bearer });
    expect((await app.inject({ url: '/__activity-joins' })).json().data).toEqual(['10003']);
  });
});

describe('organisation search', () => {
  // The lists are compared in order. A name without a match, and an empty name, both give an empty
  // list and not an error.
  it.each([
    ['浙江', 20, ['浙江大学', '浙江工业大学', '浙江理工大学', '浙江大学医学院附属第一医院']],
    ['', 20, []],
    ['不存在', 20, []],
  ])('finds %j with num %i', async (name, num, expected) => {
    const url = `${v1}s/orgs?name=${encodeURIComponent(name)}&num=${num}&page=0`;
    expect((await app.inject({ url })).json().data).toEqual(expected);
  });

  // The page size is fixed at 20: a request for 2 is refused with a message naming the parameter,
  // not answered with a shorter list.
  it('takes only the page the work-unit field asks for', async () => {
    const reply = await app.inject({ url: `${v1}s/orgs?name=${encodeURIComponent('浙江')}&num=2&page=0` });
    expect(reply.json()).toMatchObject({ code: 400, message: '查询参数 num 应为 "20"' });
  });
});
