// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;

// `ready` finishes loading the plugins and routes, which must be in place before a test opens a
// socket with `injectWS`.
beforeEach(async () => {
  app = await buildServer();
  await app.ready();
});

afterEach(async () => {
  await app.close();
});

/**
 * Takes one message and then stops listening. Call it before the step that sends the frame: a
 * frame that arrives with no listener attached is lost, and the promise then never resolves.
 */
function nextFrame(socket: WebSocket): Promise<string> {
  return new Promise((resolve) => socket.once('message', (data: Buffer) => resolve(data.toString())));
}

function push(loginId: unknown, message: unknown) {
  return app.inject({ method: 'POST', url: '/__push-main-message', payload: { loginId, message } });
}

describe('the live socket', () => {
  it('gets the main messages pushed to its user, and only those', async () => {
    // Two users are connected, so `delivered: 1` below shows that the socket of 10002 was not
    // counted.
    const mine = await app.injectWS('/mwss/imserver/10001');
    const other = await app.injectWS('/mwss/imserver/10002');
    const frame = nextFrame(mine);
    const message = { code: 2, type: '关注', content: '张三关注了你', targetId: 7 };
    const answer = await push(10001, message);
    expect(answer.json()).toMatchObject({ code: 200, data: { delivered: 1 } });
    expect(JSON.parse(await frame)).toEqual(message);
    // The live socket has no message handler on the server, so this keep-alive is dropped without
    // an answer.
    mine.send('{"msg":"保活消息"}');
    other.terminate();
    mine.terminate();
  });

  it('sends a burst of `count` frames in one push', async () => {
    const mine = await app.injectWS('/mwss/imserver/10001');
    const frames: string[] = [];
    const allIn = new Promise<void>((resolve) =>
      mine.on('message', (data: Buffer) => {
        // `push` returns the new length of the array, so the promise resolves on the third frame.
        if (frames.push(data.toString()) === 3) resolve();
      }),
    );
    const message = { code: 2, type: '关注', content: '张三关注了你' };
    const answer = await app.inject({
      method: 'POST',
      url: '/__push-main-message',
      payload: { loginId: 10001, message, count: 3 },
    });
    // `delivered` counts sockets, not frames: three frames to one socket still give 1.
    expect(answer.json()).toMatchObject({ code: 200, data: { delivered: 1 } });
    await allIn;
    expect(frames.map((frame) => JSON.parse(frame))).toEqual([message, message, message]);
    mine.terminate();
  });

  // The bounds are tight: a count of 0 is just below the smallest burst of 1, and 10,001 is one
  // above the limit of 10,000. The id with dots fails because only digits are allowed.
  it.each([
    ['an id with a path in it', { loginId: '10001..', message: { code: 2 } }],
    ['no message', { loginId: 10001, message: null }],
    ['a count of none', { loginId: 10001, message: { code: 2 }, count: 0 }],
    ['a count that is no whole number', { loginId: 10001, message: { code: 2 }, count: 1.5 }],
    ['a count past the burst limit', { loginId: 10001, message: { code: 2 }, count: 10_001 }],
  ])('a push with %s is refused', async (_name, payload) => {
    const answer = await app.inject({ method: 'POST', url: '/__push-main-message', payload });
    expect(answer.statusCode).toBe(400);
  });
});

describe('the notification socket', () => {
  // A null status means the socket opens; a number is the HTTP status that answers in place of the
  // upgrade. The id 0 is refused because a login id starts with a digit from 1 to 9.
  it.each([
    ['/wss/imserver/10001/0', null],
    ['/wss/imserver/10001/1', null],
    // An address that names no user, or another socket kind, is refused before the upgrade.
    ['/wss/imserver/10001/2', 400],
    ['/wss/imserver/abc/0', 400],
    ['/mwss/imserver/0', 400],
  ])('%s', async (path, status) => {
    if (status === null) {
      const socket = await app.injectWS(path);
      expect(socket.readyState).toBe(socket.OPEN);
      socket.terminate();
    } else {
      // `injectWS` rejects when the server answers with anything but an upgrade, and the status
      // can be read only from the error's message.
      await expect(app.injectWS(path)).rejects.toThrow(`Unexpected server response: ${status}`);
    }
  });
});

