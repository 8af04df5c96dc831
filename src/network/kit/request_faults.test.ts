// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { createServer, type Server, type Socket } from 'node:net';
import { createServer as createHttpServer, type Server as HttpServer, type ServerResponse } from 'node:http';
import { readReply } from './endpoint';
import { describeError, NETWORK_FAILED_TEXT } from './envelope';
import { postMultipartRequest } from './multipart';
import {
  ANSWER_DEADLINE_MS,
  Deadline,
  downloadFile,
  getHeaderRequest,
  getRequest,
  NO_ANSWER_CODE,
  postHeaderRequest,
  putRequest,
  RequestError,
  setDownloadSinks,
  type DownloadSinks,
} from './request';

/**
 * Every case passes this same text to `describeError`, so a row that expects another text shows
 * what outranks the caller's fallback: a failed connection, or a message the server really gave.
 */
const FALLBACK = '操作失败，请稍后重试';
const BEARER = { Authorization: 'Bearer good-token' };

/** `levels` nested objects around `inner`. */
function deep(levels: number, inner: unknown = 'bottom'): unknown {
  // Wraps from the inside out in a loop, so building the value uses no recursion however deep it
  // gets. `deep(2)` gives { next: { next: 'bottom' } }, and `deep(0)` is `inner` itself.
  let value = inner;
  for (let level = 0; level < levels; level++) value = { next: value };
  return value;
}

let app: FastifyInstance;
let base: string;
let refusedBase: string;
let silent: Server;
let silentBase: string;
/**
 * Holds the open connections of the silent server. A net server's `close` calls back only when its
 * last connection has ended, and this server never ends one itself.
 */
const silentSockets = new Set<Socket>();
let connected: Promise<void>;
let onConnect: () => void = () => undefined;

beforeAll(async () => {
  app = Fastify();
  app.get('/html-502', async (_request, reply) =>
    reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1></body></html>'),
  );
  // The body stops inside a string, so it cannot be parsed although the status is 200 and the
  // content type says JSON.
  app.get('/broken-json', async (_request, reply) =>
    reply.type('application/json').send('{"code":200,"message":"su'),
  );
  app.get('/empty-message', async (_request, reply) =>
    reply.code(500).send({ code: 500, message: '', data: null }),
  );
  app.get('/blank-message', async () => ({ code: 40001, message: '   ', data: null }));
  app.get('/deep-refusal', async (_request, reply) =>
    reply
      .type('application/json')
      .send(JSON.stringify({ code: 500, message: '服务器繁忙', data: deep(3000) })),
  );
  app.get('/deep-ok', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify({ code: 200, message: 'success', data: deep(3000) })),
  );
  app.post('/sign-in', async () => ({ code: 200, message: 'success', data: { access_token: 'x' } }));
  // Port 0 lets the system pick a free port, so the address is known only from here on.
  base = await app.listen({ host: '127.0.0.1', port: 0 });

  // A port that refuses: bound once, then closed.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  // The port has to be read while the server is still bound; after `close` there is no address to
  // ask for.
  const closedPort = (closed.address() as { port: number }).port;
  await new Promise((resolve) => closed.close(resolve));
  refusedBase = `http://127.0.0.1:${closedPort}`;

  // A server that takes every connection and never says a word.
  silent = createServer((socket) => {
    silentSockets.add(socket);
    socket.on('close', () => silentSockets.delete(socket));
    onConnect();
  });
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentBase = `http://127.0.0.1:${(silent.address() as { port: number }).port}`;
});

// The sockets are destroyed before `silent.close` is awaited, or its callback would wait for
// connections that nobody ends.
afterAll(async () => {
  await app.close();
  silentSockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => silent.close(resolve));
});

