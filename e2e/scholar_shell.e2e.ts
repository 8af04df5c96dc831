/*
 * Checks the app's frame around its pages: the tab bar, the log-in it demands, a refused token
 * refresh, usage logs on going to the background, and live messages. startApp seeds the storage
 * and loads the app; the tests then steer the test server through its `/__` routes and watch what
 * the page shows. Helpers such as pushOnceLive and shellListening wait for a connection or
 * listener that has no visible sign, and have to finish before the event under test is sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { API_URL, APP_URL, expectAccessible, saveScreenshot, serverPost, usePhone } from './support.ts';

const phone = usePhone();

/**
 * Shared by the seeding, the wait for the account id and the check after a sign-out, so all three
 * address the same storage keys.
 */
const STORE_PREFIX = 'CapacitorStorage.';
const TABS = ['学术圈', '工具箱', '发布', '消息', '我的'];
const SCHOLAR_LOGIN_ID = 10001;

/**
 * The times are `unknown` because they differ by type: text for 35, null for 34.
 */
interface UsageLog {
  accountId: string;
  body: { type: number; beginTime: unknown; endTime: unknown };
}

/** Starts the app after an earlier consent, signed in as the demo scholar when `isSignedIn`. */
async function startApp(page: Page, { isSignedIn }: { isSignedIn: boolean }): Promise<void> {
  // Stored for signed-out starts too, since it stands for the consent rather than the account.
  const stored: Record<string, unknown> = { is_show_private: true };
  if (isSignedIn) {
    const { data } = (await serverPost('/__login')) as {
      data: { access_token: string; refresh_token: string };
    };
    // Only the tokens are seeded, not the account id. shellListening relies on that: once
    // `LoginId` exists, the app itself has written it.
    stored.access_token = data.access_token;
    stored.refresh_token = data.refresh_token;
  }
  // Only before the first load: the app's own writes must survive a reload.
  await page.addInitScript(
    ({ prefix, entries }) => {
      // Session storage outlives a reload of the same tab, so the seeding happens on the first
      // load only. Without the mark, a reload after a sign-out would bring the old tokens back.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: STORE_PREFIX, entries: stored },
  );
  // Comes after the init script is registered; the other way round, the first load would find the
  // storage unseeded.
  await page.goto(APP_URL);
  // Mounted, not shown: a refused refresh may already have covered the shell with the log-in screen.
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'attached' });
}

/** Pushes `message` to the scholar's live socket once it is open (a few seconds after the user detail). */
async function pushOnceLive(message: object): Promise<void> {
  // Each try posts the message again and reads how many sockets took it. With replies of 0, 0 and
  // 1 it posts three times and stops at the third.
  await expect
    .poll(
      async () =>
        (
          (await serverPost('/__push-main-message', { loginId: SCHOLAR_LOGIN_ID, message })).data as {
            delivered: number;
          }
        ).delivered,
      { interval: 500 },
    )
    .toBeGreaterThan(0);
}

function tabBar(page: Page) {
  return page.getByTestId('main-tab-bar');
}

function onTop(page: Page) {
  // Takes the last match in document order among the routes not marked inert, so with the log-in
  // laid after the shell it gives the log-in, whether or not the shell is inert.
  return page.locator('[data-route]:not([inert])').last();
}

async function usageLogs(): Promise<UsageLog[]> {
  // Returns everything the server has logged. The background test compares whole lists, so an
  // entry left from before would make it fail.
  const reply = await fetch(`${API_URL}/__logs`);
  return ((await reply.json()) as { data: UsageLog[] }).data;
}

/** Waits until the shell listens to the app's state: its user detail arrived and the app plugin is loaded. */
async function shellListening(page: Page): Promise<void> {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, `${STORE_PREFIX}LoginId`);
  await page.evaluate(async () => {
    const plugins = (
      window as unknown as { Capacitor: { Plugins: { App: { getState(): Promise<unknown> } } } }
    ).Capacitor.Plugins;
    // The plugin's browser part loads on first use; the shell's listener is in place once it has.
    await plugins.App.getState();
  });
}

/** Plays the page going to the background (hidden) or coming back, as the browser reports it. */
async function setHidden(page: Page, isHidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    // An own property on `document` hides the browser's getter. It must be configurable, or the
    // second call, for coming back, would throw on redefining it.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    // Listeners run during the dispatch and read the state there and then, so both properties are
    // replaced first.
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}

