import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRoute, serverPost, startSignedInOnHome, usePhone } from './support.ts';

const phone = usePhone();

/** What the rows may move beyond what the user scrolled, in CSS pixels: a rounding, never a margin. */
const SLACK_PX = 2;
const STEP_PX = 150;
const STEPS = 40;

interface LongList {
  name: string;
  /** What finds the drawn card of a row. */
  card: string;
  /** Opens the list, its first page of 1,000 rows; gives what holds it. */
  open: (page: Page) => Promise<Locator>;
}

/**
 * Answers the first page of the list at the path ending in `path` with 1,000 rows, its own rows over and over,
 * each named anew by `rename`, where the fixture server has no long page of its own for it.
 */
async function longReply(
  page: Page,
  path: string,
  isFirst: (url: URL) => boolean,
  rename: (row: Record<string, unknown>, index: number) => Record<string, unknown>,
) {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, unknown>[] };
      const rows = body.data;
      if (isFirst(new URL(route.request().url())) && rows.length > 0)
        body.data = Array.from({ length: 1000 }, (_, index) => rename(rows[index % rows.length], index));
      await route.fulfill({ response: reply, json: body });
    },
  );
}

const homeTab = (name: string) => async (page: Page) => {
  await startSignedInOnHome(page);
  await page.getByRole('tab', { name, exact: true }).click();
  return page.locator('[data-testid^="home-tab-page-"]:not([hidden])');
};

const LISTS: LongList[] = [
  // Cards with a bottom margin, as the meetings' 10 px.
  { name: '会议征稿', card: '[data-testid="meeting-card"]', open: homeTab('会议征稿') },
  { name: '人工智能 circle feed', card: '[data-testid="feed-card"]', open: homeTab('人工智能') },
  // Cards with a bottom margin of 5 px.
  {
    name: '项目申报',
    card: '[data-testid="project-row"]',
    open: async (page) => {
      await longReply(
        page,
        '/application-project/project',
        (url) => url.searchParams.get('page') === '0',
        (row, index) => ({ ...row, id: 900000 + index }),
      );
      return homeTab('项目申报')(page);
    },
  },
  // Cards with a top margin of 10 px.
  {
    name: '我的订单',
    card: 'article',
    open: async (page) => {
      await longReply(
        page,
        '/v1/pay/orders',
        (url) => url.searchParams.get('page') === '0',
        (row, index) => ({ ...row, outTradeNo: `LONG${index}` }),
      );
      await startSignedInOnHome(page);
      await openRoute(page, 'OrderActivityRoute');
      return page.locator('[data-route="OrderActivity"]');
    },
  },
  {
    name: '我的订单 of the enterprise',
    card: 'article',
    open: async (page) => {
      await longReply(
        page,
        '/v1/pay/orders-enterprise',
        (url) => url.searchParams.get('page') === '0',
        (row, index) => ({ ...row, outTradeNo: `LONG${index}` }),
      );
      await startSignedInOnHome(page, '10002');
      await openRoute(page, 'EpOrderActivityRoute');
      return page.locator('[data-route="EpOrderActivity"]');
    },
  },
  {
    name: '我的收藏 › 成果',
    card: '[data-testid="liked-paper-card"]',
    open: async (page) => {
      await startSignedInOnHome(page);
      await openRoute(page, 'CollectionCooperationRoute', {});
      return page.locator('[data-route="CollectionCooperation"]').getByRole('tabpanel', { name: '成果' });
    },
  },
];

/** Marks the box that scrolls `list`'s rows, so that the page's scripts find it. */
async function markScroller(list: Locator) {
  await list
    .locator('[data-chunk="drawn"]')
    .first()
    .evaluate((chunk) => {
      for (let box = chunk.parentElement; box !== null; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if (overflowY === 'auto' || overflowY === 'scroll') {
          box.dataset.testScroller = '';
          return;
        }
      }
      throw new Error('no box scrolls the rows');
    });
}

interface Watched {
  top: number;
  scrollTop: number;
  atEnd: boolean;
}

interface RowsWindow {
  __watchedRow?: Element;
}

