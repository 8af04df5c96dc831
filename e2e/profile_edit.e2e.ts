/*
 * Exercises the profile form twice: one test changes its rows through pickers and editors and
 * saves, the other discards an edit by reloading from the server. Both enter through
 * openProfileEdit. The wheel pickers mostly go through pick, which returns only when the picker is
 * gone, so several can be worked one after another.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { APP_URL, expectAccessible, saveScreenshot, seedStore, serverLogin, usePhone } from './support.ts';

const phone = usePhone();

const FIELD_WARNING = '修改该领域后，该领域的分数信息及排行信息将会被彻底消除，请谨慎操作！';

/**
 * The session has to be stored before the app loads. `name` must be the exact display name of the
 * account, because the header button that leads to the form is found by it.
 */
async function openProfileEdit(page: Page, accountId: string, name: string): Promise<void> {
  const tokens = await serverLogin(accountId);
  await seedStore(page, { is_show_private: true, ...tokens, userType: 'scholar', isLogin: true });
  await page.goto(APP_URL);
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'attached' });
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('region', { name: '我的信息' }).getByRole('button', { name, exact: true }).click();
  await page.locator('[data-route="MyMessageActivity"]').waitFor();
}

/** Confirms the open wheel picker, first turned to `entry` when given. */
async function pick(page: Page, entry?: string): Promise<void> {
  const column = page.getByTestId('picker-column-0');
  await column.waitFor();
  if (entry !== undefined) {
    // Playwright's tap needs a browser context with touch enabled.
    await column.getByText(entry, { exact: true }).tap();
    // The wheel may still be turning after the tap. Confirming before the entry is marked as
    // selected could take a neighbouring one.
    await expect
      .poll(() => column.locator('[data-selected="true"] span[style]').first().textContent())
      .toBe(entry);
  }
  await page.getByRole('button', { name: '确定' }).click();
  // The pickers share this test id, so the next call could otherwise find the column that is just
  // closing.
  await column.waitFor({ state: 'detached' });
}

describe('基本信息', () => {
  it('opens from the header name filled from the server, and every picker sets its row', async () => {
    const page = phone.page;
    await openProfileEdit(page, '10001', '林晓岚');
    const nickname = page.getByRole('textbox', { name: '昵称' });
    await expect.poll(() => nickname.inputValue()).toBe('林晓岚');
    await page
      .getByRole('button', { name: /^出生日期/ })
      .getByText('1990-05-06')
      .waitFor();
    await expectAccessible(page, 'the profile edit');

    await page.getByRole('button', { name: /^性别/ }).click();
    await pick(page, '男');
    await page.getByRole('button', { name: /^性别/ }).getByText('男').waitFor();
    await page.getByRole('button', { name: /^地址/ }).click();
    // No wheel is turned here, so the row must show the entries that the picker opened with.
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: /^地址/ }).getByText('北京市 市辖区 东城区').waitFor();

    // The research fields: a new first-level field empties the chips; five at most.
    await page.getByRole('button', { name: /^一级领域/ }).click();
    await page.getByRole('dialog', { name: FIELD_WARNING }).getByRole('button', { name: '确定' }).click();
    await pick(page, '计算机科学');
    const chips = page.getByRole('list', { name: '已选研究领域' }).getByRole('listitem');
    await expect.poll(() => chips.count()).toBe(0);
    // Five rounds use only three different names, with 机器学习 and 计算机视觉 twice. Expecting five chips
    // therefore also checks that a repeated field gets a chip of its own.
    for (const name of ['机器学习', '计算机视觉', '自然语言处理', '机器学习', '计算机视觉']) {
      await page.getByRole('button', { name: '请选择二级领域' }).click();
      await pick(page, '人工智能');
      await page.getByRole('button', { name: '请选择研究领域' }).click();
      await pick(page, name);
      await page.getByRole('button', { name: '提交' }).click();
    }
    await expect.poll(() => chips.count()).toBe(5);
    // With five chips present, the tap is answered with the limit message, so no picker has to be
    // confirmed here.
    await page.getByRole('button', { name: '请选择二级领域' }).click();
    await page.getByText('最多可选择五个研究领域').waitFor();

    // The organisation picker takes the typed name from its first row.
    await page.getByRole('button', { name: /^所在机构/ }).click();
    await page.getByPlaceholder('请填写机构名称').fill('浙江');
    // The row's label is built from the typed text: 浙江 gives 直接添加#浙江#.
    await page.getByRole('button', { name: '直接添加#浙江#' }).click();
    await page
      .getByRole('button', { name: /^所在机构/ })
      .getByText('浙江', { exact: true })
      .waitFor();

    // The introduction comes back from its editor.
    await page.getByRole('button', { name: /^人才简介/ }).click();
    await page.getByRole('textbox', { name: '个人资料' }).fill('专注于可信机器学习。');
    await page.getByRole('button', { name: '完成' }).click();
    await page
      .getByRole('button', { name: /^人才简介/ })
      .getByText('专注于可信机器学习。')
      .waitFor();

    // Sixteen characters, one more than the limit of fifteen. The form stays open after the
    // refusal, so the nickname can be corrected and sent again.
    await nickname.fill('一二三四五六七八九十一二三四五六');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('昵称长度不能大于十五个字').waitFor();
    await nickname.fill('晓岚');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('个人资料修改成功').waitFor();
    await page.locator('[data-route="MyMessageActivity"]').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'profile-edit-saved');
  });

  it('"同步系统资料" reloads the form from the server', async () => {
    const page = phone.page;
    await openProfileEdit(page, '10001', '林晓岚');
    const job = page.getByRole('textbox', { name: '职务' });
    // The server's value must be in place before the edit, or a late load could overwrite the
    // typed text and the sync would prove nothing.
    await expect.poll(() => job.inputValue()).toBe('系副主任');
    await job.fill('院长');
    await page.getByRole('button', { name: /^同步系统资料/ }).click();
    await page
      .getByRole('dialog', { name: '确定同步资料吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    // The box held 院长 just before, so the old value can only return through the reload.
    await expect.poll(() => job.inputValue()).toBe('系副主任');
  });
});
