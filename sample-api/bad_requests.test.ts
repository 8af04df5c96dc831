// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_ID } from './routes/test_support.ts';
import { API_BASE, buildServer, MAX_URL_LENGTH, SERVER_ERROR_TEXT } from './server.ts';

/** A small seeded generator, so that every run sends the same requests. */
function seeded(seed: number): () => number {
  // `>>> 0` makes the state an unsigned 32-bit integer whatever the seed: -1 starts at 4294967295.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the wrapped state runs through all 2^32 values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the exact low 32 bits of the product; a plain `*` would round once the
    // product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` removes the sign and the division by 2^32 gives a value from 0 up to but not
    // including 1. `pick` relies on 1 being out of reach.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Builds valid JSON, `[[]]` for 2 levels, so the depth is what gets tested, not the syntax.
 */
function deepJson(levels: number): string {
  return '['.repeat(levels) + ']'.repeat(levels);
}

/**
 * These go into the path as they stand, so the escapes are already in wire form. `%zz` is no
 * escape at all, while `%F0%9F` decodes to the first two bytes of a four-byte UTF-8 character.
 */
const BAD_SEGMENTS = [
  'x',
  '-1',
  '0',
  '1e3',
  '..',
  '%2e%2e',
  '%zz',
  '%00',
  '9'.repeat(40),
  'a'.repeat(120),
  '%F0%9F',
];
/**
 * Repeated keys, broken escapes, prototype names and bracketed keys. The last entry alone is
 * longer than MAX_URL_LENGTH, so it makes a URL over the limit on any path.
 */
const BAD_QUERIES = [
  'name=a&name=b',
  'num=1&num=2&page=x',
  'scholarId=1&scholarId=2',
  `name=${'长'.repeat(3000)}`,
  'x=%zz',
  '%zz=1',
  '__proto__=1',
  'constructor[prototype][x]=1',
  'a[b][c]=d',
  '&&&=&=',
  `q=${'a'.repeat(MAX_URL_LENGTH)}`,
];
/**
 * The content type travels with its body because it decides which parser reads it. `null`,
 * `"text"`, `12` and `[]` are valid JSON but not plain objects with keys, and the multipart entry
 * has no boundary in its type.
 */
const BAD_BODIES: [string, string][] = [
  ['application/json', '{'],
  ['application/json', '{"phone":'],
  ['application/json', 'null'],
  ['application/json', '"text"'],
  ['application/json', '12'],
  ['application/json', '[]'],
  ['application/json', '{"phone":["1"],"password":{"x":1},"scholars":"all","code":null}'],
  ['application/json', '{"__proto__":{"isAdmin":true}}'],
  ['application/json', deepJson(5000)],
  ['application/json', JSON.stringify({ phone: 'x'.repeat(100000) })],
  ['application/x-www-form-urlencoded', 'a=%zz&b'],
  ['application/x-www-form-urlencoded', 'code=1&code=2'],
  ['text/plain', 'hello'],
  ['multipart/form-data', '--x\r\n'],
  ['application/xml', '<a/>'],
];
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'] as const;
type Method = (typeof METHODS)[number];

/**
 * With 11 items a draw of 0.99 gives floor(10.89) = 10, the last index. An empty list would give
 * undefined, so callers pass lists with at least one item.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

interface Case {
  method: Method;
  url: string;
  headers: Record<string, string>;
  payload?: string;
}

/** One bad request for `route`: bad ids in its path, a bad query, another method, a bad body, or all. */
function badCase(random: () => number, route: { method: string; url: string }, token: string): Case {
  // The callback draws a new segment for each `:name`, so two ids in one path can differ. The
  // segment for a trailing `*` is drawn before the replace runs, so it uses up a number even when
  // the route has no `*`.
  const path = route.url
    .replace(/:[^/]+/g, () => pick(random, BAD_SEGMENTS))
    .replace(/\*$/, pick(random, BAD_SEGMENTS));
  const query = random() < 0.7 ? `?${pick(random, BAD_QUERIES)}` : '';
  // The fallback can draw the route's own method again, so a route whose method is in METHODS
  // keeps it in about 0.7 + 0.3 / 7, or 74%, of cases.
  const method = random() < 0.7 ? (route.method as Method) : pick(random, METHODS);
  const headers: Record<string, string> = {};
  // About 60% of cases carry the valid token, 20% a malformed header and 20% none, so bad input
  // also gets past the session check and reaches the handlers.
  if (random() < 0.6) headers.authorization = `Bearer ${token}`;
  else if (random() < 0.5)
    headers.authorization = pick(random, ['Bearer null', 'Bearer ', 'Basic %%%', 'x'.repeat(300)]);
  let payload: string | undefined;
  // GET, HEAD and OPTIONS go out without a body; the other methods lack one in about a tenth of
  // cases.
  if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS' && random() < 0.9) {
    const [type, body] = pick(random, BAD_BODIES);
    headers['content-type'] = type;
    payload = body;
  }
  return { method, url: path + query, headers, payload };
}

