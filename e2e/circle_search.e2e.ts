/*
 * Follows one search from the all-circles page and back to it. The typed name leads to a result,
 * the tap on it closes the search, and the page below must select the circle's category, mark the
 * circle and scroll it into view. The requests are recorded along the way to prove what each
 * keystroke asked for.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, usePhone, startSignedInOnHome } from './support.ts';

const phone = usePhone();

describe('the circle search', () => {
  it('finds a circle by name and the all-circles page jumps to it and marks it', async () => {
    const page = phone.page;
    const searches: string[] = [];
    // Listening starts before the app loads, so no search request is missed. One without `content`
    // is recorded as empty text and would break the comparison below.
    page.on('request', (request) => {
      if (request.url().includes('circle/search/circle-card'))
        searches.push(new URL(request.url()).searchParams.get('content') ?? '');
    });
    await startSignedInOnHome(page);

    await page.getByRole('button', { name: '添加圈子' }).click();
    const allCircles = page.locator('[data-route="HomeAllCircleActivity"]');
    await allCircles.getByRole('button', { name: '工程技术 12' }).waitFor();
    await expectAccessible(page, 'the all-circles page');
    await allCircles.getByRole('button', { name: '搜索圈子' }).click();

    const search = page.locator('[data-route="CircleSearchActivity"]');
    const field = search.getByRole('searchbox', { name: '搜索圈子' });
    // Types one character at a time; `fill` would set the whole word at once and cause a single
    // input event.
    await field.pressSequentially('生物医学');
    const cell = search.getByRole('button', { name: '生物医学工程' });
    await cell.waitFor();
    // Every keystroke asked for itself.
    expect(searches).toEqual(['生', '生物', '生物医', '生物医学']);
    await saveScreenshot(page, 'circle search results');
    await expectAccessible(page, 'the circle search');
    await cell.click();

    await allCircles.getByRole('button', { name: '工程技术 12', pressed: true }).waitFor();
    const found = allCircles.getByTestId('child-circle').filter({ hasText: '生物医学工程' });
    await expect.poll(() => found.getAttribute('aria-current')).toBe('true');
    // Half a second later the list has scrolled the circle, which lay below the fold, into view.
    const pane = allCircles.locator('main section');
    await expect.poll(() => pane.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        // A box is null while its element is not visible, which counts as not yet in view. One
        // pixel of slack covers rounding: in a pane from 100 to 700, a row ending at 701 passes
        // and one ending at 702 does not.
        const [row, view] = await Promise.all([found.boundingBox(), pane.boundingBox()]);
        return (
          row !== null && view !== null && row.y >= view.y && row.y + row.height <= view.y + view.height + 1
        );
      })
      .toBe(true);
    // Waits for the scrolling to stop: the position must be the same one frame later. Otherwise
    // the picture could catch the list in motion.
    await page.waitForFunction(() => {
      const pane = document.querySelector('[data-route="HomeAllCircleActivity"] main section');
      if (pane === null) return false;
      const before = pane.scrollTop;
      return new Promise((resolve) => requestAnimationFrame(() => resolve(pane.scrollTop === before)));
    });
    await saveScreenshot(page, 'all circles after the search jump');
    await expectAccessible(page, 'the all-circles page after the search jump');

    // Leaving still saves the order and reloads the home tabs.
    await allCircles.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => page.locator('[data-route="HomeAllCircleActivity"]').count()).toBe(0);
    await page.getByRole('tab', { name: '推荐' }).waitFor();
  });
});
