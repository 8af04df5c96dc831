// The colours and sizes the tabs, the forms and single texts name, read as the browser draws them.
import { startAsEnterprise, startSignedInOnHome } from './support.ts';
import {
  asEnterprise,
  asScholar,
  describeLooks,
  onTop,
  openEnterpriseMine,
  openLogIn,
  openSignUp,
  type Row,
} from './look_rows.ts';

// Each title names both the test and its screenshot. A row's open runs first and must leave the
// app loaded on the page, because the wanted theme variable is then resolved in that same
// document.
describeLooks('named colours and sizes: tabs, forms and texts', [
  [
    'the home tabs: an unselected label in dark grey',
    {
      open: async (page) => {
        await startSignedInOnHome(page);
        // The selected tab takes another colour, so it is left out by its state. Playwright
        // refuses to read a locator that matches several elements, hence first().
        return page.getByRole('tablist', { name: '圈子' }).getByRole('tab', { selected: false }).first();
      },
      property: 'color',
      wanted: { variable: '--app-color-ink' },
    },
  ],
  [
    'the home tabs: 10 on each side of a label',
    {
      open: async (page) => {
        await startSignedInOnHome(page);
        return page.getByRole('tablist', { name: '圈子' }).getByRole('tab').first();
      },
      property: 'paddingLeft',
      wanted: { value: '10px' },
    },
  ],
  [
    'the enterprise home tabs: the selected label in the accent',
    {
      open: async (page) => {
        await startAsEnterprise(page);
        // No first() here: a second selected tab in this list would make the read fail rather than
        // pass unnoticed.
        return page.getByRole('tablist', { name: '需求分类' }).getByRole('tab', { selected: true });
      },
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the enterprise mine tab: the mark under the selected tab in the accent',
    {
      open: async (page) => {
        await asEnterprise(page, 'EpMineTabDemoRoute');
        // The mark is an element inside the tab and is painted by its background, so the tab's own
        // text colour would say nothing about it.
        return page.getByTestId('ep-mine').getByRole('tab', { selected: true }).getByTestId('tab-mark');
      },
      property: 'backgroundColor',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'my releases: tabs 40 high',
    {
      open: async (page) => {
        await asScholar(page, 'CollectionArticleRoute');
        // Screens stay in the document under the one pushed over them. onTop takes the last one
        // that is not inert, so a tab of the same name further down cannot match.
        return onTop(page).getByRole('tab', { name: '文章' });
      },
      property: 'height',
      wanted: { value: '40px' },
    },
  ],
  [
    'my collections: tabs 40 high',
    {
      open: async (page) => {
        await asScholar(page, 'CollectionCooperationRoute');
        return onTop(page).getByRole('tab', { name: '文章' });
      },
      property: 'height',
      wanted: { value: '40px' },
    },
  ],
  [
    'the toolbox: the underline as wide as the label',
    {
      open: async (page) => {
        await startSignedInOnHome(page);
        await page.getByTestId('main-tab-bar').getByText('工具箱', { exact: true }).click();
        // The value is the mark's width minus the label's, rounded to whole pixels: a 48 wide mark
        // over a 42 wide label reads 6px. Equal widths give 0px, and so does a difference below
        // half a pixel.
        return page.getByRole('tablist', { name: '一级领域' }).getByRole('tab', { selected: true });
      },
      property: 'markWidth',
      wanted: { value: '0px' },
    },
  ],
  [
    'the sign-up: the heading in the accent',
    {
      open: async (page) => (await openSignUp(page)).getByRole('heading', { name: '欢迎来到Pelora' }),
      property: 'color',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the sign-up: the send control a teal pill',
    {
      open: async (page) => (await openSignUp(page)).getByTestId('send-code'),
      property: 'backgroundColor',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the sign-up: 同意 in green',
    {
      open: async (page) => {
        const signUp = await openSignUp(page);
        // The prompt is looked up only after this click asks for the registration. Names match by
        // substring unless exact is set, so a button reading 不同意 would otherwise match 同意 as well.
        await signUp.getByRole('button', { name: '立即注册' }).click();
        return page.getByTestId('agreement-prompt').getByRole('button', { name: '同意', exact: true });
      },
      property: 'color',
      wanted: { variable: '--app-color-tone-30c996' },
    },
  ],
  [
    'the enterprise toolbox: the search bar in the accent',
    {
      open: async (page) => {
        const shell = await startAsEnterprise(page);
        await page.getByTestId('ep-main-tab-bar').getByText('工具箱', { exact: true }).click();
        // The ancestor axis counts outwards, so [1] is the nearest header around the search
        // button. Reading it as a bar also collects the colours of a gradient, and one variable is
        // matched only by a single flat colour.
        return shell.getByRole('button', { name: '搜索' }).locator('xpath=ancestor::header[1]');
      },
      property: 'bar',
      wanted: { variable: '--app-color-brand' },
    },
  ],
  [
    'the enterprise home: a need text in dark grey',
    {
      open: async (page) => {
        const shell = await startAsEnterprise(page);
        return shell.getByText('寻求具有相关研究基础的高校团队合作攻关。').first();
      },
      property: 'color',
      wanted: { variable: '--app-color-text-secondary' },
    },
  ],
  [
    'the docking list: the search strip text in light grey',
    {
      open: async (page) => {
        const mine = await openEnterpriseMine(page);
        // The button's name ends in a count, so the pattern takes 我的对接3 as well as 我的对接12 but not
        // the bare label.
        await mine.getByRole('button', { name: /^我的对接\d+$/ }).click();
        return page.locator('[data-route="MyDocking"]').getByText('搜索订单');
      },
      property: 'color',
      wanted: { variable: '--app-color-light' },
    },
  ],
  [
    'the docking list: the list area on white',
    {
      open: async (page) => {
        const mine = await openEnterpriseMine(page);
        await mine.getByRole('button', { name: /^我的对接\d+$/ }).click();
        // A background is not inherited: if only a parent were white, this element would read as
        // transparent and the test would fail.
        return page.locator('[data-route="MyDocking"]').getByTestId('docking-list');
      },
      property: 'backgroundColor',
      wanted: { variable: '--app-color-surface' },
    },
  ],
  [
    'the docking list: the band around a card in light grey',
    {
      open: async (page) => {
        const mine = await openEnterpriseMine(page);
        await mine.getByRole('button', { name: /^我的对接\d+$/ }).click();
        return page
          .locator('[data-route="MyDocking"]')
          .getByRole('button', { name: /需求名称/ })
          .first();
      },
      property: 'backgroundColor',
      wanted: { variable: '--app-color-grey-f7' },
    },
  ],
  [
    'the scholar page: no space beside the tab labels',
    {
      open: async (page) => {
        await asScholar(page, 'PersonalInfoActivityRoute', { scholarId: 1001 });
        return onTop(page).getByRole('tablist', { name: '学者内容' }).getByRole('tab').first();
      },
      property: 'paddingLeft',
      wanted: { value: '0px' },
    },
  ],
  ...(['color', 'fontSize', 'rightGap'] as const).map((property): [string, Row] => [
    `the log-in: 忘记密码？ by its ${property}`,
    {
      // The map makes three separate tests of one control, each opening the log-in anew. For
      // rightGap the control's right edge is taken from the viewport width: on a 360 wide screen
      // an edge at 334 gives 26px.
      open: async (page) => {
        await (await openLogIn(page)).getByRole('button', { name: '用密码登录' }).click();
        return onTop(page).getByRole('button', { name: '忘记密码？' });
      },
      property,
      wanted:
        property === 'color'
          ? { variable: '--app-color-brand' }
          : { value: property === 'fontSize' ? '14px' : '26px' },
    },
  ]),
]);
