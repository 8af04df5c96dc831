/*
 * Walks the home feed, its lists and the circle management in a browser, checking both what the
 * tabs draw and what the app asks the server for. visiblePage and cards narrow a lookup to the tab
 * page in view, and since locators are evaluated on use, they still hold after a tab change.
 * Within a test the steps build on each other, while each test starts over from a sign-in, one of
 * them as a user with no follows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  moveClock,
  saveScreenshot,
  usePhone,
  startSignedInOnHome,
  pullDown,
} from './support.ts';

const phone = usePhone();

/**
 * Without the :not([hidden]) part, a tab page that is in the document but not showing could match
 * as well.
 */
function visiblePage(page: Page) {
  return page.locator('[data-testid^="home-tab-page-"]:not([hidden])');
}

function cards(page: Page) {
  return visiblePage(page).getByTestId('feed-card');
}

describe('the home feed', () => {
  it('walks the tabs, refreshes, loads more, collects, follows and unfolds', async () => {
    const page = phone.page;
    const feedRequests: string[] = [];
    // Registered before the sign-in, so that the first feed requests are recorded too.
    page.on('request', (request) => {
      if (request.url().includes('circle-content')) feedRequests.push(request.url());
    });
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await startSignedInOnHome(page);
    const tabs = page.getByRole('tab');
    // The order is compared as well: five standing tabs come first, then this user's four circles.
    expect(await tabs.allTextContents()).toEqual([
      '关注',
      '推荐',
      '项目申报',
      '技术需求',
      '会议征稿',
      '人工智能',
      '计算机视觉',
      '储能技术',
      '智能制造大赛',
    ]);

    await page.getByRole('tab', { name: '人工智能' }).click();
    await cards(page).first().waitFor();
    await saveScreenshot(page, 'home feed: a circle');
    await expectAccessible(page, 'the home feed of a circle');

    // "领域牛人" stands after the fifth card.
    const block = visiblePage(page).getByRole('region', { name: '领域牛人' });
    await block.waitFor();
    // Bit 4 of compareDocumentPosition is set when the region follows the card in the document, so
    // the filter keeps the cards that stand before the block. Document order does not depend on
    // the scroll position.
    const cardsAbove = await cards(page).evaluateAll(
      (all, region) => all.filter((card) => card.compareDocumentPosition(region as Node) & 4).length,
      await block.elementHandle(),
    );
    expect(cardsAbove).toBe(5);

    // The first page's news row stands after the fifth card too, and opens the news with its comments.
    const news = visiblePage(page).getByTestId('feed-news');
    await news.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'home feed: a news row');
    await news.click();
    const newsPage = page.locator('[data-route="Consultationdetails"]');
    await newsPage.getByRole('heading', { name: '2026年度产学研合作对接会在杭州举行' }).waitFor();
    await newsPage.getByTestId('news-comment').first().waitFor();
    await page.goBack();
    await newsPage.waitFor({ state: 'detached' });

    // Load more: the ninth post comes with the second page.
    const end = visiblePage(page).getByText('— 我也是有底线的 —');
    // One scroll may not be enough: a newly loaded page makes the list longer, so the loop goes to
    // the new end until the end line shows.
    await expect
      .poll(async () => {
        await visiblePage(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return end.isVisible();
      })
      .toBe(true);
    await visiblePage(page).getByText('Self-supervised Learning for Remote Sensing').waitFor();

    // Pull to refresh from the top: the first page is asked for again.
    await visiblePage(page).evaluate((element) => element.scrollTo(0, 0));
    // Page 0 was already asked for when the feed loaded, so a request proves nothing by itself;
    // the number has to rise. If it stands at 2 here, the pull must bring it to 3 or more.
    const before = feedRequests.filter((url) => url.includes('pageNo=0')).length;
    const box = (await cards(page).first().boundingBox())!;
    await pullDown(page, box.x + 100, box.y + 20);
    await expect
      .poll(() => feedRequests.filter((url) => url.includes('pageNo=0')).length)
      .toBeGreaterThan(before);
    // Once the refresh has landed (its pull-down head closes again) the end line is still drawn: the feed keeps
    // it for its life.
    const head = visiblePage(page).locator('.adm-pull-to-refresh-head').first();
    // boundingBox() gives null for a head that is not drawn, which counts as height 0 just like a
    // closed one.
    await expect.poll(async () => (await head.boundingBox())?.height ?? 0).toBe(0);
    expect(await end.count()).toBe(1);

    // Collect: the count moves once per tap.
    const article = cards(page).filter({ hasText: '面向边缘设备的低比特量化综述' });
    const collect = article.getByTestId('feed-card-collect');
    // The expected path is 12, 13, 12: the first tap collects the post and the second takes that
    // back.
    await expect.poll(() => collect.textContent()).toContain('12');
    await collect.click();
    await expect.poll(() => collect.textContent()).toContain('13');
    // A tap of its own, not the second of a double tap: the page's clock moves past the double-tap time.
    await moveClock(page, (clock) => clock.fastForward(1_000));
    await collect.click();
    await expect.poll(() => collect.textContent()).toContain('12');

    // Following an author flips every card of that author.
    const byAuthor = cards(page).filter({ has: page.getByText('王建国', { exact: true }).first() });
    await cards(page)
      .filter({ hasText: '寻求大模型高效微调方向的合作伙伴' })
      .getByRole('button', { name: '关注' })
      .click();
    await page.getByText('关注成功').waitFor();
    const followButtons = visiblePage(page).getByRole('button', { name: /^(已关注|关注)$/ });
    await expect
      .poll(async () => {
        // The labels are read per card and reduced to their distinct values. A card still on 关注,
        // or one without the button (read as an empty string), leaves a second value and keeps the
        // poll going: ['已关注', '关注'] is not ['已关注'].
        const states = await cards(page)
          .filter({ hasText: '清华大学' })
          .evaluateAll((all) =>
            all.map((card) => card.querySelector('button[class*="follow"]')?.textContent ?? ''),
          );
        return [...new Set(states)];
      })
      .toEqual(['已关注']);
    expect(await byAuthor.count()).toBeGreaterThan(1);
    expect(await followButtons.count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'home feed: author followed');

    // "全部>>" unfolds a long answer.
    await page.getByRole('tab', { name: '计算机视觉' }).click();
    const answer = cards(page).filter({ hasText: '如何评价最近的视觉基础模型？' });
    await answer.getByRole('button', { name: '全部>>' }).click();
    await expect.poll(() => answer.getByRole('button', { name: '全部>>' }).count()).toBe(0);
  });

  it('leads from each author to a page of that name and from each circle chip to a circle with experts', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await page.getByRole('tab', { name: '计算机视觉' }).click();
    await cards(page).first().waitFor();
    const rows = cards(page).locator('button[class*="authorRow"]');
    // Class names are matched by part, so a suffix does not matter, but _name_ must begin a class:
    // _name_x1 matches, _user_name_x1 does not. A row without such a span gives an empty string
    // and is dropped, as are anonymous authors and names ending in 研究院. The Set leaves one visit
    // per name.
    const authors = [
      ...new Set(
        await rows.evaluateAll((all) =>
          all.map(
            (row) =>
              Array.from(row.querySelectorAll('span')).find((span) => /(^|\s)_name_/.test(span.className))
                ?.textContent ?? '',
          ),
        ),
      ),
    ].filter((name) => name !== '' && name !== '匿名用户' && !name.endsWith('研究院'));
    expect(authors.length).toBeGreaterThan(1);
    // The names were copied out beforehand and the row is looked up anew in each round, so a
    // redrawn feed does no harm. Waiting until the profile is detached keeps the next tap from
    // meeting a page that still covers the feed.
    for (const name of authors) {
      await rows.filter({ hasText: name }).first().click();
      await page.locator('[data-route="PersonalInfoActivity"]').getByRole('heading', { name }).waitFor();
      await page.goBack();
      await page.locator('[data-route="PersonalInfoActivity"]').waitFor({ state: 'detached' });
    }
    // The feed is back in view (no longer hidden under the closed page) before its chips are read.
    await cards(page).getByRole('button', { name: /^#/ }).first().waitFor();
    const chips = [...new Set(await cards(page).getByRole('button', { name: /^#/ }).allTextContents())];
    expect(chips.length).toBeGreaterThan(0);
    for (const chip of chips) {
      await cards(page).getByRole('button', { name: chip }).first().click();
      const circle = page.locator('[data-route="CircleDetailsActivity"]');
      await expect.poll(() => circle.getByTestId('expert-card').count()).toBeGreaterThan(0);
      await page.goBack();
      await circle.waitFor({ state: 'detached' });
    }
  });

  it('offers "去关注" to a user who follows nobody', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10005');
    expect(await page.getByRole('tab').allTextContents()).toEqual([
      '关注',
      '推荐',
      '项目申报',
      '技术需求',
      '会议征稿',
    ]);
    await page.getByRole('tab', { name: '关注' }).click();
    await visiblePage(page).getByText('您还未关注任何学者...').waitFor();
    await expectAccessible(page, 'the empty follow feed');
    await visiblePage(page).getByRole('button', { name: '去关注' }).click();
    await page.locator('[data-route="FriendActivity"]').waitFor();
  });
});

describe('the home lists and the circle management', () => {
  it('follows a meeting, filters the needs, and reorders the circles into the home tabs', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await page.getByRole('tab', { name: '会议征稿' }).click();
    const meeting = visiblePage(page).getByTestId('meeting-card').first();
    await meeting.getByRole('button', { name: '关注' }).click();
    await meeting.getByRole('button', { name: '已关注' }).waitFor();

    await page.getByRole('tab', { name: '技术需求' }).click();
    // The wait is set up before the taps and awaited after them; set up later, it could miss a
    // request that had already gone out.
    const needs = page.waitForRequest((request) => request.url().includes('level2Id=11'));
    await visiblePage(page).getByText('全部', { exact: true }).first().click();
    await page.getByRole('button', { name: '智能制造' }).click();
    await page.getByRole('button', { name: '机器视觉' }).first().click();
    await needs;
    await visiblePage(page).getByText('智能制造 - 机器视觉').waitFor();

    await page.getByRole('button', { name: '添加圈子' }).click();
    await page.getByText('全部学术圈').waitFor();
    // 下移 moves a circle one place down: 人工智能, 计算机视觉 becomes 计算机视觉, 人工智能, which the tabs must show
    // at the end.
    await page.getByRole('button', { name: '下移人工智能' }).click();
    await page.getByRole('button', { name: '计算机科学 3' }).click();
    const nlp = page.getByTestId('child-circle').filter({ hasText: '自然语言处理' });
    await nlp.getByRole('button', { name: '+关注' }).click();
    await nlp.getByRole('button', { name: '取消关注' }).waitFor();
    await saveScreenshot(page, 'home-all-circles');
    await page.getByRole('button', { name: '返回' }).click();
    // The tab texts below are read at once without waiting, so the new circle's tab is awaited
    // first.
    await page.getByRole('tab', { name: '自然语言处理' }).waitFor();
    const tabs = await page.getByRole('tab').allTextContents();
    // slice(5) skips the five standing tabs, indexes 0 to 4. The rest shows both changes: the
    // swapped pair in front and the newly followed circle last.
    expect(tabs.slice(5)).toEqual(['计算机视觉', '人工智能', '储能技术', '智能制造大赛', '自然语言处理']);
    await expectAccessible(page, 'the home tabs after the circle order was saved');
  });
});
