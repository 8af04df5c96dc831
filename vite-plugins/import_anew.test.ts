// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { importAnew, importAnewPlugin, rewriteChunkImports } from './import_anew';

/**
 * The address of the importing chunk, against which specifiers are resolved: './Screen-x1.js' and
 * '../assets/Screen-x1.js' both end up at assets/Screen-x1.js.
 */
const BASE = 'https://app.example/assets/index-abc.js';

/**
 * A browser that keeps a failed module for the page's life: an address that failed once fails again without a
 * request; `isOnline` says whether a request gets its file.
 */
function keepingBrowser() {
  // Keyed by the full address, fragment included, so a failed Screen-x1.js doesn't block
  // Screen-x1.js#anew-1.
  const failed = new Set<string>();
  const loaded = new Map<string, { address: string }>();
  // Holds real requests only; answers from `failed` or `loaded` return before anything is added.
  const asked: string[] = [];
  const browser = {
    isOnline: false,
    asked,
    load: (address: string): Promise<{ address: string }> => {
      if (failed.has(address)) return Promise.reject(new TypeError(`kept failure of ${address}`));
      const module = loaded.get(address);
      if (module) return Promise.resolve(module);
      asked.push(address);
      // Read from the object at each call, so a test can go online halfway through.
      if (!browser.isOnline) {
        failed.add(address);
        return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
      }
      // A new object per address, so `toBe` shows whether two imports received the very same
      // module.
      const made = { address };
      loaded.set(address, made);
      return Promise.resolve(made);
    },
  };
  return browser;
}

afterEach(() => {
  // What is kept on globalThis outlives a test. Without the delete, the failures of Screen-x1.js
  // in the first test would still count in the second, which expects it at its own address.
  delete (globalThis as { __failedImports?: unknown }).__failedImports;
});

describe('importAnew', () => {
  it('asks a module that failed at a new address, and keeps that one module once it came', async () => {
    const browser = keepingBrowser();
    await expect(importAnew(BASE, './Screen-x1.js', browser.load)).rejects.toThrow(TypeError);
    // Still offline: the next try asks the network again, at another address, and fails too.
    await expect(importAnew(BASE, './Screen-x1.js', browser.load)).rejects.toThrow(TypeError);
    browser.isOnline = true;
    const first = await importAnew(BASE, './Screen-x1.js', browser.load);
    // Another spelling of the same address, so the module has to be remembered by its resolved
    // address and not by the specifier.
    const again = await importAnew(BASE, '../assets/Screen-x1.js', browser.load);
    expect(again).toBe(first);
    // Four imports make three requests: the plain address and #anew-1 fail offline, #anew-2
    // succeeds, and the fourth import is given that module again.
    expect(browser.asked).toEqual([
      'https://app.example/assets/Screen-x1.js',
      'https://app.example/assets/Screen-x1.js#anew-1',
      'https://app.example/assets/Screen-x1.js#anew-2',
    ]);
  });

  it('asks a module that never failed at its own address, whatever failed beside it', async () => {
    const browser = keepingBrowser();
    await expect(importAnew(BASE, './Other-y2.js', browser.load)).rejects.toThrow(TypeError);
    browser.isOnline = true;
    await importAnew(BASE, './Screen-x1.js', browser.load);
    expect(browser.asked.at(-1)).toBe('https://app.example/assets/Screen-x1.js');
  });

  it('counts the failures of every chunk together, so that two chunks importing one module meet', async () => {
    const browser = keepingBrowser();
    await expect(importAnew(BASE, './Shared-z3.js', browser.load)).rejects.toThrow(TypeError);
    browser.isOnline = true;
    const fromEntry = await importAnew(BASE, './Shared-z3.js', browser.load);
    // This importer was itself loaded anew, so its own address ends in a fragment, which resolving
    // a relative specifier drops. With one shared failure it also arrives at Shared-z3.js#anew-1;
    // with a count of its own it would ask the plain address, which this browser keeps failing.
    const fromScreen = await importAnew(
      'https://app.example/assets/Screen-x1.js#anew-1',
      './Shared-z3.js',
      browser.load,
    );
    expect(fromScreen).toBe(fromEntry);
  });
});

