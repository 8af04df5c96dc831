/*
 * Drives the search in a browser page against the sample API: history, related words, paged result
 * tabs, swipes and the way back to the shell. A test first registers the sign-in, then loads the
 * app, then opens the search, because the registered script acts only on loads that come after it.
 * The list helpers read what is on the page at that instant, so the tests poll them until the
 * expected count or order appears. Requests are watched from before the action that causes them.
 * The expected counts rest on the sample data and change with it.
 */
import { describe, expect, it } from 'vitest';
import { searchScholars } from '../sample-api/fixtures/search/search_data.ts';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  saveScreenshot,
  usePhone,
  openRoute,
  navigatorUp,
  swipeAcross,
  type E2eWindow,
} from './support.ts';

/**
 * The helpers read `phone.page` when they are called, not when the module loads, so they work on
 * the page that is current at that time.
 */
const phone = usePhone();

/**
 * Must run before `openApp`: the init script runs ahead of the page's own scripts on each later
 * load, so the app finds a token from its first read. It does nothing for a page already loaded.
 */
async function signIn(): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // The callback runs in the browser and cannot see this function's variables, so the token is
  // handed over as an argument. It is stored as JSON, quotes included: abc is kept as "abc".
  await phone.page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
  }, data.access_token);
}

async function openApp(): Promise<void> {
  await phone.page.goto(APP_URL);
  // Waits only for the shell to be in the document, visible or not; `navigatorUp` comes last
  // because `openRoute` and the tests need the navigator next.
  await phone.page.getByTestId('main-activity').waitFor({ state: 'attached' });
  await navigatorUp(phone.page);
}

/** The home feed's search box, where the home feed has one yet; else the search opened as it would. */
async function openSearch(): Promise<void> {
  const box = phone.page.getByTestId('home-search-box');
  // `count()` does not wait, so this choice is made on what the feed shows right now; `openApp`
  // has to be finished first.
  if ((await box.count()) > 0) await box.click();
  else await openRoute(phone.page, 'HomeSearchNewActivityRoute');
  // Both ways in end here, so a caller can type at once whichever one was taken.
  await phone.page.getByLabel('搜索内容').waitFor({ state: 'visible' });
}

/**
 * Gives the rows' texts from top to bottom, and an empty array when there are none. It does not
 * wait for rows to appear, which is why callers poll it.
 */
const historyRows = () =>
  phone.page.getByRole('list', { name: '搜索记录' }).getByRole('listitem').allTextContents();

/**
 * Reads the names in the order of the cards. A card without a name element yields an empty string
 * instead of being dropped, so the length still equals the number of cards and a missing name
 * shows up in a comparison.
 */
const cardNames = (panel: string, testId: string) =>
  phone.page
    .getByRole('tabpanel', { name: panel })
    .getByTestId(testId)
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-testid="result-name"]')?.textContent ?? ''),
    );

