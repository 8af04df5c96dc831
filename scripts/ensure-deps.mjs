// Installs the dependencies when node_modules is missing or does not match package-lock.json, so that
// `npm start` and `npm test` work on a fresh clone. When everything is in place it only reads two files.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockPath = join(root, 'package-lock.json');
// npm writes this copy of the lock after every install; it lists what is really in node_modules.
const installedPath = join(root, 'node_modules', '.package-lock.json');

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let libc;
function currentLibc() {
  libc ??= process.report?.getReport?.().header?.glibcVersionRuntime ? 'glibc' : 'musl';
  return libc;
}

// Same rule as npm's "os"/"cpu"/"libc" fields: a list of allowed values, or of "!value" exclusions.
function allows(list, value) {
  if (!Array.isArray(list) || list.length === 0) return true;
  const excluded = list.filter((item) => item.startsWith('!')).map((item) => item.slice(1));
  const allowed = list.filter((item) => !item.startsWith('!'));
  if (excluded.includes(value)) return false;
  return allowed.length === 0 || allowed.includes(value);
}

function fitsThisMachine(entry) {
  return (
    allows(entry.os, process.platform) &&
    allows(entry.cpu, process.arch) &&
    (process.platform !== 'linux' || allows(entry.libc, currentLibc()))
  );
}

/** Why node_modules needs an install, or null when it matches the lock. */
function staleReason(lock, installed) {
  if (!installed) return 'node_modules is missing or was not installed by npm';
  const have = installed.packages ?? {};
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '' || !path.includes('node_modules/') || entry.link) continue;
    const found = have[path];
    if (found) {
      if (found.version !== entry.version)
        return `${path} is ${found.version}, the lock wants ${entry.version}`;
    } else if (!entry.optional || fitsThisMachine(entry)) {
      return `${path} is not installed`;
    }
  }
  return null;
}

function run(args) {
  console.log(`> npm ${args.join(' ')}`);
  const result = spawnSync('npm', args, { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) {
    console.error(`npm ${args[0]} failed`);
    process.exit(result.status ?? 1);
  }
}

const lock = readJson(lockPath);
if (lock) {
  const reason = staleReason(lock, readJson(installedPath));
  if (reason) {
    console.log(`dependencies out of date (${reason}); installing`);
    // The lock pins every package by its checksum, so a copy in npm's cache needs no second look at the
    // registry; the audit and funding calls would only add round trips.
    run(['ci', '--prefer-offline', '--no-audit', '--no-fund']);
  }
} else if (!existsSync(join(root, 'node_modules'))) {
  console.log('no package-lock.json and no node_modules; installing');
  run(['install']);
}
