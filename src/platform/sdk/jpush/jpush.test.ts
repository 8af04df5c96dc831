import {
  ANDROID_EXTRA_KEY,
  androidPushEvent,
  BrowserPushSdk,
  getPushSdk,
  iosPushEvent,
  PushSdkDouble,
  setPushSdk,
  type PushEvent,
} from './index';

describe('payload shapes', () => {
  it('Android carries the sender extra as one text under the extra entry', () => {
    // Encoded twice: the inner object is already text inside the outer one, and the builder must
    // pass the whole text on unparsed.
    const extra = JSON.stringify({ 'message extras key': JSON.stringify({ code: 11 }) });
    expect(androidPushEvent(extra, { message: 'hi' })).toEqual({
      message: 'hi',
      extras: { 'cn.jpush.android.EXTRA': extra },
    });
    expect(androidPushEvent(undefined)).toEqual({ extras: {} });
  });

  it('iOS carries the sender entries directly in extras', () => {
    const event = iosPushEvent({ type: 2 }, { alert: '新消息' });
    expect(event).toEqual({ alert: '新消息', extras: { type: 2 } });
    expect(event.extras).not.toHaveProperty(ANDROID_EXTRA_KEY);
  });
});

describe('browser stand-in', () => {
  it('answers "0" for the registration id', async () => {
    await expect(new BrowserPushSdk().getRegistrationID()).resolves.toBe('0');
  });

  it.each([
    ['deliverMessage', 'onReceiveMessage'],
    ['deliverNotification', 'onReceiveNotification'],
    ['deliverOpen', 'onOpenNotification'],
    ['deliverAuthorization', 'onReceiveNotificationAuthorization'],
  ] as const)('%s reaches %s of the latest registration only', async (deliver, handler) => {
    const sdk = new BrowserPushSdk();
    const earlier: PushEvent[] = [];
    const later: PushEvent[] = [];
    // `void` drops the number `push` returns, so the listener fits the handler's `void |
    // Promise<void>` result.
    sdk.addEventHandler({ [handler]: (event: PushEvent) => void earlier.push(event) });
    sdk.addEventHandler({ [handler]: (event: PushEvent) => void later.push(event) });
    const event = androidPushEvent('{"a":1}');
    await sdk[deliver](event);
    expect(earlier).toEqual([]);
    expect(later).toEqual([event]);
  });

  it('a delivery without a listener does nothing, and a failing listener fails the delivery', async () => {
    const sdk = new BrowserPushSdk('ios');
    await expect(sdk.deliverOpen(iosPushEvent({ a: 1 }))).resolves.toBeUndefined();
    sdk.addEventHandler({
      onOpenNotification: async () => {
        throw new Error('route failed');
      },
    });
    // The async listener's throw becomes a rejected promise; the delivery awaits it, so the same
    // error reaches the caller.
    await expect(sdk.deliverOpen(iosPushEvent({ a: 1 }))).rejects.toThrow('route failed');
    expect(sdk.platform).toBe('ios');
  });
});

describe('test double', () => {
  it('records calls in order', async () => {
    const sdk = new PushSdkDouble();
    sdk.addEventHandler({ onReceiveMessage: () => {}, onOpenNotification: () => {} });
    sdk.setup({ appKey: 'k', channel: 'theChannel', production: false, debug: true });
    sdk.applyPushAuthority({ sound: true, alert: true, badge: false });
    // Not awaited, because no answer is ever set here and the promise would stay pending; the call
    // is recorded before the promise is returned.
    void sdk.getRegistrationID();
    expect(sdk.calls).toEqual([
      { method: 'addEventHandler', handlers: ['onReceiveMessage', 'onOpenNotification'] },
      { method: 'setup', options: { appKey: 'k', channel: 'theChannel', production: false, debug: true } },
      { method: 'applyPushAuthority', options: { sound: true, alert: true, badge: false } },
      { method: 'getRegistrationID' },
    ]);
    expect(sdk.callsOf('setup').map((call) => call.options.appKey)).toEqual(['k']);
  });

  it('keeps the registration id pending until answered, then answers every call', async () => {
    const sdk = new PushSdkDouble();
    let early: string | null = null;
    void sdk.getRegistrationID().then((id) => (early = id));
    // Gives queued callbacks one turn: had the id already been resolved, `early` would be set by
    // now.
    await Promise.resolve();
    expect(early).toBeNull();
    sdk.answerRegistrationId('1a0018970a');
    // The answer is kept, so this later call settles at once; the earlier callback was queued
    // first and has run by the next line.
    await expect(sdk.getRegistrationID()).resolves.toBe('1a0018970a');
    expect(early).toBe('1a0018970a');
  });

  it('can fail the registration id', async () => {
    const sdk = new PushSdkDouble();
    const pending = sdk.getRegistrationID();
    sdk.failRegistrationId(new Error('not registered'));
    await expect(pending).rejects.toThrow('not registered');
    // The error is kept too, so a call made after the failure rejects as well.
    await expect(sdk.getRegistrationID()).rejects.toThrow('not registered');
  });
});

describe('accessor', () => {
  // Runs even when an assertion fails, so a double left in place can't leak into a later test.
  afterEach(() => setPushSdk(null));

  it('hands out the SDK that was set, and the stand-in otherwise', async () => {
    const double = new PushSdkDouble('ios');
    setPushSdk(double);
    expect(getPushSdk()).toBe(double);
    setPushSdk(null);
    expect(getPushSdk()).toBeInstanceOf(BrowserPushSdk);
    await expect(getPushSdk().getRegistrationID()).resolves.toBe('0');
  });
});
