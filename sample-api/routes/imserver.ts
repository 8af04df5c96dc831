import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { envelope, fail } from '../server.ts';
import { fromLoopback, notFound } from './test_support.ts';
import { contract, keys, text } from '../contract.ts';

const LOGIN_ID = /^[1-9]\d{0,15}$/;
// 1008: the socket's address names no user.
const POLICY_VIOLATION = 1008;

/**
 * The two sockets of a signed-in user: "/wss/imserver/<LoginId>/<0|1>" (notifications, chat) and
 * "/mwss/imserver/<LoginId>" (live main messages, which tests push through `POST /__push-main-message`).
 * The server sends nothing of its own; it takes the live socket's keep-alive and drops it.
 */
export default async function imserver(app: FastifyInstance) {
  const liveSockets = new Map<string, Set<WebSocket>>();
  const openSockets = new Set<WebSocket>();

  // A reset starts from no connections.
  app.state.onReset(() => {
    for (const socket of openSockets) socket.close();
    openSockets.clear();
    liveSockets.clear();
  });

  const track = (socket: WebSocket, loginId: string | null) => {
    openSockets.add(socket);
    if (loginId !== null) {
      const sockets = liveSockets.get(loginId) ?? new Set<WebSocket>();
      sockets.add(socket);
      liveSockets.set(loginId, sockets);
    }
    socket.on('close', () => {
      openSockets.delete(socket);
      if (loginId !== null) liveSockets.get(loginId)?.delete(socket);
    });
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
      track(socket, null);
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
      track(socket, loginId);
    },
  );

  // Sends one main message to every live socket of a user; answers how many got it.
  app.post('/__push-main-message', async (request, reply) => {
    if (!fromLoopback(request)) return notFound(request, reply);
    const body = request.body as { loginId?: unknown; message?: unknown } | undefined;
    const loginId = String(body?.loginId ?? '');
    if (!LOGIN_ID.test(loginId)) return fail(reply, 400, 'loginId: 用户编号');
    if (typeof body?.message !== 'object' || body.message === null) return fail(reply, 400, 'message: 对象');
    const frame = JSON.stringify(body.message);
    const sockets = [...(liveSockets.get(loginId) ?? [])];
    for (const socket of sockets) socket.send(frame);
    return envelope({ delivered: sockets.length });
  });
}
