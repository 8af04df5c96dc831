// The empty views whose screens name their picture, its size and its gaps, read as the browser draws them:
// each screen opens with its lists answered empty, and the test reads the picture's box and the space above it
// and between it and its line.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop } from './look_rows.ts';
import {
  APP_URL,
  openAchievementManagement,
  openRoute,
  saveScreenshot,
  seedStore,
  startSignedInOnHome,
  toast,
  usePhone,
  openFeedPaper,
} from './support.ts';

const phone = usePhone();

/**
 * These names serve twice: as the SVG file names under src/assets/images and as the words looked
 * for in an image's address.
 */
type Picture = 'null_data_img' | 'ic_error';

/** A picture's own text, as the build inlines it or serves it, without the spacing a minifier may change. */
const pictureText = (name: Picture) =>
  normalised(readFileSync(new URL(`../src/assets/images/${name}.svg`, import.meta.url), 'utf8'));

/**
 * Both sides of a comparison go through here. It drops whitespace and makes quotes uniform, so
 * `<svg fill='red' />` and `<svg fill="red"/>` both become `<svgfill="red"/>`.
 */
function normalised(svg: string): string {
  return svg.replace(/\s+/g, '').replace(/'/g, '"');
}

/** Which of the two empty pictures an `<img>` shows: by its inlined text, or by its file's name. */
async function pictureOf(img: Locator): Promise<string> {
  const src = (await img.getAttribute('src')) ?? '';
  // For a picture served as a file. The match stops at the name, so an address with something
  // added after it, such as /ic_error-ab12.svg, is still recognised.
  const named = (['null_data_img', 'ic_error'] as const).find((name) => src.includes(`/${name}`));
  if (named !== undefined) return named;
  // An unknown address is returned as it is, so a failed expectation shows what the image really
  // pointed to.
  if (!src.startsWith('data:')) return src;
  // A data URL ends its header at the first comma; further commas belong to the picture's text.
  const comma = src.indexOf(',');
  const head = src.slice(0, comma);
  const body = src.slice(comma + 1);
  // The payload is either base64 or percent-encoded: `data:image/svg+xml,%3Csvg%3E` has no base64
  // mark in its header and decodes to `<svg>`.
  const text = head.endsWith(';base64')
    ? Buffer.from(body, 'base64').toString('utf8')
    : decodeURIComponent(body);
  return (
    (['null_data_img', 'ic_error'] as const).find((name) => normalised(text) === pictureText(name)) ?? src
  );
}

/**
 * Answers every request that `matches` with the server's own reply, its lists emptied: a "data" list, or the
 * lists one level inside "data" (a page's "content", a reply's "list" or "graph"). `change` replaces that.
 */
async function answerEmpty(
  page: Page,
  matches: (url: URL) => boolean,
  change: (body: { data?: unknown }) => void = emptyLists,
): Promise<void> {
  // The handler only catches requests made after it is registered, so rows call this before they
  // open the screen that loads the list.
  await page.route(
    (url) => matches(url),
    async (route) => {
      // A cross-origin preflight asks for permission and carries no JSON to empty, so it goes on
      // to the server untouched.
      if (route.request().method() === 'OPTIONS') return route.continue();
      // The real request is made first, so the status and headers stay the server's own and only
      // the body is replaced below.
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: unknown };
      change(body);
      await route.fulfill({ response: reply, json: body });
    },
  );
}

/**
 * Changes the body in place. `{ data: [1, 2] }` becomes `{ data: [] }`, and `{ data: { content:
 * [1], total: 12 } }` becomes `{ data: { content: [], total: 12 } }`. Values that are not lists
 * stay, lists nested deeper stay, and a null `data` is left alone.
 */
function emptyLists(body: { data?: unknown }): void {
  if (Array.isArray(body.data)) body.data = [];
  else if (typeof body.data === 'object' && body.data !== null)
    for (const [key, value] of Object.entries(body.data))
      if (Array.isArray(value)) (body.data as Record<string, unknown>)[key] = [];
}

/**
 * Builds a matcher that holds when the path ends with one of the given endings. The query string
 * is not part of the pathname, so paging parameters do not matter.
 */
