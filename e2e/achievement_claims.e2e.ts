import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  saveScreenshot,
  swipeAcross,
  topBarrierColour,
  usePhone,
  openClaimScreen,
} from './support.ts';

const phone = usePhone();

const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])').last();
const rows = (page: Page) => shownPanel(page).getByRole('article');

describe('认领成果', () => {
  it('lists and claims the waiting records, all loaded patents at once, and searches for more', async () => {
    const page = phone.page;
    await openClaimScreen(page);
    await expect.poll(() => rows(page).count()).toBe(4);
    // The claim lists' light grey ground.
    expect(
      await page
        .getByRole('region', { name: '待认领成果' })
        .evaluate((block) => getComputedStyle(block).backgroundColor),
    ).toBe('rgb(249, 249, 249)');
    await saveScreenshot(page, 'claim-lists');
    await expectAccessible(page, 'the claim lists');

    // One claim: the row leaves, the tab and title counts drop.
    const first = rows(page).first();
    const title = (await first.getByRole('heading').textContent()) ?? '';
    await first.getByRole('button', { name: '认领' }).click();
    await page.getByText('认领成功').first().waitFor();
    await page.getByRole('tab', { name: '论文(3)' }).waitFor();
    await page.getByRole('button', { name: '待认领(38)' }).waitFor();
    expect(await shownPanel(page).getByRole('heading', { name: title, exact: true }).count()).toBe(0);

    // 20 of 35 patents loaded, then all of them claimed at once.
    await page.getByRole('tab', { name: '专利(35)' }).click();
    await expect.poll(() => rows(page).count()).toBe(10);
    await expect
      .poll(async () => {
        // Scrolled to the end only until the second page is there: a third must not come. A jump to the end,
        // not a wheel, whose scrolling could go on past the second page's arrival and ask for a third.
        const count = await rows(page).count();
        if (count >= 20) return count;
        await rows(page)
          .last()
          .evaluate((row) => {
            for (let box = row.parentElement; box !== null; box = box.parentElement) {
              const { overflowY } = getComputedStyle(box);
              if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
              box.scrollTop = box.scrollHeight;
              return;
            }
          });
        return rows(page).count();
      })
      .toBe(20);
    await shownPanel(page).getByRole('button', { name: '全部认领' }).click();
    await page.getByRole('tab', { name: '专利(15)' }).waitFor();
    await page.getByRole('button', { name: '待认领(18)' }).waitFor();
    await expect.poll(() => rows(page).count()).toBe(10);

    // The search of more papers: samples first, then an author's results narrowed by a field.
    await page.getByRole('tab', { name: '论文(3)' }).click();
    await shownPanel(page).getByRole('button', { name: '搜索认领更多论文>>' }).click();
    await page.getByText('【输入样例】').first().waitFor();
    await page.getByRole('searchbox', { name: '搜索内容' }).fill('王小明');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await shownPanel(page).getByText('为您找到25篇').waitFor();
    await page.getByRole('button', { name: /全部领域/ }).click();
    await page.getByRole('menuitem', { name: '材料与能源' }).click();
    await shownPanel(page).getByText('为您找到12篇').waitFor();
    await page.getByRole('tab', { name: '专利' }).click();
    await shownPanel(page)
      .getByText(/为您找到\d+个/)
      .waitFor();
    await saveScreenshot(page, 'claim-search');
    await expectAccessible(page, 'the claim search');
  });

  it('shows the upload address of a paper, and an achievement whose 沟通 refuses a chat with oneself', async () => {
    const page = phone.page;
    await openClaimScreen(page);
    await page.getByRole('button', { name: '待认领(39)' }).click();
    await expect.poll(() => rows(page).count()).toBe(10);

    // Back arrow, label pill (the width less 158, 30 aside) and "+" keep even gaps of 13 to each other and
    // to the edges.
    const plusButton = page.getByRole('button', { name: '添加成果' });
    const [back, pill, plus] = await Promise.all(
      [
        page.getByRole('button', { name: '返回' }).last(),
        page.getByRole('button', { name: /^我的成果/ }).locator('..'),
        plusButton,
      ].map(async (part) => (await part.boundingBox())!),
    );
    expect([back.x, pill.x - 30 - (back.x + back.width), pill.width]).toEqual([13, 13, 202]);
    expect(360 - (plus.x + plus.width)).toBe(13);
    // The "+" menu: a card half the phone wide right below the button (at the right edge), three rows of 50
    // between thin lines, over a ground left clear.
    await plusButton.click();
    const menu = (await page.getByRole('menu').boundingBox())!;
    expect([menu.x, menu.y, menu.width, menu.height]).toEqual([180, plus.y + plus.height, 180, 151]);
    expect(await topBarrierColour(page)).toBe('rgba(0, 0, 0, 0)');
    await saveScreenshot(page, 'claim-screen add menu');
    await page.mouse.click(20, 400);
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await rows(page).first().getByRole('button', { name: '上传' }).click();
    await page.getByText('1.用电脑浏览器打开网址：').waitFor();
    await page.getByText(/\/uploadcg\?paper=\d+/).waitFor();
    await page.getByRole('button', { name: '已打开网址，点击开始扫码' }).waitFor();
    await saveScreenshot(page, 'computer-upload');
    await expectAccessible(page, 'the computer upload address');
    await page.getByRole('button', { name: '返回' }).last().click();

    await page.getByRole('tab', { name: /^成果/ }).click();
    await rows(page).first().click();
    await page.getByRole('heading', { name: '工业设备智能运维平台' }).waitFor();
    await expectAccessible(page, 'the achievement detail');
    await page.getByRole('button', { name: '沟通' }).click();
    await page.getByText('不能和自己聊天哦~').waitFor();
  });

  it('turns the claim tabs by a swipe on their lists', async () => {
    const page = phone.page;
    await openClaimScreen(page);
    await expect.poll(() => rows(page).count()).toBe(4);
    await swipeAcross(shownPanel(page), -200);
    await page.getByRole('tab', { name: '专利(35)', selected: true }).waitFor();
    await expect.poll(() => rows(page).count()).toBe(10);
    await swipeAcross(shownPanel(page), -200);
    await page.getByRole('tab', { name: '项目(0)', selected: true }).waitFor();
    await swipeAcross(shownPanel(page), 200);
    await page.getByRole('tab', { name: '专利(35)', selected: true }).waitFor();
  });
});
