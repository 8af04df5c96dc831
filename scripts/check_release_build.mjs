// Fails when the release build in dist/ (or the folder given) still carries a door of the browser-test build:
// the page-set fixture server origins or the test hooks. Both sit behind VITE_E2E and must be left out of a
// build made without it. Run after `npm run build`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { root } from './lib/processes.mjs';

// The globals through which the browser tests reach into the app, and the source that names each.
const DOORS = [
  { name: '__e2eTestServer', source: 'src/constant/settings.ts' },
  { name: '__app', source: 'src/e2e_hooks.ts' },
  { name: '__pushSdk', source: 'src/e2e_hooks.ts' },
];

const dir = resolve(process.argv[2] ?? 'dist');
const word = (name) => new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`);

// A door renamed in the source but not here would pass unseen.
const stale = DOORS.filter(({ name, source }) => !word(name).test(readFileSync(join(root, source), 'utf8')));
if (stale.length > 0) {
  for (const { name, source } of stale)
    console.error(`${source} no longer names ${name}: update ${relative(root, import.meta.filename)}`);
  process.exit(1);
}

let scripts;
try {
  scripts = readdirSync(dir, { recursive: true }).filter((file) => /\.(m?js|html)$/.test(file));
} catch (error) {
  console.error(`no build to check in ${dir} (run npm run build first): ${error.message}`);
  process.exit(1);
}
const found = scripts.flatMap((file) => {
  const code = readFileSync(join(dir, file), 'utf8');
  return DOORS.filter(({ name }) => word(name).test(code)).map(({ name }) => `  ${file}: ${name}`);
});
if (found.length > 0) {
  console.error(`the release build carries doors of the browser-test build:\n${found.join('\n')}`);
  console.error(
    "\nGuard them with import.meta.env.VITE_E2E === 'true' so that the release build leaves them out.",
  );
  process.exit(1);
}
console.log(`release build: none of the browser-test doors (${DOORS.map(({ name }) => name).join(', ')})`);
