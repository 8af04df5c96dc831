/*
 * Drives the enterprise's own tab, its public page and its visitor list in a phone-sized browser
 * page, against a server whose data yields fixed counts. Each test opens the tab through one
 * helper that logs in, seeds the store and navigates, then walks on from the locator it returns.
 * Locators are looked up afresh at each use, so the same one serves again after going back. Waits
 * and polls pace the steps, because screens and requests settle at their own speed. The exact
 * numbers expected, such as 26 fans and 14 dockings, tie the tests to account 10002's data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP_URL,
  expectAccessible,
  saveScreenshot,
  seedStore,
  serverLogin,
  usePhone,
  openRoute,
  pullDown,
} from './support.ts';

const phone = usePhone();

/**
 * Tokens are fetched and stored in both modes; `isLogin` only decides whether the login flag and
 * id are stored with them. The store is seeded before `goto`, so the app finds these values when
 * it starts. The returned locator has not been waited for, so the caller's first wait or click
 * does that.
 */
async function openMineTab(page: Page, isLogin: boolean) {
  const tokens = await serverLogin('10002');
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    ...(isLogin ? { isLogin: true, LoginId: 10002 } : {}),
    userType: 'scholar',
  });
  await page.goto(APP_URL);
  // The route is opened only once the app's first screen has drawn its tabs.
  await page.getByRole('tab', { name: '推荐' }).waitFor();
  await openRoute(page, 'EpMineTabDemoRoute');
  return page.getByTestId('ep-mine');
}

/**
 * Turns the wheel by 3000 pixels per poll until the end line shows, since a list that loads in
 * pages can grow after each turn. `isVisible` answers at once without waiting, so the retrying
 * comes from the poll. `within` narrows only the search for the end line: the wheel acts on
 * whatever lies at (180, 400), so the list to scroll must be on top there.
 */
async function scrollToEnd(page: Page, within: ReturnType<Page['locator']>) {
  await expect
    .poll(async () => {
      // The middle of the phone's screen, over the list.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 3000);
      return within.getByText('— 我也是有底线的 —').isVisible();
    })
    .toBe(true);
}

