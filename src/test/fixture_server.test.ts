/*
 * Exercises the server that `fixtureServerPerTest` supplies, through the app's own HTTP client and
 * through the server's `app` object. The first group is an ordered pair: one test leaves state
 * behind, the next checks that none of it shows. The second group adds hooks inside a test and
 * reads their effect from the reply to a probe path that has no route.
 */
import type { AxiosResponse } from 'axios';
import { createHttpClient } from '../network/kit/global_http_overrides';
import { fixtureServerPerTest } from './fixture_server';

const server = fixtureServerPerTest();
const API = 'http://127.0.0.1:8787/academic/api/';

/**
 * Accepting every status lets the 404 of the probe resolve instead of throw, and text keeps the
 * body as sent.
 */
const client = () => createHttpClient({ validateStatus: () => true, responseType: 'text' });
const get = (path: string) => client().get<string>(`${API}${path}`);

/** Lets a request released a moment ago run as far as it will. */
async function afterReleased(): Promise<void> {
  // Each round yields to the timers, then waits for a whole request, giving chained async steps
  // several turns to finish.
  for (let round = 0; round < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await server.app.inject({ method: 'GET', url: '/academic/api/v1/__probe' });
  }
}

describe('one server for the tests of a file', () => {
  // Declared outside the tests because the second one reads what the first one left.
  let hooksOfFirst = 0;
  let leftOver: Promise<AxiosResponse> | undefined;

  it('leaves a hook, changed data and a request the server holds', async () => {
    server.app.addHook('onRequest', async () => {
      hooksOfFirst++;
    });
    server.app.state.issueTokens('10001');
    server.app.state.accessTtlMs = 1;
    server.app.state.usageLogs.push({ accountId: '10001', body: null });
    await get('v1/__probe');
    expect(hooksOfFirst).toBe(1);
    // Switched on after the probe, which had to be answered; the sign-in below is not awaited, as
    // it would hang the test.
    server.app.hangSwitch.isOn = true;
    // A sign-in the server holds: answered, it would issue tokens.
    leftOver = client().post(`${API}v1/accounts/normal-sign-in?registrationId=r1`, {
      phoneOrEmail: '13800000001',
      password: 'Scholar2024',
    });
  });

  it('starts the next test from the sample data, without the hooks or requests of the one before', async () => {
    await afterReleased();
    // Zero covers both the token issued directly and any the held sign-in would have issued once
    // released.
    expect(server.app.state.tokens.size).toBe(0);
    expect(server.app.state.accessTtlMs).toBe(2 * 60 * 60 * 1000);
    expect(server.app.state.usageLogs).toEqual([]);
    expect(server.app.hangSwitch.isOn).toBe(false);
    expect((await get('v1/__probe')).status).toBe(404);
    // The probe just above would have made this 2 had the hook survived.
    expect(hooksOfFirst).toBe(1);
    void leftOver;
  });
});

describe('the hooks a test adds', () => {
  it('run in the order added, and none after one that answered, nor the route', async () => {
    const ran: string[] = [];
    server.app.addHook('preHandler', async () => void ran.push('first'));
    server.app.addHook('preHandler', async (_request, reply) => {
      ran.push('answers');
      return reply.code(200).send({ code: 200, message: 'from the test', data: null });
    });
    server.app.addHook('preHandler', async () => void ran.push('after'));
    const answer = await get('v1/__probe');
    expect(ran).toEqual(['first', 'answers']);
    expect(JSON.parse(answer.data)).toEqual({ code: 200, message: 'from the test', data: null });
  });

  it('hand on the payload an onSend hook gives, and keep it when one gives nothing', async () => {
    server.app.addHook('onSend', async () => undefined);
    // Receives the original payload, since the hook before it returned undefined, and turns 接口不存在
    // into route不存在.
    server.app.addHook('onSend', async (_request, _reply, payload) =>
      String(payload).replace('接口', 'route'),
    );
    expect((await get('v1/__probe')).data).toContain('route不存在');
  });

  it.each([
    ['a hook of the server itself', 'onReady'],
    ['a hook with a callback', 'onRequest'],
  ])('refuses %s', (_case, name) => {
    const hook = (_request: unknown, _reply: unknown, done: () => void) => done();
    // The cast gets `onReady` past the type check, so the refusal is seen at registration, before
    // any request.
    expect(() => server.app.addHook(name as 'onRequest', hook)).toThrow();
  });
});
