/*
 * Walks through the ways into the app: a first start with its consent, the log-in by SMS code, the
 * log-in by password for a scholar and for an enterprise, and the reset of a forgotten password.
 * The helpers build on one another: openPasswordLogin goes through openLogin, which goes through
 * startAfterConsent. The tests end at a shell, and most of them then read the stored preferences
 * to see what the sign-in left behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP_URL,
  expectAccessible,
  saveScreenshot,
  SIGN_IN_REMINDER,
  toast,
  usePhone,
  openRoute,
} from './support.ts';

const phone = usePhone();

/**
 * Stands before the names of the app's preferences in localStorage. storedPreferences cuts it off,
 * so "CapacitorStorage.isLogin" is read as "isLogin", and skips keys without it.
 */
const STORE_PREFIX = 'CapacitorStorage.';

/** The page on top of the stack; the pages below stay in the document, hidden and inert. */
function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])');
}

/** The app's stored preferences, read in the page. */
async function storedPreferences(page: Page): Promise<Record<string, string>> {
  // The callback runs in the page, where this module's constants do not exist, so the prefix has
  // to be handed over as an argument.
  return page.evaluate((prefix) => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index)!;
      if (key.startsWith(prefix)) entries[key.slice(prefix.length)] = localStorage.getItem(key)!;
    }
    return entries;
  }, STORE_PREFIX);
}

/** Starts the app as someone who agreed to the privacy terms on an earlier run. */
async function startAfterConsent(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it must be registered
  // before goto. Because it runs again on a reload, the null check keeps it from overwriting a
  // value that is already stored.
  await page.addInitScript((prefix) => {
    if (localStorage.getItem(`${prefix}is_show_private`) === null) {
      localStorage.setItem(`${prefix}is_show_private`, 'true');
    }
  }, STORE_PREFIX);
  await page.goto(APP_URL);
}

async function shellOpened(page: Page, name: 'MainActivity' | 'EpMainActivity'): Promise<void> {
  await page.locator(`[data-route="${name}"]`).waitFor({ state: 'visible' });
  await expectAccessible(page, name);
}

/** From the scholar shell to the SMS log-in, as a screen that needs a log-in opens it. */
async function openLogin(page: Page): Promise<void> {
  await startAfterConsent(page);
  await shellOpened(page, 'MainActivity');
  await openRoute(page, 'LoginActivityRoute');
  await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
  // Its reminder comes a second later and would replace a toast shown before it.
  await toast(page, SIGN_IN_REMINDER);
  await expectAccessible(page, 'the SMS log-in');
}

async function openPasswordLogin(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByText('用密码登录').click();
  await page.getByText('欢迎来到Pelora', { exact: true }).waitFor({ state: 'visible' });
  await expectAccessible(page, 'the password log-in');
}