describe('我的 of the enterprise', () => {
  it('shows the head, counts, entries and dynamics, and opens the dockings, their search and the public page', async () => {
    const page = phone.page;
    const mine = await openMineTab(page, true);
    await mine.getByRole('button', { name: /^粉丝\s*26$/ }).waitFor();
    await mine.getByRole('button', { name: '我的订单0' }).waitFor();
    await mine.getByRole('button', { name: '我的对接14' }).waitFor();
    await mine.getByText('今天').first().waitFor();
    await mine
      .getByText(/^\d{2}月$/)
      .first()
      .waitFor();
    await expectAccessible(page, 'the enterprise mine tab');
    await saveScreenshot(page, 'enterprise-mine');
    await scrollToEnd(page, mine);

    await mine.getByRole('tab', { name: '对接' }).click();
    await mine.getByText('需求咨询').first().click();
    await page
      .locator('[data-route="MyDockingDetailActivity"]')
      .getByText('当前进度：', { exact: false })
      .waitFor();
    // The detail stands on white.
    expect(
      await page
        .locator('[data-route="MyDockingDetailActivity"] > div')
        .evaluate((frame) => getComputedStyle(frame).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
    await saveScreenshot(page, 'docking detail');
    await page.goBack();

    await mine.getByRole('button', { name: '我的对接14' }).click();
    const dockings = page.locator('[data-route="MyDocking"]');
    await dockings.getByText('需求名称：', { exact: false }).first().waitFor();
    await expectAccessible(page, 'the docking list');
    await scrollToEnd(page, dockings);
    await dockings.getByRole('button', { name: '搜索订单' }).click();
    const search = page.locator('[data-route="SearchDockingActivity"]');
    await search.getByRole('searchbox', { name: '搜索订单' }).fill('涂布');
    await search.getByRole('button', { name: '搜索' }).click();
    await search.getByText('需求名称：锂电池极片涂布质量控制').first().click();
    await page.locator('[data-route="PersonalInfoActivity"]').last().waitFor();
    // Three steps back undo the person's page, the search and the docking list, which leaves the
    // tab in front for the next click.
    await page.goBack();
    await page.goBack();
    await page.goBack();

    await mine.getByRole('button', { name: '个人主页' }).click();
    const publicPage = page.getByTestId('ep-detail');
    await publicPage.getByRole('button', { name: /^26\s*粉丝$/ }).waitFor();
    await publicPage.getByText('发布了需求').first().waitFor();
  });

  it("draws the public page's head, counts, heading and dates, and asks the counts again on each pull-down", async () => {
    const page = phone.page;
    const counts: string[] = [];
    // Listening starts before the tab is opened, so the total also takes in any count requests
    // made on the way to the public page.
    page.on('request', (request) => {
      if (request.url().includes('/social-statistics')) counts.push(request.url());
    });
    const mine = await openMineTab(page, true);
    await mine.getByRole('button', { name: '个人主页' }).click();
    const publicPage = page.getByTestId('ep-detail');
    const fans = publicPage.getByRole('button', { name: /^26\s*粉丝$/ });
    await fans.waitFor();
    await publicPage.getByText('发布了需求').first().waitFor();
    const heading = publicPage.getByRole('heading', { name: '动态' });
    // The callback runs inside the browser, where test locators don't exist, so it walks the DOM
    // from the heading and returns plain values. The head is found as the element just before the
    // heading's parent; anything inserted between them would be measured instead.
    const look = await heading.evaluate((title) => {
      const head = title.parentElement!.previousElementSibling!;
      const fansButton = Array.from(head.querySelectorAll('button')).find((button) =>
        button.textContent!.includes('粉丝'),
      )!;
      // Relies on the button's first two spans being the number and then its label. The check
      // below allows one pixel of overlap: a number ending at 40.6 above a label starting at 40
      // still passes.
      const [value, label] = Array.from(fansButton.querySelectorAll('span'));
      const row = Array.from(document.querySelectorAll('[data-testid="ep-detail"] button')).find((button) =>
        button.textContent!.includes('发布了需求'),
      )!;
      const date = row.firstElementChild!;
      // The bar is a pseudo-element, which no selector can return, so its style is read through
      // the heading. Its computed `content` keeps the quotes, hence `'""'` in the expected values.
      const bar = getComputedStyle(title, '::after');
      return {
        headHeight: Math.round(head.getBoundingClientRect().height),
        isValueAboveLabel: value.getBoundingClientRect().bottom <= label.getBoundingClientRect().top + 1,
        countSizes: [getComputedStyle(value).fontSize, getComputedStyle(label).fontSize],
        headingColor: getComputedStyle(title).color,
        bar: [bar.content, bar.backgroundColor, bar.width],
        dateWidth: Math.round(date.getBoundingClientRect().width),
        daySize: getComputedStyle(date.querySelector('b')!).fontSize,
      };
    });
    expect(look).toEqual({
      headHeight: 160,
      isValueAboveLabel: true,
      countSizes: ['12px', '12px'],
      headingColor: 'rgb(23, 205, 187)',
      bar: ['""', 'rgb(23, 205, 187)', '20px'],
      dateWidth: 75,
      daySize: '24px',
    });
    await saveScreenshot(page, 'enterprise-public-page');
    // The total has to reach 2 before the first pull, as the loop below counts on from there: 3
    // after the first pull, 4 after the second.
    await expect.poll(() => counts.length).toBe(2);

    // Each pull-down asks the counts once more, also while the list is on its first page.
    const pullHead = publicPage.locator('.adm-pull-to-refresh-head').first();
    for (const asked of [3, 4]) {
      // A new pull is taken only once the last one has closed again.
      await expect.poll(async () => (await pullHead.boundingBox())?.height ?? 0).toBe(0);
      // Measured anew on each turn, after the pull head has closed, so that the drag starts from
      // where the button now rests.
      const box = (await fans.boundingBox())!;
      await pullDown(page, box.x + box.width / 2, box.y + 10);
      await expect.poll(() => counts.length).toBe(asked);
    }
  });

  // The tokens are stored here too, so the form and the zero count come from the missing login
  // flag and id alone.
  it('shows the signed-out form, whose settings open the log-in', async () => {
    const page = phone.page;
    const mine = await openMineTab(page, false);
    await mine.getByText('姓名：').waitFor();
    await mine.getByRole('button', { name: /^粉丝\s*0$/ }).waitFor();
    await mine.getByText('暂无内容').waitFor();
    await mine.getByRole('button', { name: '设置' }).click();
    await page.locator('[data-route="LoginActivity"]').waitFor();
  });
});

describe('全部访客', () => {
  it('empties the rows on a pull-down before page 0 comes again', async () => {
    const page = phone.page;
    const mine = await openMineTab(page, true);
    await mine.getByRole('button', { name: /^访客/ }).click();
    const visitors = page.locator('[data-route="MineVisitors"]');
    const rows = visitors.getByTestId('visitor-row');
    await rows.first().waitFor();
    // Remembered so that the refreshed list can be compared with the one first shown.
    const shown = await rows.count();
    // The pull-down's page 0 is held until the emptied list has been seen.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered after the first rows have arrived, so the initial load isn't held. Matching on
    // the path leaves the query string out of account. Once released, later requests pass straight
    // through.
    await page.route(
      (url) => url.pathname.endsWith('/v1/users/scholar-access'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const box = (await rows.first().boundingBox())!;
    await pullDown(page, box.x + box.width / 2, box.y + 10);
    await visitors.getByText('暂无访客').waitFor();
    expect(await rows.count()).toBe(0);
    await saveScreenshot(page, 'visitors-emptied-by-pull-down');
    // Has to follow the check for zero rows and precede the poll: the rows can't return while
    // their request is held.
    release();
    await expect.poll(() => rows.count()).toBe(shown);
  });
});
