import axios, {
  AxiosError,
  CanceledError,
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
    let payload: string | Buffer | undefined = typeof request.data === 'string' ? request.data : undefined;
    if (request.data instanceof FormData) {
      const body = await multipartBody(request.data);
      payload = body.bytes;
      headers['content-type'] = body.contentType;
    }
    // A call given up (its deadline) ends as over the network, even while the server holds it.
    const givenUp = new Promise<never>((_, reject) => {
      const signal = request.signal as AbortSignal | undefined;
      const fail = () => reject(new CanceledError(undefined, undefined, request));
      if (signal?.aborted) fail();
      else signal?.addEventListener?.('abort', fail, { once: true });
    });
    givenUp.catch(() => undefined);
    const reply = await Promise.race([
      this.app.inject({
        method: (request.method ?? 'get').toUpperCase() as 'GET',
        url: url.pathname + url.search,
        headers,
        payload,
      }),
      givenUp,
    ]);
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

/**
 * A form as a browser writes it on the wire (jsdom leaves that to the network stack): parts in their order,
 * files with their name and type ("application/octet-stream" for a blob without one).
 */
async function multipartBody(form: FormData): Promise<{ bytes: Buffer; contentType: string }> {
  const boundary = `----fixture${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      const type = value.type === '' ? 'application/octet-stream' : value.type;
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        Buffer.from(await readBytes(value)),
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { bytes: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

function readBytes(blob: Blob): Promise<ArrayBuffer> {
  // jsdom's Blob reads through a FileReader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('the part could not be read'));
    reader.readAsArrayBuffer(blob);
  });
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
