/*
 * Checks the user's collections, her literature help and the help hall as the browser shows them.
 * The first two suites enter through open, which seeds storage, starts the signed-in home and
 * pushes one route; they then work inside the locator it returns. The hall suite walks there
 * through the toolbox tab instead. The long-page test changes the server's data before it opens
 * the screen, since the list is loaded from there.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  expectAccessible,
  saveScreenshot,
  serverPost,
  startSignedInOnHome,
  usePhone,
  openRoute,
} from './support.ts';

const phone = usePhone();

type RouteName = 'CollectionCooperationRoute' | 'LiteratureMutualAidRoute';

/**
 * Takes both names of a screen: `route` is what openRoute pushes, `name` is what the screen
 * carries in data-route, for example CollectionCooperationRoute and CollectionCooperation. The
 * returned locator keeps later lookups out of the home below.
 */
async function open(page: Page, route: RouteName, name: string) {
  // Her scholar id makes her own answer deletable on its page; the help cards need the log-in flag.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.scholars_id', '2001');
    localStorage.setItem('CapacitorStorage.isLogin', 'true');
  });
  await startSignedInOnHome(page);
  await openRoute(page, route, {});
  return page.locator(`[data-route="${name}"]`);
}

/**
 * Used both to open the answer and to prove it gone, so it has to equal the served text in full.
 */
const OWN_ANSWER = '可以先试试基于原型网络的方法，再结合数据增强与预训练特征。';

describe('我的收藏', () => {
  it('opens on "成果", keeps each tab, loads "论文解读" when shown and loses an answer deleted on its page', async () => {
    const { page } = phone;
    const collections = await open(page, 'CollectionCooperationRoute', 'CollectionCooperation');
    await collections.getByRole('tab', { name: '成果', selected: true }).waitFor();
    // nth counts from zero, so this waits until at least ten cards stand in the list.
    await collections.getByTestId('liked-paper-card').nth(9).waitFor();
    await saveScreenshot(page, 'my collections achievements');
    await expectAccessible(page, 'the my-collections page');

    // The text is sought inside the panel named after the tab, so a card kept in another tab
    // cannot satisfy the wait.
    await collections.getByRole('tab', { name: '论文解读' }).click();
    await collections
      .getByRole('tabpanel', { name: '论文解读' })
      .getByText('发布了论文解读')
      .first()
      .waitFor();

    await collections.getByRole('tab', { name: '问答' }).click();
    await collections.getByText(OWN_ANSWER, { exact: true }).click();
    const answer = page.locator('[data-route="AnswerDetails"]');
    await answer.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // A question card has to be there first: a list still being redrawn would also count zero
    // matches for the deleted answer.
    await collections.getByTestId('liked-question-card').first().waitFor();
    await expect.poll(() => collections.getByText(OWN_ANSWER, { exact: true }).count()).toBe(0);
  });

  it('lands a page of 1,000 achievements building only the cards near the screen, and the rest as they come', async () => {
    const { page } = phone;
    await serverPost('/__long-page', { rows: 1000 });
    const collections = await open(page, 'CollectionCooperationRoute', 'CollectionCooperation');
    const cards = collections.getByTestId('liked-paper-card');
    await cards.first().waitFor();
    // A few chunks are built, one box standing for the rest; those near the screen are drawn.
    await collections.locator('[data-chunks-ahead]').waitFor({ state: 'attached' });
    // These counts are read once, without retrying, which is why the waits for the placeholder and
    // for a drawn chunk come before them.
    expect(await collections.locator('[data-chunk]').count()).toBeLessThanOrEqual(6);
    await collections.locator('[data-chunk="drawn"]').first().waitFor();
    expect(await collections.locator('[data-chunk="drawn"]').count()).toBeLessThanOrEqual(3);
    expect(await cards.count()).toBeLessThanOrEqual(30);

    // Far down the list, the cards there are drawn and those at the top are put away.
    const box = collections.getByRole('tabpanel', { name: '成果' });
    await box.evaluate((panel) => {
      // Finds what really scrolls: the panel itself or its first descendant, in document order,
      // that overflows and has overflow-y auto. The extra 1 keeps a rounding difference between
      // the two heights from counting as overflow.
      const scroller = [panel, ...Array.from(panel.querySelectorAll('*'))].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY === 'auto',
      );
      scroller?.scrollTo(0, scroller.scrollHeight / 2);
    });
    await expect
      .poll(() => collections.locator('[data-chunk]').nth(0).getAttribute('data-chunk'))
      .toBe('away');
    // Gives the positions of the drawn chunks: states away, drawn, drawn become [1, 2].
    const drawnChunks = () =>
      collections
        .locator('[data-chunk]')
        .evaluateAll((chunks) =>
          chunks.flatMap((chunk, at) => (chunk.getAttribute('data-chunk') === 'drawn' ? [at] : [])),
        );
    // If a chunk holds ten cards, 1,000 rows make 100 chunks and the middle lies near chunk 50. A
    // smallest drawn position above 40 therefore means that no chunk near the top is still drawn.
    // It is polled because drawing follows the scroll.
    await expect.poll(async () => Math.min(...(await drawnChunks()))).toBeGreaterThan(40);
    expect(await cards.count()).toBeLessThanOrEqual(40);
  });
});

