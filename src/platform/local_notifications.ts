import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** The Android channel a notice goes to; made with the highest importance when it does not exist yet. */
export interface NoticeChannel {
  id: string;
  name: string;
  description: string;
}

/** One notification to show; `payload` comes back to the tap handler. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  payload?: string;
  /** Android only; the system's default channel without one. */
  channel?: NoticeChannel;
}

// Android's IMPORTANCE_HIGH and above: shown at once, with sound.
const MAX_IMPORTANCE = 5;

export type NoticeTapHandler = (payload: string | null) => void;

/**
 * The app's one handle on the phone's local notifications. It shows nothing until `initialize` has run,
 * which happens only once the user agreed to the privacy terms.
 */
export class LocalNotificationService {
  private initialized: Promise<void> | null = null;

  get isInitialized(): boolean {
    return this.initialized !== null;
  }

  /** Asks for permission and routes taps to `onTap`; later calls do nothing. */
  initialize(onTap: NoticeTapHandler): Promise<void> {
    this.initialized ??= this.setUp(onTap);
    return this.initialized;
  }

  /** Shows a notice; does nothing before `initialize`. */
  async show(notice: LocalNotice): Promise<void> {
    if (this.initialized === null) return;
    await this.initialized;
    const channel = notice.channel;
    if (channel !== undefined && Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: MAX_IMPORTANCE,
        vibration: true,
        lights: false,
      });
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          smallIcon: 'ic_launcher',
          channelId: channel?.id,
          autoCancel: true,
          extra: notice.payload === undefined ? undefined : { payload: notice.payload },
        },
      ],
    });
  }

  private async setUp(onTap: NoticeTapHandler): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload =
        typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string'
          ? extra.payload
          : null;
      onTap(payload);
    });
    // Alerts and sounds only; the app never sets a badge.
    await LocalNotifications.requestPermissions();
  }
}

let service: LocalNotificationService | null = null;

/** Made once by the entry routine; later calls hand out the same service. */
export function createLocalNotificationService(): LocalNotificationService {
  service ??= new LocalNotificationService();
  return service;
}

/** The service the entry routine made (made here when it has not run, as in tests). */
export function getLocalNotificationService(): LocalNotificationService {
  return createLocalNotificationService();
}

/** Forgets the service, so that each test starts without one. */
export function resetLocalNotificationServiceForTests(): void {
  service = null;
}