const endsWith =
  (...paths: string[]) =>
  (url: URL) =>
    paths.some((path) => url.pathname.endsWith(path));

/**
 * What a row's `open` hands to the test. Both locators are resolved again when they are measured,
 * so they may be built before the empty view is drawn.
 */
interface Shown {
  /** The empty view: its picture and its line are inside it. */
  view: Locator;
  /** What its top gap is measured from: this element's bottom edge, or its top edge for the view's own box. */
  from: { element: Locator; edge: 'top' | 'bottom' };
}

/**
 * One screen's expectations. `text`, `above` and `between` are optional, and a value left out
 * skips its check; the picture and its size are always compared.
 */
interface Row {
  /**
   * Does everything up to the screen being open, including the emptied replies, which have to be
   * in place before the screen asks for its list.
   */
  open: (page: Page) => Promise<Shown>;
  /** The line under the picture; none where the screen shows the picture alone. */
  text?: string;
  picture: Picture;
  /** The square picture's side. */
  size: number;
  /** From `from` to the picture's top, where the screen names it. */
  above?: number;
  /** From the picture's bottom to the line's top, where the screen names it. */
  between?: number;
}

/** The box of a locator, once it is drawn. */
async function box(element: Locator) {
  // boundingBox gives null for an element that is not visible; this wait is what the non-null mark
  // below relies on.
  await element.waitFor({ state: 'visible' });
  return (await element.boundingBox())!;
}

/** A tab of the home feed, the top of its page as the edge its empty view stands under. */
async function openHomeTab(page: Page, tab: string): Promise<Shown> {
  // The pages of other home tabs can stay in the document as hidden elements, so the locator below
  // takes the one without that attribute.
  await startSignedInOnHome(page);
  await page.getByRole('tablist', { name: '圈子' }).getByRole('tab', { name: tab }).click();
  const shownPage = page.locator('[data-testid^="home-tab-page-"]:not([hidden])');
  return { view: shownPage.getByTestId('empty-view'), from: { element: shownPage, edge: 'top' } };
}

/**
 * Panels of tabs not shown are skipped; an empty view in one of them would make the lookup
 * ambiguous.
 */
const shownPanel = (page: Page) => onTop(page).locator('[role="tabpanel"]:not([hidden])');

async function openFollows(page: Page, tab: '会议' | '项目'): Promise<Shown> {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '我的关注' }).click();
  await page.locator('[data-route="MyFloowing"]').waitFor();
  const tabs = onTop(page).getByRole('tablist').first();
  // The screen is taken to open on the meetings, so only the projects need a tap.
  if (tab === '项目') await onTop(page).getByRole('tab', { name: '项目' }).click();
  return { view: shownPanel(page).getByTestId('empty-view'), from: { element: tabs, edge: 'bottom' } };
}

/**
 * Opens the scholar's citation charts and picks one by its region name. Scrolling it into view
 * does not disturb the gap, since the chart's edge and the picture move together.
 */
async function openCitationCharts(page: Page, title: string): Promise<Shown> {
  await startSignedInOnHome(page);
  await openRoute(page, 'ScholarTabsPreviewRoute', { scholarId: 2001, tab: 2, googleId: 'LXL-2001AAAA' });
  const chart = onTop(page).getByRole('region', { name: title });
  await chart.scrollIntoViewIfNeeded();
  return { view: chart.getByTestId('empty-view'), from: { element: chart, edge: 'top' } };
}

/** The screen on top, with its title bar as the edge its empty view stands under. */
function openedOnTop(page: Page): Shown {
  // Only builds locators and waits for nothing, so a caller that has just tapped its way to a new
  // screen has to make sure that screen is on top first.
  return {
    view: onTop(page).getByTestId('empty-view'),
    from: { element: onTop(page).locator('header').first(), edge: 'bottom' },
  };
}

