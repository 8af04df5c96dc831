import axios, { type CreateAxiosDefaults } from 'axios';
import Fastify from 'fastify';
import { settings } from '../constant/settings';
import { GlobalHttpOverrides } from '../network/kit/global_http_overrides';

export const GOOD_TOKEN = 'good-token';

export interface UsageLogServer {
  /** The bodies of accepted usage records, as sent. */
  readonly bodies: string[];
  close(): Promise<void>;
}

/**
 * A loopback server that takes usage records with the bearer `GOOD_TOKEN`, and routes the app's calls to it
 * instead of the configured origin. Node test environment only.
 */
export async function startUsageLogServer(): Promise<UsageLogServer> {
  const bodies: string[] = [];
  const app = Fastify();
  // Raw text, so that the tests see the body as it went out, key order included.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.post('/academic/api/v2/log/burial-site-log', async (request, reply) => {
    if (request.headers.authorization !== `Bearer ${GOOD_TOKEN}`) {
      return reply.code(401).send({ code: 401, message: '未登录或登录已过期', data: null });
    }
    bodies.push(String(request.body));
    return { code: 200, message: 'success', data: null };
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  GlobalHttpOverrides.install(new RedirectingOverrides(origin));
  return {
    bodies,
    async close() {
      GlobalHttpOverrides.install(new GlobalHttpOverrides());
      await app.close();
    },
  };
}

class RedirectingOverrides extends GlobalHttpOverrides {
  constructor(private readonly origin: string) {
    super();
  }

  override createHttpClient(config?: CreateAxiosDefaults) {
    const client = axios.create(config);
    client.interceptors.request.use((request) => {
      request.url = request.url?.replace(settings.apiOrigin, this.origin);
      return request;
    });
    return client;
  }
}
