import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, SIGN_IN_REMINDER, startSignedInOnHome, toast, usePhone } from './support.ts';

const phone = usePhone();

/** The page on top of the stack; the pages below stay in the document, hidden and inert. */
function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])');
}

/** What the app's store holds under `keys` (null for a key it does not hold). */
async function storedValues(page: Page, keys: string[]): Promise<(string | null)[]> {
  return page.evaluate(
    (names) => names.map((name) => localStorage.getItem(`CapacitorStorage.${name}`)),
    keys,
  );
}

const ACCOUNT_KEYS = ['access_token', 'refresh_token', 'isLogin', 'userType'];

/** Signed in as 林晓岚, from the mine tab to "设置". */
async function openSettings(page: Page): Promise<void> {
  await startSignedInOnHome(page, '10001');
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.locator('[data-route="SettingsActivity"]').waitFor();
}

/** The log-in screen has become the only page, and the store has lost the account but kept the consent. */
async function expectSignedOut(page: Page): Promise<void> {
  await page.locator('[data-route="LoginActivity"]').waitFor();
  await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  expect(await storedValues(page, ACCOUNT_KEYS)).toEqual(ACCOUNT_KEYS.map(() => null));
  expect(await storedValues(page, ['is_show_private'])).toEqual(['true']);
}

describe('设置', () => {
  it('"退出账号" signs out: the log-in screen is the only page and the stored account is gone', async () => {
    const { page } = phone;
    await openSettings(page);
    expect(await storedValues(page, ['isLogin'])).toEqual(['true']);
    await expectAccessible(page, 'the settings');

    await onTop(page).getByRole('button', { name: '退出账号' }).click();

    await page.getByText('账号已退出').waitFor();
    await expectSignedOut(page);
    await page.getByText('欢迎来到Pelorna').waitFor();
  });

  it('"注销账号" asks first; cancelled it keeps the account, confirmed it deletes it and signs out', async () => {
    const { page } = phone;
    await openSettings(page);
    await onTop(page).getByRole('button', { name: '账号信息' }).click();
    const account = page.locator('[data-route="AccountnumberActivity"]');
    await account.getByText('13800000001').waitFor();
    await expectAccessible(page, 'the account page');

    await account.getByRole('button', { name: '注销账号' }).click();
    await page.getByText('您确定注销账号吗？').waitFor();
    await page.getByText('若注销成功将会清除您的账号信息及资料').waitFor();
    await expectAccessible(page, 'the deletion dialog');
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('您确定注销账号吗？').waitFor({ state: 'detached' });
    expect(await storedValues(page, ['isLogin'])).toEqual(['true']);

    await account.getByRole('button', { name: '注销账号' }).click();
    await page.getByRole('button', { name: '确定' }).click();

    await page.getByText('注销成功，每个手机号最多注销3次，请谨慎操作').waitFor();
    // The log-in screen's reminder comes a second after it opens, and would replace the refusal's toast.
    await toast(page, SIGN_IN_REMINDER);
    await expectSignedOut(page);

    // The server holds the account as deleted: it signs in no more.
    await page.getByText('用密码登录').click();
    await onTop(page).getByPlaceholder('用户名/邮箱/手机号').fill('13800000001');
    await onTop(page).getByPlaceholder('请输入密码').fill('Scholar2024');
    await onTop(page).getByTestId('agreement-tick').click();
    const answered = page.waitForResponse((response) => response.url().includes('accounts/normal-sign-in'));
    await page.getByRole('button', { name: '登录', exact: true }).click();
    expect(await (await answered).json()).toMatchObject({ code: 414, message: '账号已注销' });
    await toast(page, '账号已注销');
  });
});
