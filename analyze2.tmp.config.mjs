/*
 * Extends the project's Vite config with a plugin that, while the bundle is generated, prints the
 * import chain from src/main.tsx to modules whose id contains a fragment from the comma-separated
 * TARGETS variable.
 */
import base from '/work/wt/bench/vite.config.ts';
const targets = process.env.TARGETS.split(',');
export default {
  ...base,
  test: undefined,
  plugins: [...base.plugins, {
    name: 'paths',
    generateBundle() {
      const entry = [...this.getModuleIds()].find((id) => id.endsWith('src/main.tsx'));
      const prev = new Map([[entry, null]]);
      const queue = [entry];
      while (queue.length) {
        const id = queue.shift();
        const info = this.getModuleInfo(id);
        // importedIds holds static imports only, so a module reached solely through import() ends
        // as "not static". The first importer found is kept, which makes the chain a shortest one.
        for (const next of info?.importedIds ?? []) if (!prev.has(next)) { prev.set(next, id); queue.push(next); }
      }
      const short = (id) => id.replace('/work/wt/bench/', '').replace(/.*node_modules\//, 'nm:');
      for (const target of targets) {
        const ids = [...prev.keys()].filter((k) => k.includes(target)).slice(0, 3);
        if (!ids.length) { console.log(target, 'not static'); continue; }
        for (const id of ids) {
        const chain = []; let c = id; while (c) { chain.push(short(c)); c = prev.get(c); }
        console.log(target + ': ' + chain.reverse().join(' -> '));
        }
      }
    },
  }],
};
