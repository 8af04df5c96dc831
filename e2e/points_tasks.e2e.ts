/*
 * Walks the points task list from the profile tab: the first ten rows, the rest by scrolling, then
 * two trips into a task's page and back. The two returns differ. Coming back from the help hall
 * keeps all twelve rows, while coming back from the profile edit fetches page 0 again and leaves
 * ten.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

/**
 * Pages lie in a stack, and the last one that is not inert takes input. The locator is resolved
 * anew at each use, so `cards` built on it means the task list again after a return, but would
 * search the covering page while one is open.
 */
function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])').last();
}

/** Scrolls the task list on until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the mouse, so the pointer is put in the middle of
      // the list first. The condition is tested after the scroll, so at least one scroll of 600
      // pixels happens.
      const box = (await onTop(page).locator('main').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
      return done();
    })
    .toBe(true);
}

describe('获取积分', () => {
  it('lists the tasks page by page to the end, and "去完成" opens the page of its task', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByRole('region', { name: '我的统计' }).getByText('积分').click();
    await page.locator('[data-route="TaskActivity"]').waitFor();

    const cards = onTop(page).getByTestId('task-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(10);
    await cards.filter({ hasText: '完善个人资料' }).getByText('+ 20').waitFor();
    await scrollUntil(page, async () => onTop(page).getByText('— 我也是有底线的 —').isVisible());
    // The second page adds two rows to the first ten.
    expect(await cards.count()).toBe(12);
    await saveScreenshot(page, 'points-tasks');
    await expectAccessible(page, 'the points tasks');

    // The help hall, and back to the same rows.
    await cards.filter({ hasText: '帮助同行获取一篇文献' }).getByText('去完成').click();
    await page.locator('[data-route="PaperHelpHall"]').waitFor();
    await onTop(page).getByRole('button', { name: '返回' }).click();
    await page.locator('[data-route="PaperHelpHall"]').waitFor({ state: 'detached' });
    expect(await cards.count()).toBe(12);

    // The profile edit; on the way back the list starts again from its first page.
    const reloaded = page.waitForResponse(
      (response) => response.url().includes('v1/points/status') && response.url().includes('page=0'),
    );
    // The response wait above is already running when the page is left, so the reload on return
    // cannot slip past it. The first load of page 0 is long over and cannot satisfy it.
    await cards.filter({ hasText: '完善个人资料' }).getByText('去完成').click();
    await page.locator('[data-route="MyMessageActivity"]').waitFor();
    await onTop(page).getByRole('button', { name: '返回' }).click();
    await reloaded;
    await expect.poll(() => cards.count()).toBe(10);
  });
});
