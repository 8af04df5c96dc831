import { describe, it } from 'vitest';
import { expectAccessible, moveClock, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

const FIRST = '国家自然科学基金面上项目（第1批）';

describe('项目申报', () => {
  it('follows a project from its card and on its page, sets a reminder, and shows its detail', async () => {
    const page = phone.page;
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    // 孙晴 follows no project.
    await startSignedInOnHome(page, '10005');
    await page.getByRole('tab', { name: '项目申报' }).click();
    // The card under a dialog too, where the page below is inert.
    const card = page.getByTestId('project-row').filter({ hasText: FIRST });
    await card.getByText('等10人已关注').waitFor();
    await card.getByText('· 进行中').waitFor();
    await saveScreenshot(page, 'project-hall');
    await expectAccessible(page, 'the project hall');

    // Following from the card raises the count and opens the reminder dialog.
    await card.getByRole('button', { name: '关注', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '关注成功' });
    await dialog.getByText('已为您添加了提醒').waitFor();
    await card.getByText('等11人已关注').waitFor();
    const firstSwitch = dialog.getByRole('switch').first();
    await firstSwitch.click();
    await dialog.locator('[role="switch"][aria-checked="false"]').first().waitFor();
    await saveScreenshot(page, 'project-reminders');
    await expectAccessible(page, 'the reminder dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A tap of its own, not the second of a double tap: the page's clock moves past the double-tap time.
    await moveClock(page, (clock) => clock.fastForward(1_000));
    await card.getByRole('button', { name: '已关注' }).click();
    await card.getByText('等10人已关注').waitFor();

    // The detail page: guide, experts, attachments, contacts; following there turns the card's pill on return.
    await card.getByRole('button', { name: FIRST }).click();
    const detail = page.locator('[data-route="ProjectDetailActivity"]');
    await detail.getByRole('heading', { name: FIRST }).waitFor();
    await detail.getByRole('button', { name: '查看项目指南' }).waitFor();
    await detail.getByText('附件3').waitFor();
    await detail.getByText('联系人员').waitFor();
    await saveScreenshot(page, 'project-detail');
    await expectAccessible(page, 'the project detail page');
    await detail.getByRole('button', { name: '关注', exact: true }).click();
    await page.getByRole('dialog', { name: '关注成功' }).getByRole('button', { name: '确定' }).click();
    await detail.getByRole('button', { name: '提醒闹钟' }).click();
    const clock = page.getByRole('dialog', { name: '提醒闹钟' });
    await clock.getByRole('switch').first().waitFor();
    await clock.getByRole('button', { name: '确定' }).click();
    await clock.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '返回' }).click();
    await card.getByRole('button', { name: '已关注' }).waitFor();
    await card.getByText('等10人已关注').waitFor();
  });
});
