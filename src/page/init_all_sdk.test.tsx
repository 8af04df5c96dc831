/*
 * Checks that the app's start wires push to the app-wide unread state: both a notification and a
 * custom message must turn the mark on. A push SDK double is installed, a root scope with the
 * app's providers is drawn, and only then does initAllSDK run, because it hands push the
 * MessageState it reads at that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { MessageState } from '../event/jpush_message_state';
import { ProviderScope, useProvider } from '../platform/provider';
import { androidPushEvent, PushSdkDouble, setPushSdk } from '../platform/sdk/jpush';
import { createProvider } from '../provider_setup';
import { initAllSDK } from './init_all_sdk';

/** Any screen that listens to the app-wide unread state. */
function UnreadMark() {
  return <p>{useProvider(MessageState).unread ? '有新消息' : '无新消息'}</p>;
}

describe('initAllSDK', () => {
  it.each<[string, (sdk: PushSdkDouble) => Promise<void>]>([
    ['a notification', (sdk) => sdk.deliverNotification(androidPushEvent('{}', { alert: '新通知' }))],
    ['a custom message', (sdk) => sdk.deliverMessage(androidPushEvent('{}', { message: '自定义消息' }))],
  ])('lets %s mark the app-wide unread state', async (_case, deliver) => {
    const sdk = new PushSdkDouble('android');
    setPushSdk(sdk);
    render(
      <ProviderScope providers={createProvider()}>
        <UnreadMark />
      </ProviderScope>,
    );
    initAllSDK();
    expect(screen.getByText('无新消息')).toBeInTheDocument();

    // Delivery changes provider state outside a user event, so act lets React redraw before the
    // text is read.
    await act(() => deliver(sdk));

    expect(screen.getByText('有新消息')).toBeInTheDocument();
  });
});
