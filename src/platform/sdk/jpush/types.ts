/**
 * What the app needs of the push SDK. Events arrive as the SDK hands them over: text-keyed maps whose shape
 * differs by platform (see `AndroidPushEvent` and `IosPushEvent`), so a listener narrows what it reads.
 */

/** On Android the sender's extra data travels as one text under this entry of `extras`. */
export const ANDROID_EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** The platform the SDK runs on; the payload shape follows from it. */
export type PushPlatform = 'android' | 'ios' | 'other';

/** An event as delivered, not yet checked. */
export type PushEvent = Readonly<Record<string, unknown>>;

/** Android: `extras` holds the sender's extra data as one text (JSON for custom messages) plus SDK entries. */
export type AndroidPushEvent = {
  title?: string;
  /** Notification text. */
  alert?: string;
  /** Custom message text. */
  message?: string;
  extras: { [ANDROID_EXTRA_KEY]?: string; [entry: string]: unknown };
};

/** iOS: the sender's extra entries sit directly in `extras`, each with its own value. */
export type IosPushEvent = {
  title?: string;
  alert?: string;
  message?: string;
  extras: Record<string, unknown>;
};

export interface PushEventHandlers {
  /** A notification was shown. */
  onReceiveNotification(event: PushEvent): void | Promise<void>;
  /** The user tapped a notification. */
  onOpenNotification(event: PushEvent): void | Promise<void>;
  /** A custom (silent) message arrived. */
  onReceiveMessage(event: PushEvent): void | Promise<void>;
  /** The answer to the notification permission request. */
  onReceiveNotificationAuthorization(event: PushEvent): void | Promise<void>;
}

export interface PushSetupOptions {
  /** The push application key, `settings.pushKey`. */
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What the notification permission asks for; only iOS asks. */
export interface PushAuthorityOptions {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushSdk {
  readonly platform: PushPlatform;
  /** Registers the listeners; a later call replaces the listeners of an earlier one. */
  addEventHandler(handlers: Partial<PushEventHandlers>): void;
  setup(options: PushSetupOptions): void;
  applyPushAuthority(options: PushAuthorityOptions): void;
  /** The device's registration id, once the SDK has one. */
  getRegistrationID(): Promise<string>;
}
