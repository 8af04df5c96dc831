import type { Plugin } from 'vite';

/**
 * Imports `specifier` (relative to the importing chunk at `base`) through `load`; once an import of that module
 * failed, every later one asks it at a new address. Some browsers (and web views) keep a failed module for the
 * page's life, so the same address would fail again without asking the network, and "重试" could never bring the
 * code. The count is shared by every chunk, on the global object, so a module that loaded at its new address is
 * asked there again and stays one module.
 *
 * Written self-contained: the build puts its source text into each chunk that imports others.
 */
export function importAnew<T>(
  base: string,
  specifier: string,
  load: (url: string) => Promise<T>,
): Promise<T> {
  const store = globalThis as { __failedImports?: Map<string, number> };
  const failures = (store.__failedImports ??= new Map<string, number>());
  const url = new URL(specifier, base).href;
  const failed = failures.get(url) ?? 0;
  // A fragment names another module for the browser, while the request (and the server's file) stays the same.
  return load(failed === 0 ? url : `${url}#anew-${failed}`).catch((error: unknown) => {
    failures.set(url, Math.max(failures.get(url) ?? 0, failed + 1));
    throw error;
  });
}

const HELPER = '__importAnew';
/** A dynamic import of another chunk of the build, as the bundler writes it: a relative address in quotes. */
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+?\.js)\1\)/g;

/** Rewrites one chunk's imports of other chunks to go through `importAnew`, defined once at the chunk's top. */
export function rewriteChunkImports(code: string): string | null {
  let isRewritten = false;
  const rewritten = code.replace(CHUNK_IMPORT, (_match, quote: string, path: string) => {
    isRewritten = true;
    return `${HELPER}(import.meta.url,${quote}${path}${quote},(u)=>import(u))`;
  });
  return isRewritten ? `var ${HELPER}=${importAnew.toString()};\n${rewritten}` : null;
}

/**
 * The build's lazy code asked anew after a failure. Also, a lazy chunk's scripts are no longer fetched ahead of it
 * (their styles still are): fetched ahead while the network is down, they would fail too, be kept failed, and the
 * chunk that comes later on "重试" could not run; fetched as the chunk asks for them, they are asked only once it
 * came.
 */
export function importAnewPlugin(): Plugin {
  return {
    name: 'import-anew',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (_file, deps, { hostType }) =>
            hostType === 'js' ? deps.filter((dep) => !dep.endsWith('.js')) : deps,
        },
      },
    }),
    // After the build's own reading of the chunks' imports, which finds the styles each one needs by them.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const code = rewriteChunkImports(output.code);
          if (code !== null) output.code = code;
        }
      },
    },
  };
}
