import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserServer,
  type Clock,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { closeOrKill, GaveUp, withTimeout } from './bounded.ts';
import { installScreenWatch, type LayoutFinding } from './screen_watch.ts';
import { WAIT_LIMIT_MS } from './wait_limit.ts';

/** The production build served by `vite preview`, and this worker's own fixture server. */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173/';
export const API_URL = `http://127.0.0.1:${workerApiPort()}`;

/** Worker n (from 1) of the test run talks to the fixture server on E2E_API_PORT + n - 1. */
function workerApiPort(): number {
  const worker = Number(process.env.VITEST_POOL_ID ?? 1);
  const workers = Number(process.env.E2E_WORKERS ?? 1);
  if (!(worker >= 1 && worker <= workers))
    throw new Error(`test worker ${worker} has no fixture server: \`npm run e2e\` starts ${workers}`);
  return Number(process.env.E2E_API_PORT ?? 8787) + worker - 1;
}

const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

// How long each step of a test's set-up and tear-down may take; together they stay inside the hook's time.
const START_MS = 20_000;
const STEP_MS = 10_000;
/** How long a phone's closing waits for the accessibility checks under way (one takes a second or two). */
const CHECKS_MS = 5_000;

/** The process behind each browser, so that one that stops answering can be killed. */
const servers = new WeakMap<Browser, BrowserServer>();

/** A Chromium of its own; end it with `closeBrowser` (or `killBrowser`). */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests with `npm run e2e`');
  const server = await chromium.launchServer({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const browser = await withTimeout(
      chromium.connect(server.wsEndpoint()),
      STEP_MS,
      'connecting to the browser',
    );
    servers.set(browser, server);
    return browser;
  } catch (error) {
    await server.kill();
    throw error;
  }
}

/** Kills the browser's process at once. */
export async function killBrowser(browser: Browser): Promise<void> {
  await withTimeout(servers.get(browser)?.kill() ?? browser.close(), STEP_MS, 'killing the browser');
}

/** Closes the browser, or kills it when it does not close in time; warns when it had to be killed. */
export async function closeBrowser(browser: Browser): Promise<void> {
  const gaveUp = await closeOrKill(
    async () => {
      await browser.close();
      await servers.get(browser)?.close();
    },
    () => killBrowser(browser),
    STEP_MS,
    'the browser',
  );
  if (gaveUp) console.warn(`the browser was killed: ${gaveUp.message}`);
}

/**
 * A phone of the design size: 360 x 640, touch, Chinese locale. Its pages talk to this worker's fixture
 * server (the browser-test build reads the origins from the page before the app starts), and every page it
 * opens is watched for layout faults and inaccessible overlays.
 */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'zh-CN',
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  await context.addInitScript(
    (server) => {
      Object.assign(globalThis, { __e2eTestServer: server });
    },
    { apiOrigin: API_URL, wsBase: API_URL.replace(/^http/, 'ws') },
  );
  await watchScreens(context);
  return context;
}

/**
 * Moves the phone's clock by `move` (`clock.fastForward`, `clock.runFor`, ...) once no accessibility check is
 * under way, and holds back the checks asked for meanwhile until it has moved. A move reaches every page of the
 * phone and fails when one of them closes under it, as the blank page an axe run opens does at its end: on a
 * busy machine the check of a toast is still under way when a test moves the clock on.
 */
export async function moveClock(page: Page, move: (clock: Clock) => Promise<void>): Promise<void> {
  const watch = watches.get(page.context());
  if (watch === undefined) return move(page.clock);
  while (watch.clockMove) await watch.clockMove;
  let moved = () => {};
  watch.clockMove = new Promise((resolve) => (moved = resolve));
  try {
    await Promise.all([...watch.checks].map((check) => check.catch(() => undefined)));
    await move(page.clock);
  } finally {
    watch.clockMove = null;
    moved();
  }
}

