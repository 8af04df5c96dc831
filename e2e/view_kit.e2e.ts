import { describe, expect, it } from 'vitest';
import { APP_URL, saveScreenshot, usePhone } from './support.ts';

const phone = usePhone();

describe('view kit', () => {
  it('shows the title bars and copies a share link', async () => {
    const page = phone.page;
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(APP_URL).origin });
    await page.goto(`${APP_URL}?demo=viewkit`);
    await page.getByRole('heading', { name: '关于我们' }).waitFor({ state: 'visible' });
    await page.getByRole('heading', { name: '发布论文' }).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'view kit title bars');

    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制成功').waitFor({ state: 'visible' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/academic-front\/share\/circle-content\/7\?type=answer$/);
    await saveScreenshot(page, 'view kit share sheet');
    // The sheet stays open after copying; cancel closes it.
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '复制链接' }).waitFor({ state: 'detached' });
  });

  it('hands "update" back when a report page closes through its back arrow', async () => {
    const page = phone.page;
    await page.goto(`${APP_URL}?demo=viewkit`);
    await page.getByRole('button', { name: '打开标题页' }).click();
    await page.getByRole('heading', { name: '报告详情' }).waitFor({ state: 'visible' });
    await page.locator('[data-route="TitledDemo"]').getByRole('img', { name: '返回' }).click();
    await page.getByText('返回值：update').waitFor({ state: 'visible' });
  });
});
