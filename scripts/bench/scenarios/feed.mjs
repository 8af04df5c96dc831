// The home feed: 1,000 posts of mixed kinds from the fixture server, loaded page by page and then scrolled from
// top to bottom, beside a plain antd-mobile list of 1,000 one-line rows scrolled the same way in the same run.
// For each: the frame times of the scroll (median, 95th percentile, share over 16.7 ms), the heap per row while
// the rows arrive, and the heap at the end.
// The feed is the home tab's follow feed ("关注"), the list of circle posts.
import { join } from 'node:path';
import { stop, runBin, waitForUrl } from '../../lib/processes.mjs';
import {
  BENCH_DIST,
  coldPhonePage,
  kb,
  median,
  post,
  percentile,
  printAim,
  printTable,
  ratio,
  root,
  serveDist,
  viteBuild,
} from '../lib.mjs';

export const name = 'feed';

const FEED_SIZE = 1000;
/** Scrolled per animation frame on both sides: a steady fling. */
const STEP_PX = 24;
/** One frame at 60 Hz; the display's own jitter puts many frames a hair above it. */
const FRAME_BUDGET = 16.7;
const AIM_P95_RATIO = 1.1;
/** The heap of the page's own data and objects at the end (without compiled code and the driver's scripts). */
const AIM_HEAP_RATIO = 2;
/** The heap that each row adds while the rows arrive, 200 at a time. */
const AIM_ROW_HEAP_RATIO = 1.25;
const STEP_ROWS = 200;
/** Loading 1,000 posts at five a page takes a while on a slowed CPU; a few runs tell enough. */
const MAX_RUNS = 3;
/** How often one run is tried when its page is lost under it. */
const ATTEMPTS = 3;