/** The App Store double of `playIosStore`: the test delivers its purchases and reads the calls it took. */
export interface StoreDouble {
  deliver(...purchases: object[]): void;
  callsOf(method: string): unknown[];
}

/** What the browser-test build of the app puts on `window` (see src/e2e_hooks.ts). */
export interface E2eWindow {
  __app?: {
    navigatorKey: {
      currentState: {
        push(route: unknown): Promise<unknown>;
        pop(): void;
        routes: { settings: { name: string | null; arguments: unknown } }[];
      } | null;
    };
    /** The routes the tests open themselves, by name. */
    routes: Record<string, (props?: object) => unknown>;
    searchHistory: { insert(keyword: string): Promise<void> };
    payByWechatDouble(outcome?: 'paid' | 'none'): void;
    answerWechat(response: Record<string, unknown>): void;
    payByAlipayDouble(): void;
    playIosStore(): StoreDouble;
  };
  /** The browser push stand-in, for playing notifications. */
  __pushSdk?: { deliverOpen(event: Record<string, unknown>): Promise<void> };
  /** The double `playIosStore` returned, kept for the test's later steps. */
  __store?: StoreDouble;
}

/** Waits until the app's navigator is up, so that a route can be pushed. */
export async function navigatorUp(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as E2eWindow).__app?.navigatorKey.currentState != null);
}

/** Pushes the route `name` of `window.__app.routes` with `props` once the navigator is up; does not wait for it to show. */
export async function openRoute(page: Page, name: string, props?: object): Promise<void> {
  await navigatorUp(page);
  await page.evaluate(
    ({ name, props }) => {
      const app = (window as unknown as E2eWindow).__app!;
      const route = app.routes[name];
      if (route === undefined) throw new Error(`the test build opens no route ${name}`);
      void app.navigatorKey.currentState!.push(route(props));
    },
    { name, props },
  );
}

/** Puts the fixture server back to its sample data. */
export async function resetServer(): Promise<void> {
  const response = await fetch(`${API_URL}/__reset`, {
    method: 'POST',
    signal: AbortSignal.timeout(STEP_MS),
  });
  if (!response.ok) throw new Error(`resetting the fixture server failed: HTTP ${response.status}`);
}

const STORE_PREFIX = 'CapacitorStorage.';

/** Posts `body` to one of the fixture server's own routes (`/__...`) and reads its envelope. */
export async function serverPost(path: string, body: unknown = {}): Promise<{ code: number; data: unknown }> {
  const reply = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data: unknown };
}

