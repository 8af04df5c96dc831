/*
 * Goes from the consent dialog to the privacy terms in their viewer and back again on one page, so
 * the steps work in this order only.
 */
import { describe, it } from 'vitest';
import { APP_URL, expectAccessible, usePhone } from './support.ts';

const phone = usePhone();

describe('first screen', () => {
  it('asks for the privacy consent and shows the terms the server serves', async () => {
    const { page } = phone;
    await page.goto(APP_URL);
    await page.getByTestId('consent-dialog').waitFor({ state: 'visible' });
    await page.getByText('《用户信息保护及隐私条款》').click();
    await page.getByText('用户隐私条款', { exact: true }).waitFor({ state: 'visible' });
    // The page inside the viewer comes from the fixture server.
    const terms = page.frameLocator('iframe[title="用户隐私条款"]');
    await terms.getByText('登录凭证保存在您设备的安全存储中').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the privacy terms');

    await page.goBack();
    // Without exact the name matches as a substring, so a 不同意 button would match too.
    await page.getByRole('button', { name: '同意', exact: true }).waitFor({ state: 'visible' });
  });
});
