import { onSessionEnd } from '../network/kit/session';
import { ReplyRules } from '../network/kit/endpoint';
import { readEnvelope } from '../network/kit/envelope';
import { getLocalNotificationService } from '../platform/local_notifications';
import { preferences } from '../platform/preferences';
import { Log } from '../utils/Log';
import { eventBus, MessageRedIcon } from './event_bus';
import { MessageSocket } from './message_socket';
import { frameJson, userSocketUrl } from './socket_address';
import { PrefKeys } from '../constant/pref_keys';

export const NOTIFICATION_TITLE = '您收到一条消息';
const RECONNECT_DELAY_MS = 1000;

/** What the app reads of a notification frame: {"code", "message", "data": {"msg", ...}}. */
interface NotificationFrame {
  code: unknown;
  message: unknown;
  data: unknown;
}

/**
 * The notification socket: one frame per chat message to the user. Each frame may light the unread markers
 * ("connect") and shows a local notification, after which "connectNotify" carries the count of the
 * notifications shown since this socket opened.
 */
export class MessageUtils {
  private static readonly socket = new MessageSocket({
    name: 'MessageUtils',
    address: () => userSocketUrl('/wss/imserver/', '/0'),
    frames: () => {
      // Each connection counts the notifications it showed from 0.
      let shown = 0;
      return (data) => void MessageUtils.handleFrame(data, () => ++shown);
    },
    // Read when the close is noticed; absent counts as a chat being open.
    reconnectDelay: async () =>
      (await preferences.getBool(PrefKeys.socket.name)) === false ? RECONNECT_DELAY_MS : null,
  });

  static {
    // Every sign-out closes the socket, whatever its cause.
    onSessionEnd(() => MessageUtils.closeSocket());
  }

  private constructor() {}

  /** The socket opened last. */
  static get webSocket(): WebSocket | null {
    return MessageUtils.socket.webSocket;
  }

  static set webSocket(socket: WebSocket | null) {
    MessageUtils.socket.webSocket = socket;
  }

  /** Opens the socket of the stored "LoginId"; without one nothing opens. Returns once the opening started. */
  static connect(): Promise<void> {
    return MessageUtils.socket.connect();
  }

  /** Closes the socket if one is open; its close handling still runs. */
  static closeSocket(): void {
    MessageUtils.socket.close();
  }

  private static async handleFrame(data: unknown, nextCount: () => number): Promise<void> {
    const frame = readFrame(frameJson(data));
    if (frame === null) {
      Log.log(new Error(), 'MessageUtils==unreadable frame dropped');
      return;
    }
    if (frame.message === '1') eventBus.fire(new MessageRedIcon(1, 'connect'));
    if (!ReplyRules.code200.accepts(readEnvelope(frame)) || !isMap(frame.data)) return;
    const body = typeof frame.data.msg === 'string' ? frame.data.msg : '';
    try {
      await showNotification(body);
    } catch (error) {
      Log.log(new Error(), `MessageUtils==notification failed==${String(error)}`);
      return;
    }
    eventBus.fire(new MessageRedIcon(nextCount(), 'connectNotify'));
  }
}

/** Shows the message; fails when the notification service has not been set up (no consent yet) or refuses. */
async function showNotification(body: string): Promise<void> {
  const service = getLocalNotificationService();
  if (!service.isInitialized) throw new Error('local notifications are not set up');
  // One id: each new message replaces the notification before it.
  await service.show({
    id: 0,
    title: NOTIFICATION_TITLE,
    body,
    payload: 'complete',
    channel: { id: '1', name: NOTIFICATION_TITLE, description: body },
  });
}

function readFrame(json: unknown): NotificationFrame | null {
  if (!isMap(json)) return null;
  const { code, message, data } = json;
  if (code !== undefined && code !== null && typeof code !== 'number') return null;
  if (message !== undefined && message !== null && typeof message !== 'string') return null;
  return { code, message, data };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
