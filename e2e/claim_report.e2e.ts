/*
 * Drives two forms in a browser page against the test server: a report about a scholar, and a
 * claim by someone who has changed employer. Both tests begin with startSignedIn, because the
 * storage it seeds has to be there before the app loads. They then push a scholar's page with
 * openScholar, reach the form by tapping through it, and work on the form through onTop. The
 * module's phone supplies the page that the helpers and the tests share.
 */
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  saveScreenshot,
  usePhone,
  navigatorUp,
  openRoute,
} from './support.ts';

const phone = usePhone();

/** A 2 x 2 PNG, the badge photo the picker hands over. */
const BADGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMAAAAwwAQ3+9oDHAAAAAElFTkSuQmCC',
  'base64',
);

/** Signs `accountId` in as the log-in leaves it, and opens the app. */
async function startSignedIn(accountId: '10001' | '10006', ownScholarId?: number): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountId }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // An init script runs before the page's own scripts at the next navigation, so it has to be
  // registered ahead of goto. The function is sent to the browser and cannot see this scope, hence
  // the values passed as one argument.
  await phone.page.addInitScript(
    ({ token, loginId, scholarId }) => {
      // Values are stored as JSON text: the token keeps its quotes, while the login id is a bare
      // number such as 10001.
      localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.LoginId', JSON.stringify(loginId));
      // Without an own scholar id the key stays unwritten, as in the claim test, instead of
      // holding the text "null".
      if (scholarId !== null) localStorage.setItem('CapacitorStorage.scholars_id', JSON.stringify(scholarId));
      localStorage.setItem('CapacitorStorage.is_show_private', 'true');
    },
    { token: data.access_token, loginId: Number(accountId), scholarId: ownScholarId ?? null },
  );
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-activity').waitFor({ state: 'visible' });
  await navigatorUp(phone.page);
}

/** Opens a scholar's page as a list does. */
async function openScholar(scholarId: number): Promise<void> {
  await openRoute(phone.page, 'PersonalInfoActivityRoute', { scholarId });
}

/** The page on top of the stack; the pages below stay in the document, hidden and inert. */
function onTop() {
  // A locator is looked up anew at each use, so a `form` kept from this call means whatever screen
  // is on top at that moment.
  return phone.page.locator('[data-route]:not([inert])');
}

describe('claims and reports', () => {
  it('reports a scholar from the page menu: the checks, then the report goes and the form closes', async () => {
    const page = phone.page;
    await startSignedIn('10001', 2001);
    await openScholar(1001);
    await page.getByRole('heading', { name: '王建国' }).waitFor({ state: 'visible' });
    // The page's own menu comes before the sections' "更多" links.
    await page.getByRole('button', { name: '更多', exact: true }).first().click();
    await page.getByRole('button', { name: '举报' }).click();
    const form = onTop();
    await form.getByText('举报理由描述').waitFor({ state: 'visible' });

    // Nothing is chosen yet, so this first submit has to be refused with the message about the
    // problem type, and the form stays open for the rest.
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('请选择举报问题类型！').waitFor({ state: 'visible' });
    await form.getByText('虚假认领身份').click();
    // The spaces around the text matter: the reopened form is compared with them still in place.
    await form.getByRole('textbox', { name: '举报理由描述' }).fill('  此主页被他人冒名认领  ');
    await form.getByRole('textbox', { name: '手机号' }).fill('13800138000');
    await expectAccessible(page, 'the report form');
    await saveScreenshot(page, 'report form filled');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('举报成功!').waitFor({ state: 'visible' });
    // getAttribute reads once and does not wait for a value, so the scholar's heading is awaited
    // before the route on top is checked.
    await page.getByRole('heading', { name: '王建国' }).waitFor({ state: 'visible' });
    await expect(onTop().getAttribute('data-route')).resolves.toBe('PersonalInfoActivity');

    // The form outlives the page: a second report shows what was chosen and typed for the first.
    // The page's own menu comes before the sections' "更多" links.
    await page.getByRole('button', { name: '更多', exact: true }).first().click();
    await page.getByRole('button', { name: '举报' }).click();
    await expect(onTop().getByRole('textbox', { name: '举报理由描述' }).inputValue()).resolves.toBe(
      '  此主页被他人冒名认领  ',
    );
    await expect(
      onTop().getByRole('radio', { name: '虚假认领身份', includeHidden: true }).isChecked(),
    ).resolves.toBe(true);
  });

  it('sends a changed-employer claim from the scholar claim, with a badge photo, for review', async () => {
    const page = phone.page;
    // 吴桐 has claimed no scholar; 赵明远 of the academy is claimed by an institutional address.
    await startSignedIn('10006');
    await openScholar(1002);
    await page.getByRole('heading', { name: '赵明远' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '认证' }).click();
    await page.getByRole('button', { name: '我已更换单位>>' }).click();
    const form = onTop();
    await form.getByText('身份材料上传').waitFor({ state: 'visible' });
    await expect(form.getAttribute('data-route')).resolves.toBe('ReplaceBasic');

    await form.getByRole('textbox', { name: '新单位名称' }).click();
    // The employer field is filled through a dialog, which is looked up on the page because it is
    // not sought inside the form.
    const picker = page.getByRole('dialog', { name: '输入新单位名称' });
    await picker.getByPlaceholder('输入新单位名称').fill('华中科技大学');
    // The entry shows the typed name between # signs; the check below requires the field to
    // receive the name without them.
    await picker.getByText('直接添加#华中科技大学#').click();
    await expect(form.getByRole('textbox', { name: '新单位名称' }).inputValue()).resolves.toBe(
      '华中科技大学',
    );
    await form.getByRole('textbox', { name: '所属部门' }).fill('计算机科学与技术学院');
    await form.getByRole('textbox', { name: '备注' }).fill('2024 年起在华中科技大学任教');

    await form.getByRole('button', { name: '身份材料照片' }).click();
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: '上传身份材料' }).getByText('从手机相册选取').click();
    await (await chooser).setFiles({ name: 'badge.png', mimeType: 'image/png', buffer: BADGE_PNG });
    // A blob: image inside the button means the picked photo has reached the form, so the submit
    // below does not run ahead of it.
    await form.locator('button[aria-label="身份材料照片"] img[src^="blob:"]').waitFor();
    await expectAccessible(page, 'the changed-employer claim');
    await saveScreenshot(page, 'changed-employer claim filled');

    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('申请已提交').waitFor({ state: 'visible' });
    await form.getByRole('heading', { name: '已更换工作' }).waitFor({ state: 'visible' });
    await expectAccessible(page, 'the submitted changed-employer claim');
    await saveScreenshot(page, 'changed-employer claim submitted');
    await form.getByRole('button', { name: '回首页' }).click();
    await page.getByTestId('main-activity').waitFor({ state: 'visible' });
  });
});