describe('scholar shell', () => {
  it('a signed-in scholar sees the five tabs, the home page and the red dot of unread notices', async () => {
    const { page } = phone;
    await startApp(page, { isSignedIn: true });
    for (const title of TABS)
      await tabBar(page).getByText(title, { exact: true }).waitFor({ state: 'visible' });
    // The attribute is read from the very element that holds the title, so that element has to
    // carry it.
    expect(await tabBar(page).getByText('学术圈', { exact: true }).getAttribute('aria-current')).toBe('page');
    await page.getByRole('region', { name: '学术圈' }).waitFor({ state: 'visible' });
    await page.getByTestId('message-red-dot').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the home tab');

    await tabBar(page).getByText('工具箱', { exact: true }).click();
    await page.getByRole('region', { name: '工具箱' }).waitFor({ state: 'visible' });
    expect(await tabBar(page).getByText('工具箱', { exact: true }).getAttribute('aria-current')).toBe('page');
    await saveScreenshot(page, 'scholar shell toolbox');
    await expectAccessible(page, 'scholar shell toolbox');
  });

  it.each(['工具箱', '消息'])('%s asks a signed-out user to log in', async (title) => {
    const { page } = phone;
    await startApp(page, { isSignedIn: false });
    await tabBar(page).getByText(title, { exact: true }).click();
    await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
    expect(await onTop(page).getAttribute('data-route')).toBe('LoginActivity');
    await expectAccessible(page, `the log-in over ${title}`);
    // The tap on the guarded tab must not move the selection: the home tab is still the current
    // one beneath the log-in.
    expect(await tabBar(page).getByText('学术圈', { exact: true }).getAttribute('aria-current')).toBe('page');
  });

  it('a refresh the server refuses says so, signs out and opens the log-in screen', async () => {
    const { page } = phone;
    // Set before the app starts, because the refresh may go out while it is still loading.
    await serverPost('/__refuse-next-refresh', { status: 401 });
    await startApp(page, { isSignedIn: true });
    await page.getByText('登录信息已过期，请重新登录').waitFor({ state: 'visible' });
    await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
    expect(await onTop(page).getAttribute('data-route')).toBe('LoginActivity');
    // Read only after the log-in screen is up, when the sign-out has taken effect.
    const stored = await page.evaluate(
      (prefix) => [
        localStorage.getItem(`${prefix}access_token`),
        localStorage.getItem(`${prefix}is_show_private`),
      ],
      STORE_PREFIX,
    );
    // The sign-out removes the access token but keeps the consent.
    expect(stored).toEqual([null, 'true']);
  });

  it('going to the background and back reports 35 with its stretch, then 34', async () => {
    const { page } = phone;
    await startApp(page, { isSignedIn: true });
    // A visibility change sent before the shell listens would go unnoticed, and no log would ever
    // arrive.
    await shellListening(page);
    await setHidden(page, true);
    // Waiting for the first entry before coming back fixes the order of the two logs and shows
    // that hiding sends just one.
    await expect.poll(async () => (await usageLogs()).map((log) => log.body.type)).toEqual([35]);
    await setHidden(page, false);
    await expect.poll(async () => (await usageLogs()).map((log) => log.body.type)).toEqual([35, 34]);
    // The poll above has seen both entries, so neither name is undefined here.
    const [background, foreground] = (await usageLogs()).map((log) => log.body);
    expect(background.beginTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(background.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(foreground).toMatchObject({ beginTime: null, endTime: null });
  });

  it('a main message on the live socket shows the banner', async () => {
    const { page } = phone;
    await startApp(page, { isSignedIn: true });
    const message = { code: 2, type: '关注', content: '王建国关注了您', targetId: 'S1001' };
    await pushOnceLive(message);
    // The locator may match several banners at once, and waiting on more than one match is an
    // error, hence `first`.
    const banner = page.getByTestId('main-toast').first();
    await banner.waitFor({ state: 'visible' });
    expect(await banner.textContent()).toContain('王建国关注了您');
    await saveScreenshot(page, 'live banner');
    await expectAccessible(page, 'live banner');
  });

  it('after a burst of 3,000 live messages the next tap on "我的" opens it', async () => {
    const { page } = phone;
    await startApp(page, { isSignedIn: true });
    const message = { code: 4, type: '系统', content: '您有一条新消息' };
    // A single message first proves that the socket is open; otherwise the burst could be sent to
    // nobody and the test would pass without any load.
    await pushOnceLive(message);
    await page.getByTestId('main-toast').first().waitFor({ state: 'visible' });
    await serverPost('/__push-main-message', { loginId: SCHOLAR_LOGIN_ID, message, count: 3000 });
    // The plain waits: a burst that left the app busy for longer fails here.
    await tabBar(page).getByText('我的', { exact: true }).click();
    // This button belongs to the tab just tapped, so seeing it shows that the app handled the tap
    // after the burst.
    await page.getByRole('button', { name: '设置' }).waitFor({ state: 'visible' });
    // The banners lie at one place; only the newest are drawn.
    expect(await page.getByTestId('main-toast').count()).toBeLessThanOrEqual(2);
  });
});
