import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { envelope, fail } from '../server.ts';
import { fromLoopback, notFound } from './test_support.ts';
import { contract, keys, text } from '../contract.ts';
import { senderOf, storeMessage } from '../state/im_state.ts';

const LOGIN_ID = /^[1-9]\d{0,15}$/;
// 1008: the socket's address names no user.
const POLICY_VIOLATION = 1008;
/** The most main messages one push sends in a burst. */
const MAX_BURST = 10_000;

/**
 * The two sockets of a signed-in user: "/wss/imserver/<LoginId>/<0|1>" (notifications, chat) and
 * "/mwss/imserver/<LoginId>" (live main messages, which tests push through `POST /__push-main-message`).
 * The server takes the live socket's keep-alive and drops it. A chat frame is stored in the history and
 * relayed to the peer's chat sockets, or, while the peer has no chat open, to the peer's notification sockets.
 * Tests send any frame to a user's notification or chat socket through `POST /__push-frame`.
 */
export default async function imserver(app: FastifyInstance) {
  const liveSockets = new Map<string, Set<WebSocket>>();
  const userSockets = new Map<string, Set<WebSocket>>();
  const openSockets = new Set<WebSocket>();
  const socketsOf = (loginId: string, kind: string) =>
    userSockets.get(`${loginId}/${kind}`) ?? new Set<WebSocket>();

  // A reset starts from no connections.
  app.state.onReset(() => {
    for (const socket of openSockets) socket.close();
    openSockets.clear();
    liveSockets.clear();
    userSockets.clear();
  });

  const track = (socket: WebSocket, table: Map<string, Set<WebSocket>>, key: string) => {
    openSockets.add(socket);
    const sockets = table.get(key) ?? new Set<WebSocket>();
    sockets.add(socket);
    table.set(key, sockets);
    socket.on('close', () => {
      openSockets.delete(socket);
      table.get(key)?.delete(socket);
    });
  };

  // The sender is the socket's user, whatever the frame says.
  const relayChatFrame = (loginId: string, text: string) => {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
    const { toUserId, msg, type, content } = frame as Record<string, unknown>;
    if (typeof toUserId !== 'number' || !Number.isSafeInteger(toUserId) || toUserId <= 0) return;
    if (typeof msg !== 'string') return;
    const from = Number(loginId);
    const kind = typeof type === 'number' && Number.isInteger(type) ? type : 0;
    storeMessage(app.state, { from, to: toUserId, msg, type: kind, content: content ?? '' });
    const data = { ...senderOf(from), msg, type: kind, content: content ?? '' };
    const chats = socketsOf(String(toUserId), '1');
    const targets = chats.size > 0 ? chats : socketsOf(String(toUserId), '0');
    const relayed = JSON.stringify({ code: 200, message: '1', data });
    for (const target of targets) target.send(relayed);
  };

  app.get<{ Params: { loginId: string; kind: string } }>(
    '/wss/imserver/:loginId/:kind',
    {
      websocket: true,
      schema: contract({
        params: keys({ loginId: text.id, kind: text.oneOf('0', '1') }, ['loginId', 'kind']),
      }).schema,
    },
    (socket, request) => {
      const { loginId, kind } = request.params;
      if (!LOGIN_ID.test(loginId) || (kind !== '0' && kind !== '1')) {
        socket.close(POLICY_VIOLATION, 'unknown user');
        return;
      }
      track(socket, userSockets, `${loginId}/${kind}`);
      if (kind === '1') socket.on('message', (data: Buffer) => relayChatFrame(loginId, data.toString()));
    },
  );

  app.get<{ Params: { loginId: string } }>(
    '/mwss/imserver/:loginId',
    { websocket: true, schema: contract({ params: keys({ loginId: text.id }, ['loginId']) }).schema },
    (socket, request) => {
      const { loginId } = request.params;
      if (!LOGIN_ID.test(loginId)) {
        socket.close(POLICY_VIOLATION, 'unknown user');
        return;
      }
      track(socket, liveSockets, loginId);
    },
  );

  // Sends one main message to every live socket of a user, or `count` of it in one burst; answers how many
  // sockets got it.
  app.post('/__push-main-message', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const body = request.body as { loginId?: unknown; message?: unknown; count?: unknown } | undefined;
    const loginId = String(body?.loginId ?? '');
    if (!LOGIN_ID.test(loginId)) return fail(reply, 400, 'loginId: 用户编号');
    if (typeof body?.message !== 'object' || body.message === null) return fail(reply, 400, 'message: 对象');
    const count = body.count ?? 1;
    if (!Number.isSafeInteger(count) || (count as number) < 1 || (count as number) > MAX_BURST)
      return fail(reply, 400, `count: 1 到 ${MAX_BURST} 的整数`);
    const frame = JSON.stringify(body.message);
    const sockets = [...(liveSockets.get(loginId) ?? [])];
    for (let sent = 0; sent < (count as number); sent++) for (const socket of sockets) socket.send(frame);
    return envelope({ delivered: sockets.length });
  });

  // Sends one frame to every notification ("0") or chat ("1") socket of a user; answers how many got it.
  app.post('/__push-frame', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const body = request.body as { loginId?: unknown; kind?: unknown; frame?: unknown } | undefined;
    const loginId = String(body?.loginId ?? '');
    if (!LOGIN_ID.test(loginId)) return fail(reply, 400, 'loginId: 用户编号');
    if (body?.kind !== '0' && body?.kind !== '1') return fail(reply, 400, 'kind: "0" 或 "1"');
    if (typeof body.frame !== 'object' || body.frame === null) return fail(reply, 400, 'frame: 对象');
    const text = JSON.stringify(body.frame);
    const sockets = [...socketsOf(loginId, body.kind)];
    for (const socket of sockets) socket.send(text);
    return envelope({ delivered: sockets.length });
  });
}
