import { MainMessageDataBean } from '../bean/home/main_message_bean';
import { settings } from '../constant/settings';
import { EpMainActivityRoute } from '../enterprise/routes';
import type { MessageState } from '../event/jpush_message_state';
import { positiveId } from '../network/kit/ids';
import { ProjectDetailActivityRoute } from '../page/home/routes';
import { StickyTabBarDelegate } from '../page/homenew/sticky_tab_bar_delegate';
import { eventBus, MineReFresh } from '../im/event_bus';
import { OrderActivityRoute } from '../page/mine/order/routes';
import { MainActivityRoute } from '../page/routes';
import { navigatorKey } from '../platform/navigator';
import { ANDROID_EXTRA_KEY, getPushSdk, type PushEvent, type PushSdk } from '../platform/sdk/jpush';
import { Log } from './Log';
import { Log as DebugLog } from './log_utils';
import { PrefKeys, prefs } from '../constant/pref_keys';

/**
 * Where a tapped notification leads is the value of the one entry the sender put in its extra data, whatever
 * that entry's key:
 *   1 (number or text) -> the scholar shell on its messages tab, as the only route;
 *   2 -> the scholar shell on its "mine" tab, as the only route;
 *   3 -> the order screen, pushed on the current stack;
 *   a text holding "项目" whose rest, every "项目" taken out, is digits -> that project's page, pushed;
 *   anything else, or extra data with several entries or none -> nothing.
 * The value is compared exactly; it is never searched for a digit. An enterprise account always gets the
 * enterprise shell as the only route, whatever the value.
 */

/** The entry of a custom message's extra data that holds a main-message record as JSON text. */
export const MAIN_MESSAGE_KEY = 'message extras key';

/** Where a tapped notification leads. */
export type PushTarget =
  | { kind: 'enterpriseShell' }
  | { kind: 'messages' }
  | { kind: 'mine' }
  | { kind: 'orders' }
  | { kind: 'project'; id: string }
  | { kind: 'none' };

const MAIN_MESSAGE_REFRESH_CODE = 11;
const PROJECT_MARK = '项目';

/** Push set-up, the routing of tapped notifications and the handling of custom messages. */
export class JPushUtil {
  /** The device's registration id once the SDK has given one; never cleared. */
  static registrationID = '';

  private constructor() {}

  /** The SDK in use, asked for at each use so that tests can put a double in place. */
  static get jPush(): PushSdk {
    return getPushSdk();
  }

  /** Registers the handlers (replacing earlier ones), sets the SDK up and fetches the id early. */
  static init(state: MessageState): void {
    Log.log(new Error(), 'JPushUtil==init');
    const sdk = JPushUtil.jPush;
    sdk.addEventHandler({
      onReceiveNotification: (message) => {
        state.markUnRead();
        DebugLog.d(message);
        Log.log(new Error(), `onReceiveNotification==message==${jsonText(message)}`);
      },
      onOpenNotification: (message) => JPushUtil.openNotification(message),
      onReceiveMessage: async (message) => {
        state.markUnRead();
        await JPushUtil.handMainMessages(message);
      },
      onReceiveNotificationAuthorization: () => {},
    });
    sdk.setup({ appKey: settings.pushKey, channel: 'theChannel', production: false, debug: true });
    sdk.applyPushAuthority({ sound: true, alert: true, badge: false });
    void JPushUtil.getRegistrationID();
  }

  /** The id held now, or "0"; the first call of a run only starts fetching it. Never fails. */
  static async getRegistrationID(): Promise<string> {
    try {
      if (JPushUtil.registrationID === '') {
        JPushUtil.jPush.getRegistrationID().then(
          (id) => {
            if (typeof id === 'string' && id !== '') JPushUtil.registrationID = id;
          },
          (error: unknown) => console.log(error),
        );
      }
      Log.log(new Error(), `getRegistrationID==${JPushUtil.registrationID}`);
      if (JPushUtil.registrationID === '') return '0';
      Log.log(new Error(), `getRegistrationID22==${JPushUtil.registrationID}`);
      return JPushUtil.registrationID;
    } catch (error) {
      console.log(error);
      return JPushUtil.registrationID === '' ? '0' : JPushUtil.registrationID;
    }
  }

  /** A tap on a notification: routes by the value of the sender's one entry of the extras as delivered. */
  static async openNotification(message: PushEvent): Promise<void> {
    DebugLog.d(message);
    const extras = message.extras;
    if (!isMap(extras)) return;
    const platform = JPushUtil.jPush.platform;
    if (platform === 'android') {
      const extra = extras[ANDROID_EXTRA_KEY];
      const sent = typeof extra === 'string' ? parseMap(extra) : null;
      await JPushUtil.gotoDetail(sent === null ? undefined : routingValue(sent));
    } else if (platform === 'ios') {
      const value = routingValue(extras);
      DebugLog.d(`openNotification==ios==${jsonText(value)}`);
      await JPushUtil.gotoDetail(value);
    }
  }