describe('start-up and sign-in', () => {
  it('first start: consent screen, the dialog after a second, "同意", then the scholar shell', async () => {
    const { page } = phone;
    await page.goto(APP_URL);
    await page.getByText('看项目、查学者排名').waitFor({ state: 'visible' });
    await page.getByText('与百万学者共同研讨学术话题').waitFor({ state: 'visible' });
    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor({ state: 'visible' });
    await saveScreenshot(page, 'consent dialog');
    await expectAccessible(page, 'the consent dialog');
    await page.getByRole('dialog', { name: '用户协议及隐私保护' }).waitFor();
    expect(await dialog.textContent()).toContain('欢迎您使用PeloraAPP，请您充分阅读并理解');

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await shellOpened(page, 'MainActivity');
    expect((await storedPreferences(page)).is_show_private).toBe('true');

    // The next start goes through the splash, which opens the shell by itself.
    await page.reload();
    await page.getByText('看项目、查学者排名').waitFor({ state: 'visible' });
    // The text awaited above also stands on the consent screen, so it cannot tell the two apart.
    // The missing button does.
    expect(await page.getByRole('button', { name: '立即体验', exact: true }).count()).toBe(0);
    await expectAccessible(page, 'the splash');
    await shellOpened(page, 'MainActivity');
  });

  it('SMS log-in: the code is sent, the button counts down, and the scholar signs in', async () => {
    const { page } = phone;
    await openLogin(page);
    // Fields are looked up on the top page, because a page below may hold one with the same
    // placeholder, and fill fails when its locator finds two.
    await onTop(page).getByPlaceholder('请输入手机号').fill('13800000001');
    const send = onTop(page).getByTestId('send-code');
    await send.click();
    await toast(page, '验证码发送成功');
    // The pattern takes in the whole label and accepts 50s to 59s, so the countdown has to be seen
    // running in that span. A label of "60s" is waited out.
    await onTop(page)
      .getByTestId('send-code')
      .filter({ hasText: /^5\ds$/ })
      .waitFor();
    await saveScreenshot(page, 'sms countdown');
    await onTop(page).getByPlaceholder('请输入验证码').fill('246810');
    await onTop(page).getByTestId('agreement-tick').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await shellOpened(page, 'MainActivity');
    const stored = await storedPreferences(page);
    expect(stored.isLogin).toBe('true');
    // Strings are stored as JSON, so their quotation marks are part of the value and of the
    // pattern. The same holds for the account and the name in the other tests.
    expect(stored.access_token).toMatch(/^"[0-9a-f]{32}"$/);
  });

  it('password log-in of the scholar reaches the scholar shell; the store holds tokens and name, no password', async () => {
    const { page } = phone;
    await openPasswordLogin(page);
    await onTop(page).getByPlaceholder('用户名/邮箱/手机号').fill('13800000001');
    await onTop(page).getByPlaceholder('请输入密码').fill('Scholar2024');
    await onTop(page).getByTestId('agreement-tick').click();
    await saveScreenshot(page, 'password log-in');
    // No onTop is needed here: getByRole passes over hidden elements, which leaves out the pages
    // below.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await shellOpened(page, 'MainActivity');

    const stored = await storedPreferences(page);
    expect(stored.login_accoun).toBe('"13800000001"');
    expect(stored.access_token).toMatch(/^"[0-9a-f]{32}"$/);
    expect(stored.refresh_token).toMatch(/^"[0-9a-f]{32}"$/);
    expect(stored.nickName).toBe('"林晓岚"');
    // Searches the whole store as one text, so the password would be found under whatever key it
    // was kept.
    expect(JSON.stringify(stored)).not.toContain('Scholar2024');
  });

  it('password log-in of the enterprise reaches the enterprise shell', async () => {
    const { page } = phone;
    await openPasswordLogin(page);
    await onTop(page).getByPlaceholder('用户名/邮箱/手机号').fill('contact@yunqi-zhizao.cn');
    await onTop(page).getByPlaceholder('请输入密码').fill('Enterprise2024');
    await onTop(page).getByTestId('agreement-tick').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await shellOpened(page, 'EpMainActivity');
    expect((await storedPreferences(page)).accountType).toBe('"enterprise"');

    // The log-in screens stay below the shell, but back never shows them to the signed-in user: the shell
    // refuses it, and the browser's entry comes back.
    const backs = () =>
      page.evaluate(() => {
        const seen = window as unknown as { backs?: number };
        return [seen.backs ?? 0, (history.state as { navigator?: { depth: number } }).navigator?.depth];
      });
    await page.evaluate(() =>
      addEventListener('popstate', () => {
        const seen = window as unknown as { backs?: number };
        seen.backs = (seen.backs ?? 0) + 1;
      }),
    );
    // The depth is taken before going back, as the value to return to. With a depth of 3, the poll
    // below waits for [1, 3]: the 1 proves that the back step reached the page, the 3 that its
    // entry is in place again.
    const [, depth] = await backs();
    await page.goBack();
    await expect.poll(backs).toEqual([1, depth]);
    expect(await onTop(page).getAttribute('data-route')).toBe('EpMainActivity');
    await saveScreenshot(page, 'the enterprise shell after back');
  });

  it('forgotten password: code, new password, and the account ends signed in', async () => {
    const { page } = phone;
    await openPasswordLogin(page);
    await page.getByText('忘记密码？').click();
    await onTop(page).getByPlaceholder('请输入手机号/邮箱').waitFor();
    await expectAccessible(page, 'the forgotten password');
    await onTop(page).getByPlaceholder('请输入手机号/邮箱').fill('13800000001');
    await onTop(page).getByTestId('send-code').click();
    // The filter ties down just the end of the label, so whatever stands before it may change
    // during the wait.
    await onTop(page)
      .getByTestId('send-code')
      .filter({ hasText: /重新获取$/ })
      .waitFor();
    // The SMS log-in stays in the document below this page and has a field with this same
    // placeholder, so the lookup must keep to the top page.
    await onTop(page).getByPlaceholder('请输入验证码').fill('246810');
    await page.getByRole('button', { name: '下一步', exact: true }).click();
    await onTop(page).getByPlaceholder('请输入新密码').fill('Lanting2025');
    await onTop(page).getByPlaceholder('请再次输入新密码').fill('Lanting2025');
    await saveScreenshot(page, 'reset password');
    await expectAccessible(page, 'the new password');
    await page.getByRole('button', { name: '确定并登录', exact: true }).click();
    await shellOpened(page, 'MainActivity');

    // The new password was not typed into any log-in form, so the account and the login flag
    // checked here come from the reset itself.
    const stored = await storedPreferences(page);
    expect(stored.login_accoun).toBe('"13800000001"');
    expect(stored.isLogin).toBe('true');
    expect(JSON.stringify(stored)).not.toContain('Lanting2025');
  });
});
