// Small helpers shared by start.mjs and e2e.mjs: run a package's command line, wait for a server to answer,
// check that a port is free, stop a child.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Absolute path of the script behind a package's command (`vite`, `tsx`, `vitest`). */
export function binScript(pkg, command = pkg) {
  const dir = join(root, 'node_modules', pkg);
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const bin = typeof manifest.bin === 'string' ? manifest.bin : manifest.bin?.[command];
  if (!bin) throw new Error(`${pkg} has no command ${command}`);
  return join(dir, bin);
}

/** Runs a package's command with this Node, in the repo root. */
export function runBin(pkg, command, args, options = {}) {
  return spawn(process.execPath, [binScript(pkg, command), ...args], {
    cwd: root,
    stdio: options.stdio ?? 'inherit',
    env: { ...process.env, ...options.env },
  });
}

/**
 * Runs a TypeScript program with this Node and tsx's loader, in the repo root. One process: the `tsx` command
 * runs the program in a child of its own, which a kill of the command would leave running on its port.
 */
export function runTypeScript(file, options = {}) {
  return spawn(process.execPath, ['--import', 'tsx', file], {
    cwd: root,
    stdio: options.stdio ?? 'inherit',
    env: { ...process.env, ...options.env },
  });
}

/** Resolves once the child has exited, with its exit code (or 1 when a signal ended it). */
export function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode ?? 1);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

/** Fails with a clear message when something already listens on host:port. */
export function ensurePortFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} on ${host} is already in use; stop whatever runs there and try again`)
          : error,
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** Polls url until it answers with any HTTP status; fails when the child dies first or time runs out. */
export async function waitForUrl(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  let dead = false;
  void exited(child).then(() => (dead = true));
  while (Date.now() < deadline) {
    if (dead) throw new Error(`${url}: the server stopped before it answered`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s`);
}

/** Asks the child to stop, and kills it when it has not stopped after a few seconds. */
export async function stop(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill(signal);
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited(child);
  clearTimeout(timer);
}
