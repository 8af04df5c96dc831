import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  moveClock,
  openRoute,
  saveScreenshot,
  usePhone,
} from './support.ts';

const phone = usePhone();

const STORE_PREFIX = 'CapacitorStorage.';
/** How long a call waits for its answer (`ANSWER_DEADLINE_MS` of the request routines). */
const ANSWER_DEADLINE_MS = 60_000;
const NETWORK_FAILED_TEXT = '网络连接失败，请稍后重试';

function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])');
}

/** Switches the fixture server's hanging on or off. */
async function hang(on: boolean): Promise<void> {
  const response = await fetch(`${API_URL}/__hang`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  if (!response.ok) throw new Error(`the hang switch failed: HTTP ${response.status}`);
}

/** The password log-in, reached as a screen that needs a log-in opens it, by someone who agreed before. */
async function openPasswordLogin(page: Page): Promise<void> {
  await page.addInitScript((prefix) => {
    if (localStorage.getItem(`${prefix}is_show_private`) === null) {
      localStorage.setItem(`${prefix}is_show_private`, 'true');
    }
  }, STORE_PREFIX);
  await page.goto(APP_URL);
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
  await openRoute(page, 'LoginActivityRoute');
  await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
  await page.getByText('用密码登录').click();
  await page.getByText('欢迎来到Pelora', { exact: true }).waitFor({ state: 'visible' });
}

describe('under faults', () => {
  it('the password log-in against a server that never answers ends its wait and says the network failed', async () => {
    const { page } = phone;
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await openPasswordLogin(page);
    await onTop(page).getByPlaceholder('用户名/邮箱/手机号').fill('13800000001');
    await onTop(page).getByPlaceholder('请输入密码').fill('Scholar2024');
    await onTop(page).getByTestId('agreement-tick').click();

    await hang(true);
    const sent = page.waitForRequest((request) => request.url().includes('accounts/normal-sign-in'));
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await sent;
    // Just short of the deadline nothing has been said yet.
    await moveClock(page, (clock) => clock.fastForward(ANSWER_DEADLINE_MS - 2_000));
    expect(await page.getByText(NETWORK_FAILED_TEXT).count()).toBe(0);
    await moveClock(page, (clock) => clock.fastForward(2_000));
    await page.getByText(NETWORK_FAILED_TEXT).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'password log-in without an answer');
    await expectAccessible(page, 'the password log-in without an answer');
    expect(await page.locator('[data-route]:not([inert])').getAttribute('data-route')).toBe(
      'NewLoginActivity',
    );

    // The button works again: with the server back, the same tap signs in.
    await hang(false);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
  });
});
