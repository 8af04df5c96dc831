/*
 * Walks through the pages opened from one circle: rankings, hot directions with a talent ranking,
 * and the paper search. `openCircle` loads the app and leaves the circle page at the bottom; each
 * sub-page is opened from it and closed again before the next one. Long lists are read to their
 * end with `scrollUntil`, which scrolls and counts in turn. The order of the steps matters, since
 * the circle's buttons are used again after each return.
 */
import { describe, expect, it } from 'vitest';
import { API_URL, APP_URL, expectAccessible, saveScreenshot, usePhone, openRoute } from './support.ts';

const phone = usePhone();

async function signIn(): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // Has to be registered before `openCircle` navigates, because init scripts run only in pages
  // loaded afterwards.
  await phone.page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
  }, data.access_token);
}

async function openCircle(): Promise<void> {
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
  await openRoute(phone.page, 'CircleDetailsActivityRoute', { circleId: 11, circleName: '人工智能' });
  // The follow button comes with the circle's content, so waiting for it means more than waiting
  // for the empty page.
  await route('CircleDetailsActivity')
    .getByRole('button', { name: '关注周明远' })
    .waitFor({ state: 'visible' });
}

/**
 * Gives a locator for a page by its route name. It is not a found element: nothing is looked up
 * until it is used, so it can be made before the page opens.
 */
function route(name: string) {
  return phone.page.locator(`[data-route="${name}"]`);
}

/** Scrolls every scrolling box of a page to its end, as a finger would, until `count` reads `expected`. */
async function scrollUntil(name: string, count: () => Promise<number>, expected: number): Promise<void> {
  // Each round scrolls first and counts second, so rows that a round brings in lengthen the box
  // for the next one. The match is exact: a count that jumps past `expected`, say from 10 to 20
  // when 13 is wanted, fails in the end.
  await expect
    .poll(async () => {
      await route(name).evaluate((root) => {
        // `querySelectorAll` gives descendants only, so the root is added by hand in case it is
        // the scrolling box itself.
        for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
          // A box whose content fits has nowhere to scroll and gets no wheel event either.
          if (el.scrollHeight <= el.clientHeight) continue;
          el.scrollTo(0, el.scrollHeight);
          // A box already at its end moves no more: the wheel turned on there is told all the same.
          el.dispatchEvent(new WheelEvent('wheel', { deltaY: 400, bubbles: true }));
        }
      });
      return count();
    })
    .toBe(expected);
}

/**
 * Waits until the page is gone, so that the next tap lands on the circle page and not on the one
 * that is closing.
 */
async function back(name: string): Promise<void> {
  await route(name).getByRole('img', { name: '返回' }).click();
  await route(name).waitFor({ state: 'detached' });
}

