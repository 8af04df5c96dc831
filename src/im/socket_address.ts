import { settings } from '../constant/settings';
import { PrefKeys, prefs } from '../constant/pref_keys';

/**
 * The address of one of the user's sockets: the WebSocket base, `prefix`, the stored "LoginId" and `suffix`.
 * Null when no usable id is stored: the id goes into the path, so only a positive whole number is taken.
 */
export async function userSocketUrl(prefix: string, suffix = ''): Promise<string | null> {
  const loginId = await prefs.get(PrefKeys.loginId);
  if (!Number.isSafeInteger(loginId) || loginId <= 0) return null;
  return `${settings.wsBase}${prefix}${encodeURIComponent(String(loginId))}${suffix}`;
}

/** Whether `socket` is open or still opening: then no second one of its kind is opened. */
export function isOpenOrPending(socket: WebSocket | null): boolean {
  return (
    socket !== null && (socket.readyState === WebSocket.CONNECTING || socket.readyState === WebSocket.OPEN)
  );
}

/** Stops a socket that is being replaced without letting its handlers run again. */
export function retireSocket(socket: WebSocket | null): void {
  if (socket === null) return;
  socket.onopen = null;
  socket.onmessage = null;
  socket.onerror = null;
  socket.onclose = null;
  if (socket.readyState === WebSocket.CONNECTING || socket.readyState === WebSocket.OPEN) socket.close();
}

/** A frame's text as JSON; undefined when it is not JSON text. */
export function frameJson(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}