/** A tab of "消息" with its list answered empty, the tab strip as the edge its empty view stands under. */
async function openMessageTab(page: Page, tab: RegExp, matches: (url: URL) => boolean): Promise<Shown> {
  // The emptied reply is registered before the home starts, so it also covers a list that is
  // loaded ahead of the tab being opened.
  await answerEmpty(page, matches);
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
  const tabs = page.getByRole('tablist', { name: '消息' });
  // The tab is found by a pattern tied to the start of its name, so that anything following the
  // word does not break the match.
  await tabs.getByRole('tab', { name: tab }).click();
  return {
    view: page.locator('[role="tabpanel"]:not([hidden])').getByTestId('empty-view'),
    from: { element: tabs, edge: 'bottom' },
  };
}

/** A screen pushed on the signed-in home, with its title bar as the edge its empty view stands under. */
async function openScreen(page: Page, route: string, props?: object): Promise<Shown> {
  // Unlike openMessageTab, this empties no replies: a row has to do so before calling it. The
  // `view` it returns is a default, which rows with another test id or several panels replace.
  await startSignedInOnHome(page);
  await openRoute(page, route, props);
  const view = onTop(page).getByTestId('empty-view');
  return { view, from: { element: onTop(page).locator('header').first(), edge: 'bottom' } };
}

/**
 * The first item of each pair is the test's title and becomes part of its screenshot's name, so
 * the names have to differ from one another.
 */
