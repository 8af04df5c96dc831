import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import AjvCompiler from '@fastify/ajv-compiler';
import formbody from '@fastify/formbody';
import websocket from '@fastify/websocket';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { schemaError } from './contract.ts';
import { createState, type ServerState } from './state/server_state.ts';

export const API_BASE = '/academic/api/';

/** The envelope every route answers with. */
export function envelope(data: unknown, code = 200, message = code === 200 ? 'success' : 'error') {
  return { code, message, data };
}

/** Answers with an error envelope and the matching HTTP status, as the real server does. */
export function fail(reply: FastifyReply, status: number, message: string, code = status) {
  return reply.code(status).send(envelope(null, code, message));
}

/** The message of every 5xx answer: what went wrong inside stays in the server's log. */
export const SERVER_ERROR_TEXT = '服务器内部错误';
/** A URL longer than this is refused before routing. */
export const MAX_URL_LENGTH = 8192;

/**
 * The origins whose pages may call the server: the dev server, the preview, the phone shells' web views,
 * and whatever `SAMPLE_API_APP_ORIGINS` (comma-separated) adds, such as a browser test's own preview port.
 */
export const APP_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

/** Extra origins from the environment: "http://127.0.0.1:4104,http://localhost:4104". */
export function originsFromEnv(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => /^[a-z][a-z0-9+.-]*:\/\/[^/\s]+$/i.test(origin));
}

// A query value of a route that declares no query schema of its own: one text, of bounded length.
const DEFAULT_QUERY_SCHEMA = {
  type: 'object',
  additionalProperties: { type: 'string', maxLength: 2000 },
};

/** Fastify's own refusals of a body, in the envelope's language. */
const BODY_ERROR_TEXTS: Partial<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: '请求内容不是有效的 JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求内容不能为空',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求内容过大',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求内容类型',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求内容长度有误',
};