/**
 * Takes the drawn row at `at` of the scroller's height (the middle by default) as the one to watch; its place
 * and the scroll.
 */
function watchMiddleRow(page: Page, at = 0.5): Promise<Watched> {
  return page.evaluate((at) => {
    const scroller = document.querySelector<HTMLElement>('[data-test-scroller]')!;
    const box = scroller.getBoundingClientRect();
    const middle = box.top + box.height * at;
    // The nearest row: the line may fall between two, in their margins.
    const distance = (row: Element) => {
      const { top, bottom } = row.getBoundingClientRect();
      return top > middle ? top - middle : Math.max(0, middle - bottom);
    };
    const rows = Array.from(scroller.querySelectorAll('[data-chunk="drawn"] > *'));
    const row = rows.reduce((near, each) => (distance(each) < distance(near) ? each : near));
    (window as RowsWindow).__watchedRow = row;
    return {
      top: row.getBoundingClientRect().top,
      scrollTop: scroller.scrollTop,
      atEnd: false,
    };
  }, at);
}

/**
 * Waits until the scroll and the watched row have held still for a few frames (the rows the scroll brings near
 * are drawn and measured a frame or two after it), and gives where the row is then.
 */
async function settledRow(page: Page, from: number): Promise<Watched> {
  const handle = await page.waitForFunction(
    (from) => {
      const scroller = document.querySelector<HTMLElement>('[data-test-scroller]')!;
      const row = (window as RowsWindow).__watchedRow!;
      const state = window as unknown as { __still?: { key: string; frames: number } };
      const key = `${scroller.scrollTop}/${row.getBoundingClientRect().top}/${scroller.scrollHeight}`;
      const frames = state.__still?.key === key ? state.__still.frames + 1 : 0;
      state.__still = { key, frames };
      if (scroller.scrollTop === from || frames < 4) return null;
      state.__still = undefined;
      const atEnd =
        scroller.scrollTop <= 0 || scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      return { top: row.getBoundingClientRect().top, scrollTop: scroller.scrollTop, atEnd };
    },
    from,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as Watched;
}

/** The row at the middle where it is now, if it is still drawn. */
function watchedRowTop(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const row = (window as RowsWindow).__watchedRow;
    return row?.isConnected ? row.getBoundingClientRect().top : null;
  });
}

/**
 * Turns the wheel `STEPS` times down the list and as many up, and gives, for each way, the largest move of a row
 * near the middle of the screen beside the wheel's step, and where it came.
 */
async function hopsOver(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
  const worst = { down: { hop: 0, at: '' }, up: { hop: 0, at: '' } };
  let last: Watched | null = null;
  for (const [way, sign] of [
    ['down', 1],
    ['up', -1],
  ] as const) {
    for (let step = 0; step < STEPS; step += 1) {
      // A move between two steps, with nothing scrolled, is a hop too.
      if (last !== null) {
        const now = await watchedRowTop(page);
        if (now !== null && Math.abs(now - last.top) > worst[way].hop)
          worst[way] = {
            hop: Math.abs(now - last.top),
            at: `after step ${step} (scrollTop ${last.scrollTop})`,
          };
      }
      const before = await watchMiddleRow(page);
      await page.mouse.wheel(0, sign * STEP_PX);
      const after = await settledRow(page, before.scrollTop);
      last = after;
      // At an end the scroll stops short of the step.
      if (after.atEnd) continue;
      if (!(await watchedRowTop(page))) throw new Error(`the row watched at step ${step} was put away`);
      const hop = Math.abs(before.top - after.top - sign * STEP_PX);
      if (hop > worst[way].hop)
        worst[way] = {
          hop,
          at: `step ${step} (scrollTop ${before.scrollTop} to ${after.scrollTop}, row ${before.top} to ${after.top})`,
        };
    }
  }
  return worst;
}

const ANCHORING = [
  ['on', ''],
  // As the iOS web view, which has no scroll anchoring.
  ['off', '* { overflow-anchor: none !important; }'],
] as const;

