import type { FastifyInstance } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import { PROBE_PATH } from './held_request';

/** One request as a route of the fixture server saw it. */
export interface LoggedRequest {
  method: string;
  /** The path under the API base, without the query. */
  path: string;
  /** The path and the query under the API base, as sent (not decoded). */
  url: string;
  query: Record<string, unknown>;
  /** The query as written, decoded: tells a bare key ("fieldId") from an empty value ("fieldId="). */
  search: string;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface RequestLog {
  readonly requests: LoggedRequest[];
  /** The requests of `method` to `path` (under the API base). */
  to(method: string, path: string): LoggedRequest[];
  /** Answers `method` `path` with `body` (HTTP 200) from now on, instead of its route. */
  answer(method: string, path: string, body: unknown): void;
}

/**
 * Records what reaches the routes of the fixture server, bodies included, also what a route's schema refuses,
 * and lets a test answer a route its own way (a refusal the sample data do not give). Call it in `beforeEach`,
 * after `fixtureServerPerTest`.
 */
export function logRequests(app: FastifyInstance): RequestLog {
  const requests: LoggedRequest[] = [];
  const answers = new Map<string, unknown>();
  // Recorded before the schema check, so that a request its route refuses shows too; answered after it.
  app.addHook('preValidation', async (request) => {
    const [pathWithBase, search = ''] = request.url.split(/\?(.*)/s);
    if (pathWithBase.includes(PROBE_PATH)) return;
    requests.push({
      method: request.method,
      path: pathWithBase.replace(/^\/academic\/api\//, ''),
      url: request.url.replace(/^\/academic\/api\//, ''),
      query: { ...(request.query as Record<string, unknown>) },
      search: decodeURIComponent(search),
      body: request.body,
      headers: { ...request.headers },
    });
  });
  app.addHook('preHandler', async (request, reply) => {
    const key = `${request.method} ${request.url.split('?')[0].replace(/^\/academic\/api\//, '')}`;
    if (answers.has(key)) return reply.send(answers.get(key));
  });
  return {
    requests,
    to: (method, path) => requests.filter((request) => request.method === method && request.path === path),
    answer: (method, path, body) => answers.set(`${method} ${path}`, body),
  };
}
