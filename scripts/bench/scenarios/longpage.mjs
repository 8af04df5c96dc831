// A long page landing: the first page of a list answered with 1,000 and 5,000 rows beside one answered with 30, on the
// collected achievements ("我的收藏" › "成果") and on a circle's feed (the home tab "人工智能"). For each, the
// longest task of the main thread from the tap that opens the list until its rows have settled: a list that
// builds only the rows near the screen lands a long page as fast as a short one.
import { join } from 'node:path';
import { stop, runBin, waitForUrl } from '../../lib/processes.mjs';
import {
  BENCH_DIST,
  coldPhonePage,
  median,
  ms,
  post,
  printAim,
  printTable,
  ratio,
  serveDist,
  viteBuild,
} from '../lib.mjs';

export const name = 'longpage';

const SIZES = [30, 1000, 5000];
/** The longest task of each long page against the 30-row page's, at most. */
const AIMS = new Map([
  [1000, 1.5],
  [5000, 2],
]);
/** How long the rows are given to settle after the first card shows: the rows near the screen come after it. */
const SETTLE_MS = 2000;
/** The browser reports no task shorter than this: a list that blocks for less counts as this. */
const LONG_TASK_MS = 50;

const LISTS = [
  {
    label: '我的收藏 › 成果',
    card: 'liked-paper-card',
    open: async (page) => {
      await page.getByTestId('main-tab-bar').getByText('我的', { exact: true }).click({ timeout: 60_000 });
      await page.getByText('我的收藏', { exact: true }).click({ timeout: 60_000 });
    },
  },
  {
    label: '人工智能 circle feed',
    card: 'feed-card',
    open: async (page) => {
      await page.getByRole('tab', { name: '人工智能', exact: true }).click({ timeout: 60_000 });
    },
  },
];

/** One landing: `list` opened with its first page of `rows` rows; the longest task after the tap, in ms. */
async function landing(browser, appUrl, apiUrl, list, rows) {
  await post(apiUrl, '/__reset');
  await post(apiUrl, '/__long-page', { rows });
  const tokens = await post(apiUrl, '/__login');
  const { context, page } = await coldPhonePage(browser, {
    init: (entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      // Every long task from the start; the run reads those after its tap.
      window.__longTasks = [];
      new PerformanceObserver((found) => window.__longTasks.push(...found.getEntries())).observe({
        type: 'longtask',
        buffered: true,
      });
    },
    initArg: {
      is_show_private: true,
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      userType: 'scholar',
      // What a sign-in stores beside the tokens; the mine tab reads it.
      isLogin: true,
    },
  });
  try {
    await page.goto(appUrl);
    await page.getByRole('tab', { name: '人工智能', exact: true }).waitFor({ timeout: 60_000 });
    // The home screen settles before the tap, so that its own work counts on neither side.
    await page.waitForTimeout(SETTLE_MS);
    const tappedAt = await page.evaluate(() => performance.now());
    await list.open(page);
    await page.getByTestId(list.card).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const longest = await page.evaluate(
      (since) =>
        Math.max(
          0,
          ...window.__longTasks.filter((task) => task.startTime >= since).map((task) => task.duration),
        ),
      tappedAt,
    );
    const cards = await page.getByTestId(list.card).count();
    return { longest: Math.max(longest, LONG_TASK_MS), cards };
  } finally {
    await context.close().catch(() => undefined);
  }
}

export async function run({ runs, ports, liveBrowser }) {
  const apiUrl = `http://127.0.0.1:${ports.api}`;
  const appDist = join(BENCH_DIST, 'longpage-app');
  await viteBuild(appDist, { env: { VITE_API_ORIGIN: apiUrl, VITE_WS_BASE: `ws://127.0.0.1:${ports.api}` } });
  const api = runBin('tsx', 'tsx', ['sample-api/main.ts'], {
    stdio: 'ignore',
    env: { SAMPLE_API_PORT: String(ports.api), SAMPLE_API_APP_ORIGINS: `http://127.0.0.1:${ports.app}` },
  });
  const app = await serveDist(appDist, ports.app);
  try {
    await waitForUrl(`${apiUrl}/academic/api/health`, api);
    const [shortest, ...longer] = SIZES;
    const rowsOut = [
      [
        '',
        ...SIZES.map((size) => `${size.toLocaleString('en')} rows: longest task`),
        `cards drawn (${SIZES.map((size) => size.toLocaleString('en')).join(' / ')})`,
        ...longer.map((size) => `ratio ${size.toLocaleString('en')}`),
      ],
    ];
    const met = [];
    for (const list of LISTS) {
      const samples = new Map(SIZES.map((size) => [size, []]));
      let cards = [];
      for (let i = 0; i < runs; i += 1) {
        // Side by side: the sizes alternate, which goes first too.
        const order = i % 2 === 0 ? SIZES : [...SIZES].reverse();
        for (const size of order) {
          const result = await landing(await liveBrowser(), app.url, apiUrl, list, size);
          samples.get(size).push(result.longest);
          cards[SIZES.indexOf(size)] = result.cards;
        }
      }
      const medians = new Map(SIZES.map((size) => [size, median(samples.get(size))]));
      const short = medians.get(shortest);
      rowsOut.push([
        list.label,
        ...SIZES.map((size) => ms(medians.get(size))),
        cards.join(' / '),
        ...longer.map((size) => ratio(medians.get(size), short)),
      ]);
      for (const size of longer) met.push([list.label, size, medians.get(size) / short]);
    }
    console.log(`  ${runs} runs each; the median of each run's longest task; CPU slowed 4x`);
    console.log(
      `  (a task under ${LONG_TASK_MS} ms is not reported by the browser and counts as ${LONG_TASK_MS})`,
    );
    printTable(rowsOut);
    return met
      .map(([label, size, value]) =>
        printAim(
          `${label}: ${size.toLocaleString('en')}-row page's longest task / ${shortest}-row page's <= ${AIMS.get(size)}`,
          value,
          AIMS.get(size),
          value.toFixed(2),
        ),
      )
      .every(Boolean);
  } finally {
    await app.close();
    await stop(api);
  }
}
