import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { GlobalHttpOverrides } from './network/global_http_overrides';
import { setUpAntdMobile } from './platform/antd_setup';
import { createLocalNotificationService } from './platform/local_notifications';
import { ProviderScope } from './platform/provider';
import { provider } from './provider_setup';
import './platform/screen.css';

/** Starts the app; none of its steps waits for an answer. */
export function main(): void {
  GlobalHttpOverrides.install(new GlobalHttpOverrides());
  createLocalNotificationService();
  setUpAntdMobile();
  // Portrait, upright or upside down; browsers cannot be held to it.
  if (Capacitor.isNativePlatform()) {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch((error: unknown) => {
      console.log('the orientation was not locked', error);
    });
  }
  if (import.meta.env.VITE_E2E === 'true')
    void import('./e2e_hooks').then((hooks) => hooks.installE2eHooks());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ProviderScope providers={provider}>
        <MyApp isFirstStart={false} />
      </ProviderScope>
    </StrictMode>,
  );
}

main();
