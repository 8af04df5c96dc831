// `npm run e2e`: browser tests in the system Chromium against a production build that also carries the demo
// pages (`vite preview` of dist-e2e/) and the fixture servers. Without a Chromium the tests are skipped, except
// in CI where that is a failure.
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './lib/chromium.mjs';
import { ensurePortFree, exited, root, runBin, runTypeScript, stop, waitForUrl } from './lib/processes.mjs';

// Test files run side by side, one per worker; each worker has a fixture server of its own, on the ports
// E2E_API_PORT, E2E_API_PORT + 1, ..., so that no test sees another one's state. One preview on E2E_APP_PORT
// serves them all. A worker drives a Chromium and a fixture server, which wait on each other much of the
// time: at three workers for every four cores the browser tests keep the cores busy without crowding them.
const WORKERS = Math.min(12, Math.max(4, Math.floor((availableParallelism() * 3) / 4)));
const API_PORT = Number(process.env.E2E_API_PORT ?? 8787);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const apiPorts = Array.from({ length: WORKERS }, (_, worker) => API_PORT + worker);
const appUrl = `http://127.0.0.1:${APP_PORT}/`;
const artifacts = join(root, 'e2e', 'artifacts');
const E2E_DIST = 'dist-e2e';

const chromiumPath = findChromium();
if (!chromiumPath) {
  if (process.env.CI === 'true') {
    console.error('browser tests failed: no Chromium found (install chromium or set CHROMIUM_PATH)');
    process.exit(1);
  }
  console.log('browser tests skipped: no Chromium found (set CHROMIUM_PATH)');
  process.exit(0);
}

async function main() {
  if (apiPorts.includes(APP_PORT)) {
    throw new Error(`E2E_APP_PORT ${APP_PORT} lies among the fixture servers' ports ${apiPorts.join(', ')}`);
  }
  for (const port of [...apiPorts, APP_PORT]) await ensurePortFree(port);

  // The browser tests get a build of their own, with the demo pages (VITE_E2E); dist/ stays the release build.
  // Each test tells the app which fixture server to talk to, so the build names none.
  console.log(`building the browser-test app into ${E2E_DIST}/`);
  const built = await exited(
    runBin('vite', 'vite', ['build', '--outDir', E2E_DIST, '--emptyOutDir'], { env: { VITE_E2E: 'true' } }),
  );
  if (built !== 0) return built;

  // Each run keeps only its own screenshots; the servers' output goes beside them.
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  const logged = (child, file) => {
    const log = createWriteStream(join(artifacts, file));
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    return child;
  };

  const fixtureServers = apiPorts.map((port) =>
    logged(
      runTypeScript('sample-api/main.ts', {
        stdio: 'pipe',
        env: {
          SAMPLE_API_PORT: String(port),
          // The preview's origin, so that the fixture server's CORS lets the app read its answers.
          SAMPLE_API_APP_ORIGINS: `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}`,
        },
      }),
      `fixture-server-${port}.log`,
    ),
  );
  const preview = logged(
    runBin(
      'vite',
      'vite',
      ['preview', '--outDir', E2E_DIST, '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort'],
      { stdio: 'pipe' },
    ),
    'preview-server.log',
  );
  const servers = [...fixtureServers, preview];
  const stopServers = () => Promise.all(servers.map((server) => stop(server)));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => void stopServers().then(() => process.exit(130)));
  }

  try {
    await Promise.all([
      ...apiPorts.map((port, worker) =>
        waitForUrl(`http://127.0.0.1:${port}/academic/api/health`, fixtureServers[worker]),
      ),
      waitForUrl(appUrl, preview),
    ]);
    console.log(
      `browser tests: Chromium ${chromiumPath}, app ${appUrl}, ${WORKERS} workers with fixture servers on ` +
        `ports ${apiPorts[0]}-${apiPorts.at(-1)}`,
    );
    // Arguments are handed to vitest: `npm run e2e -- e2e/search.e2e.ts` runs one walk.
    const tests = runBin(
      'vitest',
      'vitest',
      ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
      {
        env: {
          CHROMIUM_PATH: chromiumPath,
          E2E_APP_URL: appUrl,
          E2E_API_PORT: String(API_PORT),
          E2E_WORKERS: String(WORKERS),
        },
      },
    );
    const code = await exited(tests);
    console.log(`screenshots and server logs: ${artifacts}`);
    return code;
  } finally {
    await stopServers();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`browser tests failed: ${error.message}`);
    process.exit(1);
  },
);
