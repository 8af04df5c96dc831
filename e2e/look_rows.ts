// The colours and sizes the screens name for single elements, read as the browser draws them: the helpers
// that open the screens, and the table runner the look tests share.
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

export const onTop = (page: Page) => page.locator('[data-route]:not([inert])').last();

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

export type Property =
  | 'color'
  | 'borderBottomColor'
  | 'backgroundColor'
  | 'width'
  | 'height'
  | 'paddingLeft'
  | 'webkitLineClamp'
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

export async function asScholar(page: Page, route: string, props?: object): Promise<void> {
  await startSignedInOnHome(page);
  await openRoute(page, route, props);
}

export async function asEnterprise(page: Page, route: string): Promise<void> {
  // Once the start has put the enterprise shell in place, so that it cannot replace the screen pushed here.
  await startAsEnterprise(page);
  await openRoute(page, route);
}

export async function openMine(page: Page, entry: string, screen: string): Promise<void> {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '全部管理' }).click();
  await page.getByRole('button', { name: entry }).click();
  await page.locator(`[data-route="${screen}"]`).waitFor();
}

/** The enterprise mine tab on a page of its own, signed in as the enterprise persona. */
export async function openEnterpriseMine(page: Page): Promise<Locator> {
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
  await page.getByRole('tab', { name: '推荐' }).waitFor();
  await openRoute(page, 'EpMineTabDemoRoute');
  return page.getByTestId('ep-mine');
}

/** From the signed-out shell through "我的" to the log-in screen. */
export async function openLogIn(page: Page): Promise<Locator> {
  await seedStore(page, { is_show_private: true });
  await page.goto(APP_URL);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByText('登陆/注册').click();
  return page.locator('[data-route="LoginActivity"]');
}

/** From the signed-out shell through "我的" and the log-in to the sign-up. */
export async function openSignUp(page: Page): Promise<Locator> {
  await (await openLogIn(page)).getByRole('button', { name: '注册', exact: true }).click();
  const signUp = page.locator('[data-route="NewRegister"]');
  await signUp.getByText('成为百万科研人员中的一员').waitFor();
  return signUp;
}

/** Picks `entry` in an order list's type filter and opens the filter again. */
export async function pickFilter(page: Page, entry: string): Promise<Locator> {
  const screen = onTop(page);
  await screen.getByRole('button', { name: '按类型筛选' }).click();
  await screen.getByRole('dialog', { name: '按类型筛选' }).getByRole('button', { name: entry }).click();
  await screen.getByRole('button', { name: entry, exact: true }).first().click();
  return screen.getByRole('dialog', { name: '按类型筛选' });
}

export interface Row {
  /** Opens the screen and returns the element whose colour is named. */
  open: (page: Page) => Promise<Locator>;
  property: Property;
  /**
   * The theme variable holding the named colour, the variables of a bar's gradient from its start, or the
   * named size itself.
   */
  wanted: { variable: string } | { variables: string[] } | { value: string };
}

async function wantedValue(page: Page, wanted: Row['wanted']): Promise<string> {
  if ('value' in wanted) return wanted.value;
  if ('variable' in wanted) return themeColour(page, wanted.variable);
  const colours = await Promise.all(wanted.variables.map((name) => themeColour(page, name)));
  return colours.join(' ');
}

/** One test per row: opens its screen, waits for the element and reads the named colour or size. */
export function describeLooks(title: string, rows: [string, Row][]): void {
  const phone = usePhone();
  describe(title, () => {
    it.each<[string, Row]>(rows)('%s', async (name, { open, property, wanted }) => {
      const page = phone.page;
      const element = await open(page);
      await element.waitFor({ state: 'visible' });
      const value = await wantedValue(page, wanted);
      await expect.poll(() => shown(element, property)).toBe(value);
      await saveScreenshot(page, `look ${name}`);
    });
  });
}