describe('rewriteChunkImports', () => {
  it('sends every import of another chunk through the helper, defined once at the top', () => {
    // One static import and three dynamic ones, each dynamic one with a different kind of quote.
    const code = [
      'import{a as t}from"./rolldown-runtime-Dq.js";',
      'const a=()=>import(`./MainActivity-Ab_1.js`).then(e=>e.MainActivity);',
      "const b=()=>import('../assets/web-Cej.js');",
      'const c=()=>import("./screens-9z.js");',
    ].join('\n');
    const out = rewriteChunkImports(code);
    expect(out).not.toBeNull();
    // Three calls share a single definition.
    expect(out!.match(/var __importAnew=/g)).toHaveLength(1);
    // The specifier keeps its quotes and the `.then` stays attached to the call. The native import
    // is passed in as a function, so it still runs inside the chunk.
    expect(out).toContain('__importAnew(import.meta.url,`./MainActivity-Ab_1.js`,(u)=>import(u)).then(');
    expect(out).toContain("__importAnew(import.meta.url,'../assets/web-Cej.js',(u)=>import(u))");
    expect(out).toContain('__importAnew(import.meta.url,"./screens-9z.js",(u)=>import(u))');
    // A static import stays as it is.
    expect(out).toContain('import{a as t}from"./rolldown-runtime-Dq.js";');
  });

  it('leaves a chunk without imports of other chunks, and imports of packages or computed addresses, alone', () => {
    expect(rewriteChunkImports('const x=1;export{x};')).toBeNull();
    // A bare package name, a variable and a template with a placeholder. The ${n} sits in a
    // single-quoted string, so it reaches the function as source text and isn't filled in here.
    expect(
      rewriteChunkImports('const a=()=>import(`react`),b=e=>import(e),c=()=>import(`./${n}.js`);'),
    ).toBeNull();
  });

  it('puts in a helper that runs on its own, without the build around it', async () => {
    const out = rewriteChunkImports('const a=()=>import("./A.js");')!;
    // Keeps only what was put in front of the chunk's own code. The rewritten import has to be cut
    // off because import.meta is a syntax error inside a Function body.
    const prelude = out.slice(0, out.lastIndexOf('\nconst a='));
    // A Function body sees globals but not this module's scope, so a helper leaning on an import
    // or an outer constant would throw here.
    const helper = new Function(`${prelude}\nreturn __importAnew;`)() as typeof importAnew;
    const browser = keepingBrowser();
    await expect(helper(BASE, './A.js', browser.load)).rejects.toThrow(TypeError);
    browser.isOnline = true;
    await helper(BASE, './A.js', browser.load);
    expect(browser.asked).toEqual([
      'https://app.example/assets/A.js',
      'https://app.example/assets/A.js#anew-1',
    ]);
  });
});

describe('importAnewPlugin', () => {
  it('fetches no script of a lazy chunk ahead of it; the page start keeps what it fetches ahead', () => {
    // The plugin's `config` hook is cast to a plain function without arguments, so that the test
    // can call it directly.
    const config = importAnewPlugin().config as () => {
      build: { modulePreload: { resolveDependencies: ResolveDependencies } };
    };
    const { resolveDependencies } = config().build.modulePreload;
    const deps = ['assets/base-1.js', 'assets/Screen-2.js'];
    // `hostType` decides, not the file name: 'js' means a script is importing the chunk and gets
    // an empty list, while 'html' gets its list back unchanged.
    expect(resolveDependencies('assets/Screen-2.js', deps, { hostId: 'x', hostType: 'js' })).toEqual([]);
    // The page's own start keeps what it fetches ahead.
    expect(resolveDependencies('assets/index-3.js', deps, { hostId: 'x', hostType: 'html' })).toEqual(deps);
  });
});

/**
 * The signature of Vite's preload filter: given a file and its dependencies, it returns those to
 * fetch ahead.
 */
type ResolveDependencies = (
  file: string,
  deps: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
) => string[];
