import { onSessionEnd } from '../network/kit/session';
import { MainMessageDataBean } from '../bean/home/main_message_bean';
import { Log } from '../utils/Log';
import { StickyTabBarDelegate } from '../page/homenew/sticky_tab_bar_delegate';
import { eventBus, MineReFresh } from './event_bus';
import { MessageSocket } from './message_socket';
import { frameJson, userSocketUrl } from './socket_address';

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
  private static readonly socket = new MessageSocket({
    name: 'MessageLiveUtils',
    address: () => userSocketUrl('/mwss/imserver/'),
    frames: () => (data) => MessageLiveUtils.handleFrame(data),
    // After every close, whatever closed it; the keep-alive keeps ticking for the next socket.
    reconnectDelay: () => Promise.resolve(RECONNECT_DELAY_MS),
  });
  static _timer: ReturnType<typeof setInterval> | null = null;
  static readonly timeInterval = KEEP_ALIVE_MS;

  static {
    // Every sign-out closes the socket, whatever its cause.
    onSessionEnd(() => MessageLiveUtils.closeSocket());
  }

  private constructor() {}

  /** The socket opened last. */
  static get webSocket(): WebSocket | null {
    return MessageLiveUtils.socket.webSocket;
  }

  static set webSocket(socket: WebSocket | null) {
    MessageLiveUtils.socket.webSocket = socket;
  }

  /** Opens the socket of the stored "LoginId"; without one nothing opens. Returns once the opening started. */
  static connect(): Promise<void> {
    return MessageLiveUtils.socket.connect();
  }

  /** Closes the socket and stops the keep-alive. */
  static closeSocket(): void {
    MessageLiveUtils.socket.close();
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

  private static handleFrame(data: unknown): void {
    const json = frameJson(data);
    if (json === null) return;
    let record: MainMessageDataBean;
    try {
      record = MainMessageDataBean.fromJson(json);
    } catch (error) {
      Log.log(new Error(), `MessageLiveUtils==frame dropped==${String(error)}`);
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
    Log.log(new Error(), 'MessageLiveUtils==no place for the banner yet');
    return;
  }
  // The banner's code comes with the first banner: the shell does not wait for it, and when it does not come
  // only the banner is left out.
  void import('../widgets/MainToast').then(
    ({ MainToast }) => MainToast.makeText(context, record.content ?? '', record).show(),
    (error: unknown) => Log.log(new Error(), `MessageLiveUtils==no banner==${String(error)}`),
  );
}
