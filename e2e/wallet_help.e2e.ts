/*
 * Opens the withdrawal help from the wallet and checks its text and its white background.
 */
import { describe, expect, it } from 'vitest';
import { openMine, onTop } from './look_rows.ts';
import { expectAccessible, saveScreenshot, usePhone } from './support.ts';

const phone = usePhone();

describe('提现说明', () => {
  it('opens from the wallet and stands on white', async () => {
    const page = phone.page;
    await openMine(page, '钱包', 'ResourceManagement');
    await onTop(page).getByRole('button', { name: '可提现金额' }).click();
    const help = page.locator('[data-route="ChargeHelpActivity"]');
    await help.getByText('温馨提示：根据国家法律规定，进行劳务费提现时，平台将替您上缴相应税额').waitFor();
    // Reads the colour of the route's direct child div itself; a frame without its own background
    // would compute to a transparent value and fail, even on a white page.
    expect(await help.locator('> div').evaluate((frame) => getComputedStyle(frame).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await saveScreenshot(page, 'wallet help');
    await expectAccessible(page, 'the wallet help');
  });
});
