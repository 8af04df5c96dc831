/*
 * Tests the two libraries that open from the toolbox tab: industries with their lists of people
 * and companies, and experts by field. startOnToolbox signs in by filling the app's store, and
 * route narrows a lookup to one page, which matters because a button such as 返回 occurs on more
 * than one of them. The first test also measures the search page, and its numbers hold for a
 * screen 360 wide.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, saveScreenshot, seedStore, serverLogin, usePhone, APP_URL } from './support.ts';

const phone = usePhone();

function route(name: string) {
  return phone.page.locator(`[data-route="${name}"]`);
}

/** A cold start of the signed-in demo scholar on the toolbox tab. */
async function startOnToolbox(): Promise<void> {
  const tokens = await serverLogin('10001');
  // The store is filled before the app is opened, so that the app finds the sign-in when it
  // starts. LoginId and the id inside accountInfo must name the account that the tokens were
  // issued for; accountInfo is stored as JSON text.
  await seedStore(phone.page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    LoginId: 10001,
    userType: 'scholar',
    accountInfo: JSON.stringify({ code: 200, message: 'ok', data: { id: 10001, showAllButton: true } }),
  });
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
}

describe('industry and expert libraries', () => {
  it("opens the industry library from the toolbox and walks down to an industry's lists", async () => {
    const { page } = phone;
    await startOnToolbox();
    await page.getByRole('button', { name: '产业库' }).click();
    const library = route('ErpIndustryLibActivity');
    const grid = library.getByRole('list', { name: '一级产业' });
    await library.getByTestId('industry-row').first().waitFor({ state: 'visible' });
    expect(await library.getByTestId('industry-row').first().textContent()).toContain('储能电池');
    // The rows were awaited above, so this 0 is not read from a page that has yet to receive its
    // data.
    expect(await grid.getByText('新一代信息技术').count()).toBe(0);
    await grid.getByRole('button', { name: '全部' }).click();
    await grid.getByRole('button', { name: '海洋工程' }).waitFor();
    expect(await grid.getByRole('listitem').count()).toBe(9);
    await saveScreenshot(page, 'industry_library');
    await expectAccessible(page, 'the industry library');

    // The search opens on its empty view: 50 down, the failed-search picture at 160 x 160, 20 down, "暂无内容".
    await library.getByRole('button', { name: '输入产业关键词' }).click();
    const search = route('ErpIndustrySearchActivity');
    const picture = search.getByTestId('empty-view').locator('img');
    await picture.waitFor({ state: 'visible' });
    const [box, head] = [
      (await picture.boundingBox())!,
      (await search.locator('header').first().boundingBox())!,
    ];
    // The third value is the space between the head's lower edge (y plus height) and the picture's
    // top, rounded because a layout can give fractions.
    expect([box.width, box.height, Math.round(box.y - (head.y + head.height))]).toEqual([160, 160, 50]);
    // The head: 79 high; back arrow, a 246 wide box and a 50 wide "搜索", with even gaps to each other and
    // to the edges.
    const parts = await Promise.all(
      [
        search.getByRole('button', { name: '返回' }).first(),
        search.getByRole('search'),
        search.getByRole('button', { name: '搜索', exact: true }),
      ].map(async (part) => (await part.boundingBox())!),
    );
    expect(head.height).toBe(79);
    // slice(1) leaves out the back arrow, whose size is not fixed here.
    expect(parts.slice(1).map((part) => [part.width, part.height])).toEqual([
      [246, 33],
      [50, 33],
    ]);
    // Lists the edges from left to right: screen, arrow, box, button, screen. The pairs that start
    // at 0, 2, 4 and 6 are the empty stretches. Box and button take 296 of the 360, which leaves
    // 64 for the arrow and four gaps: an arrow 24 wide would give gaps of 10.
    const ends = [0, ...parts.flatMap((part) => [part.x, part.x + part.width]), 360];
    const gaps = [0, 2, 4, 6].map((at) => ends[at + 1] - ends[at]);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5.
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 0);
    expect(gaps[0]).toBeGreaterThan(8);
    await saveScreenshot(page, 'industry_search empty');
    await search.getByRole('button', { name: '返回' }).first().click();
    await search.waitFor({ state: 'detached' });

    await library.getByTestId('industry-row').first().click();
    const industry = route('ErpSecondIndusryActivity');
    await industry.getByText('共13位专家人才').waitFor();
    await industry.getByRole('tab', { name: '院所人才' }).click();
    await industry.getByText('共12位专家人才').waitFor();
    await industry
      .getByTestId('talent-row')
      .filter({ hasText: '林晓岚' })
      .getByRole('button', { name: '沟通' })
      .click();
    // The chosen row is the signed-in account's own, so the tap brings this message.
    await page.getByText('不能和自己聊天哦~').waitFor();
    await industry.getByRole('tab', { name: '产业机构' }).click();
    await industry.getByText('共12个企业').waitFor();
    await expectAccessible(page, 'the second-level industry page');

    // The high-tech enterprises stand in lines of three: the first page's nine cells on three lines.
    await industry.getByRole('tab', { name: '高新技术企业' }).click();
    const cells = industry.getByTestId('high-tech-cell');
    await expect.poll(() => cells.count()).toBeGreaterThanOrEqual(9);
    const tops = await cells.evaluateAll((all) =>
      all.slice(0, 9).map((cell) => Math.round(cell.getBoundingClientRect().top)),
    );
    // Cells with the same top stand on one line: tops of 100, 100, 100, 160, 160, 160, 220, 220,
    // 220 give [3, 3, 3]. The rounding above keeps tiny fractions from splitting a line.
    const perLine = [...new Set(tops)].map((top) => tops.filter((at) => at === top).length);
    expect(perLine).toEqual([3, 3, 3]);
  });

  it('opens the expert library from the toolbox and switches its fields', async () => {
    const { page } = phone;
    await startOnToolbox();
    await page.getByRole('button', { name: '专家库' }).click();
    const library = route('ExpertLibraryActivity');
    await library.getByText('共13位专家人才').waitFor();
    // nth counts from 0, so this waits for the tenth row. The switch then starts from a ranking
    // longer than the three rows expected after it.
    await library.getByTestId('rank-row').nth(9).waitFor();
    await library.getByRole('tab', { name: '计算机视觉' }).click();
    await library.getByText('共3位专家人才').waitFor();
    // The old ranking stays shown until the new field's answer.
    await expect.poll(() => library.getByTestId('rank-row').count()).toBe(3);
    await saveScreenshot(page, 'expert_library');
    await expectAccessible(page, 'the expert library');
  });
});
