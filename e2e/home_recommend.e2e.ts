/*
 * Drives the recommendation tab: a mixed list of cards, its paging, its unfolding texts and its
 * follow buttons. Paging is checked from two sides, by the page numbers the app asks for and by
 * the cards that appear. The follow checks share one idea: a follow made on a card, a detail page
 * or a profile has to show on the cards already in the list. pullDown and scrollToEnd make the
 * gestures that load pages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

/** A finger dragging down from (x, y): the pull of pull-to-refresh. */
async function pullDown(page: Page, x: number, y: number): Promise<void> {
  // The touches are sent through Chromium's DevTools protocol, so they arrive as browser input and
  // not as events built in the page. The finger travels in 12 steps of 20, 240 pixels in all, as a
  // drag and not as one jump.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++)
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  // A touchEnd has to carry an empty list, since no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

function visiblePage(page: Page) {
  return page.locator('[data-testid^="home-tab-page-"]:not([hidden])');
}

/**
 * This matches cards of any kind, meetings and projects included, while posts below narrows to the
 * post cards.
 */
const cards = (page: Page) => visiblePage(page).getByTestId('more-card');
const posts = (page: Page) => visiblePage(page).getByTestId('more-post-card');

async function scrollToEnd(page: Page) {
  await visiblePage(page).evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
    // A list already at its end moves no more (a short page added little): the wheel turned on there still tells.
    element.dispatchEvent(new WheelEvent('wheel', { deltaY: 400, bubbles: true }));
  });
}

describe('the recommendation tab', () => {
  it('shows the cards in server order, reloads, pages to the end, unfolds and follows', async () => {
    const page = phone.page;
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      // Keeps just the page number. The listener is in place before the sign-in, so that the first
      // request for page 0 is counted.
      const match = /v2\/recommend\?page=(\d+)/.exec(request.url());
      if (match) pagesAsked.push(match[1]);
    });
    await startSignedInOnHome(page);
    // nth counts from 0, so this waits for the eighth card; the kinds are then read in one go,
    // which would fail on a half-drawn list.
    await cards(page).nth(7).waitFor();
    const kinds = await cards(page).evaluateAll((all) =>
      all.map((card) => (card as HTMLElement).dataset.kind),
    );
    expect(kinds).toEqual(['meeting', 'scholars', 'post', 'post', 'post', 'nothing', 'post', 'project']);
    await saveScreenshot(page, 'recommend: first page');
    await expectAccessible(page, 'the recommendation tab');

    // "全部>>" and "全部" unfold.
    const answer = posts(page).filter({ hasText: '如何评价最近的视觉基础模型？' });
    await answer.getByRole('button', { name: '全部>>' }).click();
    await expect.poll(() => answer.getByRole('button', { name: '全部>>' }).count()).toBe(0);
    const cooperation = posts(page).filter({ hasText: '寻求大模型高效微调方向的合作伙伴' });
    await cooperation.getByRole('button', { name: '全部', exact: true }).click();
    await expect.poll(() => cooperation.getByRole('button', { name: '全部', exact: true }).count()).toBe(0);

    // Following an author turns every card of that author.
    const byAuthor = posts(page).filter({
      has: page.locator('button[class*="authorRow"]', { hasText: '王建国' }),
    });
    // The cards were matched by their author row, so a post that merely mentions the name is left
    // out. At least two are needed: with one, the check after the follow could not show that it
    // spreads to other cards.
    expect(await byAuthor.count()).toBeGreaterThanOrEqual(2);
    await byAuthor.first().getByRole('button', { name: '关注', exact: true }).click();
    await page.getByText('关注成功').waitFor();
    // Without exact, 关注 would also match 已关注, and the count could not fall to 0.
    await expect.poll(() => byAuthor.getByRole('button', { name: '关注', exact: true }).count()).toBe(0);
    await saveScreenshot(page, 'recommend: author followed');

    // Pull-down asks page 0 again and keeps the cards.
    await visiblePage(page).evaluate((element) => element.scrollTo(0, 0));
    const box = (await cards(page).first().boundingBox())!;
    await pullDown(page, box.x + 100, box.y + 20);
    // Page 0 was asked for once at the start, and the pull makes it twice.
    await expect.poll(() => pagesAsked.filter((asked) => asked === '0').length).toBe(2);
    // The cards stay while page 0 comes again (the pull's own indicator may still be turning).
    expect(await cards(page).count()).toBeGreaterThanOrEqual(8);

    // Pull-up appends until the last page.
    const end = visiblePage(page).getByText('— 我也是有底线的 —');
    // The end line comes with a page that adds nothing, so the loop keeps scrolling through the
    // later pages until it shows.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return end.isVisible();
      })
      .toBe(true);
    // The empty fourth page drew the end line; the last page's cards are on screen.
    expect(pagesAsked).toContain('3');
    await visiblePage(page).getByText('我们组常用冷冻电镜结合原位XPS。').waitFor();
  });

  it('follows a meeting on its page, opens an article, and hands the profile state to every card', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    // Filtered by the title and not by the button's label, so the same card is still found after
    // its follow state has changed.
    const meeting = cards(page).filter({ hasText: '第十二届智能计算与应用国际会议' });
    await meeting.getByRole('button', { name: '第十二届智能计算与应用国际会议' }).click();
    const detail = page.locator('[data-route="MettingDetailActivity"]');
    await detail.getByText('会议等级：').waitFor();
    await saveScreenshot(page, 'recommend: meeting detail');
    await expectAccessible(page, 'the meeting detail page');
    await detail.getByRole('button', { name: '关注', exact: true }).click();
    await detail.getByRole('button', { name: '已关注' }).waitFor();
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
    // The test does not reload the list: the follow made on the detail page has to reach the card
    // that was already drawn.
    await expect.poll(() => meeting.getByRole('button', { name: '关注', exact: true }).count()).toBe(0);

    await posts(page)
      .filter({ hasText: '面向边缘设备的低比特量化综述' })
      .getByTestId('more-card-body')
      .click();
    await page.locator('[data-route="LookFile"]').waitFor();
    await page.goBack();
    await page.locator('[data-route="LookFile"]').waitFor({ state: 'detached' });

    // The profile's follow comes back to every card of that scholar.
    const byAuthor = posts(page).filter({
      has: page.locator('button[class*="authorRow"]', { hasText: '李若溪' }),
    });
    const author = byAuthor.first();
    await author.locator('button[class*="authorRow"]').click();
    const profile = page.locator('[data-route="PersonalInfoActivity"]');
    await profile.getByTestId('person-follow').getByText('关注').click();
    // Waits for the changed label before leaving, so that the check on the list starts from a
    // follow the profile already shows.
    await profile.getByTestId('person-follow').getByText('已关注').waitFor();
    await profile.getByRole('button', { name: '返回' }).first().click();
    await profile.waitFor({ state: 'detached' });
    await expect.poll(() => byAuthor.getByRole('button', { name: '关注', exact: true }).count()).toBe(0);
  });

  it('leads a user without circles from "选圈子" to all circles', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10005');
    await visiblePage(page).getByText('您还未关注任何圈子...').waitFor();
    await expectAccessible(page, 'the recommendation tab without circles');
    await visiblePage(page).getByRole('button', { name: '选圈子' }).click();
    await page.getByText('全部学术圈').waitFor();
  });
});