  /** Opens the page that a notification's routing value names (see `PUSH_ROUTE_KEY`). */
  static async gotoDetail(value: unknown): Promise<void> {
    const accountType = await prefs.get(PrefKeys.accountType);
    const target = pushTarget(value, accountType === 'enterprise');
    const navigator = navigatorKey.currentState;
    if (navigator === null) return;
    const text = routedText(value);
    if (target.kind !== 'enterpriseShell' && target.kind !== 'project' && text !== null) {
      DebugLog.d(`gotoDetail1111===: ${text}`);
      DebugLog.d(`gotoDetail1111===: ${text.includes('2')}`);
    }
    switch (target.kind) {
      case 'enterpriseShell':
        void navigator.pushAndRemoveUntil(EpMainActivityRoute(), () => false);
        return;
      case 'project':
        DebugLog.d(`gotoDetail===: ${target.id}`);
        void navigator.push(ProjectDetailActivityRoute({ id: target.id }));
        return;
      case 'messages':
        void navigator.pushAndRemoveUntil(MainActivityRoute({ type: 'message' }), () => false);
        return;
      case 'mine':
        DebugLog.d(`gotoDetail2222===: ${text}`);
        void navigator.pushAndRemoveUntil(MainActivityRoute({ type: 'mine' }), () => false);
        return;
      case 'orders':
        DebugLog.d(`gotoDetail3333===: ${text}`);
        void navigator.push(OrderActivityRoute());
        return;
      case 'none':
        DebugLog.d(`gotoDetail===no route for: ${jsonText(value)}`);
    }
  }

  /**
   * A custom message: a main-message record with code 11 refreshes the "mine" tab; another one with a type
   * and a content shows the in-app banner over the home feed. Anything unreadable ends here, logged.
   */
  static async handMainMessages(message: PushEvent): Promise<void> {
    Log.log(new Error(), `handMainMessages==${jsonText(message)}`);
    try {
      const extra = senderExtra(message, JPushUtil.jPush.platform);
      Log.log(new Error(), `handMainMessages==EXTRA==${jsonText(extra)}`);
      const entry = extra[MAIN_MESSAGE_KEY];
      if (entry === undefined || entry === null) return;
      if (typeof entry !== 'string') throw new TypeError(`"${MAIN_MESSAGE_KEY}" is not JSON text`);
      const jsonData = parseMap(entry);
      if (jsonData === null) throw new TypeError(`"${MAIN_MESSAGE_KEY}" is not a JSON object`);
      Log.log(new Error(), `handMainMessages==jsonData==${jsonText(jsonData)}`);
      const record = MainMessageDataBean.fromJson(jsonData);
      if (record.code === MAIN_MESSAGE_REFRESH_CODE) {
        eventBus.fire(new MineReFresh());
        return;
      }
      if (!record.type || !record.content) return;
      const context = StickyTabBarDelegate.buildContext;
      if (context === null) throw new Error('the home feed has not been shown: no place for the banner');
      // The banner's code comes with the first banner: the push set-up and the shell do not wait for it, and
      // when it does not come only the banner is left out.
      const { MainToast } = await import('../widgets/MainToast');
      MainToast.makeText(context, record.content, record).show();
    } catch (error) {
      Log.log(new Error(), `exption==${String(error)}`);
    }
  }
}

/** Where a routing value leads; pure, so that the table can be read and tested on its own. */
export function pushTarget(value: unknown, isEnterprise: boolean): PushTarget {
  if (isEnterprise) return { kind: 'enterpriseShell' };
  const text = routedText(value);
  if (text === null) return { kind: 'none' };
  if (text.includes(PROJECT_MARK)) {
    // The id goes into a route and later a request path: a whole positive number only.
    const id = positiveId(text.split(PROJECT_MARK).join(''));
    return id === null ? { kind: 'none' } : { kind: 'project', id: String(id) };
  }
  switch (text) {
    case '1':
      return { kind: 'messages' };
    case '2':
      return { kind: 'mine' };
    case '3':
      return { kind: 'orders' };
    default:
      return { kind: 'none' };
  }
}

/** The text a routing value is compared as: a text as it is, a whole number in decimals; else none. */
function routedText(value: unknown): string | null {
  return typeof value === 'string' ? value : Number.isInteger(value) ? String(value) : null;
}

/**
 * The value of the sender's one entry, whatever its key; none when there are several or none. iOS delivers
 * the notification itself ("aps") and the push SDK's own ids ("_j_msgid" ...) beside the sender's entries.
 */
export function routingValue(sent: Record<string, unknown>): unknown {
  const entries = Object.entries(sent).filter(([key]) => key !== 'aps' && !key.startsWith('_j'));
  return entries.length === 1 ? entries[0][1] : undefined;
}

/** The sender's extra data: on Android one JSON text under the extra entry, on iOS the entries of `extras`. */
function senderExtra(message: PushEvent, platform: PushSdk['platform']): Record<string, unknown> {
  const extras = message.extras;
  if (!isMap(extras)) throw new TypeError('the message has no extras');
  if (platform !== 'android') return extras;
  const extra = extras[ANDROID_EXTRA_KEY];
  if (typeof extra !== 'string') throw new TypeError(`the message has no "${ANDROID_EXTRA_KEY}" text`);
  const parsed = parseMap(extra);
  if (parsed === null) throw new TypeError(`"${ANDROID_EXTRA_KEY}" is not a JSON object`);
  return parsed;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseMap(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isMap(value) ? value : null;
  } catch {
    return null;
  }
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}
