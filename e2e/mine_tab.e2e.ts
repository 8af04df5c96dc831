/*
 * Checks the 我的 tab for a visitor and for signed-in accounts: its header, statistics card and
 * recommended cards. `openMineTab` fills the app's store before the first load, with log-in data
 * from the server if an account is given, so no test goes through the log-in form. The tests then
 * act on the page and wait for what the server's answer changes. Two helpers serve them: `pill`
 * reads a button's drawn look, and `closeTop` leaves a page without touching its controls.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP_URL,
  expectAccessible,
  pullDown,
  saveScreenshot,
  seedStore,
  serverLogin,
  usePhone,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

/** Starts the shell, signed in as `accountId` when given, and opens "我的". */
async function openMineTab(page: Page, accountId?: string): Promise<void> {
  // This value is stored for a visitor too; the log-in data is added on top when there is an
  // account.
  const stored: Record<string, unknown> = { is_show_private: true };
  if (accountId !== undefined) {
    const tokens = await serverLogin(accountId);
    Object.assign(stored, { ...tokens, userType: 'scholar', isLogin: true });
  }
  // The store has to be filled before the page loads, because the app starts up from what it finds
  // there.
  await seedStore(page, stored);
  await page.goto(APP_URL);
  // `attached` asks for the shell to be in the document, not to be visible yet; the tap below
  // waits for the tab itself.
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'attached' });
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
}

