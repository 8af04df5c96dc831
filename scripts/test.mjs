// `npm test`: the unit tests run side by side with the checks that need little of the machine (typecheck, lint,
// the release build and its budget), which leave most cores free; then the browser tests, which take the cores
// and so run alone. Each step beside the unit tests prints its output as one block when it ends, so that they
// stay readable; the unit and browser tests print as they go, so that a run stopped from outside still shows
// where it was. Any failed step fails the run, and the browser tests run only when all before them passed. Last,
// when the change touches what the bench measures (bench/watched.mjs), one run of each bench scenario.
import { spawn } from 'node:child_process';
import { benchCalledFor } from './bench/watched.mjs';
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

/** Runs `npm run <script> [-- args]` with its output coming as it goes; resolves with its status. */
function runLive(script, args = []) {
  const started = Date.now();
  const command = [script, ...(args.length > 0 ? ['--', ...args] : [])];
  process.stdout.write(`\n===== npm run ${command.join(' ')} =====\n`);
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', ...command], { cwd: root, stdio: 'inherit' });
    children.add(child);
    const end = (status) => {
      children.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      const verdict = status === 0 ? 'passed' : `FAILED (exit status ${status})`;
      process.stdout.write(`\n===== npm run ${command.join(' ')}: ${verdict}, ${seconds} s =====\n`);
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
if (e2e !== 0) {
  console.error(`\nnpm test failed: e2e (exit status ${e2e})`);
  process.exit(e2e);
}

// A change to what the bench measures runs its scenarios, alone on the machine as the browser tests were, in
// its short mode: each must run to its end, or the run fails; its aims are printed, not asserted.
const bench = benchCalledFor();
if (!bench.run) {
  console.log(`\nthe bench was not run: ${bench.why}`);
} else {
  console.log(`\nthe bench runs: ${bench.why}`);
  const status = await runLive('bench', ['--short']);
  if (status !== 0) {
    console.error(`\nnpm test failed: bench (exit status ${status})`);
    process.exit(status);
  }
}
console.log('\nnpm test passed');
process.exit(0);
