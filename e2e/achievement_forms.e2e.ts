/*
 * Drives the achievement screens through a real page: adding a patent, opening a form's field
 * panel, reading the template address and exporting chosen records. Each test opens the
 * achievement management itself and goes on from there, so none needs the screen another left
 * behind. The expected counts rest on fixture data that starts afresh for each test: the first
 * test raises the patents from 2 to 3, yet the export test finds 2 again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, openAchievementManagement, saveScreenshot, usePhone } from './support.ts';

const phone = usePhone();

/**
 * Pages lower in the stack stay in the document with an open tab panel of their own, so last()
 * takes the panel of the page on top. The locator is resolved again at each use and follows a
 * change of tab.
 */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])').last();

/**
 * Accepts the value the picker opens with. Waiting until the button is gone keeps the next tap off
 * a closing picker, and keeps a second picker's 确定 from matching beside the first.
 */
async function confirmPicker(page: Page) {
  const confirm = page.getByRole('button', { name: '确定' });
  await confirm.click();
  await confirm.waitFor({ state: 'detached' });
}

describe('增加科研成果', () => {
  it('adds a patent from the patent tab and shows it first in the list', async () => {
    const page = phone.page;
    await openAchievementManagement(page);
    await page.getByRole('tab', { name: '专利(2)' }).click();
    await page.getByRole('button', { name: '添加成果' }).click();
    await page.getByRole('menuitem', { name: '新增单条科研成果' }).click();
    await page.getByRole('heading', { name: '增加科研成果' }).waitFor();
    await page.getByRole('tab', { name: '专利', selected: true }).waitFor();

    // An empty form says its first check.
    await page.getByRole('button', { name: '完成' }).click();
    // The refusal leaves the form open, so the same page is filled in next.
    await page.getByText('专利名称不能为空').waitFor();

    const form = shownPanel(page);
    await form.getByPlaceholder('请填写专利名称').fill('一种边缘网关散热装置');
    await form.getByPlaceholder('请填写发明人姓名').fill('林晓岚，陈思远');
    await form.getByPlaceholder('请填写申请人姓名或申请机构名称').fill('浙江大学');
    await form.getByRole('button', { name: /专利类型/ }).click();
    await confirmPicker(page);
    await form.getByRole('button', { name: /申请时间/ }).click();
    await confirmPicker(page);
    await saveScreenshot(page, 'add-patent-form');
    await expectAccessible(page, 'the add page');
    await page.getByRole('button', { name: '完成' }).click();

    // The page closes and the patent list, reloaded from its first page, starts with the new patent.
    await page.getByRole('tab', { name: '专利(3)' }).waitFor();
    // Polled because the tab's count can change before the reloaded rows are drawn; a single read
    // could still meet the old first row.
    await expect
      .poll(() => shownPanel(page).getByRole('article').first().getByRole('heading').textContent())
      .toBe('一种边缘网关散热装置');
  });

  it('opens the field panel of the achievement form over the form, the rows below staying where they are', async () => {
    const page = phone.page;
    await openAchievementManagement(page);
    await page.getByRole('button', { name: '添加成果' }).click();
    await page.getByRole('menuitem', { name: '新增单条科研成果' }).click();
    await page.getByRole('heading', { name: '增加科研成果' }).waitFor();
    await page.getByRole('tab', { name: '成果' }).click();
    const form = shownPanel(page);
    const typeRow = form.getByRole('button', { name: /请选择合作类型/ });
    // This row lies below the field to be opened and serves as the mark: its position is measured
    // before and after, so a panel that pushed the rows down would show as a changed y.
    const before = (await typeRow.boundingBox())!;
    await form.getByRole('button', { expanded: false }).first().click();
    const panel = form.getByTestId('field-panel');
    await panel.waitFor();
    const after = (await typeRow.boundingBox())!;
    expect(after.y).toBe(before.y);
    const over = (await panel.boundingBox())!;
    // Together the two checks ask that the panel covers the whole height of the row: for a row
    // from 300 to 350, the panel must start at 300 or above and end below 350.
    expect(over.y).toBeLessThanOrEqual(before.y);
    expect(over.y + over.height).toBeGreaterThan(before.y + before.height);
    await saveScreenshot(page, 'achievement-field-panel');
    await expectAccessible(page, 'the achievement form with its field panel');
  });

  it('shows the template address of the bulk entry', async () => {
    const page = phone.page;
    await openAchievementManagement(page);
    await page.getByRole('button', { name: '添加成果' }).click();
    await page.getByRole('menuitem', { name: '批量录入科研成果' }).click();
    await page.getByRole('heading', { name: '选择上传方式' }).waitFor();
    await page.getByRole('button', { name: '已有模板直接上传' }).waitFor();
    await page.getByRole('button', { name: '下载上传模版' }).click();
    // Only the end of the address is matched, so the test does not depend on the host that serves
    // it.
    await expect.poll(() => page.getByTestId('template-address').textContent()).toMatch(/\/download\.cg$/);
    await expectAccessible(page, 'the template page');
  });

  it('exports chosen papers and patents: lists, counts, preview and download', async () => {
    const page = phone.page;
    await openAchievementManagement(page);
    await page.getByRole('button', { name: '成果导出' }).click();
    await page.getByRole('heading', { name: '成果导出' }).waitFor();
    await page.getByRole('checkbox', { name: '论文' }).click();
    await page.getByRole('checkbox', { name: '专利' }).click();
    await page.getByRole('button', { name: '下一步' }).click();

    // The paper list: groups fold, the filter narrows or says it found nothing, "全选" ticks what it shows.
    const group2023 = page.getByRole('region', { name: '2023年' });
    await group2023.getByText('2篇').waitFor();
    await group2023.getByRole('button', { name: '收起2023年' }).click();
    // A lookup by role passes over hidden elements, so this holds whether folding removes the rows
    // or only hides them.
    await expect.poll(() => group2023.getByRole('article').count()).toBe(0);
    const search = page.getByRole('searchbox', { name: '搜索论文' });
    await search.fill('量子');
    await page.getByText('没有您搜索的论文').waitFor();
    await search.fill('联邦');
    // The filter must have settled before 全选 is tapped, since that ticks the rows shown. The one
    // match here is the single paper counted on the download page.
    await expect.poll(() => page.getByRole('article').count()).toBe(1);
    await page.getByRole('checkbox', { name: '全选' }).click();
    await saveScreenshot(page, 'export-paper-list');
    await expectAccessible(page, 'the export paper list');
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByRole('region', { name: '2021年' }).waitFor();
    await page.getByRole('checkbox', { name: '一种边缘计算任务调度装置' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('点击下载按钮下载成果列表').waitFor();
    await page.getByText('论文：1篇').waitFor();
    await page.getByText('专利：1个').waitFor();
    await expectAccessible(page, 'the export download page');

    // The preview shows the chosen ids in the viewer.
    await page.getByRole('button', { name: '预览' }).click();
    // The viewer is a document of its own inside an iframe, which locators on the page do not
    // reach. The ids prove that the ticked records, not just their number, were passed on.
    await page.frameLocator('iframe').getByText('paperId：91002').waitFor();
    await page.frameLocator('iframe').getByText('patentId：92002').waitFor();
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '下载' }).click();
    const asked = page.getByRole('dialog', { name: '下载完成，是否查看成果！' });
    // Declining keeps the download page open, which the back arrow below starts from.
    await asked.getByRole('button', { name: '取消' }).click();
    await asked.waitFor({ state: 'detached' });

    // The back arrow closes the whole export.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '专利(2)' }).waitFor();
  });
});
