// `npm test`: the unit tests run side by side with the checks that need little of the machine (typecheck, lint,
// the release build and its budget), which leave most cores free; then the browser tests, which take the cores
// and so run alone. Each step beside the unit tests prints its output as one block when it ends, so that they
// stay readable; the unit and browser tests print as they go, so that a run stopped from outside still shows
// where it was. Any failed step fails the run, and the browser tests run only when all before them passed.
import { spawn } from 'node:child_process';
import { root } from './lib/processes.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const children = new Set();

/** Runs `npm run <script>` for each script in turn, its output kept; resolves with the first failure or 0. */
function runInTurn(scripts) {
  return scripts.reduce(
    (before, script) => before.then((status) => (status === 0 ? run(script) : status)),
    Promise.resolve(0),
  );
}

function run(script) {
  const started = Date.now();
  const output = [];
  const child = spawn(npm, ['run', '--silent', script], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? (process.stdout.isTTY ? '1' : '0') },
  });
  children.add(child);
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    const end = (status) => {
      children.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      const verdict = status === 0 ? 'passed' : `FAILED (exit status ${status})`;
      process.stdout.write(`\n===== npm run ${script}: ${verdict}, ${seconds} s =====\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(status);
    };
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.once('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
  });
}

/** Runs `npm run <script>` with its output coming as it goes; resolves with its status. */
function runLive(script) {
  const started = Date.now();
  process.stdout.write(`\n===== npm run ${script} =====\n`);
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script], { cwd: root, stdio: 'inherit' });
    children.add(child);
    const end = (status) => {
      children.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      const verdict = status === 0 ? 'passed' : `FAILED (exit status ${status})`;
      process.stdout.write(`\n===== npm run ${script}: ${verdict}, ${seconds} s =====\n`);
      resolve(status);
    };
    child.once('error', () => end(1));
    child.once('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(1);
  });
}

const steps = [['typecheck'], ['lint'], ['build', 'budget']];
const [unit, ...statuses] = await Promise.all([runLive('unit'), ...steps.map(runInTurn)]);
const failed = [
  ...(unit === 0 ? [] : ['unit']),
  ...steps.filter((_, index) => statuses[index] !== 0).map((scripts) => scripts.join(' + ')),
];
if (failed.length > 0) {
  console.error(`\nnpm test failed: ${failed.join(', ')} (the browser tests were not run)`);
  process.exit(1);
}

const e2e = await runLive('e2e');
console.log(e2e === 0 ? '\nnpm test passed' : `\nnpm test failed: e2e (exit status ${e2e})`);
process.exit(e2e);
