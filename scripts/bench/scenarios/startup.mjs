// Start-up: the release build of the app beside an empty antd-mobile page built with the same Vite, opened
// alternately as cold starts. For each: the median time until its first screen's text is on a frame, and the
// JavaScript it asked for before then.
import { join } from 'node:path';
import {
  BENCH_DIST,
  PHONE,
  coldPhonePage,
  fileSize,
  kb,
  median,
  ms,
  printAim,
  printTable,
  ratio,
  root,
  serveDist,
  viteBuild,
} from '../lib.mjs';
import { STARTUP_JS_BUDGET } from '../../lib/startup_files.mjs';

export const name = 'startup';

/** The app's first screen is the splash; its slogan is the first text a user reads. */
const APP_TEXT = '看项目、查学者排名';
const EMPTY_TEXT = '空白页';
const AIM_RATIO = 1.15;

// Runs in the page before its scripts: notes the first animation frame on which the text is in the document.
function watchForText(text) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchFirstText = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser, side) {
  const { context, page } = await coldPhonePage(browser, { init: watchForText, initArg: side.text });
  try {
    await page.goto(side.url);
    const at = await page.waitForFunction(() => window.__benchFirstText, null, { timeout: 60_000 });
    const firstText = await at.jsonValue();
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      firstText,
    );
    return { firstText, scripts };
  } finally {
    await context.close();
  }
}

function summary(side) {
  // Every start of a side loads the same files; the longest list is kept in case one start raced ahead.
  const scripts = side.starts.map((start) => start.scripts).reduce((a, b) => (b.length > a.length ? b : a));
  const files = [...new Set(scripts)].map((path) => ({ path, ...fileSize(side.dist, path) }));
  return {
    firstText: median(side.starts.map((start) => start.firstText)),
    fastest: Math.min(...side.starts.map((start) => start.firstText)),
    slowest: Math.max(...side.starts.map((start) => start.firstText)),
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    files,
  };
}

export async function run({ browser, runs, ports }) {
  const app = { label: 'app', text: APP_TEXT, dist: join(BENCH_DIST, 'app'), starts: [] };
  const empty = {
    label: 'empty antd-mobile page',
    text: EMPTY_TEXT,
    dist: join(BENCH_DIST, 'empty'),
    starts: [],
  };
  console.log('building the app and the empty antd-mobile page');
  await viteBuild(app.dist);
  await viteBuild(empty.dist, { config: join(root, 'scripts', 'bench', 'empty', 'vite.config.mjs') });

  const servers = [await serveDist(app.dist, ports.app), await serveDist(empty.dist, ports.yardstick)];
  [app.url, empty.url] = servers.map((server) => server.url);
  try {
    for (let round = 0; round < runs; round += 1) {
      // Alternating, so that a slow spell of the machine falls on both sides.
      for (const side of round % 2 === 0 ? [empty, app] : [app, empty])
        side.starts.push(await coldStart(browser, side));
      if (process.stdout.isTTY) process.stdout.write(`\r  cold starts: ${round + 1} of ${runs} each`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }

  const a = summary(app);
  const e = summary(empty);
  console.log(
    `\nstart-up: ${runs} cold starts each, ${PHONE.width} x ${PHONE.height}, CPU ${PHONE.cpuSlowdown}x slower, cache off`,
  );
  printTable([
    ['', 'first text (median)', 'fastest', 'slowest', 'start-up JS', 'gzip', 'files'],
    ...[a, e].map((s, i) => [
      [app, empty][i].label,
      ms(s.firstText),
      ms(s.fastest),
      ms(s.slowest),
      kb(s.bytes),
      kb(s.gzip),
      s.files.length,
    ]),
    [
      'app / empty',
      ratio(a.firstText, e.firstText),
      '',
      '',
      ratio(a.bytes, e.bytes),
      ratio(a.gzip, e.gzip),
      '',
    ],
  ]);
  console.log("  the app's start-up JavaScript:");
  for (const file of a.files) console.log(`    ${file.path}  ${kb(file.bytes)}  (gzip ${kb(file.gzip)})`);
  const met = [
    printAim(
      `first text at most ${AIM_RATIO} x the empty page's`,
      a.firstText / e.firstText,
      AIM_RATIO,
      ratio(a.firstText, e.firstText),
    ),
    printAim(
      `start-up JavaScript at most ${kb(STARTUP_JS_BUDGET)} gzip`,
      a.gzip,
      STARTUP_JS_BUDGET,
      kb(a.gzip),
    ),
  ];
  return met.every(Boolean);
}