describe('circle sub-pages', () => {
  it('ranks and follows, opens a talent ranking from a direction, and searches papers with history', async () => {
    await signIn();
    await openCircle();

    // "学术排行": the scholars page to their end, a follow, then a university's well-known scholar.
    await route('CircleDetailsActivity').getByRole('button', { name: '学术排行' }).click();
    const ranks = route('CircleDetailsRankScholar');
    await ranks.getByRole('button', { name: '关注李思远' }).click();
    await phone.page.getByText('关注成功').first().waitFor({ state: 'visible' });
    // The button carries the scholar's name and goes away once the follow has worked; the message
    // alone would not show that the row changed.
    await ranks.getByRole('button', { name: '关注李思远' }).waitFor({ state: 'detached' });
    await scrollUntil('CircleDetailsRankScholar', () => ranks.getByTestId('rank-scholar-row').count(), 13);
    // The end is known only from a further page that comes back empty: the finger scrolls on for it.
    await scrollUntil('CircleDetailsRankScholar', () => ranks.getByText('— 我也是有底线的 —').count(), 1);
    await ranks.getByText('— 我也是有底线的 —').waitFor({ state: 'visible' });
    await saveScreenshot(phone.page, 'field rankings scholars');
    await expectAccessible(phone.page, 'field rankings scholars');
    await ranks.getByRole('tab', { name: '高校排行' }).click();
    const firstOrg = ranks.getByTestId('rank-org-row').first();
    await firstOrg.getByText('北京大学').waitFor({ state: 'visible' });
    // The pattern matches the follow button whatever name comes after it, so the test does not
    // depend on which scholar the card shows.
    await firstOrg.getByRole('button', { name: /^关注/ }).click();
    await firstOrg.getByTestId('known-scholar-card').waitFor({ state: 'detached' });
    await saveScreenshot(phone.page, 'field rankings universities');
    await expectAccessible(phone.page, 'field rankings universities');
    await back('CircleDetailsRankScholar');

    // "热门方向": a sub-field opens its talent ranking.
    await route('CircleDetailsActivity').getByRole('button', { name: '热门方向' }).click();
    const hot = route('CircleDetailsHotFields');
    await hot.getByText('领域介绍').waitFor({ state: 'visible' });
    await saveScreenshot(phone.page, 'hot directions');
    await expectAccessible(phone.page, 'hot directions');
    await hot.getByRole('button', { name: /^机器学习/ }).click();
    const ranking = route('TalentRankListActivity');
    const talents = ranking.getByTestId('talent-rank-card');
    await talents.first().waitFor({ state: 'visible' });
    await expectAccessible(phone.page, 'talent ranking');
    // Scrolling to the end brings the next ten; a follow takes the card's button away.
    await talents.nth(9).scrollIntoViewIfNeeded();
    await talents.nth(10).waitFor({ state: 'attached' });
    await talents.first().getByRole('button', { name: '关注' }).click();
    await phone.page.getByText('关注成功').waitFor({ state: 'visible' });
    await talents.first().getByRole('button', { name: '关注' }).waitFor({ state: 'detached' });
    // This page's way back is found as a button rather than as an image, so `back` does not fit
    // here.
    await route('TalentRankListActivity').getByRole('button', { name: '返回' }).first().click();
    await route('TalentRankListActivity').waitFor({ state: 'detached' });
    await back('CircleDetailsHotFields');

    // "查论文": the empty title pages; two searches come back as chips, newest first.
    await route('CircleDetailsActivity').getByRole('button', { name: '查论文' }).click();
    const search = route('CircleDetailsSearchPaper');
    // Nothing has been typed yet, and the list still fills up to 13 papers by scrolling.
    await scrollUntil('CircleDetailsSearchPaper', () => search.getByTestId('paper-hit').count(), 13);
    const field = search.getByRole('searchbox', { name: '搜索论文' });
    for (const title of ['扩散模型', '图神经网络']) {
      await field.fill(title);
      await field.press('Enter');
      // Hits of the earlier search may still be on screen, so the wait is for one that contains
      // the new title.
      await search.getByTestId('paper-hit').filter({ hasText: title }).first().waitFor({ state: 'visible' });
    }
    expect(await search.getByTestId('paper-hit').count()).toBe(1);
    await saveScreenshot(phone.page, 'paper search hits');
    await expectAccessible(phone.page, 'paper search hits');
    // The search page is closed and opened afresh, so the chips below must come from a history
    // that outlived it.
    await search.getByRole('button', { name: '取消' }).click();
    await search.waitFor({ state: 'detached' });
    await route('CircleDetailsActivity').getByRole('button', { name: '查论文' }).click();
    // The comparison covers order and number: the later search stands first, and the list loaded
    // with an empty title has left no chip.
    await expect
      .poll(() => route('CircleDetailsSearchPaper').getByTestId('history-chip').allTextContents())
      .toEqual(['图神经网络', '扩散模型']);
    await saveScreenshot(phone.page, 'paper search history');
    await expectAccessible(phone.page, 'paper search history');
  });
});
