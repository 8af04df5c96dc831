// `npm run e2e`: browser tests in the system Chromium against a production build that also carries the demo
// pages (`vite preview` of dist-e2e/) and the fixture server. Without a Chromium the tests are skipped, except in CI where that is a failure.
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './lib/chromium.mjs';
import { ensurePortFree, exited, root, runBin, stop, waitForUrl } from './lib/processes.mjs';

// Two checkouts can run their browser tests side by side on other ports (E2E_API_PORT, E2E_APP_PORT).
const API_PORT = Number(process.env.E2E_API_PORT ?? 8787);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const apiUrl = `http://127.0.0.1:${API_PORT}`;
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
  await ensurePortFree(API_PORT);
  await ensurePortFree(APP_PORT);

  // The browser tests get a build of their own, with the demo pages (VITE_E2E); dist/ stays the release build.
  console.log(`building the browser-test app into ${E2E_DIST}/`);
  const built = await exited(
    runBin('vite', 'vite', ['build', '--outDir', E2E_DIST, '--emptyOutDir'], {
      env: {
        VITE_E2E: 'true',
        ...(API_PORT === 8787 ? {} : { VITE_API_ORIGIN: apiUrl, VITE_WS_BASE: `ws://127.0.0.1:${API_PORT}` }),
      },
    }),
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

  const servers = [
    logged(
      runBin('tsx', 'tsx', ['sample-api/main.ts'], {
        stdio: 'pipe',
        env: {
          SAMPLE_API_PORT: String(API_PORT),
          // The preview's origin, so that the fixture server's CORS lets the app read its answers.
          SAMPLE_API_APP_ORIGINS: `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}`,
        },
      }),
      'fixture-server.log',
    ),
    logged(
      runBin(
        'vite',
        'vite',
        ['preview', '--outDir', E2E_DIST, '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort'],
        { stdio: 'pipe' },
      ),
      'preview-server.log',
    ),
  ];
  const stopServers = () => Promise.all(servers.map((server) => stop(server)));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => void stopServers().then(() => process.exit(130)));
  }

  try {
    await Promise.all([
      waitForUrl(`${apiUrl}/academic/api/health`, servers[0]),
      waitForUrl(appUrl, servers[1]),
    ]);
    console.log(`browser tests: Chromium ${chromiumPath}, app ${appUrl}, fixture server ${apiUrl}`);
    // Arguments are handed to vitest: `npm run e2e -- e2e/search.e2e.ts` runs one walk.
    const tests = runBin(
      'vitest',
      'vitest',
      ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
      {
        env: { CHROMIUM_PATH: chromiumPath, E2E_APP_URL: appUrl, E2E_API_URL: apiUrl },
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
