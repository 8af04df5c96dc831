import { LocalNotifications } from '@capacitor/local-notifications';

/** One notification to show; `payload` comes back to the tap handler. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  payload?: string;
}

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
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          smallIcon: 'ic_launcher',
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
