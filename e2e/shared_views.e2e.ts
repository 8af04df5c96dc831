/*
 * Drives the widgets demo page in a browser and checks the pieces that several screens share: the
 * publish menu, the confirm dialog, the list footer, the message banner and the business card.
 * Each test loads the demo again through openDemo and then works on the page it returns. A step
 * first waits for a text or button that proves the new state, because the screenshot and the
 * accessibility check take the page as it stands at that moment.
 */
import { describe, expect, it } from 'vitest';
import { APP_URL, expectAccessible, saveScreenshot, usePhone, waitForRest } from './support.ts';

const phone = usePhone();

async function openDemo() {
  const page = phone.page;
  await page.goto(`${APP_URL}?demo=widgets`);
  // goto resolves on the load event, which does not tell whether the scripts have drawn the demo
  // yet. The publish button serves as the sign that the buttons can be clicked.
  await page.getByRole('button', { name: '发布菜单' }).waitFor({ state: 'visible' });
  return page;
}

describe('shared views', () => {
  it('shows the publish menu, opens a publishing screen over it and closes it', async () => {
    const page = await openDemo();
    await page.getByRole('button', { name: '发布菜单' }).click();
    await page.getByText('您可以发布').waitFor({ state: 'visible' });
    for (const entry of ['文章', '学术合作', '提问', '论文解读', '成果']) {
      // Without exact, getByText also matches longer texts that contain the entry, and waitFor
      // fails when a locator finds more than one element.
      await page.getByText(entry, { exact: true }).waitFor({ state: 'visible' });
    }
    await saveScreenshot(page, 'shared views publish menu');
    await expectAccessible(page, 'shared views publish menu');

    await page.getByText('提问', { exact: true }).click();
    await page.getByRole('heading', { name: '发布问题' }).waitFor({ state: 'visible' });
    // Going back has to take away the publishing screen alone. The menu showing again proves that
    // the screen lay over it, and gives the close button below something to close.
    await page.goBack();
    await page.getByText('您可以发布').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('您可以发布').waitFor({ state: 'detached' });
  });

  it('asks in a confirm dialog and reports the answer after it closed', async () => {
    const page = await openDemo();
    await page.getByRole('button', { name: '确认对话框' }).click();
    await page.getByText('确定不再关注此人？').waitFor({ state: 'visible' });
    await waitForRest(page);
    await saveScreenshot(page, 'shared views confirm dialog');
    await expectAccessible(page, 'shared views confirm dialog');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('确定不再关注此人？').waitFor({ state: 'detached' });
    await page.getByText('对话框：已确认').waitFor({ state: 'visible' });
  });

  it('ends the list with the footer of each mode', async () => {
    const page = await openDemo();
    const footer = page.getByTestId('refresh-footer');
    // Page 2 comes when the user scrolls on at the end, not by itself.
    await expect
      .poll(async () => {
        // A retry repeats the whole gesture, since rows that land in between push the footer down
        // and make an earlier position stale.
        await footer.scrollIntoViewIfNeeded();
        const box = (await footer.boundingBox())!;
        // Wheel events go to whatever lies under the pointer, so the pointer has to be on the
        // footer before the wheel turns.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 400);
        return page.getByText('第2页 · 论文 16').count();
      })
      .toBeGreaterThan(0);
    await footer.scrollIntoViewIfNeeded();
    await page.getByText('没有更多数据了~').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'shared views footer default');
    await expectAccessible(page, 'shared views footer default');

    await page.getByText('模式1', { exact: true }).click();
    await footer.scrollIntoViewIfNeeded();
    await page.getByText('— 我也是有底线的 —').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'shared views footer mode 1');
    await expectAccessible(page, 'shared views footer mode 1');

    await page.getByText('模式2', { exact: true }).click();
    // The height and the text below are read once, without a retry. This wait keeps them from
    // being read while the mode 1 footer is still drawn.
    await page.getByText('— 我也是有底线的 —').waitFor({ state: 'detached' });
    expect((await footer.boundingBox())?.height).toBe(10);
    expect(await footer.innerText()).toBe('');
  });

  it('shows a message banner that leaves by itself, and one that closes on "X"', async () => {
    const page = await openDemo();
    const banner = page.getByTestId('main-toast');
    await page.getByRole('button', { name: '消息横幅' }).click();
    await banner.waitFor({ state: 'visible' });
    expect(await banner.innerText()).toContain('张伟关注了您');
    await saveScreenshot(page, 'shared views banner');
    await expectAccessible(page, 'shared views banner');
    // Nothing is clicked here, so the wait ends when the banner goes by itself. It also has to be
    // gone before the second showing, or the next wait for a visible banner would be met by the
    // first one.
    await banner.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '消息横幅' }).click();
    await banner.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '关闭消息' }).click();
    await banner.waitFor({ state: 'detached' });
  });
});

describe('business card', () => {
  it('draws the card to a PNG, downloads it in the browser and offers to send it', async () => {
    const page = await openDemo();
    await page.getByRole('button', { name: '学者名片' }).click();
    await page.getByText('影响力总分').waitFor({ state: 'visible' });
    // Let the opening fade end, so that the picture shows the sheet as the user sees it.
    await waitForRest(page);
    await saveScreenshot(page, 'shared views business card');
    await expectAccessible(page, 'shared views business card');
    // The wait starts before the click and is not awaited yet. Started after the click it could
    // miss the event, and awaited here it would block the click that causes the download.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '微信' }).click();
    const saved = await download;
    // The picture comes as a data URL. The start of its body is checked along with the declared
    // type, which alone is just a label.
    expect(saved.url()).toMatch(/^data:image\/png;base64,iVBOR/);
    await saved.saveAs(new URL('./artifacts/shared_views_card_picture.png', import.meta.url).pathname);
    await page.getByText('图片已保存至本地相册').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '去微信发送给好友' }).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'shared views card saved');
    await expectAccessible(page, 'shared views card saved');
  });
});
