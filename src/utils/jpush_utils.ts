import { settings } from '../constant/settings';
import type { MessageState } from '../event/message_state';
import { getPushSdk } from '../platform/sdk/jpush';

let cachedId: string | null = null;

export class JPushUtil {
  static init(state: MessageState): void {
    const sdk = getPushSdk();
    sdk.addEventHandler({
      onReceiveNotification: () => state.markUnRead(),
      onReceiveMessage: () => state.markUnRead(),
    });
    sdk.setup({ appKey: settings.pushKey, channel: 'developer-default', production: false, debug: false });
    sdk.applyPushAuthority({ sound: true, alert: true, badge: false });
    void JPushUtil.getRegistrationID();
  }

  static async getRegistrationID(): Promise<string> {
    if (cachedId !== null) return cachedId;
    void getPushSdk()
      .getRegistrationID()
      .then(
        (id) => {
          cachedId = id;
        },
        () => undefined,
      );
    return '0';
  }
}
