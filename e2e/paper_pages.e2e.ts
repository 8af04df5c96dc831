/*
 * Tests the paper screen, the interpretation screen and the list of papers to interpret. Some
 * tests sign in through the shared helpers, the others through `openShellSignedIn`, which writes
 * the login to local storage before the app loads. From there each test reaches its screen by
 * tapping through the app, and `screenOf` scopes the lookups to one route, as the screens beneath
 * can stay in the page. Two tests deal with foreign HTML in an interpretation: one checks that no
 * script ran, the other that the markup cannot leave its box.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  API_URL,
  APP_URL,
  expectAccessible,
  saveScreenshot,
  startSignedInOnHome,
  usePhone,
  openRoute,
  type E2eWindow,
  openFeedPaper,
} from './support.ts';

const phone = usePhone();

/** What the test build of the app puts on `window` (see src/e2e_hooks.ts). */
interface PaperWindow extends E2eWindow {
  /**
   * Stays undefined unless a script in the page sets it, so undefined is the result wanted.
   */
  __explainScriptRan?: boolean;
}

const screenOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Must run before the copy button is tapped, since the browser may otherwise refuse the clipboard.
 * The permission is tied to an origin, so any path in the app's address is dropped.
 */
async function allowClipboard(page: Page): Promise<void> {
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(APP_URL).origin });
}

/** Signs 林晓岚 in and opens the shell, as the other walks do. */
async function openShellSignedIn(page: Page): Promise<void> {
  const reply = await fetch(`${API_URL}/__login`, { method: 'POST' });
  const { data } = (await reply.json()) as { data: { access_token: string } };
  // The init script runs before the page's own scripts on every load, so the app finds the login
  // at its first read. The token is passed as an argument because the function runs in the browser
  // and cannot see variables of the test.
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.is_show_private', 'true');
    // Stored as JSON, so the token has quotes around it. The other two values are plain text that
    // is already valid JSON.
    localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(token));
    localStorage.setItem('CapacitorStorage.scholars_id', '2001');
  }, data.access_token);
  await page.goto(APP_URL);
  await page.getByTestId('main-activity').waitFor({ state: 'visible' });
}