/**
 * One server is shared by most tests here. A test that changes its state resets it afterwards, and
 * one that needs other options, an extra route or the hang switch builds its own.
 */
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await buildServer();
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  // `rawRequest` needs this real socket; `inject` does not.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as { port: number }).port;
});

afterAll(async () => {
  await app.close();
});

/** Whatever the answer's status, its body is the envelope; a refusal says what was wrong. */
function expectEnvelope(status: number, body: string, what: string): void {
  let json: unknown;
  // Parsing inside the callback turns a body that is not JSON into a failure that names the
  // request and shows the first 200 characters of the answer.
  expect(() => (json = JSON.parse(body)), `${what}: ${body.slice(0, 200)}`).not.toThrow();
  // Other keys, such as `data`, may be present.
  expect(json, what).toMatchObject({ code: expect.any(Number), message: expect.any(String) });
  const { code, message } = json as { code: number; message: string };
  if (status >= 400) {
    expect(code, what).not.toBe(200);
    expect(message.trim(), what).not.toBe('');
  }
}

describe('bad requests to every route', () => {
  it('answer with an envelope below 500, and the server stays up', async () => {
    // One generator serves all the routes, so the cases of a route depend on those before it:
    // adding a route shifts the cases of the later ones.
    const random = seeded(20261226);
    const { access_token: token } = app.state.issueTokens(TEST_ACCOUNT_ID);
    // HEAD routes are left out here, but `badCase` can still draw HEAD as the method for another
    // route.
    const routes = app.routeList.filter((route) => !route.isWebSocket && route.method !== 'HEAD');
    // Without this an empty route list would pass with nothing checked.
    expect(routes.length).toBeGreaterThan(5);
    for (const route of routes) {
      for (let round = 0; round < 12; round++) {
        const request = badCase(random, route, token);
        const what = `${request.method} ${request.url.slice(0, 120)} ${request.payload?.slice(0, 60) ?? ''}`;
        const reply = await app.inject(request);
        expect(reply.statusCode, what).toBeLessThan(500);
        // A page or a success may be what it is; a refusal is an envelope.
        if (request.method === 'HEAD' || reply.statusCode < 400) continue;
        // HEAD is skipped above because its answer carries no body to parse.
        expectEnvelope(reply.statusCode, reply.body, what);
      }
      // Some of the twelve requests may succeed and change data, so each route starts from a reset
      // state.
      app.state.reset();
    }
    const health = await app.inject({ url: `${API_BASE}health` });
    expect(health.statusCode).toBe(200);
  });

  // The two lengths meet different limits: 3000 characters are refused as a value with 400, while
  // MAX_URL_LENGTH characters plus the path exceed the URL limit and give 414.
  it.each<[string, string, number]>([
    ['a repeated query key', `${API_BASE}v1/s/orgs?name=a&name=b`, 400],
    ['an over-long query value', `${API_BASE}v1/s/orgs?name=${'a'.repeat(3000)}`, 400],
    ['an over-long URL', `${API_BASE}v1/s/orgs?name=${'a'.repeat(MAX_URL_LENGTH)}`, 414],
    ['a malformed path escape', `${API_BASE}v1/%zz`, 400],
  ])('%s is a 4xx envelope', async (_name, url, status) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    expectEnvelope(reply.statusCode, reply.body, url);
  });

  // The large body is valid JSON of 1,100,002 bytes, so its size is the only ground for refusal.
  // An empty JSON body is refused on this route, although `takeEmptyJsonBody` reads one as no body
  // in the scope it is applied to.
  it.each<[string, string, string, number, string]>([
    ['broken JSON', 'application/json', '{"phone":', 400, '请求内容不是有效的 JSON'],
    ['an empty JSON body', 'application/json', '', 400, '请求内容不能为空'],
    ['a body over the limit', 'application/json', `"${'x'.repeat(1_100_000)}"`, 413, '请求内容过大'],
    ['a body of an unknown type', 'application/xml', '<a/>', 415, '不支持的请求内容类型'],
  ])('%s is refused in the envelope in Chinese', async (_name, type, payload, status, message) => {
    const reply = await app.inject({
      method: 'POST',
      url: `${API_BASE}v1/accounts/normal-sign-in`,
      headers: { 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ code: status, message, data: null });
  });

  it('a failure inside a route is a 500 with the generic message only', async () => {
    // Fastify takes no new routes once it is listening, so `/boom` needs a server of its own.
    const scoped = await buildServer();
    scoped.get('/boom', async () => {
      throw new Error('secret internal detail at /srv/x.ts:12');
    });
    const reply = await scoped.inject({ url: '/boom' });
    // Closed before the checks, so that a failed one leaves no server open.
    await scoped.close();
    expect(reply.statusCode).toBe(500);
    // The whole body is compared, so the thrown text cannot slip through in another key.
    expect(reply.json()).toEqual({ code: 500, message: SERVER_ERROR_TEXT, data: null });
  });
});

