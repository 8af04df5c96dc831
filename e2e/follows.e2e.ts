/*
 * Drives the follow and fan pages in a browser and checks what their rows, tabs and dialogs show.
 * The tests start from a signed-in home and reach the lists either straight through openRoute or
 * by tapping a count on a scholar's page. Rows and tabs are looked up through onTop, so that those
 * of a page lying underneath do not match.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, startSignedInOnHome, usePhone, openRoute } from './support.ts';

const phone = usePhone();

/**
 * Skips routes marked inert and takes the last of the rest in document order. The locator is
 * evaluated anew on use, so it follows the navigation.
 */
const onTop = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** Until the mine tabs show their counts, the walk opens a follow page as those counts do. */
async function push(page: Page, route: 'FollowAndFansRoute' | 'FollowAllRoute', props?: object) {
  await openRoute(page, route, props);
}

const rowOf = (page: Page, name: string) => onTop(page).getByTestId('follow-row').filter({ hasText: name });

describe('follows and fans', () => {
  it('follows a fan back and unfollows again, pages the follows to the end and opens a scholar', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    // index 1 has to open the page on 粉丝, which the next line checks by asking for that tab as the
    // selected one.
    await push(page, 'FollowAndFansRoute', { scholarId: 2001, index: 1 });
    await onTop(page).getByRole('tab', { name: '粉丝', selected: true }).waitFor();

    const fan = rowOf(page, '曹文博');
    await fan.getByRole('button', { name: '回关' }).click();
    await fan.getByRole('button', { name: '互相关注' }).waitFor();
    await saveScreenshot(page, 'fans with a follow back');
    await expectAccessible(page, 'the fans list');
    // The fan still follows this user, so ending the follow leads back to 回关 and not to 关注.
    await fan.getByRole('button', { name: '互相关注' }).click();
    await page.getByText('确定不再关注此人？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await fan.getByRole('button', { name: '回关' }).waitFor();

    await onTop(page).getByRole('tab', { name: '关注' }).click();
    await rowOf(page, '叶承泽').waitFor();
    // One turn of the wheel may come before the next page has loaded, so the loop repeats it until
    // the end text shows. The mouse is put over the panel first, since wheel events go to what
    // lies under the pointer.
    await expect
      .poll(async () => {
        await onTop(page).getByTestId('refresh-footer').scrollIntoViewIfNeeded();
        const box = (await onTop(page).getByRole('tabpanel').boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 400);
        return page.getByText('没有更多了···').isVisible();
      })
      .toBe(true);
    await saveScreenshot(page, 'followed scholars at the end');

    await rowOf(page, '叶承泽').getByText('叶承泽').click();
    await page.getByRole('heading', { name: '叶承泽' }).waitFor();
  });

  it('opens a scholar’s lists from the counts of the scholar page, without badges', async () => {
    const page = phone.page;
    await startSignedInOnHome(page);
    await openRoute(page, 'PersonalInfoActivityRoute', { scholarId: 1001 });
    await page.getByRole('heading', { name: '王建国' }).waitFor();
    await page.getByRole('button', { name: /粉丝/ }).first().click();
    await rowOf(page, '邓晓彤').waitFor();
    // count() reads at once without waiting; the row awaited above keeps a list that is still
    // loading from passing as 0.
    expect(
      await onTop(page)
        .getByRole('button', { name: /回关|互相关注|已关注/ })
        .count(),
    ).toBe(0);
    await expectAccessible(page, 'another scholar’s fans');
  });

  it('sends a user who follows no organisation to the field-ranking browser', async () => {
    const page = phone.page;
    await startSignedInOnHome(page, '10002');
    await push(page, 'FollowAllRoute');
    await onTop(page).getByRole('tab', { name: '关注的机构' }).click();
    await page.getByText('您还没有关注任何机构哦').waitFor();
    await expectAccessible(page, 'the empty organisation list');
    await page.getByRole('button', { name: '去关注' }).click();
    const browser = page.locator('[data-route="DuviDoruvActivity"]');
    await browser.waitFor();
    // The boards' "查看全部" is drawn in the accent colour.
    const showAll = browser.getByRole('button', { name: '查看全部', exact: true }).first();
    await showAll.waitFor();
    expect(await showAll.evaluate((link) => getComputedStyle(link).color)).toBe('rgb(23, 205, 187)');
  });
});
