import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstLevelFields } from '../sample-api/fixtures/rank/field_rank.ts';
import {
  APP_URL,
  expectAccessible,
  moveClock,
  saveScreenshot,
  seedStore,
  toast,
  usePhone,
} from './support.ts';

const phone = usePhone();

/** A first log-in without a research field, and the code the fixture server sends to it. */
const NEWCOMER_PHONE = '13700000003';
const NEWCOMER_CODE = '112233';
const REMINDER = '请阅读并同意用户服务协议及用户隐私条款再进行注册';

/** The page on top of the stack; the pages below stay in the document, hidden and inert. */
function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])');
}

async function routeNames(page: Page): Promise<(string | undefined)[]> {
  return page.locator('[data-route]').evaluateAll((hosts) => hosts.map((host) => host.dataset.route));
}

/** From the signed-out shell through "我的" and the log-in to the sign-up. */
async function openSignUp(page: Page) {
  await seedStore(page, { is_show_private: true });
  await page.goto(APP_URL);
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByText('登陆/注册').click();
  await page.locator('[data-route="LoginActivity"]').waitFor({ state: 'visible' });
  await onTop(page).getByRole('button', { name: '注册', exact: true }).click();
  const signUp = page.locator('[data-route="NewRegister"]');
  await signUp.getByText('成为百万科研人员中的一员').waitFor();
  return signUp;
}

describe('sign-up', () => {
  it('sends a code and counts down, asks for the agreement, and leads a first log-in through the fields to the shell', async () => {
    const { page } = phone;
    // The page's clock runs as usual until the test moves it on past the countdown.
    await page.clock.install();
    const signUp = await openSignUp(page);
    await toast(page, REMINDER);
    await expectAccessible(page, 'the sign-up');

    const send = signUp.getByTestId('send-code');
    await send.click();
    await toast(page, '请输入手机号');
    await signUp.getByPlaceholder('请输入手机号').fill(NEWCOMER_PHONE);
    await send.click();
    await toast(page, '验证码发送成功');
    await expect.poll(() => send.textContent()).toMatch(/^\d+s$/);
    await moveClock(page, (clock) => clock.runFor(60_000));
    await expect.poll(() => send.textContent()).toBe('发送验证码');
    await signUp.getByPlaceholder('请输入验证码').fill(NEWCOMER_CODE);

    // Unticked, "立即注册" asks for the agreement first; "同意" ticks the box and sends nothing yet.
    const tick = signUp.getByTestId('agreement-tick');
    expect(await tick.getAttribute('aria-checked')).toBe('false');
    await signUp.getByRole('button', { name: '立即注册' }).click();
    const prompt = page.getByTestId('agreement-prompt');
    await prompt.getByText('用户协议及隐私保护').waitFor();
    await saveScreenshot(page, 'sign-up agreement');
    await expectAccessible(page, 'the agreement prompt');
    await prompt.getByRole('button', { name: '同意', exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
    expect(await routeNames(page)).toEqual(['MainActivity', 'LoginActivity', 'NewRegister']);

    // A first log-in without a field goes on to the field selection, alone on the stack.
    await signUp.getByRole('button', { name: '立即注册' }).click();
    const selection = page.locator('[data-route="NewSelectRegisterField"]');
    await selection.getByText('请选择您专业领域').waitFor();
    await expect.poll(() => routeNames(page)).toEqual(['NewSelectRegisterField']);
    const picked = firstLevelFields.find((field) => field.children.length > 3)!;
    const chips = selection.locator('[aria-pressed]');
    await expect.poll(() => chips.first().textContent()).toBe(firstLevelFields[0].children[0].name);

    await selection.getByRole('button', { name: '一级领域' }).click();
    const picker = page.getByTestId('picker');
    const row = picker.getByText(picked.name, { exact: true });
    // A finger's tap: the wheel takes touches, not a mouse. The picker marks the row once the wheel settled.
    await row.tap();
    await expect.poll(() => row.getAttribute('style')).toContain('color');
    await picker.getByRole('button', { name: '确定' }).click();
    await picker.waitFor({ state: 'detached' });
    await expect
      .poll(() => selection.getByRole('button', { name: '一级领域' }).textContent())
      .toBe(picked.name);
    await expect.poll(() => chips.allTextContents()).toEqual(picked.children.map((child) => child.name));

    for (const chip of picked.children.slice(0, 3)) await chips.getByText(chip.name, { exact: true }).click();
    await chips.getByText(picked.children[3].name, { exact: true }).click();
    await toast(page, '最多可以选择3个二级领域');
    expect(await selection.locator('[aria-pressed="true"]').allTextContents()).toEqual(
      picked.children.slice(0, 3).map((child) => child.name),
    );
    await saveScreenshot(page, 'sign-up fields');
    await expectAccessible(page, 'the field selection after the sign-up');

    await selection.getByRole('button', { name: '确定' }).click();
    const offer = page.getByRole('dialog', { name: '身份认证' });
    await offer.waitFor();
    await expectAccessible(page, 'the identity offer');
    await offer.getByRole('button', { name: '暂不认证' }).click();
    await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
    await expect.poll(() => routeNames(page)).toEqual(['MainActivity']);
  });
});
