/*
 * Runs two flows in which a picked picture goes through the cropper before its upload, the avatar
 * and the enterprise licence, and checks that the avatar page turns away files that are not
 * pictures. The successful flows share pickAndCut, which needs the picking sheet to be open
 * already and returns once the cropper has left the page. Each test prepares its session before
 * the app loads, so the app starts signed in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  saveScreenshot,
  seedEnterpriseSession,
  seedStore,
  serverLogin,
  usePhone,
} from './support.ts';

const phone = usePhone();

// A real picture, so that the cropper can show it and the canvas can cut it.
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMAAAAwwAQ3+9oDHAAAAAElFTkSuQmCC',
  'base64',
);

/** Picks the picture through the gallery row of the open sheet, then cuts it in the cropper. */
async function pickAndCut(page: Page, galleryRow: string, fileName: string): Promise<void> {
  // The wait starts before the tap and is awaited after it. Started later it could miss the event,
  // and awaited earlier it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(galleryRow).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: PICTURE_PNG });
  const cropper = page.locator('[data-route="ImageCropper"]');
  const done = cropper.getByRole('button', { name: '确定' });
  // The confirm button becoming enabled marks the cropper as ready, so the screenshot and the
  // accessibility check see it in that state.
  await expect.poll(() => done.isEnabled()).toBe(true);
  await saveScreenshot(page, `cropper for ${fileName}`);
  await expectAccessible(page, `the cropper for ${fileName}`);
  await done.click();
  // Callers go on with the page underneath, so the cropper has to be out of the document first.
  await cropper.waitFor({ state: 'detached' });
}

describe('pictures cut before they are uploaded', () => {
  it('the avatar page uploads a circle cut from a gallery picture and shows it', async () => {
    const { page } = phone;
    const tokens = await serverLogin('10005');
    await seedStore(page, { is_show_private: true, ...tokens, userType: 'scholar', isLogin: true });
    await page.goto(APP_URL);
    await page.locator('[data-route="MainActivity"]').waitFor({ state: 'attached' });
    await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByRole('region', { name: '我的信息' }).getByRole('button', { name: '头像' }).click();
    const avatarPage = page.locator('[data-route="UpdataIconActivity"]');
    await avatarPage.getByText('我的头像').waitFor();
    await expectAccessible(page, 'the avatar page');

    // Opens the sheet whose gallery row pickAndCut taps.
    await avatarPage.getByRole('button', { name: '更多' }).click();
    await pickAndCut(page, '从手机相册选取', 'portrait.png');
    await page.getByText('图片上传成功').waitFor();
    // A blob: source means that the page shows image data held in the browser, not a picture
    // loaded from a server address.
    await avatarPage.locator('img[alt="头像"][src^="blob:"]').waitFor();
    await saveScreenshot(page, 'the new avatar');
  });

  // The first two files claim to be JPEGs by name and type, so only their content gives them away;
  // the PDF is declared as what it is.
  it.each([
    ['a text file named .jpg', 'notes.jpg', 'image/jpeg', Buffer.from('这不是图片')],
    ['an empty file', 'empty.jpg', 'image/jpeg', Buffer.alloc(0)],
    ['a PDF', 'paper.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n')],
  ])(
    'the avatar page refuses %s: it says so, leaves the cropper and uploads nothing',
    async (_case, name, mimeType, buffer) => {
      const { page } = phone;
      const tokens = await serverLogin('10005');
      await seedStore(page, { is_show_private: true, ...tokens, userType: 'scholar', isLogin: true });
      const uploads: string[] = [];
      // Listening starts before the page loads, so an avatar upload at any point of the test would
      // land in the array.
      page.on('request', (request) => {
        if (request.url().includes('users/avatar')) uploads.push(request.url());
      });
      await page.goto(APP_URL);
      await page.locator('[data-route="MainActivity"]').waitFor({ state: 'attached' });
      await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
      await page.getByRole('region', { name: '我的信息' }).getByRole('button', { name: '头像' }).click();
      const avatarPage = page.locator('[data-route="UpdataIconActivity"]');
      await avatarPage.getByText('我的头像').waitFor();
      await avatarPage.getByRole('button', { name: '更多' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从手机相册选取').click();
      await (await chooser).setFiles({ name, mimeType, buffer });

      await page.getByText('图片读取失败，请重新选择').waitFor();
      // This wait also passes when no cropper ever opened. It shows that none is left, not that
      // one had appeared.
      await page.locator('[data-route="ImageCropper"]').waitFor({ state: 'detached' });
      await avatarPage.getByRole('button', { name: '更多' }).waitFor();
      // The cropper is gone without a picture: the upload it would have started has not been asked.
      expect(uploads).toEqual([]);
    },
  );

  it('the enterprise certification uploads the cut licence and ends on the shell', async () => {
    const { page } = phone;
    await seedEnterpriseSession(page);
    // The status is set on the server before the app loads, so the shell starts with it and its
    // publish button leads to the certification form.
    const status = await fetch(`${API_URL}/__enterprise-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: -2 }),
    });
    expect(status.ok).toBe(true);
    await page.goto(APP_URL);
    const shell = page.locator('[data-route="EpMainActivity"]');
    await shell.getByTestId('publish-button').click();
    const form = page.locator('[data-route="UpEpFileData"]');
    // The company name is filled in after the form appears. Waiting for it keeps the later steps
    // from running against a half-loaded form.
    await expect.poll(() => form.getByPlaceholder('输入企业名称').inputValue()).not.toBe('');

    await form.getByRole('button', { name: '营业执照' }).click();
    await pickAndCut(page, '用于上传营业执照功能', 'licence.png');
    await form.locator('img[alt="营业执照照片"][src^="blob:"]').waitFor();
    await expectAccessible(page, 'the certification form');
    await form.getByText('提交').click();
    const dialog = page.getByRole('dialog', { name: '已提交，系统审核中' });
    await dialog.getByText('确定').click();
    await page.locator('[data-route="EpMainActivity"]').last().waitFor();
    // Waiting for a shell to be visible does not show that it is the topmost page. The last
    // data-route in document order has to be the shell, with no form left after it.
    expect(
      await page.locator('[data-route]').evaluateAll((pages) => pages.at(-1)?.getAttribute('data-route')),
    ).toBe('EpMainActivity');
  });
});
