// The colours the screens name for single elements, read as the browser draws them, one screen per row.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  APP_URL,
  openRoute,
  saveScreenshot,
  seedStore,
  serverLogin,
  startAsEnterprise,
  startSignedInOnHome,
  usePhone,
} from './support.ts';

const phone = usePhone();

const onTop = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** The colour the browser reads for a theme variable, e.g. rgb(23, 205, 187). */
function themeColour(page: Page, name: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.createElement('div');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, name);
}

type Property =
  | 'color'
  | 'borderBottomColor'
  | 'backgroundColor'
  | 'height'
  | 'paddingLeft'
  | 'fontSize'
  | 'bar'
  | 'markWidth'
  | 'rightGap';

/**
 * The element's colour or size; for a bar, every colour its background is painted in (a flat one has one);
 * for a selected tab, how much the mark under it is wider than its label; the space to the screen's right edge.
 */
function shown(element: Locator, property: Property): Promise<string> {
  return element.evaluate((node, property) => {
    const style = getComputedStyle(node);
    if (property === 'markWidth') {
      const mark = node.querySelector('[data-testid="tab-mark"]')!.getBoundingClientRect().width;
      const label = node.querySelector('span')!.getBoundingClientRect().width;
      return `${Math.round(mark - label)}px`;
    }
    if (property === 'rightGap')
      return `${Math.round(document.documentElement.clientWidth - node.getBoundingClientRect().right)}px`;
    if (property !== 'bar') return style[property];
    const painted = [style.backgroundColor, ...(style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? [])];
    return [...new Set(painted.filter((colour) => colour !== 'rgba(0, 0, 0, 0)'))].join(' ');
  }, property);
}

async function asScholar(page: Page, route: string, props?: object): Promise<void> {
  await startSignedInOnHome(page);
  await openRoute(page, route, props);
}

async function asEnterprise(page: Page, route: string): Promise<void> {
  // Once the start has put the enterprise shell in place, so that it cannot replace the screen pushed here.
  await startAsEnterprise(page);
  await openRoute(page, route);
}

async function openMine(page: Page, entry: string, screen: string): Promise<void> {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '全部管理' }).click();
  await page.getByRole('button', { name: entry }).click();
  await page.locator(`[data-route="${screen}"]`).waitFor();
}

/** The enterprise mine tab on a page of its own, signed in as the enterprise persona. */
async function openEnterpriseMine(page: Page): Promise<Locator> {
  const tokens = await serverLogin('10002');
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    isLogin: true,
    LoginId: 10002,
    userType: 'scholar',
  });
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: '推荐' }).waitFor({ timeout: 15_000 });
  await openRoute(page, 'EpMineTabDemoRoute');
  return page.getByTestId('ep-mine');
}

/** From the signed-out shell through "我的" and the log-in to the sign-up. */
async function openSignUp(page: Page): Promise<Locator> {
  await seedStore(page, { is_show_private: true });
  await page.goto(APP_URL);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByText('登陆/注册').click();
  await page
    .locator('[data-route="LoginActivity"]')
    .getByRole('button', { name: '注册', exact: true })
    .click();
  const signUp = page.locator('[data-route="NewRegister"]');
  await signUp.getByText('成为百万科研人员中的一员').waitFor();
  return signUp;
}

/** Picks `entry` in an order list's type filter and opens the filter again. */
async function pickFilter(page: Page, entry: string): Promise<Locator> {
  const screen = onTop(page);
  await screen.getByRole('button', { name: '按类型筛选' }).click();
  await screen.getByRole('dialog', { name: '按类型筛选' }).getByRole('button', { name: entry }).click();
  await screen.getByRole('button', { name: entry, exact: true }).first().click();
  return screen.getByRole('dialog', { name: '按类型筛选' });
}

interface Row {
  /** Opens the screen and returns the element whose colour is named. */
  open: (page: Page) => Promise<Locator>;
  property: Property;
  /** The theme variable holding the named colour, or the named size itself. */
  wanted: { variable: string } | { value: string };
}

