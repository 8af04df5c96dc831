import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  moveClock,
  saveScreenshot,
  usePhone,
  navigatorUp,
  openRoute,
} from './support.ts';

const phone = usePhone();

/** Signs 吴桐 in, who has claimed no scholar yet: token and account id, no own scholar. */
async function signIn(): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountId: '10006' }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  await phone.page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.LoginId', JSON.stringify(10006));
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
  }, data.access_token);
}

async function openApp(): Promise<void> {
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
  await navigatorUp(phone.page);
}

/** Opens a scholar's page as a list does and taps "认证" once the page offers it. */
async function claimOnPage(scholarId: number, name: string): Promise<void> {
  const page = phone.page;
  await openRoute(page, 'PersonalInfoActivityRoute', { scholarId });
  await page.getByRole('heading', { name }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '认证' }).click();
}

/**
 * The screen a claim goes on to: its label reads "我的成果" until the counts come and "待认领" after, so the
 * screen itself is waited for, then the label of either moment.
 */
async function claimScreen(page: Page): Promise<void> {
  const screen = page.locator('[data-route="AchievementsActivity"]');
  await screen.waitFor({ state: 'visible' });
  await screen.getByRole('button', { name: /^(待认领|我的成果)/ }).waitFor({ state: 'visible' });
}

describe('scholar claim', () => {
  it.each([
    [1004, '钱立群', '此人暂时不能被认领哦~'],
    [1005, '郑雨', '此人未收录!'],
  ])('"认证" on the page of scholar %i (%s) answers "%s"', async (scholarId, name, toast) => {
    await signIn();
    await openApp();
    await claimOnPage(scholarId, name);
    await phone.page.getByText(toast).waitFor({ state: 'visible' });
  });

  it('claims a scholar of a company without a code and reaches the claim screen', async () => {
    const page = phone.page;
    await signIn();
    await openApp();
    await claimOnPage(1003, '刘海峰');
    await page.getByText('您确定认领刘海峰的身份吗？').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the identity claim');
    await saveScreenshot(page, 'identity claim');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByRole('dialog', { name: '认领成功确定同步资料吗？' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '确定' }).click();
    await claimScreen(page);
  });

  it('claims a scholar of the academy by the mailed code, counting down, and reaches the claim screen', async () => {
    const page = phone.page;
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await signIn();
    await openApp();
    await claimOnPage(1002, '赵明远');
    await page.getByText('*请输入【中国科学院自动化研究所】的机构邮箱进行验证').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the scholar claim');

    // An address of the academy that the server has not on file: it asks for the code and mails it.
    await page.getByRole('textbox', { name: '邮箱' }).fill('zmy@ia-demo.ac.cn');
    await page.getByRole('button', { name: '验证' }).click();
    const countdown = page.getByTestId('send-code');
    await countdown.getByText(/^5\ds$/).waitFor({ state: 'visible' });
    const first = Number((await countdown.textContent())?.replace('s', ''));
    // The label moves on by itself while the code is on its way.
    await page.waitForFunction(
      (shown) =>
        Number(document.querySelector('[data-testid="send-code"]')?.textContent?.replace('s', '')) < shown,
      first,
    );
    await expectAccessible(page, 'the code step of the scholar claim');
    await saveScreenshot(page, 'scholar claim code step');

    await page.getByRole('textbox', { name: '验证码' }).fill('123456');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('验证码输入错误').waitFor({ state: 'visible' });

    // The code mailed to an address of no account.
    await page.getByRole('textbox', { name: '验证码' }).fill('000000');
    // A tap of its own, not the second of a double tap: the page's clock moves past the double-tap time.
    await moveClock(page, (clock) => clock.fastForward(1_000));
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByRole('dialog', { name: '认领成功确定同步资料吗？' }).waitFor({ state: 'visible' });
    await expectAccessible(page, 'the claim-success dialog');
    await page.getByRole('button', { name: '确定' }).click();
    await claimScreen(page);
    await saveScreenshot(page, 'scholar claim reaches achievements');
  });
});