describe('我的', () => {
  it('shows a visitor the sign-in header and the recommended cards, and every tap asks for the log-in', async () => {
    const page = phone.page;
    await openMineTab(page);
    await page.getByText('登陆/注册').waitFor();
    await page.getByText('深度学习模型的可复现性应该如何保证？').waitFor();
    // Comparing the whole list also proves that a visitor gets no other tab. `allTextContents`
    // does not wait, so the card awaited just before is what makes the reading dependable.
    expect(await page.getByRole('tablist', { name: '我的推荐' }).getByRole('tab').allTextContents()).toEqual([
      '为您推荐',
    ]);
    await expectAccessible(page, 'the mine tab signed out');
    await page.getByRole('button', { name: '全部管理' }).click();
    await page.locator('[data-route="LoginActivity"]').waitFor();
  });

  it('binds a Google Scholar account, follows an expert and opens the full grid', async () => {
    const page = phone.page;
    // The test needs an account that has no Google Scholar binding yet, since the header must
    // offer to make one.
    await openMineTab(page, '10005');
    const header = page.getByRole('region', { name: '我的信息' });
    await header.getByText('孙晴').waitFor();
    await header.getByText('未认领').waitFor();
    await page.getByRole('region', { name: '我的统计' }).getByText('积分').waitFor();
    await expectAccessible(page, 'the mine tab signed in');

    await page.getByRole('button', { name: '全部管理' }).click();
    await page.getByRole('button', { name: '我的对接' }).waitFor();

    // The button's name stays the same once the expert is followed and the state is in
    // `aria-pressed`, so this one locator serves before and after.
    const expert = page.getByRole('button', { name: '关注 陈思远' });
    await expert.click();
    await expect.poll(() => expert.getAttribute('aria-pressed')).toBe('true');

    // A pull-down reloads silently and keeps the follow the server now holds.
    const reloaded = page.waitForResponse((response) => response.url().includes('v2/users/detail'));
    // The pull starts only at the top of the page.
    await page.getByRole('button', { name: '设置' }).scrollIntoViewIfNeeded();
    // The box is relative to the viewport, so it is measured after the scroll. It would be null if
    // the header were not drawn.
    const box = (await header.boundingBox())!;
    // The pull starts at the middle of the header, 10 below its top edge: a box at x 0, y 50 and
    // 360 wide gives the point 180, 60.
    await pullDown(page, box.x + box.width / 2, box.y + 10);
    // The wait was set up before the pull, so a quick answer is not missed. Without awaiting it,
    // the next check could pass on the state from before the reload.
    await reloaded;
    await expect.poll(() => expert.getAttribute('aria-pressed')).toBe('true');

    await header.getByRole('button', { name: 'Google Scholar' }).click();
    await page.getByLabel('Google Scholar ID').fill('SQ-2005AAAA');
    await page.getByRole('button', { name: '绑定并同步' }).click();
    await page.getByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您').waitFor();
    await page.getByText('刷新成功！').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    // "Google Scholar" alone would match before the binding as well; the longer name appears after
    // it.
    await header.getByRole('button', { name: '已绑定Google Scholar' }).waitFor();

    for (const tab of ['科研成果', '科研图谱', '引文分析', '为您推荐']) {
      await page.getByRole('tab', { name: tab }).click();
      // The attribute is read once, without polling, so a tab has to be selected by the time its
      // click is done.
      expect(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    }
  });

  it('the statistics card opens the two reports, syncs a bound account and says when the server refuses', async () => {
    const page = phone.page;
    await openMineTab(page, '10001');
    const card = page.getByRole('region', { name: '我的统计' });
    await card.getByText('积分').waitFor();

    await card.getByRole('button', { name: '人才报告' }).click();
    await page.locator('[data-route="NewGenerataExpertReportActivity"]').waitFor();
    await closeTop(page);
    await card.getByRole('button', { name: '引文报告' }).click();
    await page.locator('[data-route="CitationDetail"]').waitFor();
    await closeTop(page);

    // A bound account: the refresh row syncs; a second sync the same day is refused in its own dialog.
    await card.getByRole('button', { name: '同步谷歌学术' }).click();
    // The refusal further down depends on this first sync being accepted, so the account must not
    // have used up its sync for the day before the test.
    await page.getByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您').waitFor();
    await expectAccessible(page, 'the sync notice of the statistics card');
    // The notice is closed first, so that it does not cover the row to be tapped again.
    await page.getByRole('button', { name: '关闭' }).click();
    await card.getByRole('button', { name: '同步谷歌学术' }).click();
    await page.getByText('今日同步次数已用完，请明天再试').waitFor();
  });

  it('draws the follow pills of the recommended cards as their cards name them', async () => {
    const page = phone.page;
    await openMineTab(page, '10001');
    await page.getByRole('tab', { name: '为您推荐' }).click();
    // The field-experts card: the outlined 64 x 26 pill, mid grey once followed.
    const circle = page.getByRole('button', { name: '关注 新能源材料' });
    expect(await pill(circle)).toEqual({
      size: '64 x 26',
      background: 'rgb(255, 255, 255)',
      border: 'rgb(23, 205, 187)',
      color: 'rgb(23, 205, 187)',
    });
    await circle.click();
    // The pill's look is read once below, so the test first waits until the follow has been taken.
    await expect.poll(() => circle.getAttribute('aria-pressed')).toBe('true');
    expect(await pill(circle)).toEqual({
      size: '64 x 26',
      background: 'rgb(190, 190, 190)',
      border: 'rgb(190, 190, 190)',
      color: 'rgb(255, 255, 255)',
    });
    // The recommended experts: the filled pill, 64 wide.
    const experts = page.locator('article', { hasText: '推荐专家' }).getByRole('button', { name: /^关注 / });
    // Buttons whose visible text is exactly 关注 belong to experts not followed yet. The first one's
    // full name is kept for finding it again.
    const label = await experts
      .filter({ hasText: /^关注$/ })
      .first()
      .getAttribute('aria-label');
    // The button is found again by name because its text may change with the follow; the filter
    // above would then move on to the next expert.
    const expert = page.getByRole('button', { name: label!, exact: true }).first();
    // Only the width is fixed here; the height may be anything.
    expect((await pill(expert)).size).toMatch(/^64 x /);
    expect(await pill(expert)).toMatchObject({
      background: 'rgb(23, 205, 187)',
      color: 'rgb(255, 255, 255)',
    });
    await expert.click();
    // The new colour itself is polled, since it arrives after the tap and a single reading could
    // still see the old one.
    await expect.poll(async () => (await pill(expert)).background).toBe('rgb(233, 233, 233)');
    expect(await pill(expert)).toMatchObject({
      size: expect.stringMatching(/^64 x /),
      color: 'rgb(153, 153, 153)',
    });
    await saveScreenshot(page, 'mine tab follow pills');
  });
});

/** A follow pill as drawn: its size, its colours and its border's. */
function pill(button: Locator) {
  // The look is read inside the browser as computed style, so theme variables arrive as plain
  // `rgb(...)` text. Sizes are rounded, so 25.6 counts as 26, and the top edge stands for the
  // whole border.
  return button.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      size: `${Math.round(box.width)} x ${Math.round(box.height)}`,
      background: style.backgroundColor,
      border: style.borderTopColor,
      color: style.color,
    };
  });
}

/** Closes the page on top as its back arrow would. */
async function closeTop(page: Page): Promise<void> {
  const pages = page.locator('[data-route]');
  // The count must be taken before the pop, as it is what the wait below compares with: from 2
  // pages, it waits for fewer than 2.
  const before = await pages.count();
  await page.evaluate(() => {
    // The app's navigator is reached through `window`, so this works once the app has been mounted
    // and has put itself there.
    (window as unknown as E2eWindow).__app!.navigatorKey.currentState!.pop();
  });
  await expect.poll(() => pages.count()).toBeLessThan(before);
}