async function heapBytes(cdp) {
  // The console messages the attached DevTools session keeps (the app logs every reply) are its own memory,
  // not the page's: a phone without an inspector keeps none of them.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/**
 * What the heap at the end holds, from a heap snapshot: the compiled code (bytecode, machine code and their
 * tables, which grow with the code a page runs and how hot it runs), the sources of the scripts the browser
 * driver evaluates in the page (they have no address; the app's own scripts keep their sources outside the
 * heap), and the rest: the page's data and objects.
 */
/** The heap after a garbage collection, and the part of it that is the page's own data and objects. */
async function heapReading(cdp, rows) {
  const heap = await heapBytes(cdp);
  const { code, driver } = await heapKinds(cdp);
  return { rows, heap, own: heap - code - driver };
}

async function heapKinds(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const nodeTypes = snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const edgeWidth = snapshot.meta.edge_fields.length;
  const edgeNameAt = snapshot.meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = snapshot.meta.edge_fields.indexOf('to_node');
  let code = 0;
  let driver = 0;
  for (let node = 0, edge = 0; node < nodes.length; node += width) {
    const count = nodes[node + edgesAt];
    if (nodeTypes[nodes[node + typeAt]] === 'code') {
      code += nodes[node + sizeAt];
      if (strings[nodes[node + nameAt]] === 'system / Script / ') {
        for (let e = edge; e < edge + count * edgeWidth; e += edgeWidth) {
          if (strings[edges[e + edgeNameAt]] === 'source') driver += nodes[edges[e + edgeToAt] + sizeAt];
        }
      }
    }
    edge += count * edgeWidth;
  }
  return { code, driver };
}

/** Scrolls `selector` (the document when null) from top to bottom STEP_PX a frame; returns the frame times. */
function scrollThrough(page, selector) {
  return page.evaluate(
    ({ selector, step }) =>
      new Promise((resolve) => {
        const box = selector === null ? document.scrollingElement : document.querySelector(selector);
        box.scrollTop = 0;
        const frames = [];
        let last = null;
        const tick = (now) => {
          if (last !== null) frames.push(now - last);
          last = now;
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
            resolve(frames);
            return;
          }
          box.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, step: STEP_PX },
  );
}

/** The home tab's follow feed of circle posts, the list measured; the fixture fills it with FEED_SIZE posts. */
const FEED_TAB = '关注';
const FEED_PAGE = '[data-testid^="home-tab-page-"]:not([hidden])';

const END_MARK = '— 我也是有底线的 —';
/** One notch of a mouse wheel, turned down. */
const WHEEL_PX = 100;

/**
 * Drives the feed as a user reading on does, every 30 ms: scrolls it to its end and turns the wheel down there,
 * until it holds `mark` rows or shows its end mark. The list asks its next page only on a move toward its end;
 * once a page has come while the list sat at its end, a scroll moves no more, and only the wheel still tells.
 * The loop runs in the page, so that the browser driver's own scripts, called a thousand times from outside,
 * neither grow hot nor take heap that the plain list's run does not.
 */
function loadFeed(page, mark, deadline) {
  return page.evaluate(
    ({ selector, mark, deadline, endText, wheel }) =>
      new Promise((resolve, reject) => {
        const box = document.querySelector(selector);
        const endShown = () =>
          [...box.querySelectorAll('*')].some(
            (element) =>
              element.childElementCount === 0 &&
              element.textContent === endText &&
              element.checkVisibility({ visibilityProperty: true }),
          );
        const tick = () => {
          const rows = box.querySelectorAll('[data-chunk]').length * 10;
          if (endShown()) resolve({ rows, ended: true });
          else if (rows >= mark) resolve({ rows, ended: false });
          else if (Date.now() > deadline) reject(new Error('the feed did not load to its end'));
          else {
            box.scrollTo(0, box.scrollHeight);
            box.dispatchEvent(new WheelEvent('wheel', { deltaY: wheel, bubbles: true, cancelable: true }));
            setTimeout(tick, 30);
          }
        };
        tick();
      }),
    { selector: FEED_PAGE, mark, deadline, endText: END_MARK, wheel: WHEEL_PX },
  );
}

/** The page gone from under a run, by a renderer crash or a closed page, context or browser. */
class PageLost extends Error {}
const LOST = /has been closed|Target crashed/;
const isLost = (error) => error instanceof PageLost || LOST.test(String(error?.message));

/** Watches `page` for its loss, so that an error of a run says that the page is gone and why. */
function notePageLoss(page) {
  let why = null;
  page.once('crash', () => (why ??= 'its renderer crashed'));
  page.once('close', () => (why ??= 'it was closed'));
  const browser = page.context().browser();
  browser?.once('disconnected', () => (why ??= 'the browser went away'));
  return {
    explain: (error) =>
      why === null && !LOST.test(String(error?.message))
        ? error
        : new PageLost(`the page was lost: ${why ?? 'closed'} (${String(error?.message).split('\n')[0]})`),
  };
}

/**
 * Runs `once(browser)` until it finishes; a run whose page was lost (a busy machine can take a renderer or
 * the browser down) is run again on a live browser, at most ATTEMPTS times in all. Other failures end it.
 */
async function finished(label, liveBrowser, once) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await once(await liveBrowser());
    } catch (error) {
      if (!isLost(error) || attempt === ATTEMPTS) throw error;
      console.log(`  ${label}: ${String(error.message).split('\n')[0]}; run again`);
    }
  }
}

