/*
 * Searches as an enterprise and follows the results through their tabs, by tapping and by swiping.
 * The expected people are worked out from the same fixture data the sample server is built on, so
 * order and gaps can be checked exactly, although the list draws only part of its rows. The first
 * test runs as one chain: the history is filled before the search screen opens, and the searched
 * keyword is found on top of it at the end.
 */
import { describe, expect, it } from 'vitest';
import { searchScholars } from '../sample-api/fixtures/search/search_data.ts';
import {
  expectAccessible,
  saveScreenshot,
  startAsEnterprise,
  swipeAcross,
  usePhone,
  type E2eWindow,
} from './support.ts';

const phone = usePhone();

/**
 * Typed into the field and also used to filter the fixtures. The counts of 3, 10 and 20 below
 * belong to this word, so another keyword needs other numbers.
 */
const KEYWORD = '人工智能';

describe('the enterprise search', () => {
  it('opens from the banner with its history, searches, and pages and switches the result tabs', async () => {
    const { page } = phone;
    const shell = await startAsEnterprise(page);
    await page.evaluate(async () => {
      const history = (window as unknown as E2eWindow).__app!.searchHistory;
      // Each insert is awaited before the next, which fixes their order: 历史7 is the newest. The
      // list shows the newest first and stops at five, so 历史2 and 历史1 appear only after "全部搜索记录"
      // is tapped.
      for (let at = 1; at <= 7; at++) await history.insert(`历史${at}`);
    });

    await shell.getByRole('button', { name: '搜索', exact: true }).click();
    const search = page.locator('[data-route="EpHomeSearchActivity"]');
    const historyRows = () =>
      search.getByRole('list', { name: '搜索记录' }).getByRole('listitem').allTextContents();
    await expect.poll(historyRows).toEqual(['历史7', '历史6', '历史5', '历史4', '历史3']);
    await search.getByText('猜你想搜').waitFor();
    await search.getByRole('button', { name: '全部搜索记录' }).click();
    await expect.poll(async () => (await historyRows()).length).toBe(7);
    await search.getByRole('button', { name: '清除全部搜索记录' }).waitFor();
    await saveScreenshot(page, 'enterprise search start');
    await expectAccessible(page, 'the enterprise search before a search');

    await search.getByLabel('搜索内容').fill(KEYWORD);
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    const overall = search.getByRole('tabpanel', { name: '综合' });
    await expect.poll(() => overall.getByTestId('item-people').count()).toBe(3);
    await search.getByText(`以下为与“ ${KEYWORD} ”相关的搜索结果`).waitFor();
    await expectAccessible(page, 'the overall results');

    // "人才" pages ten rows at a time, without gaps, to its end line.
    await search.getByRole('tab', { name: '人才' }).click();
    const people = search.getByRole('tabpanel', { name: '人才' });
    // Reads the names from the cards drawn at the moment of the call. A card without a name gives
    // an empty string instead of being skipped, so it breaks the comparison with the expected
    // names.
    const names = () =>
      people
        .getByTestId('item-people')
        .evaluateAll((cards) =>
          cards.map((card) => card.querySelector('[data-testid="result-name"]')?.textContent ?? ''),
        );
    // A scholar matches when any of the four fields contains the keyword. The fixture order is
    // kept, as the list has to show the same sequence.
    const expected = searchScholars
      .filter((s) => [s.name, s.orgName, s.fieldName, s.department].some((text) => text.includes(KEYWORD)))
      .map((s) => s.name);
    // Only the rows near the screen are drawn: at the list's end, the last rows loaded, in order and without gaps.
    const expectLastRows = async (shown: number) => {
      const drawn = await names();
      // The number of drawn rows may vary, so the expected part is counted back from the last
      // loaded row: with 20 loaded and 6 drawn, rows 14 to 19 of the expected names are compared.
      expect(drawn).toEqual(expected.slice(shown - drawn.length, shown));
    };
    await expect.poll(async () => (await names()).length).toBe(10);
    // Two scrolls to the bottom have to bring everything, the second page and then the rest. At
    // ten rows a page, the keyword may match at most thirty scholars.
    for (const shown of [20, expected.length]) {
      // The scrolling element is the panel's direct child div, not the panel itself.
      await people.locator('> div').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      // The last drawn name shows that the new page has arrived: with 20 loaded it is the name at
      // index 19. Only then is the whole drawn part compared.
      await expect.poll(async () => (await names()).at(-1)).toBe(expected[shown - 1]);
      await expectLastRows(shown);
    }
    // Neither a short page nor the empty one after it ends the tab: the footer goes back to its pull-up hint.
    await people.locator('> div').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => people.getByTestId('refresh-footer').textContent()).toBe('上拉加载更多~');
    expect(await people.getByText('没有更多数据了~').count()).toBe(0);
    await expectLastRows(expected.length);
    // From the top, the first rows again.
    await people.locator('> div').evaluate((list) => list.scrollTo(0, 0));
    await expect.poll(async () => (await names())[0]).toBe(expected[0]);
    const top = await names();
    expect(top).toEqual(expected.slice(0, top.length));
    await saveScreenshot(page, 'enterprise search people');
    await expectAccessible(page, 'the people results');

    await search.getByRole('tab', { name: '机构' }).click();
    const orgs = search.getByRole('tabpanel', { name: '机构' });
    await expect.poll(() => orgs.getByTestId('item-search-company').count()).toBe(3);

    await search.getByRole('tab', { name: '成果' }).click();
    const patents = search.getByRole('tabpanel', { name: '专利' });
    // "成果" opens on its patents, which start with twenty rows where the people start with ten.
    await expect.poll(() => patents.getByTestId('item-patent').count()).toBe(20);
    await saveScreenshot(page, 'enterprise search patents');
    await expectAccessible(page, 'the achievement results');

    // Back on "人才" the tab is searched afresh from its first page.
    await search.getByRole('tab', { name: '人才' }).click();
    await expect.poll(async () => (await names()).length).toBe(10);

    // The search went into the history: it is on top when the search opens again.
    await search.getByRole('button', { name: '返回' }).click();
    // The old search has to be gone before the banner is tapped again, or the history could be
    // read from the closing screen.
    await search.waitFor({ state: 'detached' });
    await shell.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(async () => (await historyRows())[0]).toBe(KEYWORD);
  });
  it('turns its six result tabs by a swipe, one at a time', async () => {
    const { page } = phone;
    const shell = await startAsEnterprise(page);
    await shell.getByRole('button', { name: '搜索', exact: true }).click();
    const search = page.locator('[data-route="EpHomeSearchActivity"]');
    await search.getByLabel('搜索内容').fill(KEYWORD);
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    const overall = search.getByRole('tabpanel', { name: '综合' });
    await overall.getByTestId('item-people').first().waitFor();
    const tabs = search.getByRole('tablist', { name: '搜索结果' });
    // A negative distance turns to the next tab and a positive one back. The three swipes lead
    // from "综合" to "人才", on to "机构" and back to "人才". Each wait asks for the selected tab, so the
    // next swipe starts only after the turn is done and a jump over a tab would be noticed.
    await swipeAcross(overall, -200);
    await tabs.getByRole('tab', { name: '人才', selected: true }).waitFor();
    const people = search.getByRole('tabpanel', { name: '人才' });
    await people.getByTestId('item-people').first().waitFor();
    await swipeAcross(people, -200);
    await tabs.getByRole('tab', { name: '机构', selected: true }).waitFor();
    await swipeAcross(search.getByRole('tabpanel', { name: '机构' }), 200);
    await tabs.getByRole('tab', { name: '人才', selected: true }).waitFor();
    await saveScreenshot(page, 'enterprise search swiped');
  });
});
