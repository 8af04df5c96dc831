import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, usePhone, startSignedInOnHome, pullDown } from './support.ts';

const phone = usePhone();

function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])').last();
}

function shownPanel(page: Page) {
  return onTop(page).locator('[role="tabpanel"]:not([hidden])');
}

/** A follow pill as drawn: its colours, its corners and whether it is narrower than a fixed 64-wide pill. */
function pill(button: Locator) {
  return button.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      background: style.backgroundColor,
      color: style.color,
      radius: style.borderTopLeftRadius,
      isNarrow: node.getBoundingClientRect().width < 64,
    };
  });
}

describe('我的关注', () => {
  it('lists the followed meetings and projects, and an unfollow holds on the server', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByRole('button', { name: '我的关注' }).click();
    await page.locator('[data-route="MyFloowing"]').waitFor();

    // 会议: the three followed meetings; no page ends the list.
    const meetings = shownPanel(page).getByTestId('meeting-card');
    const meetingPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/users/mine/follow') && url.searchParams.get('type') === '0')
        meetingPages.push(url.searchParams.get('pageNo') ?? '');
    });
    // The three fit the screen: the next page comes only when the user turns the wheel on at the end.
    await meetings.first().waitFor();
    await expect
      .poll(async () => {
        const box = (await shownPanel(page).boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 400);
        return meetingPages.includes('1');
      })
      .toBe(true);
    // The empty page adds nothing and ends nothing: the footer still offers more.
    await shownPanel(page).getByText('上拉加载更多~').waitFor();
    expect(await meetings.count()).toBe(3);
    const green = meetings.filter({ hasText: '绿色能源与储能技术国际会议' });
    await green.getByRole('button', { name: '已关注' }).click();
    await green.getByRole('button', { name: '关注', exact: true }).waitFor();
    await saveScreenshot(page, 'followed-meetings');
    await expectAccessible(page, 'the followed meetings');

    // 项目: the followed projects; unfollowing keeps the row.
    await onTop(page).getByRole('tab', { name: '项目' }).click();
    const row = shownPanel(page).getByTestId('project-row').filter({ hasText: '省重点研发计划（第2批）' });
    await row.getByRole('button', { name: '已关注', exact: true }).click();
    await row.getByRole('button', { name: '关注', exact: true }).waitFor();
    await row.getByText('等11人已关注').waitFor();
    // The filled pill, as wide as its text: teal with white text, light grey with grey text once followed.
    expect(await pill(row.getByRole('button', { name: '关注', exact: true }))).toEqual({
      background: 'rgb(23, 205, 187)',
      color: 'rgb(255, 255, 255)',
      radius: '15px',
      isNarrow: true,
    });
    expect(await pill(shownPanel(page).getByRole('button', { name: '已关注', exact: true }).first())).toEqual(
      {
        background: 'rgb(238, 238, 238)',
        color: 'rgb(153, 153, 153)',
        radius: '15px',
        isNarrow: true,
      },
    );
    await saveScreenshot(page, 'followed-projects');
    await expectAccessible(page, 'the followed projects');

    // Unfollowed all: a pull brings the empty answer, which leaves the rows shown as they are.
    const followed = shownPanel(page).getByRole('button', { name: '已关注', exact: true });
    while ((await followed.count()) > 0) {
      const before = await followed.count();
      await followed.first().click();
      await expect.poll(() => followed.count()).toBe(before - 1);
    }
    const rowBox = (await row.boundingBox())!;
    const answered = page.waitForResponse(
      (response) => response.url().includes('users/mine/follow') && response.url().includes('type=1'),
    );
    await pullDown(page, rowBox.x + rowBox.width / 2, rowBox.y + 10);
    await answered;
    await row.getByRole('button', { name: '关注', exact: true }).waitFor();
    expect(await shownPanel(page).getByText('暂无数据', { exact: true }).count()).toBe(0);

    // Back on 会议, a pull reloads the list from the server, which no longer has the unfollowed meeting.
    await onTop(page).getByRole('tab', { name: '会议' }).click();
    const first = meetings.first();
    const box = (await first.boundingBox())!;
    await pullDown(page, box.x + box.width / 2, box.y + 10);
    await expect.poll(() => meetings.count()).toBe(2);
    expect(await meetings.filter({ hasText: '绿色能源与储能技术国际会议' }).count()).toBe(0);

    await onTop(page).getByRole('button', { name: '返回' }).click();
    await page.locator('[data-route="MyFloowing"]').waitFor({ state: 'detached' });
  });
});