/** Sends `raw` bytes on a fresh connection and gives back the whole answer. */
function rawRequest(raw: string): Promise<string> {
  // `inject` bypasses Node's HTTP parser, so malformed requests have to be written to a socket.
  // The promise settles when the connection ends: a request the server answers normally must send
  // `Connection: close`, or keep-alive would hold it open.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    // Decoding in the stream keeps a Chinese character whole when its bytes are split between two
    // chunks.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    // `close` follows `end` or `error`; a promise settles once, so the later call changes nothing.
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    socket.write(raw);
  });
}

describe('requests the HTTP parser refuses', () => {
  // Rows without `Connection: close` rely on the server to end the connection after refusing. The
  // 20000-character header is over Node's default limit of 16 KiB, hence 431.
  it.each<[string, string, number]>([
    ['an unknown method', 'FOO /academic/api/health HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a broken request line', 'GET\r\n\r\n', 400],
    [
      'headers too long',
      `GET /academic/api/health HTTP/1.1\r\nHost: x\r\nX: ${'a'.repeat(20000)}\r\n\r\n`,
      431,
    ],
    [
      'a malformed path escape',
      'GET /academic/api/v1/%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
    ],
    ['a bad content length', 'POST /__reset HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n', 400],
  ])('%s is a 4xx envelope and the server stays up', async (_name, raw, status) => {
    const answer = await rawRequest(raw);
    // The head ends at the first blank line; the rest is joined again in case the body holds one
    // too.
    const [head, ...rest] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expectEnvelope(status, rest.join('\r\n\r\n'), raw.slice(0, 40));
    const health = await rawRequest(
      'GET /academic/api/health HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    expect(health).toMatch(/^HTTP\/1\.1 200 /);
  });
});

describe('CORS', () => {
  it.each<[string, string | null]>([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['capacitor://localhost', 'capacitor://localhost'],
    ['http://localhost', 'http://localhost'],
    ['https://localhost', 'https://localhost'],
    ['https://evil.example', null],
    ['http://127.0.0.1:9999', null],
    ['null', null],
  ])('an answer to %s allows %s', async (origin, allowed) => {
    const reply = await app.inject({ url: `${API_BASE}health`, headers: { origin } });
    expect(reply.headers['access-control-allow-origin'] ?? null).toBe(allowed);
    const preflight = await app.inject({ method: 'OPTIONS', url: `${API_BASE}health`, headers: { origin } });
    expect(preflight.statusCode).toBe(allowed === null ? 403 : 204);
  });

  it('allows the origins it is given, such as a browser test preview', async () => {
    const scoped = await buildServer({ appOrigins: ['http://127.0.0.1:4104'] });
    const reply = await scoped.inject({
      url: `${API_BASE}health`,
      headers: { origin: 'http://127.0.0.1:4104' },
    });
    await scoped.close();
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4104');
  });

  it.each(['/__reset', '/__login', '/__hang', '/__access-ttl', '/__expire-access'])(
    '%s answers no cross-origin call, not even from the app',
    async (url) => {
      // Either header alone must be enough for a refusal. The loopback address rules out the other
      // ground for a 404, a caller off loopback.
      for (const headers of [{ origin: 'http://127.0.0.1:5173' }, { 'sec-fetch-site': 'cross-site' }]) {
        const reply = await app.inject({ method: 'POST', url, headers, remoteAddress: '127.0.0.1' });
        expect(reply.statusCode).toBe(404);
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      }
      // The refusal must come before any effect: a switch left on would hold the later tests on
      // this shared server.
      expect(app.hangSwitch.isOn).toBe(false);
    },
  );
});

describe('POST /__hang', () => {
  it('holds every route until the reset, and answers them then', async () => {
    const scoped = await buildServer();
    await scoped.inject({ method: 'POST', url: '/__hang', remoteAddress: '127.0.0.1' });
    let isAnswered = false;
    // Not awaited here, as the answer comes only after the reset below.
    const held = scoped.inject({ url: `${API_BASE}health` }).then((reply) => {
      isAnswered = true;
      return reply;
    });
    // A test route still answers, and by then the health check would have answered too.
    const login = await scoped.inject({ method: 'POST', url: '/__login', remoteAddress: '127.0.0.1' });
    expect(login.statusCode).toBe(200);
    expect(isAnswered).toBe(false);
    const reset = await scoped.inject({ method: 'POST', url: '/__reset', remoteAddress: '127.0.0.1' });
    expect(reset.statusCode).toBe(200);
    expect((await held).statusCode).toBe(200);
    expect(isAnswered).toBe(true);
    await scoped.close();
  });

  it('is refused off loopback', async () => {
    // No origin header is sent, so the address alone decides.
    const reply = await app.inject({ method: 'POST', url: '/__hang', remoteAddress: '10.0.0.9' });
    expect(reply.statusCode).toBe(404);
    expect(app.hangSwitch.isOn).toBe(false);
  });
});

/** Ids that are not ids: each must be refused wherever a path takes an id. */
const JUNK_IDS = [
  '..%2Fx',
  '-1',
  '1e3',
  '12abc',
  '1.5',
  '0x10',
  'null',
  '%00',
  '%201',
  '1%20',
  '0',
  '9'.repeat(20),
];

/** Routes for which 0 is an id: the children of "全部", which the help hall asks for. */
const TAKES_ZERO = new Set([`${API_BASE}v1/fields/:id/children`]);

describe('junk the routes refuse', () => {
  // A function because `app` is set only in `beforeAll`, after this block has run. Each call
  // issues a new token, so no request depends on what an earlier one did to its session.
  const bearerHeaders = () => ({
    authorization: `Bearer ${app.state.issueTokens(TEST_ACCOUNT_ID).access_token}`,
  });

  it('refuses every junk id on every route whose path takes an id, with a 4xx envelope', async () => {
    const random = seeded(20261227);
    // `\b` matches the whole name only: `:id/children` is taken, `:identity` would not be.
    const routes = app.routeList.filter(
      (route) => route.url.startsWith(API_BASE) && /:(id|parentId)\b/.test(route.url) && !route.isWebSocket,
    );
    expect(routes.length).toBeGreaterThan(5);
    for (const route of routes) {
      // The junk in a seeded order, so that a failure names the same case on every run.
      const junk = [...JUNK_IDS].sort(() => random() - 0.5);
      for (const id of junk) {
        // Only 0 is let through for these routes; the rest of the junk is still tried on them.
        if (id === '0' && TAKES_ZERO.has(route.url)) continue;
        const url = route.url.replace(/:(id|parentId)\b/, id);
        const what = `${route.method} ${url}`;
        const reply = await app.inject({ method: route.method as Method, url, headers: bearerHeaders() });
        expect(reply.statusCode, what).toBeGreaterThanOrEqual(400);
        expect(reply.statusCode, what).toBeLessThan(500);
        if (route.method !== 'HEAD') expectEnvelope(reply.statusCode, reply.body, what);
      }
    }
  });

  // `releaseBody` is called while this table is built, before its place in the file, which works
  // because function declarations are hoisted.
  it.each<[string, Case]>([
    [
      'a 20-digit top-scholar id',
      {
        method: 'POST',
        url: `${API_BASE}v2/citation/getCDAndHCS`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `scholarId=${'9'.repeat(20)}`,
      },
    ],
    [
      'a collect of an unknown post',
      {
        method: 'POST',
        url: `${API_BASE}v2/circle/circle-like`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'id=987654&isLike=true',
      },
    ],
    [
      'a post into an unknown circle',
      {
        method: 'POST',
        url: `${API_BASE}v2/circle/circle-release`,
        headers: { 'content-type': 'application/json' },
        payload: releaseBody({ circleId: [987654] }),
      },
    ],
    [
      'a post with a javascript: link',
      {
        method: 'POST',
        url: `${API_BASE}v2/circle/circle-release`,
        headers: { 'content-type': 'application/json' },
        payload: releaseBody({ url: 'javascript:alert(1)' }),
      },
    ],
    ['the circle tree asked for " 1"', { method: 'GET', url: `${API_BASE}v2/circle/%201`, headers: {} }],
  ])('refuses %s with a 4xx envelope', async (what, request) => {
    // The case's own headers come last, so they win over the bearer header if both set the same
    // key.
    const reply = await app.inject({ ...request, headers: { ...bearerHeaders(), ...request.headers } });
    expect(reply.statusCode, what).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode, what).toBeLessThan(500);
    expectEnvelope(reply.statusCode, reply.body, what);
  });

  it('takes the same post into a known circle, with an empty or a web link', async () => {
    // The counterpart of the refusals above: the same body with known circle 11 and a harmless
    // link succeeds, so those refusals come from the changed field.
    for (const url of ['', 'https://example.org/a']) {
      const reply = await app.inject({
        method: 'POST',
        url: `${API_BASE}v2/circle/circle-release`,
        headers: { ...bearerHeaders(), 'content-type': 'application/json' },
        payload: releaseBody({ url }),
      });
      expect(reply.json(), url).toMatchObject({ code: 200 });
    }
    app.state.reset();
  });

  it('opens the detail of every post the circle page lists', async () => {
    const tabs = ['field-paper-explain', 'field-article', 'field-academic-cooperation', 'field-question'];
    const ids: number[] = [];
    // Two circles with four tabs each make eight lists of at most ten posts when `size` is
    // respected. A post listed twice is opened twice.
    for (const circleId of [11, 21])
      for (const tab of tabs) {
        const reply = await app.inject({
          url: `${API_BASE}v2/circle/${tab}?circleId=${circleId}&page=0&size=10`,
        });
        ids.push(...(reply.json() as { data: { id: number }[] }).data.map((post) => post.id));
      }
    expect(ids.length).toBeGreaterThan(10);
    for (const id of ids) {
      const reply = await app.inject({
        url: `${API_BASE}v2/circle/circle-discuss?circleContentId=${id}&pageNo=0`,
      });
      expect(reply.json(), String(id)).toMatchObject({ code: 200, data: { circleContent: { id } } });
    }
  });
});

