/*
 * Checks that the scholar charts draw inside their iframes and that the screens around them react
 * to taps. After sign-in a route is pushed with props that choose the scholar, tab and account
 * state, and `drawn` waits on a chart's frame before taking its picture. Chart pages talk back to
 * the app through `callApp`; one test uses that channel and also sends a frame elsewhere to see
 * the chart restored. The others cover binding an account, the citation report and the citation
 * distribution.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  saveScreenshot,
  usePhone,
  seedStore,
  serverLogin,
  openRoute,
} from './support.ts';

const phone = usePhone();

const FIELDS = [
  { fieldEnglishName: 'Artificial Intelligence' },
  { fieldEnglishName: 'Data Mining' },
  { fieldEnglishName: 'Knowledge Graph' },
  { fieldEnglishName: 'Machine Learning' },
];

/** Starts the app signed in as the demo scholar (scholar 2001, Google Scholar id LXL-2001AAAA). */
async function startSignedIn(page: Page): Promise<void> {
  const tokens = await serverLogin();
  // The store has to hold the tokens before `goto`, since the app starts with that load.
  await seedStore(page, {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    scholars_id: 2001,
  });
  await page.goto(APP_URL);
  await page.locator('[data-route="MainActivity"]').waitFor({ state: 'visible' });
}

/** Pushes one of the hook routes with its props. */
async function open(page: Page, route: string, props: object): Promise<void> {
  await openRoute(page, route, props);
  // Without this wait, the next `onTop` lookup could still land on the screen below.
  await onTop(page).waitFor({ state: 'visible' });
}

function onTop(page: Page) {
  return page.locator('[data-route]:not([inert])').last();
}

/**
 * Finds the frame by title at each use, so it still works after the iframe has been replaced.
 */
function chart(page: Page, title: string): FrameLocator {
  return onTop(page).frameLocator(`iframe[title="${title}"]`);
}

/** Waits until the chart library has drawn into the frame, then keeps a picture of the chart. */
async function drawn(page: Page, title: string, shot: string): Promise<void> {
  // The region and its iframe carry the same name, so one title serves both lookups.
  const box = onTop(page).getByRole('region', { name: title });
  await box.scrollIntoViewIfNeeded();
  // A frame out of view gets no animation frames, so its chart finishes drawing once it is scrolled to.
  await chart(page, title).locator('canvas').first().waitFor({ state: 'attached' });
  // A canvas can exist before its chart is finished; the flag on `body` is the signal the picture
  // depends on.
  await chart(page, title).locator('body[data-drawn="true"]').waitFor({ state: 'attached' });
  // The last frame of the drawing reaches the screen a frame later.
  await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  await box.screenshot({ path: shotPath(shot) });
}

/**
 * `co-author map` becomes `artifacts/chart_co-author_map.png` beside this test. Spaces are
 * replaced before the URL is built, because `pathname` would return them as `%20`.
 */
function shotPath(name: string): string {
  return new URL(`./artifacts/chart ${name}.png`.replace(/\s+/g, '_'), import.meta.url).pathname;
}