const ROWS: [string, Row][] = [
  [
    'the meetings tab "会议征稿"',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v1/meeting/list'));
        return openHomeTab(page, '会议征稿');
      },
      text: '暂无数据',
      picture: 'ic_error',
      size: 160,
      above: 30,
      between: 20,
    },
  ],
  [
    'the recommendations tab "推荐"',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/recommend'));
        const shown = await openHomeTab(page, '推荐');
        // The home banner stands above it.
        return { view: shown.view, from: { element: shown.view, edge: 'top' } };
      },
      text: '暂无内容',
      picture: 'ic_error',
      size: 160,
      above: 50,
      between: 20,
    },
  ],
  [
    'a circle tab of the home feed',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/circle/new/circle-content'));
        const shown = await openHomeTab(page, '人工智能');
        // This view is reached through its line: `xpath=..` steps from the text to its parent
        // element, which has to hold the picture as well.
        const line = page
          .locator('[data-testid^="home-tab-page-"]:not([hidden])')
          .getByText('暂无内容', { exact: true });
        return { ...shown, view: line.locator('xpath=..') };
      },
      text: '暂无内容',
      picture: 'ic_error',
      size: 160,
    },
  ],
  [
    'the followed meetings',
    {
      open: async (page) => {
        // Followed meetings and projects come from one path and differ in the `type` parameter, 0
        // here and 1 in the next row. Matching on it empties just the list under test.
        await answerEmpty(
          page,
          (url) => url.pathname.endsWith('users/mine/follow') && url.searchParams.get('type') === '0',
        );
        return openFollows(page, '会议');
      },
      text: '暂无数据',
      picture: 'ic_error',
      size: 160,
      above: 30,
      between: 20,
    },
  ],
  [
    'the followed projects',
    {
      open: async (page) => {
        await answerEmpty(
          page,
          (url) => url.pathname.endsWith('users/mine/follow') && url.searchParams.get('type') === '1',
        );
        return openFollows(page, '项目');
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
      above: 50,
    },
  ],
  [
    'the citation radar',
    {
      open: async (page) => {
        // Clearing lists would leave plain numbers in the reply standing, so the whole of `data`
        // is replaced by an empty object.
        await answerEmpty(page, endsWith('citation/analysis/getResearcherById'), (body) => {
          body.data = {};
        });
        return openCitationCharts(page, '引用指标');
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'the citing-paper levels pie',
    {
      open: async (page) => {
        // The groups stay in the reply with a count of 0 apiece, so this covers a chart that
        // receives its groups but has nothing to draw.
        await answerEmpty(page, endsWith('citation/analysis/getCitedPubsCcfTags'), (body) => {
          body.data = { statistics: { A: 0, B: 0, C: 0, other: 0, F: 0 } };
        });
        return openCitationCharts(page, '引用其论文的等级');
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
      above: 50,
    },
  ],
  [
    'the citation distribution without a group',
    {
      open: async (page) => {
        // The default emptying applies here, keeping whatever else `data` holds; the highly cited
        // scholars ask the same path but get a `data` with an empty `graph` alone.
        await answerEmpty(page, endsWith('v2/citation/getCDAndHCS'));
        await startSignedInOnHome(page);
        await openRoute(page, 'FieldPieListActivityRoute', { id: 2001 });
        const chart = onTop(page).getByRole('region', { name: '引用分布' });
        return { view: chart.getByTestId('empty-view'), from: { element: chart, edge: 'top' } };
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
      above: 50,
    },
  ],
  [
    'the highly cited scholars',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/citation/getCDAndHCS'), (body) => {
          body.data = { graph: [] };
        });
        return openScreen(page, 'HighlyCitedScholarsActivityRoute', { id: 2001 });
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'the circle page feed',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/circle/search/circle-paper'));
        const shown = await openScreen(page, 'CircleDetailsActivityRoute', {
          circleId: 11,
          circleName: '人工智能',
        });
        // The gap is measured from the view's own top, so the content that the circle's page shows
        // above its feed does not enter into the 50.
        return { view: shown.view, from: { element: shown.view, edge: 'top' } };
      },
      text: '暂无内容',
      picture: 'ic_error',
      size: 160,
      above: 50,
      between: 20,
    },
  ],
  [
    'a search result tab',
    {
      open: async (page) => {
        // The ending has to be the whole of `/v1/s`; a longer path such as `/v1/s/tech` does not
        // match and keeps its rows.
        await answerEmpty(page, endsWith('/v1/s'));
        await startSignedInOnHome(page);
        await openRoute(page, 'HomeSearchNewActivityRoute');
        // The result panels come with a search, so a word has to be entered and sent before the
        // view can be looked up.
        await page.getByLabel('搜索内容').fill('人工智能');
        await page.getByRole('button', { name: '搜索', exact: true }).click();
        const panel = page.getByRole('tabpanel', { name: '人才' });
        return { view: panel.getByTestId('search-def-page'), from: { element: panel, edge: 'top' } };
      },
      text: '暂无内容',
      picture: 'ic_error',
      size: 160,
      above: 50,
      between: 20,
    },
  ],
  [
    'the conversations',
    {
      open: async (page) => {
        // The conversations show as soon as "消息" opens, so no tab is tapped here, while the two
        // rows after this one go through openMessageTab.
        await answerEmpty(page, endsWith('v2/im/communicated'));
        await startSignedInOnHome(page);
        await page.getByTestId('main-tab-bar').getByText('消息', { exact: true }).click();
        const tabs = page.getByRole('tablist', { name: '消息' });
        return {
          view: page.locator('[role="tabpanel"]:not([hidden])').getByTestId('empty-view'),
          from: { element: tabs, edge: 'bottom' },
        };
      },
      text: '暂无内容',
      picture: 'null_data_img',
      size: 200,
      above: 100,
    },
  ],
  [
    'the circle activity',
    {
      open: async (page) => openMessageTab(page, /^圈子动态/, endsWith('v2/circle/message')),
      text: '暂无内容',
      picture: 'null_data_img',
      size: 200,
      above: 100,
    },
  ],
  [
    'the notifications',
    {
      open: async (page) => openMessageTab(page, /^通知/, endsWith('v1/notifications/getMessageAlerts')),
      text: '暂无内容',
      picture: 'null_data_img',
      size: 200,
      above: 100,
    },
  ],
  [
    'the interpretation drafts',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/paper-explain/draft'));
        await openScreen(page, 'PaperUnscrambleRoute');
        await onTop(page)
          .getByRole('button', { name: /^草稿箱/ })
          .click();
        // The tap pushes a screen over this one. Until the route on top has changed, openedOnTop
        // would describe the screen that was left.
        await expect.poll(() => onTop(page).getAttribute('data-route')).not.toBe('PaperUnscramble');
        return openedOnTop(page);
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'the published interpretations',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/paper-explain/publish'));
        await openScreen(page, 'PaperUnscrambleRoute');
        await onTop(page)
          .getByRole('button', { name: /^已发布的/ })
          .click();
        // As with the drafts, the change of route is awaited so that the published list, and not
        // the screen below it, is measured.
        await expect.poll(() => onTop(page).getAttribute('data-route')).not.toBe('PaperUnscramble');
        return openedOnTop(page);
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    "a paper's discussion",
    {
      open: async (page) => {
        // Matches anywhere in the path, so a part following `paper-comments` does not matter.
        await answerEmpty(page, (url) => url.pathname.includes('v2/papers/paper-comments'));
        await openFeedPaper(page);
        const paper = page.locator('[data-route="PaperDetailActivity"]');
        // The same words stand while the discussion is awaited; the list's own footer comes with its answer.
        await paper.locator('[aria-busy] > [data-testid="refresh-footer"]').waitFor();
        // Playwright folds and trims whitespace when it matches text, even with `exact`, so the
        // row's `text` with a space at either end still finds this line.
        const line = paper.getByText('暂无讨论内容');
        await line.scrollIntoViewIfNeeded();
        return { view: line.locator('xpath=..'), from: { element: line.locator('xpath=..'), edge: 'top' } };
      },
      text: ' 暂无讨论内容 ',
      picture: 'ic_error',
      size: 160,
    },
  ],
  [
    'a research list',
    {
      open: async (page) => {
        // Matches by a part of the path that holds the scholar's id, so patents of another scholar
        // would not be emptied.
        await answerEmpty(page, (url) => url.pathname.includes('scholars/2001/patent'));
        // The screen takes the scholar and the tag's caption from its props. The caption still
        // says 12 while the list comes back empty, so the view has to follow the list and not the
        // number.
        return openScreen(page, 'ResearchListActivityRoute', {
          response: { data: { id: 2001, name: '林晓岚', orgName: '浙江大学计算机科学与技术学院' } },
          tagText: '专利（12）',
        });
      },
      text: '暂无内容',
      picture: 'null_data_img',
      size: 220,
    },
  ],
  [
    'my releases',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/circle/release-content'));
        return openScreen(page, 'CollectionArticleRoute', {});
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'my collections',
    {
      open: async (page) => {
        // Four lists feed this screen's tabs, so all four are emptied and the result does not
        // depend on which of them is loaded.
        await answerEmpty(
          page,
          endsWith(
            'v2/circle/release-content',
            'v2/circle/search-release-academic-cooperation',
            'v2/circle/like-paper',
            'v2/circle/like-question',
          ),
        );
        return openScreen(page, 'CollectionCooperationRoute', {});
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'my questions',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/circle/question-answer'));
        return openScreen(page, 'MyproblemRoute', {});
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'a follow list',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('/followers'));
        await openScreen(page, 'FollowAndFansRoute', { scholarId: 2001, index: 1 });
        const panel = shownPanel(page);
        // This list marks its empty view with `follow-empty`, and the gap counts from the top of
        // the panel, not from the title bar.
        return { view: panel.getByTestId('follow-empty'), from: { element: panel, edge: 'top' } };
      },
      text: '暂无内容',
      picture: 'null_data_img',
      size: 200,
      above: 100,
    },
  ],
  [
    'the wallet records',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v1/pay/income-list'));
        return openScreen(page, 'ChargesManagerActivityRoute', {});
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'the patent page refused',
    {
      open: async (page) => {
        // A refusal instead of an empty list: the body gets code 500 and null data, while the HTTP
        // status remains the one the server gave, because answerEmpty changes the body alone.
        await answerEmpty(page, endsWith('v1/patents/200101'), (body) =>
          Object.assign(body, { code: 500, message: '专利不存在', data: null }),
        );
        return openScreen(page, 'PatentDetailActivityRoute', { patentId: 200101 });
      },
      text: '暂无内容',
      picture: 'ic_error',
      size: 160,
    },
  ],
  [
    'the help hall',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v2/circle/all-document-appeal'));
        return openScreen(page, 'PaperHelpHallRoute');
      },
      text: '暂未找到相关内容',
      picture: 'ic_error',
      size: 160,
    },
  ],
  [
    'the upload records',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v1/users/upload-log'));
        const shown = await openScreen(page, 'MyUpLoadFileRoute', {});
        // Keeps the title bar as the edge but looks for the view in the shown panel, since this
        // screen has a second tab for downloads.
        return { ...shown, view: shownPanel(page).getByTestId('empty-view') };
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'the download records',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v1/users/download-log'));
        // The locators openScreen returns are not used, because the view wanted here belongs to
        // the tab tapped next.
        await openScreen(page, 'MyUpLoadFileRoute', {});
        await onTop(page).getByRole('tab', { name: '下载记录' }).click();
        return {
          view: shownPanel(page).getByTestId('empty-view'),
          from: { element: onTop(page).locator('header').first(), edge: 'bottom' },
        };
      },
      text: '暂无数据···',
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'the visitors',
    {
      open: async (page) => {
        await answerEmpty(page, endsWith('v1/users/scholar-access'));
        const shown = await openScreen(page, 'MineVisitorsRoute');
        // The visitors use the `follow-empty` mark too, so the default view from openScreen is
        // replaced.
        return { ...shown, view: onTop(page).getByTestId('follow-empty') };
      },
      text: '暂无访客',
      picture: 'null_data_img',
      size: 220,
      above: 100,
      between: 50,
    },
  ],
  [
    'the phone PDF picker without files',
    {
      open: async (page) => {
        await startSignedInOnHome(page);
        // No reply is emptied here: the files come in through the props, and the empty array is
        // what brings up the empty view.
        await openRoute(page, 'FileManagementRoute', { pdfFiles: [], id: 91001 });
        const line = onTop(page).getByText('您还没有PDF文件哦···', { exact: true });
        return {
          view: line.locator('xpath=..'),
          from: { element: onTop(page).locator('header').first(), edge: 'bottom' },
        };
      },
      text: '您还没有PDF文件哦···',
      picture: 'null_data_img',
      size: 200,
      above: 100,
    },
  ],
  [
    'the own achievements',
    {
      open: async (page) => {
        await answerEmpty(
          page,
          endsWith('v1/papers/mine', 'v1/patents/mine', 'v1/projects/mine', 'v2/achievements/mylist'),
        );
        await openAchievementManagement(page);
        // This screen has no line to search for, so the picture is found by its accessible name.
        const picture = shownPanel(page).getByRole('img', { name: '暂无数据' });
        // The view is the picture's parent, because the test looks for an `img` inside the view.
        // No gap is expected, but `from` still has to be something with a box, as the test
        // measures it regardless.
        return { view: picture.locator('xpath=..'), from: { element: picture, edge: 'top' } };
      },
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'a claim list',
    {
      open: async (page) => {
        // These are the lists still to be claimed; the previous row empties the user's own, which
        // have other paths.
        await answerEmpty(page, endsWith('v1/users/papers', 'v1/users/patents', 'v1/users/projects'));
        await openAchievementManagement(page);
        await shownPanel(page)
          .getByRole('button', { name: /待认领/ })
          .click();
        // The line belongs to the claim list, so the picture is looked up after that list has come
        // up.
        await page.getByText('搜索认领更多论文>>').waitFor();
        // The screen underneath may hold a picture with the same name; `last` takes the one
        // furthest on in document order.
        const picture = page.getByRole('img', { name: '暂无数据' }).last();
        return { view: picture.locator('xpath=..'), from: { element: picture, edge: 'top' } };
      },
      picture: 'null_data_img',
      size: 200,
    },
  ],
  [
    'the enterprise mine tab signed out',
    {
      open: async (page) => {
        // Only the privacy consent is stored and no token, which is what makes this the signed-out
        // case; the other helpers would sign in.
        await seedStore(page, { is_show_private: true });
        await page.goto(APP_URL);
        // Pushed before the start has put the home up, the screen would go with the start's own screens.
        await page.getByRole('tab', { name: '推荐' }).waitFor();
        await openRoute(page, 'EpMineTabDemoRoute');
        const view = page.getByTestId('ep-mine').getByTestId('empty-view');
        return { view, from: { element: view, edge: 'top' } };
      },
      text: '暂无内容',
      picture: 'ic_error',
      size: 160,
    },
  ],
];

