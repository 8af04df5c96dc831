// `npm test`: the checks that need little of the machine (typecheck, lint, the release build and its budget)
// run side by side; then the unit tests and then the browser tests, each of which takes the cores, so that
// neither runs on a machine kept busy by the others (their waits are bounded). Each step beside another
// prints its output as one block when it ends, so that they stay readable; the two alone print as they go, so
// that a run stopped from outside still shows where it was. Any failed step fails the run.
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

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    for (const child of children) child.kill(signal);
    process.exit(1);
  });
}

const steps = [['typecheck'], ['lint'], ['build', 'budget']];
const statuses = await Promise.all(steps.map(runInTurn));
const failed = steps.filter((_, index) => statuses[index] !== 0).map((scripts) => scripts.join(' + '));
if (failed.length > 0) {
  console.error(`\nnpm test failed: ${failed.join(', ')} (the unit and browser tests were not run)`);
  process.exit(1);
}

/** Runs `npm run <script>` alone on the machine, its output coming as it goes; resolves with its status. */
function runLive(script) {
  process.stdout.write(`\n===== npm run ${script} =====\n`);
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script], { cwd: root, stdio: 'inherit' });
    children.add(child);
    child.once('error', () => resolve(1));
    child.once('close', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

if ((await runLive('unit')) !== 0) {
  console.error('\nnpm test failed: unit (the browser tests were not run)');
  process.exit(1);
}

const e2e = await runLive('e2e');
console.log(e2e === 0 ? '\nnpm test passed' : `\nnpm test failed: e2e (exit status ${e2e})`);
process.exit(e2e);
