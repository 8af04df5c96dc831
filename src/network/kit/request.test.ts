// @vitest-environment node
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { createServer } from 'node:net';
import { Readable } from 'node:stream';
import { GlobalHttpOverrides } from './global_http_overrides';
import {
  delectHeaderRequest,
  deleteHeaderRequest,
  downloadFile,
  getHeaderRequest,
  getRequest,
  POST_STATUS_ERROR,
  postHeaderRequest,
  postRequest,
  putHeaderRequest,
  putRequest,
  RequestError,
  setDownloadSinks,
  type DownloadSinks,
} from './request';
import { postMultipartRequest } from './multipart';
import { endSession, installTokenRenewal } from './session';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const BEARER = { Authorization: 'Bearer good-token' };
const FILE = Buffer.from('%PDF-1.4 sample file');

interface Echo {
  method: string;
  url: string;
  contentType: string | null;
  authorization: string | null;
  body: string | null;
}

let app: FastifyInstance;
let base: string;
let closedBase: string;
/** The authorization of every request to /gated, in order. */
let gatedAsked: string[] = [];

beforeAll(async () => {
  app = Fastify();
  // Keep bodies as raw text so that the tests see exactly what was sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  const methods = ['GET', 'POST', 'PUT', 'DELETE'];
  app.route({
    method: methods,
    url: '/echo',
    handler: async (request): Promise<Echo> => ({
      method: request.method,
      url: request.url,
      contentType: request.headers['content-type'] ?? null,
      authorization: request.headers.authorization ?? null,
      body: typeof request.body === 'string' && request.body !== '' ? request.body : null,
    }),
  });
  app.route<{ Params: { status: string } }>({
    method: methods,
    url: '/status/:status',
    handler: async (request, reply) => {
      const status = Number(request.params.status);
      if (status === 204) return reply.code(204).send();
      return reply.code(status).send({ code: status, message: `状态 ${status}`, data: null });
    },
  });
  // Refuses every token but the good one, as the server does an expired one.
  app.route({
    method: methods,
    url: '/gated',
    handler: async (request, reply) => {
      gatedAsked.push(request.headers.authorization ?? '-');
      if (request.headers.authorization !== BEARER.Authorization) {
        return reply.code(401).send({ code: 401, message: '未登录', data: null });
      }
      return { method: request.method, authorization: request.headers.authorization };
    },
  });
  app.get('/text', async (_request, reply) => reply.type('text/plain; charset=utf-8').send('你好'));
  app.get('/broken-json', async (_request, reply) => reply.type(JSON_TYPE).send('{"code":'));
  app.get<{ Querystring: { ms: string } }>('/slow', async (request) => {
    await new Promise((resolve) => setTimeout(resolve, Number(request.query.ms)));
    return { ms: Number(request.query.ms) };
  });
  app.post('/login', async () => ({
    code: 200,
    message: 'success',
    data: { access_token: 'ACCESS-SECRET', refresh_token: 'REFRESH-SECRET', expires_in: 7200 },
  }));
  app.get('/file', async (request, reply) => {
    if (request.headers.authorization !== BEARER.Authorization) {
      return reply.code(401).send({ code: 401, message: '未登录', data: null });
    }
    return reply.type('application/pdf').send(FILE);
  });
  // A stream answer goes out chunked, without a length.
  app.get('/file-chunked', async (_request, reply) =>
    reply.type('application/octet-stream').send(Readable.from([Buffer.from('abc'), Buffer.from('defg')])),
  );
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  closedBase = `http://127.0.0.1:${await closedPort()}`;
});

afterAll(async () => {
  await app.close();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  GlobalHttpOverrides.install(new GlobalHttpOverrides());
});

