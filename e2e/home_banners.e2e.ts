/*
 * Checks the two banners of the home tabs: the pictures over the recommendation feed, and the
 * cards that a match circle shows when it has no posts. Both are looked up through visiblePage,
 * which finds whichever tab page is showing. The test is one walk, from the pictures to the
 * carousel's follow button and on to the match detail page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, usePhone, startSignedInOnHome } from './support.ts';

const phone = usePhone();

function visiblePage(page: Page) {
  return page.locator('[data-testid^="home-tab-page-"]:not([hidden])');
}

describe('the home banners', () => {
  it('shows the banners on "推荐" and the match carousel in a match circle without posts', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);

    // "推荐": the server's pictures above the feed, turning by themselves.
    const banner = visiblePage(page).getByTestId('home-banner');
    // Being attached is enough here, because a slide can be in the document while another one is
    // in view.
    await banner
      .getByRole('button', { name: '2027 全国智能科学青年学者论坛' })
      .waitFor({ state: 'attached' });
    // naturalWidth is 0 until a picture has loaded and stays 0 when it fails, so 3 means that
    // three pictures arrived.
    await expect
      .poll(() =>
        banner
          .locator('img')
          .evaluateAll((all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(3);
    const dots = banner.getByTestId('banner-dots');
    const first = await dots.getAttribute('data-current');
    await expect.poll(() => dots.getAttribute('data-current')).not.toBe(first);
    await visiblePage(page).getByTestId('more-card').first().waitFor();
    const bannerBox = (await banner.boundingBox())!;
    const cardBox = (await visiblePage(page).getByTestId('more-card').first().boundingBox())!;
    // y plus height is the banner's lower edge; it may touch the card's upper edge but not pass
    // it.
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(cardBox.y);
    await saveScreenshot(page, 'home banners: recommendations');
    await expectAccessible(page, 'the recommendation feed with its banner');

    // A match circle without posts: the carousel in place of the empty page.
    await page.getByRole('tab', { name: '智能制造大赛' }).click();
    const carousel = visiblePage(page).getByTestId('atec-banner');
    const card = carousel.getByTestId('atec-card').filter({ hasText: '第六届全国大学生智能制造创新大赛' });
    await card.getByText('报名中').waitFor();
    await card.getByRole('button', { name: '点击报名' }).waitFor();
    await saveScreenshot(page, 'home banners: match carousel');
    await expectAccessible(page, 'the match carousel');

    await card.getByRole('button', { name: '关注赛程，' }).click();
    await page.getByText('关注成功').waitFor();
    await expect.poll(() => card.getByText('随时了解最新动态').count()).toBe(0);

    await card.getByRole('button', { name: /^赛事详情/ }).click();
    await page
      .getByTestId('match-detail-activity')
      .getByRole('heading', { name: '第六届全国大学生智能制造创新大赛' })
      .waitFor();
  });
});
