import { ReplyRules } from '../../network/endpoint';
import { readEnvelope } from '../../network/envelope';
import { getLocalNotificationService } from '../../platform/local_notifications';
import { preferences } from '../../platform/preferences';
import { Log } from '../../utils/Log';
import { eventBus, MessageRedIcon } from './event_bus';
import { frameJson, isOpenOrPending, retireSocket, userSocketUrl } from './socket_address';
import { PrefKeys } from '../../constant/pref_keys';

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
  /** The socket opened last. */
  static webSocket: WebSocket | null = null;
  private static reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  private constructor() {}

  /** Opens the socket of the stored "LoginId"; without one nothing opens. Returns once the opening started. */
  static connect(): Promise<void> {
    return MessageUtils.open(false);
  }

  private static async open(isReconnect: boolean): Promise<void> {
    const url = await userSocketUrl('/wss/imserver/', '/0');
    if (url === null) return;
    MessageUtils.cancelReconnect();
    // One notification socket: a connect or a due reconnect while one is open or opening opens none.
    if (isOpenOrPending(MessageUtils.webSocket)) return;
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch (error) {
      Log.log(new Error().stack, `MessageUtils==connect failed==${String(error)}`);
      return;
    }
    // A socket that is closing must not run its close handling for the new one.
    retireSocket(MessageUtils.webSocket);
    MessageUtils.webSocket = socket;
    let isOpened = false;
    let shown = 0;
    socket.onopen = () => {
      isOpened = true;
    };
    socket.onmessage = (event: MessageEvent) => {
      void MessageUtils.handleFrame(event.data, () => ++shown);
    };
    socket.onerror = () => Log.log(new Error().stack, 'error');
    socket.onclose = () => {
      // A first connection that never opened is not retried; a reconnect keeps trying, so that a drop longer
      // than the delay does not lose the socket for the rest of the session.
      if (isOpened || isReconnect) void MessageUtils.reconnectUnlessChatting();
    };
  }

  /** Closes the socket if one is open; its close handling still runs. */
  static closeSocket(): void {
    MessageUtils.webSocket?.close();
  }

  private static async reconnectUnlessChatting(): Promise<void> {
    // Read when the close is noticed; absent counts as a chat being open.
    const isChatClosed = (await preferences.getBool(PrefKeys.socket.name)) === false;
    if (!isChatClosed) return;
    MessageUtils.cancelReconnect();
    MessageUtils.reconnectTimer = setTimeout(() => {
      MessageUtils.reconnectTimer = null;
      void MessageUtils.open(true);
    }, RECONNECT_DELAY_MS);
  }

  private static cancelReconnect(): void {
    if (MessageUtils.reconnectTimer !== null) clearTimeout(MessageUtils.reconnectTimer);
    MessageUtils.reconnectTimer = null;
  }

  private static async handleFrame(data: unknown, nextCount: () => number): Promise<void> {
    const frame = readFrame(frameJson(data));
    if (frame === null) {
      Log.log(new Error().stack, 'MessageUtils==unreadable frame dropped');
      return;
    }
    if (frame.message === '1') eventBus.fire(new MessageRedIcon(1, 'connect'));
    if (!ReplyRules.code200.accepts(readEnvelope(frame)) || !isMap(frame.data)) return;
    const body = typeof frame.data.msg === 'string' ? frame.data.msg : '';
    try {
      await showNotification(body);
    } catch (error) {
      Log.log(new Error().stack, `MessageUtils==notification failed==${String(error)}`);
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
  await service.show({ id: 0, title: NOTIFICATION_TITLE, body, payload: 'complete' });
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