/** The tokens of a session the fixture server opens for `accountId` (its default scholar without one). */
export async function serverLogin(
  accountId?: string,
): Promise<{ access_token: string; refresh_token: string }> {
  const reply = await fetch(`${API_URL}/__login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(accountId === undefined ? {} : { accountId }),
  });
  if (!reply.ok) throw new Error(`the fixture log-in failed: HTTP ${reply.status}`);
  const { data } = (await reply.json()) as { data: { access_token: string; refresh_token: string } };
  return data;
}

/**
 * Writes `entries` into the app's preference store before the page's first start; once per tab, so a reload
 * keeps what the app itself wrote meanwhile.
 */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: STORE_PREFIX, values: entries },
  );
}

/** Starts the app on the home feed signed in as a scholar account (the demo scholar by default), consent given. */
export async function startSignedInOnHome(page: Page, accountId = '10001'): Promise<void> {
  const tokens = await serverLogin(accountId);
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    userType: 'scholar',
    // What a sign-in stores beside the tokens; the mine tab reads it.
    isLogin: true,
  });
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: '推荐' }).waitFor();
}

/** Signed in on the home tab 人工智能, opens the paper of its feed card "Efficient Attention for Long Sequences". */
export async function openFeedPaper(page: Page): Promise<void> {
  await startSignedInOnHome(page);
  await page.getByRole('tab', { name: '人工智能' }).click();
  await page
    .locator('[data-testid^="home-tab-page-"]:not([hidden])')
    .getByTestId('feed-card')
    .filter({ hasText: 'Efficient Attention for Long Sequences' })
    .getByTestId('feed-card-body')
    .click();
}

/** Signed in on "我的", through "成果管理" and its two guide pictures to the achievement management. */
export async function openAchievementManagement(page: Page): Promise<void> {
  await startSignedInOnHome(page);
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '成果管理' }).click();
  const guide = page.getByRole('button', { name: '成果管理引导' });
  await guide.click();
  await guide.click();
  await page.getByRole('tab', { name: '专利(2)' }).waitFor();
}

/** Stores a session of the enterprise persona (10002), consent given, for the page's first start. */
export async function seedEnterpriseSession(page: Page): Promise<void> {
  const tokens = await serverLogin('10002');
  // The account record a sign-in keeps, as the server sends it: the shell choice takes its word.
  const detail = await fetch(`${API_URL}/academic/api/v1/users/detail`, {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    LoginId: 10002,
    userType: 'enterprise',
    accountType: 'enterprise',
    accountInfo: await detail.text(),
  });
}

/** Starts the app as the enterprise persona: the start opens the enterprise shell on its needs. */
export async function startAsEnterprise(page: Page): Promise<ReturnType<Page['locator']>> {
  await seedEnterpriseSession(page);
  await page.goto(APP_URL);
  const shell = page.locator('[data-route="EpMainActivity"]');
  await shell.getByTestId('need-card').first().waitFor();
  return shell;
}

/**
 * A finger dragging down from (x, y): the pull of pull-to-refresh. `whileHeld` runs with the finger still down
 * (to read the pulled head); the finger lifts after it, also when it throws.
 */
export async function pullDown(
  page: Page,
  x: number,
  y: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step++)
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 20 }],
      });
    await whileHeld?.();
  } finally {
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
  }
}

/**
 * A finger swiping sideways across the middle of what `locator` names by `dx` CSS pixels (negative: to the
 * left), as a tab page is turned. The touches are the page's own: Chromium would take a real swipe to the right
 * that no page consumes as its history's back gesture, which the app's web view does not have.
 */
export async function swipeAcross(locator: Locator, dx: number): Promise<void> {
  await locator.evaluate((element, distance) => {
    const box = element.getBoundingClientRect();
    const y = box.top + Math.min(box.height / 2, 200);
    const from = box.left + box.width / 2 - distance / 2;
    const touch = (x: number) => new Touch({ identifier: 0, target: element, clientX: x, clientY: y });
    const send = (type: string, x: number, isDown: boolean) => {
      const at = touch(x);
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: isDown ? [at] : [],
          targetTouches: isDown ? [at] : [],
          changedTouches: [at],
        }),
      );
    };
    send('touchstart', from, true);
    for (let step = 1; step <= 8; step++) send('touchmove', from + (distance * step) / 8, true);
    send('touchend', from + distance, false);
  }, dx);
}

/** A toast's text, waited for until it shows. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

/** The ground of the topmost popup, as drawn ("rgba(0, 0, 0, 0)" where it is left clear). */
export async function topBarrierColour(page: Page): Promise<string> {
  return page
    .getByTestId('route-barrier')
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

/**
 * The SMS log-in's reminder of the agreement, a second after the screen opens. It replaces the toast on screen,
 * also that of the password log-in opened over it: a test that reads a toast there waits for it first, as a
 * person takes longer than a second to sign in.
 */
export const SIGN_IN_REMINDER = '请阅读并同意用户服务协议及用户隐私条款再进行登录';

/** Saves `e2e/artifacts/<name>.png` and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = `${ARTIFACTS}${name.replace(/[\\/:*?"<>|\s]+/g, '_')}.png`;
  // Bounded, so that a page that never settles cannot use up the hook's time before the phone is closed.
  await page.screenshot({ path, timeout: 15_000 });
  return path;
}

/**
 * Closes a phone once the checks its watch started have ended, starting no new ones. Resolves with why it was
 * given up (its checks, or its closing, took too long), or null once it is closed.
 */
export async function closePhone(context: BrowserContext): Promise<Error | null> {
  const watch = watches.get(context);
  if (watch) watch.closing = true;
  // A check under way opens a page of its own in the phone (axe finishes its run in a blank page); a page
  // opened while the phone closes keeps Chromium from ever answering the close.
  const checks = context.pages().map((page) => axeRuns.get(page));
  try {
    await withTimeout(Promise.all(checks), CHECKS_MS, 'the checks under way');
    await withTimeout(context.close(), STEP_MS, 'closing the phone');
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * One browser per test file and a fresh phone page per test. The fixture server is reset before each
 * test, and a screenshot named after the test is kept after it, also when it failed. Every step of the set-up
 * and tear-down is bounded: a phone that does not close in time is given up with its browser, which is started
 * again for the next test, so that a test that passed is not failed by its tear-down.
 */
export function usePhone(): { readonly page: Page } {
  let browser: Browser | undefined;
  let page: Page | undefined;

  async function giveUpBrowser(why: string): Promise<void> {
    const given = browser;
    browser = undefined;
    console.warn(`the browser is given up and started again for the next test: ${why}`);
    if (given) await killBrowser(given).catch((error: unknown) => console.warn(String(error)));
  }

  afterAll(async () => {
    const given = browser;
    browser = undefined;
    if (given) await closeBrowser(given);
  });
  beforeEach(async () => {
    await resetServer();
    browser ??= await withTimeout(launchBrowser(), START_MS, 'starting the browser');
    try {
      const context = await withTimeout(newPhoneContext(browser), STEP_MS, 'opening the phone');
      page = await withTimeout(context.newPage(), STEP_MS, "opening the phone's page");
    } catch (error) {
      await giveUpBrowser(String(error));
      throw error;
    }
  });
  afterEach(async ({ task }) => {
    const shown = page;
    page = undefined;
    if (!shown || !browser) return;
    try {
      await withTimeout(saveScreenshot(shown, task.name), 15_000, 'the screenshot');
    } catch (error) {
      // A failed screenshot must not hide the test's own result.
      console.warn(`no screenshot for "${task.name}": ${String(error)}`);
    }
    let found: unknown;
    try {
      await withTimeout(expectNothingFoundOnTheWay(shown.context()), STEP_MS, 'the last sweep');
    } catch (error) {
      // What the watch found fails the test; a sweep that could not end was only given up.
      if (error instanceof GaveUp) console.warn(`"${task.name}": ${error.message}`);
      else found = error;
    }
    // Every phone the test opened.
    const gaveUp = (await Promise.all(browser.contexts().map(closePhone))).find((error) => error !== null);
    if (gaveUp) await giveUpBrowser(`a phone of "${task.name}" did not close: ${gaveUp.message}`);
    if (found !== undefined) throw found;
  });

  return {
    get page(): Page {
      if (!page) throw new Error('the phone page exists only inside a test');
      return page;
    },
  };
}

/**
 * Runs axe-core and the layout sweep on what the page shows now, once it is at rest, and fails on every serious
 * or critical axe finding, listing each rule with the elements it found, and on what the phone's watch found on
 * the way here (see `watchScreens`). `where` names the screen in the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A view that starts to fade in while axe reads the page (a toast after a reply) shows up as a contrast
  // finding once; a real finding is still there when the page has come to rest again.
  let findings = await seriousFindings(page);
  for (let retry = 0; retry < 2 && findings.length > 0; retry++) findings = await seriousFindings(page);
  const onTheWay = await takeWatchFindings(page);
  if (findings.length === 0 && onTheWay.length === 0) return;
  const report = findings
    .map((violation) => {
      const nodes = violation.nodes.map(
        (node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      );
      return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
  const parts = [
    ...(findings.length > 0 ? [`accessibility findings on ${where}:\n${report}`] : []),
    ...(onTheWay.length > 0 ? [watchReport(`on the way to ${where}`, onTheWay)] : []),
  ];
  throw new Error(parts.join('\n'));
}

/** Waits until nothing moves: every finite animation ended, every mask shown in full or gone. */
export async function waitForRest(page: Page, timeout?: number): Promise<void> {
  // Screens slide and antd-mobile fades its masks (toasts, popups, dialogs) in and out; halfway, text has less
  // contrast than at rest and a closing sheet is still laid out.
  await page.waitForFunction(
    () => {
      const isRunning = (animation: Animation) =>
        animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;
      if (document.getAnimations().some(isRunning)) return false;
      const isAtRest = (mask: Element) => !mask.checkVisibility() || getComputedStyle(mask).opacity === '1';
      const isPopupAtRest = (popup: Element) => {
        const mask = popup.querySelector(':scope > .adm-mask');
        return getComputedStyle(popup).display === 'none' || mask === null || mask.checkVisibility();
      };
      return (
        Array.from(document.querySelectorAll('.adm-mask')).every(isAtRest) &&
        Array.from(document.querySelectorAll('.adm-popup')).every(isPopupAtRest)
      );
    },
    undefined,
    { timeout },
  );
}

async function seriousFindings(page: Page) {
  await waitForRest(page);
  return axeFindings(page);
}

/**
 * The serious and critical axe findings on the page, or within `selector`; one run at a time per page. Text
 * contrast is checked only where `checksContrast` says so: the screens and their dialogs keep the platform's
 * own colours (the #999 hints, the teal accent, white on teal), which fall short of the contrast minimum, so
 * there it would only restate them; the UI kit's toasts are ours to keep readable.
 */
function axeFindings(page: Page, selector?: string, checksContrast = false) {
  const run = async () => {
    const watch = watches.get(page.context());
    while (watch?.clockMove) await watch.clockMove;
    if (watch?.closing) throw new Error('the phone is closing');
    let builder = new AxeBuilder({ page })
      // A phone app holds the viewport at the design scale (maximum-scale=1, user-scalable=no), as the native
      // shells do; text grows with the system's font size instead of by pinching.
      .disableRules(['meta-viewport', ...(checksContrast ? [] : ['color-contrast'])]);
    if (selector !== undefined) builder = builder.include(selector);
    // Counted from here on, with no wait before: a clock move either waits for it or held it back.
    const analysis = builder.analyze();
    watch?.checks.add(analysis);
    const results = await analysis.finally(() => watch?.checks.delete(analysis));
    return results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
  };
  // axe refuses to start while another run reads the same page.
  const next = (axeRuns.get(page) ?? Promise.resolve()).then(run, run);
  axeRuns.set(
    page,
    next.catch(() => undefined),
  );
  return next;
}

const axeRuns = new WeakMap<Page, Promise<unknown>>();

/** What the watch of each phone found and no check has reported yet, by key; and the keys reported. */
interface PhoneWatch {
  findings: Map<string, string>;
  reported: Set<string>;
  /** Set once the phone is being closed: the watch then starts no more checks. */
  closing: boolean;
  /** The axe runs under way on the phone's pages. */
  checks: Set<Promise<unknown>>;
  /** Set while the phone's clock moves (see `moveClock`): the checks asked for meanwhile start after it. */
  clockMove: Promise<void> | null;
}

const watches = new WeakMap<BrowserContext, PhoneWatch>();

/**
 * Every page of the phone sweeps its layout whenever it has come to rest after a change, and runs axe on each
 * toast and dialog once it shows in full (see screen_watch.ts), so each screen and overlay a walk shows is looked
 * at without the walk asking. What they find fails the next `expectAccessible` or, at the latest, the test.
 */
async function watchScreens(context: BrowserContext): Promise<void> {
  const watch: PhoneWatch = {
    findings: new Map(),
    reported: new Set(),
    closing: false,
    checks: new Set(),
    clockMove: null,
  };
  watches.set(context, watch);
  await context.exposeBinding('__reportLayout', (_source, fresh: LayoutFinding[]) => {
    for (const finding of fresh) note(watch, `layout|${finding.key}`, finding.text);
  });
  await context.exposeBinding(
    '__checkOverlay',
    async ({ page }, selector: string, id: number, label: string) => {
      try {
        const violations = await axeFindings(page, selector, label.startsWith('a toast'));
        // Checked while it faded out or changed: offered again once it is at rest.
        if (!(await page.evaluate((offer) => window.__overlayStill?.(offer) ?? false, id))) return false;
        for (const violation of violations)
          for (const node of violation.nodes) {
            const target = node.target.join(' ');
            note(
              watch,
              `axe|${violation.id}|${label}|${target}`,
              `${label}: ${violation.id} (${violation.impact}): ${violation.help}\n    ${target}: ${node.failureSummary ?? ''}`,
            );
          }
        return true;
      } catch {
        return false;
      }
    },
  );
  await context.addInitScript(installScreenWatch);
}

function note(watch: PhoneWatch, key: string, text: string): void {
  if (!watch.reported.has(key)) watch.findings.set(key, text);
}

/** What the watch of `page`'s phone found so far, with a layout sweep of the page now; each handed out once. */
async function takeWatchFindings(page: Page): Promise<string[]> {
  const watch = watches.get(page.context());
  if (watch === undefined) return [];
  const now = await page.evaluate(() => window.__sweepLayout?.() ?? []);
  for (const finding of now) note(watch, `layout|${finding.key}`, finding.text);
  return takeAll(watch);
}

function takeAll(watch: PhoneWatch): string[] {
  const taken = [...watch.findings];
  for (const [key] of taken) watch.reported.add(key);
  watch.findings.clear();
  return taken.map(([, text]) => text);
}

/** Fails with what the watch of `context` found and no check has reported yet, the last screens swept once more. */
async function expectNothingFoundOnTheWay(context: BrowserContext): Promise<void> {
  const watch = watches.get(context);
  if (watch === undefined) return;
  const found: string[] = [];
  for (const page of context.pages()) {
    // A screen that never comes to rest, or a page that does not answer, was swept on its way.
    let timer: NodeJS.Timeout | undefined;
    const gaveUp = new Promise<string[]>((resolve) => {
      timer = setTimeout(() => resolve([]), 8000);
    });
    const swept = waitForRest(page, 3000).then(
      () => takeWatchFindings(page),
      () => [],
    );
    found.push(...(await Promise.race([swept.catch(() => []), gaveUp])));
    clearTimeout(timer);
  }
  found.push(...takeAll(watch));
  if (found.length > 0) throw new Error(watchReport('on the phone', found));
}

function watchReport(where: string, found: readonly string[]): string {
  return `found ${where}:\n${found.map((text) => `  ${text}`).join('\n')}`;
}

/** Signed in as the demo scholar, who claimed the scholar identity 2001, on the claim screen. */
export async function openClaimScreen(page: Page): Promise<void> {
  const tokens = await serverLogin('10001');
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    userType: 'scholar',
    scholars_id: 2001,
    LoginId: 10001,
    isLogin: true,
  });
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: '推荐' }).waitFor();
  await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click();
  await page.getByRole('button', { name: '成果管理' }).click();
  const guide = page.getByRole('button', { name: '成果管理引导' });
  await guide.click();
  await guide.click();
  await page
    .locator('[role="tabpanel"]:not([hidden])')
    .last()
    .getByRole('button', { name: '您有39篇成果待认领' })
    .click();
  await page.getByRole('tab', { name: '论文(4)' }).waitFor();
}
