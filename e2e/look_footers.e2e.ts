// The heights the lists name for their load-more footer, read as the browser draws them at 360 x 640.
import type { Page } from 'playwright-core';
import {
  openAchievementManagement,
  startAsEnterprise,
  startSignedInOnHome,
  openClaimScreen,
} from './support.ts';
import { asScholar, describeLooks, onTop, type Row } from './look_rows.ts';

/**
 * Tab panels can be nested, and an inner one follows its outer one in document order, so last()
 * yields the innermost panel on show. The locator is resolved anew at each use and follows a tab
 * change.
 */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])').last();
/**
 * Several footers may lie within one scope; the first in document order is measured. Callers
 * therefore narrow the scope to the list they mean.
 */
const footerOf = (scope: ReturnType<typeof onTop>) => scope.getByTestId('refresh-footer').first();

/** A footer that stands 60 high, opened by `open`. */
const sixtyHigh = (open: Row['open']): Row => ({ open, property: 'height', wanted: { value: '60px' } });

/** Signed in as the demo scholar on the claim lists, once their first rows are drawn. */
async function openClaimLists(page: Page): Promise<void> {
  // The wait for an article comes before any footer is looked up, so an empty claim list fails
  // here and not at the height check.
  await openClaimScreen(page);
  await shownPanel(page).getByRole('article').first().waitFor();
}

/** The footer of the shown tab of a screen `route` opens, once that tab has drawn its first `row`. */
function tabFooter(route: string, screen: string, tab: string, row: string): Row['open'] {
  // Only a function is returned, so building the table touches no page; the steps run when the
  // row's test calls open.
  return async (page) => {
    await asScholar(page, route, {});
    // The route that is opened and the screen's data-route are different names, for instance
    // MyFloowActivityRoute and MyFloowing, which is why callers pass both.
    const tabs = page.locator(`[data-route="${screen}"]`);
    await tabs.getByRole('tab', { name: tab, exact: true }).click();
    // Role lookups skip hidden elements, so this finds the panel only once its tab is the one on
    // show. The panel must carry the tab's label as its accessible name.
    const panel = tabs.getByRole('tabpanel', { name: tab });
    await panel.getByTestId(row).first().waitFor();
    return footerOf(panel);
  };
}

/** The footer of the scholar search's result tab `tab` for "人工智能", once it has drawn its first `row`. */
function searchTabFooter(tab: string, row: string | RegExp): Row['open'] {
  return async (page) => {
    // The search starts from its own screen and is submitted before a result tab is chosen. The
    // query is fixed, so every caller depends on the data holding at least one match of its kind
    // for it.
    await asScholar(page, 'HomeSearchNewActivityRoute');
    await page.getByLabel('搜索内容').fill('人工智能');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await page.getByRole('tab', { name: tab, exact: true }).click();
    const panel = page.getByRole('tabpanel', { name: tab });
    // A pattern serves rows whose test id carries a suffix: /^demand-/ accepts demand-12, where a
    // plain string would have to equal the whole id.
    await panel.getByTestId(row).first().waitFor();
    return footerOf(panel);
  };
}

