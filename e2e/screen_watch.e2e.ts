/*
 * Tries the layout sweep on small hand-written pages: one table of faults it must report, one of
 * look-alikes it must leave alone. One browser page serves all cases, and kindsFound loads it
 * afresh for each body, runs the sweep by hand and reduces the findings to their kinds.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installScreenWatch } from './screen_watch.ts';
import { closeBrowser, launchBrowser } from './support.ts';
import { WAIT_LIMIT_MS } from './wait_limit.ts';

// The layout sweep on small pages of its own: what it must find, and what is drawn so on purpose.
let browser: Browser;
/**
 * Shared by the cases, which works because each one starts by replacing the document.
 */
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  // With `isMobile` the browser honours the viewport tag that kindsFound writes, so the layout is
  // 360 px wide.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  // Registered before the page is created. The function is sent to the browser as source text, so
  // it can use nothing from outside its own body.
  await context.addInitScript(installScreenWatch);
  page = await context.newPage();
});

afterAll(async () => {
  // Unset when the launch itself failed; there is nothing to close then.
  if (browser) await closeBrowser(browser);
});

/**
 * The encoding turns the quotes into %22, so the address can stand inside a quoted `src`
 * attribute.
 */
const SQUARE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>',
  );
/**
 * 30 full-width characters, about 480 px at the default 16 px font: too long for a 360 px line.
 */
const WORDS = '一种基于知识图谱的数据处理方法及其在工业设备故障诊断中的应用';

/** The kinds of finding the sweep reports on `body`, shown on a 360 px phone. */
async function kindsFound(body: string): Promise<string[]> {
  // The navigation runs the init script again, which puts the sweep on `window`; setting the
  // content then keeps that window.
  await page.goto('about:blank');
  await page.setContent(
    `<html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0">${body}</body></html>`,
  );
  // Pictures need their sizes before they are measured. A failed decode is swallowed so that it
  // doesn't end the case.
  await page
    .locator('img')
    .evaluateAll((images) =>
      Promise.all(images.map((image) => (image as HTMLImageElement).decode().catch(() => undefined))),
    );
  const findings = await page.evaluate(() => window.__sweepLayout?.() ?? []);
  // A key such as `the page|wide|main` gives `wide`. Duplicates stay in, so a fault reported twice
  // fails the comparison.
  return findings.map((finding) => finding.key.split('|')[1]).sort();
}

describe('the layout sweep', () => {
  // Each body holds one fault. In the first, 100% plus twice 15 px of padding makes 390 px on a
  // 360 px screen, and `overflow-y:auto` makes the box scroll sideways too.
  it.each([
    [
      'a row whose padding comes on top of the full width',
      '<main style="height:640px;overflow-y:auto"><p style="width:100%;padding:0 15px;margin:0">专利名称</p></main>',
      ['wide'],
    ],
    [
      'an input box past the right edge of a clipping page',
      '<div style="overflow:hidden"><input aria-label="企业名称" style="width:420px"></div>',
      ['cut'],
    ],
    [
      'an icon without a size beside the field it marks',
      '<form style="display:flex;align-items:center"><svg viewBox="0 0 24 24"><circle cx="10" cy="10" r="6"/></svg><input aria-label="搜索" style="flex:1;min-width:0"><button>搜索</button></form>',
      ['icon'],
    ],
    [
      'a picture far larger than the box it stands in',
      `<div style="width:40px;height:40px"><img alt="" src="${SQUARE}" style="width:200px;height:200px"></div>`,
      ['picture'],
    ],
    [
      'a line of text cut by its box without an ellipsis',
      `<div style="width:120px;overflow:hidden;white-space:nowrap">${WORDS}</div>`,
      ['text'],
    ],
  ])('finds %s', async (_, body, kinds) => {
    expect(await kindsFound(body)).toEqual(kinds);
  });

  // Each body comes close to a fault. The avatar's 60 px exceeds both icon limits, 40 px and four
  // times the 14 px font, and is let through because it was given a size.
  it.each([
    [
      'a tab strip that scrolls sideways',
      `<div style="display:flex;overflow-x:auto">${'<button style="flex:none;width:90px">论文</button>'.repeat(8)}</div>`,
    ],
    [
      'a line cut with an ellipsis',
      `<div style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${WORDS}${WORDS}</div>`,
    ],
    [
      'a line faded out at its edge',
      `<div style="width:120px;overflow:hidden;white-space:nowrap;mask-image:linear-gradient(to right,#000 60%,transparent)">${WORDS}</div>`,
    ],
    [
      'a label for screen readers only',
      '<label style="position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap">备注</label>',
    ],
    [
      'a page hidden under the one on top',
      '<div style="position:relative;height:640px;overflow:hidden"><div style="position:absolute;inset:0;overflow:auto;visibility:hidden"><p style="width:420px">专利名称</p></div></div>',
    ],
    ['a toast out of view', `<div style="position:fixed;left:400px;top:0;width:200px">${WORDS}</div>`],
    [
      'a carousel slide out of view',
      `<div class="adm-swiper" style="overflow:hidden"><div style="display:flex;width:720px;transform:translateX(-180px)"><img alt="" src="${SQUARE}" style="width:360px;height:100px"><img alt="" src="${SQUARE}" style="width:360px;height:100px"></div></div>`,
    ],
    [
      'a sized avatar beside a name',
      `<div style="display:flex;align-items:center;font-size:14px"><img alt="" src="${SQUARE}" style="width:60px;height:60px">王建国</div>`,
    ],
  ])('lets %s be', async (_, body) => {
    expect(await kindsFound(body)).toEqual([]);
  });
});