describe('the paper pages', () => {
  it('opens a paper from the feed, pages its discussion, gets a link and comments', async () => {
    const { page } = phone;
    await allowClipboard(page);
    await openFeedPaper(page);

    const paper = screenOf(page, 'PaperDetailActivity');
    await paper.getByText('论文详情').first().waitFor();
    await paper.getByText('《NeurIPS》').waitFor();
    await paper.getByText('已上传').waitFor();
    await paper.getByText('第1条讨论，这篇论文的实验部分很扎实。').waitFor();
    await saveScreenshot(page, 'paper page');
    await expectAccessible(page, 'the paper page');

    // The discussion pages by 15 as the list scrolls to its end.
    await expect
      .poll(async () => {
        // Scrolls `main` and every element in it whose content is taller than itself, so the test
        // need not know which of them holds the discussion. Repeated on each try until more rows
        // arrive.
        await paper.locator('main').evaluate((main) => {
          main.scrollTo(0, main.scrollHeight);
          main.querySelectorAll('*').forEach((element) => {
            if (element.scrollHeight > element.clientHeight) element.scrollTo(0, element.scrollHeight);
          });
        });
        // A page holds 15 rows, so a sixteenth can only come from the second page.
        return paper.getByTestId('discussion-row').count();
      })
      .toBeGreaterThan(15);

    await paper.getByRole('button', { name: '去创建' }).click();
    await page.getByText('链接已生成').waitFor();
    await page.getByRole('button', { name: '复制连接' }).click();
    await page.getByText('复制成功').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    // Waits until the dialog has left the page, so that it cannot cover the comment field used
    // next.
    await page.getByText('链接已生成').waitFor({ state: 'detached' });

    const input = paper.getByRole('textbox', { name: '评论' });
    await input.fill('实验设计很扎实');
    await input.press('Enter');
    await page.getByText('评论成功').waitFor();
    await paper.getByText('实验设计很扎实').waitFor();
    // The field is emptied after the comment is accepted, so a second Enter would not send the
    // same text again.
    expect(await input.inputValue()).toBe('');
  });

  it('asks for a missing full text once', async () => {
    const { page } = phone;
    await startSignedInOnHome(page);
    await page.getByRole('tab', { name: '人工智能' }).click();
    // The pages of other tabs can stay in the DOM, hidden; without the filter the locator could
    // match several of them.
    const feed = page.locator('[data-testid^="home-tab-page-"]:not([hidden])');
    await expect
      .poll(async () => {
        // The paper is not expected on the first page, so each try scrolls to the bottom and lets
        // the feed load more.
        await feed.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return feed.getByText('Self-supervised Learning for Remote Sensing').count();
      })
      .toBeGreaterThan(0);
    await feed
      .getByTestId('feed-card')
      .filter({ hasText: 'Self-supervised Learning for Remote Sensing' })
      .getByTestId('feed-card-body')
      .click();
    const paper = screenOf(page, 'PaperDetailActivity');
    await paper.getByText('暂无全文').waitFor();
    await paper.getByRole('button', { name: '求助全文' }).click();
    // The button changes its label once the request is made, and the old one is no longer offered.
    await paper.getByRole('button', { name: '求助中' }).waitFor();
  });

  it('opens an interpretation from a circle post: a body that runs no script, its discussion, its paper', async () => {
    const { page } = phone;
    await openShellSignedIn(page);
    await openRoute(page, 'PostCardsDemoRoute');
    await page.getByTestId('post-card-7001').getByTestId('post-body').click();
    const explain = screenOf(page, 'PaperUnscrambleScassesDetail');
    await explain.getByRole('heading', { level: 1, name: '一文读懂关系感知的图注意力网络' }).waitFor();
    await explain.getByText('本文从动机、方法和实验三个方面解读这篇论文。').waitFor();
    await explain.getByText('这篇解读把关系注意力的动机讲得很清楚。').waitFor();
    // Read after the body's text is on the screen; any earlier, an undefined flag would prove
    // nothing.
    expect(await page.evaluate(() => (window as unknown as PaperWindow).__explainScriptRan)).toBeUndefined();
    await saveScreenshot(page, 'interpretation page');
    await expectAccessible(page, 'the interpretation page');

    await explain.getByText('分享').click();
    await page.getByText('微信好友').waitFor();
    // The share sheet is closed first, as it would otherwise lie over the link to the paper.
    await page.getByRole('button', { name: '取消' }).click();

    await explain.getByRole('button', { name: '论文详情>>' }).click();
    const paper = screenOf(page, 'PaperDetailActivity');
    await paper.getByText('关系感知注意力：知识图谱补全的一次小升级').waitFor();
    await paper.getByRole('button', { name: '创建解读>>' }).waitFor();
    // Here the full text shows as already asked for, although this test has not tapped the button.
    await paper.getByRole('button', { name: '求助中' }).waitFor();
  });

  it('keeps a hostile interpretation body inside its own box: the title bar and "返回" stay on top', async () => {
    const { page } = phone;
    // The server's body gains a layer fixed over the whole window, one lifted over the bar and one far too wide.
    const hostile =
      '<div data-testid="cover" style="position:fixed;inset:0;z-index:99999;background:black;color:white">覆盖</div>' +
      '<p data-testid="lifted" style="position:absolute;top:-400px;transform:translateY(-300px)">上移</p>' +
      '<div data-testid="wide" style="width:5000px">很宽</div>';
    // Set up before the app opens, so that the interpretation's first load already carries the
    // added layers. The real answer is fetched and changed, which keeps its other fields as the
    // server sent them.
    await page.route('**/paper-explain/paper-release-detail/**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { description: string } };
      // The layers go in front of the server's own text, which makes them direct children of the
      // body's box. The measurement below relies on that.
      body.data.description = hostile + body.data.description;
      await route.fulfill({ response: reply, json: body });
    });
    await openShellSignedIn(page);
    await openRoute(page, 'PostCardsDemoRoute');
    await page.getByTestId('post-card-7001').getByTestId('post-body').click();
    const explain = screenOf(page, 'PaperUnscrambleScassesDetail');
    // Positions are measured from here on, so the added layers must be drawn first.
    await explain.getByTestId('cover').waitFor();
    await saveScreenshot(page, 'interpretation with a hostile body');

    // What a tap on "返回" reaches is "返回" itself, not the body's layer.
    const back = explain.getByRole('button', { name: '返回' }).first();
    const box = (await back.boundingBox())!;
    // `elementFromPoint` gives the topmost element at the middle of the button. If the cover lay
    // there, `closest` would stop at it, and as it has no label the result would be null and not
    // "返回".
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="cover"], button')?.ariaLabel ?? null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe('返回');
    // Every hostile element stays within the body's box, which stays within the phone's width.
    const inside = await explain.evaluate((screen) => {
      // The cover's parent is taken as the body's box.
      const body = screen.querySelector('[data-testid="cover"]')!.parentElement!.getBoundingClientRect();
      return {
        body: body.left >= 0 && body.right <= window.innerWidth,
        each: ['cover', 'lifted', 'wide'].map((id) => {
          const rect = screen.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          // These rectangles ignore clipping, so hiding the overflow would not be enough: the
          // element 5000px wide has to be narrowed for its right edge to fit. The top edge matters
          // for the lifted paragraph, whose style asks for 400px and then another 300px upwards.
          // The bottom edge is not compared.
          return rect.top >= body.top && rect.left >= body.left && rect.right <= body.right;
        }),
      };
    });
    expect(inside).toEqual({ body: true, each: [true, true, true] });
    // A real tap as well, which has to lead back to the post the interpretation was opened from.
    await back.click();
    await page.getByTestId('post-card-7001').waitFor();
  });

  it('searches the papers to interpret from the publish menu and offers the not-found bar', async () => {
    const { page } = phone;
    await openShellSignedIn(page);
    await page.getByTestId('publish-button').click();
    await page.getByText('论文解读', { exact: true }).click();
    const list = screenOf(page, 'SelectUnscrambleList');
    await list.getByTestId('explain-paper').first().waitFor();
    // The first page holds 10 papers; counted before the search replaces the list.
    expect(await list.getByTestId('explain-paper').count()).toBe(10);
    await list.getByRole('searchbox', { name: '论文标题' }).fill('不存在的论文');
    await list.getByRole('button', { name: '搜索' }).click();
    // The bar is offered when the search finds nothing, hence a title that matches no paper.
    await list.getByRole('button', { name: '未找到您的论文，点击这里去电脑端添加论文' }).click();
    await page.getByText('链接已生成').waitFor();
    await saveScreenshot(page, 'interpretation link dialog');
  });
});
