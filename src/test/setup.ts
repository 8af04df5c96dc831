import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetPreferencesForTests } from '../platform/preferences';
import { reopenAppForTests } from '../platform/app_exit';
import { resetLocalNotificationServiceForTests } from '../platform/local_notifications';
import { setAppleSignInSdk } from '../platform/sdk/apple';
import { setPushSdk } from '../platform/sdk/jpush';
import { setPurchaseSdk } from '../platform/sdk/purchase';
import { setWechatSdk } from '../platform/sdk/wechat';
import { setSqlDriver } from '../platform/sql';
import { createMemoryByteStore, createWebSqlDriver } from '../platform/sql_web';
import { resetWechatAuthForTests } from '../utils/wechat_auth';

// The component kit renders its toasts and dialogs through React 19; node-only tests never load it.
if (typeof window !== 'undefined') {
  const { setUpAntdMobile } = await import('../platform/antd_setup');
  setUpAntdMobile();
}

// Every test starts with an empty preference store, empty database files and the stand-in push SDK.
beforeEach(() => {
  resetPreferencesForTests();
  setSqlDriver(createWebSqlDriver(createMemoryByteStore()));
  setPushSdk(null);
  setWechatSdk(null);
  setPurchaseSdk(null);
  setAppleSignInSdk(null);
  resetWechatAuthForTests();
  resetLocalNotificationServiceForTests();
  reopenAppForTests();
});

afterEach(() => {
  cleanup();
});