// All rows check the same property, so they differ only in how they reach a footer. Height is the
// computed style, which must read exactly 60px; 59.5px would fail.
describeLooks('the lists whose footer stands 60 high', [
  [
    "the scholar page's posts",
    sixtyHigh(async (page) => {
      await asScholar(page, 'PersonalInfoActivityRoute', { scholarId: 1001 });
      // The scope is the list's own test id, not the top screen, so a footer elsewhere on the
      // scholar page is not taken for it.
      return footerOf(page.getByTestId('personal-info-activity'));
    }),
  ],
  [
    "a circle's tab feed",
    sixtyHigh(async (page) => {
      await asScholar(page, 'CircleDetailsActivityRoute', { circleId: 11, circleName: '人工智能' });
      return footerOf(onTop(page));
    }),
  ],
  [
    "the search's achievement kinds",
    sixtyHigh(async (page) => {
      await asScholar(page, 'HomeSearchNewActivityRoute');
      await page.getByLabel('搜索内容').fill('人工智能');
      await page.getByRole('button', { name: '搜索', exact: true }).click();
      await page.getByRole('tab', { name: '成果' }).click();
      // The achievements tab holds a second level of panels, one for each kind. The patents are
      // read without a further click, so they must be the kind shown first.
      const patents = page.getByRole('tabpanel', { name: '专利' });
      await patents.getByTestId('item-patent').first().waitFor();
      return footerOf(patents);
    }),
  ],
  [
    'the mine tab',
    sixtyHigh(async (page) => {
      await startSignedInOnHome(page);
      await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
      // The shell may hold more than one main element. The 全部管理 button inside it tells the mine
      // tab apart from the others.
      return footerOf(page.locator('main').filter({ has: page.getByRole('button', { name: '全部管理' }) }));
    }),
  ],
  [
    'the points tasks',
    sixtyHigh(async (page) => {
      await asScholar(page, 'TaskActivityRoute');
      await onTop(page).getByTestId('task-card').first().waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    'the own achievement lists',
    sixtyHigh(async (page) => {
      await openAchievementManagement(page);
      // The rows are awaited first, so the footer is measured under a filled list. shownPanel is
      // evaluated again on the next line and finds the same panel.
      await shownPanel(page).getByRole('article').first().waitFor();
      return footerOf(shownPanel(page));
    }),
  ],
  ['the claim lists', sixtyHigh(async (page) => (await openClaimLists(page), footerOf(shownPanel(page))))],
  [
    'the claim search',
    sixtyHigh(async (page) => {
      await asScholar(page, 'SearchAchClaimRoute', { awaitingFirstResult: true });
      await page.getByRole('searchbox', { name: '搜索内容' }).fill('王小明');
      await page.getByRole('button', { name: '搜索', exact: true }).click();
      // The result count is the sign that the search has answered. It ties this row to data with
      // exactly 25 papers for the name; another number would leave the wait to time out.
      await shownPanel(page).getByText('为您找到25篇').waitFor();
      return footerOf(shownPanel(page));
    }),
  ],
  [
    "the tutor finder's fields",
    sixtyHigh(async (page) => {
      await asScholar(page, 'FieldsMoreActivityRoute', { fieldId: 8101, courseName: '计算机科学与技术' });
      // No row is awaited here, because the runner itself waits for the returned footer to be
      // visible before it reads the height.
      return footerOf(onTop(page));
    }),
  ],
  [
    "the tutor finder's organisations",
    sixtyHigh(async (page) => {
      await asScholar(page, 'OrgMoreActivityRoute', {
        fieldId: 11,
        fieldName: '人工智能',
        courseName: '计算机科学与技术',
      });
      return footerOf(onTop(page));
    }),
  ],
  [
    "the tutor finder's tutors",
    sixtyHigh(async (page) => {
      await asScholar(page, 'ScholarMoreActivityRoute', {
        fieldId: 11,
        fieldName: '人工智能',
        orgId: 7401,
        orgName: '清华大学',
      });
      return footerOf(onTop(page));
    }),
  ],
  [
    "a post's comments",
    sixtyHigh(async (page) => {
      await asScholar(page, 'CircleDynamicCommentRoute', { id: 7001, index: 0 });
      // The post is drawn apart from its comments, so the wait is for a comment row and not merely
      // for the screen.
      await onTop(page).getByTestId('comment-row').first().waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    'the circle chooser',
    sixtyHigh(async (page) => {
      await asScholar(page, 'PublishListActivityRoute', { type: 0 });
      // The circles are buttons named after themselves; one known circle stands for the loaded
      // list.
      await onTop(page).getByRole('button', { name: '人工智能' }).waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    "a paper's discussion",
    sixtyHigh(async (page) => {
      await asScholar(page, 'PaperDetailActivityRoute', { paperId: 7001 });
      // The discussion is recognised by the text of one entry, so that sentence has to stay in the
      // data the app is served.
      await onTop(page).getByText('第1条讨论，这篇论文的实验部分很扎实。').waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    'my released articles',
    sixtyHigh(tabFooter('CollectionArticleRoute', 'CollectionArticle', '文章', 'article-card')),
  ],
  [
    'my released cooperation posts',
    sixtyHigh(tabFooter('CollectionArticleRoute', 'CollectionArticle', '学术合作', 'academic-card')),
  ],
  [
    'my needs',
    sixtyHigh(tabFooter('CollectionArticleRoute', 'CollectionArticle', '我的需求', 'demand-card')),
  ],
  [
    'my collected articles',
    sixtyHigh(tabFooter('CollectionCooperationRoute', 'CollectionCooperation', '文章', 'article-card')),
  ],
  [
    'my collected cooperation posts',
    sixtyHigh(tabFooter('CollectionCooperationRoute', 'CollectionCooperation', '学术合作', 'academic-card')),
  ],
  [
    'the help hall',
    sixtyHigh(async (page) => {
      await asScholar(page, 'PaperHelpHallRoute', {});
      const hall = page.locator('[data-route="PaperHelpHall"]');
      await hall.getByTestId('help-card').first().waitFor();
      // The hall is addressed by its route name and not through onTop, so the card awaited and the
      // footer measured belong to the same screen.
      return footerOf(hall);
    }),
  ],
  ['my questions', sixtyHigh(tabFooter('MyproblemRoute', 'Myproblem', '我的提问', 'question-row'))],
  ['my answers', sixtyHigh(tabFooter('MyproblemRoute', 'Myproblem', '我的回答', 'question-row'))],
  [
    'the followed questions',
    sixtyHigh(tabFooter('MyFloowActivityRoute', 'MyFloowing', '问答', 'question-row')),
  ],
  ["the search's scholars", sixtyHigh(searchTabFooter('人才', 'item-people'))],
  ["the search's technology", sixtyHigh(searchTabFooter('技术', 'item-field'))],
  ["the search's needs", sixtyHigh(searchTabFooter('需求', /^demand-/))],
  [
    "the enterprise search's scholars",
    sixtyHigh(async (page) => {
      const shell = await startAsEnterprise(page);
      await shell.getByRole('button', { name: '搜索', exact: true }).click();
      // The search opens as a screen of its own outside the shell, so from here on the lookups
      // start at the page and stay within that screen. Otherwise the shell's own 搜索 button could
      // match too.
      const search = page.locator('[data-route="EpHomeSearchActivity"]');
      await search.getByLabel('搜索内容').fill('人工智能');
      await search.getByRole('button', { name: '搜索', exact: true }).click();
      await search.getByRole('tab', { name: '人才' }).click();
      const people = search.getByRole('tabpanel', { name: '人才' });
      // The tab's panel is filled by the query submitted above, so the order is fill, submit,
      // choose the tab, then wait for a person.
      await people.getByTestId('item-people').first().waitFor();
      return footerOf(people);
    }),
  ],
  [
    'the papers to interpret',
    sixtyHigh(async (page) => {
      await asScholar(page, 'SelectUnscrambleListRoute');
      // The wait proves that at least one paper is listed; the footer is then taken from the same
      // top screen.
      await onTop(page).getByTestId('explain-paper').first().waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    "an interpretation's discussion",
    sixtyHigh(async (page) => {
      await asScholar(page, 'PaperUnscrambleScassesDetailRoute', { id: 7001 });
      await onTop(page).getByText('这篇解读把关系注意力的动机讲得很清楚。').waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    'the interpretation drafts',
    sixtyHigh(async (page) => {
      await asScholar(page, 'UnscrambleDraftsRoute');
      await onTop(page).getByTestId('explain-row').first().waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    'my published interpretations',
    sixtyHigh(async (page) => {
      await asScholar(page, 'MyUnscrambleRoute');
      await onTop(page).getByTestId('explain-row').first().waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    'my collected interpretations',
    sixtyHigh(tabFooter('CollectionCooperationRoute', 'CollectionCooperation', '论文解读', 'circle-tab-row')),
  ],
  [
    "a scholar's research list",
    sixtyHigh(async (page) => {
      // This screen takes the scholar nested under response.data, along with the label of the
      // chosen tag, count included and in full-width brackets.
      await asScholar(page, 'ResearchListActivityRoute', {
        response: { data: { id: 2001, name: '林晓岚', orgName: '浙江大学计算机科学与技术学院' } },
        tagText: '专利（12）',
      });
      // Rows are buttons whose names begin with their position, so 1.一种基于… and 12.一种基于… both
      // match; first() settles on one of them.
      await onTop(page)
        .getByRole('button', { name: /^\d+\.一种基于/ })
        .first()
        .waitFor();
      return footerOf(onTop(page));
    }),
  ],
  [
    'my literature help requests',
    sixtyHigh(tabFooter('LiteratureMutualAidRoute', 'LiteratureMutualAid', '我的求助', 'help-card')),
  ],
  [
    'my literature help answers',
    sixtyHigh(tabFooter('LiteratureMutualAidRoute', 'LiteratureMutualAid', '我的应助', 'help-card')),
  ],
  [
    "the wallet's fee records",
    sixtyHigh(async (page) => {
      await asScholar(page, 'ChargesManagerActivityRoute', {});
      // The fee records are the panel on show when the wallet's records open, so no tab is
      // clicked, unlike the withdrawals in the next row.
      return footerOf(onTop(page).getByRole('tabpanel', { name: '资费记录' }));
    }),
  ],
  [
    "the wallet's withdrawals",
    sixtyHigh(async (page) => {
      await asScholar(page, 'ChargesManagerActivityRoute', {});
      // Without this click the withdrawals panel would not be the one on show, and its footer
      // would never become visible.
      await onTop(page).getByRole('tab', { name: '提现记录' }).click();
      return footerOf(onTop(page).getByRole('tabpanel', { name: '提现记录' }));
    }),
  ],
]);
