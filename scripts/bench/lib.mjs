// Pieces every benchmark scenario shares: building with the project's Vite, serving a build, cold phone pages
// in Chromium with a slowed CPU, and the figures (medians, percentiles, sizes) printed as a table.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { exited, root, runBin } from '../lib/processes.mjs';

export { root };

/** Where the benchmarks build into (ignored by git). */
export const BENCH_DIST = join(root, 'dist-bench');

/** The phone every scenario runs on: the design size, touch, and a CPU four times slower than this machine's. */
export const PHONE = { width: 360, height: 640, deviceScaleFactor: 2, cpuSlowdown: 4 };

/** `vite build` into outDir; `config` names another Vite config, `env` adds build-time variables. */
export async function viteBuild(outDir, { config, env } = {}) {
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  if (config) args.push('--config', config);
  const code = await exited(runBin('vite', 'vite', args, { env }));
  if (code !== 0) throw new Error(`vite build into ${outDir} failed (exit ${code})`);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Serves a build on 127.0.0.1:port as a release host would (unknown paths get index.html), uncompressed: the
 * gzip figures are computed from the files, so the server's choice of encoding does not change them.
 */
export function serveDist(dir, port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || path.endsWith('/')) file = join(dir, 'index.html');
    let body;
    try {
      body = readFileSync(file);
    } catch {
      file = join(dir, 'index.html');
      body = readFileSync(file);
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) }),
    );
  });
}

export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A cold phone page: a fresh context (empty cache, empty storage), the HTTP cache off and the CPU slowed.
 * `init` runs in the page before any of its scripts. Close the returned context when done.
 */
export async function coldPhonePage(browser, { init, initArg } = {}) {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  if (init) await page.addInitScript(init, initArg);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  return { context, page, cdp };
}

/** A POST to the fixture server at `apiUrl` (its test routes); the reply's "data". */
export async function post(apiUrl, path, body = {}) {
  const reply = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
  return (await reply.json()).data;
}

export function median(values) {
  return percentile(values, 50);
}

/** Nearest-rank percentile of a list of numbers. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

// Sizes are computed as the start-up budget check computes them.
export { fileSize } from '../lib/startup_files.mjs';

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const ratio = (a, b) => (a / b).toFixed(2);

/** Prints rows of cells as columns; the first row is the heading. */
export function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const row of rows) {
    console.log(
      '  ' +
        row
          .map((cell, column) =>
            column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
          )
          .join('   '),
    );
  }
}

/** Prints whether a figure is within its aim, and returns that. */
export function printAim(label, value, limit, shown = String(value)) {
  const met = value <= limit;
  console.log(`  aim ${label}: ${shown} ${met ? 'met' : 'MISSED'}`);
  return met;
}
