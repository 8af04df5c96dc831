// `npm run bench [-- <scenario> ...] [--runs N | --short]`: builds what each scenario measures, runs it in the
// system Chromium and prints its figures. Without names every scenario runs. `--short` is one run of each: it
// tells that every scenario still runs to its end (as `npm test` checks), its figures one sample. A scenario is
// a module in scenarios/ listed below, exporting `name` and `run(context)`; run gets { browser, runs, ports,
// liveBrowser } and returns whether its aims were met (`liveBrowser()` is the browser, launched again if it
// went away).
import { findChromium } from '../lib/chromium.mjs';
import { ensurePortFree } from '../lib/processes.mjs';
import { launchChromium } from './lib.mjs';

const SCENARIOS = {
  startup: () => import('./scenarios/startup.mjs'),
  feed: () => import('./scenarios/feed.mjs'),
  longpage: () => import('./scenarios/longpage.mjs'),
};

// Ports of the servers a scenario starts; other checkouts can bench beside this one on other ports.
const ports = {
  app: Number(process.env.BENCH_APP_PORT ?? 4203),
  yardstick: Number(process.env.BENCH_YARDSTICK_PORT ?? 4303),
  api: Number(process.env.BENCH_API_PORT ?? 8903),
};

function parseArgs(argv) {
  const names = [];
  let runs = 11;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--runs') runs = Number(argv[++i]);
    else if (argv[i] === '--short') runs = 1;
    else names.push(argv[i]);
  }
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  const unknown = names.filter((name) => !(name in SCENARIOS));
  if (unknown.length > 0) {
    throw new Error(`no scenario ${unknown.join(', ')}; there are: ${Object.keys(SCENARIOS).join(', ')}`);
  }
  return { names: names.length > 0 ? names : Object.keys(SCENARIOS), runs };
}

async function main() {
  const { names, runs } = parseArgs(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found (install chromium or set CHROMIUM_PATH)');
  for (const port of Object.values(ports)) await ensurePortFree(port);

  let browser = await launchChromium(chromiumPath);
  // A long scenario can outlive a browser that a busy machine took down; its next run gets a new one.
  const liveBrowser = async () => {
    if (!browser.isConnected()) browser = await launchChromium(chromiumPath);
    return browser;
  };
  let allMet = true;
  try {
    for (const name of names) {
      const scenario = await SCENARIOS[name]();
      console.log(`\n== ${name}`);
      allMet = (await scenario.run({ browser, runs, ports, liveBrowser })) && allMet;
    }
  } finally {
    await browser.close();
  }
  console.log(allMet ? '\nall aims met' : '\nsome aims were missed');
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench failed: ${error.message}`);
    process.exit(1);
  },
);
