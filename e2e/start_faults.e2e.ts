/*
 * Starts the app while one of its script files is refused, once with a stored session and once
 * through the consent screen. Without the banner's code the shell still has to open and work;
 * without the shell's own code the splash has to say so and offer a retry. refuseCode sets up the
 * refusal before the start, counts the requests and can lift the refusal later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { APP_URL, expectAccessible, saveScreenshot, seedStore, serverLogin, usePhone } from './support.ts';

const phone = usePhone();

const SCREEN_LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/** Refuses the code of the files `pattern` names, as a network that drops them does, until `deliver`. */
async function refuseCode(
  page: Page,
  pattern: RegExp,
): Promise<{ asked: () => number; deliver: () => void }> {
  // The handler changes both variables after refuseCode has returned, so the caller gets functions
  // over them. A plain number would stay at 0.
  let asked = 0;
  let isRefused = true;
  await page.route(pattern, async (route) => {
    asked++;
    if (isRefused) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return { asked: () => asked, deliver: () => (isRefused = false) };
}

async function seedScholarSession(page: Page): Promise<void> {
  const tokens = await serverLogin('10001');
  await seedStore(page, { is_show_private: true, ...tokens, userType: 'scholar', isLogin: true });
}

/** A signed-in start after an earlier consent, or a first start through "同意". */
const starts: [string, (page: Page) => Promise<void>][] = [
  [
    'a signed-in start',
    async (page) => {
      await seedScholarSession(page);
      await page.goto(APP_URL);
    },
  ],
  [
    'the first start',
    async (page) => {
      await page.goto(APP_URL);
      await page.getByRole('button', { name: '同意', exact: true }).click();
    },
  ],
];

describe('a start whose code does not all come', () => {
  it.each(starts)('%s with the banner code refused opens the shell', async (_case, start) => {
    const { page } = phone;
    const code = await refuseCode(page, /\/assets\/MainToast-[\w-]+\.js$/);
    await start(page);
    await page.getByRole('tab', { name: '推荐' }).waitFor({ state: 'visible' });
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByRole('button', { name: '设置' }).waitFor({ state: 'visible' });
    // Shows that the refusal took place. If no file name matched the pattern, the shell would open
    // undisturbed and the steps above would prove nothing.
    expect(code.asked()).toBeGreaterThan(0);
  });

  it.each(starts)(
    '%s with the shell code refused says so on the splash; "重试" opens the shell once it comes',
    async (_case, start) => {
      const { page } = phone;
      const code = await refuseCode(page, /\/assets\/MainActivity-[\w-]+\.js$/);
      await start(page);
      const failure = page.getByRole('alert');
      await failure.getByText(SCREEN_LOAD_FAILED_TEXT).waitFor({ state: 'visible' });
      // The two starts may wait on different screens, so either name is accepted, but the shell
      // must not be on top.
      expect(await page.locator('[data-route]:not([inert])').getAttribute('data-route')).toMatch(
        /^(LoadingActivity|LaunchActivity)$/,
      );
      await saveScreenshot(page, `the splash without the shell code, ${_case}`);
      await expectAccessible(page, 'the splash without the shell code');

      code.deliver();
      // Read before the click, so that the retry has to cause a new request: with 1 asked so far,
      // at least 2 are needed afterwards.
      const before = code.asked();
      await failure.getByRole('button', { name: '重试' }).click();
      await page.getByRole('tab', { name: '推荐' }).waitFor({ state: 'visible' });
      expect(code.asked()).toBeGreaterThan(before);
    },
  );
});
