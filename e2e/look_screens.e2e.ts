// The colours and sizes single screens name: questions and answers, the help hall, the mine tab and its
// statistics card, the search box, the chat, the banner, a circle's help tabs, a meeting, the sign-up, the about
// and feedback pages and the abstract editor, read as the browser draws them.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openAchievementManagement, serverPost, startSignedInOnHome } from './support.ts';
import { asScholar, describeLooks, openSignUp, type Property, type Row } from './look_rows.ts';

/** "我的回答" of the signed-in scholar, opened on her first answer. */
async function openAnswer(page: Page) {
  // No arguments go with the route, so the list shown is the signed-in scholar's own. The later
  // steps take whatever row comes first there.
  await asScholar(page, 'MyproblemRoute', {});
  const mine = page.locator('[data-route="Myproblem"]');
  await mine.getByRole('tab', { name: '我的回答' }).click();
  // The click lands on the text beginning "1:" inside the first row, so the scholar needs at least
  // one answer. On an empty list this step waits until it times out.
  await mine.getByTestId('question-row').first().getByText(/^1:/).click();
  const answer = page.locator('[data-route="AnswerDetails"]');
  // This line shows that the answer has been drawn, so no row reads a half-loaded page. The
  // pattern takes any number, so more answers under the question don't break it.
  await answer.getByText(/^查看全部\d+个回答>$/).waitFor();
  return answer;
}

/** The mine tab's statistics card. */
async function openStatistics(page: Page) {
  await startSignedInOnHome(page);
  // With `exact`, a longer label that merely contains 我的 does not match.
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  const card = page.getByRole('region', { name: '我的统计' });
  // The card is handed out once its 积分 label is drawn, because `counter` and the synchronisation
  // row look for buttons inside it.
  await card.getByText('积分').waitFor();
  return card;
}

/** The mine tab's recommendation card. */
async function openRecommend(page: Page) {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  // Nothing is awaited here: a locator is resolved when it is used, so the row that reads a tab
  // does the waiting.
  return page.getByRole('tablist', { name: '我的推荐' });
}

/** The literature-help tab of the circle 新能源材料. */
async function openCircleHelp(page: Page) {
  await asScholar(page, 'CircleDetailsActivityRoute', { circleId: 21, circleName: '新能源材料' });
  const circle = page.locator('[data-route="CircleDetailsActivity"]');
  await circle.getByRole('tab', { name: '文献互助' }).click();
  // The first post shows that the tab's content has arrived. `first()` is needed because several
  // posts can carry these words, and a wait on more than one match fails.
  await circle.getByText('求助全文').first().waitFor();
  // The strip is returned rather than the circle, because the circle has tabs of its own, such as
  // 文献互助, which a search by `selected` over the whole page would match as well.
  return circle.getByRole('tablist', { name: '互助类型' });
}

/** The message banner of a live message. */
async function openBanner(page: Page) {
  await startSignedInOnHome(page);
  // The tag 关注 and the content both reach the banner, so the row that reads the tag has to tell
  // the two texts apart.
  const message = { code: 2, type: '关注', content: '王建国关注了您', targetId: 'S1001' };
  // The live socket opens a few seconds after the user detail.
  await expect
    .poll(
      async () =>
        (
          (await serverPost('/__push-main-message', { loginId: 10001, message })).data as {
            /**
             * Each poll posts the message again, 500 ms apart, until `delivered` is above 0. A
             * single post made before the socket is open would reach no one, and the banner would
             * never come.
             */
            delivered: number;
          }
        ).delivered,
      { interval: 500 },
    )
    .toBeGreaterThan(0);
  // `first()` keeps the locator to one element should more than one banner be up.
  return page.getByTestId('main-toast').first();
}

