/*
 * Checks the request log end to end on an in-process fixture server: requests are injected into
 * `server.app`, pass the log's hooks, and are read back through `requests` or `to`. Each test
 * calls `logRequests` before its first inject, because only requests that arrive after the hooks
 * are added are recorded.
 */
import { fixtureServerPerTest } from './fixture_server';
import { PROBE_PATH } from './held_request';
import { logRequests } from './request_log';

const server = fixtureServerPerTest();

describe('logRequests', () => {
  it('records what reached a route: path, url as sent, query, body and headers, without the probe', async () => {
    const log = logRequests(server.app);
    // Sent first, so that a logged probe would show up as a third entry in the URL list below.
    await server.app.inject({ url: `/academic/api/v1/${PROBE_PATH}` });
    const bearer = `Bearer ${server.app.state.issueTokens('10001').access_token}`;
    const record = { type: 3, beginTime: null, endTime: null, paperId: null, orgId: null };
    const body = { ...record, searchWord: '学者', otherScholarId: null, fieldId: null };
    // `%36` is an encoded "6": `url` must keep `%36501` as sent, while `query` and `search` both
    // give 6501.
    await server.app.inject({
      url: '/academic/api/v1/meeting/follow?id=%36501',
      headers: { authorization: bearer },
    });
    await server.app.inject({
      method: 'POST',
      url: '/academic/api/v2/log/burial-site-log',
      payload: body,
      headers: { authorization: bearer },
    });

    expect(log.requests.map((request) => request.url)).toEqual([
      'v1/meeting/follow?id=%36501',
      'v2/log/burial-site-log',
    ]);
    expect(log.to('GET', 'v1/meeting/follow')[0]).toMatchObject({
      query: { id: '6501' },
      search: 'id=6501',
      body: undefined,
      headers: { authorization: bearer },
    });
    // The test sets no content type; inject adds it on serialising the object payload.
    expect(log.to('POST', 'v2/log/burial-site-log')[0]).toMatchObject({
      body,
      headers: { authorization: bearer, 'content-type': 'application/json' },
    });
  });

  it('records a request its route refuses', async () => {
    const log = logRequests(server.app);

    const reply = await server.app.inject({ url: '/academic/api/v1/home/banner?extra=1' });

    expect(reply.statusCode).toBe(400);
    expect(log.to('GET', 'v1/home/banner').map((request) => request.query)).toEqual([{ extra: '1' }]);
  });

  it('answers a route the test names instead of the route, and still records it', async () => {
    const log = logRequests(server.app);
    log.answer('GET', 'v1/home/banner', { code: 500, message: '服务器繁忙', data: null });

    const reply = await server.app.inject({ url: '/academic/api/v1/home/banner' });

    expect(reply.json()).toEqual({ code: 500, message: '服务器繁忙', data: null });
    expect(log.to('GET', 'v1/home/banner')).toHaveLength(1);
  });
});
