// Fails when the start-up JavaScript of the build in dist/ (or the folder given) is over its budget, so that
// no screen pulls a library into the start-up unseen. Run after `npm run build`.
import { resolve } from 'node:path';
import { STARTUP_JS_BUDGET, startupFiles } from './lib/startup_files.mjs';

const dir = resolve(process.argv[2] ?? 'dist');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let files;
try {
  files = startupFiles(dir);
} catch (error) {
  console.error(`no build to check in ${dir} (run npm run build first): ${error.message}`);
  process.exit(1);
}
const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
const isOver = gzip > STARTUP_JS_BUDGET;
const report = isOver ? console.error : console.log;
report(`start-up JavaScript: ${kb(gzip)} gzip of at most ${kb(STARTUP_JS_BUDGET)}`);
for (const file of files) report(`  ${file.path}  ${kb(file.bytes)}  (gzip ${kb(file.gzip)})`);
if (isOver) {
  console.error(
    '\nThe start-up files are over their budget: a module the first screens import statically pulls more ' +
      'code in. Load it with import() where it is first used.',
  );
  process.exit(1);
}