/** The raw answer to a request the HTTP parser refused before Fastify saw it. */
function clientErrorAnswer(error: { code?: string }): string {
  const [status, text, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', '请求头过长']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', '请求超时']
        : [400, 'Bad Request', '请求格式有误'];
  const body = JSON.stringify(envelope(null, status, message));
  return [
    `HTTP/1.1 ${status} ${text}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

/** One switch for the whole server: route scopes see the same object. */
export class HangSwitch {
  private readonly held = new Set<() => void>();
  isOn = false;

  /** Resolves once the switch is off; at once when it is off already. */
  pass(): Promise<void> {
    if (!this.isOn) return Promise.resolve();
    return new Promise((resolve) => this.held.add(resolve));
  }

  /** Lets the held requests go on, and answers from now on. */
  off(): void {
    this.isOn = false;
    for (const release of this.held) release();
    this.held.clear();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
    /** Every route registered, for the server's own tests. */
    routeList: { method: string; url: string; isWebSocket: boolean }[];
    /** While on, every route but the loopback test routes takes the request and never answers. */
    hangSwitch: HangSwitch;
    /** Account id of the bearer token, or null (and a 401 sent) when the token is missing or unknown. */
    requireUser(request: FastifyRequest, reply: FastifyReply): string | null;
    /** Account id of the bearer token, or null without answering. */
    optionalUser(request: FastifyRequest): string | null;
  }
}

/** A route module: `export default async function (app) { app.get(API_BASE + 'v1/...', ...) }`. */
export type RouteModule = (app: FastifyInstance) => Promise<void> | void;

const here = dirname(fileURLToPath(import.meta.url));

function routeFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return routeFiles(path);
      return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
    });
}

// Servers built in one process share their request validators: a schema is compiled once, by its text, and
// every later build (the tests build one per case) takes the compiled check. A validator keeps no state.
const validatorPool = AjvCompiler();
type ValidatorCompile = ReturnType<typeof validatorPool>;
const compiledValidators = new WeakMap<ValidatorCompile, Map<string, ReturnType<ValidatorCompile>>>();

function sharedValidators(...args: Parameters<typeof validatorPool>): ValidatorCompile {
  const compile = validatorPool(...args);
  let compiled = compiledValidators.get(compile);
  if (!compiled) compiledValidators.set(compile, (compiled = new Map()));
  const known = compiled;
  return (route) => {
    const key = JSON.stringify(route.schema);
    let validate = known.get(key);
    if (!validate) known.set(key, (validate = compile(route)));
    return validate;
  };
}

export interface ServerOptions {
  logger?: boolean;
  /** Origins allowed besides `APP_ORIGINS`. */
  appOrigins?: readonly string[];
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // A request is read as it was sent: no key dropped, no text taken for a number. Some keys take more than
    // one type (an id as text or number, a flag as form text or JSON boolean); their schemas list them.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allowUnionTypes: true } },
    schemaController: { compilersFactory: { buildValidator: sharedValidators } },
    schemaErrorFormatter: (errors, part) => schemaError(errors, part),
    // Malformed URLs ("%zz" in the path) get the error envelope like any other bad request.
    frameworkErrors: (_error, _request, reply) => void fail(reply, 400, '请求地址有误'),
    // So does what the HTTP parser refuses (an unknown method, headers too long, a broken request line).
    clientErrorHandler: (error: Error & { code?: string }, socket: Socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      if (socket.writable) socket.end(clientErrorAnswer(error));
      else socket.destroy(error);
    },
  });
  app.decorate('state', createState());
  app.decorate('routeList', []);
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      app.routeList.push({ method, url: route.url, isWebSocket: route.websocket === true });
    }
    // Query strings are read by schema: a repeated key or an over-long value is a 400, never a crash.
    if (!route.url.startsWith('/__'))
      route.schema = { ...route.schema, querystring: route.schema?.querystring ?? DEFAULT_QUERY_SCHEMA };
  });
  await app.register(formbody);
  await app.register(websocket);

  // The app is served from another origin in the browser build; only its own origins may read answers.
  const allowed = new Set([...APP_ORIGINS, ...(options.appOrigins ?? [])]);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined) reply.header('Vary', 'Origin');
    const isAllowed = typeof origin === 'string' && allowed.has(origin) && !request.url.startsWith('/__');
    if (isAllowed) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (request.method === 'OPTIONS') {
      return origin === undefined || isAllowed ? reply.code(204).send() : fail(reply, 403, '不允许的来源');
    }
    // A browser opens a socket from any page without asking first, so the socket checks the origin itself.
    const isUpgrade = request.headers.upgrade?.toLowerCase() === 'websocket';
    if (isUpgrade && origin !== undefined && !isAllowed) return fail(reply, 403, '不允许的来源');
    if (request.url.length > MAX_URL_LENGTH) return fail(reply, 414, '请求地址过长');
  });

  // The test switch of a server that takes requests and never answers (`POST /__hang`).
  const hangSwitch = new HangSwitch();
  app.decorate('hangSwitch', hangSwitch);
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/__')) await hangSwitch.pass();
  });
  // Held requests go on at shut-down, so that closing never waits on them.
  app.addHook('preClose', async () => hangSwitch.off());
  app.state.onReset(() => hangSwitch.off());

  const bearerUser = (request: FastifyRequest): string | null => {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return null;
    const token = app.state.tokens.get(match[1]);
    if (!token || token.kind !== 'access' || token.expiresAt < Date.now()) return null;
    return token.accountId;
  };
  app.decorate('optionalUser', bearerUser);
  app.decorate('requireUser', (request: FastifyRequest, reply: FastifyReply) => {
    const user = bearerUser(request);
    if (user === null) void fail(reply, 401, '未登录或登录已过期');
    return user;
  });

  app.setNotFoundHandler((request, reply) =>
    fail(reply, 404, `接口不存在: ${request.method} ${request.url}`),
  );
  app.setErrorHandler(
    (error: { statusCode?: unknown; message?: unknown; code?: unknown }, request, reply) => {
      const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
      if (status >= 400 && status < 500) {
        const known = typeof error.code === 'string' ? BODY_ERROR_TEXTS[error.code] : undefined;
        const message =
          known ?? (typeof error.message === 'string' && error.message !== '' ? error.message : '请求有误');
        return fail(reply, status, message);
      }
      request.log.error(error);
      return fail(reply, 500, SERVER_ERROR_TEXT);
    },
  );

  for (const file of routeFiles(join(here, 'routes'))) {
    const module = (await import(pathToFileURL(file).href)) as { default: RouteModule };
    await app.register(async (scope) => module.default(scope));
  }
  return app;
}
