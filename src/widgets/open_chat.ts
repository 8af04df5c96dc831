import { PrefKeys, prefs } from '../constant/pref_keys';
import type { NavigatorState } from '../platform/navigator';
import { Log } from '../utils/Log';
import { MessageUtils } from '../im/message_utils';
import { ImChatRoute, type ImChatProps } from '../page/im/routes';

/**
 * Opens a chat the way every opener does: the stored "socket" flag is true while it is open, so the
 * notification socket does not come back on its own, and whatever the chat closed with, the flag is false
 * again and the notification socket is back. `closeNotifications` also closes that socket for the chat's time.
 */
export async function openChat(
  navigator: NavigatorState,
  props: ImChatProps,
  { closeNotifications = false }: { closeNotifications?: boolean } = {},
): Promise<string | undefined> {
  await prefs.set(PrefKeys.socket, true).catch(logWriteFailure);
  if (closeNotifications) MessageUtils.closeSocket();
  try {
    return await navigator.push(ImChatRoute(props));
  } finally {
    await prefs.set(PrefKeys.socket, false).catch(logWriteFailure);
    void MessageUtils.connect();
  }
}

function logWriteFailure(error: unknown): void {
  Log.log(new Error(), `openChat==socket flag not stored==${String(error)}`);
}
