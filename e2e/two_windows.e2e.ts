import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  saveScreenshot,
  serverPost,
  startSignedInOnHome,
  usePhone,
} from './support.ts';

const phone = usePhone();

const STORE_PREFIX = 'CapacitorStorage.';
const ENTERPRISE_LOGIN_ID = 10002;

function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])').last();
}

/**
 * Window A signed in as 林晓岚 on the home feed, and window B of the same browser over the same storage,
 * opened after it, on its home feed too.
 */
async function twoWindows(): Promise<{ a: Page; b: Page }> {
  const a = phone.page;
  // The start's refresh of A has stored its pair before B starts from it.
  const refreshed = a.waitForResponse((response) => response.url().endsWith('v1/accounts/refresh'));
  await startSignedInOnHome(a);
  await refreshed;
  const b = await a.context().newPage();
  await b.goto(APP_URL);
  await b.getByRole('tab', { name: '推荐' }).waitFor();
  return { a, b };
}

/** The bearer tokens of every request `page` sends from now on, in order. */
function bearersSentBy(page: Page): () => string[] {
  const tokens: string[] = [];
  page.on('request', (request) => {
    const authorization = request.headers()['authorization'];
    if (authorization?.startsWith('Bearer ')) tokens.push(authorization.slice('Bearer '.length));
  });
  return () => [...tokens];
}

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), STORE_PREFIX + key);
}

/** The access token the store holds now. */
async function storedAccessToken(page: Page): Promise<string> {
  return JSON.parse((await stored(page, 'access_token')) ?? '""') as string;
}

/** Whose the token is, as the server tells it. */
async function accountOf(token: string): Promise<number | undefined> {
  const reply = await fetch(`${API_URL}/academic/api/v1/users/detail`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data?: { id?: number } }).data?.id;
}

/** "退出账号" from the settings page of window `page`, which must show it; ends on the log-in screen. */
async function signOutFromSettings(page: Page): Promise<void> {
  await onTop(page).getByRole('button', { name: '退出账号' }).click();
  await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.locator('[data-route="SettingsActivity"]').waitFor();
}

/** The enterprise's password log-in from the log-in screen of `page`; ends in its shell. */
async function signInAsEnterprise(page: Page): Promise<void> {
  await onTop(page).getByText('用密码登录').click();
  await page.getByText('欢迎来到Pelora', { exact: true }).waitFor({ state: 'visible' });
  await onTop(page).getByPlaceholder('用户名/邮箱/手机号').fill('contact@yunqi-zhizao.cn');
  await onTop(page).getByPlaceholder('请输入密码').fill('Enterprise2024');
  await onTop(page).getByTestId('agreement-tick').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('ep-main-tab-bar').waitFor({ state: 'visible' });
}

/** The log-in screen is the only page of `page`. */
async function expectOnlyLogIn(page: Page): Promise<void> {
  await page.locator('[data-route="LoginActivity"]').waitFor();
  await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
}

/** The enterprise shell of `page` shows its needs, asked with the enterprise's token. */
async function expectEnterpriseShell(page: Page): Promise<void> {
  const shell = page.locator('[data-route="EpMainActivity"]');
  await shell.getByTestId('need-card').first().waitFor();
  await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
}

/** Holds the token refreshes of `page` until the returned release; `asked` resolves at the first. */
async function holdRefreshes(page: Page): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = () => {};
  let onAsked = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => (onAsked = resolve));
  await page.route(
    (url) => url.pathname.endsWith('v1/accounts/refresh'),
    async (route: Route) => {
      onAsked();
      await released;
      // The page may have gone on meanwhile, taking its request along.
      await route.continue().catch(() => undefined);
    },
  );
  return { asked, release };
}

describe('two windows of one storage', () => {
  it('a sign-out in one signs the other out before it sends anything with the old token', async () => {
    const { a, b } = await twoWindows();
    const scholarTokens = new Set([await storedAccessToken(a)]);
    await openSettings(a);
    const sentByB = bearersSentBy(b);

    await signOutFromSettings(a);
    await expectOnlyLogIn(b);
    await b.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
    expect(await b.getByRole('tab', { name: '推荐' }).count()).toBe(0);
    expect(sentByB().filter((token) => scholarTokens.has(token))).toEqual([]);
    expect(await stored(b, 'access_token')).toBeNull();
    await saveScreenshot(b, 'the other window after a sign-out');
    await expectAccessible(b, 'the other window after a sign-out');
  });

  it('a sign-in of another account in one starts the other from that account shell', async () => {
    const { a, b } = await twoWindows();
    const scholarToken = await storedAccessToken(a);
    await openSettings(a);
    await signOutFromSettings(a);
    await expectOnlyLogIn(b);
    const sentByB = bearersSentBy(b);

    await signInAsEnterprise(a);
    await expectEnterpriseShell(b);
    expect(sentByB()).not.toContain(scholarToken);
    expect(await accountOf(await storedAccessToken(b))).toBe(ENTERPRISE_LOGIN_ID);
    await saveScreenshot(b, 'the other window after a sign-in of the enterprise');
    await expectAccessible(b, 'the other window after a sign-in of the enterprise');
  });

  it('a refresh answered after another account signed in elsewhere leaves that session as it is', async () => {
    const { a, b } = await twoWindows();
    await openSettings(a);
    await serverPost('/__expire-access');
    const refresh = await holdRefreshes(b);
    // "我的" asks with the run-out token, so its refresh goes out and waits.
    await b.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await refresh.asked;

    await signOutFromSettings(a);
    await signInAsEnterprise(a);
    refresh.release();
    await expectEnterpriseShell(b);
    expect(await accountOf(await storedAccessToken(a))).toBe(ENTERPRISE_LOGIN_ID);
    expect(await stored(a, 'LoginId')).toBe(String(ENTERPRISE_LOGIN_ID));

    // A start of either window is the enterprise's.
    await a.reload();
    await expectEnterpriseShell(a);
    expect(await accountOf(await storedAccessToken(a))).toBe(ENTERPRISE_LOGIN_ID);
    expect(await stored(a, 'LoginId')).toBe(String(ENTERPRISE_LOGIN_ID));
  });
});
