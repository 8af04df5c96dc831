import type { AppleSignInErrorReceiver, AppleSignInErrorResult, AppleSignInSdk } from './types';

/** Receiver bookkeeping shared by the browser stand-in and the test double. */
export class AppleSignInHub implements AppleSignInSdk {
  private receivers: AppleSignInErrorReceiver[] = [];

  get receiverCount(): number {
    return this.receivers.length;
  }

  onCompleteWithError(receiver: AppleSignInErrorReceiver): () => void {
    this.receivers = [...this.receivers, receiver];
    return () => {
      this.receivers = this.receivers.filter((item) => item !== receiver);
    };
  }

  /** Plays an error result arriving, as the phone would hand it over. */
  deliverError(result: AppleSignInErrorResult): void {
    for (const receiver of this.receivers) receiver(result);
  }
}
