/*
 * Checks the file records behind the "我的" tab: deleting uploads, opening one in the viewer and
 * filtering the downloads by kind. Both tests walk to the screen through the menus by the same
 * helper and then work inside the panel of one tab. The filter uses a wheel that keeps rolling
 * after a tap, so the test confirms only once the wanted row has come to rest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

function records(page: Page) {
  return page.locator('[data-route="UpLoadFile"]');
}

/**
 * Goes the way a user does, from the home screen by "我的" and "全部管理", so the entries on that path
 * are covered as well. It ends with the records page open and visible.
 */
async function openRecords(page: Page): Promise<void> {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '全部管理' }).click();
  await page.getByRole('button', { name: '文件记录' }).click();
  await records(page).waitFor();
}

/** The row the kind wheel has come to rest on: the one standing still in its middle. */
function restingRow(page: Page): Promise<string | null> {
  // Takes the element under the wheel's centre and accepts it only if its own centre is less than
  // 1 pixel away. With the middle at 500, a row 34 high starting at 483 is centred at 500 and its
  // text is returned, while one starting at 490 is centred at 507 and gives null. A rolling wheel
  // therefore mostly yields null, and the caller has to poll.
  return page.getByTestId('picker-column-0').evaluate((wheel) => {
    const box = wheel.getBoundingClientRect();
    const middle = box.y + box.height / 2;
    const row = document.elementFromPoint(box.x + box.width / 2, middle);
    if (!row) return null;
    const rowBox = row.getBoundingClientRect();
    return Math.abs(rowBox.y + rowBox.height / 2 - middle) < 1 ? row.textContent : null;
  });
}

describe('文件记录', () => {
  it('lists the uploads, deletes two of them and opens one in the viewer', async () => {
    const page = phone.page;
    await openRecords(page);
    const list = records(page).getByRole('tabpanel', { name: '上传记录' });
    await list.getByText('基于图神经网络的学术知识图谱补全方法').waitFor();
    await expectAccessible(page, 'the upload records');

    await records(page).getByRole('button', { name: '管理' }).click();
    await list.getByRole('checkbox', { name: '选择 林晓岚个人简历（2026版）' }).click();
    await list.getByRole('checkbox', { name: '选择 面向科研合作的学者画像构建' }).click();
    await saveScreenshot(page, 'file-records-select');
    await expectAccessible(page, 'the upload records in select mode');
    await list.getByRole('button', { name: '删除' }).click();
    await list.getByText('林晓岚个人简历（2026版）').waitFor({ state: 'detached' });
    // Both rows were deleted by one tap, so once the first has gone the second is checked without
    // a further wait.
    expect(await list.getByText('面向科研合作的学者画像构建').count()).toBe(0);

    // Leaves the select mode, in which rows are ticked, so that the next tap opens a record.
    await records(page).getByRole('button', { name: '取消' }).click();
    await list.getByRole('button', { name: /大规模论文检索的向量索引优化/ }).click();
    const viewer = page.locator('[data-route="LookFile"]');
    await expect
      .poll(() => viewer.frameLocator('iframe').locator('h1').textContent())
      .toBe('大规模论文检索的向量索引优化');
    await expectAccessible(page, 'a record in the viewer');
  });

  it('filters the downloads by kind', async () => {
    const page = phone.page;
    await openRecords(page);
    await records(page).getByRole('tab', { name: '下载记录' }).click();
    const list = records(page).getByRole('tabpanel', { name: '下载记录' });
    await list.getByText('林晓岚科研成果汇总', { exact: true }).waitFor();

    await list.getByRole('button', { name: '按类型筛选' }).click();
    // The sheet rises first, so that the tapped row stands where it is touched.
    const sheet = page.getByRole('dialog');
    await sheet.waitFor({ state: 'visible' });
    // The sheet counts as visible while it is still moving. This waits until the animations
    // running on it have finished, so the tap lands on the row that was aimed at.
    await sheet.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await page.getByTestId('picker-column-0').getByText('人才分析报告').tap();
    // Confirming while the wheel is still rolling could pick another kind, so the chosen row has
    // to stand in the middle first.
    await expect.poll(() => restingRow(page)).toBe('人才分析报告');
    await page.getByRole('button', { name: '确定' }).tap();
    // The filter button now carries the chosen kind as its name. A record of another kind then has
    // to leave the list, which shows that the rows were filtered and not only the label changed.
    await list.getByRole('button', { name: '人才分析报告' }).waitFor();
    await list.getByText('林晓岚科研成果汇总', { exact: true }).waitFor({ state: 'detached' });
    await list.getByText('计算机视觉方向人才分析报告').first().waitFor();
    await saveScreenshot(page, 'file-records-downloads');
    await expectAccessible(page, 'the download records');
  });
});
