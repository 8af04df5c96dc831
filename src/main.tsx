import './platform/antd_setup';
import './theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { GlobalHttpOverrides } from './network/global_http_overrides';
import { createLocalNotificationService } from './platform/local_notifications';
import { ProviderScope } from './platform/provider';
import { provider } from './provider_setup';
import './platform/screen.css';

/** Starts the app; none of its steps waits for an answer. */
export function main(): void {
  GlobalHttpOverrides.install(new GlobalHttpOverrides());
  createLocalNotificationService();
  // Portrait, upright or upside down: the Android activity (sensorPortrait) and the iOS orientation list hold
  // the app to it. The orientation plugin's "portrait" lock would pin it upright only.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ProviderScope providers={provider}>
        <MyApp isFirstStart={false} />
      </ProviderScope>
    </StrictMode>,
  );
}

const demoName =
  import.meta.env.VITE_E2E === 'true' ? new URLSearchParams(location.search).get('demo') : null;

if (import.meta.env.VITE_E2E === 'true') {
  // Only the browser-test build gets here; the imports keep the hooks and demo pages out of the normal build.
  const { installE2eHooks } = await import('./e2e_hooks.ts');
  installE2eHooks();
}

if (demoName !== null) {
  void import('./demo/mount').then(({ mountDemo }) => mountDemo(document.getElementById('root')!, demoName));
} else {
  main();
}
