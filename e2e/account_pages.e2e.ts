import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  moveClock,
  saveScreenshot,
  usePhone,
  openRoute,
} from './support.ts';

const phone = usePhone();
const STORE_PREFIX = 'CapacitorStorage.';

// A 2 x 2 PNG picture, as a phone's photo library would hand it over.
const LICENCE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMAAAAwwAQ3+9oDHAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Before a tap of its own on a control just tapped, not the second of a double tap: the page's clock moves past
 * the double-tap time, as a person's next tap comes.
 */
const pastDoubleTap = (page: Page) => moveClock(page, (clock) => clock.fastForward(1_000));

/** The page on top of the stack; the pages below stay in the document, hidden and inert. */
function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])');
}

/** Starts the app signed in as `accountId`, past the privacy consent, and waits for the scholar shell to mount. */
async function startSignedIn(page: Page, accountId: string): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountId }),
  });
  const { data } = (await reply.json()) as { data: { access_token: string; refresh_token: string } };
  await page.addInitScript(
    ({ prefix, tokens }) => {
      if (localStorage.getItem(`${prefix}is_show_private`) !== null) return;
      localStorage.setItem(`${prefix}is_show_private`, 'true');
      localStorage.setItem(`${prefix}access_token`, JSON.stringify(tokens.access_token));
      localStorage.setItem(`${prefix}refresh_token`, JSON.stringify(tokens.refresh_token));
      localStorage.setItem(`${prefix}isLogin`, 'true');
    },
    { prefix: STORE_PREFIX, tokens: data },
  );
  await page.goto(APP_URL);
  // Attached, not visible: for an account without a field the shell may already lie under the field selection.
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'attached' });
}

async function routeNames(page: Page): Promise<(string | undefined)[]> {
  return page.locator('[data-route]').evaluateAll((hosts) => hosts.map((host) => host.dataset.route));
}

/** The new scholar shell, with its field selection on top: this account has not chosen a research field. */
async function fieldSelectionOverShell(page: Page): Promise<void> {
  await page.locator('[data-route="NewSelectRegisterField"]').waitFor({ state: 'visible' });
  expect(await routeNames(page)).toEqual(['MainActivity', 'NewSelectRegisterField']);
  await expectAccessible(page, 'the field selection');
}

/** The scholar shell alone: the fields were saved, so it asks for them no more. */
async function shellAfterSavedFields(page: Page): Promise<void> {
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
  expect(await routeNames(page)).toEqual(['MainActivity']);
}

/** From the field selection's offer to the identity form, which then is the only screen. */
async function goAuthenticate(page: Page): Promise<void> {
  await fieldSelectionOverShell(page);
  const selection = page.locator('[data-route="NewSelectRegisterField"]');
  await selection.locator('[aria-pressed]').first().click();
  await selection.getByRole('button', { name: '确定' }).click();
  await page.getByText('身份认证', { exact: true }).waitFor();
  await page.getByRole('button', { name: '去认证' }).click();
  await page.locator('[data-route="CleamIdentity"]').waitFor({ state: 'visible' });
  expect(await routeNames(page)).toEqual(['CleamIdentity']);
  await expectAccessible(page, 'the identity form');
}

async function fillPerson(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('请输入真实姓名').fill(name);
  await page.getByPlaceholder('请输入所在单位').fill('武汉大学');
  await page.getByPlaceholder('请输入邮箱').fill('zhouzimo@whu-demo.edu.cn');
}

