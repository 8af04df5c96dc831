/*
 * Feeds the app answers with impossible or odd amounts and checks what the 我的 tab and the wallet
 * make of them. The server's real answers are fetched and a few fields are changed on the way to
 * the page, so everything else in them stays realistic. Interception has to be set up before
 * `openMineTab` loads the app, or the first requests would get through unchanged. Where a test
 * claims that something is absent, it first waits for a sign that the screen has settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { APP_URL, expectAccessible, saveScreenshot, seedStore, serverLogin, usePhone } from './support.ts';

const phone = usePhone();

/** Rewrites the "data" of every answer whose address contains `part`. */
async function rewriteData(page: Page, part: string, change: (data: Record<string, unknown>) => void) {
  // The closing `**` lets the pattern match an address with a query string as well.
  await page.route(`**/${part}**`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    // `change` edits the object in place; anything it returns is ignored.
    change(body.data);
    // Status and headers come from the real reply, while the body is replaced by the edited one.
    await route.fulfill({ response: reply, json: body });
  });
}

async function openMineTab(page: Page, accountId: string): Promise<void> {
  const tokens = await serverLogin(accountId);
  await seedStore(page, { is_show_private: true, ...tokens, userType: 'scholar', isLogin: true });
  await page.goto(APP_URL);
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'attached' });
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
}

describe('numbers that cannot be what they count', () => {
  it('"我的" shows counts of "NaN", -1 and 1e308 as "-", and a count left out as 0', async () => {
    const { page } = phone;
    await rewriteData(page, 'v2/users/detail', (data) => {
      // 1e308 is a finite number, so a test for finiteness alone would let it through. NaN cannot
      // be written in JSON, which is why it is sent as text below.
      data.points = 1e308;
      data.citationsNum = -1;
      data.achievementNum = 'NaN';
      // The replacement has `follower` and nothing else, so the count of followed people is
      // missing; it must show as 0, unlike a count that is there but unusable.
      data.userSocialVO = { follower: 'NaN' };
    });
    await openMineTab(page, '10001');
    const header = page.getByRole('region', { name: '我的信息' });
    await header.getByRole('button', { name: /^粉丝/ }).waitFor();
    expect(await header.getByRole('button', { name: /^粉丝/ }).textContent()).toBe('粉丝 -');
    expect(await header.getByRole('button', { name: /^关注/ }).textContent()).toBe('关注 0');
    const card = page.getByRole('region', { name: '我的统计' });
    await card.getByText('积分').waitFor();
    // The card also holds the report buttons. "引文-" passes because "-" follows the label, while
    // "引文报告" is dropped because 报 does.
    const counters = (await card.getByRole('button').allTextContents()).filter((text) =>
      /^(成果|引文|积分)[^报]/.test(text),
    );
    expect(counters).toEqual(['成果-', '引文-', '积分-']);
    // The last part of the pattern finds -1 after anything but a digit: "引文-1" is caught, while
    // "2-1" is left alone.
    for (const region of [header, card])
      expect(await region.textContent()).not.toMatch(/NaN|e\+308|[^\d]-1\b/);
    await saveScreenshot(page, 'mine with counts that are no counts');
  });

  it('the wallet says a summary it cannot read, never an empty wallet, and shows the balance once it can', async () => {
    const { page } = phone;
    // The handler reads this flag at every request, so flipping it later changes the next answer
    // without a new route.
    let isHostile = true;
    await page.route('**/pay/getScholarPayLog**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, unknown> };
      // A number with a unit behind it is text, not an amount, so the summary cannot be read
      // although the request succeeds.
      if (isHostile) body.data.total = '100元';
      await route.fulfill({ response: reply, json: body });
    });
    await openMineTab(page, '10001');
    await page.getByRole('button', { name: '全部管理' }).click();
    await page.getByRole('button', { name: '钱包' }).click();
    const wallet = page.locator('[data-route="ResourceManagement"]');
    await wallet.getByRole('button', { name: '重试' }).waitFor();
    // `count` does not wait, so it is used once the retry button shows that loading has ended.
    expect(await wallet.getByText(/0\.00元|未实名|全部提现/).count()).toBe(0);
    await saveScreenshot(page, 'wallet with an unreadable summary');
    await expectAccessible(page, 'the wallet whose summary failed');

    // The flag has to change before the tap, because the tap sends the next request.
    isHostile = false;
    await wallet.getByRole('button', { name: '重试' }).click();
    await wallet.getByText('100.0元').waitFor();
    await wallet.getByText('全部提现').waitFor();
  });

  it('the wallet shows a balance of a part of a cent as none, and "全部提现" sends nothing but says why', async () => {
    const { page } = phone;
    await rewriteData(page, 'pay/getScholarPayLog', (data) => {
      // 12.345 has a third decimal, half a cent too much, and the wallet is expected to show 0.00元
      // for it rather than a rounded 12.35 or 12.34.
      data.total = 12.345;
    });
    const withdrawals: string[] = [];
    // Listening starts before the app is opened, so no withdrawal request can go unnoticed.
    page.on('request', (request) => {
      if (request.url().includes('pay/aliPay-withdrawal')) withdrawals.push(request.url());
    });
    await openMineTab(page, '10001');
    await page.getByRole('button', { name: '全部管理' }).click();
    await page.getByRole('button', { name: '钱包' }).click();
    const wallet = page.locator('[data-route="ResourceManagement"]');
    await wallet.getByText('0.00元').waitFor();
    expect(await wallet.getByText(/12\.345/).count()).toBe(0);
    await wallet.getByText('全部提现').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('确定全部提现吗？').waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    // The message marks the end of the attempt. Without this wait the empty list below would prove
    // little, as a request could still follow.
    await page.getByText('可提现金额异常，请稍后重试').waitFor();
    await saveScreenshot(page, 'wallet with a balance of a part of a cent');
    expect(withdrawals).toEqual([]);
  });
});
