// The request table of an endpoint module: each function, called once, against what it must send (method,
// route, query, body with its keys in order, header), and the fixture server must take it as it came.
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { formParts, isShapeRefusal } from '../../sample-api/contract';
import { PrefKeys, prefs } from '../constant/pref_keys';
import { fixtureServerPerTest } from './fixture_server';
import { inKeyOrder } from './json_order';

/** One request as it reached the fixture server, and how the server answered it. */
export interface SentRequest {
  method: string;
  /** The path under the API base, without the query; a path off the base keeps its leading "/". */
  path: string;
  /** The query keys in the order they were sent. */
  query: [string, string][];
  /** The query as written, decoded: tells a bare key ("fieldId") from an empty value ("fieldId="). */
  search: string;
  /** "json", "form", "multipart", another media type, or "none" for no body. */
  form: string;
  body: unknown;
  /** "bearer", "basic", "none", or the header as sent when it is none of these. */
  header: string;
  status: number;
  message: string;
}

export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, string>;
  /** The query as written, decoded; checked only where a row gives it. */
  search?: string;
  /** A JSON body: compared with its keys in order. */
  json?: unknown;
  /** A form body: its keys and texts in order. */
  form?: Record<string, string>;
  /** A multipart body: its parts in order, a file part as the file name it was sent under. */
  multipart?: [string, string | { file: string }][];
  /** "bearer" unless said. */
  header?: 'bearer' | 'none' | 'basic';
}

const MEDIA: Record<string, string> = {
  'application/json': 'json',
  'application/x-www-form-urlencoded': 'form',
  'multipart/form-data': 'multipart',
};

/** Records every request the fixture server answers. Call it in `beforeEach`, after `fixtureServerPerTest`. */
export function recordRequests(app: FastifyInstance): SentRequest[] {
  const sent: SentRequest[] = [];
  app.addHook('onSend', async (request, reply, payload) => {
    const [pathWithBase, search = ''] = request.url.split(/\?(.*)/s);
    // The test switches are no request of the app.
    if (pathWithBase.startsWith('/__')) return payload;
    const length = Number(request.headers['content-length'] ?? 0);
    const media = (request.headers['content-type'] ?? '').split(';')[0].trim();
    const authorization = request.headers.authorization;
    let message = '';
    try {
      message = String((JSON.parse(String(payload)) as { message?: unknown }).message ?? '');
    } catch {
      message = '';
    }
    sent.push({
      method: request.method,
      path: pathWithBase.replace(/^\/academic\/api\//, ''),
      query: [...new URLSearchParams(search).entries()],
      search: decodeURIComponent(search),
      form: length > 0 ? (MEDIA[media] ?? media) : 'none',
      body: length > 0 ? bodyOf(request.body, media, request.headers['content-type'] ?? '') : undefined,
      header:
        authorization === undefined
          ? 'none'
          : /^Bearer \S+$/.test(authorization)
            ? 'bearer'
            : /^Basic \S+$/.test(authorization)
              ? 'basic'
              : authorization,
      status: reply.statusCode,
      message,
    });
    return payload;
  });
  return sent;
}

/** One row of a request table: the function's name, its call, and what it must send. */
export type RequestRow = [
  name: string,
  call: () => Promise<unknown>,
  expected: ExpectedRequest | ExpectedRequest[],
];

/**
 * The request table of one endpoint module against the in-process fixture server, signed in as the default
 * account: each row's call must send exactly what the row expects, in a shape the server takes.
 */
export function describeRequests(title: string, rows: RequestRow[]): void {
  const server = fixtureServerPerTest();
  let sent: SentRequest[];
  beforeEach(async () => {
    sent = recordRequests(server.app);
    await signInAs(server.app);
  });
  describe(title, () => {
    it.each(rows)('%s', async (_name, call, expected) => {
      await expectSent(sent, call, expected);
    });
  });
}

/** A multipart body as its parts in order; any other body as it was read. */
function bodyOf(body: unknown, media: string, contentType: string): unknown {
  if (media !== 'multipart/form-data' || !Buffer.isBuffer(body)) return body;
  return (formParts(body, contentType) ?? []).map(({ name, fileName, bytes }) => [
    name,
    fileName === undefined ? bytes.toString('utf8') : { file: fileName },
  ]);
}

/** Stores a fresh token of `accountId`, so that every gated function goes out. */
export async function signInAs(app: FastifyInstance, accountId = '10001'): Promise<void> {
  await prefs.set(PrefKeys.accessToken, app.state.issueTokens(accountId).access_token);
}

/**
 * Runs `call`, which may fail on its reply (only what was sent counts here), and checks that it sent exactly
 * `expected` and that the server took that shape (no 400 refusal of it).
 */
export async function expectSent(
  sent: SentRequest[],
  call: () => Promise<unknown>,
  expected: ExpectedRequest | ExpectedRequest[],
): Promise<void> {
  const from = sent.length;
  await call().catch(() => undefined);
  const wanted = Array.isArray(expected) ? expected : [expected];
  const got = sent.slice(from);
  expect(got.map((request, at) => shapeOf(request, wanted[at]?.search !== undefined))).toEqual(
    wanted.map(expectedShape),
  );
  // A refusal of what it asks (a wrong code, an unknown WeChat grant) still took the shape.
  for (const request of got)
    expect(
      request.status === 400 && isShapeRefusal(request.message)
        ? `${request.path}: ${request.message}`
        : 'taken',
    ).toBe('taken');
}

function shapeOf(request: SentRequest, withSearch: boolean) {
  return {
    request: `${request.method} ${request.path}`,
    query: request.query,
    ...(withSearch ? { search: request.search } : {}),
    form: request.form,
    body:
      request.form === 'json'
        ? inKeyOrder(request.body)
        : request.body === undefined
          ? null
          : request.form === 'multipart'
            ? request.body
            : Object.entries(request.body as object),
    header: request.header,
  };
}

function expectedShape(request: ExpectedRequest) {
  return {
    request: `${request.method} ${request.path}`,
    query: Object.entries(request.query ?? {}),
    ...(request.search !== undefined ? { search: request.search } : {}),
    form:
      request.json !== undefined
        ? 'json'
        : request.form !== undefined
          ? 'form'
          : request.multipart !== undefined
            ? 'multipart'
            : 'none',
    body:
      request.json !== undefined
        ? inKeyOrder(request.json)
        : request.form !== undefined
          ? Object.entries(request.form)
          : (request.multipart ?? null),
    header: request.header ?? 'bearer',
  };
}