/** A port on which nobody listens. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

function printed(): string {
  return vi
    .mocked(console.log)
    .mock.calls.map((call) => call.map(String).join(' '))
    .join('\n');
}

async function echo(call: Promise<unknown>): Promise<Echo> {
  return (await call) as Echo;
}

describe('content type selector', () => {
  it.each<[string | undefined, string, string]>([
    ['from', FORM_TYPE, 'name=%E5%BC%A0%E4%B8%89&ids=1&ids=2'],
    ['json', JSON_TYPE, '{"name":"张三","ids":[1,2]}'],
    ['', JSON_TYPE, '{"name":"张三","ids":[1,2]}'],
    ['form', JSON_TYPE, '{"name":"张三","ids":[1,2]}'],
    [undefined, JSON_TYPE, '{"name":"张三","ids":[1,2]}'],
  ])('%j sends %s', async (contentType, type, body) => {
    const params = { name: '张三', ids: [1, 2] };
    for (const call of [
      postHeaderRequest(`${base}/echo`, BEARER, { contentType, params }),
      putHeaderRequest(`${base}/echo`, BEARER, { contentType, params }),
      putRequest(`${base}/echo`, params, { contentType }),
    ]) {
      const sent = await echo(call);
      expect({ contentType: sent.contentType, body: sent.body }).toEqual({ contentType: type, body });
    }
  });

  it('sends a text that is already JSON unchanged with the JSON type', async () => {
    const text = '{"phone":"13800000000","type": 1}';
    const sent = await echo(putRequest(`${base}/echo`, text));
    expect(sent).toMatchObject({ method: 'PUT', contentType: JSON_TYPE, body: text });
  });

  it('sends the header map as it is given', async () => {
    const sent = await echo(getHeaderRequest(`${base}/echo`, BEARER));
    expect(sent.authorization).toBe('Bearer good-token');
  });
});

describe('parameters', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'null params keep a URL with a query',
      () => getRequest(`${base}/echo?id=5&type=people`),
      '/echo?id=5&type=people',
    ],
    ['null params add no "?"', () => getHeaderRequest(`${base}/echo`, BEARER, { params: null }), '/echo'],
    [
      'params join an existing query',
      () => getHeaderRequest(`${base}/echo?id=5`, BEARER, { params: { page: 0, size: 10 } }),
      '/echo?id=5&page=0&size=10',
    ],
    [
      'a list repeats its key',
      () => getRequest(`${base}/echo`, { params: { ids: [3, 4] } }),
      '/echo?ids=3&ids=4',
    ],
  ])('%s', async (_name, call, url) => {
    expect((await echo(call())).url).toBe(url);
  });

  it('deleteHeaderRequest sends its map as a query, labelled as a form, without a body', async () => {
    const sent = await echo(deleteHeaderRequest(`${base}/echo`, BEARER, { followeeId: 7, type: 'people' }));
    expect(sent).toEqual({
      method: 'DELETE',
      url: '/echo?followeeId=7&type=people',
      contentType: FORM_TYPE,
      authorization: BEARER.Authorization,
      body: null,
    });
  });

  it('delectHeaderRequest sends its list as a JSON body', async () => {
    const sent = await echo(delectHeaderRequest(`${base}/echo`, BEARER, { params: [1, 2] }));
    expect(sent).toMatchObject({ method: 'DELETE', url: '/echo', contentType: JSON_TYPE, body: '[1,2]' });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['postRequest', () => postRequest(`${base}/echo`)],
    ['postHeaderRequest', () => postHeaderRequest(`${base}/echo`, BEARER)],
    ['putHeaderRequest', () => putHeaderRequest(`${base}/echo`, BEARER, { contentType: 'from' })],
    ['delectHeaderRequest', () => delectHeaderRequest(`${base}/echo`, BEARER)],
  ])('%s with null params sends no body', async (_name, call) => {
    expect((await echo(call())).body).toBeNull();
  });
});

describe('answers', () => {
  const calls: [string, (url: string) => Promise<unknown>][] = [
    ['getRequest', (url) => getRequest(url)],
    ['getHeaderRequest', (url) => getHeaderRequest(url, BEARER)],
    ['postRequest', (url) => postRequest(url, { params: { a: 1 } })],
    ['postHeaderRequest', (url) => postHeaderRequest(url, BEARER, { contentType: 'from', params: { a: 1 } })],
    ['putRequest', (url) => putRequest(url, { a: 1 })],
    ['putHeaderRequest', (url) => putHeaderRequest(url, BEARER, { params: { a: 1 } })],
    ['deleteHeaderRequest', (url) => deleteHeaderRequest(url, BEARER, { a: 1 })],
    ['delectHeaderRequest', (url) => delectHeaderRequest(url, BEARER, { params: [1] })],
  ];
  const withStatuses = calls.flatMap(([name, call]) =>
    [401, 500].map((status) => [name, status, call] as const),
  );

  it.each(withStatuses)('%s completes with the body of a %i answer', async (_name, status, call) => {
    await expect(call(`${base}/status/${status}`)).resolves.toEqual({
      code: status,
      message: `状态 ${status}`,
      data: null,
    });
  });

  it.each(calls)('%s fails when nobody answers', async (_name, call) => {
    const failure = call(`${closedBase}/echo`);
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('postRequest fails on a success status other than 200', async () => {
    await expect(postRequest(`${base}/status/204`)).rejects.toThrow(POST_STATUS_ERROR);
    await expect(postRequest(`${base}/status/204`)).rejects.toMatchObject({ status: 204 });
  });

  it('postHeaderRequest completes a 204 with the empty body and prints the status message', async () => {
    await expect(postHeaderRequest(`${base}/status/204`, BEARER)).resolves.toBe('');
    expect(printed()).toContain('No Content');
  });

  it.each<[string, string, unknown]>([
    ['a JSON body as its value', '/echo', expect.objectContaining({ method: 'GET' })],
    ['a text body as text', '/text', '你好'],
    ['a JSON label on a broken body as text', '/broken-json', '{"code":'],
    ['an empty body as an empty text', '/status/204', ''],
  ])('decodes %s', async (_name, path, body) => {
    await expect(getRequest(`${base}${path}`)).resolves.toEqual(body);
  });

  it('completes in the order the answers arrive', async () => {
    const order: number[] = [];
    const slow = getRequest(`${base}/slow`, { params: { ms: 300 } }).then(() => order.push(300));
    const fast = getRequest(`${base}/slow`, { params: { ms: 0 } }).then(() => order.push(0));
    await Promise.all([slow, fast]);
    expect(order).toEqual([0, 300]);
  });
});

describe('clients', () => {
  class RecordingOverrides extends GlobalHttpOverrides {
    readonly made: { config: CreateAxiosDefaults | undefined; client: AxiosInstance }[] = [];
    override createHttpClient(config?: CreateAxiosDefaults): AxiosInstance {
      const client = super.createHttpClient(config);
      this.made.push({ config, client });
      return client;
    }
  }

  it('makes a new client through the installed factory for every call', async () => {
    const overrides = new RecordingOverrides();
    GlobalHttpOverrides.install(overrides);
    await getRequest(`${base}/echo`);
    await getRequest(`${base}/echo`);
    const [first, second] = overrides.made;
    expect(first.client).not.toBe(second.client);
  });

  it.each<[boolean | undefined, number]>([
    [true, 50000],
    [false, 0],
    [undefined, 0],
  ])('isConn %j sets the time-out to %i ms', async (isConn, timeout) => {
    const overrides = new RecordingOverrides();
    GlobalHttpOverrides.install(overrides);
    await getHeaderRequest(`${base}/echo`, BEARER, { isConn });
    expect(overrides.made[0].config?.timeout).toBe(timeout);
  });
});

describe('downloadFile', () => {
  let written: Map<string, Uint8Array>;
  let toasts: string[];
  let previous: DownloadSinks;

  beforeEach(() => {
    written = new Map();
    toasts = [];
    previous = setDownloadSinks({
      writeFile: async (path, bytes) => {
        written.set(path, Uint8Array.from(bytes));
      },
      showToast: (text) => toasts.push(text),
    });
  });

  afterEach(() => {
    setDownloadSinks(previous);
  });

  it('saves the file and completes with the status and headers', async () => {
    const result = await downloadFile(`${base}/file`, 'docs/a.pdf', { header: BEARER });
    expect(result?.statusCode).toBe(200);
    expect(result?.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(written.get('docs/a.pdf') ?? [])).toEqual(FILE);
    expect(printed()).toContain(`${FILE.length} ${FILE.length}`);
    expect(printed()).toContain('downloadFile success---------');
    expect(toasts).toEqual([]);
  });

  it('prints -1 as the total when the server sends no length', async () => {
    const result = await downloadFile(`${base}/file-chunked`, 'b.bin');
    expect(result?.statusCode).toBe(200);
    expect(Buffer.from(written.get('b.bin') ?? []).toString()).toBe('abcdefg');
    expect(printed()).toContain('7 -1');
  });

  it.each<[string, () => string]>([
    ['an error status', () => `${base}/file`],
    ['no answer', () => `${closedBase}/file`],
  ])('completes with null after the toast on %s', async (_name, url) => {
    await expect(downloadFile(url(), 'c.pdf')).resolves.toBeNull();
    expect(toasts).toEqual(['网络错误加载数据失败!']);
    expect(printed()).toMatch(/ERROR:======>\S/);
    expect(written.size).toBe(0);
  });

  it('fails when the file cannot be written', async () => {
    setDownloadSinks({ writeFile: () => Promise.reject(new Error('disk full')) });
    await expect(downloadFile(`${base}/file`, 'd.pdf', { header: BEARER })).rejects.toThrow('disk full');
  });
});

describe('a refused token', () => {
  const STALE = { Authorization: 'Bearer stale-token' };
  let renewals: string[];
  let renewed: string | null;

  beforeEach(() => {
    gatedAsked = [];
    renewals = [];
    renewed = 'good-token';
    installTokenRenewal(async (stale) => {
      renewals.push(stale);
      return renewed;
    });
    setDownloadSinks({ writeFile: async () => undefined, showToast: () => undefined });
  });

  afterEach(() => {
    installTokenRenewal(null);
  });

  const form = () => {
    const body = new FormData();
    body.append('file', new Blob(['x']), 'a.png');
    return body;
  };
  const calls: [string, (header: Record<string, string>) => Promise<unknown>][] = [
    ['getHeaderRequest', (header) => getHeaderRequest(`${base}/gated`, header)],
    ['postHeaderRequest', (header) => postHeaderRequest(`${base}/gated`, header, { params: { a: 1 } })],
    ['putHeaderRequest', (header) => putHeaderRequest(`${base}/gated`, header, { params: { a: 1 } })],
    ['deleteHeaderRequest', (header) => deleteHeaderRequest(`${base}/gated`, header, { a: 1 })],
    ['delectHeaderRequest', (header) => delectHeaderRequest(`${base}/gated`, header, { params: [1] })],
    [
      'postMultipartRequest',
      async (header) => (await postMultipartRequest(`${base}/gated`, header, form())).body,
    ],
  ];

  it.each(calls)('%s is sent once more with the renewed token', async (_name, call) => {
    await expect(call(STALE)).resolves.toMatchObject({ authorization: BEARER.Authorization });
    expect(renewals).toEqual(['stale-token']);
    expect(gatedAsked).toEqual([STALE.Authorization, BEARER.Authorization]);
  });

  it('a download is fetched once more with the renewed token', async () => {
    const result = await downloadFile(`${base}/file`, 'a.pdf', { header: STALE });
    expect(result?.statusCode).toBe(200);
    expect(renewals).toEqual(['stale-token']);
  });

  it.each<[string, () => void]>([
    ['no new token', () => (renewed = null)],
    ['the same token again', () => (renewed = 'stale-token')],
  ])('with %s the refusal is the answer, sent once', async (_name, arrange) => {
    arrange();
    for (const [, call] of calls) {
      gatedAsked = [];
      await expect(call(STALE)).resolves.toMatchObject({ code: 401 });
      expect(gatedAsked).toEqual([STALE.Authorization]);
    }
  });

  it("a request of a session that ended meanwhile is never repeated with the next session's token", async () => {
    installTokenRenewal(async () => {
      // Signed out, and another user signed in, while the refusal came back.
      endSession('signedOut');
      return 'good-token';
    });
    await expect(getHeaderRequest(`${base}/gated`, STALE)).resolves.toMatchObject({ code: 401 });
    expect(gatedAsked).toEqual([STALE.Authorization]);
  });

  it('a repeat that is refused again is not renewed again', async () => {
    renewed = 'also-stale';
    await expect(getHeaderRequest(`${base}/gated`, STALE)).resolves.toMatchObject({ code: 401 });
    expect(renewals).toEqual(['stale-token']);
    expect(gatedAsked).toEqual([STALE.Authorization, 'Bearer also-stale']);
  });

  it.each<[string, Record<string, string>]>([
    ['no header', {}],
    ['another scheme', { Authorization: 'Basic Y2xpZW50' }],
  ])('a request with %s is not renewed', async (_name, header) => {
    await expect(getHeaderRequest(`${base}/gated`, header)).resolves.toMatchObject({ code: 401 });
    await expect(postRequest(`${base}/gated`)).resolves.toMatchObject({ code: 401 });
    expect(renewals).toEqual([]);
    expect(gatedAsked).toHaveLength(2);
  });
});

describe('logging', () => {
  const secrets = [
    'hunter2',
    'Y2xpZW50OnNlY3JldA',
    'ACCESS-SECRET',
    'REFRESH-SECRET',
    '246810',
    'good-token',
    'wx-code',
  ];

  it('prints requests, replies and errors with every credential masked', async () => {
    await postHeaderRequest(
      `${base}/login`,
      { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
      {
        contentType: 'from',
        params: { username: 'zhang', password: 'hunter2', grant_type: 'password' },
      },
    );
    await putRequest(`${base}/echo`, { phone: '13800000000', phoneVerificationCode: '246810' });
    await getHeaderRequest(`${base}/echo?code=wx-code&state=1`, BEARER);
    await postRequest(`${base}/status/401`, { params: { oldPassword: 'hunter2', newPassword: 'hunter2' } });
    await expect(getHeaderRequest(`${closedBase}/echo?access_token=good-token`, BEARER)).rejects.toThrow();

    const log = printed();
    for (const secret of secrets) expect(log).not.toContain(secret);
    expect(log).toContain(`${base}/login`);
    expect(log).toContain('username=zhang');
    expect(log).not.toContain('13800000000');
    expect(log).toContain('138****0000');
    expect(log).toContain('状态 401');
    expect(log).toContain('******');
  });

  it('prints only the method, route, status and time of each call in a release build', async () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('PROD', true);
    try {
      await postHeaderRequest(
        `${base}/login`,
        { Authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
        {
          contentType: 'from',
          params: { username: 'zhang', password: 'hunter2' },
        },
      );
      await putRequest(`${base}/echo`, { realName: '林晓岚', birthday: '1990-01-02' });
      await getHeaderRequest(`${base}/echo?realName=%E6%9E%97&code=wx-code`, BEARER);
      await postRequest(`${base}/status/500`, { params: {} });
      await expect(getHeaderRequest(`${closedBase}/echo`, BEARER)).rejects.toThrow();
    } finally {
      vi.unstubAllEnvs();
    }

    const log = printed();
    for (const body of [
      'zhang',
      'hunter2',
      'ACCESS-SECRET',
      '林晓岚',
      '1990-01-02',
      'wx-code',
      '%E6%9E%97',
      '状态 500',
    ])
      expect(log).not.toContain(body);
    expect(log).toMatch(new RegExp(`^POST ${base}/login 200 \\d+ ms$`, 'm'));
    expect(log).toMatch(new RegExp(`^PUT ${base}/echo 200 \\d+ ms$`, 'm'));
    expect(log).toMatch(new RegExp(`^GET ${base}/echo 200 \\d+ ms$`, 'm'));
    expect(log).toMatch(new RegExp(`^POST ${base}/status/500 500 \\d+ ms$`, 'm'));
    expect(log).toMatch(new RegExp(`^GET ${closedBase}/echo ECONNREFUSED \\d+ ms$`, 'm'));
  });
});