describe('first log-in', () => {
  it('a matched person claims a profile from the carousel', async () => {
    const { page } = phone;
    await startSignedIn(page, '10003');
    await goAuthenticate(page);
    await fillPerson(page, '周子墨');
    await page.getByText('确认').click();
    await page.getByText('为您匹配了2位专家信息，请您确认').waitFor();
    await page.getByRole('button', { name: '下一位' }).click();
    const verified = onTop(page).getByText('举报并重新认领');
    await verified.waitFor();
    await saveScreenshot(page, 'identity claim');
    await expectAccessible(page, 'the identity claim');
    await page.getByRole('button', { name: '上一位' }).click();
    await onTop(page).getByText('是我本人').click();
    // The claimed achievements open under the notice of what the claim matched.
    await page.getByText('认证成功').waitFor();
    await page.getByRole('button', { name: '查看', exact: true }).click();
    await onTop(page)
      .getByText(/^我的成果/)
      .first()
      .waitFor();
    await expectAccessible(page, 'the claimed achievements');
    expect(await routeNames(page)).toEqual([
      'CleamIdentity',
      'AuthIdentityActivity',
      'NewCleamAchievementsActivity',
    ]);
  });

  it('an unmatched person walks the recommended follows to the shell', async () => {
    const { page } = phone;
    await startSignedIn(page, '10003');
    await goAuthenticate(page);
    await fillPerson(page, '孙一鸣');
    await page.getByText('确认').click();
    await onTop(page).getByText('推荐关注').waitFor();
    await onTop(page).locator('li', { hasText: '陈志明' }).getByText('已关注').click();
    await saveScreenshot(page, 'recommended follows');
    await expectAccessible(page, 'the recommended follows');
    // The join is asked only while the follows still show, and the follow's answer leaves them: an activity
    // check answered after it sends no join. The follow's answer waits here until the join was asked.
    const joinAsked = page.waitForRequest(/support-scholar\/join-activity-share/);
    await page.route(/scholars\/followScholars/, async (route) => {
      await joinAsked.catch(() => undefined);
      await route.continue();
    });
    await onTop(page).getByText('回到首页').click();
    await shellAfterSavedFields(page);
    const joins = async () =>
      ((await (await fetch(`${API_URL}/__activity-joins`)).json()) as { data: string[] }).data;
    await expect.poll(joins).toEqual(['10003']);
  });

  it('an enterprise uploads its licence photo and waits for review', async () => {
    const { page } = phone;
    await startSignedIn(page, '10003');
    await goAuthenticate(page);
    await page.getByText('企业', { exact: true }).click();
    await page.getByPlaceholder('请输入企业名称').fill('武汉遥感智能科技有限公司');
    await page.getByPlaceholder('请输入企业邮箱').fill('hr@rs-intel-demo.cn');
    await page.getByLabel('营业执照照片').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选取').click();
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE_PNG });
    await page.locator('button[aria-label="营业执照照片"] img[src^="blob:"]').waitFor();
    await page.getByText('确认').click();
    await page.getByText('认证信息已提交，请耐心等待审核').waitFor();
    await expectAccessible(page, 'the review notice');
    await page.getByText('我知道了').click();
    await shellAfterSavedFields(page);
  });
});

describe('account changes', () => {
  it('the password change shows the refusal of a wrong old password, then succeeds', async () => {
    const { page } = phone;
    await startSignedIn(page, '10001');
    await openRoute(page, 'UpDataPwdRoute');
    await page.getByText('更改密码').waitFor();
    await expectAccessible(page, 'the password change');
    await page.getByPlaceholder('请输入旧密码').fill('Scholar2000');
    await page.getByPlaceholder('请输入新密码', { exact: true }).fill('Scholar2025');
    await page.getByPlaceholder('请再次输入新密码').fill('Scholar2025');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('旧密码错误').waitFor();
    await page.getByPlaceholder('请输入旧密码').fill('Scholar2024');
    await page.getByText('确定', { exact: true }).click();
    await page.locator('[data-route="LoginActivity"]').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the SMS log-in after the password change');
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain('Scholar2025');
  });

  it('the phone change shows a taken number and a wrong code, then binds the new number', async () => {
    const { page } = phone;
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await startSignedIn(page, '10001');
    await openRoute(page, 'UpDataPhoneRoute');
    const send = onTop(page).getByText('获取验证码');
    await send.waitFor();
    await expectAccessible(page, 'the phone change');
    await page.getByPlaceholder('请输入新手机号').fill('13900000002');
    await send.click();
    await onTop(page).getByText('59s').waitFor();
    await page.getByPlaceholder('请输入验证码').fill('135790');
    await onTop(page).getByText('提交').click();
    await page.getByText('手机号已经被注册').waitFor();
    await page.getByPlaceholder('请输入新手机号').fill('13512345678');
    await pastDoubleTap(page);
    await onTop(page).getByTestId('send-code').click();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await pastDoubleTap(page);
    await onTop(page).getByText('提交').click();
    await page.getByText('验证码错误或已失效').waitFor();
    await page.getByPlaceholder('请输入验证码').fill('000000');
    await pastDoubleTap(page);
    await onTop(page).getByText('提交').click();
    await page.locator('[data-route="UpDataPhone"]').waitFor({ state: 'detached' });
    expect(await routeNames(page)).toEqual(['MainActivity']);
  });

  it('the e-mail change shows the server refusing a malformed address, then binds the new one', async () => {
    const { page } = phone;
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await startSignedIn(page, '10001');
    await openRoute(page, 'UpDataEmailRoute');
    await page.getByPlaceholder('请输入新邮箱').waitFor();
    await expectAccessible(page, 'the e-mail change');
    await page.getByPlaceholder('请输入新邮箱').fill('lin.at.zju-demo');
    await onTop(page).getByText('获取验证码').click();
    // The page checks only the length; the server judges the form.
    await page.getByText('请输入有效的手机号或电子邮件地址').waitFor();
    await page.getByPlaceholder('请输入新邮箱').fill('lin.new@zju-demo.edu.cn');
    await pastDoubleTap(page);
    await onTop(page).getByText('获取验证码').click();
    await page.getByText('验证码发送成功').waitFor();
    await page.getByPlaceholder('请输入验证码').fill('000000');
    await onTop(page).getByText('提交').click();
    await page.locator('[data-route="UpDataEmail"]').waitFor({ state: 'detached' });
  });
});
