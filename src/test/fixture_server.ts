import axios, {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { buildServer } from '../../sample-api/server';
import { GlobalHttpOverrides } from '../network/kit/global_http_overrides';
import { endSession } from '../network/kit/session';

/** Names, on the requests of the app, the test that sent them; taken off before any route or test sees it. */
const TEST_HEADER = 'x-fixture-test';

/**
 * Routes every request of the app to the fixture server in this process (no port is opened), through the
 * process-wide client factory, so that screens run their real request routines against the real routes.
 */
class FixtureServerOverrides extends GlobalHttpOverrides {
  constructor(
    private readonly app: FastifyInstance,
    /** The test whose requests these are. */
    private readonly testId: string,
  ) {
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
    headers[TEST_HEADER] = this.testId;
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

/** The request hooks a test may add, with the arity of their async form. */
const TEST_HOOKS = {
  onRequest: 2,
  preValidation: 2,
  preHandler: 2,
  preSerialization: 3,
  onSend: 3,
  onResponse: 2,
  onError: 3,
} as const;
type TestHookName = keyof typeof TEST_HOOKS;
type TestHook = (request: FastifyRequest, reply: FastifyReply, value?: unknown) => unknown;
/** Hooks of the steps before the handler: once the reply is sent the later ones do not run. */
const BEFORE_HANDLER = ['onRequest', 'preValidation', 'preHandler'] as const;
/** Hooks that may hand on another payload. */
const PAYLOAD_HOOKS = ['preSerialization', 'onSend'] as const;
/** Where a request of a test that has ended waits: it would otherwise run against the next test's data. */
const NEVER = new Promise<never>(() => {});

/** One test on the shared server: the hooks it added, and whether it is over. */
class TestRun {
  private static count = 0;
  readonly id = String(++TestRun.count);
  readonly hooks = new Map<TestHookName, TestHook[]>(
    Object.keys(TEST_HOOKS).map((name) => [name as TestHookName, []]),
  );
  isOver = false;
}

/** Whom a request belongs to that came while no test ran. */
const NO_TEST = new TestRun();
NO_TEST.isOver = true;

/**
 * One fixture server for the tests of a file: a build costs far more than a test's use of it. Each test
 * starts from the sample data (`state.reset()`), and the request hooks a test adds run only for the
 * requests of that test; a request left over from an ended test never reaches a route.
 */
class SharedServer {
  private readonly runs = new Map<string, TestRun>();
  private readonly runOfRequest = new WeakMap<FastifyRequest, TestRun>();
  private current: TestRun | null = null;
  /** The server as a test sees it: `addHook` adds a hook of the running test. */
  readonly view: FastifyInstance;

  private constructor(readonly app: FastifyInstance) {
    this.view = new Proxy(app, {
      get: (target, key) => {
        if (key === 'addHook') return this.addTestHook;
        const value: unknown = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    for (const name of BEFORE_HANDLER) {
      app.addHook(name, async (request: FastifyRequest, reply: FastifyReply) => {
        const run = this.runOf(request);
        for (const hook of run.hooks.get(name) ?? []) {
          if (run.isOver) return NEVER;
          if (reply.sent) return;
          await hook(request, reply);
        }
        if (run.isOver) return NEVER;
      });
    }
    for (const name of PAYLOAD_HOOKS) {
      app.addHook(name, async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
        let handedOn = payload;
        for (const hook of this.runOf(request).hooks.get(name) ?? []) {
          const changed = await hook(request, reply, handedOn);
          if (changed !== undefined) handedOn = changed;
        }
        return handedOn;
      });
    }
    app.addHook('onResponse', async (request, reply) => {
      for (const hook of this.runOf(request).hooks.get('onResponse') ?? []) await hook(request, reply);
    });
    app.addHook('onError', async (request, reply, error) => {
      for (const hook of this.runOf(request).hooks.get('onError') ?? []) await hook(request, reply, error);
    });
  }

  static async build(): Promise<SharedServer> {
    return new SharedServer(await buildServer());
  }

  /** A fresh start for the next test; returns the header value its requests carry. */
  startTest(): string {
    const run = new TestRun();
    this.runs.set(run.id, run);
    this.current = run;
    this.app.state.reset();
    return run.id;
  }

  endTest(): void {
    if (this.current) this.current.isOver = true;
    this.current = null;
  }

  /** The test a request belongs to: the one its header names, else (a test's own `inject`) the running one. */
  private runOf(request: FastifyRequest): TestRun {
    let run = this.runOfRequest.get(request);
    if (run !== undefined) return run;
    const named = request.headers[TEST_HEADER];
    delete request.raw.headers[TEST_HEADER];
    run = (typeof named === 'string' ? this.runs.get(named) : undefined) ?? this.current ?? NO_TEST;
    this.runOfRequest.set(request, run);
    return run;
  }

  private readonly addTestHook = (name: string, hook: TestHook): FastifyInstance => {
    if (!(name in TEST_HOOKS))
      throw new Error(`the fixture server takes request hooks from tests, not "${name}"`);
    const arity = TEST_HOOKS[name as TestHookName];
    if (hook.length > arity) throw new Error(`give the "${name}" hook as an async function, without "done"`);
    if (this.current === null) throw new Error('hooks are added inside a test');
    this.current.hooks.get(name as TestHookName)?.push(hook);
    return this.view;
  };
}

/**
 * The fixture server for the tests of a file, reached by every request the app makes. Each test starts from
 * the sample data and sees only its own request hooks and requests; the server itself is built once per file.
 */
export function fixtureServerPerTest(): { readonly app: FastifyInstance } {
  let server: SharedServer | undefined;
  let isInTest = false;
  beforeAll(async () => {
    server = await SharedServer.build();
  });
  beforeEach(() => {
    if (!server) throw new Error('the fixture server was not built');
    GlobalHttpOverrides.install(new FixtureServerOverrides(server.app, server.startTest()));
    // The server forgot every token: whatever the app began for the last test's session (a refresh that
    // will never be answered) is not this test's.
    endSession('signedOut');
    isInTest = true;
  });
  afterEach(() => {
    isInTest = false;
    GlobalHttpOverrides.install(new GlobalHttpOverrides());
    server?.endTest();
  });
  afterAll(async () => {
    await server?.app.close();
    server = undefined;
  });
  return {
    get app(): FastifyInstance {
      if (!server || !isInTest) throw new Error('the fixture server exists only inside a test');
      return server.view;
    },
  };
}
