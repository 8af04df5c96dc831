import { isSessionCurrent, onSessionEnd, sessionGeneration } from '../network/kit/session';
import { Log } from '../utils/Log';
import { isOpenOrPending, retireSocket } from './socket_address';

/** What differs between the user's message sockets. */
export interface SocketKind {
  /** For the log. */
  readonly name: string;
  /** The address of the signed-in user's socket; null when no user is stored (nothing opens). */
  address(): Promise<string | null>;
  /** A handler of the frames of one connection, made anew for each, so that a count starts again. */
  frames(): (data: unknown) => void;
  /** After a close: the delay of the reconnect, or null for none. Asked when the close is noticed. */
  reconnectDelay(): Promise<number | null>;
}

/**
 * One message socket of the user and its state: the socket opened last and the reconnect that is due. At
 * most one socket of its kind: a connect, or a reconnect that comes due, while one is open or opening
 * opens none.
 */
export class MessageSocket {
  webSocket: WebSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly kind: SocketKind) {
    // After a sign-out no reconnect of the old user's socket comes due; an opening still on its way opens nothing.
    onSessionEnd(() => this.cancelReconnect());
  }

  /** Returns once the opening started; it never waits for the connection and never fails. */
  connect(): Promise<void> {
    return this.open();
  }

  /** Closes the socket if one is open; its close handling still runs. */
  close(): void {
    this.webSocket?.close();
  }

  private async open(): Promise<void> {
    const generation = sessionGeneration();
    const url = await this.kind.address();
    if (url === null || !isSessionCurrent(generation)) return;
    this.cancelReconnect();
    if (isOpenOrPending(this.webSocket)) return;
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch (error) {
      Log.log(new Error(), `${this.kind.name}==connect failed==${String(error)}`);
      return;
    }
    // A socket that is closing must not run its close handling for the new one.
    retireSocket(this.webSocket);
    this.webSocket = socket;
    let isOpened = false;
    const frames = this.kind.frames();
    socket.onopen = () => {
      isOpened = true;
    };
    socket.onmessage = (event: MessageEvent) => frames(event.data);
    socket.onerror = () => Log.log(new Error(), 'error');
    socket.onclose = () => {
      // An attempt that never opened is not retried: the socket stays closed until the next connect.
      if (isOpened && isSessionCurrent(generation)) void this.scheduleReconnect();
    };
  }

  private async scheduleReconnect(): Promise<void> {
    const generation = sessionGeneration();
    const delay = await this.kind.reconnectDelay();
    if (delay === null || !isSessionCurrent(generation)) return;
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.open();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
