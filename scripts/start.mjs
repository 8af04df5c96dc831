// `npm start`: the fixture server and the Vite dev server together. Ctrl-C stops both; if one of them dies,
// the other is stopped too.
import { ensurePortFree, exited, runBin, runTypeScript, stop, waitForUrl } from './lib/processes.mjs';

const apiPort = Number(process.env.SAMPLE_API_PORT ?? 8787);
const appUrl = 'http://127.0.0.1:5173/';

try {
  // Both ports are tried before anything is spawned, so a taken port ends the run with a message
  // and leaves no child to stop.
  await ensurePortFree(apiPort);
  await ensurePortFree(5173);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const children = [
  runTypeScript('sample-api/main.ts', { env: { SAMPLE_API_PORT: String(apiPort) } }),
  runBin('vite', 'vite', ['--host', '127.0.0.1', '--port', '5173', '--strictPort']),
];

/**
 * Set by the first stopAll, so that the exits it causes itself are neither reported as failures
 * nor start a second stop.
 */
let stopping = false;
async function stopAll(code, signal) {
  if (stopping) return;
  stopping = true;
  await Promise.all(children.map((child) => stop(child, signal)));
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void stopAll(0, signal));
}
for (const child of children) {
  void exited(child).then((code) => {
    if (stopping) return;
    console.error(`\n${child === children[0] ? 'fixture server' : 'dev server'} stopped (exit ${code})`);
    // Neither server is meant to end by itself, so a clean exit still fails the run: 0 becomes 1,
    // while 3 stays 3. No signal is passed, so stop uses SIGTERM.
    void stopAll(code === 0 ? 1 : code);
  });
}

try {
  await Promise.all([
    waitForUrl(`http://127.0.0.1:${apiPort}/academic/api/health`, children[0]),
    waitForUrl(appUrl, children[1]),
  ]);
  console.log(`\n  App:            ${appUrl}`);
  console.log(`  Fixture server: http://127.0.0.1:${apiPort}/academic/api/`);
  console.log('  Press Ctrl-C to stop both.\n');
} catch (error) {
  // A child's death also rejects waitForUrl; its exit handler has by then reported it and set
  // stopping.
  if (!stopping) {
    console.error(error.message);
    void stopAll(1);
  }
}
