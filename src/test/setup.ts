import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetPreferencesForTests } from '../platform/preferences';
import { setFullWebViewSdk } from '../platform/sdk/full_web_view/current';
import { setGallerySdk } from '../platform/sdk/gallery';
import { reopenAppForTests } from '../platform/app_exit';
import { resetLocalNotificationServiceForTests } from '../platform/local_notifications';
import { setDevicePlatform } from '../platform/device_platform';
import { setAlipaySdk } from '../platform/sdk/alipay';
import { setAppleSignInSdk } from '../platform/sdk/apple';
import { setFileOpenerSdk } from '../platform/sdk/file_opener';
import { setPushSdk } from '../platform/sdk/jpush';
import { setPurchaseSdk } from '../platform/sdk/purchase';
import { setWechatSdk } from '../platform/sdk/wechat';
import { setX5Sdk } from '../platform/sdk/x5';
import { setSqlDriver } from '../platform/sql';
import { createMemoryByteStore, createWebSqlDriver } from '../platform/sql_web';
import { resetWechatAuthForTests } from '../utils/wechat_auth';
import { printConsoleOnlyOnFailure } from './quiet_console';

printConsoleOnlyOnFailure();

// The real timers, should a file leave fake ones on.
const realSetImmediate = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;

// The DOM's helpers and antd-mobile's imperative views need a DOM; tests in the node environment load neither.
const dom =
  typeof window === 'undefined'
    ? null
    : await Promise.all([
        import('@testing-library/react'),
        import('@testing-library/jest-dom/vitest'),
        import('../platform/antd_setup'),
      ]).then(([testingLibrary]) => testingLibrary);

// A limit against hangs, not a measure of speed: the suite runs on machines shared with many times more work
// than they have cores, where a lazily loaded screen's first load alone can take tens of seconds.
dom?.configure({ asyncUtilTimeout: 60_000 });

// Whether the file ever showed anything: a render and every view of the kit attach to the body.
let hasShown = false;
if (dom) new MutationObserver(() => (hasShown = true)).observe(document.body, { childList: true });

// The screens behind the route tables, as the app's root gives them; read once the test file is, so that the
// file's module mocks reach the navigator.
beforeAll(async () => {
  await import('../screens');
});

// Every test starts with an empty preference store, empty database files and the stand-in push SDK.
beforeEach(() => {
  resetPreferencesForTests();
  setSqlDriver(createWebSqlDriver(createMemoryByteStore()));
  setPushSdk(null);
  setWechatSdk(null);
  setAlipaySdk(null);
  setDevicePlatform(null);
  setGallerySdk(null);
  setPurchaseSdk(null);
  setAppleSignInSdk(null);
  setX5Sdk(null);
  setFileOpenerSdk(null);
  setFullWebViewSdk(null);
  resetWechatAuthForTests();
  resetLocalNotificationServiceForTests();
  reopenAppForTests();
});

// The app's one listener of store purchases, and its busy dialog, start from nothing (they need the UI kit).
beforeEach(async () => {
  if (typeof window === 'undefined') return;
  const [{ purchaseUpdates }, { LoadingHub }] = await Promise.all([
    import('../widgets/purchase/purchase_updates'),
    import('../widgets/purchase/loading_hub'),
  ]);
  purchaseUpdates.reset();
  LoadingHub.forget();
});

// A toast or dialog left from one case is still in the body while the next one starts (its root goes only after
// its closing animation), where the next case would read it as its own: every case closes them and waits.
let hasShownInCase = false;
if (dom) new MutationObserver(() => (hasShownInCase = true)).observe(document.body, { childList: true });

afterEach(async () => {
  dom?.cleanup();
  if (dom && hasShownInCase) await closeKitViews(dom, 0);
  hasShownInCase = false;
});

// Toasts and dialogs of the UI kit live in roots of their own, and answers may still come in after a file's last case:
// close what is open and let that work finish while the file's page still exists, inside act, as React asks
// of updates and loaded screens that come in a test.
afterAll(async () => {
  if (!dom) return;
  if (hasShown) await closeKitViews(dom, 300);
  // React's development build reads `window` at the start of every task its scheduler queued (on the event loop,
  // outside act); one left over when the window goes throws. Let the queued ones run while it still exists.
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise((resolve) => realSetImmediate(resolve));
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  }
  // A render may take more turns than those on a busy machine: a task of the scheduler's lowest priority runs
  // only once every task React queued before it has run (bounded, so that a file never hangs here).
  const scheduler = await import('scheduler');
  await new Promise<void>((resolve) => {
    const timer = realSetTimeout(resolve, 5_000);
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => {
      clearTimeout(timer);
      resolve();
    });
  });
  await new Promise((resolve) => realSetImmediate(resolve));
});

/**
 * Closes the kit's open views and waits until their roots are gone (a file or case that never showed one skips
 * this); `settleMs` first lets answers still coming in open what they open.
 */
async function closeKitViews(testing: NonNullable<typeof dom>, settleMs: number): Promise<void> {
  const { Dialog, Modal, Toast } = await import('antd-mobile');
  const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
  // The kit unmounts a closed toast's or dialog's root once its closing animation has run, which on a busy
  // machine can take longer than a fixed pause; a root still there when the file's window goes renders into
  // nothing. The animation runs only outside act (inside, React holds its frames until act ends), so the wait
  // is the testing library's, bounded well inside the hook's time.
  const isClosing = () => document.querySelector('.adm-toast-mask, .adm-dialog, .adm-modal') !== null;
  testing.act(() => {
    Toast.clear();
    Dialog.clear();
    Modal.clear();
  });
  if (settleMs > 0) await testing.act(() => pause(settleMs));
  await testing
    .waitFor(
      () => {
        if (isClosing()) throw new Error('a view of the kit is still closing');
      },
      { timeout: 10_000, interval: 20 },
    )
    .catch(() => {});
  if (settleMs > 0) await testing.act(() => pause(50));
}
