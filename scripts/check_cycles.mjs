// Finds import circles among the app's and the fixture server's modules: every import counts, type-only and lazy ones too, because
// a circle of any kind ties the modules' load order (or their types) together. Exits 1 when there is one.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const DIRS = ['src', 'sample-api'].map((dir) => path.join(ROOT, dir));
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
// `import … from 'x'`, `export … from 'x'`, `import 'x'`, `import('x')`; comments are dropped first.
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]*)['"]/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [file] : [];
  });
}

function resolve(fromFile, source) {
  const base = path.resolve(path.dirname(fromFile), source);
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const extension of EXTENSIONS) if (fs.existsSync(base + extension)) return base + extension;
  return null;
}

function importsOf(file) {
  const text = fs
    .readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const targets = new Set();
  for (const match of text.matchAll(IMPORT)) {
    const target = resolve(file, match[1]);
    if (target) targets.add(target);
  }
  return [...targets];
}

/** Tarjan's strongly connected components; returns those of more than one module or with a self-import. */
export function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (root) => {
    // Iterative, so that a long chain of imports does not overflow the call stack.
    const work = [[root, 0]];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, next] = top;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        top[1] += 1;
        const target = edges[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || edges.includes(node)) found.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const graph = new Map(DIRS.flatMap(sourceFiles).map((file) => [file, importsOf(file)]));
  const found = circles(graph);
  if (found.length === 0) process.exit(0);
  const files = found.reduce((sum, component) => sum + component.length, 0);
  console.error(`${found.length} import circle(s), ${files} files:`);
  for (const component of found) {
    console.error(`- ${component.length} files:`);
    for (const file of component) console.error(`    ${path.relative(ROOT, file)}`);
  }
  process.exit(1);
}
