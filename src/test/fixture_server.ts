import axios, {
  AxiosError,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildServer } from '../../sample-api/server';
import { GlobalHttpOverrides } from '../network/global_http_overrides';

/**
 * Routes every request of the app to the fixture server in this process (no port is opened), through the
 * process-wide client factory, so that screens run their real request routines against the real routes.
 */
class FixtureServerOverrides extends GlobalHttpOverrides {
  constructor(private readonly app: FastifyInstance) {
    super();
  }

  override createHttpClient(config?: CreateAxiosDefaults) {
    return axios.create({ ...config, adapter: (request) => this.send(request) });
  }

  private async send(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const url = new URL(axios.getUri(request));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers.toJSON())) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const reply = await this.app.inject({
      method: (request.method ?? 'get').toUpperCase() as 'GET',
      url: url.pathname + url.search,
      headers,
      payload: typeof request.data === 'string' ? request.data : undefined,
    });
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as AxiosResponse['headers'],
      config: request,
      request: null,
    };
    const isAccepted = request.validateStatus ? request.validateStatus(reply.statusCode) : true;
    if (isAccepted) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.statusCode}`,
      AxiosError.ERR_BAD_REQUEST,
      request,
      null,
      response,
    );
  }
}

/** A fresh fixture server for each test of the file, reached by every request the app makes. */
export function fixtureServerPerTest(): { readonly app: FastifyInstance } {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    app = await buildServer();
    GlobalHttpOverrides.install(new FixtureServerOverrides(app));
  });
  afterEach(async () => {
    GlobalHttpOverrides.install(new GlobalHttpOverrides());
    await app?.close();
    app = undefined;
  });
  return {
    get app(): FastifyInstance {
      if (!app) throw new Error('the fixture server exists only inside a test');
      return app;
    },
  };
}
