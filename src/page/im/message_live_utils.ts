import { MainMessageDataBean } from '../../bean/home/main_message_bean';
import { Log } from '../../utils/Log';
import { MainToast } from '../../widgets/MainToast';
import { StickyTabBarDelegate } from '../homenew/sticky_tab_bar_delegate';
import { eventBus, MineReFresh } from './event_bus';
import { frameJson, isOpenOrPending, retireSocket, userSocketUrl } from './socket_address';

/** The keep-alive frame, encoded without spaces. */
export const KEEP_ALIVE_FRAME = JSON.stringify({ msg: '保活消息' });
const KEEP_ALIVE_MS = 30_000;
const RECONNECT_DELAY_MS = 600_000;
const MINE_REFRESH_CODE = 11;

/**
 * The live socket of main messages: code 11 asks the "mine" tab to reload, any other message with a type and
 * a content shows the in-app banner. The app sends only the keep-alive, from the first frame on.
 */
export class MessageLiveUtils {
  /** The socket opened last. */
  static webSocket: WebSocket | null = null;
  static _timer: ReturnType<typeof setInterval> | null = null;
  static readonly timeInterval = KEEP_ALIVE_MS;
  private static reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  private constructor() {}

  /** Opens the socket of the stored "LoginId"; without one nothing opens. Returns once the opening started. */
  static connect(): Promise<void> {
    return MessageLiveUtils.open(false);
  }

  private static async open(isReconnect: boolean): Promise<void> {
    const url = await userSocketUrl('/mwss/imserver/');
    if (url === null) return;
    MessageLiveUtils.cancelReconnect();
    // One live socket: a connect or a due reconnect while one is open or opening opens none.
    if (isOpenOrPending(MessageLiveUtils.webSocket)) return;
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch (error) {
      Log.log(new Error().stack, `MessageLiveUtils==connect failed==${String(error)}`);
      return;
    }
    // A socket that is closing must not run its close handling for the new one.
    retireSocket(MessageLiveUtils.webSocket);
    MessageLiveUtils.webSocket = socket;
    let isOpened = false;
    socket.onopen = () => {
      isOpened = true;
    };
    socket.onmessage = (event: MessageEvent) => MessageLiveUtils.handleFrame(event.data);
    socket.onerror = () => Log.log(new Error().stack, 'error');
    socket.onclose = () => {
      // A first connection that never opened is not retried; a reconnect keeps trying, so that a drop longer
      // than the delay does not lose the socket for the rest of the session.
      if (isOpened || isReconnect) MessageLiveUtils.scheduleReconnect();
    };
  }

  /** Closes the socket and stops the keep-alive. */
  static closeSocket(): void {
    MessageLiveUtils.webSocket?.close();
    if (MessageLiveUtils._timer !== null) clearInterval(MessageLiveUtils._timer);
    MessageLiveUtils._timer = null;
  }

  /** Starts the keep-alive unless it already runs; later frames do not move its ticks. */
  static timerSendMessage(): void {
    if (MessageLiveUtils._timer !== null) return;
    MessageLiveUtils._timer = setInterval(() => MessageLiveUtils.sendMessageLoop(), KEEP_ALIVE_MS);
  }

  /** One keep-alive frame, when the socket is open. */
  static sendMessageLoop(): void {
    const socket = MessageLiveUtils.webSocket;
    if (socket !== null && socket.readyState === WebSocket.OPEN) socket.send(KEEP_ALIVE_FRAME);
  }

  private static scheduleReconnect(): void {
    MessageLiveUtils.cancelReconnect();
    MessageLiveUtils.reconnectTimer = setTimeout(() => {
      MessageLiveUtils.reconnectTimer = null;
      void MessageLiveUtils.open(true);
    }, RECONNECT_DELAY_MS);
  }

  private static cancelReconnect(): void {
    if (MessageLiveUtils.reconnectTimer !== null) clearTimeout(MessageLiveUtils.reconnectTimer);
    MessageLiveUtils.reconnectTimer = null;
  }

  private static handleFrame(data: unknown): void {
    const json = frameJson(data);
    if (json === null) return;
    let record: MainMessageDataBean;
    try {
      record = MainMessageDataBean.fromJson(json);
    } catch (error) {
      Log.log(new Error().stack, `MessageLiveUtils==frame dropped==${String(error)}`);
      return;
    }
    if (record.code === MINE_REFRESH_CODE) {
      eventBus.fire(new MineReFresh());
    } else if (record.type !== undefined && record.content !== undefined) {
      showBanner(record);
    }
    MessageLiveUtils.timerSendMessage();
  }
}

function showBanner(record: MainMessageDataBean): void {
  const context = StickyTabBarDelegate.buildContext;
  // The banner finds its layer through the home feed; before the feed was shown there is none.
  if (context === null) {
    Log.log(new Error().stack, 'MessageLiveUtils==no place for the banner yet');
    return;
  }
  MainToast.makeText(context, record.content ?? '', record).show();
}
