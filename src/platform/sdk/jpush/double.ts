import { PushEventHub } from './hub';
import type {
  PushAuthorityOptions,
  PushEventHandlers,
  PushPlatform,
  PushSdk,
  PushSetupOptions,
} from './types';

export type PushSdkCall =
  | { method: 'addEventHandler'; handlers: (keyof PushEventHandlers)[] }
  | { method: 'setup'; options: PushSetupOptions }
  | { method: 'applyPushAuthority'; options: PushAuthorityOptions }
  | { method: 'getRegistrationID' };

type Answer = { kind: 'id'; id: string } | { kind: 'error'; error: Error };

/**
 * A push SDK for tests: it records every call, and `getRegistrationID` stays pending until the test answers
 * it, as the real SDK does before the device has registered.
 */
export class PushSdkDouble extends PushEventHub implements PushSdk {
  readonly calls: PushSdkCall[] = [];
  private answer: Answer | null = null;
  private pending: { resolve: (id: string) => void; reject: (error: Error) => void }[] = [];

  constructor(platform: PushPlatform = 'android') {
    super(platform);
  }

  override addEventHandler(handlers: Partial<PushEventHandlers>): void {
    const names = (Object.keys(handlers) as (keyof PushEventHandlers)[]).filter((name) => handlers[name]);
    this.calls.push({ method: 'addEventHandler', handlers: names });
    super.addEventHandler(handlers);
  }

  setup(options: PushSetupOptions): void {
    this.calls.push({ method: 'setup', options: { ...options } });
  }

  applyPushAuthority(options: PushAuthorityOptions): void {
    this.calls.push({ method: 'applyPushAuthority', options: { ...options } });
  }

  getRegistrationID(): Promise<string> {
    this.calls.push({ method: 'getRegistrationID' });
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve, reject });
      this.settle();
    });
  }

  /** Answers every pending and later `getRegistrationID` with this id. */
  answerRegistrationId(id: string): void {
    this.answer = { kind: 'id', id };
    this.settle();
  }

  /** Fails every pending and later `getRegistrationID`. */
  failRegistrationId(error: Error): void {
    this.answer = { kind: 'error', error };
    this.settle();
  }

  /** The calls of one method, in order. */
  callsOf<M extends PushSdkCall['method']>(method: M): Extract<PushSdkCall, { method: M }>[] {
    return this.calls.filter((call): call is Extract<PushSdkCall, { method: M }> => call.method === method);
  }

  private settle(): void {
    const answer = this.answer;
    if (answer === null) return;
    for (const { resolve, reject } of this.pending.splice(0)) {
      if (answer.kind === 'id') resolve(answer.id);
      else reject(answer.error);
    }
  }
}
