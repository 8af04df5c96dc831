import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openMine } from './look_rows.ts';
import { usePhone, type E2eWindow } from './support.ts';

const phone = usePhone();

/** The middle of a control, where a finger taps it. */
async function middleOf(locator: Locator): Promise<[number, number]> {
  const box = (await locator.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as E2eWindow).__app!.navigatorKey.currentState!.routes.map((r) => r.settings.name),
  );

describe('a double tap', () => {
  it('on "确定" of "确定全部提现吗？" is the dialog\'s: the record under it stays shut', async () => {
    const page = phone.page;
    await openMine(page, '钱包', 'ResourceManagement');
    const wallet = page.locator('[data-route="ResourceManagement"]');
    // The records by their markup: under a dialog the page is hidden from the accessibility tree.
    const records = wallet.locator('[role="tabpanel"] [role="button"]');
    await records.first().waitFor();
    await wallet.getByRole('button', { name: '全部提现' }).click();
    const dialog = page.getByRole('dialog', { name: '确定全部提现吗？' });
    const confirm = dialog.getByRole('button', { name: '确定', exact: true });
    await confirm.waitFor();
    // The case means something only with a record right under the button.
    const [x, y] = await middleOf(confirm);
    const under = await records.evaluateAll(
      (found, [x, y]) =>
        found.some((record) => {
          const { left, right, top, bottom } = record.getBoundingClientRect();
          return left <= x && x <= right && top <= y && y <= bottom;
        }),
      [x, y],
    );
    expect(under).toBe(true);
    await page.mouse.dblclick(x, y);
    await expect.poll(() => dialog.count()).toBe(0);
    // Both taps were handled when the double click returned: a record's tap opens its screen at once.
    expect(await routeNames(page)).toEqual(['MainActivity', 'ResourceManagement']);
  });
});