describe('the origin of a socket', () => {
  // The server is built here without `appOrigins`, so the two accepted origins pass by default.
  // The string "null" is what a browser sends for an opaque origin, and it is refused like a
  // foreign site.
  it.each([
    ['/mwss/imserver/10001', 'https://evil.example', 403],
    ['/wss/imserver/10001/0', 'https://evil.example', 403],
    ['/wss/imserver/10001/1', 'null', 403],
    ['/mwss/imserver/10001', 'http://127.0.0.1:5173', null],
    ['/wss/imserver/10001/1', 'capacitor://localhost', null],
  ])('%s opened from %s', async (path, origin, status) => {
    if (status === null) {
      const socket = await app.injectWS(path, { headers: { origin } });
      expect(socket.readyState).toBe(socket.OPEN);
      socket.terminate();
    } else {
      await expect(app.injectWS(path, { headers: { origin } })).rejects.toThrow(
        `Unexpected server response: ${status}`,
      );
    }
  });
});

describe('the chat socket', () => {
  // The frame names 1 as its sender although the tests send it from the socket of 10001, so a
  // relayed 10001 can only come from the socket's address.
  const frameTo = (toUserId: number, msg: string) =>
    JSON.stringify({ toUserId, msg, userType: 0, content: '', type: 0, leftAccountId: 1 });

  it("relays a frame to the peer's chat, stamped with the sender's id, and stores it", async () => {
    const mine = await app.injectWS('/wss/imserver/10001/1');
    const peer = await app.injectWS('/wss/imserver/10021/1');
    const peerNotice = await app.injectWS('/wss/imserver/10021/0');
    // The listener is attached before the frame is sent, so the relay cannot slip past it.
    const relayed = nextFrame(peer);
    mine.send(frameTo(10021, '你好'));
    expect(JSON.parse(await relayed)).toMatchObject({
      code: 200,
      data: { msg: '你好', leftAccountId: 10001, type: 0 },
    });
    // The history is read from the peer's side: signed in as 10021, with 10001 as the other
    // account. The message is stored before it is relayed, so once the relay has arrived the
    // history holds it.
    const token = app.state.issueTokens('10021').access_token;
    const history = await app.inject({
      url: '/academic/api/v2/im/history?otherAccount=10001&pageNo=0&pageSize=10',
      headers: { authorization: `Bearer ${token}` },
    });
    // The newest message is the last entry of the page, and its sender's name is filled in from
    // the account, since the frame carried none.
    expect(history.json().data.at(-1)).toMatchObject({ msg: '你好', leftName: '林晓岚' });
    for (const socket of [mine, peer, peerNotice]) socket.terminate();
  });

  // No chat socket of 10021 is open here, so the relay finds that set empty and falls back to the
  // notification sockets.
  it('tells the notification socket when the peer has no chat open', async () => {
    const mine = await app.injectWS('/wss/imserver/10001/1');
    const peerNotice = await app.injectWS('/wss/imserver/10021/0');
    const notified = nextFrame(peerNotice);
    mine.send(frameTo(10021, '在吗'));
    expect(JSON.parse(await notified)).toMatchObject({ code: 200, message: '1', data: { msg: '在吗' } });
    mine.terminate();
    peerNotice.terminate();
  });

  it('the test hook sends a frame to a socket of a user', async () => {
    const notice = await app.injectWS('/wss/imserver/10001/0');
    const frame = nextFrame(notice);
    // Kind "0" picks the notification sockets. The hook sends the frame as given, without storing
    // it or stamping a sender on it.
    const answer = await app.inject({
      method: 'POST',
      url: '/__push-frame',
      payload: { loginId: 10001, kind: '0', frame: { code: 200, message: '1', data: { msg: '新消息' } } },
    });
    expect(answer.json()).toMatchObject({ data: { delivered: 1 } });
    expect(JSON.parse(await frame)).toMatchObject({ message: '1' });
    notice.terminate();
  });
});