beforeEach(() => {
  // Besides muting the output, the spy records its calls, which the deep-reply test reads back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each test gets its own promise. The executor runs synchronously, so `onConnect` is already the
  // new resolver when the test sends its request.
  connected = new Promise<void>((resolve) => {
    onConnect = resolve;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  silentSockets.forEach((socket) => socket.destroy());
});

/** Real I/O goes on while only the page's timers are fake. */
function fakeTimers(): void {
  // Faking more than these two could hold up the sockets and promises that a test waits for before
  // it moves the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

function settledFlag(promise: Promise<unknown>): { readonly isSettled: boolean } {
  // Both outcomes set the same object, so a test can look at any moment without awaiting. The
  // rejection handler is attached at once, which keeps a rejection during the clock's advance from
  // counting as unhandled.
  const flag = { isSettled: false };
  promise.then(
    () => (flag.isSettled = true),
    () => (flag.isSettled = true),
  );
  return flag;
}

describe('a failed request ends in a clear failure', () => {
  // The addresses are functions because the table is built before `beforeAll` has assigned `base`
  // and `refusedBase`.
  it.each<[string, () => string, string]>([
    ['a refused connection', () => `${refusedBase}/x`, NETWORK_FAILED_TEXT],
    ['an HTML 502 page', () => `${base}/html-502`, FALLBACK],
    ['broken JSON', () => `${base}/broken-json`, FALLBACK],
    ['an envelope with an empty message', () => `${base}/empty-message`, FALLBACK],
    ['an envelope with a blank message', () => `${base}/blank-message`, FALLBACK],
    ['a 3,000-deep refusal', () => `${base}/deep-refusal`, '服务器繁忙'],
  ])('%s', async (_name, url, text) => {
    // An answer becomes null and a failure becomes its error, so a request that wrongly succeeds
    // is caught by the null check. The RangeError check rules out a deep reply that ended in an
    // exhausted call stack.
    const failure = await readReply(getHeaderRequest(url(), BEARER), (json) => json).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(failure).not.toBeInstanceOf(RangeError);
    expect(describeError(failure, FALLBACK)).toBe(text);
  });

  it('answers a 3,000-deep reply, logging it cut short', async () => {
    const body = (await getRequest(`${base}/deep-ok`)) as { code: number; data: unknown };
    expect(body.code).toBe(200);
    // Each level adds nine characters, {"next": and }, so the full reply has 27,008 with its
    // "bottom". Passing 24,000 shows that only the log was cut, not the answer.
    expect(JSON.stringify(body.data).length).toBeGreaterThan(3000 * 8);
    const log = vi.mocked(console.log).mock.calls.flat().join('\n');
    expect(log).toContain('[…]');
  });

  // The first row also fixes that `getRequest` resolves with the body of a 500 instead of
  // rejecting.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getRequest', () => getRequest(`${base}/empty-message`), { code: 500, message: '', data: null }],
    [
      'postHeaderRequest',
      () => postHeaderRequest(`${base}/sign-in`, BEARER, { params: { password: 'p' } }),
      expect.objectContaining({ code: 200 }),
    ],
    [
      'getRequest of a deep reply',
      () => getRequest(`${base}/deep-ok`),
      expect.objectContaining({ code: 200 }),
    ],
  ])('%s answers whatever the logging does', async (_name, call, answer) => {
    // Replaces the silent spy with one that throws what a recursive printer would throw on a value
    // too deep for the stack.
    vi.mocked(console.log).mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    await expect(call()).resolves.toEqual(answer);
  });
});

describe('no answer', () => {
  it.each<[string, (url: string) => Promise<unknown>]>([
    ['getRequest', (url) => getRequest(url)],
    [
      'postHeaderRequest',
      (url) => postHeaderRequest(url, BEARER, { params: { phoneOrEmail: 'a', password: 'b' } }),
    ],
    ['putRequest', (url) => putRequest(url, { phone: '138' })],
  ])('%s gives up after the deadline, not before', async (_name, call) => {
    // The clock is faked before the call, so that the deadline is set on the fake timer. Awaiting
    // `connected` then makes sure the request has reached the server before time moves.
    fakeTimers();
    const answer = call(`${silentBase}/x`);
    const flag = settledFlag(answer);
    await connected;
    // One millisecond short of the deadline the call must still be pending, and the next one must
    // end it, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS - 1);
    expect(flag.isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toBeInstanceOf(RequestError);
    await expect(answer).rejects.toMatchObject({ code: NO_ANSWER_CODE });
    expect(describeError(await answer.catch((error: unknown) => error))).toBe(NETWORK_FAILED_TEXT);
  });

  it('the meta-search keeps its own 50 s', async () => {
    fakeTimers();
    const answer = getHeaderRequest(`${silentBase}/x`, BEARER, { isConn: true });
    const flag = settledFlag(answer);
    await connected;
    // Still pending at 49,999 ms and ended at 50,000 ms. The code is ECONNABORTED and not
    // `NO_ANSWER_CODE`, which tells this time-out from the general deadline.
    await vi.advanceTimersByTimeAsync(50000 - 1);
    expect(flag.isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toBeInstanceOf(RequestError);
    await expect(answer).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('an upload gives up when its server stalls', async () => {
    fakeTimers();
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'a.txt');
    const answer = postMultipartRequest(`${silentBase}/upload`, BEARER, form);
    const flag = settledFlag(answer);
    await connected;
    await vi.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS - 1);
    expect(flag.isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toMatchObject({ code: NO_ANSWER_CODE });
  });
});

describe('a download', () => {
  let server: HttpServer;
  let url: string;
  let response: Promise<ServerResponse>;
  let toasts: string[];
  let previous: DownloadSinks;

  beforeEach(async () => {
    toasts = [];
    // The sinks are shared by the whole module, so the earlier ones are kept and put back after
    // each test.
    previous = setDownloadSinks({ writeFile: async () => undefined, showToast: (text) => toasts.push(text) });
    let take: (res: ServerResponse) => void = () => undefined;
    response = new Promise((resolve) => (take = resolve));
    server = createHttpServer((_req, res) => {
      // Sends the head and some bytes but leaves the response open; the test receives it through
      // `response` and decides whether it ever ends.
      res.writeHead(200, { 'content-type': 'application/octet-stream' });
      res.write('first bytes');
      take(res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as { port: number }).port}/file`;
  });

  afterEach(async () => {
    setDownloadSinks(previous);
    // A stalled response is still open here, and `close` would wait for it.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('that stalls ends with the toast once the deadline passed without progress', async () => {
    fakeTimers();
    const result = downloadFile(url, 'a.bin');
    await response;
    // A stalled download does not reject: it resolves to null, and the toast alone tells the user.
    await vi.advanceTimersByTimeAsync(ANSWER_DEADLINE_MS);
    await expect(result).resolves.toBeNull();
    expect(toasts).toEqual(['网络错误加载数据失败!']);
  });

  it('that finishes is saved', async () => {
    const result = downloadFile(url, 'a.bin');
    (await response).end('last bytes');
    await expect(result).resolves.toMatchObject({ statusCode: 200 });
  });
});

describe('Deadline', () => {
  beforeEach(() => fakeTimers());

  it('aborts after its time without a touch, and each touch gives it the time again', async () => {
    const deadline = new Deadline(1000);
    // The touch at 900 ms restarts the 1,000 ms. At 1,800 ms only 900 have passed since, so it
    // holds; at 1,900 ms it expires.
    await vi.advanceTimersByTimeAsync(900);
    deadline.touch();
    await vi.advanceTimersByTimeAsync(900);
    expect(deadline.hasExpired).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(deadline.hasExpired).toBe(true);
    expect(deadline.failure(new Error('canceled'))).toMatchObject({ code: NO_ANSWER_CODE });
  });

  it('never fires once cleared', async () => {
    const deadline = new Deadline(1000);
    deadline.clear();
    // A late touch, such as progress reported after the end, must not start the timer again.
    // Without expiry `failure` hands back the very error it was given.
    deadline.touch();
    await vi.advanceTimersByTimeAsync(5000);
    expect(deadline.hasExpired).toBe(false);
    const error = new Error('other');
    expect(deadline.failure(error)).toBe(error);
  });
});
