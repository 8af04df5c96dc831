// The start-up files of a build: the JavaScript the browser fetches before any of the app's code asks for
// more, read from the built index.html (its module script and modulepreload links) and the static imports of
// those files. Shared by `npm run check:startup` and the start-up benchmark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most start-up JavaScript, gzip level 9, that a build may carry. */
export const STARTUP_JS_BUDGET = 85 * 1024;

const sizes = new Map();

/** Bytes and gzip bytes (level 9, as Vite reports them) of a built file, by its URL path under dir. */
export function fileSize(dir, urlPath) {
  const file = join(dir, decodeURIComponent(urlPath));
  let size = sizes.get(file);
  if (!size) {
    const body = readFileSync(file);
    size = { bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
    sizes.set(file, size);
  }
  return size;
}

const HTML_SCRIPTS = [
  /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g,
  /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g,
];
// A static import in minified output: `import"./a.js"`, `from"./a.js"`, `export*from"./a.js"`; a dynamic
// `import("./a.js")` has a parenthesis and is left out.
const STATIC_IMPORT = /(?:\bimport|\bfrom)\s*["']([^"']+\.js)["']/g;

/** The start-up JavaScript files of the build in dir, as URL paths with their sizes, entry first. */
export function startupFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const found = [];
  const add = (urlPath) => {
    if (found.includes(urlPath)) return;
    found.push(urlPath);
    const code = readFileSync(join(dir, decodeURIComponent(urlPath)), 'utf8');
    for (const [, specifier] of code.matchAll(STATIC_IMPORT))
      add(new URL(specifier, `http://x${urlPath}`).pathname);
  };
  for (const pattern of HTML_SCRIPTS)
    for (const [, src] of html.matchAll(pattern)) add(new URL(src, 'http://x/').pathname);
  return found.map((path) => ({ path, ...fileSize(dir, path) }));
}