describe('empty views as their screens name them', () => {
  it.each<[string, Row]>(ROWS)('%s', async (name, { open, text, picture, size, above, between }) => {
    const { page } = phone;
    const { view, from } = await open(page);
    // A view drawn while loading can stand where the empty one comes (the followed projects): read its text
    // first, so the picture read is the empty view's.
    if (text !== undefined) await view.getByText(text, { exact: true }).waitFor();
    // `first` settles which image counts if the view holds more than one.
    const img = view.locator('img').first();
    // Both boxes are in viewport coordinates and are read one after the other without a scroll
    // between them, so their difference is the gap on the screen.
    const [shot, edgeBox] = [await box(img), await box(from.element)];
    expect(await pictureOf(img)).toBe(picture);
    // Layout can give fractions of a pixel, so values are rounded: 159.6 counts as 160. Width and
    // height share one expected side, which also proves the picture is square.
    expect([Math.round(shot.width), Math.round(shot.height)]).toEqual([size, size]);
    // A tab strip at y 44 with a height of 40 has its bottom edge at 84; a picture starting at 184
    // then has a gap of 100. With a top edge, the height is left out.
    const edge = from.edge === 'top' ? edgeBox.y : edgeBox.y + edgeBox.height;
    if (above !== undefined) expect(Math.round(shot.y - edge)).toBe(above);
    if (text !== undefined) {
      // A picture from y 114 with a height of 160 ends at 274, so a line starting at 294 gives 20.
      // The line has to be visible even where no gap is expected.
      const lineBox = await box(view.getByText(text, { exact: true }));
      if (between !== undefined) expect(Math.round(lineBox.y - (shot.y + shot.height))).toBe(between);
    }
    await saveScreenshot(page, `empty ${name}`);
  });
});

