import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import formbody from '@fastify/formbody';
import websocket from '@fastify/websocket';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createState, type ServerState } from './state.ts';

export const API_BASE = '/academic/api/';

/** The envelope every route answers with. */
export function envelope(data: unknown, code = 200, message = code === 200 ? 'success' : 'error') {
  return { code, message, data };
}

/** Answers with an error envelope and the matching HTTP status, as the real server does. */
export function fail(reply: FastifyReply, status: number, message: string, code = status) {
  return reply.code(status).send(envelope(null, code, message));
}

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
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

export async function buildServer(options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('state', createState());
  await app.register(formbody);
  await app.register(websocket);

  // The app is served from another origin in the browser build.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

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
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) =>
    fail(reply, error.statusCode ?? 500, error.message ?? 'error'),
  );

  for (const file of routeFiles(join(here, 'routes'))) {
    const module = (await import(pathToFileURL(file).href)) as { default: RouteModule };
    await app.register(async (scope) => module.default(scope));
  }
  return app;
}