/** Scrolls a result tab to its end, so that its footer asks for the next page. */
async function scrollToEnd(panel: string): Promise<void> {
  // The scroller is the panel's direct child `div`, not the panel itself. There must be exactly
  // one, since `evaluate` fails on a locator that matches several elements. The browser clamps
  // `scrollHeight` to the furthest position it can reach.
  await phone.page
    .getByRole('tabpanel', { name: panel })
    .locator('> div')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

describe('search', () => {
  it('cuts a pasted page of 45 KB to what a search takes, says so, and searches the cut text', async () => {
    await signIn();
    await openApp();
    await openSearch();
    // Two characters 7,500 times make 15,000 characters; at three bytes each in UTF-8 that is
    // 45,000 bytes. The cut keeps 400 characters, which is the pair 200 times.
    const page = '检索'.repeat(7_500);
    await phone.page.getByLabel('搜索内容').fill(page);
    await phone.page.getByText('搜索内容不能超过400个字').waitFor();
    expect(await phone.page.getByLabel('搜索内容').inputValue()).toBe('检索'.repeat(200));
    // The wait starts before the click, otherwise the request could leave unseen. The text may
    // travel in the address, where it is percent-encoded and has to be decoded first, or in the
    // body, so both are joined before the match.
    const sent = phone.page.waitForRequest((request) =>
      `${decodeURIComponent(request.url())}${request.postData() ?? ''}`.includes('检索检索'),
    );
    await phone.page.getByRole('button', { name: '搜索', exact: true }).click();
    const request = await sent;
    const asked = `${decodeURIComponent(request.url())}${request.postData() ?? ''}`;
    expect(asked).toContain('检索'.repeat(200));
    // Containing 200 pairs would also hold for a longer text. Ruling out 201 pairs in a row pins
    // the sent text to the cut length.
    expect(asked).not.toContain('检索'.repeat(201));
    await phone.page.getByRole('tabpanel', { name: '人才' }).waitFor();
    // Read once, after the result panel has appeared: an absent text cannot be waited for, so the
    // check needs that earlier sign that the search has moved on.
    expect(await phone.page.getByText('网络连接失败，请稍后重试').count()).toBe(0);
  });

  it('shows the newest history, pages people without gaps, follows, and lists organisations and fields', async () => {
    await signIn();
    await openApp();
    await phone.page.evaluate(async () => {
      const history = (window as unknown as E2eWindow).__app!.searchHistory;
      // Each insert is awaited before the next, so the order of age is certain: 历史9 is the newest
      // and must come first in the list.
      for (let at = 1; at <= 9; at++) await history.insert(`历史${at}`);
    });
    await openSearch();

    await expect.poll(historyRows).toEqual(['历史9', '历史8', '历史7', '历史6', '历史5']);
    // The history mark 12 x 12; the delete cross 8 x 8 in its 20 x 20 tap area.
    const firstRow = phone.page.getByRole('list', { name: '搜索记录' }).getByRole('listitem').first();
    // The images come in document order and the button is added after them, so the three sizes are
    // mark, cross, tap area. A further image in the row would lengthen the array and fail the
    // comparison.
    const drawn = await firstRow.evaluate((row) =>
      [...Array.from(row.querySelectorAll('img')), row.querySelector('button[aria-label^="删除"]')!].map(
        (node) => {
          const box = node.getBoundingClientRect();
          return `${box.width}x${box.height}`;
        },
      ),
    );
    expect(drawn).toEqual(['12x12', '8x8', '20x20']);
    await phone.page.getByText('猜你想搜').waitFor();
    await phone.page.getByText('全部搜索记录').click();
    // The start panel showed five of the nine entries; after the tap on "全部搜索记录" the same list
    // must hold all of them.
    await expect.poll(async () => (await historyRows()).length).toBe(9);
    await saveScreenshot(phone.page, 'search start panel');
    await expectAccessible(phone.page, 'search start panel');

    await phone.page.getByLabel('搜索内容').fill('人工智能');
    await phone.page.getByRole('button', { name: '搜索', exact: true }).click();
    // The expected names are worked out from the fixture itself: a scholar counts when any of four
    // fields contains the keyword. The filter keeps the fixture's order, and the later comparison
    // relies on that order too.
    const expected = searchScholars
      .filter((s) => [s.name, s.orgName, s.fieldName, s.department].some((text) => text.includes('人工智能')))
      .map((s) => s.name);
    await expect.poll(async () => (await cardNames('人才', 'item-people')).length).toBe(10);
    // Ten cards are there already; the first scroll must bring 20 and the second the full list.
    // Waiting for each count before scrolling again keeps one scroll to one page.
    for (const shown of [20, expected.length]) {
      await scrollToEnd('人才');
      await expect.poll(async () => (await cardNames('人才', 'item-people')).length).toBe(shown);
    }
    // The count alone would miss a person shown twice in place of another. Comparing all names in
    // order catches gaps, repeats and swapped pages.
    expect(await cardNames('人才', 'item-people')).toEqual(expected);
    // No end line: the list stays ready for a later page.
    await phone.page.getByRole('tabpanel', { name: '人才' }).getByText('上拉加载更多~').waitFor();

    // Follow a scholar, visit the scholar page and come back to the same state.
    await phone.page
      .getByRole('tabpanel', { name: '人才' })
      .locator('> div')
      .evaluate((list) => list.scrollTo(0, 0));
    // A locator is looked up anew at each use, so the same variable still points at the top card
    // after the visit to the scholar page.
    const first = phone.page.getByTestId('item-people').first();
    // Names match by substring unless `exact` is set, and "关注" is also part of "已关注"; without it
    // an already followed card would match as well.
    await first.getByRole('button', { name: '关注', exact: true }).click();
    await first.getByRole('button', { name: '已关注' }).waitFor();
    await phone.page.getByText('关注成功').waitFor();
    await first.getByText('李秀英').click();
    await phone.page.getByRole('heading', { name: '李秀英' }).waitFor();
    await phone.page.getByRole('button', { name: '返回' }).click();
    await first.getByRole('button', { name: '已关注' }).waitFor();
    await saveScreenshot(phone.page, 'search people results');
    await expectAccessible(phone.page, 'search people results');

    await phone.page.getByRole('tab', { name: '机构' }).click();
    await expect.poll(async () => (await cardNames('机构', 'item-search-company')).length).toBe(3);

    // Opens on top of the search, which stays below; the way back therefore takes two steps, first
    // to the result tabs and then to the shell.
    await openRoute(phone.page, 'RealFieldListRoute', { keyword: '人工智能' });
    await phone.page.getByText('技术列表').waitFor();
    await phone.page.getByText('人工智能伦理', { exact: true }).waitFor();
    expect(await phone.page.getByTestId('item-field').count()).toBe(5);
    await saveScreenshot(phone.page, 'search field list');
    await expectAccessible(phone.page, 'search field list');

    // Back through the field list and the search to the shell.
    await phone.page.getByRole('img', { name: '返回' }).click();
    await phone.page.getByRole('tab', { name: '机构' }).waitFor();
    await phone.page.getByRole('button', { name: '返回' }).click();
    // Polled because closing a screen may take a moment. The list must be exactly the shell, so a
    // search host left in the document fails it.
    await expect
      .poll(() =>
        phone.page.locator('[data-route]').evaluateAll((hosts) => hosts.map((h) => h.dataset.route)),
      )
      .toEqual(['MainActivity']);
  });

  it('lists and pages every result tab, offers related words, opens a chat, and keeps the classic tag history', async () => {
    await signIn();
    await openApp();
    await openSearch();
    const box = phone.page.getByLabel('搜索内容');

    // Related words while typing; a tap searches the word.
    await box.fill('芯');
    await phone.page.getByText('人工智能芯片 相关').waitFor();
    await saveScreenshot(phone.page, 'search related words');
    await box.fill('人工智能');
    await phone.page.getByText('人工智能伦理 相关').click();
    await expect.poll(() => box.inputValue()).toBe('人工智能伦理');
    // The tap on the related word has changed the box and searched that word. The keyword is typed
    // again because the counts on the following tabs belong to it.
    await box.fill('人工智能');
    await phone.page.getByRole('button', { name: '搜索', exact: true }).click();
    await phone.page.getByTestId('item-people').first().waitFor();
    await phone.page.getByText('以下为与“ 人工智能 ”相关的搜索结果').waitFor();

    // Achievements: 25 patents over two pages, then the papers.
    await phone.page.getByRole('tab', { name: '成果' }).click();
    // The locator is evaluated at each `count()`, so one variable serves for the first page of 20
    // and for the 25 after the scroll.
    const patents = phone.page.getByRole('tabpanel', { name: '专利' }).getByTestId('item-patent');
    await expect.poll(() => patents.count()).toBe(20);
    await scrollToEnd('专利');
    await expect.poll(() => patents.count()).toBe(25);
    await phone.page.getByRole('tab', { name: '论文' }).click();
    await phone.page.getByRole('tabpanel', { name: '论文' }).getByTestId('item-paper').first().waitFor();
    await saveScreenshot(phone.page, 'search achievement results');

    // Technology: field rows page until the list ends with the other kinds.
    await phone.page.getByRole('tab', { name: '技术' }).click();
    await phone.page.getByTestId('item-field').first().waitFor();
    await scrollToEnd('技术');
    await phone.page.getByText('相关搜索').waitFor();
    await phone.page.getByRole('region', { name: '领域概述' }).waitFor();
    await saveScreenshot(phone.page, 'search technology results');
    await phone.page.getByRole('button', { name: '更多', exact: true }).click();
    await phone.page.getByText('技术列表').waitFor();
    await phone.page.getByRole('img', { name: '返回' }).click();

    // Needs: ten, then three more; "沟通" opens the chat and comes back.
    await phone.page.getByRole('tab', { name: '需求' }).click();
    const needs = phone.page.getByRole('tabpanel', { name: '需求' }).getByTestId(/^demand-/);
    await expect.poll(() => needs.count()).toBe(10);
    await scrollToEnd('需求');
    await expect.poll(() => needs.count()).toBe(13);
    await saveScreenshot(phone.page, 'search need results');
    // Index 12 is the thirteenth need, which exists only once the second page has come. Using it
    // shows that a card from a later page works too.
    await needs.nth(12).getByRole('button', { name: '沟通' }).click();
    const chat = phone.page.locator('[data-route="ImChat"]');
    await chat.getByRole('textbox', { name: '输入消息' }).waitFor();
    await chat.getByRole('button', { name: '返回' }).click();
    // Still 13 after the chat closes: the list kept both pages and did not fall back to the first
    // ten.
    await expect.poll(() => needs.count()).toBe(13);

    await phone.page.getByRole('tab', { name: '圈子' }).click();
    await phone.page.getByRole('tabpanel', { name: '圈子' }).getByText('人工智能伦理').waitFor();
    await phone.page.getByRole('tab', { name: '内容' }).click();
    const posts = phone.page.getByRole('tabpanel', { name: '内容' }).getByTestId(/^content-/);
    await expect.poll(() => posts.count()).toBe(10);
    await posts.nth(1).getByText('全部>>').click();
    // The lookup stays inside the second post, so other posts may keep their own "全部>>" while this
    // one has unfolded.
    await expect.poll(() => posts.nth(1).getByText('全部>>').count()).toBe(0);
    await saveScreenshot(phone.page, 'search content results');

    // Leaving sends the circle order and closes with "update".
    await phone.page.getByRole('button', { name: '返回' }).first().click();
    await expect
      .poll(() =>
        phone.page.locator('[data-route]').evaluateAll((hosts) => hosts.map((h) => h.dataset.route)),
      )
      .toEqual(['MainActivity']);

    // The classic search keeps its tag history across visits.
    for (const word of ['人工智能', '清源']) {
      await openRoute(phone.page, 'HomeSearchActivityRoute');
      await phone.page.getByPlaceholder('搜索姓名/姓名+机构').fill(word);
      await phone.page.getByRole('button', { name: '搜索', exact: true }).click();
      await phone.page.getByTestId('item-people').first().waitFor();
      await phone.page.getByRole('button', { name: '返回' }).click();
    }
    await openRoute(phone.page, 'HomeSearchActivityRoute');
    const tags = phone.page.getByRole('list', { name: '搜索记录' }).getByRole('button');
    // `arrayContaining` asks only that both words are there; their order and further tags do not
    // matter.
    await expect.poll(() => tags.allTextContents()).toEqual(expect.arrayContaining(['人工智能', '清源']));
    await phone.page.getByRole('tab', { name: '领域' }).click();
    await phone.page.getByPlaceholder('搜索领域名称').waitFor();
    await saveScreenshot(phone.page, 'classic search');
  });

  it('turns the result tabs and the achievement sub-tabs by a swipe', async () => {
    await signIn();
    await openApp();
    await openSearch();
    const { page } = phone;
    await page.getByLabel('搜索内容').fill('人工智能');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    const results = page.getByRole('tablist', { name: '搜索结果' });
    const people = page.getByRole('tabpanel', { name: '人才' });
    await people.getByTestId('item-people').first().waitFor();
    // A negative distance moves on to the next tab and a positive one goes back, both for the
    // result tabs and for the sub-tabs below.
    await swipeAcross(people, -200);
    await results.getByRole('tab', { name: '机构', selected: true }).waitFor();
    await page.getByRole('tabpanel', { name: '机构' }).getByTestId('item-search-company').first().waitFor();
    await swipeAcross(page.getByRole('tabpanel', { name: '机构' }), -200);
    await results.getByRole('tab', { name: '成果', selected: true }).waitFor();

    // On the achievements a swipe on a sub-list turns the sub-tab, and the result tab stays.
    const kinds = page.getByRole('tablist', { name: '成果类型' });
    const patents = page.getByRole('tabpanel', { name: '专利' });
    await patents.getByTestId('item-patent').first().waitFor();
    // Registered before the swipe and awaited after it, so the test proves that turning to "项目"
    // asks the server for that list and does not just move the mark.
    const asked = page.waitForRequest((request) => /v1\/s\/a\?.*type=2/.test(request.url()));
    await swipeAcross(patents, -200);
    await kinds.getByRole('tab', { name: '项目', selected: true }).waitFor();
    await asked;
    await swipeAcross(page.getByRole('tabpanel', { name: '项目' }), 200);
    await kinds.getByRole('tab', { name: '专利', selected: true }).waitFor();
    // "专利" is already selected, and a further swipe back must leave it so. The check after it
    // makes sure the gesture was not passed on to the result tabs, which would have left "成果".
    await swipeAcross(patents, 200);
    await kinds.getByRole('tab', { name: '专利', selected: true }).waitFor();
    expect(await results.getByRole('tab', { name: '成果', selected: true }).count()).toBe(1);
    await saveScreenshot(page, 'search achievement sub-tab swiped');
  });

  it('saves the circle order before it closes, so the home tabs reload after the PUT', async () => {
    await signIn();
    await openApp();
    const box = phone.page.getByText('找专家、找技术、找机构、找需求');
    await box.waitFor();
    const seen: string[] = [];
    // Records method and kind of the two circle calls in the order they are sent. The listener is
    // added before the search opens, so the search's own first read is in the list.
    phone.page.on('request', (request) => {
      const url = request.url();
      if (url.includes('circle/circle-follow/update-rank') || url.includes('v2/circle/mine'))
        seen.push(`${request.method()} ${url.includes('update-rank') ? 'update-rank' : 'circle/mine'}`);
    });
    await box.click();
    await phone.page.getByLabel('搜索内容').waitFor({ state: 'visible' });
    // Going back only after this first read is recorded keeps the later sequence fixed: read,
    // save, reload.
    await expect.poll(() => seen).toEqual(['GET circle/mine']);
    await phone.page.getByRole('button', { name: '返回' }).click();
    // The search reads the circles again and saves their order; only then does the home tab reload them.
    await expect
      .poll(() => seen)
      .toEqual(['GET circle/mine', 'GET circle/mine', 'PUT update-rank', 'GET circle/mine']);
    await phone.page.getByRole('tab', { name: '推荐' }).waitFor();
  });
});
