import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  saveScreenshot,
  seedStore,
  serverLogin,
  usePhone,
  APP_URL,
  type E2eWindow,
} from './support.ts';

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

/** A cold start of a signed-in scholar whose account shows every tile; the home tab reads it first. */
async function startWithStoredAccount(): Promise<void> {
  const tokens = await serverLogin('10001');
  await seedStore(phone.page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    userType: 'scholar',
    accountInfo: JSON.stringify({ code: 200, message: 'ok', data: { id: 10001, showAllButton: true } }),
  });
  // The toolbox decides its tiles by the account held in memory when it is created. The home tab reads the
  // account into memory before it asks for the claim suggestions; the shell saves the account too (then opens
  // the message socket), and a save empties the memory, so when the shell's lands after the home tab's read
  // the account is read in once more, as the home tab does.
  const suggested = phone.page.waitForRequest((request) => request.url().includes('scholars/suggest/verify'));
  const socketOpened = phone.page.waitForEvent('websocket');
  await phone.page.goto(APP_URL);
  await Promise.all([suggested, socketOpened]);
  await phone.page.evaluate(() => (window as unknown as E2eWindow).__app!.readAccount());
  await phone.page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
}

describe('toolbox', () => {
  it('shows the tiles and the boards, keeps its selection across tabs and opens the rankings', async () => {
    const { page } = phone;
    await startWithStoredAccount();
    await toolbox().getByText('找专家、找技术、找机构、找需求').waitFor({ state: 'visible' });
    await toolbox().getByRole('button', { name: '开题报告' }).waitFor({ state: 'visible' });
    expect(await toolbox().getByTestId('toolbox-tiles').getByRole('button').count()).toBe(7);
    await toolbox().getByRole('tab', { name: '计算机科学', selected: true }).waitFor();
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
    await route('CircleDetailsRankScholar').waitFor({ state: 'detached' });

    // A talent opens the scholar page.
    await board('专家榜').getByRole('button').nth(1).click();
    await route('PersonalInfoActivity').waitFor({ state: 'visible' });
  });
});