describe('named colours', () => {
  it.each<[string, Row]>([
    [
      'the scholar orders: the selected tab in the accent',
      {
        open: async (page) => {
          await asScholar(page, 'OrderActivityRoute');
          return onTop(page).getByRole('tab', { name: '全部', selected: true });
        },
        property: 'color',
        wanted: { variable: '--app-color-brand' },
      },
    ],
    [
      'the scholar orders: the chosen type in the accent',
      {
        open: async (page) => {
          await asScholar(page, 'OrderActivityRoute');
          return (await pickFilter(page, '人才分析报告')).getByRole('button', { name: '人才分析报告' });
        },
        property: 'color',
        wanted: { variable: '--app-color-brand' },
      },
    ],
    [
      'the enterprise orders: the selected tab in the accent',
      {
        open: async (page) => {
          await asEnterprise(page, 'EpOrderActivityRoute');
          return onTop(page).getByRole('tab', { name: '全部', selected: true });
        },
        property: 'color',
        wanted: { variable: '--app-color-brand' },
      },
    ],
    [
      'the enterprise orders: the chosen kind in the flat teal',
      {
        open: async (page) => {
          await asEnterprise(page, 'EpOrderActivityRoute');
          return (await pickFilter(page, '专家报告')).getByRole('button', { name: '专家报告' });
        },
        property: 'color',
        wanted: { variable: '--app-color-flat-title' },
      },
    ],
    [
      'the enterprise orders: the other kind in dark grey',
      {
        open: async (page) => {
          await asEnterprise(page, 'EpOrderActivityRoute');
          return (await pickFilter(page, '专家报告')).getByRole('button', { name: '对接咨询服务' });
        },
        property: 'color',
        wanted: { variable: '--app-color-text-secondary' },
      },
    ],
    [
      'the enterprise mine tab: the selected tab in the accent',
      {
        open: async (page) => {
          await asEnterprise(page, 'EpMineTabDemoRoute');
          return page.getByTestId('ep-mine').getByRole('tab', { name: '动态', selected: true });
        },
        property: 'color',
        wanted: { variable: '--app-color-brand' },
      },
    ],
    [
      'the follows and fans: the indicator in light green',
      {
        open: async (page) => {
          await asScholar(page, 'FollowAndFansRoute', { scholarId: 2001, index: 1 });
          return onTop(page).getByRole('tab', { name: '粉丝', selected: true });
        },
        property: 'borderBottomColor',
        wanted: { variable: '--app-color-help-tab' },
      },
    ],
    [
      'the followed lists: the bar in the flat teal',
      {
        open: async (page) => {
          await openMine(page, '我的关注', 'MyFloowing');
          return onTop(page).getByRole('banner');
        },
        property: 'bar',
        wanted: { variable: '--app-color-flat-title' },
      },
    ],
    [
      'the followed lists: the selected tab in light green',
      {
        open: async (page) => {
          await openMine(page, '我的关注', 'MyFloowing');
          return onTop(page).getByRole('tab', { name: '会议', selected: true });
        },
        property: 'color',
        wanted: { variable: '--app-color-help-tab' },
      },
    ],
    [
      'the file records: the bar in the flat teal',
      {
        open: async (page) => {
          await openMine(page, '文件记录', 'UpLoadFile');
          return onTop(page).getByRole('banner');
        },
        property: 'bar',
        wanted: { variable: '--app-color-flat-title' },
      },
    ],
    [
      'the citing highly cited scholars: the bar in the accent',
      {
        open: async (page) => {
          await asScholar(page, 'HighlyCitedScholarsActivityRoute', { id: 2001 });
          return onTop(page).getByRole('banner');
        },
        property: 'bar',
        wanted: { variable: '--app-color-brand' },
      },
    ],
    [
      'the home tabs: an unselected label in dark grey',
      {
        open: async (page) => {
          await startSignedInOnHome(page);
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
          await mine.getByRole('button', { name: /^我的对接\d+$/ }).click();
          return page.locator('[data-route="MyDocking"]').getByText('搜索订单');
        },
        property: 'color',
        wanted: { variable: '--app-color-light' },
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
        open: async (page) => {
          await seedStore(page, { is_show_private: true });
          await page.goto(APP_URL);
          await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
          await page.getByText('登陆/注册').click();
          await page
            .locator('[data-route="LoginActivity"]')
            .getByRole('button', { name: '用密码登录' })
            .click();
          return onTop(page).getByRole('button', { name: '忘记密码？' });
        },
        property,
        wanted:
          property === 'color'
            ? { variable: '--app-color-brand' }
            : { value: property === 'fontSize' ? '14px' : '26px' },
      },
    ]),
  ])('%s', async (name, { open, property, wanted }) => {
    const page = phone.page;
    const element = await open(page);
    await element.waitFor({ state: 'visible' });
    const value = 'value' in wanted ? wanted.value : await themeColour(page, wanted.variable);
    await expect.poll(() => shown(element, property)).toBe(value);
    await saveScreenshot(page, `look ${name}`);
  });
});
