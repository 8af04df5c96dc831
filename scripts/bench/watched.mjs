// Whether a change calls for the bench before it lands: it does when, against its merge base with main, it
// touches what the bench measures (the list kit and the home feed, the start-up) or the bench itself.
import { execFileSync } from 'node:child_process';
import { root } from '../lib/processes.mjs';

/** Files and folders (ending in "/") whose change runs the bench; their tests alone do not. */
export const WATCHED = [
  // The list kit, the home feed that the feed scenario scrolls and the collections a long page lands on.
  'src/widgets/use_paged_list.ts',
  'src/widgets/PagedList.tsx',
  'src/widgets/use_pull_up.ts',
  'src/widgets/chunked_rows.tsx',
  'src/widgets/pull_refresh.tsx',
  'src/widgets/pull_refresh.module.css',
  'src/widgets/refresh_footer.tsx',
  'src/widgets/refresh_footer.module.css',
  'src/widgets/home_feed/',
  'src/widgets/cards/',
  'src/page/homenew/',
  // The start-up: the page, the build, the first screens, the libraries.
  'index.html',
  'vite.config.ts',
  'vite-plugins/',
  'src/main.tsx',
  'src/MyApp.tsx',
  'src/MyApp.module.css',
  'src/page/LoadingActivity.tsx',
  'src/page/LoadingActivity.module.css',
  'package.json',
  'package-lock.json',
  // The bench itself and the data it runs on.
  'scripts/bench/',
  'scripts/lib/startup_files.mjs',
  'sample-api/routes/v2/home_feed.ts',
  'sample-api/state/home_feed_state.ts',
  'sample-api/routes/v2/collections.ts',
  'src/page/mine/release/',
  'src/page/mine/collection/',
];

const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file);

/** The watched files among `files` (paths from the repository's root). */
export function watchedAmong(files) {
  return files.filter(
    (file) =>
      !isTest(file) &&
      WATCHED.some((entry) => (entry.endsWith('/') ? file.startsWith(entry) : file === entry)),
  );
}

const git = (...args) =>
  execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();

/**
 * Whether the bench is to run, and why: `TEST_BENCH=always` or `never` decides; otherwise the files changed
 * since the merge base with `BENCH_BASE` (main, else origin/main), committed or not, are looked at. Without a
 * merge base nothing tells that the change leaves the bench's ground alone, so the bench runs.
 */
export function benchCalledFor(env = process.env) {
  if (env.TEST_BENCH === 'always') return { run: true, why: 'TEST_BENCH=always' };
  if (env.TEST_BENCH === 'never') return { run: false, why: 'TEST_BENCH=never' };
  const bases = env.BENCH_BASE ? [env.BENCH_BASE] : ['main', 'origin/main'];
  for (const base of bases) {
    let since;
    try {
      since = git('merge-base', 'HEAD', base);
    } catch {
      continue;
    }
    const changed = [
      ...git('diff', '--name-only', since).split('\n'),
      ...git('ls-files', '--others', '--exclude-standard').split('\n'),
    ].filter(Boolean);
    const touched = watchedAmong(changed);
    if (touched.length === 0) return { run: false, why: `no file the bench measures changed since ${base}` };
    const shown =
      touched.slice(0, 5).join(', ') + (touched.length > 5 ? `, and ${touched.length - 5} more` : '');
    return { run: true, why: `changed since ${base}: ${shown}` };
  }
  return { run: true, why: `no merge base with ${bases.join(' or ')} was found` };
}