/** Resolves once nothing on the page has scrolled for ten frames in a row: a wheel's smooth scroll has ended. */
async function scrollAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let still = 0;
        const moved = () => (still = 0);
        // Scroll events of inner elements do not bubble up to the document, so the listener has to
        // capture them on the way down.
        document.addEventListener('scroll', moved, { capture: true, passive: true });
        const frame = () => {
          // A scroll sets the count back to 0: after nine quiet frames and one scroll, ten more
          // quiet frames are needed.
          still += 1;
          if (still < 10) return requestAnimationFrame(frame);
          // Removing a listener needs the same function and the same capture flag; without this it
          // would stay on the page after the promise has resolved.
          document.removeEventListener('scroll', moved, { capture: true });
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Turns the wheel down over `area` until `done` holds: the user scrolling on at the end of a list. */
async function wheelUntil(page: Page, area: Locator, done: () => boolean | Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      // Asked before the wheel turns, so a condition that already holds costs no further scroll,
      // which could itself trigger another request or a toast. `done` runs repeatedly and should
      // change nothing.
      if (await done()) return true;
      const shown = (await area.boundingBox())!;
      // The wheel acts on whatever lies under the mouse, so the pointer goes to the middle of the
      // area, measured again each round.
      await page.mouse.move(shown.x + shown.width / 2, shown.y + shown.height / 2);
      await page.mouse.wheel(0, 600);
      return done();
    })
    .toBe(true);
}

