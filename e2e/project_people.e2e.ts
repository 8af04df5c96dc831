/*
 * Covers the people behind a project and the reminders of a match. The first test goes from a
 * project's page to its followers, where a follow is made, read back from the server by a refresh
 * and undone, and then to the reviewer experts. The second follows a match by way of one of its
 * reminder switches and checks that a choice made in the dialog reaches the page below. Pages are
 * found by their data-route, and a page has to be detached before the one beneath it is used.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

/** A finger dragging down from (x, y): the pull of pull-to-refresh. */
async function pullDown(page: Page, x: number, y: number): Promise<void> {
  // Playwright's touchscreen offers taps but no drags, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 20 pixels make a pull of 240: from y = 100 the finger passes 120, 140 and so
  // on to 340. Small steps let the page see a drag, not a jump.
  for (let step = 1; step <= 12; step++)
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  // The protocol wants an empty list of points when the last finger lifts.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * Unlike a search limited to pages that are not inert, this also finds a page covered by another,
 * so waiting for it to detach really means that it has left the document.
 */
const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

describe('项目与活动的人员和赛程', () => {
  it('lists, follows back and unfollows a project follower, and groups the reviewer experts', async () => {
    const page = phone.page;
    // 孙晴 follows nobody.
    await startSignedInOnHome(page, '10005');
    await page.getByRole('tab', { name: '项目申报' }).click();
    const card = page.getByTestId('project-row').filter({ hasText: '省重点研发计划（第2批）' });
    await card.getByRole('button', { name: '省重点研发计划（第2批）' }).click();
    const detail = onRoute(page, 'ProjectDetailActivity');
    await detail.getByRole('button', { name: '等11人已关注' }).click();

    const list = onRoute(page, 'ProjectPersonList');
    const rows = list.getByTestId('person-row');
    // The tenth row shows that the first page is complete before scrolling begins.
    await rows.nth(9).waitFor();
    // The next page comes when the user scrolls on at the end.
    await expect
      .poll(async () => {
        // The footer moves down as rows arrive, so its place is measured again in every round, and
        // the wheel is turned over it until the eleventh follower is there.
        const footer = list.getByTestId('refresh-footer');
        await footer.scrollIntoViewIfNeeded();
        const box = (await footer.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 400);
        return rows.count();
      })
      .toBe(11);
    await list.getByRole('button', { name: '关注 李秀英' }).click();
    await list.getByRole('button', { name: '互相关注 李秀英' }).waitFor();
    await saveScreenshot(page, 'project followers');
    await expectAccessible(page, 'the follower list');

    // A pull brings the first page again, with the follow the server now holds.
    await list.getByRole('button', { name: '互相关注 李秀英' }).scrollIntoViewIfNeeded();
    const first = (await rows.first().boundingBox())!;
    // Registered before the pull, so that a quick answer is not missed.
    const answered = page.waitForResponse((response) => response.url().includes('follow-project-users'));
    // The finger starts in the middle of the first row, 10 pixels below its upper edge.
    await pullDown(page, first.x + first.width / 2, first.y + 10);
    await answered;
    // The refresh replaces both loaded pages with the first, so the count falls from eleven to
    // ten.
    await expect.poll(() => rows.count()).toBe(10);
    await list.getByRole('button', { name: '互相关注 李秀英' }).click();
    await page
      .getByRole('dialog', { name: '确定不再关注此人？' })
      .getByRole('button', { name: '确定' })
      .click();
    await list.getByRole('button', { name: '关注 李秀英' }).waitFor();

    await list.getByRole('button', { name: '返回' }).click();
    await list.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: '全部>>' }).click();
    const experts = onRoute(page, 'ReviewPersonList');
    await experts.getByRole('heading', { name: '初审专家组' }).waitFor();
    await experts.getByRole('heading', { name: '复审专家组' }).waitFor();
    await experts.getByRole('button', { name: '未录入 黄志诚' }).waitFor();
    await saveScreenshot(page, 'reviewer experts');
    await expectAccessible(page, 'the reviewer expert list');
  });

  it('opens a match from its banner, follows it from a switch and sets a reminder in the dialog', async () => {
    const page = phone.page;
    // 林晓岚 follows no match.
    await startSignedInOnHome(page);
    await page.getByRole('tab', { name: '智能制造大赛' }).click();
    const card = page
      .locator('[data-route]:not([inert])')
      .getByTestId('atec-card')
      .filter({ hasText: '第六届全国大学生智能制造创新大赛' });
    await card.getByRole('button', { name: /^赛事详情/ }).click();
    const match = onRoute(page, 'MatchDetailActivity');
    await match.getByRole('heading', { name: '第六届全国大学生智能制造创新大赛' }).waitFor();
    await match.getByText('报名截止时间：').waitFor();
    await saveScreenshot(page, 'match detail');
    await expectAccessible(page, 'the match detail page');

    // On a match that is not followed, the switch does not simply turn on: a dialog first asks to
    // follow, and confirming it opens the reminder dialog.
    await match.getByRole('switch', { name: '决赛提醒' }).click();
    await page
      .getByRole('dialog', { name: '关注项目就可以设置提醒闹钟咯~' })
      .getByRole('button', { name: '确定' })
      .click();
    const followed = page.getByRole('dialog', { name: '关注成功' });
    // The count on the next line does not wait, so the second switch to be on is awaited first.
    // After that none may be off.
    await followed.locator('[role="switch"][aria-checked="true"]').nth(1).waitFor();
    expect(await followed.locator('[role="switch"][aria-checked="false"]').count()).toBe(0);
    await saveScreenshot(page, 'match followed');
    await expectAccessible(page, 'the reminder dialog of a match');

    await followed.getByRole('switch', { name: '决赛提醒' }).click();
    // A locator must match a single element here, so this also checks that exactly one switch went
    // off.
    await followed.locator('[role="switch"][aria-checked="false"]').waitFor();
    await followed.getByRole('button', { name: '确定' }).click();
    await followed.waitFor({ state: 'detached' });
    // The page takes over the choice from the dialog: the match is followed, yet this reminder
    // stays off.
    await match.getByRole('switch', { name: '决赛提醒', checked: false }).waitFor();
    await match.getByRole('button', { name: '已关注', exact: true }).waitFor();
  });
});
