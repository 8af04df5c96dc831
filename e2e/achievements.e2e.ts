import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  openAchievementManagement,
  saveScreenshot,
  topBarrierColour,
  usePhone,
} from './support.ts';

const phone = usePhone();

function shownPanel(page: Page) {
  return page.locator('[role="tabpanel"]:not([hidden])').last();
}

const paperRows = (page: Page) => shownPanel(page).getByRole('article');

describe('成果管理', () => {
  it('shows the guide once, pages and deletes papers, and leads to the claim screen', async () => {
    const page = phone.page;
    // Through the two pictures of the first visit.
    await openAchievementManagement(page);
    await page.getByRole('heading', { name: '我的成果(12)' }).waitFor();
    await page.getByRole('tab', { name: '论文(23)' }).waitFor();
    await page.getByRole('tab', { name: '成果(3)' }).waitFor();
    await expect.poll(() => paperRows(page).count()).toBe(10);
    await saveScreenshot(page, 'achievement-management');
    await expectAccessible(page, 'the achievement management screen');

    // The next page comes when the user scrolls to the end.
    await expect
      .poll(async () => {
        const box = (await shownPanel(page).boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 1500);
        return paperRows(page).count();
      })
      .toBe(20);

    // The project tab holds the project the export offers.
    await page.getByRole('tab', { name: '项目(1)' }).click();
    await shownPanel(page).getByRole('heading', { name: '边缘智能关键技术研究' }).waitFor();
    await page.getByRole('tab', { name: '论文(23)' }).click();

    // Deleting a paper asks first, says so, lowers the count and reloads the title.
    const first = paperRows(page).first();
    const title = (await first.getByRole('heading').textContent()) ?? '';
    await first.getByRole('button', { name: '删除' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: '不是我的成果' });
    await confirm.getByRole('button', { name: '确定' }).click();
    await page.getByText('删除成功').waitFor();
    await page.getByRole('tab', { name: '论文(22)' }).waitFor();
    await page.getByRole('heading', { name: '我的成果(11)' }).waitFor();
    expect(await shownPanel(page).getByRole('heading', { name: title, exact: true }).count()).toBe(0);

    // A refused delete keeps its row.
    const refused = paperRows(page).filter({ hasText: '基于对比学习的医学影像分割研究' });
    await refused.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.getByText('该成果已被引用，暂不能删除').waitFor();
    expect(await refused.count()).toBe(1);

    // The "+" menu of a user with a Google Scholar id has four items; the sync tells how long it takes.
    // A pop-up half the phone wide, 200 below the button, at the right edge; the page behind is not dimmed.
    const plus = (await page.getByRole('button', { name: '添加成果' }).boundingBox())!;
    // The bar's three keep even gaps of 13 to each other and to the edges.
    expect(Math.round(plus.x + plus.width)).toBe(347);
    await page.getByRole('button', { name: '添加成果' }).click();
    await expect.poll(() => page.getByRole('menuitem').count()).toBe(4);
    const menu = (await page.getByRole('menu').boundingBox())!;
    expect([menu.x, menu.y - plus.y, menu.width, menu.height]).toEqual([180, 200, 180, 201.5]);
    expect(await topBarrierColour(page)).toBe('rgba(0, 0, 0, 0)');
    await saveScreenshot(page, 'achievement-management add menu');
    await page.getByRole('menuitem', { name: '谷歌同步' }).click();
    await page.getByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();

    // The banner leads to the claim screen; its label switches it to the own lists.
    await shownPanel(page).getByRole('button', { name: '您有39篇成果待认领' }).click();
    const label = page.getByRole('button', { name: '待认领(39)' });
    await label.click();
    await page.getByRole('button', { name: '我的成果(11)' }).waitFor();
    await page.getByRole('button', { name: '成果导入' }).last().waitFor();
    await expect.poll(() => paperRows(page).count()).toBe(10);
    await saveScreenshot(page, 'claim-screen-own-mode');
    await expectAccessible(page, 'the claim screen in own mode');
  });
});
