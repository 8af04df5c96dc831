/*
 * Walks through the enterprise's main screen: the needs with their scrolling tab row, the bottom
 * bar with the toolbox, and the publish button. What that button opens depends on a certification
 * status which the test sets on the fixture server between taps, without reloading the app. Each
 * page that was opened is closed again and waited out before the next status is tried.
 */
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  expectAccessible,
  saveScreenshot,
  startAsEnterprise,
  usePhone,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

/**
 * The status is held by the server and not by the page, so it stays in force until it is set
 * again.
 */
async function setStatus(status: number | 'none') {
  const reply = await fetch(`${API_URL}/__enterprise-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused switch would only
  // show later, as a page or dialog that fails to come.
  if (!reply.ok) throw new Error(`status scenario refused: ${reply.status}`);
}

describe('the enterprise shell', () => {
  it('lands on the needs, keeps the toolbox, and gates the need form by the certification', async () => {
    const { page } = phone;
    const shell = await startAsEnterprise(page);
    await shell.getByRole('tab', { name: '成果库' }).waitFor();
    await saveScreenshot(page, 'enterprise shell');
    await expectAccessible(page, 'the enterprise home');

    // The tab row scrolls away with the list; the search banner stays.
    await shell.getByTestId('need-card').first().waitFor();
    const tabRow = shell.getByRole('tablist', { name: '需求分类' });
    const searchBox = shell.getByText('找专家、找技术、找机构、找需求');
    // Reads both heights together, so one call tells how the row and the banner stand to each
    // other at the same stage of the scroll.
    const tops = async () => [(await tabRow.boundingBox())!.y, (await searchBox.boundingBox())!.y];
    const [tabTop, searchTop] = await tops();
    await shell.getByTestId('ep-home-pages').evaluate((pages) => pages.scrollBy(0, 200));
    // The scroll is 200, but a move of more than 100 is enough: a row that stood at 150 has to end
    // above 50. Once it has moved, the banner is compared exactly, as it must not have moved at
    // all.
    await expect.poll(async () => (await tops())[0]).toBeLessThan(tabTop - 100);
    expect((await tops())[1]).toBe(searchTop);
    await shell.getByTestId('ep-home-pages').evaluate((pages) => pages.scrollTo(0, 0));

    const bar = shell.getByTestId('ep-main-tab-bar');
    // The enterprise has an unread circle dynamic.
    await bar.getByTestId('message-red-dot').waitFor();
    await bar.getByRole('button', { name: '工具箱', exact: true }).click();
    await shell.getByTestId('toolbox-tiles').waitFor();
    await bar.getByRole('button', { name: '需求', exact: true }).click();
    await shell.getByTestId('need-card').first().waitFor();
    await bar.getByRole('button', { name: '工具箱', exact: true }).click();
    await shell.getByTestId('toolbox-tiles').waitFor();

    await shell.getByTestId('publish-button').click();
    const form = page.locator('[data-route="ErpReleaseActivity"]');
    await form.getByText('需求发布').waitFor();
    await page.goBack();
    await form.waitFor({ state: 'detached' });

    // Three cases in all: with nothing set the tap opened the need form, 0 brings the "审核中" dialog
    // and the certification page, and -2 leads straight to the certification.
    await setStatus(0);
    await shell.getByTestId('publish-button').click();
    await page.getByRole('dialog', { name: '审核中' }).waitFor();
    const certification = page.locator('[data-route="UpEpFileData"]');
    await certification.getByText('企业认证').waitFor();
    await page.goBack();
    // The next case waits for this same route, so a certification page still closing would satisfy
    // that wait too early.
    await certification.waitFor({ state: 'detached' });

    await setStatus(-2);
    await shell.getByTestId('publish-button').click();
    await certification.getByText('企业认证').waitFor();
    // Opened at once, without a dialog, with the status it was told.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Reads the arguments of the topmost route from the app's own navigator, since the screen
    // itself does not show the number it was given.
    const opened = await page.evaluate(
      () =>
        (window as unknown as E2eWindow).__app!.navigatorKey.currentState!.routes.at(-1)?.settings.arguments,
    );
    expect(opened).toBe(-2);
  });
});
