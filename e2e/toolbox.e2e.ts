/*
 * Walks through the toolbox tab from two starting points: a sign-in typed into the form, and a
 * start with an account already in the store. Both take the promise of accountSaved before the
 * step that sets the saves going, and await it before the tiles are checked. The locator helpers
 * read phone.page when they are called and narrow from route or region to board, so the same label
 * elsewhere on the screen does not match.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, seedStore, serverLogin, usePhone, APP_URL } from './support.ts';

const phone = usePhone();

function route(name: string) {
  return phone.page.locator(`[data-route="${name}"]`);
}

function toolbox() {
  return phone.page.getByRole('region', { name: '工具箱' });
}

function board(name: string) {
  return toolbox().getByRole('region', { name });
}

/**
 * Routes with the inert attribute are left out, so a placeholder or test id that also exists in
 * one of them does not make the locator ambiguous.
 */
function onTop() {
  return phone.page.locator('[data-route]:not([inert])');
}

/** Both saves of the account at a sign-in are done: the home feed's (then the suggestions) and the shell's. */
function accountSaved(): Promise<unknown> {
  // Both waits start listening at the call, so call this before the navigation or tap that causes
  // the events. Called later, it would miss them and run into the timeout.
  const suggested = phone.page.waitForRequest((request) => request.url().includes('scholars/suggest/verify'));
  return Promise.all([suggested, phone.page.waitForEvent('websocket')]);
}

async function openToolbox(): Promise<void> {
  await phone.page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
}

/** A cold start of a signed-in scholar whose stored account shows every tile. */
async function startWithStoredAccount(): Promise<void> {
  const tokens = await serverLogin('10001');
  // The store is filled before the page is opened, so the app finds the account at its start.
  // accountInfo is a JSON string holding the whole reply, with the account itself under data.
  await seedStore(phone.page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    userType: 'scholar',
    accountInfo: JSON.stringify({ code: 200, message: 'ok', data: { id: 10001, showAllButton: true } }),
  });
  const saved = accountSaved();
  await phone.page.goto(APP_URL);
  await saved;
  await openToolbox();
}

describe('toolbox', () => {
  it('after a sign-in on a fresh phone shows the account its seven tiles, and "开题报告" opens its form', async () => {
    const { page } = phone;
    // No tokens are seeded here, which is why the tap on the toolbox tab below ends at the log-in
    // screen.
    await seedStore(page, { is_show_private: true });
    await page.goto(APP_URL);
    await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
    await openToolbox();
    await page.getByText('欢迎来到Pelorna').waitFor({ state: 'visible' });
    await page.getByText('用密码登录').click();
    await onTop().getByPlaceholder('用户名/邮箱/手机号').fill('13800000001');
    await onTop().getByPlaceholder('请输入密码').fill('Scholar2024');
    await onTop().getByTestId('agreement-tick').click();
    const saved = accountSaved();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('region', { name: '学术圈' }).waitFor({ state: 'visible' });
    await saved;

    await openToolbox();
    // allTextContents reads what is there at once, without waiting, so the first tile has to be
    // visible before the list is taken. The comparison then fixes the number of tiles and their
    // order.
    await toolbox().getByRole('button', { name: '开题报告' }).waitFor({ state: 'visible' });
    expect(await toolbox().getByTestId('toolbox-tiles').getByRole('button').allTextContents()).toEqual([
      '开题报告',
      '技术报告',
      '专家报告',
      '求助大厅',
      '选导师',
      '专家库',
      '产业库',
    ]);
    await saveScreenshot(page, 'toolbox after a sign-in');
    await toolbox().getByRole('button', { name: '开题报告' }).click();
    await route('GenerataOpenReportActivity').getByRole('textbox', { name: '关键词' }).waitFor();
    await route('GenerataOpenReportActivity')
      .getByRole('button', { name: '生成开题报告' })
      .waitFor({ state: 'visible' });
  });

  it('shows the tiles and the boards, keeps its selection across tabs and opens the rankings', async () => {
    const { page } = phone;
    await startWithStoredAccount();
    await toolbox().getByText('找专家、找技术、找机构、找需求').waitFor({ state: 'visible' });
    await toolbox().getByRole('button', { name: '开题报告' }).waitFor({ state: 'visible' });
    expect(await toolbox().getByTestId('toolbox-tiles').getByRole('button').count()).toBe(7);
    await toolbox().getByRole('tab', { name: '计算机科学', selected: true }).waitFor();
    // The third medal is awaited first because count() does not wait: read too early, it could
    // find a board still empty.
    await board('专家榜').getByAltText('第3名').waitFor({ state: 'visible' });
    expect(await board('高校榜').getByRole('img', { name: /^第/ }).count()).toBe(3);
    await saveScreenshot(page, 'toolbox');
    await expectAccessible(page, 'the toolbox tab');

    // A left row highlights and brings its own boards.
    const nav = toolbox().getByRole('navigation', { name: '二级领域' });
    await nav.getByRole('button', { name: '计算机视觉' }).click();
    await nav
      .getByRole('button', { name: '计算机视觉' })
      .and(page.locator('[aria-current="true"]'))
      .waitFor();
    // The detached medal of 院所榜 shows that the boards of the former field are gone. Without this
    // wait the next count could still see the three medals of 专家榜 from before, instead of the two
    // of 计算机视觉.
    await board('院所榜').getByRole('img', { name: /^第/ }).first().waitFor({ state: 'detached' });
    expect(await board('专家榜').getByRole('img', { name: /^第/ }).count()).toBe(2);

    // Another bottom tab and back: the selection is as it was.
    await page.getByTestId('main-tab-bar').getByText('学术圈', { exact: true }).click();
    await page.getByRole('region', { name: '学术圈' }).waitFor({ state: 'visible' });
    await page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
    await nav
      .getByRole('button', { name: '计算机视觉' })
      .and(page.locator('[aria-current="true"]'))
      .waitFor();
    expect(await board('专家榜').getByRole('img', { name: /^第/ }).count()).toBe(2);

    // The talents board's link opens the field's ranking page on its scholars.
    await board('专家榜')
      .getByRole('button', { name: /专家榜单/ })
      .click();
    await route('CircleDetailsRankScholar').getByRole('tab', { name: '学者排行', selected: true }).waitFor();
    await route('CircleDetailsRankScholar').getByRole('button', { name: '返回' }).first().click();
    // The ranking page must have left the document before the next tap, which is meant for the
    // board beneath it.
    await route('CircleDetailsRankScholar').waitFor({ state: 'detached' });

    // A talent opens the scholar page.
    await board('专家榜').getByRole('button').nth(1).click();
    // nth counts from zero, so the tap above went to the second button of the board, and the test
    // relies on that one being a talent.
    await route('PersonalInfoActivity').waitFor({ state: 'visible' });
  });
});