/** The abstract editor of a new patent. */
async function openAbstract(page: Page) {
  await openAchievementManagement(page);
  // The count is part of the label, so this step depends on the account holding two patents when
  // it runs.
  await page.getByRole('tab', { name: '专利(2)' }).click();
  await page.getByRole('button', { name: '添加成果' }).click();
  await page.getByRole('menuitem', { name: '新增单条科研成果' }).click();
  // Waiting for the selected 专利 tab makes sure that the form for a new patent is up before a panel
  // is picked below.
  await page.getByRole('tab', { name: '专利', selected: true }).waitFor();
  // Panels of other tabs can stay in the document while hidden, so those are filtered out. Of the
  // rest the last in document order is taken, which is the form's and not one of the list it was
  // opened from.
  await page.locator('[role="tabpanel"]:not([hidden])').last().getByRole('button', { name: /摘要/ }).click();
  return page.locator('[data-route="AbstractActivity"]');
}

/** A page of "设置", signed in as the scholar. */
async function openFromSettings(page: Page, entry: string, screen: string) {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '设置' }).click();
  // The search stays inside the settings page, so a button of the same name on another page cannot
  // be hit. `entry` is the button's label and `screen` below is the `data-route` of the page it
  // opens; the two must belong together.
  await page.locator('[data-route="SettingsActivity"]').getByRole('button', { name: entry }).click();
  return page.locator(`[data-route="${screen}"]`);
}

/**
 * A counter's accessible name starts with its label and goes on with its value, hence the anchor
 * at the start and none at the end. The label goes into the pattern unescaped, so it must hold no
 * characters special to regular expressions.
 */
const counter = (page: Page, label: string) =>
  openStatistics(page).then((card) => card.getByRole('button', { name: new RegExp(`^${label}`) }));