async function feedRun(browser, appUrl, apiUrl) {
  await post(apiUrl, '/__reset');
  await post(apiUrl, '/__home-feed/size', { size: FEED_SIZE });
  const tokens = await post(apiUrl, '/__login');
  const seed = {
    is_show_private: true,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
  };
  const { context, page, cdp } = await coldPhonePage(browser, {
    init: (entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    },
    initArg: seed,
  });
  const lost = notePageLoss(page);
  try {
    await cdp.send('Performance.enable');
    await page.goto(appUrl);
    // The home tab opens on "推荐"; the follow feed is the tab before it.
    await page.getByRole('tab', { name: FEED_TAB, exact: true }).click({ timeout: 60_000 });
    const feed = page.locator(FEED_PAGE);
    await feed.getByTestId('feed-card').first().waitFor({ timeout: 60_000 });
    // Page by page: each scroll to the end asks for the next page, until the list's end mark shows.
    const heaps = [];
    const deadline = Date.now() + 15 * 60_000;
    for (let mark = STEP_ROWS; ; mark += STEP_ROWS) {
      const { rows, ended } = await loadFeed(page, mark, deadline);
      // The end mark can show right after the last step: that step's reading stands for it.
      if (heaps.at(-1)?.rows !== rows) heaps.push(await heapReading(cdp, rows));
      if (ended) break;
    }
    const frames = await scrollThrough(page, FEED_PAGE);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { frames, heap: await heapBytes(cdp), kinds: await heapKinds(cdp), heaps, nodes };
  } catch (error) {
    throw lost.explain(error);
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function listRun(browser, listUrl) {
  const { context, page, cdp } = await coldPhonePage(browser);
  const lost = notePageLoss(page);
  try {
    await cdp.send('Performance.enable');
    await page.goto(listUrl);
    await page.getByText('列表结束').waitFor({ state: 'attached', timeout: 60_000 });
    const frames = await scrollThrough(page, null);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { frames, heap: await heapBytes(cdp), kinds: await heapKinds(cdp), heaps: [], nodes };
  } catch (error) {
    throw lost.explain(error);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** The data and objects each row added from the first step to the last (bytes a row). */
function heapPerRow(heaps) {
  const first = heaps[0];
  const last = heaps.at(-1);
  return last.rows > first.rows ? (last.own - first.own) / (last.rows - first.rows) : NaN;
}

/** The plain list given its rows in the feed's steps, in a page of its own: its heap after each step. */
async function listGrowth(browser, listUrl) {
  const { context, page, cdp } = await coldPhonePage(browser);
  try {
    await cdp.send('Performance.enable');
    await page.goto(`${listUrl}?grow`);
    await page.waitForFunction(() => typeof window.showRows === 'function', null, { timeout: 60_000 });
    const heaps = [];
    for (let rows = STEP_ROWS; rows <= FEED_SIZE; rows += STEP_ROWS) {
      await page.evaluate((count) => window.showRows(count), rows);
      heaps.push(await heapReading(cdp, rows));
    }
    return heaps;
  } finally {
    await context.close().catch(() => undefined);
  }
}

function figures(samples) {
  const frames = samples.flatMap((sample) => sample.frames);
  const heap = median(samples.map((sample) => sample.heap));
  const code = median(samples.map((sample) => sample.kinds.code));
  const driver = median(samples.map((sample) => sample.kinds.driver));
  return {
    median: median(frames),
    p95: percentile(frames, 95),
    slow: frames.filter((frame) => frame > FRAME_BUDGET).length / frames.length,
    dropped: frames.filter((frame) => frame > 2 * FRAME_BUDGET).length / frames.length,
    heap,
    code,
    driver,
    // What the page itself holds: its data and objects.
    own: median(samples.map((sample) => sample.heap - sample.kinds.code - sample.kinds.driver)),
    perRow: median(samples.map((sample) => heapPerRow(sample.heaps))),
    nodes: median(samples.map((sample) => sample.nodes)),
  };
}

export async function run({ browser, runs, ports, liveBrowser = async () => browser }) {
  const apiUrl = `http://127.0.0.1:${ports.api}`;
  const appDist = join(BENCH_DIST, 'feed-app');
  const listDist = join(BENCH_DIST, 'plainlist');
  await viteBuild(appDist, { env: { VITE_API_ORIGIN: apiUrl, VITE_WS_BASE: `ws://127.0.0.1:${ports.api}` } });
  await viteBuild(listDist, { config: join(root, 'scripts', 'bench', 'plainlist', 'vite.config.mjs') });

  const api = runBin('tsx', 'tsx', ['sample-api/main.ts'], {
    stdio: 'ignore',
    // The app's pages are served from the bench's own port.
    env: { SAMPLE_API_PORT: String(ports.api), SAMPLE_API_APP_ORIGINS: `http://127.0.0.1:${ports.app}` },
  });
  const app = await serveDist(appDist, ports.app);
  const list = await serveDist(listDist, ports.yardstick);
  try {
    await waitForUrl(`${apiUrl}/academic/api/health`, api);
    const feedSamples = [];
    const listSamples = [];
    const count = Math.min(runs, MAX_RUNS);
    for (let i = 0; i < count; i += 1) {
      const listed = await finished(`plain list run ${i + 1}`, liveBrowser, (live) =>
        listRun(live, list.url),
      );
      listed.heaps = await finished(`plain list growth ${i + 1}`, liveBrowser, (live) =>
        listGrowth(live, list.url),
      );
      listSamples.push(listed);
      feedSamples.push(
        await finished(`feed run ${i + 1}`, liveBrowser, (live) => feedRun(live, app.url, apiUrl)),
      );
    }
    const feed = figures(feedSamples);
    const plain = figures(listSamples);
    const cell = (value) => `${value.toFixed(1)} ms`;
    const share = (value) => `${(value * 100).toFixed(1)} %`;
    console.log(`  ${count} runs each; ${FEED_SIZE} items; ${STEP_PX} px a frame; CPU slowed 4x`);
    printTable([
      ['', 'median frame', 'p95 frame', 'frames > 16.7 ms', 'frames > 33.3 ms', 'heap at end', 'DOM nodes'],
      [
        'feed',
        cell(feed.median),
        cell(feed.p95),
        share(feed.slow),
        share(feed.dropped),
        kb(feed.heap),
        feed.nodes,
      ],
      [
        'plain list',
        cell(plain.median),
        cell(plain.p95),
        share(plain.slow),
        share(plain.dropped),
        kb(plain.heap),
        plain.nodes,
      ],
    ]);
    const split = (side) =>
      `compiled code ${kb(side.code)}, the driver's scripts ${kb(side.driver)}, ` +
      `the page's data and objects ${kb(side.own)}`;
    console.log(`  heap at end, feed: ${kb(feed.heap)} (${split(feed)})`);
    console.log(
      `  heap at end, plain list: ${kb(plain.heap)} (${split(plain)}); total ratio ${ratio(feed.heap, plain.heap)}`,
    );
    const loading = (samples) =>
      samples[0].heaps.map((entry) => `${entry.rows}: ${kb(entry.heap)} / ${kb(entry.own)}`).join(', ');
    console.log('  heap while the rows arrived (rows: heap / data and objects)');
    console.log(`    feed: ${loading(feedSamples)}`);
    console.log(`    plain list: ${loading(listSamples)}`);
    console.log(
      `  data and objects a row while the rows arrived: feed ${kb(feed.perRow)}, plain list ${kb(plain.perRow)}`,
    );
    const met = [
      printAim(
        `feed p95 / plain list p95 <= ${AIM_P95_RATIO}`,
        feed.p95 / plain.p95,
        AIM_P95_RATIO,
        ratio(feed.p95, plain.p95),
      ),
      printAim(
        `feed data and objects at end / plain list's <= ${AIM_HEAP_RATIO}`,
        feed.own / plain.own,
        AIM_HEAP_RATIO,
        ratio(feed.own, plain.own),
      ),
      printAim(
        `feed data and objects a row while loading / plain list's <= ${AIM_ROW_HEAP_RATIO}`,
        feed.perRow / plain.perRow,
        AIM_ROW_HEAP_RATIO,
        ratio(feed.perRow, plain.perRow),
      ),
    ];
    return met.every(Boolean);
  } finally {
    await app.close();
    await list.close();
    await stop(api);
  }
}
