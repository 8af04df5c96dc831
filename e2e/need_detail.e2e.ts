/*
 * Drives the need detail screen in a real browser page, once as the account that can close and
 * hide the need and once as another account. Both tests start with `startAs`, which signs in and
 * waits for the home feed, and then `openNeed`, which hands back the detail screen that later
 * lookups are scoped to. The steps of the first test build on one another: the need is closed
 * before it is hidden, and each screen opened from the detail is left again before the next tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { APP_URL, expectAccessible, saveScreenshot, seedStore, serverLogin, usePhone } from './support.ts';

const phone = usePhone();

/** Signs in as the enterprise persona (or another account) on the home feed, consent given. */
async function startAs(page: Page, accountId: number): Promise<void> {
  // The tokens have to exist before the store can be seeded, and the seeding comes before the
  // navigation so that the app starts out signed in.
  const tokens = await serverLogin(String(accountId));
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    LoginId: accountId,
    userType: 'scholar',
  });
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: '推荐' }).waitFor();
}

async function openNeed(page: Page, title: string) {
  await page.getByRole('tab', { name: '技术需求' }).click();
  // Several cards may carry the same title, so the first match is taken.
  await page.getByTestId('need-card').filter({ hasText: title }).first().getByText(title).click();
  const detail = page.locator('[data-route="ErpRequirementDetailActivity"]');
  await detail.getByText('项目金额：').waitFor();
  return detail;
}

/**
 * A locator is looked up anew on each use, so the same call sees the new rows after a swap.
 */
const rows = (detail: ReturnType<Page['locator']>) => detail.getByTestId('expert-row');

describe('the need detail', () => {
  it("shows a need's progress and experts, swaps them and walks the owner's close, hide and show", async () => {
    const page = phone.page;
    await startAs(page, 10002);
    const detail = await openNeed(page, '注塑件表面缺陷自动检测');
    await detail.getByText('12位专家').waitFor();
    await expect.poll(() => rows(detail).count()).toBe(5);
    await expectAccessible(page, 'the need detail');
    await saveScreenshot(page, 'need-detail');

    await detail.getByRole('button', { name: '换一换' }).click();
    // The count falls from 5 to 2, so the swap replaces the batch and does not append to it.
    await expect.poll(() => rows(detail).count()).toBe(2);
    await rows(detail).first().getByText('孙明哲').waitFor();

    await detail.getByRole('button', { name: '关闭需求' }).click();
    await page
      .getByRole('dialog', { name: '确定关闭需求吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await detail.getByRole('button', { name: '隐藏' }).click();
    await detail.getByRole('button', { name: '显示' }).waitFor();

    await detail.getByRole('button', { name: '查看专家报告' }).first().click();
    await page.locator('[data-route="ReportLookFile"]').waitFor();
    await page.goBack();

    await detail.getByRole('button', { name: '在线咨询' }).first().click();
    await page.locator('[data-route="ImChat"]').waitFor();
    await page.goBack();

    await detail.getByRole('button', { name: '更多专家' }).click();
    const more = page.locator('[data-route="MoreExpertActivity"]');
    await expect.poll(() => more.getByTestId('expert-row').count()).toBe(4);
    const end = more.getByText('— 我也是有底线的 —');
    await expect
      .poll(async () => {
        // Rows that arrive push the footer down again, so every try scrolls to it anew until the
        // end text is there.
        await more.getByTestId('refresh-footer').scrollIntoViewIfNeeded();
        return end.count();
      })
      .toBe(1);
    // A plain count is enough here, since the end text is already shown: 4 rows at first, 7 in
    // all.
    expect(await more.getByTestId('expert-row').count()).toBe(7);
    await expectAccessible(page, 'the more-experts list');
  });

  it('refuses a consultation on a closed need, and shows another account no action', async () => {
    const page = phone.page;
    await startAs(page, 10001);
    const closed = await openNeed(page, '锂电池极片涂布均匀性控制');
    await rows(closed).first().getByRole('button', { name: '在线咨询' }).click();
    await page.getByRole('dialog', { name: '当前需求已关闭' }).waitFor();
    // `count()` does not wait, so the missing button is checked after the dialog has shown that
    // the detail responds.
    expect(await closed.getByRole('button', { name: '隐藏' }).count()).toBe(0);
  });
});