// Each entry pairs a title with a row: `open` leads to the screen and returns one element,
// `property` says what is read from it, and `wanted` gives a theme variable, a list of them or a
// literal value. Each `open` does its own navigation, so entries can be added, moved or run alone.
describeLooks('named colours and sizes: single screens', [
  [
    'the answer: an unsupported count in #8F8F8F',
    {
      // The name is the label, a space and the count. The anchor leaves out a button whose name
      // has 赞同 further on.
      open: async (page) => (await openAnswer(page)).getByRole('button', { name: /^赞同 / }),
      property: 'color',
      wanted: { variable: '--app-color-grey-8f' },
    },
  ],
  [
    'the comments: a like count not given in #8F8F8F',
    {
      // The row writes a comment of its own, because a new one is sure to have no likes. A comment
      // already there could have been liked, and its count might then be drawn in another colour.
      open: async (page) => {
        const answer = await openAnswer(page);
        await answer.getByRole('button', { name: /^评论 / }).click();
        const comments = page.locator('[data-route="CommentDetails"]');
        const input = comments.getByRole('textbox', { name: '我来说几句' });
        await input.fill('补充：可以先做数据清洗');
        await input.press('Enter');
        // "赞 0" is not part of "赞 10" or "赞 3", so a comment with likes does not match. The button
        // appears once the new comment is in the list.
        return comments.getByRole('button', { name: '赞 0' });
      },
      property: 'color',
      wanted: { variable: '--app-color-grey-8f' },
    },
  ],
  [
    'my questions: the question box in #F9F9F9',
    {
      open: async (page) => {
        await asScholar(page, 'MyproblemRoute', {});
        const row = page.locator('[data-route="Myproblem"]').getByTestId('question-row').first();
        // The row's text has to be there before a span is chosen by its position.
        await row.getByText(/^1:/).waitFor();
        // `nth` counts from zero, so this is the second span of the row. Another span put before
        // it in the markup would shift the choice.
        return row.locator('span').nth(1);
      },
      property: 'backgroundColor',
      wanted: { variable: '--app-color-grey-f9' },
    },
  ],
  [
    'the help hall: the open first-level row on #F7F7F7',
    {
      open: async (page) => {
        await startSignedInOnHome(page);
        await page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
        await page.getByRole('region', { name: '工具箱' }).getByRole('button', { name: '求助大厅' }).click();
        const hall = page.locator('[data-route="PaperHelpHall"]');
        await hall.getByRole('button', { name: '筛选' }).click();
        // Nothing is tapped inside the filter, so this relies on 全部 being the row that is open
        // when the filter appears. `pressed: true` keeps an unopened row out of the match.
        return hall
          .getByRole('group', { name: '领域筛选' })
          .getByRole('button', { name: '全部', pressed: true });
      },
      property: 'backgroundColor',
      wanted: { variable: '--app-color-grey-f7' },
    },
  ],
  [
    'the statistics card: the last synchronisation in #444444',
    {
      open: async (page) => (await openStatistics(page)).getByRole('button', { name: '同步谷歌学术' }),
      property: 'color',
      wanted: { variable: '--app-color-ink' },
    },
  ],
  ...(
    [
      ['a counter on #F9F9F9', (row: Locator) => row, 'backgroundColor', '--app-color-grey-f9'],
      [
        'a counter label in #444444',
        (row: Locator) => row.locator('span').first(),
        'color',
        '--app-color-ink',
      ],
      [
        'a counter value in #F3A300',
        (row: Locator) => row.locator('span').last(),
        'color',
        '--app-color-tone-f3a300',
      ],
    ] as const
  ).map(([name, part, property, variable]): [string, Row] => [
    `the statistics card: ${name}`,
    {
      // `part` narrows the same 积分 button: the whole row for the background, its first span for
      // the label, its last span for the value. A span added at either end would change what is
      // read.
      open: async (page) => part(await counter(page, '积分')),
      property,
      wanted: { variable },
    },
  ]),
  ...(['width', 'height'] as const).map((property): [string, Row] => [
    `the search: the clear picture 10 by its ${property}`,
    {
      // Text is typed first, because the picture measured sits in the button that clears it.
      open: async (page) => {
        await asScholar(page, 'HomeSearchNewActivityRoute');
        await page.getByLabel('搜索内容').fill('海洋');
        return page.getByRole('button', { name: '清除' }).locator('img');
      },
      property,
      wanted: { value: '10px' },
    },
  ]),
  [
    'the chat: a consultation detail at most three lines',
    {
      // The property is the limit on lines, not the number drawn, so a short detail serves as well
      // as a long one. The browser reports it as text, hence '3' in quotes.
      open: async (page) => {
        await asScholar(page, 'ImChatRoute', {
          accountId: 530877,
          realName: '李秀英',
          scholarId: 530877,
          userType: 1,
          isLogoff: false,
        });
        // A detail line of the order card.
        return page.locator('p', { hasText: /^需求ID：/ }).first();
      },
      property: 'webkitLineClamp',
      wanted: { value: '3' },
    },
  ],
  ...(
    [
      ['color', '--app-color-brand'],
      ['backgroundColor', '--app-color-tone-edfbfa'],
    ] as const
  ).map(([property, variable]): [string, Row] => [
    `the message banner: the tag by its ${property}`,
    {
      // The content 王建国关注了您 holds the same two characters as the tag, so without `exact` both
      // would match.
      open: async (page) => (await openBanner(page)).getByText('关注', { exact: true }),
      property,
      wanted: { variable },
    },
  ]),
  ...(
    [
      [true, 'color', { variable: '--app-color-brand' }],
      [true, 'fontSize', { value: '15px' }],
      [false, 'color', { variable: '--app-color-weak' }],
      [false, 'fontSize', { value: '14px' }],
    ] as const
  ).map(([selected, property, wanted]): [string, Row] => [
    `a circle's help tabs: ${selected ? 'the selected' : 'the other'} label by its ${property}`,
    {
      // Nothing narrows the match further, so this counts on a strip of two tabs. With a third,
      // `selected: false` would name two labels.
      open: async (page) => (await openCircleHelp(page)).getByRole('tab', { selected }),
      property,
      wanted,
    },
  ]),
  ...(
    [
      ['the selected label in the accent', true, 'color', { variable: '--app-color-brand' }],
      ['the other labels in #999999', false, 'color', { variable: '--app-color-weak' }],
      ['5 around a label', false, 'paddingLeft', { value: '5px' }],
    ] as const
  ).map(([name, selected, property, wanted]): [string, Row] => [
    `the mine tab's recommendations: ${name}`,
    {
      // Several labels are unselected at once on this strip, so the first of them stands for the
      // rest.
      open: async (page) => (await openRecommend(page)).getByRole('tab', { selected }).first(),
      property: property as Property,
      wanted,
    },
  ]),
  [
    "the mine tab's recommendations: the indicator in the accent",
    {
      // The mark is searched for inside the selected tab, so the row also requires that this tab
      // carries it.
      open: async (page) =>
        (await openRecommend(page)).getByRole('tab', { selected: true }).getByTestId('tab-mark'),
      property: 'backgroundColor',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'a meeting: its loading view on #EEEEEE',
    {
      open: async (page) => {
        // The detail never comes, so the page stays on its loading view.
        await page.route('**/meeting/details/**', () => {});
        // The route is in place before the app starts, so a request for the details cannot slip
        // past it. Its handler neither answers, continues nor aborts, which leaves the request
        // pending; an abort would count as a failed load instead.
        await startSignedInOnHome(page);
        // Home pages of other tabs may be in the document but hidden, so the card is looked for in
        // those that are not. The prefix match spares naming the tab.
        const meeting = page
          .locator('[data-testid^="home-tab-page-"]:not([hidden])')
          .getByTestId('more-card')
          .filter({ hasText: '第十二届智能计算与应用国际会议' });
        await meeting.getByRole('button', { name: '第十二届智能计算与应用国际会议' }).click();
        const detail = page.locator('[data-route="MettingDetailActivity"]');
        // The loading text proves that the page is in the state the row is about before its
        // background is read.
        await detail.getByText('加载中...').waitFor();
        return detail.getByTestId('metting-detail-activity');
      },
      property: 'backgroundColor',
      wanted: { variable: '--app-color-line' },
    },
  ],
  [
    'the sign-up: 立即注册 on the teal gradient',
    {
      // The gradient is checked against two variables, whereas the plain bar of the abstract
      // editor below is checked against one.
      open: async (page) => (await openSignUp(page)).getByRole('button', { name: '立即注册' }),
      property: 'bar',
      wanted: { variables: ['--app-color-brand', '--app-color-brand-dark'] },
    },
  ],
  [
    'the about page: the name in #4A4A4A',
    {
      // `exact` keeps a longer line that contains the name from matching.
      open: async (page) =>
        (await openFromSettings(page, '关于我们', 'AboutUsActivity')).getByText('Pelora', { exact: true }),
      property: 'color',
      wanted: { variable: '--app-color-grey-4a' },
    },
  ],
  [
    'the about page: the slogan in #9B9B9B',
    {
      // The opening words are enough to find the slogan, so its end can be reworded without
      // touching this row.
      open: async (page) =>
        (await openFromSettings(page, '关于我们', 'AboutUsActivity')).getByText(/^致力于打造/),
      property: 'color',
      wanted: { variable: '--app-color-hint-9b' },
    },
  ],
  [
    'the about page: the company in #D5D5D6',
    {
      open: async (page) =>
        (await openFromSettings(page, '关于我们', 'AboutUsActivity')).getByText('示例科技有限公司'),
      property: 'color',
      wanted: { variable: '--app-color-tone-d5d5d6' },
    },
  ],
  [
    'the feedback page: the hints in #999999',
    {
      open: async (page) =>
        (await openFromSettings(page, '意见反馈', 'FeedBackActivity')).getByText(/^截图保存二维码/),
      property: 'color',
      wanted: { variable: '--app-color-weak' },
    },
  ],
  [
    'the abstract editor: the bar in the plain teal',
    {
      // The bar is sought inside the editor's page, because the pages it was opened from can have
      // a banner too.
      open: async (page) => (await openAbstract(page)).getByRole('banner'),
      property: 'bar',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the abstract editor: the bar 79 high',
    {
      open: async (page) => (await openAbstract(page)).getByRole('banner'),
      property: 'height',
      wanted: { value: '79px' },
    },
  ],
]);
