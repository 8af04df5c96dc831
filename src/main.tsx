import './theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { ProviderScope } from './platform/provider';
import { provider } from './provider_setup';
import { installTokenRenewal } from './network/kit/session';
import './platform/screen.css';

/** Starts the app; none of its steps waits for an answer. */
export function main(): void {
  // A token the server refuses mid-use is renewed by the session's refresh, whose code loads when first needed.
  installTokenRenewal((staleToken) =>
    import('./utils/session').then(({ tokenAfterRefusal }) => tokenAfterRefusal(staleToken)),
  );
  // Portrait, upright or upside down: the Android activity (sensorPortrait) and the iOS orientation list hold
  // the app to it. The orientation plugin's "portrait" lock would pin it upright only.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ProviderScope providers={provider}>
        <MyApp isFirstStart={false} onFirstScreenShown={startAfterFirstScreen} />
      </ProviderScope>
    </StrictMode>,
  );
}

/**
 * What the first screen does not use loads after it is shown: antd-mobile's React 19 hook for its imperative
 * views (toasts, sheets; none opens before a screen is shown), the HTTP client factory with axios (the
 * first screens send no request before they are shown; one sent before the factory is installed gets one
 * with the same settings), the local notification service (nothing shows a notice before the consent;
 * a caller that comes first makes the same one service) and the following of other windows of the browser
 * build over the same storage, which may sign out or in under this one (the first screens send nothing, and
 * what another window changed before is in the store's copy already).
 */
function startAfterFirstScreen(): void {
  void import('./utils/session_follow').then(({ followOtherWindows }) => followOtherWindows());
  void import('./platform/local_notifications').then(({ createLocalNotificationService }) =>
    createLocalNotificationService(),
  );
  void import('./platform/antd_setup');
  void import('./network/kit/global_http_overrides').then(({ GlobalHttpOverrides }) =>
    GlobalHttpOverrides.install(new GlobalHttpOverrides()),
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
  void Promise.all([import('./demo/mount'), import('./platform/antd_setup')]).then(([{ mountDemo }]) =>
    mountDemo(document.getElementById('root')!, demoName),
  );
} else {
  main();
}
