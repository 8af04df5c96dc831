import type { PushEvent, PushEventHandlers, PushPlatform } from './types';

/**
 * Listener bookkeeping shared by the browser stand-in and the test double, with the calls that play an
 * event as the phone would deliver it. A delivery completes when the listener has, and fails when it fails.
 */
export class PushEventHub {
  protected handlers: Partial<PushEventHandlers> = {};

  constructor(readonly platform: PushPlatform) {}

  addEventHandler(handlers: Partial<PushEventHandlers>): void {
    this.handlers = { ...handlers };
  }

  /** Plays a custom message arriving. */
  async deliverMessage(event: PushEvent): Promise<void> {
    await this.handlers.onReceiveMessage?.(event);
  }

  /** Plays a notification arriving. */
  async deliverNotification(event: PushEvent): Promise<void> {
    await this.handlers.onReceiveNotification?.(event);
  }

  /** Plays the user tapping a notification. */
  async deliverOpen(event: PushEvent): Promise<void> {
    await this.handlers.onOpenNotification?.(event);
  }

  /** Plays the answer to the permission request. */
  async deliverAuthorization(event: PushEvent): Promise<void> {
    await this.handlers.onReceiveNotificationAuthorization?.(event);
  }
}