// The selected tab of the literature help and the help hall is light green, not the brand teal.
const HELP_TAB_GREEN = 'rgb(113, 226, 179)';
/**
 * The computed colour comes back in rgb() notation however the style writes it, which is why the
 * constant above has that form.
 */
const textColour = (tab: Locator) => tab.evaluate((element) => getComputedStyle(element).color);

describe('我的文献求助', () => {
  it('labels its cards by tab', async () => {
    const { page } = phone;
    const literature = await open(page, 'LiteratureMutualAidRoute', 'LiteratureMutualAid');
    await literature.getByTestId('help-card').first().getByText('求助全文', { exact: true }).waitFor();
    await literature.getByRole('tab', { name: '我的应助' }).click();
    await literature.getByTestId('help-card').first().getByText('已应助论文', { exact: true }).waitFor();
    // Polled, since the colour may still be changing just after the tap.
    await expect
      .poll(() => textColour(literature.getByRole('tab', { name: '我的应助' })))
      .toBe(HELP_TAB_GREEN);
    await saveScreenshot(page, 'my literature help');
    await expectAccessible(page, 'the my-literature-help page');
  });
});

describe('求助大厅', () => {
  it('switches tabs, filters by a field named in the caption, and says when a field has no requests', async () => {
    const { page } = phone;
    await startSignedInOnHome(page);
    await page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
    await page.getByRole('region', { name: '工具箱' }).getByRole('button', { name: '求助大厅' }).click();
    const hall = page.locator('[data-route="PaperHelpHall"]');
    const cards = hall.getByTestId('help-card');
    const panel = () => hall.getByRole('group', { name: '领域筛选' });
    // Ten cards before filtering give the later count of two its meaning.
    await cards.nth(9).waitFor();

    await hall.getByRole('tab', { name: '已应助' }).click();
    await cards.first().getByText('已应助论文', { exact: true }).waitFor();
    await hall.getByRole('tab', { name: '求助中' }).click();
    await cards.first().getByText('求助全文', { exact: true }).waitFor();
    await expect.poll(() => textColour(hall.getByRole('tab', { name: '求助中' }))).toBe(HELP_TAB_GREEN);

    await hall.getByRole('button', { name: '筛选' }).click();
    await panel().getByRole('button', { name: '计算机科学' }).click();
    await hall.getByTestId('hall-second-level').getByRole('button', { name: '计算机视觉' }).click();
    // Once a field is chosen, the filter button bears its name and reports itself folded, so this
    // wait covers both the caption and the closing.
    await hall.getByRole('button', { name: '计算机视觉', expanded: false }).waitFor();
    // The panel folds up before it goes.
    await hall.getByTestId('hall-filter').and(page.locator('[inert]')).waitFor({ state: 'attached' });
    await hall.getByTestId('hall-filter').waitFor({ state: 'detached' });
    await expect.poll(() => cards.count()).toBe(2);
    await saveScreenshot(page, 'help hall filtered');
    await expectAccessible(page, 'the help hall');

    // The caption is now the field's name, so the filter is reopened under that name; choosing
    // "全部" brings "筛选" back.
    await hall.getByRole('button', { name: '计算机视觉', expanded: false }).click();
    await panel().getByRole('button', { name: '全部' }).click();
    await hall.getByRole('button', { name: '筛选', expanded: false }).waitFor();
    await cards.nth(9).waitFor();

    await hall.getByRole('button', { name: '筛选' }).click();
    await panel().getByRole('button', { name: '计算机科学' }).click();
    await hall.getByTestId('hall-second-level').getByRole('button', { name: '自然语言处理' }).click();
    await hall.getByText('暂未找到相关内容').waitFor();
  });
});