/**
 * `change` is spread last, so `releaseBody({ url })` replaces the link and keeps circle 11 and the
 * other defaults.
 */
function releaseBody(change: Record<string, unknown>): string {
  return JSON.stringify({
    circleContentType: 'article',
    viewPoint: '观点',
    viewContent: '标题',
    url: '',
    imageUrl: '',
    circleId: [11],
    content: '正文',
    ...change,
  });
}

describe('a request of another shape than its screen sends', () => {
  // The messages are those `contract` and `schemaErrorText` build. The text comes from the first
  // error only: `scholarId` is both an unknown key and the cause of a missing `scholarID`, and the
  // missing key is named. `"10"` is quoted because query values are compared as text. In `请求体 type
  // 应为 string`, `type` is the body's key, sent as 4.
  it.each<[string, Case, string]>([
    [
      'a key spelt otherwise',
      { method: 'GET', url: `${API_BASE}v2/achievements/hislist?scholarId=2001&num=3&page=0`, headers: {} },
      '查询参数缺少 scholarID',
    ],
    [
      'another page size',
      { method: 'GET', url: `${API_BASE}v2/scholars/2001/circle-content?pageNo=0&pageSize=20`, headers: {} },
      '查询参数 pageSize 应为 "10"',
    ],
    [
      'a key too many',
      { method: 'GET', url: `${API_BASE}v2/circle/paper-explain?pageNo=0&pageSize=10&size=10`, headers: {} },
      '查询参数不应有 size',
    ],
    [
      'a JSON body where a form goes',
      {
        method: 'POST',
        url: `${API_BASE}v2/circle/circle-like`,
        headers: { 'content-type': 'application/json' },
        payload: '{"id":7001,"isLike":true}',
      },
      '请求体应为 表单（application/x-www-form-urlencoded），收到 application/json',
    ],
    [
      'a number where a text goes',
      {
        method: 'POST',
        url: `${API_BASE}v1/reports`,
        headers: { 'content-type': 'application/json' },
        payload: '{"customReason":"x","email":"","id":2001,"phone":"","reasonType":"x","type":4}',
      },
      '请求体 type 应为 string',
    ],
    [
      'a body where none goes',
      {
        method: 'DELETE',
        url: `${API_BASE}v1/users/unFollow?followeeId=3001&type=people`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'followeeId=3001&type=people',
      },
      '此接口不带请求体',
    ],
  ])('%s is a 400 envelope that names the difference', async (_what, request, message) => {
    // A valid token keeps a 401 for a missing session from hiding the 400 under test.
    const { access_token: token } = app.state.issueTokens(TEST_ACCOUNT_ID);
    const reply = await app.inject({
      ...request,
      headers: { authorization: `Bearer ${token}`, ...request.headers },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ code: 400, message, data: null });
  });
});