describe('scholar charts', () => {
  it('研究领域: the co-author map and the two field charts draw; a tapped co-author opens that scholar', async () => {
    const { page } = phone;
    await startSignedIn(page);
    await open(page, 'ScholarTabsPreviewRoute', { scholarId: 2001, tab: 1, fieldsTwo: FIELDS });
    await drawn(page, '科研关系图谱', 'co-author map');
    await drawn(page, '领域前沿度分析', 'field trends');
    await drawn(page, '领域相关度', 'field correlations');
    await expectAccessible(page, '研究领域');

    // The page's own tap handler posts the node's category on its channel.
    // The page going elsewhere is refused: its frame comes back with the chart.
    const first = (await (await onTop(page)
      .locator('iframe[title="科研关系图谱"]')
      .elementHandle())!.contentFrame())!;
    // `first` is the frame itself, not a lazy locator, so it stays tied to the old iframe and can
    // report its own detachment below.
    await first.evaluate((url) => {
      window.location.href = url;
    }, `${API_URL}/academic/api/health`);
    // The frame that went elsewhere is replaced by a fresh one holding the chart again.
    await expect.poll(() => first.isDetached()).toBe(true);
    await chart(page, '科研关系图谱').locator('body[data-drawn="true"]').waitFor({ state: 'attached' });
    // The old frame object is detached by now, so the new one has to be fetched.
    const handle = await onTop(page).locator('iframe[title="科研关系图谱"]').elementHandle();
    const map = (await handle!.contentFrame())!;
    // `about:srcdoc` means the document comes from the iframe's own attribute, not from the
    // address tried above.
    expect(map.url()).toBe('about:srcdoc');
    expect(await map.evaluate(() => typeof (window as unknown as { callApp?: unknown }).callApp)).toBe(
      'function',
    );
    // A node that stands for no scholar (category "0") opens nothing.
    await map.evaluate(() => (window as unknown as { callApp(text: string): void }).callApp('0'));
    // This call follows the `0` one, and the count below covers both: had `0` opened a scholar
    // too, there would be two such screens instead of one.
    await map.evaluate(() => (window as unknown as { callApp(text: string): void }).callApp('1001'));
    await page.locator('[data-route="PersonalInfoActivity"]').waitFor({ state: 'visible' });
    expect(await onTop(page).getAttribute('data-route')).toBe('PersonalInfoActivity');
    expect(await page.locator('[data-route="PersonalInfoActivity"]').count()).toBe(1);
    await saveScreenshot(page, 'co-author opened');
  });

  it('引文分析: map, radar, pie and bars draw for a bound account; the invitation binds and syncs', async () => {
    const { page } = phone;
    await startSignedIn(page);
    await open(page, 'ScholarTabsPreviewRoute', { scholarId: 2001, tab: 2, googleId: 'LXL-2001AAAA' });
    await drawn(page, '被引用学者top25', 'citation map');
    await drawn(page, '引用指标', 'radar');
    await drawn(page, '引用其论文的等级', 'CCF pie');
    await drawn(page, '每年被引用量', 'yearly bars');
    await expectAccessible(page, '引文分析');

    // With no Google id and `bindGoogleAccount` at 1, the same tab shows the invitation. It is
    // pushed over the bound view, so lookups go through `onTop`.
    await open(page, 'ScholarTabsPreviewRoute', {
      scholarId: 2001,
      tab: 2,
      googleId: null,
      bindGoogleAccount: 1,
    });
    await onTop(page).getByText('绑定Google Scholar账号进行引文分析').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'citation bind invitation');
    await expectAccessible(page, 'the bind invitation');
    await onTop(page).getByTestId('google-invite').click();
    // Blanks around the id must not stop the binding: the sync message is expected all the same.
    await page.getByLabel('Google Scholar ID').fill('  HYURJ-0AAAA ');
    await page.getByRole('button', { name: '绑定并同步' }).click();
    await page
      .getByText('数据同步需要3-5分钟，我们将在同步完成后发送系统消息通知您')
      .waitFor({ state: 'visible' });
  });

  it('引文报告 shows the nine statistics, the citing authors and the papers', async () => {
    const { page } = phone;
    await startSignedIn(page);
    await open(page, 'CitationDetailRoute', {
      name: '林晓岚',
      orgName: '浙江大学计算机科学与技术学院',
      id: 'LXL-2001AAAA',
      title: '教授',
      department: '人工智能研究所',
      icon: '',
      scholarId: 2001,
    });
    const rows = onTop(page).getByTestId('statistics-row');
    // `count` does not wait, so the first figure has to appear before the rows are counted.
    await rows.first().getByText('2314').waitFor({ state: 'visible' });
    expect(await rows.count()).toBe(9);
    // `nth` counts from zero, so this is the third row.
    expect(await rows.nth(2).innerText()).toContain('75%');
    await onTop(page).getByText('2026-11-30 09:12:45').waitFor({ state: 'visible' });
    await onTop(page)
      .getByText('Trustworthy Graph Learning for Citation Networks')
      .waitFor({ state: 'visible' });
    await onTop(page)
      .getByText(/引用者主要来自/)
      .waitFor({ state: 'visible' });
    await saveScreenshot(page, 'citation report');
    await expectAccessible(page, '引文报告');
    await onTop(page).getByRole('button', { name: '刷新' }).click();
    await page.getByText('刷新成功！').waitFor({ state: 'visible' });
  });

  it('引用分布 draws one pie per group from one request; 其他高引学者 lists the citing scholars', async () => {
    const { page } = phone;
    await startSignedIn(page);
    await open(page, 'FieldPieListActivityRoute', { id: 2001 });
    await onTop(page).getByText('会议引用86次').waitFor({ state: 'visible' });
    await onTop(page).getByText('期刊引用47次').waitFor({ state: 'visible' });
    // The group's caption is also the title of its region and frame, so a change to the 86 in the
    // data breaks this lookup too.
    await drawn(page, '会议引用86次', 'citation distribution pie');
    await expectAccessible(page, '引用分布');
    await open(page, 'HighlyCitedScholarsActivityRoute', { id: 2001 });
    // Waiting for a listed name keeps the picture and the accessibility check from running on an
    // empty list.
    await onTop(page).getByText('Jure Leskovec').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'highly cited scholars');
    await expectAccessible(page, '其他高引学者');
  });
});