describe('rows on screen', () => {
  describe.each(LISTS)('$name, a first page of 1,000 rows', (list) => {
    it.each(ANCHORING)(
      "move only by the user's scroll, down and up, with the browser's anchoring %s",
      async (_, style) => {
        const { page } = phone;
        await serverPost('/__long-page', { rows: 1000 });
        const root = await list.open(page);
        await root.locator(list.card).nth(3).waitFor();
        if (style !== '') await page.addStyleTag({ content: style });
        await markScroller(root);
        const worst = await hopsOver(page, root);
        expect(worst.down.hop, `down: ${worst.down.at}`).toBeLessThanOrEqual(SLACK_PX);
        expect(worst.up.hop, `up: ${worst.up.at}`).toBeLessThanOrEqual(SLACK_PX);
      },
    );
  });

  it.each(ANCHORING)(
    "stay where they are when a card unfolds after a jump down the list, with the browser's anchoring %s",
    async (_, style) => {
      const { page } = phone;
      await serverPost('/__long-page', { rows: 1000 });
      const root = await homeTab('人工智能')(page);
      await root.getByTestId('feed-card').nth(3).waitFor();
      if (style !== '') await page.addStyleTag({ content: style });
      await markScroller(root);
      // A jump, as a drag of the scroll bar: the boxes above stand at the height first expected.
      await page.evaluate(() => {
        const scroller = document.querySelector<HTMLElement>('[data-test-scroller]')!;
        scroller.scrollTop = scroller.scrollHeight / 2;
      });
      const unfold = root.getByRole('button', { name: '全部>>' });
      const box = (await root.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 300);
      // On down the list until a folded text shows well below the top of the screen.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 300);
          return unfold.evaluateAll((buttons) => {
            const scroller = document.querySelector<HTMLElement>('[data-test-scroller]')!;
            const { top, bottom } = scroller.getBoundingClientRect();
            return buttons.some((button) => {
              const place = button.getBoundingClientRect();
              return place.top > top + 200 && place.bottom < bottom;
            });
          });
        })
        .toBe(true);
      await watchMiddleRow(page, 0.05);
      await settledRow(page, Number.NaN);
      const still = await watchMiddleRow(page, 0.05);
      // The first button well below the watched row's top, on screen.
      await unfold.evaluateAll((buttons) => {
        const scroller = document.querySelector<HTMLElement>('[data-test-scroller]')!;
        const { top, bottom } = scroller.getBoundingClientRect();
        buttons
          .find((button) => {
            const place = button.getBoundingClientRect();
            return place.top > top + 200 && place.bottom < bottom;
          })
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
      const after = await settledRow(page, Number.NaN);
      expect(Math.abs(after.top - still.top)).toBeLessThanOrEqual(SLACK_PX);
    },
  );

  it.each(ANCHORING)(
    "stay where they are when a later page lands under the footer on screen, with the browser's anchoring %s",
    async (_, style) => {
      const { page } = phone;
      const held: Route[] = [];
      await page.route(
        (url) =>
          url.pathname.endsWith('/circle/new/circle-content') && url.searchParams.get('pageNo') === '1',
        (route) => void held.push(route),
      );
      const root = await homeTab('人工智能')(page);
      const cards = root.getByTestId('feed-card');
      await cards.nth(4).waitFor();
      if (style !== '') await page.addStyleTag({ content: style });
      await markScroller(root);
      // To the end, where the footer shows and the next page is asked.
      const box = (await root.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 300);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 600);
          return held.length;
        })
        .toBeGreaterThan(0);
      const footer = root.getByText(/加载中|上拉加载更多/);
      await footer.first().waitFor();
      // Once the wheel's scroll has ended.
      await watchMiddleRow(page);
      const before = await settledRow(page, Number.NaN);
      const shown = await cards.count();
      await held[0].continue();
      await expect.poll(() => cards.count()).toBeGreaterThan(shown);
      const after = await settledRow(page, Number.NaN);
      expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(SLACK_PX);
      expect(Math.abs(after.scrollTop - before.scrollTop)).toBeLessThanOrEqual(SLACK_PX);
    },
  );
});