describe('the ends of two lists', () => {
  it('the technology results: an empty later page ends nothing and the next pull-up asks on; the end is a toast alone', async () => {
    const { page } = phone;
    // `asked` grows when a request arrives and `answered` once its reply has been handed over; the
    // gap between them lets the test act while a page is still awaited.
    const asked: string[] = [];
    const answered: string[] = [];
    let releaseLast = () => {};
    // The promise's function runs at once, so `releaseLast` is the real release before a request
    // can reach the handler.
    const lastReleased = new Promise<void>((resolve) => (releaseLast = resolve));
    await page.route(
      (url) => url.pathname.endsWith('v1/s/tech'),
      async (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        const pageNo = new URL(route.request().url()).searchParams.get('pageNo') ?? '';
        asked.push(pageNo);
        // The third page is held here until the test lets it go, after the wheel's scroll has come
        // to rest.
        if (pageNo === '2') await lastReleased;
        const reply = await route.fetch();
        const body = (await reply.json()) as { data?: unknown };
        // Page 0 as the server has it (field rows), then a page without rows, then a related-field block.
        if (pageNo === '1') body.data = [];
        if (pageNo === '2') body.data = [{ type: 4, fields: [{ name: '模式识别' }] }];
        await route.fulfill({ response: reply, json: body });
        answered.push(pageNo);
      },
    );
    await startSignedInOnHome(page);
    await openRoute(page, 'HomeSearchNewActivityRoute');
    await page.getByLabel('搜索内容').fill('人工智能');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await page.getByRole('tab', { name: '技术' }).click();
    const panel = page.getByRole('tabpanel', { name: '技术' });
    await panel.getByTestId('item-field').first().waitFor();
    const footer = panel.getByTestId('refresh-footer');

    // Waiting for the request alone is not enough: the footer is judged after the empty page's
    // reply has been delivered.
    await wheelUntil(page, panel, () => asked.includes('1'));
    await expect.poll(() => answered.includes('1')).toBe(true);
    // The footer ends its loading and offers more, as before the empty page.
    await expect.poll(() => footer.textContent()).toBe('上拉加载更多~');
    // A request for page 2 is the proof that the empty page 1 did not end the paging.
    await wheelUntil(page, panel, () => asked.includes('2'));
    // The last page comes once the wheel's scroll has ended: a scroll still going on over it would be the user
    // pulling up past the end, which the toast answers.
    await scrollAtRest(page);
    releaseLast();
    await panel.getByText('相关搜索').waitFor();
    expect(await footer.textContent()).toBe('上拉加载更多~');
    // Neither page said anything.
    expect(await page.locator('.adm-toast-main').count()).toBe(0);

    // Scrolling on from the end now has to produce the toast, and the footer keeps its wording
    // even then.
    await wheelUntil(page, panel, async () => (await page.locator('.adm-toast-main').count()) > 0);
    await toast(page, '没有更多数据');
    expect(await footer.textContent()).toBe('上拉加载更多~');
    // The exact list shows that the pages were asked for in order, none of them twice, and that
    // pulling past the end sent no request for a page 3.
    expect(asked).toEqual(['0', '1', '2']);
    await saveScreenshot(page, 'technology results at their end');
  });

  it('the circle chooser: the bottom line an empty later page drew stays over a new search, until the chooser closes', async () => {
    const { page } = phone;
    await startSignedInOnHome(page);
    await page.getByTestId('publish-button').click();
    await page.getByText('文章', { exact: true }).click();
    const form = page.locator('[data-route="PublishPaperActivity"]');
    await form.getByTestId('circle-chip').click();
    // Looked up anew at each use, so the same locator also serves for the chooser opened a second
    // time at the end.
    const chooser = page.locator('[data-route="PublishListActivity"]');
    await chooser.getByRole('button', { name: '人工智能' }).waitFor();
    const footer = chooser.getByTestId('refresh-footer');
    expect(await footer.textContent()).toBe('上拉加载更多~');

    await wheelUntil(page, chooser, async () => (await footer.textContent()) === '— 我也是有底线的 —');
    await chooser.getByRole('textbox', { name: '搜索圈子' }).fill('能源');
    await chooser.getByRole('button', { name: '新能源材料' }).waitFor();
    // The old circle has to be gone first; otherwise the footer could be read while the earlier
    // list still stands.
    await chooser.getByRole('button', { name: '人工智能' }).waitFor({ state: 'detached' });
    expect(await footer.textContent()).toBe('— 我也是有底线的 —');
    await saveScreenshot(page, 'circle chooser after a new search');

    await chooser.getByRole('button', { name: '返回' }).click();
    // The closed chooser has to leave the document before the next one opens, or the last check
    // might read the old footer.
    await chooser.waitFor({ state: 'detached' });
    await form.getByTestId('circle-chip').click();
    await chooser.getByRole('button', { name: '人工智能' }).waitFor();
    // The reopened chooser offers more again, so the bottom line lasted only as long as the
    // chooser that drew it.
    expect(await chooser.getByTestId('refresh-footer').textContent()).toBe('上拉加载更多~');
  });
});
